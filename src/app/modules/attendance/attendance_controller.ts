/*
 * Loads the attendance courses behind a hold check. The class gives its base class the provider
 * and a loader that takes the course list out of the answer; a retry goes through the hold check
 * again instead of repeating only the attendance request.
 */
import { registry } from '../../../framework/registry';
import type { Attendance } from '../../data/models/attendance_response';
import { AttendanceProvider } from '../../data/providers/attendance_provider';
import { HoldCheckListController } from '../../global_widgets/hold_check_controller';

export class AttendanceController extends HoldCheckListController<AttendanceProvider, Attendance> {
  constructor(private readonly _attendanceProvider = registry.find(AttendanceProvider)) {
    super(_attendanceProvider, async (provider) => (await provider.getAttendance()).attendance, 'attendance');
  }

  getAttendance(): Promise<void> {
    return this.loadContent();
  }

  /** Try Again: empties the list, then starts again at the stop-list check. */
  onRefreshData(): Promise<void> {
    // Empties the existing array in place, so whatever else refers to it sees the change.
    this.list.length = 0;
    return this.getHoldData();
  }
}
