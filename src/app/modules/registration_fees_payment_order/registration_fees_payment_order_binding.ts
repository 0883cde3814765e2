import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { RegistrationFeesPaymentOrderController } from './registration_fees_payment_order_controller';

export class RegistrationFeesPaymentOrderBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      RegistrationFeesPaymentOrderController,
      () => new RegistrationFeesPaymentOrderController(),
    );
  }
}
