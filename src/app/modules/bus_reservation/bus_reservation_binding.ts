import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { BusReservationController } from './bus_reservation_controller';

export class BusReservationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BusReservationController, () => new BusReservationController());
  }
}
