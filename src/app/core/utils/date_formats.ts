import { format, isValid, parse } from 'date-fns';

// No locale is passed anywhere here: names stay English and digits Western on an Arabic device too.

export interface DateFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

export interface DateParser extends DateFormatter {
  /** Reads text in exactly the printed form, in local time; throws a RangeError on anything else. */
  parse(text: string): Date;
}

class PatternFormatter implements DateParser {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern);
  }

  parse(text: string): Date {
    // Fields the pattern lacks come from this day, as a time alone reads as 1 January 1970.
    const date = parse(text, this.pattern, new Date(1970, 0, 1));
    // date-fns also takes unpadded numbers, "am" and trailing blanks; only the form format() prints is valid.
    if (!isValid(date) || format(date, this.pattern) !== text) {
      throw new RangeError(`"${text}" does not match "${this.pattern}"`);
    }
    return date;
  }
}

/** 2024-03-05: the day sent to the back end and compared. */
export const yearMonthDayFormatter: DateParser = new PatternFormatter('yyyy-MM-dd');
/** 05/03/2024 */
export const dayMonthYearSimpleFormatter: DateFormatter = new PatternFormatter('dd/MM/yyyy');
/** 5 Mar, 2024 */
export const dayMonthYearFormatter: DateFormatter = new PatternFormatter('d MMM, yyyy');
/** Tuesday 5 March 2024 */
export const detailsFormatter: DateFormatter = new PatternFormatter('EEEE d MMMM y');
/** 09:30 AM */
export const timeFormatter: DateParser = new PatternFormatter('hh:mm a');

const ISO_LIKE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/**
 * Reads "yyyy-MM-dd", optionally followed by "T" or a blank and "HH:mm", ":ss" and a fraction. Without a zone the
 * text is local time ("2024-03-05" is local midnight, where `new Date` would take UTC midnight); with "Z",
 * "±hh:mm", "±hhmm" or "±hh" it is that zone's time. Throws a RangeError on any other text or an impossible date or time.
 */
export function parseLocalDateTime(text: string): Date {
  const match = ISO_LIKE.exec(text);
  if (!match) throw new RangeError(`"${text}" is not a date or date-time`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hours > 23 || minutes > 59) {
    throw new RangeError(`"${text}" is not a valid date or time`);
  }
  if (seconds > 59 || Number(zoneHours ?? 0) > 23 || Number(zoneMinutes ?? 0) > 59) {
    throw new RangeError(`"${text}" is not a valid date or time`);
  }

  // setFullYear, not the constructor, so that years below 100 are not moved into the 1900s.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  const offsetMinutes =
    zone === 'Z' ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

/** A date text in `formatter`'s form (local time when it has no zone); one that is no date stays as received. */
export function formatDateText(formatter: DateFormatter, text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return formatter.format(parseLocalDateTime(text));
  } catch {
    return text;
  }
}
