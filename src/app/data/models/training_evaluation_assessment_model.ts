import { asObject, optInt, optString, reqRecords, type JsonObject } from '../../../framework/json';

// The questionnaire. Its lists must be there: a questionnaire without categories or questions is a broken answer,
// not an empty one.

/** One question, rated on five boxes. */
export class TrainingEvaluationQuestionModel {
  constructor(
    readonly id?: number,
    /** The question's text. */
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): TrainingEvaluationQuestionModel {
    const json = asObject(value, 'question');
    return new TrainingEvaluationQuestionModel(optInt(json, 'id'), optString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One numbered category of questions. */
export class TrainingEvaluationCategoryModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly questions: readonly TrainingEvaluationQuestionModel[],
  ) {}

  static fromJson(value: unknown): TrainingEvaluationCategoryModel {
    const json = asObject(value, 'category');
    return new TrainingEvaluationCategoryModel(
      optInt(json, 'id'),
      optString(json, 'name'),
      reqRecords(json, 'questions', (o) => TrainingEvaluationQuestionModel.fromJson(o)),
    );
  }

  toJson(): JsonObject {
    return {
      questions: this.questions.map((question) => question.toJson()),
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

/** The answer of "evaluationCollection": the questionnaire under "assessment". */
export class TrainingEvaluationAssessmentModel {
  constructor(
    readonly id: number | undefined,
    readonly categories: readonly TrainingEvaluationCategoryModel[],
  ) {}

  static fromJson(value: unknown): TrainingEvaluationAssessmentModel {
    const answer = asObject(value, 'evaluation collection');
    const json = asObject(answer['assessment'], '"assessment"');
    return new TrainingEvaluationAssessmentModel(
      optInt(json, 'id'),
      reqRecords(json, 'categories', (o) => TrainingEvaluationCategoryModel.fromJson(o)),
    );
  }

  toJson(): JsonObject {
    return { categories: this.categories.map((category) => category.toJson()), id: this.id ?? null };
  }
}
