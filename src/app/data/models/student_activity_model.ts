import { asObject, JsonShapeError, optString, type JsonObject } from '../../../framework/json';

/** What the student types on the activity form. */
export interface StudentActivityEntries {
  readonly mobile: string;
  readonly talent: string;
  readonly activities: string;
  readonly medals: string;
}

/** The student-activity record: loaded with the student's data, posted back with the typed entries. */
export class StudentActivityModel {
  constructor(
    /** The college ID: shown, never posted. */
    readonly orvaneid?: string,
    readonly name?: string,
    readonly faculty?: string,
    /** A text, not a number. */
    readonly age?: string,
    readonly mobile?: string,
    readonly talent?: string,
    readonly activities?: string,
    readonly medals?: string,
  ) {}

  static fromJson(value: unknown): StudentActivityModel {
    const json = asObject(value, 'student activity');
    return new StudentActivityModel(
      optString(json, 'orvaneid'),
      optString(json, 'name'),
      optString(json, 'faculty'),
      optString(json, 'age'),
    );
  }

  /** The "studentActivity" answer: the record itself, or a list whose first element is the record. */
  static fromAnswer(value: unknown): StudentActivityModel {
    if (!Array.isArray(value)) return StudentActivityModel.fromJson(value);
    if (value.length === 0) throw new JsonShapeError('student activity: empty list');
    return StudentActivityModel.fromJson(value[0]);
  }

  /** The record to post: this student's name, faculty and age with the typed entries, without the college ID. */
  withEntries(entries: StudentActivityEntries): StudentActivityModel {
    const { mobile, talent, activities, medals } = entries;
    return new StudentActivityModel(
      undefined,
      this.name,
      this.faculty,
      this.age,
      mobile,
      talent,
      activities,
      medals,
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      faculty: this.faculty ?? null,
      age: this.age ?? null,
      mobile: this.mobile ?? null,
      talent: this.talent ?? null,
      activities: this.activities ?? null,
      medals: this.medals ?? null,
    };
  }
}
