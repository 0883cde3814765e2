import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { TrainingVotingProvider } from '../../data/providers/training_voting_provider';
import { TrainingVotingController } from './training_voting_controller';

export class TrainingVotingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TrainingVotingProvider, () => new TrainingVotingProvider());
    registry.lazyPut(TrainingVotingController, () => new TrainingVotingController());
  }
}
