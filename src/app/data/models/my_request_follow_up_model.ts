import {
  asObject,
  JsonShapeError,
  optInt,
  optString,
  reqString,
  type JsonObject,
} from '../../../framework/json';

/** The fields of a submitted request; every one may be absent. */
export interface MyRequestFollowUpFields {
  requestName?: string;
  directedTo?: string;
  notes?: string;
  creator?: string;
  /** When the request was made: an ISO-like date or date-time; the sort key. */
  createDate?: string;
  /** From when the result can be picked up; absent while in progress. */
  frontDeliverDate?: string;
  /** "Not Paid" marks an unpaid request. */
  paymentStatus?: string;
  /** "yes" once handed over. */
  studentDelivered?: string;
  rRevised?: string;
  /** Working days the request takes. */
  duration?: number;
  /** The request id, posted to the payment page. */
  reqId?: number;
  eventId?: string;
  courseName?: string;
  servicePrice?: string;
}

// Digits only, with an optional sign: "12a", "1.5", " 12" and "" are not request ids.
const INTEGER_TEXT = /^[+-]?\d+$/;

/** "reqid": a text holding an integer, required. */
function readReqId(json: JsonObject): number {
  const text = reqString(json, 'reqid');
  const value = Number(text);
  if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value)) {
    throw new JsonShapeError(`"reqid": expected a text holding an integer, got "${text}"`);
  }
  return value;
}

/** A submitted online request and where it stands; also the argument of the success page. */
export class MyRequestFollowUpModel implements MyRequestFollowUpFields {
  readonly requestName?: string;
  readonly directedTo?: string;
  readonly notes?: string;
  readonly creator?: string;
  readonly createDate?: string;
  readonly frontDeliverDate?: string;
  readonly paymentStatus?: string;
  readonly studentDelivered?: string;
  readonly rRevised?: string;
  readonly duration?: number;
  readonly reqId?: number;
  readonly eventId?: string;
  readonly courseName?: string;
  readonly servicePrice?: string;

  /** The request forms pass only `reqId` and `servicePrice`. */
  constructor(fields: MyRequestFollowUpFields = {}) {
    Object.assign(this, fields);
  }

  /** Strict: a value of the wrong type, or a missing or non-integer "reqid", fails the record. */
  static fromJson(value: unknown): MyRequestFollowUpModel {
    const json = asObject(value, 'request follow-up');
    return new MyRequestFollowUpModel({
      requestName: optString(json, 'Request Name'),
      directedTo: optString(json, 'Directed To'),
      notes: optString(json, 'Notes;'),
      creator: optString(json, 'Creator'),
      createDate: optString(json, 'Create Date'),
      frontDeliverDate: optString(json, 'Front Deliver Date'),
      paymentStatus: optString(json, 'Payment Status'),
      studentDelivered: optString(json, 'Student Delivered'),
      rRevised: optString(json, 'R_REVISED'),
      duration: optInt(json, 'duration'),
      reqId: readReqId(json),
      eventId: optString(json, 'Event Id'),
      courseName: optString(json, 'Course Name'),
      servicePrice: optString(json, 'Service Price'),
    });
  }

  /** Twelve keys; the delivery state and the duration are not written. */
  toJson(): JsonObject {
    return {
      'Request Name': this.requestName ?? null,
      'Directed To': this.directedTo ?? null,
      'Notes;': this.notes ?? null,
      Creator: this.creator ?? null,
      'Create Date': this.createDate ?? null,
      'Front Deliver Date': this.frontDeliverDate ?? null,
      'Payment Status': this.paymentStatus ?? null,
      'Request Id': this.reqId ?? null,
      'Event Id': this.eventId ?? null,
      'Course Name': this.courseName ?? null,
      Service_Price: this.servicePrice ?? null,
      R_REVISED: this.rRevised ?? null,
    };
  }
}

/** The "requestStatuses" answer in the order received; one bad record fails the whole list. */
export function readMyRequestFollowUpList(answer: unknown): MyRequestFollowUpModel[] {
  if (!Array.isArray(answer)) throw new JsonShapeError('requestStatuses: expected a list');
  return answer.map((element) => MyRequestFollowUpModel.fromJson(element));
}
