import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { ClinicController } from './clinic_controller';

export class ClinicBinding implements Binding<string> {
  dependencies(address: string): void {
    registry.lazyPut(ClinicController, () => new ClinicController(address));
  }
}
