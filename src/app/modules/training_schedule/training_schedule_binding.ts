import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { TrainingScheduleProvider } from '../../data/providers/training_schedule_provider';
import { TrainingScheduleController } from './training_schedule_controller';

export class TrainingScheduleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TrainingScheduleProvider, () => new TrainingScheduleProvider());
    registry.lazyPut(TrainingScheduleController, () => new TrainingScheduleController());
  }
}
