import { useMemo, useRef } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { SendingOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { tr } from '../../../core/values/localization/messages';
import type { TrainingEvaluationCategoryModel } from '../../../data/models/training_evaluation_assessment_model';
import type { TrainingEvaluationCoursesModel } from '../../../data/models/training_evaluation_courses_model';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { useWindowedRows } from '../../../global_widgets/windowed_rows';
import { SingleTrainingEvaluationController } from '../single_training_evaluation_controller';
import { QuestionnaireRowView, RatingInfoRow, questionnaireRows } from './local_widgets/rating_widgets';
import './ibarra_real_nova.css';
import './training_evaluation.css';

// The course's heading, its instructor card and the legend stand over the content area.
const contentOffset = 95 + 190;

/** The course's name, a red line, and the card of its first instructor (empty when there is none). */
export function SingleTrainingEvaluationTitleWidget({ course }: { course: TrainingEvaluationCoursesModel }) {
  const instructor = course.instr1 ?? '';
  return (
    <div class="evaluation-heading">
      <div class="evaluation-heading__bar">
        <p class="evaluation-heading__course">{course.course ?? ''}</p>
      </div>
      <div class="evaluation-instructor">
        {instructor !== '' && (
          <>
            <p class="evaluation-instructor__caption">Course Instructor</p>
            <p class="evaluation-instructor__name">{instructor}</p>
          </>
        )}
      </div>
    </div>
  );
}

/** A question's slice, before it is measured. */
const questionGuessPx = 50;

function Categories({
  controller,
  categories,
}: {
  controller: SingleTrainingEvaluationController;
  categories: readonly TrainingEvaluationCategoryModel[];
}) {
  const rating = controller.rating;
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useMemo(() => questionnaireRows(categories), [categories]);
  // A long questionnaire draws only the slices of its cards that are near the screen.
  const drawn = useWindowedRows(
    rows.length,
    listRef,
    (i) => <QuestionnaireRowView key={i} row={rows[i]!} index={i} rating={rating} categories={categories} />,
    [rating, rows, categories],
    { guessPx: questionGuessPx },
  );
  return (
    <>
      <div ref={listRef} class="questionnaire__categories" style={drawn.style}>
        {drawn.rows}
      </div>
      <div class="questionnaire__send">
        <SendingOrvaneButton
          text="Send"
          busy={controller.isSending}
          enabled={controller.canSend}
          onPressed={() => void controller.saveEvaluation()}
        />
      </div>
    </>
  );
}

/** The questionnaire of one course: every question rated on five boxes, then "Send". */
export function SingleTrainingEvaluationScreen(_props: PageProps<TrainingEvaluationCoursesModel>) {
  const controller = useController(SingleTrainingEvaluationController);
  const title = tr('kTrainingEvaluation');
  return (
    <AcademicFrame title={title} bell>
      <div class="questionnaire">
        <SingleTrainingEvaluationTitleWidget course={controller.course} />
        <RatingInfoRow />
        {/* Focusable, so that the questions scroll from the keyboard too. */}
        <div class="questionnaire__list" tabIndex={0} role="region" aria-label={title}>
          <PageStateView
            state={controller.state}
            loading={() => <LoadingView offset={contentOffset} />}
            empty={() => <EmptyView offset={contentOffset} text={tr('kNoTrainingEvaluation')} />}
            error={() => <ErrorView offset={contentOffset} />}
            success={(categories) => <Categories controller={controller} categories={categories} />}
          />
        </div>
      </div>
    </AcademicFrame>
  );
}
