import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const studentActivityRoutes = [
  route({
    name: Routes.studentActivity,
    loadPage: async () => (await import('./views/student_activity_screen')).StudentActivityScreen,
    loadBinding: async () => new (await import('./student_activity_binding')).StudentActivityBinding(),
  }),
];
