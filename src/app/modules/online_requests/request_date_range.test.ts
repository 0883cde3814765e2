import { describe, expect, it } from 'vitest';
import { OnlineRequestModel, RequestDateRange } from '../../data/models/online_requests_model';
import { dateRangeCode, isDateLimited, isWithinDateRange, oncePerCode } from './request_date_range';

const range = (start: string, end: string) => new RequestDateRange(start, end);
// Local wall-clock time, whatever zone the tests run in.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s, ms);
};

describe('isWithinDateRange', () => {
  const window = range('2024-03-05 10:00:00', '2024-03-20 18:00:00');

  it.each([
    ['inside', local(2024, 3, 10, 12), true],
    ['a millisecond after the start', local(2024, 3, 5, 10, 0, 0, 1), true],
    ['a millisecond before the end', local(2024, 3, 20, 17, 59, 59, 999), true],
    ['at the start itself', local(2024, 3, 5, 10), false],
    ['at the end itself', local(2024, 3, 20, 18), false],
    ['before the start', local(2024, 3, 5, 9, 59, 59), false],
    ['after the end', local(2024, 3, 21), false],
  ])('%s: %s', (_case, now, open) => {
    expect(isWithinDateRange(window, now)).toBe(open);
  });

  it('is closed without a range', () => {
    expect(isWithinDateRange(undefined, local(2024, 3, 10))).toBe(false);
  });

  it('reads dates without a zone as local time, a plain date as local midnight', () => {
    // 20:00 on the 5th is already the 6th in UTC west of it; the range still runs to local midnight.
    expect(isWithinDateRange(range('2024-03-05', '2024-03-06'), local(2024, 3, 5, 20))).toBe(true);
    expect(isWithinDateRange(range('2024-03-05', '2024-03-06'), local(2024, 3, 6))).toBe(false);
    expect(isWithinDateRange(range('2024-03-05T08:00', '2024-03-05T09:00'), local(2024, 3, 5, 8, 30))).toBe(
      true,
    );
  });

  it('compares dates with a zone as the instants they name', () => {
    // 08:00 to 10:00 UTC.
    const zoned = range('2024-03-05T10:00:00+02:00', '2024-03-05T10:00:00Z');
    expect(isWithinDateRange(zoned, new Date(Date.UTC(2024, 2, 5, 9, 59)))).toBe(true);
    expect(isWithinDateRange(zoned, new Date(Date.UTC(2024, 2, 5, 8, 0, 0, 1)))).toBe(true);
    expect(isWithinDateRange(zoned, new Date(Date.UTC(2024, 2, 5, 8, 0)))).toBe(false);
    expect(isWithinDateRange(zoned, new Date(Date.UTC(2024, 2, 5, 10, 0)))).toBe(false);
    expect(isWithinDateRange(range('2024-03-05T10:00:00Z', '2099-01-01T00:00:00Z'), new Date())).toBe(true);
  });

  it.each([
    ['an unparsable start', range('soon', '2024-03-20')],
    ['an impossible end', range('2024-03-05', '2024-02-30')],
    ['an empty end', range('2024-03-05', '')],
    ['a day-first date', range('05/03/2024', '2024-03-20')],
  ])('throws on %s', (_case, bad) => {
    expect(() => isWithinDateRange(bad, local(2024, 3, 10))).toThrow(RangeError);
  });
});

describe('isDateLimited', () => {
  it.each([
    ['Has start', true],
    ['has start', false],
    ['Has Start', false],
    ['Has  start', false],
    ['Has start ', false],
    ['HasStart', false],
    ['', false],
    [undefined, false],
  ])('"%s": %s', (hasStart, limited) => {
    expect(isDateLimited(new OnlineRequestModel('45', 'x', '1', '1', 'Not', hasStart))).toBe(limited);
  });
});

describe('dateRangeCode', () => {
  it('is the kind code, or "0" for a kind without one', () => {
    expect(dateRangeCode(new OnlineRequestModel('185'))).toBe('185');
    expect(dateRangeCode(new OnlineRequestModel())).toBe('0');
  });
});

describe('oncePerCode', () => {
  it('asks each code once, never more than the limit at a time, a failure freeing its place', async () => {
    const asked: string[] = [];
    let inFlight = 0;
    let most = 0;
    const rangeOf = oncePerCode(async (code: string) => {
      asked.push(code);
      most = Math.max(most, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight--;
      if (code === 'b') throw new Error('down');
      return `range of ${code}`;
    }, 2);
    const codes = ['a', 'b', 'a', 'c', 'd', 'b', 'e'];
    const results = await Promise.allSettled(codes.map((code) => rangeOf(code)));
    expect(asked).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(most).toBe(2);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : 'failed'))).toEqual([
      'range of a',
      'failed',
      'range of a',
      'range of c',
      'range of d',
      'failed',
      'range of e',
    ]);
  });
});
