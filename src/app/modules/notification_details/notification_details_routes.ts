import { route } from '../../../framework/router';
import { integerArgument } from '../../../framework/route_arguments';
import { Routes } from '../../routes/app_routes';

export const notificationDetailsRoutes = [
  route({
    name: Routes.notificationDetails,
    argument: integerArgument,
    loadPage: async () => (await import('./views/notification_details_screen')).NotificationDetailsScreen,
    loadBinding: async () =>
      new (await import('./notification_details_binding')).NotificationDetailsBinding(),
  }),
];
