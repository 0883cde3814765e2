import { asObject, JsonShapeError, optObject, optRecords, optString } from '../../../framework/json';
import type { ScheduleSubject, SubjectFields } from './schedule_subject';

// Every scalar of these records is text or null.

/** One exam of a day. */
export class ExamSubject implements ScheduleSubject {
  constructor(
    readonly subjectName: string | undefined,
    readonly courseNo: string | undefined,
    readonly room: string | undefined,
    readonly begin: string | undefined,
    readonly end: string | undefined,
  ) {}

  get fields(): SubjectFields {
    return [this.subjectName, this.courseNo, this.room, this.begin, this.end];
  }

  static fromJson(value: unknown): ExamSubject {
    const json = asObject(value, 'exam');
    return new ExamSubject(
      optString(json, 'subject_name'),
      optString(json, 'crsno'),
      optString(json, 'room'),
      optString(json, 'beg'),
      optString(json, 'end'),
    );
  }
}

/** The day: an ISO 8601 date and the day's name as the back end writes it. */
export class ExamDate {
  constructor(
    readonly date: string | undefined,
    readonly day: string | undefined,
  ) {}

  static fromJson(value: unknown): ExamDate {
    const json = asObject(value, 'date');
    return new ExamDate(optString(json, 'date'), optString(json, 'day'));
  }
}

/** One exam day with its exams in the order received. */
export class ExamSchedule {
  constructor(
    readonly date: ExamDate,
    readonly exams: readonly ExamSubject[] | undefined,
  ) {}

  static fromJson(value: unknown): ExamSchedule {
    const json = asObject(value, 'exam day');
    const date = optObject(json, 'date');
    if (date === undefined) throw new JsonShapeError('"date": missing');
    return new ExamSchedule(
      ExamDate.fromJson(date),
      optRecords(json, 'exams', (o) => ExamSubject.fromJson(o)),
    );
  }
}

/** The answer of GET "examSchedule". */
export class ExamScheduleResponse {
  constructor(readonly examSchedule: readonly ExamSchedule[] | undefined) {}

  static fromJson(value: unknown): ExamScheduleResponse {
    const json = asObject(value, 'examSchedule answer');
    return new ExamScheduleResponse(optRecords(json, 'examSchedule', (o) => ExamSchedule.fromJson(o)));
  }
}
