import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const busReservationRoutes = [
  route({
    name: Routes.busReservation,
    loadPage: async () => (await import('./views/bus_reservation_screen')).BusReservationScreen,
    loadBinding: async () => new (await import('./bus_reservation_binding')).BusReservationBinding(),
  }),
];
