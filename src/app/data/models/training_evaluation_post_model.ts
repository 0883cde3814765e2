import type { JsonObject } from '../../../framework/json';

/** One tick: the rating of a question (1 for the leftmost box to 5 for the rightmost) in its category. */
export class TrainingEvaluationRatingModel {
  constructor(
    readonly questionId: number | undefined,
    readonly ratingId: number,
    /** Used to group the ratings; not posted. */
    readonly categoryId: number | undefined,
  ) {}

  toJson(): JsonObject {
    return { questionId: this.questionId ?? null, ratingId: this.ratingId };
  }
}

/** The ratings of one category, in the order the questions were last ticked. */
export class TrainingEvaluationRatingCategoryModel {
  constructor(
    readonly id: number | undefined,
    readonly questions: readonly TrainingEvaluationRatingModel[],
  ) {}

  toJson(): JsonObject {
    return { questions: this.questions.map((rating) => rating.toJson()), id: this.id ?? null };
  }
}

/** The evaluation posted by "saveEvaluation". The back end expects assessment 1 whatever the questionnaire's id. */
export class TrainingEvaluationPostModel {
  readonly assessId = 1;

  constructor(
    readonly categories: readonly TrainingEvaluationRatingCategoryModel[],
    readonly instructor: string | undefined,
    readonly course: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      categories: this.categories.map((category) => category.toJson()),
      assessId: this.assessId,
      instructor: this.instructor ?? null,
      course: this.course ?? null,
    };
  }
}
