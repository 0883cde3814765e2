import { signal, type ReadonlySignal } from '@preact/signals';
import { PageState } from '../../../framework/controller';
import type { JsonObject } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import type { AcademicProgressResponse } from '../../data/models/academic_progress_response';
import { readTermLabels } from '../../data/models/academic_term';
import { AcademicProgressProvider } from '../../data/providers/academic_progress_provider';
import { HoldCheckController } from '../../global_widgets/hold_check_controller';

export class AcademicProgressController extends HoldCheckController<AcademicProgressResponse> {
  private _academicProgressProvider!: AcademicProgressProvider;
  private readonly termsSignal = signal<readonly string[]>([]);

  /** The period labels, "2023/FALL", in the order the back end gave them. */
  get terms(): ReadonlySignal<readonly string[]> {
    return this.termsSignal;
  }

  override onInit(): void {
    this._academicProgressProvider = registry.find(AcademicProgressProvider);
  }

  override onReady(): void {
    void this.getHoldData();
  }

  protected override requestHold(): Promise<JsonObject> {
    return this._academicProgressProvider.getHoldData();
  }

  protected override loadAfterHold(): Promise<void> {
    return this.getTerms();
  }

  /** The resting state after the periods arrive is empty: the selector with no report under it. */
  getTerms(): Promise<void> {
    return this.load(
      () => this._academicProgressProvider.getTerms(),
      (answer) => {
        this.termsSignal.value = readTermLabels(answer);
        return PageState.empty();
      },
    );
  }

  getAcademicProgresses(term: string, year: string): Promise<void> {
    return this.load(
      () => this._academicProgressProvider.getAcademicProgress(term, year),
      (answer) => {
        if (answer.academicProgress === undefined) throw new Error('academicProgress: no course list');
        return answer.academicProgress.length > 0 ? PageState.success(answer) : PageState.empty();
      },
    );
  }
}
