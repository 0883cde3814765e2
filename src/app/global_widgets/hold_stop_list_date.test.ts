/*
 * Checks two steps of the stop list apart and without rendering: how a hold answer is read into an
 * entry or none, and how an entry plus a screen title becomes the shown text. The expected wording
 * is English, so the locale is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../core/values/localization/messages';
import { readHoldAnswer } from '../data/models/hold';
import { stopListText } from './hold_view';

// Also run under a zone west of UTC: a date-only text is a local day and must not move to the day before.

beforeEach(() => setLocale('en-US'));

describe('the stop-list text', () => {
  it('reads as three lines, the second and third beginning with a blank', () => {
    expect(stopListText({ CREATE_DATE: '2024-01-15', LONG_DESC: 'Financial Hold' }, 'Academic Plan')).toBe(
      'Account is on Stop List\n 15/01/2024- Financial Hold (Stop Registration, Stop Grades)\n' +
        ' Your account is currently on the Stop List, so you cannot view your Academic Plan',
    );
  });

  // A missing or unreadable CREATE_DATE leaves the date blank instead of throwing, and a numeric
  // LONG_DESC is printed as text.
  it.each([
    ['a local date-time', { CREATE_DATE: '2024-01-15 23:30:00', LONG_DESC: 'x' }, '15/01/2024- x'],
    ['no date', { LONG_DESC: 'x' }, '\n - x'],
    ['a date that is not one', { CREATE_DATE: '15/01/2024', LONG_DESC: 'x' }, '\n - x'],
    ['a number as the reason', { CREATE_DATE: '2024-01-15', LONG_DESC: 42 }, '15/01/2024- 42 '],
    ['no reason', { CREATE_DATE: '2024-01-15' }, '15/01/2024-  ('],
  ])('with %s', (_, entry, part) => {
    expect(stopListText(entry, 'Attendance')).toContain(part);
  });
});

describe('the hold answer', () => {
  // The first element alone decides: later entries are dropped, and a null first element still
  // counts as held.
  it.each([
    [{ hold: [] }, { held: false }],
    [{ hold: [{ a: '1' }, { b: '2' }] }, { held: true, entry: { a: '1' } }],
    [{ hold: [null] }, { held: true, entry: null }],
  ])('%j reads as %j', (answer, reading) => {
    expect(readHoldAnswer(answer)).toEqual(reading);
  });

  it.each([{}, { hold: 'no' }, { hold: [1] }, { hold: [[]] }])('%j is refused', (answer) => {
    expect(() => readHoldAnswer(answer)).toThrow();
  });
});
