import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const trainingVotingRoutes = [
  route({
    name: Routes.trainingVoting,
    loadPage: async () => (await import('./views/training_voting_screen')).TrainingVotingScreen,
    loadBinding: async () => new (await import('./training_voting_binding')).TrainingVotingBinding(),
  }),
];
