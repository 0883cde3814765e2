import { asObject, optRecords, optString } from '../../../framework/json';

// Every scalar of these records is text or null, also under the keys read only to be checked.

/** One graded course of a period. */
export class AcademicProgress {
  constructor(
    readonly eventId: string | undefined,
    readonly eventLongName: string | undefined,
    /** Credit hours as the back end writes them. */
    readonly credit: string | undefined,
    readonly engGrade: string | undefined,
    readonly gradePoints: string | undefined,
  ) {}

  static fromJson(value: unknown): AcademicProgress {
    const json = asObject(value, 'academic_progress element');
    return new AcademicProgress(
      optString(json, 'EVENT_ID'),
      optString(json, 'EVENT_LONG_NAME'),
      optString(json, 'CREDIT'),
      optString(json, 'ENG_GRADE'),
      optString(json, 'GRADE_POINTS'),
    );
  }
}

/** The summary of a period. */
export class AcademicData {
  constructor(
    readonly overallGpa: string | undefined,
    readonly termGpa: string | undefined,
    readonly termAttemptCredits: string | undefined,
    readonly termEarnedCredits: string | undefined,
  ) {}

  static fromJson(value: unknown): AcademicData {
    const json = asObject(value, 'Academic_data element');
    optString(json, 'PEOPLE_ID');
    return new AcademicData(
      optString(json, 'Ovall GPA'),
      optString(json, 'Term GPA'),
      optString(json, 'Term Attempt Credits'),
      optString(json, 'Term Earned Credits'),
    );
  }
}

/** The answer of "academicProgress": the period's courses and its summary (only the first element is used). */
export class AcademicProgressResponse {
  constructor(
    readonly academicProgress: readonly AcademicProgress[] | undefined,
    readonly academicData: readonly AcademicData[] | undefined,
  ) {}

  static fromJson(value: unknown): AcademicProgressResponse {
    const json = asObject(value, 'academic progress');
    return new AcademicProgressResponse(
      optRecords(json, 'academic_progress', (j) => AcademicProgress.fromJson(j)),
      optRecords(json, 'Academic_data', (j) => AcademicData.fromJson(j)),
    );
  }
}

/** The credit text of a course row: every "00" removed, left to right; "-" when there is none. */
export function creditDisplay(credit: string | undefined): string {
  return credit ? credit.replaceAll('00', '') : '-';
}
