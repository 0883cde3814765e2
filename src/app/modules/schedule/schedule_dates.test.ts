/*
 * Checks the calendar arithmetic behind the schedule tab: reading times, picking a day's rows,
 * giving a row its status and finding the start of a week. Nearly all cases sit around Tuesday 10
 * March 2026, whose week runs from Sunday 8 to Saturday 14 March. Dates are built from local parts
 * and the current moment is passed in, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Schedule } from '../../data/models/schedule_model';
import {
  _isInCurrentWeek,
  addDays,
  filterDaySchedule,
  parseTimeOfDay,
  rowStatus,
  weekStart,
} from './schedule_dates';

/**
 * The default name joins weekday and start time, so an expected order can be written as a list of
 * names.
 */
const row = (days: string | undefined, start?: string, end?: string, name = `${days} ${start}`) =>
  new Schedule('class', name, days, start, end, 'B-204');

describe('parseTimeOfDay', () => {
  it.each([
    ['00:00:00', 0],
    ['09:30:00', 9 * 3600 + 30 * 60],
    ['23:59:59', 86_399],
  ])('reads %s', (text, seconds) => {
    expect(parseTimeOfDay(text)).toBe(seconds);
  });

  // "24:00:00" and "09:60:00" match the digit pattern and are refused by the range checks; the
  // other texts already fail the pattern, which is anchored at both ends.
  it.each(['9:30:00', '09:30', '9am', '24:00:00', '09:60:00', ' 09:30:00', '09:30:00.5', ''])(
    'refuses %j',
    (text) => {
      expect(() => parseTimeOfDay(text)).toThrow(RangeError);
    },
  );
});

describe('filterDaySchedule', () => {
  // Tuesday 10 March 2026, local time.
  const tuesday = new Date(2026, 2, 10, 0, 30);

  it('keeps the weekday exactly, sorts by start and puts a missing start last', () => {
    // Out of order on purpose. "tuesday" and the missing weekday fail the strict comparison with
    // "Tuesday", and the row without a start goes last although it has an end time.
    const week = [
      row('Tuesday', '13:00:00'),
      row('Tuesday', undefined, '12:00:00', 'no start'),
      row('Wednesday', '08:00:00'),
      row('tuesday', '07:00:00'),
      row(undefined, '07:00:00'),
      row('Tuesday', '08:00:00'),
      row('Tuesday', '09:30:00'),
    ];
    expect(filterDaySchedule(week, tuesday).map((r) => r.name)).toEqual([
      'Tuesday 08:00:00',
      'Tuesday 09:30:00',
      'Tuesday 13:00:00',
      'no start',
    ]);
    // A new list; the week itself is left as it was.
    expect(week[0]?.name).toBe('Tuesday 13:00:00');
  });

  it('fails on a malformed start time of that day, even alone, but not on one of another day', () => {
    // Start times are parsed before sorting, so a single row fails even though there is nothing to
    // compare it with.
    expect(() => filterDaySchedule([row('Tuesday', '9am')], tuesday)).toThrow(RangeError);
    expect(() => filterDaySchedule([row('Tuesday', '09:00:00'), row('Tuesday', '9:00')], tuesday)).toThrow(
      RangeError,
    );
    // Rows are filtered by weekday first, so Monday's "9am" is never parsed.
    expect(filterDaySchedule([row('Tuesday', '09:00:00'), row('Monday', '9am')], tuesday)).toHaveLength(1);
  });

  it('names the weekday in English for the local day, near midnight too', () => {
    // One minute before local midnight: a weekday taken from UTC would already be Tuesday in zones
    // west of Greenwich.
    const lateMonday = new Date(2026, 2, 9, 23, 59);
    expect(filterDaySchedule([row('Monday', '08:00:00'), row('Tuesday', '08:00:00')], lateMonday)).toEqual([
      expect.objectContaining({ days: 'Monday' }),
    ]);
  });
});

describe('rowStatus', () => {
  const today = new Date(2026, 2, 10);
  const at = (h: number, m: number, s = 0) => new Date(2026, 2, 10, h, m, s);
  const lesson = row('Tuesday', '09:00:00', '10:30:00');

  // Both bounds are strict. At 09:00:00 the row has not started; at 10:30:00 it is neither past
  // its end nor before it, so it falls through to "toCome", and one second later it is done.
  it.each([
    [at(8, 59), 'toCome'],
    [at(9, 0, 0), 'toCome'],
    [at(9, 0, 1), 'inProgress'],
    [at(10, 0), 'inProgress'],
    [at(10, 30, 0), 'toCome'],
    [at(10, 30, 1), 'done'],
    [at(10, 31), 'done'],
  ])('a 09:00-10:30 row of today at %s is %s', (now, status) => {
    expect(rowStatus(lesson, today, now)).toBe(status);
  });

  // The days are compared by their midnights before any time is read, so 23:59 on 9 March is still
  // an earlier day and a row without times gets a status too.
  it('is done on an earlier day and to come on a later one, whatever the times', () => {
    const now = at(12, 0);
    expect(rowStatus(lesson, new Date(2026, 2, 9, 23, 59), now)).toBe('done');
    expect(rowStatus(row('Monday'), new Date(2026, 2, 9), now)).toBe('done');
    expect(rowStatus(lesson, new Date(2026, 2, 11, 0, 0), at(23, 59))).toBe('toCome');
  });

  it('without an end time is in progress from its start for the rest of today', () => {
    const open = row('Tuesday', '09:00:00');
    expect(rowStatus(open, today, at(8, 0))).toBe('toCome');
    expect(rowStatus(open, today, at(18, 0))).toBe('inProgress');
    // With only an end time a row is never in progress: it goes from to come straight to done.
    expect(rowStatus(row('Tuesday', undefined, '10:00:00'), today, at(9, 0))).toBe('toCome');
    expect(rowStatus(row('Tuesday', undefined, '10:00:00'), today, at(11, 0))).toBe('done');
  });
});

describe('weeks', () => {
  it('start on Sunday at local midnight, across a change of clocks too', () => {
    // In Los Angeles the clocks go forward on Sunday 8 March 2026 and back on Sunday 1 November 2026.
    for (const [date, sunday] of [
      [new Date(2026, 2, 10, 10), new Date(2026, 2, 8)],
      [new Date(2026, 2, 8, 0, 0), new Date(2026, 2, 8)],
      [new Date(2026, 2, 14, 23, 59), new Date(2026, 2, 8)],
      [new Date(2026, 10, 7, 23, 30), new Date(2026, 10, 1)],
      [new Date(2026, 0, 1, 9), new Date(2025, 11, 28)],
    ] as const) {
      // For example, 1 January 2026 is a Thursday, day 4 of the week, so going back four days
      // crosses the year to 28 December 2025.
      expect(weekStart(date)).toEqual(sunday);
    }
    // Noon stays noon across the change; adding 24 hours would give 13:00 in Los Angeles.
    expect(addDays(new Date(2026, 2, 7, 12), 1)).toEqual(new Date(2026, 2, 8, 12));
  });

  it.each([
    ['the Sunday', new Date(2026, 2, 8), true],
    ['the Saturday', new Date(2026, 2, 14), true],
    ['today', new Date(2026, 2, 10), true],
    ['the Saturday before', new Date(2026, 2, 7), false],
    ['the next Sunday', new Date(2026, 2, 15), false],
  ])('the current week holds %s', (_what, date, inside) => {
    expect(_isInCurrentWeek(date, new Date(2026, 2, 10, 10, 0))).toBe(inside);
  });

  // The time of day is dropped before stepping back six days, so Sunday's own midnight still
  // counts as inside.
  it('the current week begins on its Sunday even late on a Saturday', () => {
    const lateSaturday = new Date(2026, 2, 14, 23, 59);
    expect(_isInCurrentWeek(new Date(2026, 2, 8), lateSaturday)).toBe(true);
    expect(_isInCurrentWeek(new Date(2026, 2, 15), lateSaturday)).toBe(false);
  });
});
