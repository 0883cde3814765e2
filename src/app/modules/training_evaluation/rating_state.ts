import { computed, signal, type ReadonlySignal } from '@preact/signals';
import type { TrainingEvaluationCategoryModel } from '../../data/models/training_evaluation_assessment_model';
import type { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import {
  TrainingEvaluationPostModel,
  TrainingEvaluationRatingCategoryModel,
  TrainingEvaluationRatingModel,
} from '../../data/models/training_evaluation_post_model';

/**
 * The ratings of a question row's five boxes, left to right. The layout stays left to right in every language,
 * so the leftmost box, under the hint 5 and on the "V.satisfied" side, posts 1: the back end reads them so.
 */
export const BOX_RATINGS = [1, 2, 3, 4, 5] as const;
export type RatingId = (typeof BOX_RATINGS)[number];

/** A question by its category's place on the page and its id: the same id in two categories is two questions. */
function keyOf(categoryIndex: number, questionId: number | undefined): string {
  return `${categoryIndex}/${questionId ?? ''}`;
}

/**
 * The questionnaire's ticks: one rating per question of a category, kept apart from the rows that show them, so
 * a row built anew shows its question's rating and a question can never be counted twice.
 */
export class RatingState {
  private readonly byQuestion = signal<ReadonlyMap<string, TrainingEvaluationRatingModel>>(new Map());

  /** The current ratings, one per rated question, in the order the questions were last ticked. */
  readonly ratings: ReadonlySignal<readonly TrainingEvaluationRatingModel[]> = computed(() => [
    ...this.byQuestion.value.values(),
  ]);

  /** True while every question of every category has a rating: "Send" is offered then. */
  readonly isComplete: ReadonlySignal<boolean> = computed(() => {
    const rated = this.byQuestion.value;
    return this.categories.every((category, index) =>
      category.questions.every((question) => rated.has(keyOf(index, question.id))),
    );
  });

  /** `categories`: the questionnaire's categories in page order. */
  constructor(private readonly categories: readonly TrainingEvaluationCategoryModel[]) {}

  /** The rating of a question of the category at `categoryIndex`, if it has one. */
  ratingOf(categoryIndex: number, questionId: number | undefined): number | undefined {
    return this.byQuestion.value.get(keyOf(categoryIndex, questionId))?.ratingId;
  }

  /** Whether the box of `ratingId` shows ticked: its question's rating is that box's. */
  isTicked(categoryIndex: number, questionId: number | undefined, ratingId: RatingId): boolean {
    return this.ratingOf(categoryIndex, questionId) === ratingId;
  }

  /** A box's change: ticking it gives its question that rating, unticking it removes the rating. */
  setBox(categoryIndex: number, questionId: number | undefined, ratingId: RatingId, ticked: boolean): void {
    if (ticked) this.tick(categoryIndex, questionId, ratingId);
    else this.untick(categoryIndex, questionId, ratingId);
  }

  /** Gives the question this rating, moving it from another box; the question then stands last in tick order. */
  tick(categoryIndex: number, questionId: number | undefined, ratingId: RatingId): void {
    const category = this.requireCategory(categoryIndex, questionId);
    if (this.ratingOf(categoryIndex, questionId) === ratingId) return;
    const key = keyOf(categoryIndex, questionId);
    const next = new Map(this.byQuestion.value);
    next.delete(key);
    next.set(key, new TrainingEvaluationRatingModel(questionId, ratingId, category.id));
    this.byQuestion.value = next;
  }

  /** Removes the question's rating when it is this box's; another box's tick stays. */
  untick(categoryIndex: number, questionId: number | undefined, ratingId: RatingId): void {
    this.requireCategory(categoryIndex, questionId);
    if (this.ratingOf(categoryIndex, questionId) !== ratingId) return;
    const next = new Map(this.byQuestion.value);
    next.delete(keyOf(categoryIndex, questionId));
    this.byQuestion.value = next;
  }

  /**
   * The ratings grouped for the post, built afresh on every call (a retry posts each rating once): one entry per
   * category in page order, each with its ratings in tick order. Ratings of categories that share an id all go
   * to the first of them, as the back end tells categories apart by id alone.
   */
  ratingCategories(): TrainingEvaluationRatingCategoryModel[] {
    const groups = this.categories.map((category) => ({
      id: category.id,
      questions: [] as TrainingEvaluationRatingModel[],
    }));
    for (const rating of this.ratings.value) {
      groups.find((group) => group.id === rating.categoryId)?.questions.push(rating);
    }
    return groups.map((group) => new TrainingEvaluationRatingCategoryModel(group.id, group.questions));
  }

  /** The evaluation of `course` with the current ratings. */
  postFor(course: TrainingEvaluationCoursesModel): TrainingEvaluationPostModel {
    return new TrainingEvaluationPostModel(this.ratingCategories(), course.instr1, course.course);
  }

  private requireCategory(
    categoryIndex: number,
    questionId: number | undefined,
  ): TrainingEvaluationCategoryModel {
    const category = this.categories[categoryIndex];
    if (!category?.questions.some((question) => question.id === questionId)) {
      throw new RangeError(`No question ${questionId ?? 'without id'} in category ${categoryIndex}`);
    }
    return category;
  }
}
