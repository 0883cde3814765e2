import { h } from 'preact';
import { ListLoadController } from '../../../framework/controller';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import { TrainingEvaluationProvider } from '../../data/providers/training_evaluation_provider';
import { Routes } from '../../routes/app_routes';
import { EvaluatedDialog } from './views/local_widgets/evaluated_dialog';

/** The courses to evaluate. The list is loaded once per opening: a course evaluated meanwhile keeps its mark. */
export class TrainingEvaluationController extends ListLoadController<TrainingEvaluationCoursesModel> {
  constructor(private readonly _evaluationProvider = registry.find(TrainingEvaluationProvider)) {
    super(() => _evaluationProvider.getEvaluationCourses(), 'evaluationCourses');
  }

  /** The courses the page shows. */
  get courses(): readonly TrainingEvaluationCoursesModel[] {
    return this.list;
  }

  getEvaluationCourses(): Promise<void> {
    return this.loadList();
  }

  /** A tap on a course: evaluated ones say so, the others open the questionnaire; without a mark, nothing. */
  openCourse(course: TrainingEvaluationCoursesModel): void {
    if (course.done === true) this.showCustomEvaluationAlertDialog();
    else if (course.done === false) router.open(Routes.singleTrainingEvaluation, course);
  }

  showCustomEvaluationAlertDialog(): void {
    overlays.showDialog(() => h(EvaluatedDialog, {}), { dismissible: true, label: 'Training evaluation' });
  }
}
