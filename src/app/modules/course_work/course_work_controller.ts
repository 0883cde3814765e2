import { PageState } from '../../../framework/controller';
import type { JsonObject } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import type { CourseWork } from '../../data/models/course_work_response';
import { CourseWorkProvider } from '../../data/providers/course_work_provider';
import { HoldCheckController } from '../../global_widgets/hold_check_controller';

export class CourseWorkController extends HoldCheckController<readonly CourseWork[]> {
  private _courseWorkProvider!: CourseWorkProvider;
  /** The courses shown. */
  readonly list: CourseWork[] = [];

  override onInit(): void {
    this._courseWorkProvider = registry.find(CourseWorkProvider);
  }

  override onReady(): void {
    void this.getHoldData();
  }

  protected override requestHold(): Promise<JsonObject> {
    return this._courseWorkProvider.getHoldData();
  }

  protected override loadAfterHold(): Promise<void> {
    return this.getCourseWork();
  }

  getCourseWork(): Promise<void> {
    this.list.length = 0;
    return this.load(
      () => this._courseWorkProvider.getCourseWork(),
      (answer) => {
        if (answer.courseWork === undefined) throw new Error('courseWork: no courses list');
        if (answer.courseWork.length === 0) return PageState.empty();
        this.list.push(...answer.courseWork);
        return PageState.success([...this.list]);
      },
    );
  }
}
