import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { StudentScheduleProvider } from '../../data/providers/student_schedule_provider';
import { StudentScheduleController } from './student_schedule_controller';

export class StudentScheduleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudentScheduleProvider, () => new StudentScheduleProvider());
    registry.lazyPut(StudentScheduleController, () => new StudentScheduleController());
  }
}
