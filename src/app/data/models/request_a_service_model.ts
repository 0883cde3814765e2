import { JsonShapeError, type JsonObject } from '../../../framework/json';

/** The body of a submitted request. */
export class RequestAServiceModel {
  readonly serviceId: number;
  /** Always the same number as `serviceId`. */
  readonly serviceKey: number;
  readonly eventId: string | null;
  readonly phone: string | null;
  readonly directedTo: string | null;
  readonly notes: string | null;
  readonly lang: string | null;
  readonly country: string | null;

  constructor(fields: {
    serviceId: number;
    eventId?: string | null;
    phone?: string | null;
    notes?: string | null;
    lang?: string | null;
  }) {
    if (!Number.isSafeInteger(fields.serviceId)) throw new JsonShapeError('serviceId: expected an integer');
    this.serviceId = fields.serviceId;
    this.serviceKey = fields.serviceId;
    this.eventId = fields.eventId ?? null;
    this.phone = fields.phone ?? null;
    this.directedTo = null;
    this.notes = fields.notes ?? null;
    this.lang = fields.lang ?? null;
    this.country = null;
  }

  /** All eight keys in this order, nulls included. */
  toJson(): JsonObject {
    return {
      serviceId: this.serviceId,
      serviceKey: this.serviceKey,
      eventId: this.eventId,
      phone: this.phone,
      directedTo: this.directedTo,
      notes: this.notes,
      lang: this.lang,
      country: this.country,
    };
  }
}
