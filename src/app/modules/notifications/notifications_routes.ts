import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const notificationsRoutes = [
  route({
    name: Routes.notifications,
    loadPage: async () => (await import('./views/notifications_screen')).NotificationsScreen,
    loadBinding: async () => new (await import('./notifications_binding')).NotificationsBinding(),
  }),
];
