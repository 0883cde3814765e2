import { AttendanceResponse } from '../models/attendance_response';
import { HoldCheckProvider } from './hold_check_provider';
import { standardDecoder } from './orvane_provider';

/** The student's attendance per course, after the stop-list check. */
export class AttendanceProvider extends HoldCheckProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => AttendanceResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getAttendance(): Promise<AttendanceResponse> {
    const body = await this.requireBody<unknown>('attendance');
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof AttendanceResponse)) throw new Error('attendance: expected one answer');
    return body;
  }
}
