import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import type { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import { TrainingEvaluationProvider } from '../../data/providers/training_evaluation_provider';
import { SingleTrainingEvaluationController } from './single_training_evaluation_controller';

export class SingleTrainingEvaluationBinding implements Binding<TrainingEvaluationCoursesModel> {
  dependencies(course: TrainingEvaluationCoursesModel): void {
    // The course list's provider, while the list is open below, serves the questionnaire too.
    registry.lazyPut(TrainingEvaluationProvider, () => new TrainingEvaluationProvider());
    registry.lazyPut(
      SingleTrainingEvaluationController,
      () => new SingleTrainingEvaluationController(course),
    );
  }
}
