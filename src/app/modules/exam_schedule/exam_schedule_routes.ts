import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const examScheduleRoutes = [
  route({
    name: Routes.examSchedule,
    loadPage: async () => (await import('./views/exam_schedule_screen')).ExamScheduleScreen,
    loadBinding: async () => new (await import('./exam_schedule_binding')).ExamScheduleBinding(),
  }),
];
