import { JsonShapeError } from '../../../framework/json';
import { ScheduleResponse } from '../models/schedule_model';
import { OrvaneProvider, standardDecoder } from './orvane_provider';

/** The timetable of the week of a date. */
export class ScheduleProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => ScheduleResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  /** `date` is "yyyy-MM-dd"; an empty text asks for no date at all. */
  async getSchedule(date: string): Promise<ScheduleResponse> {
    const body = await this.requireBody<unknown>('schedule', date === '' ? {} : { query: { date } });
    // The default decoder reads a list as a list of answers, which is not what the timetable sent.
    if (!(body instanceof ScheduleResponse)) throw new JsonShapeError('schedule: expected an object');
    return body;
  }
}
