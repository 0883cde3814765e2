import { describe, expect, it } from 'vitest';
import { ageInWords, notificationAge } from './notification_age';

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('ageInWords', () => {
  it.each([
    [-3600, 'a moment ago'],
    [0, 'a moment ago'],
    [30, 'a moment ago'],
    [44.9, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    // Past 90 seconds the minutes are counted, rounded: 100 s is 1.67 minutes.
    [100, '2 minutes ago'],
    [2 * minute, '2 minutes ago'],
    [44.4 * minute, '44 minutes ago'],
    [44.5 * minute, '45 minutes ago'],
    [45 * minute, 'about an hour ago'],
    [89 * minute, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [3 * hour, '3 hours ago'],
    [23.6 * hour, '24 hours ago'],
    [24 * hour, 'a day ago'],
    [47 * hour, 'a day ago'],
    [48 * hour, '2 days ago'],
    [29.6 * day, '30 days ago'],
    [30 * day, 'about a month ago'],
    [40 * day, 'about a month ago'],
    [59 * day, 'about a month ago'],
    [60 * day, '2 months ago'],
    [75 * day, '3 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, 'about a year ago'],
    [400 * day, 'about a year ago'],
    [729 * day, 'about a year ago'],
    [730 * day, '2 years ago'],
    [800 * day, '2 years ago'],
    [912 * day, '2 years ago'],
    [913 * day, '3 years ago'],
  ])('%f seconds: %s', (seconds, text) => {
    expect(ageInWords(seconds)).toBe(text);
  });
});

describe('notificationAge', () => {
  const now = new Date(2026, 2, 10, 12, 0, 0);

  it.each([
    ['a local time (no zone) three hours earlier', '2026-03-10T09:00:00', '3 hours ago'],
    ['a local time with a blank and a fraction', '2026-03-10 11:59:40.250000', 'a moment ago'],
    ['a local day alone, yesterday at midnight', '2026-03-09', 'a day ago'],
    ['a time in the future', '2026-03-11T09:00:00', 'a moment ago'],
  ])('reads %s', (_what, text, age) => {
    expect(notificationAge(text, now)).toBe(age);
  });

  it('reads a zone as that zone, whatever the local one', () => {
    const instant = new Date(Date.UTC(2026, 2, 10, 7, 0, 0));
    const later = new Date(instant.getTime() + 100 * 60_000);
    expect(notificationAge('2026-03-10T07:00:00.000000Z', later)).toBe('2 hours ago');
    expect(notificationAge('2026-03-10T10:00:00+03:00', later)).toBe('2 hours ago');
    expect(notificationAge('2026-03-09T23:00:00-08:00', later)).toBe('2 hours ago');
  });

  it.each([undefined, '', 'yesterday', '10/03/2026', '2026-02-30T10:00:00'])(
    'gives nothing for %j',
    (text) => {
      expect(notificationAge(text, now)).toBeUndefined();
    },
  );
});
