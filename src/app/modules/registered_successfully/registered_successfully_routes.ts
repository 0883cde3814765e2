import { instanceArgument } from '../../../framework/route_arguments';
import { route } from '../../../framework/router';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { Routes } from '../../routes/app_routes';

const readFollowUpRecord = instanceArgument(MyRequestFollowUpModel);

const successScreens = () => import('./views/success_screens');

export const registeredSuccessfullyRoutes = [
  route({
    name: Routes.registeredSuccessfully,
    argument: readFollowUpRecord,
    loadPage: async () => (await successScreens()).RegisteredSuccessfullyScreen,
  }),
  route({
    name: Routes.votedSuccessfully,
    loadPage: async () => (await successScreens()).VotedSuccessfullyScreen,
  }),
  route({
    name: Routes.evaluationSuccessfully,
    loadPage: async () => (await successScreens()).EvaluationSuccessfullyScreen,
  }),
  route({
    name: Routes.studentActivitySuccess,
    loadPage: async () => (await successScreens()).StudentActivitySuccessfullyScreen,
  }),
];
