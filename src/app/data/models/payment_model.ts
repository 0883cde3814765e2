/*
 * Maps the thirteen keys of a payment answer to a record and back. Reading checks each type and
 * takes null as undefined; writing turns undefined into null again. A complete answer thus
 * survives the round trip, while a key that was missing comes back as null.
 */
import { asObject, optBool, optInt, optString, type JsonObject } from '../../../framework/json';

/** The back end's answer to a payment request; only `iframeLink`, the outside payment page, is used. */
export class PaymentModel {
  /**
   * The arguments are positional and many neighbours are optional strings, so swapping two of them
   * in fromJson would still compile; keep both lists in the same order.
   */
  constructor(
    readonly paymentKey?: string,
    readonly iframeLink?: string,
    readonly iFrameID?: string,
    readonly pending?: boolean,
    readonly billReference?: string,
    readonly errMessage?: string,
    readonly hassError?: boolean,
    readonly result?: number,
    readonly errorOccured?: boolean,
    readonly errorMessage?: string,
    readonly testError?: string,
    readonly confirmationPageUrl?: string,
    readonly refrenceId?: string,
  ) {}

  /** Every present value must have its field's type ("result" an integer); null counts as absent. */
  static fromJson(value: unknown): PaymentModel {
    const json = asObject(value, 'payment');
    return new PaymentModel(
      optString(json, 'PaymentKey'),
      optString(json, 'iframeLink'),
      optString(json, 'IFrameID'),
      optBool(json, 'pending'),
      optString(json, 'bill_reference'),
      optString(json, 'ErrMessage'),
      optBool(json, 'HassError'),
      optInt(json, 'result'),
      optBool(json, 'errorOccured'),
      optString(json, 'errorMessage'),
      optString(json, 'testError'),
      optString(json, 'confirmationPageUrl'),
      optString(json, 'refrenceId'),
    );
  }

  /**
   * The fallback is ?? and not ||, because false and 0 are real answers: a result of 0 stays 0,
   * and only an absent one becomes null.
   */
  toJson(): JsonObject {
    return {
      PaymentKey: this.paymentKey ?? null,
      iframeLink: this.iframeLink ?? null,
      IFrameID: this.iFrameID ?? null,
      pending: this.pending ?? null,
      bill_reference: this.billReference ?? null,
      ErrMessage: this.errMessage ?? null,
      HassError: this.hassError ?? null,
      result: this.result ?? null,
      errorOccured: this.errorOccured ?? null,
      errorMessage: this.errorMessage ?? null,
      testError: this.testError ?? null,
      confirmationPageUrl: this.confirmationPageUrl ?? null,
      refrenceId: this.refrenceId ?? null,
    };
  }
}
