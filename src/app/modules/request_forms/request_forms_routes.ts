import { route } from '../../../framework/router';
import { instanceArgument } from '../../../framework/route_arguments';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import type { RouteName } from '../../routes/app_routes';
import { REQUEST_FORMS } from './request_form_catalogue';

/** The twenty forms' routes, each opened with the tapped kind; the forms' code loads when one first opens. */
export const requestFormsRoutes = REQUEST_FORMS.map((entry) =>
  route<RouteName, OnlineRequestModel>({
    name: entry.route,
    argument: instanceArgument(OnlineRequestModel),
    loadPage: async () => (await import('./views/request_form_page')).RequestFormPage,
    loadBinding: async () => new (await import('./request_form_binding')).RequestFormBinding(entry),
  }),
);
