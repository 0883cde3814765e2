import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const trainingScheduleRoutes = [
  route({
    name: Routes.trainingSchedule,
    loadPage: async () => (await import('./views/training_schedule_screen')).TrainingScheduleScreen,
    loadBinding: async () => new (await import('./training_schedule_binding')).TrainingScheduleBinding(),
  }),
];
