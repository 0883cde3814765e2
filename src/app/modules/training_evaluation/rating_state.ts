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

/**
 * A question by its place on the page: its category's and its own within the category. Ids tell nothing apart:
 * two questions of a category may share one, or both have none, and each is still rated by itself.
 */
function keyOf(categoryIndex: number, questionIndex: number): string {
  return `${categoryIndex}/${questionIndex}`;
}

/**
 * The questionnaire's ticks: one rating per question shown, kept apart from the rows that show them, so a row
 * built anew shows its question's rating and a question can never be counted twice.
 */
export class RatingState {
  private readonly byQuestion = signal<ReadonlyMap<string, TrainingEvaluationRatingModel>>(new Map());
  /** Each question's rating as a row reads it: a tick redraws the row of its question alone. */
  private readonly shown = new Map<string, ReadonlySignal<number | undefined>>();
  private readonly questionCount: number;

  /** The current ratings, one per rated question, in the order the questions were last ticked. */
  readonly ratings: ReadonlySignal<readonly TrainingEvaluationRatingModel[]> = computed(() => [
    ...this.byQuestion.value.values(),
  ]);

  /** True while every question shown has a rating: "Send" is offered then. */
  readonly isComplete: ReadonlySignal<boolean> = computed(
    () => this.byQuestion.value.size === this.questionCount,
  );

  /** `categories`: the questionnaire's categories in page order. */
  constructor(private readonly categories: readonly TrainingEvaluationCategoryModel[]) {
    this.questionCount = categories.reduce((sum, category) => sum + category.questions.length, 0);
  }

  /** The rating of the question at `questionIndex` of the category at `categoryIndex`, if it has one. */
  ratingOf(categoryIndex: number, questionIndex: number): number | undefined {
    const key = keyOf(categoryIndex, questionIndex);
    let rating = this.shown.get(key);
    if (!rating) {
      rating = computed(() => this.byQuestion.value.get(key)?.ratingId);
      this.shown.set(key, rating);
    }
    return rating.value;
  }

  /** Whether the box of `ratingId` shows ticked: its question's rating is that box's. */
  isTicked(categoryIndex: number, questionIndex: number, ratingId: RatingId): boolean {
    return this.ratingOf(categoryIndex, questionIndex) === ratingId;
  }

  /** A box's change: ticking it gives its question that rating, unticking it removes the rating. */
  setBox(categoryIndex: number, questionIndex: number, ratingId: RatingId, ticked: boolean): void {
    if (ticked) this.tick(categoryIndex, questionIndex, ratingId);
    else this.untick(categoryIndex, questionIndex, ratingId);
  }

  /** Gives the question this rating, moving it from another box; the question then stands last in tick order. */
  tick(categoryIndex: number, questionIndex: number, ratingId: RatingId): void {
    const { category, question } = this.requireQuestion(categoryIndex, questionIndex);
    const key = keyOf(categoryIndex, questionIndex);
    if (this.byQuestion.peek().get(key)?.ratingId === ratingId) return;
    const next = new Map(this.byQuestion.peek());
    next.delete(key);
    next.set(key, new TrainingEvaluationRatingModel(question.id, ratingId, category.id));
    this.byQuestion.value = next;
  }

  /** Removes the question's rating when it is this box's; another box's tick stays. */
  untick(categoryIndex: number, questionIndex: number, ratingId: RatingId): void {
    this.requireQuestion(categoryIndex, questionIndex);
    const key = keyOf(categoryIndex, questionIndex);
    if (this.byQuestion.peek().get(key)?.ratingId !== ratingId) return;
    const next = new Map(this.byQuestion.peek());
    next.delete(key);
    this.byQuestion.value = next;
  }

  /**
   * The ratings grouped for the post, built afresh on every call (a retry posts each rating once): one entry per
   * category in page order, each with its ratings in tick order, one per question. Ratings of categories that
   * share an id all go to the first of them, as the back end tells categories apart by id alone.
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

  private requireQuestion(categoryIndex: number, questionIndex: number) {
    const category = this.categories[categoryIndex];
    const question = category?.questions[questionIndex];
    if (!category || !question) {
      throw new RangeError(`No question ${questionIndex} in category ${categoryIndex}`);
    }
    return { category, question };
  }
}
