/*
 * Checks the readers and writers of the online request, date range, agreement, follow-up and
 * payment records. For the three larger records a complete sample is read once as it stands, then
 * copied with one value spoiled to show that the reader throws JsonShapeError. Keys are matched
 * exactly as the back end spells them, and the writers are tested separately because their keys do
 * not always equal those read.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../framework/json';
import { MyRequestFollowUpModel, readMyRequestFollowUpList } from './my_request_follow_up_model';
import {
  OnlineRequestModel,
  readOnlineRequests,
  readRequestDateRange,
  RequestDateRange,
  UserAgreementStatus,
} from './online_requests_model';
import { PaymentModel } from './payment_model';

/**
 * The keys stand in the order toJson writes them, because a test below compares the two as JSON
 * text.
 */
const kind = {
  Code: '45',
  'Service Name': 'Course Grade Revision',
  'Service Price': '100',
  Duartion: '5',
  Deliverable_Not: 'Not',
  Has_start: 'Has start',
};

describe('OnlineRequestModel', () => {
  it('reads the six keys, "Duartion" as written, and starts enabled', () => {
    const [model] = readOnlineRequests([kind]);
    expect(model).toMatchObject({
      code: '45',
      serviceName: 'Course Grade Revision',
      servicePrice: '100',
      duration: '5',
      deliverableNot: 'Not',
      hasStart: 'Has start',
      enabled: true,
    });
    // The correctly spelled key is not recognised: "Duration" is passed over without an error and
    // the field stays undefined.
    expect(OnlineRequestModel.fromJson({ Duration: '5' }).duration).toBeUndefined();
  });

  it('writes the same six keys in order, null for what is absent, never `enabled`', () => {
    const model = OnlineRequestModel.fromJson(kind);
    // Set to show that the flag, the model's one mutable field, has no effect on the written text.
    model.enabled = false;
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(kind));
    expect(OnlineRequestModel.fromJson({ Code: '32', Has_start: null }).toJson()).toEqual({
      Code: '32',
      'Service Name': null,
      'Service Price': null,
      Duartion: null,
      Deliverable_Not: null,
      Has_start: null,
    });
  });

  // In the first and fourth cases a good record comes first, which shows that records already read
  // are not returned once a later one fails.
  it.each([
    ['a code that is a number', [kind, { ...kind, Code: 45 }]],
    ['a price that is a number', [{ ...kind, 'Service Price': 100 }]],
    ['a flag that is a boolean', [{ ...kind, Has_start: true }]],
    ['an element that is not an object', [kind, '45']],
    ['an element that is null', [null]],
    ['an object instead of a list', { 0: kind }],
  ])('fails the whole list on %s', (_case, answer) => {
    expect(() => readOnlineRequests(answer)).toThrow(JsonShapeError);
  });
});

describe('RequestDateRange', () => {
  it('is the first range of the list, or nothing for an empty one', () => {
    const first = { start_date: '2024-01-01 00:00:00', end_date: '2099-12-31 23:59:59' };
    // The second range holds no real dates and still causes no error, since only the first element
    // is read. The texts are kept as received; no date is parsed at this stage.
    expect(readRequestDateRange([first, { start_date: 'x', end_date: 'y' }])).toEqual(
      new RequestDateRange('2024-01-01 00:00:00', '2099-12-31 23:59:59'),
    );
    expect(readRequestDateRange([])).toBeUndefined();
  });

  // Unlike the optional fields of a request kind, both ends are required, so null fails just like
  // a missing key.
  it.each([
    ['an object instead of a list', { start_date: '2024-01-01', end_date: '2024-02-01' }],
    ['a first element that is not an object', ['2024-01-01']],
    ['a missing end', [{ start_date: '2024-01-01' }]],
    ['a null start', [{ start_date: null, end_date: '2024-02-01' }]],
    ['a date that is a number', [{ start_date: 20240101, end_date: '2024-02-01' }]],
  ])('fails on %s', (_case, answer) => {
    expect(() => readRequestDateRange(answer)).toThrow(JsonShapeError);
  });
});

describe('UserAgreementStatus', () => {
  it.each([
    [{ message: 'ok', status: true }, true],
    [{ message: '', status: false }, false],
  ])('reads %o', (json, status) => {
    expect(UserAgreementStatus.fromJson(json)).toEqual(new UserAgreementStatus(status));
  });

  // The message is checked although it is not kept, and the status is not coerced: neither 'true'
  // nor 1 passes for true.
  it.each([
    ['no message', { status: true }],
    ['a null message', { message: null, status: true }],
    ['a message that is a number', { message: 1, status: true }],
    ['a status that is a text', { message: 'ok', status: 'true' }],
    ['a status that is a number', { message: 'ok', status: 1 }],
    ['no status', { message: 'ok' }],
    ['a list', [{ message: 'ok', status: true }]],
  ])('fails on %s', (_case, json) => {
    expect(() => UserAgreementStatus.fromJson(json)).toThrow(JsonShapeError);
  });
});

/**
 * Here reqid is a text of digits while duration is a real number; the reader insists on that
 * difference, and the failing cases below swap the two types.
 */
const followUp = {
  'Request Name': 'Conduct Certificate',
  'Directed To': 'Student Affairs',
  'Notes;': 'Urgent',
  Creator: '2020123',
  'Create Date': '2024-03-05 10:00:00',
  'Front Deliver Date': null,
  'Payment Status': 'Not Paid',
  'Student Delivered': 'no',
  R_REVISED: null,
  duration: 3,
  reqid: '123',
  'Event Id': null,
  'Course Name': null,
  'Service Price': '50',
};

describe('MyRequestFollowUpModel', () => {
  it('reads every key, "Notes;" and the lower-case "reqid" as written', () => {
    // The keys sent as null are left out of the expected fields: they are read as undefined, which
    // toEqual treats like a missing property.
    expect(MyRequestFollowUpModel.fromJson(followUp)).toEqual(
      new MyRequestFollowUpModel({
        requestName: 'Conduct Certificate',
        directedTo: 'Student Affairs',
        notes: 'Urgent',
        creator: '2020123',
        createDate: '2024-03-05 10:00:00',
        paymentStatus: 'Not Paid',
        studentDelivered: 'no',
        duration: 3,
        reqId: 123,
        servicePrice: '50',
      }),
    );
  });

  // The id is read from "reqid" but written as "Request Id", and the price is read from "Service
  // Price" but written as "Service_Price". The written object therefore cannot be fed back to
  // fromJson, which would fail for want of "reqid".
  it('writes twelve keys in order, without delivery state and duration', () => {
    const json = MyRequestFollowUpModel.fromJson({ ...followUp, R_REVISED: 'Accepted' }).toJson();
    expect(Object.keys(json)).toEqual([
      'Request Name',
      'Directed To',
      'Notes;',
      'Creator',
      'Create Date',
      'Front Deliver Date',
      'Payment Status',
      'Request Id',
      'Event Id',
      'Course Name',
      'Service_Price',
      'R_REVISED',
    ]);
    expect(json).toMatchObject({ 'Request Id': 123, Service_Price: '50', R_REVISED: 'Accepted' });
  });

  it('is built by a form with only the request id and the price', () => {
    const model = new MyRequestFollowUpModel({ reqId: 77, servicePrice: '150' });
    expect(model.reqId).toBe(77);
    expect(model.toJson()).toMatchObject({ 'Request Id': 77, Service_Price: '150', 'Request Name': null });
  });

  // A sign and leading zeros pass the digit pattern, and Number then drops the zeros, so "0045"
  // and "45" give the same id.
  it.each([
    ['45', 45],
    ['0045', 45],
    ['-3', -3],
  ])('reads the request id "%s" as %i', (reqid, id) => {
    expect(MyRequestFollowUpModel.fromJson({ ...followUp, reqid }).reqId).toBe(id);
  });

  // Number alone would accept several of these: '1e3' gives 1000, ' 12' gives 12 and '' gives 0,
  // so the digit pattern has to refuse them. The long row of nines does match the pattern and
  // fails only because its value lies beyond the safe integers.
  it.each([
    ['a number', { reqid: 123 }],
    ['a text with letters', { reqid: '12a' }],
    ['a fraction', { reqid: '1.5' }],
    ['an exponent', { reqid: '1e3' }],
    ['blanks around it', { reqid: ' 12' }],
    ['an empty text', { reqid: '' }],
    ['null', { reqid: null }],
    ['a value too large to be exact', { reqid: '99999999999999999999' }],
  ])('fails on a request id that is %s', (_case, change) => {
    expect(() => MyRequestFollowUpModel.fromJson({ ...followUp, ...change })).toThrow(JsonShapeError);
  });

  it('fails without a request id', () => {
    const { reqid: _omitted, ...rest } = followUp;
    expect(() => MyRequestFollowUpModel.fromJson(rest)).toThrow(JsonShapeError);
  });

  it.each([
    ['a fractional duration', { duration: 3.5 }],
    ['a duration that is a text', { duration: '3' }],
    ['a status that is a boolean', { 'Payment Status': false }],
    ['a date that is a number', { 'Create Date': 20240305 }],
  ])('fails on %s', (_case, change) => {
    expect(() => MyRequestFollowUpModel.fromJson({ ...followUp, ...change })).toThrow(JsonShapeError);
  });

  it('fails the whole list for one bad record, and a list that is not one', () => {
    expect(readMyRequestFollowUpList([followUp, { ...followUp, reqid: '9' }])).toHaveLength(2);
    // The text '9' was accepted just above; the same id as a number is enough to lose the good
    // record before it too.
    expect(() => readMyRequestFollowUpList([followUp, { ...followUp, reqid: 9 }])).toThrow(JsonShapeError);
    expect(() => readMyRequestFollowUpList([followUp, 'x'])).toThrow(JsonShapeError);
    expect(() => readMyRequestFollowUpList({ errors: ['A'] })).toThrow(JsonShapeError);
  });
});

const payment = {
  PaymentKey: 'pk',
  iframeLink: 'https://pay.example/iframe/123',
  IFrameID: '1',
  pending: false,
  bill_reference: 'B1',
  ErrMessage: null,
  HassError: false,
  result: 0,
  errorOccured: false,
  errorMessage: null,
  testError: null,
  confirmationPageUrl: null,
  refrenceId: 'R1',
};

describe('PaymentModel', () => {
  it('reads the thirteen keys as written and writes them back in order', () => {
    const model = PaymentModel.fromJson(payment);
    expect(model).toMatchObject({
      paymentKey: 'pk',
      iframeLink: 'https://pay.example/iframe/123',
      iFrameID: '1',
      pending: false,
      billReference: 'B1',
      hassError: false,
      result: 0,
      errorOccured: false,
      refrenceId: 'R1',
    });
    // Comparing texts checks the key order as well as the values, and shows that false and 0 are
    // written as such and not turned into null.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(payment));
  });

  it('takes an empty object, every field absent', () => {
    expect(PaymentModel.fromJson({})).toEqual(new PaymentModel());
  });

  it.each([
    ['a pending flag that is a text', { pending: 'false' }],
    ['an error flag that is a number', { HassError: 0 }],
    ['a fractional result', { result: 1.5 }],
    ['a result that is a text', { result: '0' }],
    ['a link that is a number', { iframeLink: 5 }],
    ['a reference that is an object', { refrenceId: {} }],
  ])('fails on %s', (_case, change) => {
    expect(() => PaymentModel.fromJson({ ...payment, ...change })).toThrow(JsonShapeError);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => PaymentModel.fromJson([payment])).toThrow(JsonShapeError);
  });
});
