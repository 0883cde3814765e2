/*
 * Checks the text newsDateText gives for zoneless texts, a zoned one, another locale and
 * unreadable input, with the shared locale put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../core/values/localization/messages';
import { newsDateText } from './news_date';

afterEach(() => setLocale('en-US'));

describe('newsDateText', () => {
  it.each([
    ['2024-03-05', '5 Mar, 2024'],
    ['2024-03-05T00:00:00', '5 Mar, 2024'],
    ['2024-03-05 23:59:59', '5 Mar, 2024'],
    ['2024-12-31T23:30:00.000000', '31 Dec, 2024'],
  ])('prints %s without a zone as that local day: %s', (text, expected) => {
    expect(newsDateText(text)).toBe(expected);
  });

  it('prints a time with a zone on the local day of that moment', () => {
    // Month 2 is March. The expected day comes from the machine's own zone: 23:30 UTC is still the
    // 5th in London but already the 6th in Cairo.
    const local = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const expected = `${local.getDate()} Mar, 2024`;
    expect(newsDateText('2024-03-05T23:30:00Z')).toBe(expected);
  });

  it('prints English month names on an Arabic device', () => {
    setLocale('ar-EG');
    expect(newsDateText('2024-05-01')).toBe('1 May, 2024');
  });

  it.each([undefined, '', 'yesterday', '05/03/2024', '2024-02-30', '2024-03-05T25:00'])(
    'gives nothing for %s',
    (text) => {
      expect(newsDateText(text)).toBeUndefined();
    },
  );
});
