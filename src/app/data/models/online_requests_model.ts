import {
  asObject,
  JsonShapeError,
  optString,
  reqBool,
  reqString,
  type JsonObject,
} from '../../../framework/json';

/** One kind of online request as the back end lists it; the argument of every request form. */
export class OnlineRequestModel {
  /** Whether the kind can be opened now; date-limited kinds are checked after the list is read. */
  enabled = true;

  constructor(
    /** The service code, a string of digits ("45"); decides the form. */
    readonly code?: string,
    readonly serviceName?: string,
    readonly servicePrice?: string,
    /** Working days the request takes. */
    readonly duration?: string,
    /** "Deliverable" offers home delivery in the forms. */
    readonly deliverableNot?: string,
    /** "Has start" marks a kind open only within a date range. */
    readonly hasStart?: string,
  ) {}

  static fromJson(value: unknown): OnlineRequestModel {
    const json = asObject(value, 'online request');
    return new OnlineRequestModel(
      optString(json, 'Code'),
      optString(json, 'Service Name'),
      optString(json, 'Service Price'),
      optString(json, 'Duartion'),
      optString(json, 'Deliverable_Not'),
      optString(json, 'Has_start'),
    );
  }

  toJson(): JsonObject {
    return {
      Code: this.code ?? null,
      'Service Name': this.serviceName ?? null,
      'Service Price': this.servicePrice ?? null,
      Duartion: this.duration ?? null,
      Deliverable_Not: this.deliverableNot ?? null,
      Has_start: this.hasStart ?? null,
    };
  }
}

/** The "services" answer: a list of kinds in the order received; one element of the wrong shape fails it all. */
export function readOnlineRequests(answer: unknown): OnlineRequestModel[] {
  if (!Array.isArray(answer)) throw new JsonShapeError('services: expected a list');
  return answer.map((element) => OnlineRequestModel.fromJson(element));
}

/** The time window of a date-limited kind; the dates are ISO-like texts, local time when they carry no zone. */
export class RequestDateRange {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  static fromJson(value: unknown): RequestDateRange {
    const json = asObject(value, 'date range');
    return new RequestDateRange(reqString(json, 'start_date'), reqString(json, 'end_date'));
  }
}

/** The "getRequestsDateRange" answer: its first range, or undefined for an empty list. */
export function readRequestDateRange(answer: unknown): RequestDateRange | undefined {
  if (!Array.isArray(answer)) throw new JsonShapeError('getRequestsDateRange: expected a list');
  return answer.length === 0 ? undefined : RequestDateRange.fromJson(answer[0]);
}

/** The answer of the agreement check. */
export class UserAgreementStatus {
  constructor(
    /** True once the user has accepted the user agreement. */
    readonly status: boolean,
  ) {}

  /** "message" must be a text (it is not kept) and "status" a boolean. */
  static fromJson(value: unknown): UserAgreementStatus {
    const json = asObject(value, 'user agreement status');
    reqString(json, 'message');
    return new UserAgreementStatus(reqBool(json, 'status'));
  }
}
