import { dayMonthYearFormatter, parseLocalDateTime } from '../core/utils/date_formats';
import './news_date.css';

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

/** The date row of a feed card or the details page; nothing when the item has no readable date. */
export function NewsDate({ date, icon }: { date: string | undefined; icon: string }) {
  const text = newsDateText(date);
  if (text === undefined) return null;
  return (
    <span class="news-date">
      <img class="news-date__icon" src={icon} alt="" />
      <span class="news-date__text">{text}</span>
    </span>
  );
}
