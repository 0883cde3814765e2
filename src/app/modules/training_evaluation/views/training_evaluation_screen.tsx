import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { TrainingEvaluationCoursesModel } from '../../../data/models/training_evaluation_courses_model';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { TrainingEvaluationController } from '../training_evaluation_controller';
import '../../../global_widgets/card_button.css';
import './training_evaluation.css';

// The heading bar and its red line take 20 of the content area.
const contentOffset = 95 + 20;

/** The heading of the course list: a light grey bar without text over a red line. */
export function TrainingEvaluationTitleWidget() {
  return (
    <div class="evaluation-heading" aria-hidden="true">
      <div class="evaluation-heading__bar" />
    </div>
  );
}

function CoursesContainer({ course, onTap }: { course: TrainingEvaluationCoursesModel; onTap: () => void }) {
  return (
    <button type="button" class="card-button evaluation-course" onClick={() => onTap()}>
      {course.course ?? ''}
    </button>
  );
}

function Courses({
  controller,
  list,
}: {
  controller: TrainingEvaluationController;
  list: readonly TrainingEvaluationCoursesModel[];
}) {
  return (
    <div class="evaluation-courses">
      {list.map((course, i) => (
        <CoursesContainer key={i} course={course} onTap={() => controller.openCourse(course)} />
      ))}
    </div>
  );
}

/** The training courses to evaluate. */
export function TrainingEvaluationScreen(_props: PageProps) {
  const controller = useController(TrainingEvaluationController);
  return (
    <AcademicFrame title={tr('kTrainingEvaluation')} bell>
      <TrainingEvaluationTitleWidget />
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView offset={contentOffset} />}
        empty={() => <EmptyView offset={contentOffset} text={tr('kNoTrainingEvaluation')} />}
        error={() => <ErrorView offset={contentOffset} />}
        success={(list) => <Courses controller={controller} list={list} />}
      />
    </AcademicFrame>
  );
}
