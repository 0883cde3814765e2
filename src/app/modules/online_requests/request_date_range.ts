import { parseLocalDateTime } from '../../core/utils/date_formats';
import type { OnlineRequestModel, RequestDateRange } from '../../data/models/online_requests_model';

/** A kind open only within a date range: "Has start" exactly, one blank, this case. */
export function isDateLimited(kind: OnlineRequestModel): boolean {
  return kind.hasStart === 'Has start';
}

/** The code a kind's date range is asked for with; a kind without one asks with "0". */
export function dateRangeCode(kind: OnlineRequestModel): string {
  return kind.code ?? '0';
}

/**
 * Whether `now` lies strictly inside the range: after its start and before its end, a bound itself being
 * outside. No range means closed. A date without a zone is local time. Throws a RangeError for a date that
 * does not parse.
 */
export function isWithinDateRange(range: RequestDateRange | undefined, now: Date): boolean {
  if (range === undefined) return false;
  const start = parseLocalDateTime(range.startDate).getTime();
  const end = parseLocalDateTime(range.endDate).getTime();
  const at = now.getTime();
  return start < at && at < end;
}
