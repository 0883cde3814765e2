import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';
import { readClinicAddress } from './clinic_address_argument';

export const clinicRoutes = [
  route({
    name: Routes.clinic,
    argument: readClinicAddress,
    loadPage: async () => (await import('./views/clinic_screen')).ClinicScreen,
    loadBinding: async () => new (await import('./clinic_binding')).ClinicBinding(),
  }),
];
