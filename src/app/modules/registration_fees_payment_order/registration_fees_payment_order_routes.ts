import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const registrationFeesPaymentOrderRoutes = [
  route({
    name: Routes.registrationFeesPaymentOrder,
    loadPage: async () =>
      (await import('./views/registration_fees_payment_order_screen')).RegistrationFeesPaymentOrderScreen,
    loadBinding: async () =>
      new (await import('./registration_fees_payment_order_binding')).RegistrationFeesPaymentOrderBinding(),
  }),
];
