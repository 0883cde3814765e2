import { parseLocalDateTime } from '../../core/utils/date_formats';

/**
 * Elapsed seconds in words, always English: "a moment", "a minute", "N minutes", "about an hour", "N hours",
 * "a day", "N days", "about a month", "N months", "about a year", "N years", followed by " ago". A time in the
 * future reads "a moment ago". Counts are rounded half up.
 */
export function ageInWords(elapsedSeconds: number): string {
  const seconds = elapsedSeconds;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let phrase: string;
  if (!(seconds >= 45)) phrase = 'a moment';
  else if (seconds < 90) phrase = 'a minute';
  else if (minutes < 45) phrase = `${Math.round(minutes)} minutes`;
  else if (minutes < 90) phrase = 'about an hour';
  else if (hours < 24) phrase = `${Math.round(hours)} hours`;
  else if (hours < 48) phrase = 'a day';
  else if (days < 30) phrase = `${Math.round(days)} days`;
  else if (days < 60) phrase = 'about a month';
  else if (days < 365) phrase = `${Math.round(days / 30)} months`;
  else if (days < 730) phrase = 'about a year';
  else phrase = `${Math.round(days / 365)} years`;
  return `${phrase} ago`;
}

/**
 * The age of a message created at `createdAt` (ISO 8601; a text without a zone is local time), as of `now`.
 * Undefined when the text is missing or not such a date-time.
 */
export function notificationAge(createdAt: string | undefined, now: Date): string | undefined {
  if (createdAt === undefined) return undefined;
  let created: Date;
  try {
    created = parseLocalDateTime(createdAt.trim());
  } catch {
    return undefined;
  }
  return ageInWords((now.getTime() - created.getTime()) / 1000);
}
