/*
 * Hands the registry a factory for the provider and then one for the controller, both taking no
 * constructor arguments.
 */
import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { SDOProvider } from '../../data/providers/sdo_provider';
import { SDOController } from './sdo_controller';

export class SDOBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SDOProvider, () => new SDOProvider());
    registry.lazyPut(SDOController, () => new SDOController());
  }
}
