import { route } from '../../../framework/router';
import { instanceArgument } from '../../../framework/route_arguments';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import type { RouteName } from '../../routes/app_routes';
import { REQUEST_FORM_ROUTES } from './request_form_codes';

async function bindingOf(name: RouteName) {
  const [{ requestFormForRoute }, { RequestFormBinding }] = await Promise.all([
    import('./request_form_catalogue'),
    import('./request_form_binding'),
  ]);
  const entry = requestFormForRoute(name);
  if (!entry) throw new Error(`No request form for ${name}`);
  return new RequestFormBinding(entry);
}

/**
 * The twenty forms' routes, each opened with the tapped kind; the forms' code, their catalogue included, loads
 * when one first opens.
 */
export const requestFormsRoutes = [...REQUEST_FORM_ROUTES.values()].map((name) =>
  route<RouteName, OnlineRequestModel>({
    name,
    argument: instanceArgument(OnlineRequestModel),
    loadPage: async () => (await import('./views/request_form_page')).RequestFormPage,
    loadBinding: () => bindingOf(name),
  }),
);
