/*
 * Declares the details route: readHomeDetailsArgument checks the raw argument, and the dynamically
 * imported binding hands the checked one to the controller.
 */
import { route } from '../../../framework/router';
import { readHomeDetailsArgument } from './home_details_argument';
import { Routes } from '../../routes/app_routes';

export const homeDetailsRoutes = [
  route({
    name: Routes.homeDetails,
    argument: readHomeDetailsArgument,
    loadPage: async () => (await import('./views/home_details_screen')).HomeDetailsScreen,
    loadBinding: async () => new (await import('./home_details_binding')).HomeDetailsBinding(),
  }),
];
