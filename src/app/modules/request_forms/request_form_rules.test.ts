import { beforeEach, describe, expect, it } from 'vitest';
import { durationText } from '../../core/utils/duration_text';
import { setLocale } from '../../core/values/localization/messages';
import { NetworkException } from '../../data/exceptions/network_exception';
import { ServiceAvailabilityModel } from '../../data/models/service_availability_model';
import {
  addressError,
  conditionsNotFulfilled,
  failedSubmissionText,
  mobileError,
  nationalIdError,
  notesError,
  offersDelivery,
  recipientNameError,
} from './request_form_rules';

const row = new ServiceAvailabilityModel('1', 'x', 'c', 'True');

describe('the conditions and the Send area', () => {
  it('block sending only after a successful, non-empty load with a "False"', () => {
    expect(conditionsNotFulfilled([row], true)).toBe(true);
    expect(conditionsNotFulfilled([row], false)).toBe(false);
    // An empty load tells the form nothing.
    expect(conditionsNotFulfilled([], true)).toBeUndefined();
  });

  it('offer delivery only for exactly "Deliverable"', () => {
    expect(offersDelivery({ deliverableNot: 'Deliverable' })).toBe(true);
    for (const deliverableNot of ['deliverable', 'Deliverable ', 'Not_Deliverable', '', null, undefined]) {
      expect(offersDelivery({ deliverableNot })).toBe(false);
    }
  });
});

describe('a failed submission', () => {
  beforeEach(() => setLocale('en-US'));
  const MAY_BE =
    'Your request may have been registered all the same: look for it in My Requests Follow-up before sending it again.';
  const refused = (status: number | undefined, bodyText?: string) =>
    new NetworkException({ status, statusText: '', headers: {}, bodyText });

  it.each([
    [
      'a refusal with errors',
      refused(500, '{"errors":["Service closed","Try later"]}'),
      false,
      '',
      'Service closed\nTry later',
    ],
    ['a refusal without', refused(500, '{}'), false, '', 'Something went wrong'],
    ['no answer (a time-out)', refused(undefined), false, '', 'Something went wrong'],
    ['a fault of the app', new TypeError('x'), false, '', 'Something went wrong'],
    ['a 2xx without a request number', new Error('x'), true, '{"stauts":true}', MAY_BE],
    ['a 2xx with errors', new Error('x'), true, '{"errors":["Duplicate"]}', `Duplicate\n${MAY_BE}`],
    ['a 2xx that is not JSON', new SyntaxError('x'), true, '<html>ok</html>', MAY_BE],
  ])('after %s says so', (_name, error, answered, bodyText, text) => {
    expect(failedSubmissionText({ error, answered }, bodyText)).toBe(text);
  });

  it('says it in Arabic under the Arabic locale', () => {
    setLocale('ar-EG');
    expect(failedSubmissionText({ error: new Error('x'), answered: true }, undefined)).toBe(
      'ربما سجل طلبك رغم ذلك، ابحث عنه في حالة الطلب قبل أن ترسله مرة أخرى',
    );
  });
});

describe('the inputs', () => {
  it.each([
    ['5', ' خلال  5 ايام عمل '],
    ['3.7', ' خلال  3 ايام عمل '],
    [' 10 ', ' خلال  10 ايام عمل '],
    [null, ' خلال   ايام عمل '],
    ['', ' خلال   ايام عمل '],
    ['abc', ' خلال   ايام عمل '],
    ['3-5', ' خلال   ايام عمل '],
  ])('show the duration %o as %o', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });

  it('check the fields by length and emptiness only', () => {
    expect([mobileError('123456789'), mobileError('12345678'), mobileError('1234567890')]).toEqual([
      undefined,
      "Mobile isn't correct",
      "Mobile isn't correct",
    ]);
    expect([nationalIdError('29801011234567'), nationalIdError('2980101123456')]).toEqual([
      undefined,
      "National Id isn't correct",
    ]);
    expect([recipientNameError('   '), recipientNameError('')]).toEqual([undefined, "Name isn't correct"]);
    expect([addressError(' '), addressError('')]).toEqual([undefined, "address isn't correct"]);
    expect([notesError('\n'), notesError('')]).toEqual([undefined, 'Required Field']);
  });
});
