/*
 * Follows a locale through name choice, chunk loading and lookup, both by the plain functions and
 * by the delegate. Loaded catalogue classes stay in a module-level map of ./lookup that these
 * tests share and do not clear, so the first test has to run before another one loads Thai. Later
 * tests load their locale before looking it up and so do not rely on what ran earlier.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import {
  appLocalizationsDelegate,
  appLocalizationsNeedLoading,
  type Locale,
  loadAppLocalizations,
  localeText,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './lookup';

// First in the file: no chunk is loaded yet.
describe('loading on demand', () => {
  // Importing the Thai class at the top of this file does not count as loading it: the lookup
  // reads its own map, which starts with English and is filled by loadAppLocalizations.
  it('answers a language with a chunk only once it is loaded, then at once', async () => {
    const thai: Locale = { languageCode: 'th', countryCode: 'TH' };
    expect(appLocalizationsNeedLoading(thai)).toBe(true);
    // The quoted locale is the one asked for, region included, while the second name is the
    // catalogue it maps to. toThrow with a string checks for a part of the message.
    expect(() => lookupAppLocalizations(thai)).toThrow(
      'unsupported locale "th_TH". The "th" catalogue is not loaded.',
    );
    // Both calls start before the chunk arrives, so the second finds the pending promise of the
    // first and waits for the same fetch. Each then makes its own catalogue, which is why the two
    // results differ as objects.
    const [first, second] = await Promise.all([
      loadAppLocalizations(thai),
      appLocalizationsDelegate.load(thai),
    ]);
    expect(first).toBeInstanceOf(AppLocalizationsTh);
    expect(second).not.toBe(first);
    expect(appLocalizationsNeedLoading(thai)).toBe(false);
    expect(lookupAppLocalizations(thai).localeName).toBe('th');
  });

  // False has two causes here: English has no chunk to fetch, while "xx" and "in" (read as "id")
  // have no catalogue at all. So false does not promise that the lookup will succeed.
  it.each<Locale>([{ languageCode: 'en' }, { languageCode: 'xx' }, { languageCode: 'in' }])(
    'needs nothing loaded for %j',
    (locale) => {
      expect(appLocalizationsNeedLoading(locale)).toBe(false);
    },
  );

  it('rejects a language without a catalogue like the lookup', async () => {
    // With no catalogue name the fetch is skipped and the final lookup throws; inside an async
    // function that becomes a rejection.
    await expect(loadAppLocalizations({ languageCode: 'xx' })).rejects.toBeInstanceOf(UnsupportedLocaleError);
  });
});

describe('lookupAppLocalizations', () => {
  // Script and region are ignored for English, and the catalogue is made with its own name, so
  // localeName is "en" and not "en_US".
  it.each<Locale>([
    { languageCode: 'en' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'en', countryCode: 'GB' },
    { languageCode: 'en', scriptCode: 'Latn', countryCode: 'TH' },
  ])('gives the English catalogue for $languageCode $scriptCode $countryCode', (locale) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn);
    expect(catalogue.localeName).toBe('en');
  });

  it.each<Locale>([{ languageCode: 'th' }, { languageCode: 'th', countryCode: 'TH' }])(
    'gives the Thai catalogue for $languageCode $countryCode once loaded',
    async (locale) => {
      // Harmless when Thai is already in: the fetch is skipped and only a new catalogue is made.
      await loadAppLocalizations(locale);
      const catalogue = lookupAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsTh);
      expect(catalogue.localeName).toBe('th');
    },
  );

  // Only the script picks Traditional; a region never does (the language service turns the
  // Traditional regions into the script before asking).
  it.each<Locale>([
    { languageCode: 'zh' },
    { languageCode: 'zh', scriptCode: 'Hans' },
    { languageCode: 'zh', scriptCode: 'Latn' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'zh', countryCode: 'HK' },
    { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'MO' },
  ])(
    'gives the Simplified Chinese catalogue for $languageCode $scriptCode $countryCode once loaded',
    async (locale) => {
      await loadAppLocalizations(locale);
      const catalogue = lookupAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsZh);
      expect(catalogue.localeName).toBe('zh');
    },
  );

  // The region has no say against the script either, so Hant with CN stays Traditional.
  it.each<Locale>([
    { languageCode: 'zh', scriptCode: 'Hant' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'CN' },
  ])(
    'gives the Traditional Chinese catalogue for $languageCode $scriptCode $countryCode once loaded',
    async (locale) => {
      await loadAppLocalizations(locale);
      const catalogue = lookupAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsZhHant);
      expect(catalogue.localeName).toBe('zh_Hant');
    },
  );

  // Only classes are kept between calls, not instances.
  it('makes a new catalogue on every call', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'en' }),
    );
  });

  // Unknown languages fail, so the caller falls back to English rather than getting English
  // under another name.
  it.each<[Locale, string]>([
    [{ languageCode: 'xx' }, 'unsupported locale "xx".'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'unsupported locale "pt_BR".'],
    [{ languageCode: 'in' }, 'unsupported locale "in".'],
  ])('fails for %j', (locale, detail) => {
    // Caught by hand so that type, message and locale can be checked on one error. If nothing is
    // thrown, this stays undefined and the instance check fails.
    let error: unknown;
    try {
      lookupAppLocalizations(locale);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(UnsupportedLocaleError);
    const { message } = error as UnsupportedLocaleError;
    expect(message.startsWith('AppLocalizations.delegate failed to load unsupported locale')).toBe(true);
    // The text shows the code as it was passed: "in" is reported as "in", although the lookup read
    // it as "id".
    expect(message).toContain(detail);
    expect((error as UnsupportedLocaleError).locale).toEqual(locale);
  });
});

describe('appLocalizationsDelegate', () => {
  // The answer depends on the current language code alone: "iw" is read as "he" and passes, "in"
  // becomes "id" and fails. It says nothing about whether the chunk is loaded.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'th' }, true],
    [{ languageCode: 'he' }, true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'pt' }, false],
    [{ languageCode: 'in' }, false],
    [{ languageCode: 'id' }, false],
    [{ languageCode: 'xx', scriptCode: 'Hant' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads through the lookup and never asks to reload', async () => {
    await expect(appLocalizationsDelegate.load({ languageCode: 'en' })).resolves.toBeInstanceOf(
      AppLocalizationsEn,
    );
    await expect(appLocalizationsDelegate.load({ languageCode: 'xx' })).rejects.toBeInstanceOf(
      UnsupportedLocaleError,
    );
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('offers the 17 locales in order, each one supported', () => {
    // The order is that of the language set, with the Hant locale appended after it: 16 languages
    // and one script variant.
    expect(supportedLocales.map(localeText)).toEqual([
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
      'zh_Hant',
    ]);
    expect(supportedLocales.every((locale) => appLocalizationsDelegate.isSupported(locale))).toBe(true);
  });
});
