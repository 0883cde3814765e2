import { format } from 'date-fns';
import type { Schedule } from '../../data/models/schedule_model';

// Calendar arithmetic in local time. Days are moved with the calendar (setDate), never by adding 24 hours, so a
// change to or from summer time cannot land on the wrong day.

const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;

/** Seconds since midnight of an "HH:mm:ss" text; a RangeError for any other text. */
export function parseTimeOfDay(text: string): number {
  const match = TIME_OF_DAY.exec(text);
  const [hours, minutes, seconds] = match ? match.slice(1).map(Number) : [];
  if (
    hours === undefined ||
    minutes === undefined ||
    seconds === undefined ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new RangeError(`"${text}" is not an HH:mm:ss time`);
  }
  return hours * 3600 + minutes * 60 + seconds;
}

/** Seconds since midnight, or undefined for a missing or malformed time. */
export function timeOfDay(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return parseTimeOfDay(text);
  } catch {
    return undefined;
  }
}

/** The day of `date` at `seconds` after its midnight, local time. */
export function atTimeOfDay(date: Date, seconds: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    Math.floor(seconds / 3600),
    Math.floor(seconds / 60) % 60,
    seconds % 60,
  );
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Negative, zero or positive as day `a` is before, the same as or after day `b`; times of day don't count. */
export function compareDays(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

/** Midnight of the Sunday that starts the week of `date`. */
export function weekStart(date: Date): Date {
  return addDays(startOfDay(date), -date.getDay());
}

/**
 * Whether a tapped day may be served from the cached week: the current week, from its Sunday to its Saturday,
 * bounds included.
 */
export function _isInCurrentWeek(date: Date, now: Date = new Date()): boolean {
  const sunday = weekStart(now);
  return compareDays(date, sunday) >= 0 && compareDays(date, addDays(sunday, 6)) <= 0;
}

/** "Tuesday", in English whatever the device's language. */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE');
}

/**
 * The rows of `all` on the weekday of `date`, sorted by start time; rows without one come last. A start time that
 * is not "HH:mm:ss" makes the sorting fail with a RangeError.
 */
export function filterDaySchedule(all: readonly Schedule[], date: Date): Schedule[] {
  const day = weekdayName(date);
  const keyed = all
    .filter((row) => row.days === day)
    .map((row) => ({ row, start: row.startTime === undefined ? undefined : parseTimeOfDay(row.startTime) }));
  keyed.sort((a, b) => {
    if (a.start === undefined || b.start === undefined) {
      return (a.start === undefined ? 1 : 0) - (b.start === undefined ? 1 : 0);
    }
    return a.start - b.start;
  });
  return keyed.map(({ row }) => row);
}

export type RowStatus = 'done' | 'inProgress' | 'toCome';

/**
 * Where a row of `selectedDate` stands at `now`: every row of an earlier day is done, every row of a later day to
 * come; on today it is done after its end, in progress strictly between start and end, else to come. A row of
 * today without an end time is in progress from its start to the end of the day.
 */
export function rowStatus(row: Schedule, selectedDate: Date, now: Date): RowStatus {
  const order = compareDays(selectedDate, now);
  if (order < 0) return 'done';
  if (order > 0) return 'toCome';
  const start = timeOfDay(row.startTime);
  const end = timeOfDay(row.endTime);
  const time = now.getTime();
  if (end !== undefined && time > atTimeOfDay(selectedDate, end).getTime()) return 'done';
  if (start !== undefined && time > atTimeOfDay(selectedDate, start).getTime()) {
    return end === undefined || time < atTimeOfDay(selectedDate, end).getTime() ? 'inProgress' : 'toCome';
  }
  return 'toCome';
}
