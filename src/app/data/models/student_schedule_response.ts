import { asObject, optRecords, optString } from '../../../framework/json';
import type { ScheduleSubject, SubjectFields } from './schedule_subject';

// Every scalar of these records is text or null.

/** One class of a day. */
export class StudentSubject implements ScheduleSubject {
  constructor(
    readonly name: string | undefined,
    readonly eventId: string | undefined,
    readonly room: string | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
  ) {}

  get fields(): SubjectFields {
    return [this.name, this.eventId, this.room, this.startTime, this.endTime];
  }

  static fromJson(value: unknown): StudentSubject {
    const json = asObject(value, 'class');
    return new StudentSubject(
      optString(json, 'name'),
      optString(json, 'EVENT_ID'),
      optString(json, 'room'),
      optString(json, 'START_TIME'),
      optString(json, 'END_TIME'),
    );
  }
}

/** One day of the week with its classes. */
export class StudentSchedule {
  constructor(
    readonly day: string | undefined,
    readonly subjects: readonly StudentSubject[] | undefined,
  ) {}

  static fromJson(value: unknown): StudentSchedule {
    const json = asObject(value, 'timetable day');
    return new StudentSchedule(
      optString(json, 'day'),
      optRecords(json, 'subjects', (o) => StudentSubject.fromJson(o)),
    );
  }
}

/** The answer of GET "studentSchedule". */
export class StudentScheduleResponse {
  constructor(readonly schedule: readonly StudentSchedule[] | undefined) {}

  static fromJson(value: unknown): StudentScheduleResponse {
    const json = asObject(value, 'studentSchedule answer');
    return new StudentScheduleResponse(optRecords(json, 'schedule', (o) => StudentSchedule.fromJson(o)));
  }
}
