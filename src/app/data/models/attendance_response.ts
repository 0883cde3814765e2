import {
  asObject,
  JsonShapeError,
  optObject,
  optRecords,
  optString,
  type JsonObject,
} from '../../../framework/json';

// Every scalar of these records is text or null, also under the keys read only to be checked.

/** One attendance status of a course with its count. */
export class AttendanceInternal {
  constructor(
    readonly status: string | undefined,
    readonly count: string | undefined,
    readonly total: string | undefined,
  ) {}

  static fromJson(value: unknown): AttendanceInternal {
    const json = asObject(value, 'attendance status');
    for (const key of ['EVENT_ID', 'SECTION', 'ACADEMIC_YEAR', 'ACADEMIC_TERM']) optString(json, key);
    return new AttendanceInternal(
      optString(json, 'ATTENDANCE_STATUS'),
      optString(json, 'Count'),
      optString(json, 'Total'),
    );
  }
}

/** The course and its period. */
export class AttendanceSubject {
  constructor(
    readonly subjectCode: string | undefined,
    readonly subjectName: string | undefined,
    readonly academicYear: string | undefined,
    readonly academicTerm: string | undefined,
  ) {}

  static fromJson(value: unknown): AttendanceSubject {
    const json = asObject(value, 'subject');
    return new AttendanceSubject(
      optString(json, 'SUBJECT_CODE'),
      optString(json, 'SUBJECT_NAME'),
      optString(json, 'ACADEMIC_YEAR'),
      optString(json, 'ACADEMIC_TERM'),
    );
  }
}

/** One course with its counts per attendance status, in the order received. */
export class Attendance {
  constructor(
    readonly subject: AttendanceSubject,
    readonly statusCounts: readonly AttendanceInternal[] | undefined,
  ) {}

  static fromJson(value: unknown): Attendance {
    const json = asObject(value, 'attendance');
    const subject = optObject(json, 'subject');
    if (subject === undefined) throw new JsonShapeError('"subject": missing');
    return new Attendance(
      AttendanceSubject.fromJson(subject),
      optRecords(json, 'attendance', (o) => AttendanceInternal.fromJson(o)),
    );
  }
}

/** The answer of GET "attendance". */
export class AttendanceResponse {
  constructor(readonly attendance: readonly Attendance[] | undefined) {}

  static fromJson(value: unknown): AttendanceResponse {
    const json: JsonObject = asObject(value, 'attendance answer');
    return new AttendanceResponse(optRecords(json, 'attendance', (o) => Attendance.fromJson(o)));
  }
}
