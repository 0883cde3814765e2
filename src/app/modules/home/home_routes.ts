/*
 * Declares the home route, whose screen and binding are imported dynamically when their loaders
 * run.
 */
import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const homeRoutes = [
  route({
    name: Routes.home,
    loadPage: async () => (await import('./views/home_screen')).HomeScreen,
    loadBinding: async () => new (await import('./home_binding')).HomeBindings(),
  }),
];
