import { describe, expect, it } from 'vitest';
import { TrainingEvaluationAssessmentModel } from '../../data/models/training_evaluation_assessment_model';
import { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import { BOX_RATINGS, RatingState } from './rating_state';

function stateOf(categories: { id: number; questions: (number | null)[] }[]): RatingState {
  const json = categories.map(({ id, questions }) => ({
    id,
    name: `Category ${id}`,
    questions: questions.map((q) => ({ id: q, name: `Question ${q ?? 'without id'}` })),
  }));
  return new RatingState(
    TrainingEvaluationAssessmentModel.fromJson({ assessment: { categories: json } }).categories,
  );
}

const course = new TrainingEvaluationCoursesModel('Leadership', 'Dr. Salma', 'Mr. Adel', false);
const posted = (state: RatingState) => JSON.stringify(state.postFor(course).toJson());
const pairs = (state: RatingState) => state.ratings.value.map((r) => [r.questionId, r.ratingId]);

describe('RatingState', () => {
  it('posts 1 for the leftmost box and 5 for the rightmost, with assessment 1 and the first instructor', () => {
    const state = stateOf([{ id: 1, questions: [11, 12] }]);
    expect(BOX_RATINGS).toEqual([1, 2, 3, 4, 5]);
    state.tick(0, 0, BOX_RATINGS[0]);
    state.tick(0, 1, BOX_RATINGS[4]);
    expect(posted(state)).toBe(
      '{"categories":[{"questions":[{"questionId":11,"ratingId":1},{"questionId":12,"ratingId":5}],"id":1}],' +
        '"assessId":1,"instructor":"Dr. Salma","course":"Leadership"}',
    );
  });

  it('is complete once every question has a rating, and not after one is unticked', () => {
    const state = stateOf([
      { id: 1, questions: [11, 12] },
      { id: 2, questions: [21] },
    ]);
    state.tick(0, 0, 2);
    state.tick(0, 1, 3);
    expect(state.isComplete.value).toBe(false);
    state.setBox(1, 0, 4, true);
    expect(state.isComplete.value).toBe(true);
    state.setBox(0, 1, 3, false);
    expect(state.isComplete.value).toBe(false);
    expect(state.ratingOf(0, 1)).toBeUndefined();
  });

  it('moves a rating to another box of its question; unticking a box that is not ticked changes nothing', () => {
    const state = stateOf([{ id: 1, questions: [11, 12] }]);
    state.tick(0, 0, 2);
    state.tick(0, 1, 1);
    state.tick(0, 0, 5);
    expect(pairs(state)).toEqual([
      [12, 1],
      [11, 5],
    ]);
    expect(BOX_RATINGS.map((r) => state.isTicked(0, 0, r))).toEqual([false, false, false, false, true]);
    state.untick(0, 0, 2);
    expect(state.ratingOf(0, 0)).toBe(5);
  });

  it('shows a rating ticked to a row built anew, and ticking it again never counts the question twice', () => {
    const state = stateOf([{ id: 1, questions: [11, 12, 13] }]);
    state.tick(0, 0, 3);
    state.tick(0, 1, 4);
    // A row built anew asks the state, so it shows the tick, and its change events tick the same box again.
    expect(state.isTicked(0, 0, 3)).toBe(true);
    state.tick(0, 0, 3);
    expect(state.ratings.value).toHaveLength(2);
    expect(state.isComplete.value).toBe(false);
    expect(pairs(state)).toEqual([
      [11, 3],
      [12, 4],
    ]);
  });

  it('keeps apart the ratings of two categories holding the same question id', () => {
    const state = stateOf([
      { id: 1, questions: [11, 12] },
      { id: 2, questions: [11, 12, 21] },
    ]);
    state.tick(0, 0, 2);
    state.tick(1, 0, 4);
    state.tick(0, 1, 1);
    state.tick(1, 1, 1);
    state.tick(1, 2, 5);
    expect([state.ratingOf(0, 0), state.ratingOf(1, 0)]).toEqual([2, 4]);
    expect(state.isComplete.value).toBe(true);
    expect(
      state.ratingCategories().map((c) => [c.id, c.questions.map((r) => [r.questionId, r.ratingId])]),
    ).toEqual([
      [
        1,
        [
          [11, 2],
          [12, 1],
        ],
      ],
      [
        2,
        [
          [11, 4],
          [12, 1],
          [21, 5],
        ],
      ],
    ]);
  });

  it.each([
    ['sharing an id', [7, 7]],
    ['both without an id', [null, null]],
  ])('rates two questions of one category %s each by itself, and posts one rating each', (_what, ids) => {
    const state = stateOf([{ id: 1, questions: [...ids, 8] }]);
    state.tick(0, 0, 2);
    state.tick(0, 2, 5);
    expect(state.isComplete.value).toBe(false);
    expect([state.ratingOf(0, 0), state.ratingOf(0, 1)]).toEqual([2, undefined]);
    state.tick(0, 1, 4);
    expect(state.isComplete.value).toBe(true);
    expect([state.ratingOf(0, 0), state.ratingOf(0, 1)]).toEqual([2, 4]);
    expect(JSON.stringify(state.ratingCategories().map((c) => c.toJson()))).toBe(
      JSON.stringify([
        {
          questions: [
            { questionId: ids[0], ratingId: 2 },
            { questionId: 8, ratingId: 5 },
            { questionId: ids[1], ratingId: 4 },
          ],
          id: 1,
        },
      ]),
    );
    state.untick(0, 0, 2);
    expect(state.isComplete.value).toBe(false);
    expect(state.ratingOf(0, 1)).toBe(4);
  });

  it('groups by category in page order and, within one, in the order the questions were last ticked', () => {
    const state = stateOf([
      { id: 2, questions: [21, 22] },
      { id: 1, questions: [11] },
    ]);
    state.tick(1, 0, 3);
    state.tick(0, 1, 2);
    state.tick(0, 0, 4);
    state.tick(0, 1, 1);
    expect(state.ratingCategories().map((c) => [c.id, c.questions.map((r) => r.questionId)])).toEqual([
      [2, [21, 22]],
      [1, [11]],
    ]);
  });

  it('builds the post afresh each time, so a retry after a failed save posts every rating once', () => {
    const state = stateOf([
      { id: 1, questions: [11] },
      { id: 2, questions: [21] },
    ]);
    state.tick(0, 0, 1);
    state.tick(1, 0, 5);
    const first = posted(state);
    expect(posted(state)).toBe(first);
    expect(first.match(/"questionId"/g)).toHaveLength(2);
    expect(first.match(/"id"/g)).toHaveLength(2);
  });

  it('is complete at once when no category has questions, and posts each with an empty list', () => {
    const state = stateOf([
      { id: 1, questions: [] },
      { id: 2, questions: [] },
    ]);
    expect(state.isComplete.value).toBe(true);
    expect(JSON.stringify(state.ratingCategories().map((c) => c.toJson()))).toBe(
      '[{"questions":[],"id":1},{"questions":[],"id":2}]',
    );
  });

  it('posts the ratings of categories sharing an id under the first of them', () => {
    const state = stateOf([
      { id: 3, questions: [31] },
      { id: 3, questions: [32] },
    ]);
    state.tick(1, 0, 2);
    state.tick(0, 0, 4);
    expect(JSON.stringify(state.ratingCategories().map((c) => c.toJson()))).toBe(
      '[{"questions":[{"questionId":32,"ratingId":2},{"questionId":31,"ratingId":4}],"id":3},' +
        '{"questions":[],"id":3}]',
    );
  });

  it('refuses a question that is not in the category', () => {
    const state = stateOf([{ id: 1, questions: [11] }]);
    expect(() => state.tick(1, 0, 1)).toThrow(RangeError);
    expect(() => state.tick(0, 1, 1)).toThrow(RangeError);
    expect(() => state.untick(0, 1, 1)).toThrow(RangeError);
  });
});
