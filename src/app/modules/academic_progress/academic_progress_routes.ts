/*
 * Declares the academic progress route; both loaders use import(), so the screen and binding
 * modules are requested when a loader runs.
 */
import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const academicProgressRoutes = [
  route({
    name: Routes.academicProgress,
    loadPage: async () => (await import('./views/academic_progress_screen')).AcademicProgressScreen,
    loadBinding: async () => new (await import('./academic_progress_binding')).AcademicProgressBinding(),
  }),
];
