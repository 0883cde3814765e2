import { dayMonthYearFormatter, parseLocalDateTime } from '../../core/utils/date_formats';

/**
 * An item's date as the feed and the details page print it ("5 Mar, 2024"); a text without a zone is local
 * time. Nothing for a missing date or one that is not a date or date-time text.
 */
export function newsDateText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return dayMonthYearFormatter.format(parseLocalDateTime(text.trim()));
  } catch {
    return undefined;
  }
}
