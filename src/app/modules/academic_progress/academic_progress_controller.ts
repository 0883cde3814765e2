import { signal, type ReadonlySignal } from '@preact/signals';
import { PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { tr } from '../../core/values/localization/messages';
import type { AcademicProgressResponse } from '../../data/models/academic_progress_response';
import { readTermLabels, splitTermLabel } from '../../data/models/academic_term';
import { AcademicProgressProvider } from '../../data/providers/academic_progress_provider';
import { HoldCheckController, holdLoads } from '../../global_widgets/hold_check_controller';

export class AcademicProgressController extends HoldCheckController<AcademicProgressResponse> {
  private readonly termsSignal = signal<readonly string[]>([]);
  private readonly selectedSignal = signal(tr('kSemstersLabel'));

  constructor(private readonly _academicProgressProvider = registry.find(AcademicProgressProvider)) {
    super(
      holdLoads(
        _academicProgressProvider,
        (provider) => provider.getTerms(),
        (answer) => {
          this.termsSignal.value = readTermLabels(answer);
          return PageState.empty();
        },
      ),
    );
  }

  /** The period labels, "2023/FALL", in the order the back end gave them. */
  get terms(): ReadonlySignal<readonly string[]> {
    return this.termsSignal;
  }

  /** The period label shown in the field and in the report's header; "Semesters" until one is picked. */
  get selected(): ReadonlySignal<string> {
    return this.selectedSignal;
  }

  /** The resting state after the periods arrive is empty: the selector with no report under it. */
  getTerms(): Promise<void> {
    return this.loadContent();
  }

  /** A menu entry was picked: it is shown at once; "Semesters" loads nothing, a period loads its report. */
  onPeriodChanged(entry: string): void {
    this.selectedSignal.value = entry;
    if (entry === tr('kSemstersLabel')) return;
    const { year, term } = splitTermLabel(entry);
    void this.getAcademicProgresses(term, year);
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
