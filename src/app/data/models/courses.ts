import { asList, asObject, optString, type JsonObject } from '../../../framework/json';

/** One course whose marks the student may ask to have recounted. */
export class Courses {
  constructor(
    /** Sent as the request's "eventId". */
    readonly code?: string,
    /** Shown in the course picker. */
    readonly name?: string,
    readonly currentYear?: string,
    readonly currentTerm?: string,
  ) {}

  static fromJson(value: unknown): Courses {
    const json = asObject(value, 'course');
    return new Courses(
      optString(json, 'Code'),
      optString(json, 'Name'),
      optString(json, 'Current_Year'),
      optString(json, 'Current Term'),
    );
  }

  toJson(): JsonObject {
    return {
      Code: this.code ?? null,
      Name: this.name ?? null,
      Current_Year: this.currentYear ?? null,
      'Current Term': this.currentTerm ?? null,
    };
  }
}

/** The courses of a "getCourses" answer, in the order received. */
export function readCoursesList(body: unknown): Courses[] {
  return asList(body, 'courses').map((element) => Courses.fromJson(element));
}

/** The first course of a "getCourses" answer; undefined for an empty list. Only that element is read. */
export function readFirstCourse(body: unknown): Courses | undefined {
  const list = asList(body, 'courses');
  return list.length === 0 ? undefined : Courses.fromJson(list[0]);
}
