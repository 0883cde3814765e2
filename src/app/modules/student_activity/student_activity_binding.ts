import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { StudentActivityProvider } from '../../data/providers/student_activity_provider';
import { StudentActivityController } from './student_activity_controller';

export class StudentActivityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudentActivityProvider, () => new StudentActivityProvider());
    registry.lazyPut(StudentActivityController, () => new StudentActivityController());
  }
}
