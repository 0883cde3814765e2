import { onlineServicesSettings } from '../../../config';
import { launchQuietly } from '../../core/utils/launch';
import { paymentOrderAddress, type PaymentOrderSource } from './payment_order_address';

/** The printable payment order of the user's campus, in the outside browser. */
export function openPaymentOrder(campus: string | undefined, source: PaymentOrderSource): Promise<void> {
  return launchQuietly(paymentOrderAddress(campus, source, onlineServicesSettings()));
}
