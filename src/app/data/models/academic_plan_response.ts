import {
  asObject,
  JsonShapeError,
  optObject,
  optRecords,
  optString,
  type JsonObject,
} from '../../../framework/json';
import { creditText, gpaText } from '../../core/utils/decimal';

// Every scalar of these records is text or null, also under the keys read only to be checked.

function reqObject(json: JsonObject, key: string): JsonObject {
  const value = optObject(json, key);
  if (value === undefined) throw new JsonShapeError(`"${key}": missing`);
  return value;
}

/** The totals of the whole plan. */
export class GeneralPlan {
  constructor(
    readonly coursesMinMax: string | undefined,
    readonly coursesTaken: string | undefined,
    readonly remainingCourses: string | undefined,
    readonly creditMinMax: string,
    readonly creditTaken: string,
    readonly remainingCredit: string,
    readonly overallGpa: string,
    readonly header: string | undefined,
  ) {}

  static fromJson(value: unknown): GeneralPlan {
    const json = asObject(value, 'plan');
    return new GeneralPlan(
      optString(json, 'Plan Courses Min/Max'),
      optString(json, 'Plan Courses Taken'),
      optString(json, 'Plan Remaining Courses'),
      creditText(optString(json, 'Plan Credit Min/Max')),
      creditText(optString(json, 'Plan Credit Taken')),
      creditText(optString(json, 'Plan Remaining Credit')),
      gpaText(optString(json, 'Student Overall GPA')),
      optString(json, 'Plan Header'),
    );
  }
}

/** The nine totals a discipline and a classification share, under keys that start with `prefix`. */
interface Totals {
  readonly name: string | undefined;
  readonly courseMin: string | undefined;
  readonly courseTaken: string | undefined;
  readonly remainingCourses: string | undefined;
  readonly creditMax: string;
  readonly creditMin: string;
  readonly creditTaken: string;
  readonly remainingCredits: string;
  readonly complete: string | undefined;
}

function readTotals(json: JsonObject, prefix: 'Discipline' | 'Classification'): Totals {
  optString(json, `${prefix} Course Max`);
  return {
    name: optString(json, `${prefix} Name`),
    courseMin: optString(json, `${prefix} Course Min`),
    courseTaken: optString(json, `${prefix} Course Taken`),
    remainingCourses: optString(json, `${prefix} Remaining Courses`),
    creditMax: creditText(optString(json, `${prefix} Credit Max`)),
    creditMin: creditText(optString(json, `${prefix} Credit Min`)),
    creditTaken: creditText(optString(json, `${prefix} Credit Taken`)),
    remainingCredits: creditText(optString(json, `${prefix} Remaining Credits`)),
    complete: optString(json, `${prefix} Complete/Not`),
  };
}

/** The totals as a record: a discipline and a classification carry the same nine. */
abstract class TotalsRecord implements Totals {
  readonly name: string | undefined;
  readonly courseMin: string | undefined;
  readonly courseTaken: string | undefined;
  readonly remainingCourses: string | undefined;
  readonly creditMax: string;
  readonly creditMin: string;
  readonly creditTaken: string;
  readonly remainingCredits: string;
  /** "N" while it is not complete. */
  readonly complete: string | undefined;

  constructor(totals: Totals) {
    this.name = totals.name;
    this.courseMin = totals.courseMin;
    this.courseTaken = totals.courseTaken;
    this.remainingCourses = totals.remainingCourses;
    this.creditMax = totals.creditMax;
    this.creditMin = totals.creditMin;
    this.creditTaken = totals.creditTaken;
    this.remainingCredits = totals.remainingCredits;
    this.complete = totals.complete;
  }
}

/** The name and totals of one discipline of the plan. */
export class Term extends TotalsRecord {
  static fromJson(value: unknown): Term {
    return new Term(readTotals(asObject(value, 'Discipline'), 'Discipline'));
  }
}

/** The name and totals of one classification of a discipline. */
export class Classification extends TotalsRecord {
  static fromJson(value: unknown): Classification {
    return new Classification(readTotals(asObject(value, 'Classification'), 'Classification'));
  }
}

/** One course of the plan. */
export class Subject {
  constructor(
    readonly code: string | undefined,
    readonly name: string | undefined,
    /** "Completed", "In Progress", "Not Taken" or another value. */
    readonly status: string | undefined,
    readonly credits: string,
    readonly minGrade: string,
  ) {}

  static fromJson(value: unknown): Subject {
    const json = asObject(value, 'subject');
    optString(json, 'Subject ID');
    optString(json, 'REQUIRED');
    optString(json, 'Student Overall GPA');
    return new Subject(
      optString(json, 'Course'),
      optString(json, 'Name'),
      optString(json, 'Course Status'),
      creditText(optString(json, 'Credits')),
      creditText(optString(json, 'MIN_GRADE')),
    );
  }
}

/** One classification with its courses. */
export class ClassificationSubjects {
  constructor(
    readonly classification: Classification,
    readonly subjects: readonly Subject[] | undefined,
  ) {}

  static fromJson(value: unknown): ClassificationSubjects {
    const json = asObject(value, 'classification');
    return new ClassificationSubjects(
      Classification.fromJson(reqObject(json, 'Classification')),
      optRecords(json, 'subjects', (j) => Subject.fromJson(j)),
    );
  }
}

/** One discipline of the plan with its classifications. */
export class AcademicPlan {
  constructor(
    readonly term: Term,
    readonly classifications: readonly ClassificationSubjects[] | undefined,
  ) {}

  static fromJson(value: unknown): AcademicPlan {
    const json = asObject(value, 'discipline');
    return new AcademicPlan(
      Term.fromJson(reqObject(json, 'Discipline')),
      optRecords(json, 'classifications', (j) => ClassificationSubjects.fromJson(j)),
    );
  }
}

/** The answer of "academicPlan": the plan totals and one entry per discipline. */
export class AcademicPlanResponse {
  constructor(
    readonly academicPlans: readonly AcademicPlan[] | undefined,
    readonly plan: GeneralPlan,
  ) {}

  static fromJson(value: unknown): AcademicPlanResponse {
    const json = asObject(value, 'academic plan');
    return new AcademicPlanResponse(
      optRecords(json, 'academic_progress', (j) => AcademicPlan.fromJson(j)),
      GeneralPlan.fromJson(reqObject(json, 'plan')),
    );
  }
}
