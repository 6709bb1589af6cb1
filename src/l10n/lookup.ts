// Making the catalogue for a locale, and the delegate the root view hands the UI.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import { canonicalLanguageCode } from './intl';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The catalogues' names, in the order the root view offers them. */
export type CatalogueName =
  | 'de'
  | 'en'
  | 'fr'
  | 'he'
  | 'hi'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'my'
  | 'nl'
  | 'ru'
  | 'sv'
  | 'th'
  | 'vi'
  | 'zh'
  | 'zh_Hant';

type CatalogueClass = new (localeName: string) => AppLocalizations;

// One line per language class that exists. A supported language that is missing here makes
// the lookup fail, so the language service falls back to English instead of showing English
// under that language's name.
const catalogues: Partial<Record<CatalogueName, CatalogueClass>> = {
  en: AppLocalizationsEn,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  zh: AppLocalizationsZh,
  zh_Hant: AppLocalizationsZhHant,
};

const supportedLanguages: ReadonlySet<string> = new Set([
  'de',
  'en',
  'fr',
  'he',
  'hi',
  'it',
  'ja',
  'ko',
  'ms',
  'my',
  'nl',
  'ru',
  'sv',
  'th',
  'vi',
  'zh',
]);

export const supportedLocales: readonly Locale[] = Object.freeze(
  [
    ...[...supportedLanguages].map((languageCode): Locale => ({ languageCode })),
    { languageCode: 'zh', scriptCode: 'Hant' },
  ].map((locale) => Object.freeze(locale)),
);

/** The locale's text form, as in the failure message: "en", "zh_Hant_TW". */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/** The lookup met a locale it has no catalogue for. */
export class UnsupportedLocaleError extends Error {
  readonly locale: Locale;

  constructor(locale: Locale, detail?: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".` +
        (detail ? ` ${detail}` : ''),
    );
    this.name = 'UnsupportedLocaleError';
    this.locale = locale;
  }
}

function catalogueName(locale: Locale): CatalogueName | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  // The region is never read: the language service turns TW, HK and MO into the Hant script.
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return supportedLanguages.has(language) ? (language as CatalogueName) : undefined;
}

/** A new catalogue for `locale`; throws `UnsupportedLocaleError` when there is none. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const name = catalogueName(locale);
  if (name === undefined) throw new UnsupportedLocaleError(locale);
  const Catalogue = catalogues[name];
  if (Catalogue === undefined) {
    throw new UnsupportedLocaleError(locale, `The "${name}" catalogue is not built in.`);
  }
  return new Catalogue(name);
}

/** What the root view needs to load catalogues through the UI layer. */
export const appLocalizationsDelegate = Object.freeze({
  /** The language, read without its deprecated subtags, is one of ours; script and region play no part. */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.has(canonicalLanguageCode(locale.languageCode));
  },

  /** Already settled when it returns: loading never waits. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },

  shouldReload(_previous: unknown): boolean {
    return false;
  },
});
