import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const studentScheduleRoutes = [
  route({
    name: Routes.studentSchedule,
    loadPage: async () => (await import('./views/student_schedule_screen')).StudentScheduleScreen,
    loadBinding: async () => new (await import('./student_schedule_binding')).StudentScheduleBinding(),
  }),
];
