import { instanceArgument } from '../../../framework/route_arguments';
import { route } from '../../../framework/router';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import { Routes } from '../../routes/app_routes';

const readKind = instanceArgument(OnlineRequestModel);
const loadBinding = async () => new (await import('./online_requests_binding')).OnlineRequestsBinding();

export const onlineRequestsRoutes = [
  route({
    name: Routes.onlineRequestsInstructions,
    loadPage: async () => (await import('./views/online_requests_instructions')).OnlineRequestsInstructions,
  }),
  route({
    name: Routes.petition,
    loadPage: async () => (await import('./views/online_requests_screen')).OnlineRequestsScreen,
    loadBinding,
  }),
  route({
    name: Routes.petitionsTermsAndConditions,
    argument: readKind,
    loadPage: async () =>
      (await import('./views/online_requests_terms_and_conditions')).OnlineRequestsTermsAndConditions,
    loadBinding,
  }),
];
