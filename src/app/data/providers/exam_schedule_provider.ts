import { ExamScheduleResponse } from '../models/exam_schedule_response';
import { OrvaneProvider } from './orvane_provider';

/** The kinds of exams the back end lists. */
export type ExamType = 'midterm' | 'final';

/** The exam days of one kind. */
export class ExamScheduleProvider extends OrvaneProvider {
  getExamSchedule(type: ExamType): Promise<ExamScheduleResponse> {
    return this.getRecord('examSchedule', (body) => ExamScheduleResponse.fromJson(body), { query: { type } });
  }
}
