import { asObject, optBool, optString, type JsonObject } from '../../../framework/json';

/** One training course to evaluate; `done` is true once the student has evaluated it. */
export class TrainingEvaluationCoursesModel {
  constructor(
    readonly course?: string,
    /** The instructor shown on the questionnaire and posted with the ratings. */
    readonly instr1?: string,
    readonly instr2?: string,
    readonly done?: boolean,
  ) {}

  static fromJson(value: unknown): TrainingEvaluationCoursesModel {
    const json = asObject(value, 'evaluation course');
    return new TrainingEvaluationCoursesModel(
      optString(json, 'course'),
      optString(json, 'instr1'),
      optString(json, 'instr2'),
      optBool(json, 'done'),
    );
  }

  toJson(): JsonObject {
    return {
      course: this.course ?? null,
      instr1: this.instr1 ?? null,
      instr2: this.instr2 ?? null,
      done: this.done ?? null,
    };
  }
}
