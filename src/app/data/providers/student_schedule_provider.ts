import { StudentScheduleResponse } from '../models/student_schedule_response';
import { OrvaneProvider, standardDecoder } from './orvane_provider';

/** The student's weekly class timetable. */
export class StudentScheduleProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => StudentScheduleResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getStudentSchedule(): Promise<StudentScheduleResponse> {
    const body = await this.requireBody<unknown>('studentSchedule');
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof StudentScheduleResponse)) throw new Error('studentSchedule: expected one answer');
    return body;
  }
}
