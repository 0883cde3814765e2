import { integerArgument } from '../../../framework/route_arguments';
import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const paymentRoutes = [
  route({
    name: Routes.payment,
    argument: integerArgument,
    loadPage: async () => (await import('./views/payment_screen')).PaymentScreen,
    loadBinding: async () => new (await import('./payment_binding')).PaymentBinding(),
  }),
];
