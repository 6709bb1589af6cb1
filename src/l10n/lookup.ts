// Making the catalogue for a locale, and the delegate the root view hands the UI.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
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

// English is the fallback, so it is built in; every other language is a chunk of its own,
// fetched when that language is chosen or was saved. One line per language class that
// exists. A supported language that is missing here makes the lookup fail, so the language
// service falls back to English instead of showing English under that language's name.
const chunks: Partial<Record<CatalogueName, () => Promise<CatalogueClass>>> = {
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  he: () => import('./app_localizations_he').then((m) => m.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  my: () => import('./app_localizations_my').then((m) => m.AppLocalizationsMy),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  sv: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  zh_Hant: () => import('./app_localizations_zh_hant').then((m) => m.AppLocalizationsZhHant),
};

const loaded = new Map<CatalogueName, CatalogueClass>([['en', AppLocalizationsEn]]);
const loading = new Map<CatalogueName, Promise<CatalogueClass>>();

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

/**
 * A new catalogue for `locale`, made at once from a loaded class (English always is);
 * throws `UnsupportedLocaleError` when there is none or it is not loaded yet.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const name = catalogueName(locale);
  if (name === undefined) throw new UnsupportedLocaleError(locale);
  const Catalogue = loaded.get(name);
  if (Catalogue === undefined) {
    const why = chunks[name] === undefined ? 'is not built in' : 'is not loaded';
    throw new UnsupportedLocaleError(locale, `The "${name}" catalogue ${why}.`);
  }
  return new Catalogue(name);
}

/** Whether `locale` has a catalogue chunk that is not loaded yet: the lookup answers it only later. */
export function appLocalizationsNeedLoading(locale: Locale): boolean {
  const name = catalogueName(locale);
  return name !== undefined && chunks[name] !== undefined && !loaded.has(name);
}

/**
 * A new catalogue for `locale`, its chunk fetched first when it is not loaded yet. Rejects
 * with `UnsupportedLocaleError` for a language without a catalogue, and with the loader's
 * error when the chunk cannot be fetched; a later call tries the fetch again.
 */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = catalogueName(locale);
  const chunk = name === undefined ? undefined : chunks[name];
  if (name !== undefined && chunk !== undefined && !loaded.has(name)) {
    let pending = loading.get(name);
    if (pending === undefined) {
      pending = chunk();
      loading.set(name, pending);
    }
    try {
      loaded.set(name, await pending);
    } finally {
      loading.delete(name);
    }
  }
  return lookupAppLocalizations(locale);
}

/** Loads every catalogue chunk, so that tests and tools can look any language up at once. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale).catch(() => {})));
}

/** What the root view needs to load catalogues through the UI layer. */
export const appLocalizationsDelegate = Object.freeze({
  /** The language, read without its deprecated subtags, is one of ours; script and region play no part. */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.has(canonicalLanguageCode(locale.languageCode));
  },

  /** Fetches the language's chunk when it is not loaded yet. */
  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },

  shouldReload(_previous: unknown): boolean {
    return false;
  },
});
