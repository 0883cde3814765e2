import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { ExamScheduleProvider } from '../../data/providers/exam_schedule_provider';
import { ExamScheduleController } from './exam_schedule_controller';

export class ExamScheduleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExamScheduleProvider, () => new ExamScheduleProvider());
    registry.lazyPut(ExamScheduleController, () => new ExamScheduleController());
  }
}
