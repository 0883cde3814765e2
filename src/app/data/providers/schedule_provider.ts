import { ScheduleResponse } from '../models/schedule_model';
import { OrvaneProvider } from './orvane_provider';

/** The timetable of the week of a date. */
export class ScheduleProvider extends OrvaneProvider {
  /** `date` is "yyyy-MM-dd"; an empty text asks for no date at all. */
  getSchedule(date: string): Promise<ScheduleResponse> {
    return this.getRecord(
      'schedule',
      (body) => ScheduleResponse.fromJson(body),
      date === '' ? {} : { query: { date } },
    );
  }
}
