import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { ClinicProvider } from '../../data/providers/clinic_provider';
import { OnlineServicesController } from './online_services_controller';

/** "/online_services": the page is the services tab's; its controller is the home screen's when there is one. */
export class OnlineServicesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClinicProvider, () => new ClinicProvider());
    // Without a home screen below, the page still needs a controller of its own.
    registry.lazyPut(OnlineServicesController, () => new OnlineServicesController());
  }
}
