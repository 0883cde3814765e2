import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const myRequestFollowUpRoutes = [
  route({
    name: Routes.requestStatus,
    loadPage: async () => (await import('./views/my_request_follow_up_page')).MyRequestFollowUpPage,
    loadBinding: async () => new (await import('./my_request_follow_up_binding')).MyRequestFollowUpBinding(),
  }),
];
