import { ExamScheduleResponse } from '../models/exam_schedule_response';
import { OrvaneProvider, standardDecoder } from './orvane_provider';

/** The kinds of exams the back end lists. */
export type ExamType = 'midterm' | 'final';

/** The exam days of one kind. */
export class ExamScheduleProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => ExamScheduleResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getExamSchedule(type: ExamType): Promise<ExamScheduleResponse> {
    const body = await this.requireBody<unknown>('examSchedule', { query: { type } });
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof ExamScheduleResponse)) throw new Error('examSchedule: expected one answer');
    return body;
  }
}
