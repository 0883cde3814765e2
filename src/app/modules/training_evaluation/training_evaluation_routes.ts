import { instanceArgument } from '../../../framework/route_arguments';
import { route } from '../../../framework/router';
import { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import { Routes } from '../../routes/app_routes';

// The course the questionnaire rates, handed over by the course list.
const courseArgument = instanceArgument(TrainingEvaluationCoursesModel);

export const trainingEvaluationRoutes = [
  route({
    name: Routes.trainingEvaluation,
    loadPage: async () => (await import('./views/training_evaluation_screen')).TrainingEvaluationScreen,
    loadBinding: async () => new (await import('./training_evaluation_binding')).TrainingEvaluationBinding(),
  }),
  route({
    name: Routes.singleTrainingEvaluation,
    argument: courseArgument,
    loadPage: async () =>
      (await import('./views/single_training_evaluation_screen')).SingleTrainingEvaluationScreen,
    loadBinding: async () =>
      new (await import('./single_training_evaluation_binding')).SingleTrainingEvaluationBinding(),
  }),
];
