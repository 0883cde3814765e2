import { AttendanceResponse } from '../models/attendance_response';
import { HoldCheckProvider } from './hold_check_provider';

/** The student's attendance per course, after the stop-list check. */
export class AttendanceProvider extends HoldCheckProvider {
  getAttendance(): Promise<AttendanceResponse> {
    return this.getRecord('attendance', (body) => AttendanceResponse.fromJson(body));
  }
}
