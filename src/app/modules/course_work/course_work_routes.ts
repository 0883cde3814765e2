import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const courseWorkRoutes = [
  route({
    name: Routes.courseWork,
    loadPage: async () => (await import('./views/course_work_screen')).CourseWorkScreen,
    loadBinding: async () => new (await import('./course_work_binding')).CourseWorkBinding(),
  }),
];
