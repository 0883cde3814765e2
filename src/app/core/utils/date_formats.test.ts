// Run this file under a zone west of UTC as well (TZ=America/New_York): the local-time cases must hold there.
import { afterEach, describe, expect, it } from 'vitest';

import { setLocale } from '../values/localization/messages';
import {
  dayMonthYearFormatter,
  dayMonthYearSimpleFormatter,
  detailsFormatter,
  parseLocalDateTime,
  timeFormatter,
  yearMonthDayFormatter,
} from './date_formats';

// The locale is shared module state, so the Arabic one set in a case below would otherwise carry
// over into later cases.
afterEach(() => setLocale(undefined));

/**
 * Local getters, so the expected numbers hold in whatever zone the tests run. Months count from 0:
 * 5 March 2024 starts with 2024, 2, 5.
 */
const parts = (date: Date): number[] => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe('formatters', () => {
  const tuesday = new Date(2024, 2, 5, 9, 30);

  it.each([
    [yearMonthDayFormatter, '2024-03-05'],
    [dayMonthYearSimpleFormatter, '05/03/2024'],
    [dayMonthYearFormatter, '5 Mar, 2024'],
    [detailsFormatter, 'Tuesday 5 March 2024'],
    [timeFormatter, '09:30 AM'],
  ])('$pattern', (formatter, expected) => {
    expect(formatter.format(tuesday)).toBe(expected);
  });

  // The formatters pass no locale to date-fns, so the app's locale must not reach their output.
  it('keeps English names and Western digits on an Arabic device', () => {
    setLocale('ar-EG');
    expect(detailsFormatter.format(new Date(2024, 11, 25))).toBe('Wednesday 25 December 2024');
    expect(dayMonthYearFormatter.format(new Date(2024, 8, 1))).toBe('1 Sep, 2024');
  });

  // The clock runs from 01 to 12, so hour 0 prints as 12 AM, hour 12 as 12 PM and hour 13 as 01
  // PM.
  it.each([
    [0, 5, '12:05 AM'],
    [7, 0, '07:00 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '01:07 PM'],
    [23, 59, '11:59 PM'],
  ])('timeFormatter shows %i:%i as %s', (hours, minutes, expected) => {
    expect(timeFormatter.format(new Date(2024, 2, 5, hours, minutes))).toBe(expected);
  });
});

describe('parse', () => {
  it('reads a day as local midnight', () => {
    expect(parts(yearMonthDayFormatter.parse('2024-03-05'))).toEqual([2024, 2, 5, 0, 0, 0, 0]);
    expect(parts(yearMonthDayFormatter.parse('2024-02-29'))).toEqual([2024, 1, 29, 0, 0, 0, 0]);
  });

  // A time alone takes its day from the parser's reference date. 12:15 AM has to become hour 0,
  // not 12.
  it('reads a time on 1 January 1970, local time', () => {
    expect(parts(timeFormatter.parse('09:30 PM'))).toEqual([1970, 0, 1, 21, 30, 0, 0]);
    expect(parts(timeFormatter.parse('12:15 AM'))).toEqual([1970, 0, 1, 0, 15, 0, 0]);
  });

  // Rejection happens in two ways. 2024-02-30 is no real day and parses as invalid, while 2024-3-5
  // can be read but prints back as 2024-03-05, which differs from the text.
  it.each(['2024-3-5', '2024-03-5', '24-03-05', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-05 ', ''])(
    'yearMonthDayFormatter rejects %j',
    (text) => {
      expect(() => yearMonthDayFormatter.parse(text)).toThrow(RangeError);
    },
  );

  // Lower-case "am" falls to the same print-back comparison, as the formatter prints "AM"; 13 and
  // 00 lie outside the 12-hour clock.
  it.each(['9:30 AM', '09:30 am', '09:30', '13:00 PM', '00:30 AM', '09:60 AM', '09:30 AM ', '09:30 XM'])(
    'timeFormatter rejects %j',
    (text) => {
      expect(() => timeFormatter.parse(text)).toThrow(RangeError);
    },
  );
});

describe('parseLocalDateTime', () => {
  // The fraction is padded or cut to three digits, never rounded: .5 becomes 500 ms and .123456
  // becomes 123. Year 0050 must stay 50 and not turn into 1950.
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    ['2024-03-05T09:30', [2024, 2, 5, 9, 30, 0, 0]],
    ['2024-03-05 09:30:15', [2024, 2, 5, 9, 30, 15, 0]],
    ['2024-03-05T23:59:59.5', [2024, 2, 5, 23, 59, 59, 500]],
    ['2024-03-05T09:30:15.123456', [2024, 2, 5, 9, 30, 15, 123]],
    ['2024-02-29T00:00:00', [2024, 1, 29, 0, 0, 0, 0]],
    ['2024-12-31', [2024, 11, 31, 0, 0, 0, 0]],
    ['0050-06-01', [50, 5, 1, 0, 0, 0, 0]],
  ])('reads %s as local time', (text, expected) => {
    expect(parts(parseLocalDateTime(text))).toEqual(expected);
  });

  // Expected values are UTC instants, independent of the zone the tests run in. The offset is
  // subtracted: 09:30+02:00 is 07:30 UTC, 01:00-05:30 is 06:30 UTC, and 00:30+01:00 on 1 January
  // falls in the previous year.
  it.each([
    ['2024-03-05T09:30:00Z', Date.UTC(2024, 2, 5, 9, 30)],
    ['2024-03-05T09:30:00.250Z', Date.UTC(2024, 2, 5, 9, 30, 0, 250)],
    ['2024-03-05T09:30+02:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-03-05T01:00:00-05:30', Date.UTC(2024, 2, 5, 6, 30)],
    ['2024-01-01T00:30:00+01:00', Date.UTC(2023, 11, 31, 23, 30)],
    ['2024-03-05T09:30:00+0300', Date.UTC(2024, 2, 5, 6, 30)],
    ['2024-03-05T09:30:00.5+03', Date.UTC(2024, 2, 5, 6, 30, 0, 500)],
    ['2024-03-05 01:00:00-0530', Date.UTC(2024, 2, 5, 6, 30)],
    ['2024-03-05T09:30-08', Date.UTC(2024, 2, 5, 17, 30)],
  ])('keeps the zone of %s', (text, expected) => {
    expect(parseLocalDateTime(text).getTime()).toBe(expected);
  });

  // Some texts fail the pattern, such as a zone without a time (2024-03-05Z) or half an offset
  // (+020). Others have the right form but a value out of range, such as 2024-04-31, 24:00 or the
  // offset +2400. Both kinds must end in a RangeError, not roll over to a neighbouring date.
  it.each([
    '',
    '2024-3-5',
    '05/03/2024',
    ' 2024-03-05',
    '2024-03-05 ',
    '2024-03-05Z',
    '2024-03-05T',
    '2024-03-05T9:30',
    '2024-03-05T09',
    '2024-03-05T09:30:1',
    '2024-03-05T09:30+2',
    '2024-03-05T09:30+020',
    '2024-03-05T09:30+02:',
    '2024-03-05T09:30+02:0',
    '2024-03-05T09:30+2400',
    '2024-03-05T09:30+0260',
    '2024-03-05T09:30z',
    '2024-00-10',
    '2024-13-10',
    '2024-04-31',
    '2023-02-29',
    '2024-03-00',
    '2024-03-05T24:00',
    '2024-03-05T09:60',
    '2024-03-05T09:30:60',
    '2024-03-05T09:30+24:00',
    '2024-03-05T09:30+02:60',
  ])('rejects %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow(RangeError);
  });
});
