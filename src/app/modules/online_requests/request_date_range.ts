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

/** How many date-range requests may be under way at once: a long list must not exhaust the connections. */
export const RANGE_CHECKS_IN_FLIGHT = 6;

/**
 * `ask` for each code once, however many kinds share it, with at most `limit` requests under way at a time;
 * the others wait their turn in the order they were asked for.
 */
export function oncePerCode<R>(
  ask: (code: string) => Promise<R>,
  limit = RANGE_CHECKS_IN_FLIGHT,
): (code: string) => Promise<R> {
  const asked = new Map<string, Promise<R>>();
  let running = 0;
  const waiting: (() => void)[] = [];
  const run = async (code: string): Promise<R> => {
    if (running < limit) running++;
    // A finishing request hands its place straight to the next, so that none can slip in between.
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await ask(code);
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
  return (code) => {
    let answer = asked.get(code);
    if (answer === undefined) {
      answer = run(code);
      asked.set(code, answer);
    }
    return answer;
  };
}
