import { StudentScheduleResponse } from '../models/student_schedule_response';
import { OrvaneProvider } from './orvane_provider';

/** The student's weekly class timetable. */
export class StudentScheduleProvider extends OrvaneProvider {
  getStudentSchedule(): Promise<StudentScheduleResponse> {
    return this.getRecord('studentSchedule', (body) => StudentScheduleResponse.fromJson(body));
  }
}
