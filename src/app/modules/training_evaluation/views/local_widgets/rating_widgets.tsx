import { useId } from 'preact/hooks';
import type {
  TrainingEvaluationCategoryModel,
  TrainingEvaluationQuestionModel,
} from '../../../../data/models/training_evaluation_assessment_model';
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
    <div
      class="rating-boxes"
      // One listener for the five boxes: a long questionnaire builds rows as it scrolls.
      onChange={(event) => {
        const box = event.target as HTMLInputElement;
        const ratingId = BOX_RATINGS[Number(box.dataset['box'])];
        if (ratingId !== undefined) rating.setBox(categoryIndex, questionIndex, ratingId, box.checked);
      }}
    >
      {BOX_RATINGS.map((ratingId, i) => {
        const hint = HINTS[i]!;
        return (
          <label key={ratingId} class="rating-box">
            <input
              type="checkbox"
              class="rating-box__input"
              data-box={i}
              aria-label={`${hint} ${MEANINGS[hint]}`}
              checked={rated === ratingId}
            />
          </label>
        );
      })}
    </div>
  );
}

export function QuestionsRow(props: RowProps) {
  const textId = `question-${useId()}`;
  return (
    <div class="question-row" role="group" aria-labelledby={textId}>
      <p id={textId} class="question-row__text">
        {props.question.name ?? ''}
      </p>
      <CheckboxesRow {...props} />
    </div>
  );
}

/**
 * The questionnaire as one list of rows: each category's card is cut into slices, its top (the header and the
 * hints) and one per question, so that a long questionnaire draws only the slices near the screen.
 */
export type QuestionnaireRow =
  | { kind: 'top'; categoryIndex: number; category: TrainingEvaluationCategoryModel }
  | {
      kind: 'question';
      categoryIndex: number;
      questionIndex: number;
      question: TrainingEvaluationQuestionModel;
    };

export function questionnaireRows(
  categories: readonly TrainingEvaluationCategoryModel[],
): QuestionnaireRow[] {
  return categories.flatMap((category, categoryIndex) => [
    { kind: 'top' as const, categoryIndex, category },
    ...category.questions.map((question, questionIndex) => ({
      kind: 'question' as const,
      categoryIndex,
      questionIndex,
      question,
    })),
  ]);
}

/** Which slice of its card a row is: the last one closes the card. */
function sliceClass(base: string, last: boolean): string {
  return last ? `${base} evaluation-slice--last` : base;
}

/**
 * A category's card, from its top: the red header with the id as a Roman numeral and the name, over the hints;
 * the card's questions follow as its further slices.
 */
export function EvaluationCategoryContainer({ category }: { category: TrainingEvaluationCategoryModel }) {
  return (
    <div class={sliceClass('evaluation-category evaluation-slice', category.questions.length === 0)}>
      <h2 class="evaluation-category__header">
        {category.id !== undefined && (
          <span class="evaluation-category__numeral">{`${romanNumeral(category.id)}. `}</span>
        )}
        {category.name ?? ''}
      </h2>
      <RatingNumbersHintRow />
    </div>
  );
}

/** One row of the questionnaire's list, carrying its place in the list. */
export function QuestionnaireRowView({
  row,
  index,
  rating,
  categories,
}: {
  row: QuestionnaireRow;
  index: number;
  rating: RatingState;
  categories: readonly TrainingEvaluationCategoryModel[];
}) {
  if (row.kind === 'top') {
    return (
      <div class="questionnaire__top" data-row={index}>
        <EvaluationCategoryContainer category={row.category} />
      </div>
    );
  }
  const last = row.questionIndex === (categories[row.categoryIndex]?.questions.length ?? 0) - 1;
  return (
    <div class={sliceClass('evaluation-slice', last)} data-row={index}>
      <QuestionsRow
        rating={rating}
        categoryIndex={row.categoryIndex}
        questionIndex={row.questionIndex}
        question={row.question}
      />
    </div>
  );
}
