/*
 * Ties the plan route to its screen and binding, each imported only when its loader is called.
 */
import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const academicPlanRoutes = [
  route({
    name: Routes.academicPlan,
    loadPage: async () => (await import('./views/academic_plan_screen')).AcademicPlanScreen,
    loadBinding: async () => new (await import('./academic_plan_binding')).AcademicPlanBinding(),
  }),
];
