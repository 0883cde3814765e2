import { describe, expect, it } from 'vitest';
import { durationText } from '../../core/utils/duration_text';
import { ServiceAvailabilityModel } from '../../data/models/service_availability_model';
import {
  addressError,
  conditionsOutcome,
  mobileError,
  nationalIdError,
  notesError,
  offersDelivery,
  recipientNameError,
  sendArea,
} from './request_form_rules';

const row = new ServiceAvailabilityModel('1', 'x', 'c', 'True');

describe('the conditions and the Send area', () => {
  it('block sending only after a successful, non-empty load with a "False"', () => {
    expect(conditionsOutcome({ kind: 'loaded', rows: [row], hasFalseResponse: true })).toEqual({
      state: 'success',
      notFulfilled: true,
    });
    expect(conditionsOutcome({ kind: 'loaded', rows: [row], hasFalseResponse: false })).toEqual({
      state: 'success',
      notFulfilled: false,
    });
    // An empty or failed load tells the form nothing.
    expect(conditionsOutcome({ kind: 'loaded', rows: [], hasFalseResponse: true })).toEqual({
      state: 'empty',
    });
    expect(conditionsOutcome({ kind: 'failed' })).toEqual({ state: 'error' });
  });

  it.each([
    [true, true, false, 'busy'],
    [true, false, true, 'busy'],
    [false, true, false, 'enabled'],
    [false, false, false, 'disabled'],
    [false, true, true, 'disabled'],
  ] as const)(
    'isLoading %s, isValid %s, isFalseService %s: %s',
    (isLoading, isValid, isFalseService, area) => {
      expect(sendArea({ isLoading, isValid, isFalseService })).toBe(area);
    },
  );

  it('offer delivery only for exactly "Deliverable"', () => {
    expect(offersDelivery({ deliverableNot: 'Deliverable' })).toBe(true);
    for (const deliverableNot of ['deliverable', 'Deliverable ', 'Not_Deliverable', '', null, undefined]) {
      expect(offersDelivery({ deliverableNot })).toBe(false);
    }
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
