import { signal } from '@preact/signals';
import { ar_SA } from './ar_sa';
import { en_US } from './en_us';

export interface AppLocale {
  /** Lower case, e.g. "ar". */
  readonly languageCode: string;
  /** Upper case, e.g. "EG"; absent for a bare language. */
  readonly countryCode?: string | undefined;
}

type Table = Readonly<Record<string, string>>;

// Subtags that the language registry retired; old WebViews still report some of them.
const RETIRED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const RETIRED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The table name of a locale: "ar_EG", or "ar" without a country. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * Reads a BCP-47 tag ("ar-EG", "zh-Hant-TW", also "ar_EG") into language and country; script, variants and
 * extensions are dropped. Undefined for an empty or malformed tag.
 */
export function parseLocaleTag(tag: string | undefined): AppLocale | undefined {
  const subtags = (tag ?? '').trim().split(/[-_]/);
  const first = subtags[0] ?? '';
  if (!/^[A-Za-z]{2,8}$/.test(first)) return undefined;
  const language = first.toLowerCase();
  let country: string | undefined;
  for (const subtag of subtags.slice(1)) {
    if (/^[A-Za-z]{2}$|^\d{3}$/.test(subtag)) {
      country = subtag.toUpperCase();
      break;
    }
    // A script may sit between language and region; anything else ends the part we read.
    if (!/^[A-Za-z]{4}$/.test(subtag)) break;
  }
  return {
    languageCode: RETIRED_LANGUAGES[language] ?? language,
    countryCode: country === undefined ? undefined : (RETIRED_REGIONS[country] ?? country),
  };
}

const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
const AR: AppLocale = Object.freeze({ languageCode: 'ar' });

// A signal, so views that show labels render again when the locale changes (the login page's language check).
const currentSignal = signal<AppLocale | undefined>(undefined);
// Every key's text for the current locale, merged once so that a lookup during render is one map read.
let resolved: Map<string, string> | undefined;

const TABLES: Readonly<Record<string, Table>> = Object.freeze({ en_US, ar_SA });
const SUPPORTED: readonly AppLocale[] = Object.freeze([EN_US, AR]);

export const Messages = Object.freeze({
  keys: TABLES,
  get locale(): AppLocale | undefined {
    return currentSignal.peek();
  },
  fallbackLocale: EN_US,
  supportedLocales: SUPPORTED,
});

/** Sets the current locale from a language tag: the device's at start, Arabic after the login page's check. */
export function setLocale(tag: string | undefined): void {
  resolved = undefined;
  currentSignal.value = parseLocaleTag(tag);
}

export function currentLocale(): AppLocale | undefined {
  return currentSignal.peek();
}

function resolve(locale: AppLocale): Map<string, string> {
  const tables = Messages.keys;
  const merged = new Map<string, string>(Object.entries(tables[localeName(Messages.fallbackLocale)] ?? {}));
  const prefix = `${locale.languageCode}_`;
  // Any table of the language comes before the fallback, the first such table winning, and the table of the
  // exact language and country before all of them: laid over each other in the reverse order.
  const sameLanguage = Object.keys(tables).filter((name) => name.startsWith(prefix));
  for (const name of sameLanguage.reverse()) {
    for (const [key, text] of Object.entries(tables[name] ?? {})) merged.set(key, text);
  }
  if (locale.countryCode) {
    for (const [key, text] of Object.entries(tables[localeName(locale)] ?? {})) merged.set(key, text);
  }
  return merged;
}

/** The text of a key in the current locale, falling back to English, then to the key itself. */
export function tr(key: string): string {
  const current = currentSignal.value;
  if (current === undefined) return key;
  resolved ??= resolve(current);
  return resolved.get(key) ?? key;
}
