import { asObject, optRecords, optString } from '../../../framework/json';

/** One activity of the timetable: a class or another appointment. */
export class Schedule {
  constructor(
    readonly type?: string,
    readonly name?: string,
    /** The English weekday it takes place on, "Sunday" … "Saturday". */
    readonly days?: string,
    /** "HH:mm:ss" */
    readonly startTime?: string,
    /** "HH:mm:ss" */
    readonly endTime?: string,
    readonly room?: string,
  ) {}

  static fromJson(value: unknown): Schedule {
    const json = asObject(value, 'schedule');
    // Not kept, but a building of the wrong type still means the answer is not what we expect.
    optString(json, 'build');
    return new Schedule(
      optString(json, 'type'),
      optString(json, 'name'),
      optString(json, 'days'),
      optString(json, 'START_TIME'),
      optString(json, 'END_TIME'),
      optString(json, 'room'),
    );
  }

  toString(): string {
    return `Schedule{name: ${this.name ?? 'null'}, type: ${this.type ?? 'null'},}`;
  }
}

/** The answer for a date: the rows of that date's week, in the order received. */
export class ScheduleResponse {
  constructor(readonly schedule?: readonly Schedule[]) {}

  static fromJson(value: unknown): ScheduleResponse {
    const json = asObject(value, 'schedule answer');
    return new ScheduleResponse(optRecords(json, 'schedule', (o) => Schedule.fromJson(o)));
  }
}
