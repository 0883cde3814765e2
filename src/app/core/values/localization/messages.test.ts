/*
 * Checks the path from a language tag to a text: the tag is read into language and country, the
 * tables are laid over each other for that locale, and the key is looked up. The current locale is
 * shared by the whole module, so the hook below clears it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Messages, currentLocale, localeName, parseLocaleTag, setLocale, tr } from './messages';

afterEach(() => setLocale(undefined));

describe('tr', () => {
  // ar-EG has no table of its own and gets the texts of ar_SA, found by the prefix "ar_", with
  // English beneath. "toString" and "constructor" come back as keys because the lookup goes
  // through a Map, which doesn't search a prototype for them.
  it.each([
    ['ar-EG', 'kLoginLabel', 'دخول'],
    ['ar-EG', 'kGradeReportLabel', 'Grade Report'],
    ['ar', 'kLoginLabel', 'دخول'],
    ['ar-SA', 'kError', 'خطأ'],
    ['ar_EG', 'kRegisteredSuccessfully', 'تم التسجيل بنجاح'],
    ['ar-EG', 'NoScheduleForThatDay', 'No Activities for This Day'],
    ['fr', 'kLoginLabel', 'Login'],
    ['fr-FR', 'kTryAgainLabel', 'Try Again'],
    ['en-GB', 'kLoginLabel', 'Login'],
    ['he-IL', 'kLogoutLabel', 'Logout'],
    ['ar-EG', 'kNoSuchKey', 'kNoSuchKey'],
    ['fr', 'kNoSuchKey', 'kNoSuchKey'],
    ['en-US', 'kloginlabel', 'kloginlabel'],
    ['ar-EG', 'KLoginLabel', 'KLoginLabel'],
    ['en-US', 'kLoginLabel ', 'kLoginLabel '],
    ['en-US', 'toString', 'toString'],
    ['ar-EG', 'constructor', 'constructor'],
    ['en-US', '__proto__', '__proto__'],
  ])('%s: %s → %s', (tag, key, expected) => {
    setLocale(tag);
    expect(tr(key)).toBe(expected);
  });

  it('gives the key itself while no locale is set', () => {
    setLocale(undefined);
    expect(tr('kLoginLabel')).toBe('kLoginLabel');
    setLocale('');
    expect(tr('kLoginLabel')).toBe('kLoginLabel');
  });

  it('follows a change of locale', () => {
    // Switching there and back shows that setLocale drops the merged texts; if kept, they would
    // still answer in the former language.
    setLocale('ar-EG');
    expect(tr('kLoginLabel')).toBe('دخول');
    setLocale('en-US');
    expect(tr('kLoginLabel')).toBe('Login');
    setLocale('ar');
    expect(tr('kLoginLabel')).toBe('دخول');
  });
});

describe('parseLocaleTag', () => {
  // In zh-Hant-TW the four-letter script is passed over; in ar-u-nu-latn the "u" ends the reading,
  // so "nu" isn't taken for a country.
  it.each([
    ['ar-EG', 'ar', 'EG'],
    ['AR_eg', 'ar', 'EG'],
    ['ar', 'ar', undefined],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['ar-u-nu-latn', 'ar', undefined],
    ['en-US-u-ca-gregory', 'en', 'US'],
    ['iw-IL', 'he', 'IL'],
    ['in-ID', 'id', 'ID'],
    ['ji', 'yi', undefined],
    ['sr-YU', 'sr', 'YU'],
    ['my-BU', 'my', 'MM'],
  ])('%s → %s %s', (tag, language, country) => {
    expect(parseLocaleTag(tag)).toEqual({ languageCode: language, countryCode: country });
  });

  it.each([undefined, '', '   ', 'x-private', '123', '-EG'])('rejects %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeUndefined();
  });
});

describe('Messages', () => {
  it('describes the tables and locales', () => {
    expect(Object.keys(Messages.keys)).toEqual(['en_US', 'ar_SA']);
    expect(localeName(Messages.fallbackLocale)).toBe('en_US');
    // The supported Arabic locale has no country, hence "ar" although its table is named ar_SA.
    expect(Messages.supportedLocales.map(localeName)).toEqual(['en_US', 'ar']);
  });

  it('reports the locale that was set, with retired codes replaced', () => {
    expect(Messages.locale).toBeUndefined();
    setLocale('iw-IL');
    expect(currentLocale()).toEqual({ languageCode: 'he', countryCode: 'IL' });
    expect(Messages.locale).toBe(currentLocale());
  });
});
