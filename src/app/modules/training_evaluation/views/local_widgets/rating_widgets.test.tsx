// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { TrainingEvaluationAssessmentModel } from '../../../../data/models/training_evaluation_assessment_model';
import { RatingState } from '../../rating_state';
import { QuestionsRow } from './rating_widgets';

afterEach(cleanup);

const [category] = TrainingEvaluationAssessmentModel.fromJson({
  assessment: { categories: [{ id: 1, name: 'Content', questions: [{ id: 11, name: 'Clear goals' }] }] },
}).categories;
const question = category!.questions[0]!;

const boxes = () => screen.getAllByRole<HTMLInputElement>('checkbox');

describe('a question row', () => {
  it('names its boxes by the hints over them, the leftmost "5 V.satisfied" giving the rating 1', () => {
    const rating = new RatingState([category!]);
    render(<QuestionsRow rating={rating} categoryIndex={0} questionIndex={0} question={question} />);
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      '5 V.satisfied',
      '4 Satisfied',
      '3 Neutral',
      '2 Dissatisfied',
      '1 V.Dissatisfied',
    ]);
    fireEvent.click(boxes()[0]!);
    expect(rating.ratings.value.map((r) => r.ratingId)).toEqual([1]);
  });

  it('built anew, shows the rating its question has, and a tap there unticks it', () => {
    const rating = new RatingState([category!]);
    rating.tick(0, 0, 4);
    const first = render(
      <QuestionsRow rating={rating} categoryIndex={0} questionIndex={0} question={question} />,
    );
    first.unmount();
    render(<QuestionsRow rating={rating} categoryIndex={0} questionIndex={0} question={question} />);
    expect(boxes().map((box) => box.checked)).toEqual([false, false, false, true, false]);
    fireEvent.click(boxes()[3]!);
    expect(rating.ratings.value).toHaveLength(0);
    expect(boxes().every((box) => !box.checked)).toBe(true);
  });
});
