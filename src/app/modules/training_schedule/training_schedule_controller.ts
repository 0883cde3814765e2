import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { TrainingSchedule } from '../../data/models/training_schedule_response';
import { TrainingScheduleProvider } from '../../data/providers/training_schedule_provider';

/** The training days; "Try Again" empties the list before it loads again, so no day shows twice. */
export class TrainingScheduleController extends ListLoadController<TrainingSchedule> {
  constructor(private readonly _scheduleProvider = registry.find(TrainingScheduleProvider)) {
    super(async () => (await _scheduleProvider.getTrainingSchedule()).trainingSchedule, 'trainingSchedule');
  }

  /** The days the page shows. */
  get trainingDays(): readonly TrainingSchedule[] {
    return this.list;
  }

  getTrainingSchedule(): Promise<void> {
    return this.loadList();
  }
}
