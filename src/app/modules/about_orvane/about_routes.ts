import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const aboutRoutes = [
  route({
    name: Routes.about,
    loadPage: async () => (await import('./views/about_screen')).AboutScreen,
    loadBinding: async () => new (await import('./binding/about_binding')).AboutBinding(),
  }),
];
