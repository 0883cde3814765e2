import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { TrainingEvaluationProvider } from '../../data/providers/training_evaluation_provider';
import { TrainingEvaluationController } from './training_evaluation_controller';

export class TrainingEvaluationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TrainingEvaluationProvider, () => new TrainingEvaluationProvider());
    registry.lazyPut(TrainingEvaluationController, () => new TrainingEvaluationController());
  }
}
