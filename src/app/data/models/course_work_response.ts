/*
 * Turns a parsed course-work answer into typed records. The response reads the list and hands each
 * element to the course reader, which picks eight texts by key. Marks stay text, so a caller that
 * calculates with them must convert them first.
 */
import { asObject, optRecords, optString } from '../../../framework/json';

// Every scalar of these records is text or null.

/** One course's marks earned so far against the marks available. */
export class CourseWork {
  /**
   * All eight parameters have the same type, so the compiler cannot notice a swap; `fromJson` must
   * pass them in exactly this order.
   */
  constructor(
    readonly code: string | undefined,
    readonly title: string | undefined,
    readonly midterm: string | undefined,
    readonly cw: string | undefined,
    readonly total: string | undefined,
    readonly totalMidterm: string | undefined,
    readonly totalCw: string | undefined,
    readonly totalCwMid: string | undefined,
  ) {}

  static fromJson(value: unknown): CourseWork {
    const json = asObject(value, 'course work');
    return new CourseWork(
      optString(json, 'EVENT_ID'),
      optString(json, 'PUBLICATION_NAME_1'),
      optString(json, 'Midterm'),
      optString(json, 'CW'),
      optString(json, 'Total'),
      optString(json, 'Total Midterm'),
      optString(json, 'Total CW'),
      optString(json, 'Total CW_MID'),
    );
  }
}

/** The answer of GET "courseWork". */
export class CourseWorkResponse {
  constructor(readonly courseWork: readonly CourseWork[] | undefined) {}

  static fromJson(value: unknown): CourseWorkResponse {
    const json = asObject(value, 'courseWork answer');
    // An error from one course is not caught here, so a single malformed element rejects the
    // entire answer.
    return new CourseWorkResponse(optRecords(json, 'courseWork', (o) => CourseWork.fromJson(o)));
  }
}
