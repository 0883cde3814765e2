import { PageState } from '../../../framework/controller';
import type { JsonObject } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import type { Attendance } from '../../data/models/attendance_response';
import { AttendanceProvider } from '../../data/providers/attendance_provider';
import { HoldCheckController } from '../../global_widgets/hold_check_controller';

export class AttendanceController extends HoldCheckController<readonly Attendance[]> {
  private _attendanceProvider!: AttendanceProvider;
  /** The courses shown. */
  readonly list: Attendance[] = [];

  override onInit(): void {
    this._attendanceProvider = registry.find(AttendanceProvider);
  }

  override onReady(): void {
    void this.getHoldData();
  }

  protected override requestHold(): Promise<JsonObject> {
    return this._attendanceProvider.getHoldData();
  }

  protected override loadAfterHold(): Promise<void> {
    return this.getAttendance();
  }

  getAttendance(): Promise<void> {
    return this.load(
      () => this._attendanceProvider.getAttendance(),
      (answer) => {
        if (answer.attendance === undefined) throw new Error('attendance: no courses list');
        if (answer.attendance.length === 0) return PageState.empty();
        this.list.push(...answer.attendance);
        return PageState.success([...this.list]);
      },
    );
  }

  /** Try Again: empties the list, then starts again at the stop-list check. */
  onRefreshData(): Promise<void> {
    this.list.length = 0;
    return this.getHoldData();
  }
}
