import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const sdoRoutes = [
  route({
    name: Routes.sdo,
    loadPage: async () => (await import('./views/sdo_screen')).SDOScreen,
    loadBinding: async () => new (await import('./sdo_binding')).SDOBinding(),
  }),
];
