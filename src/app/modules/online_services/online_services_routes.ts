import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const onlineServicesRoutes = [
  route({
    name: Routes.onlineServices,
    loadPage: async () => (await import('./views/online_services_page')).OnlineServicesScreen,
    loadBinding: async () => new (await import('./online_services_binding')).OnlineServicesBinding(),
  }),
];
