import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { PaymentProvider } from '../../data/providers/payment_provider';
import { PaymentController } from './payment_controller';

export class PaymentBinding implements Binding<number> {
  dependencies(reqId: number): void {
    registry.lazyPut(PaymentProvider, () => new PaymentProvider());
    registry.lazyPut(PaymentController, () => new PaymentController(reqId));
  }
}
