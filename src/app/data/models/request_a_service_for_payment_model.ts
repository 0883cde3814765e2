import { asObject, optBool, optInt, type JsonObject } from '../../../framework/json';

/** The answer to a submitted request. */
export class RequestAServiceForPaymentModel {
  constructor(
    /** The back end's outcome flag, spelt so; kept, not acted on. */
    readonly stauts?: boolean,
    readonly reqId?: number,
    readonly servicePrice?: number,
  ) {}

  static fromJson(value: unknown): RequestAServiceForPaymentModel {
    const json = asObject(value, 'request answer');
    return new RequestAServiceForPaymentModel(
      optBool(json, 'stauts'),
      optInt(json, 'reqId'),
      optInt(json, 'Service Price'),
    );
  }

  /**
   * The request counts as registered only with a "reqId" the app can carry on: a positive whole number within
   * the exactly representable range. Without one there is nothing to follow up or to pay.
   */
  isRegistered(): this is RequestAServiceForPaymentModel & { readonly reqId: number } {
    return this.reqId !== undefined && Number.isSafeInteger(this.reqId) && this.reqId > 0;
  }

  /** The price as decimal text for the follow-up record; undefined when the answer had none. */
  get servicePriceText(): string | undefined {
    return this.servicePrice === undefined ? undefined : String(this.servicePrice);
  }

  toJson(): JsonObject {
    return {
      stauts: this.stauts ?? null,
      reqId: this.reqId ?? null,
      'Service Price': this.servicePrice ?? null,
    };
  }
}
