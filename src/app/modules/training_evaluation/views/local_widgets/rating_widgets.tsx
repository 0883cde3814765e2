import { useId, useRef } from 'preact/hooks';
import type {
  TrainingEvaluationCategoryModel,
  TrainingEvaluationQuestionModel,
} from '../../../../data/models/training_evaluation_assessment_model';
import { useWindowedRows } from '../../../../global_widgets/windowed_rows';
import { BOX_RATINGS, type RatingState } from '../../rating_state';
import { romanNumeral } from '../../roman_numeral';

/** The hints over the boxes, left to right, and what each one means. */
const HINTS = [5, 4, 3, 2, 1] as const;
const MEANINGS: Readonly<Record<(typeof HINTS)[number], string>> = {
  5: 'V.satisfied',
  4: 'Satisfied',
  3: 'Neutral',
  2: 'Dissatisfied',
  1: 'V.Dissatisfied',
};

export function RatingInfoItem({ hint }: { hint: (typeof HINTS)[number] }) {
  return (
    <li class="rating-info__item">
      <span>{`${hint}:`}</span>
      <span>{MEANINGS[hint]}</span>
    </li>
  );
}

/** The legend: what the numbers over the boxes mean, 5 at the left. */
export function RatingInfoRow() {
  return (
    <ul class="rating-info" aria-label="Ratings">
      {HINTS.map((hint) => (
        <RatingInfoItem key={hint} hint={hint} />
      ))}
    </ul>
  );
}

/** The numbers 5 to 1 over the boxes of a category's questions. */
export function RatingNumbersHintRow() {
  return (
    <div class="rating-hints" aria-hidden="true">
      <span class="rating-hints__spacer" />
      {HINTS.map((hint) => (
        <span key={hint} class="rating-hints__number">
          {hint}
        </span>
      ))}
    </div>
  );
}

interface RowProps {
  rating: RatingState;
  /** The category's place on the page, and the question's within its category. */
  categoryIndex: number;
  questionIndex: number;
  question: TrainingEvaluationQuestionModel;
}

/**
 * A question's five boxes. The leftmost, under the hint 5, gives the rating 1 and the rightmost the rating 5: the
 * back end reads them so. Each box shows its question's stored rating, so a row built anew keeps its tick.
 */
export function CheckboxesRow({ rating, categoryIndex, questionIndex }: RowProps) {
  // Read once: only this question's tick draws the row again.
  const rated = rating.ratingOf(categoryIndex, questionIndex);
  return (
    <div class="rating-boxes">
      {BOX_RATINGS.map((ratingId, i) => {
        const hint = HINTS[i]!;
        return (
          <label key={ratingId} class="rating-box">
            <input
              type="checkbox"
              class="rating-box__input"
              aria-label={`${hint} ${MEANINGS[hint]}`}
              checked={rated === ratingId}
              onChange={(event) =>
                rating.setBox(categoryIndex, questionIndex, ratingId, event.currentTarget.checked)
              }
            />
            <span class="rating-box__mark" aria-hidden="true" />
          </label>
        );
      })}
    </div>
  );
}

export function QuestionsRow(props: RowProps) {
  const textId = `question-${useId()}`;
  return (
    <div class="question-row" role="group" aria-labelledby={textId} data-row={props.questionIndex}>
      <p id={textId} class="question-row__text">
        {props.question.name ?? ''}
      </p>
      <CheckboxesRow {...props} />
    </div>
  );
}

/** A category's questions; a long category draws only those near the screen. */
function CategoryQuestions({
  rating,
  category,
  categoryIndex,
}: {
  rating: RatingState;
  category: TrainingEvaluationCategoryModel;
  categoryIndex: number;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const { questions } = category;
  const { rows, style } = useWindowedRows(
    questions.length,
    listRef,
    (i) => (
      <QuestionsRow
        key={i}
        rating={rating}
        categoryIndex={categoryIndex}
        questionIndex={i}
        question={questions[i]!}
      />
    ),
    [rating, questions, categoryIndex],
  );
  return (
    <div ref={listRef} class="evaluation-category__questions" style={style}>
      {rows}
    </div>
  );
}

/** A category's card: the red header with the id as a Roman numeral and the name, then its questions. */
export function EvaluationCategoryContainer({
  rating,
  category,
  categoryIndex,
}: {
  rating: RatingState;
  category: TrainingEvaluationCategoryModel;
  categoryIndex: number;
}) {
  return (
    <section class="evaluation-category">
      <h2 class="evaluation-category__header">
        {category.id !== undefined && (
          <span class="evaluation-category__numeral">{`${romanNumeral(category.id)}. `}</span>
        )}
        {category.name ?? ''}
      </h2>
      <RatingNumbersHintRow />
      <CategoryQuestions rating={rating} category={category} categoryIndex={categoryIndex} />
    </section>
  );
}
