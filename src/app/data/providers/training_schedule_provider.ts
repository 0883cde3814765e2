import { TrainingScheduleResponse } from '../models/training_schedule_response';
import { OrvaneProvider } from './orvane_provider';

/** The Student Development Office's training days. */
export class TrainingScheduleProvider extends OrvaneProvider {
  getTrainingSchedule(): Promise<TrainingScheduleResponse> {
    return this.getRecord('trainingSchedule', (body) => TrainingScheduleResponse.fromJson(body));
  }
}
