import { PaymentModel } from '../models/payment_model';
import { OrvaneProvider } from './orvane_provider';

/** The payment session of a request. */
export class PaymentProvider extends OrvaneProvider {
  /** POST payment {"reqId": n}: the outside payment page prepared for the request. */
  postPayment(reqId: number): Promise<PaymentModel> {
    return this.postJson('payment', { reqId }, (body) => PaymentModel.fromJson(body));
  }
}
