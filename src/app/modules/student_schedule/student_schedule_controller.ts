import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { StudentSchedule } from '../../data/models/student_schedule_response';
import { StudentScheduleProvider } from '../../data/providers/student_schedule_provider';

export class StudentScheduleController extends LoadController<readonly StudentSchedule[]> {
  private _scheduleProvider!: StudentScheduleProvider;
  /** The days shown. */
  readonly list: StudentSchedule[] = [];

  override onInit(): void {
    this._scheduleProvider = registry.find(StudentScheduleProvider);
  }

  override onReady(): void {
    void this.getStudentSchedule();
  }

  getStudentSchedule(): Promise<void> {
    return this.load(
      () => this._scheduleProvider.getStudentSchedule(),
      (answer) => {
        if (answer.schedule === undefined) throw new Error('studentSchedule: no days list');
        if (answer.schedule.length === 0) return PageState.empty();
        this.list.push(...answer.schedule);
        return PageState.success([...this.list]);
      },
    );
  }

  /** Try Again: empties the list, then loads again. */
  onRefreshData(): Promise<void> {
    this.list.length = 0;
    return this.getStudentSchedule();
  }
}
