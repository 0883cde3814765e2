/*
 * Registers the attendance provider and controller as factories. The controller's constructor
 * looks the provider up in the registry, so both must be registered before the controller is
 * built.
 */
import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { AttendanceProvider } from '../../data/providers/attendance_provider';
import { AttendanceController } from './attendance_controller';

export class AttendanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AttendanceProvider, () => new AttendanceProvider());
    registry.lazyPut(AttendanceController, () => new AttendanceController());
  }
}
