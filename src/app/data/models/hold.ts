import { asObject, JsonShapeError, type JsonObject } from '../../../framework/json';
import { dayMonthYearSimpleFormatter, parseLocalDateTime } from '../../core/utils/date_formats';

/** A stop-list entry, kept whole as the back end sent it. */
export type HoldEntry = Readonly<JsonObject>;

/** The entry to show from a "hold" answer; null when the list is empty (no stop-list entry at all). */
export type HoldReading =
  { readonly held: false } | { readonly held: true; readonly entry: HoldEntry | null };

/**
 * Reads the "hold" answer: the value under "hold" must be a list; a non-empty list means the account is held,
 * and its first element (an object, or null) is the entry shown.
 */
export function readHoldAnswer(answer: JsonObject): HoldReading {
  const list = answer['hold'];
  if (!Array.isArray(list)) throw new JsonShapeError('"hold": expected a list');
  if (list.length === 0) return { held: false };
  const first: unknown = list[0];
  return { held: true, entry: first === null ? null : asObject(first, '"hold" element') };
}

/** The entry's date as dd/MM/yyyy; empty when the back end sent none or no readable date. */
export function holdDate(entry: HoldEntry): string {
  const value = entry['CREATE_DATE'];
  if (typeof value !== 'string') return '';
  try {
    return dayMonthYearSimpleFormatter.format(parseLocalDateTime(value));
  } catch {
    return '';
  }
}

/** The reason as received; a non-text value prints as its JSON text, a missing one as nothing. */
export function holdReason(entry: HoldEntry): string {
  const value = entry['LONG_DESC'];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
