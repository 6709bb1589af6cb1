// The 17 languages of the app, the language in use with the global
// catalogue `S`, and the day and date texts every screen shows.

import { ValueNotifier } from '../core/notifier';
import { resettable, singleton } from '../core/singleton';
import {
  type AppLocalizations,
  appLocalizationsNeedLoading,
  type Locale,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../l10n';
import { canonicalLanguageCode } from '../l10n/intl';
import { MethodChannel } from '../platform/channels';
import { prefs } from '../platform/preferences';

export interface AppLang {
  readonly id: AppLangId;
  readonly code: string;
  readonly nativeName: string;
  /** The catalogue locale. */
  readonly locale: Locale;
  /** The locale whose date formats the language uses. */
  readonly dateLocale: string;
}

export type AppLangId =
  | 'th'
  | 'en'
  | 'zh'
  | 'zhHant'
  | 'ja'
  | 'ko'
  | 'ru'
  | 'de'
  | 'fr'
  | 'it'
  | 'nl'
  | 'sv'
  | 'ms'
  | 'hi'
  | 'he'
  | 'my'
  | 'vi';

function lang(id: AppLangId, code: string, nativeName: string): AppLang {
  const locale: Locale =
    id === 'zhHant' ? { languageCode: 'zh', scriptCode: 'Hant' } : { languageCode: code };
  return Object.freeze({ id, code, nativeName, locale, dateLocale: id === 'zhHant' ? 'zh-TW' : code });
}

/** In declaration order, which is also the order that lookups search. */
export const AppLang = Object.freeze({
  th: lang('th', 'th', 'ภาษาไทย'),
  en: lang('en', 'en', 'English'),
  zh: lang('zh', 'zh', '简体中文'),
  zhHant: lang('zhHant', 'zh_Hant', '繁體中文'),
  ja: lang('ja', 'ja', '日本語'),
  ko: lang('ko', 'ko', '한국어'),
  ru: lang('ru', 'ru', 'Русский'),
  de: lang('de', 'de', 'Deutsch'),
  fr: lang('fr', 'fr', 'Français'),
  it: lang('it', 'it', 'Italiano'),
  nl: lang('nl', 'nl', 'Nederlands'),
  sv: lang('sv', 'sv', 'Svenska'),
  ms: lang('ms', 'ms', 'Bahasa Melayu'),
  hi: lang('hi', 'hi', 'हिन्दी'),
  he: lang('he', 'he', 'עברית'),
  my: lang('my', 'my', 'မြန်မာ'),
  vi: lang('vi', 'vi', 'Tiếng Việt'),
});

export const appLangs: readonly AppLang[] = Object.freeze(Object.values(AppLang));

const pickerIds: readonly AppLangId[] = [
  'th',
  'en',
  'zh',
  'zhHant',
  'ru',
  'de',
  'fr',
  'he',
  'ms',
  'hi',
  'ko',
  'ja',
  'it',
  'nl',
  'sv',
  'my',
  'vi',
];

/** The language whose code is exactly `code`. */
export function langFromCode(code: string | null | undefined): AppLang | null {
  if (code === null || code === undefined) return null;
  return appLangs.find((l) => l.code === code) ?? null;
}

const hantRegions = new Set(['TW', 'HK', 'MO']);

/** The language for a device locale, or null when it is none of ours. */
export function langFromLocale(locale: Locale): AppLang | null {
  const language = canonicalLanguageCode(locale.languageCode.toLowerCase());
  if (language === 'zh') {
    const script = locale.scriptCode;
    const region = locale.countryCode?.toUpperCase();
    const hant = script === 'Hant' || (region !== undefined && hantRegions.has(region) && script !== 'Hans');
    return hant ? AppLang.zhHant : AppLang.zh;
  }
  if (language === 'iw') return AppLang.he;
  return appLangs.find((l) => l.id !== 'zhHant' && l.code === language) ?? null;
}

/** `first`, then every other language in picker order. */
export function pickerOrder(first: AppLang): AppLang[] {
  return [first, ...pickerIds.filter((id) => id !== first.id).map((id) => AppLang[id])];
}

/** A BCP 47 tag ("zh-Hant-TW", "pt-BR") read as a locale. */
export function localeFromTag(tag: string): Locale | null {
  try {
    const l = new Intl.Locale(tag);
    return { languageCode: l.language, scriptCode: l.script, countryCode: l.region };
  } catch {
    return null;
  }
}

const browserLocales = (): readonly string[] => {
  const nav = globalThis.navigator;
  if (!nav) throw new Error('no device locales');
  const list = nav.languages?.length ? nav.languages : [nav.language];
  return list.filter((t): t is string => typeof t === 'string' && t !== '');
};

const deviceLocales = resettable(() => browserLocales);

/** Tests set what the device reports; a function that throws means it cannot be read. */
export function setDeviceLocales(read: () => readonly string[]): void {
  deviceLocales.set(read);
}

/** The language that the device asks for: its first locale we speak, else English; Thai when unreadable. */
export function deviceDefault(): AppLang {
  let tags: readonly string[];
  try {
    tags = deviceLocales()();
  } catch {
    return AppLang.th;
  }
  for (const tag of tags) {
    const locale = localeFromTag(tag);
    const found = locale && langFromLocale(locale);
    if (found) return found;
  }
  return AppLang.en;
}

const english = (): AppLocalizations => lookupAppLocalizations({ languageCode: 'en' });

/** The language's catalogue, English for one without any; null while its chunk is still to come. */
function catalogueNow(language: AppLang): AppLocalizations | null {
  if (appLocalizationsNeedLoading(language.locale)) return null;
  try {
    return lookupAppLocalizations(language.locale);
  } catch {
    return english();
  }
}

/**
 * The catalogue in use. Replaced, never changed, when a language is applied. English, which
 * is always loaded, until the start-up applies the saved or device language.
 */
export let S: AppLocalizations = english();

const langKey = 'app_lang';

export class Lang extends ValueNotifier<AppLang> {
  /** True until a language has been confirmed. */
  readonly needsChoice = new ValueNotifier(false);
  private readonly tracking = new MethodChannel('mavek/tracking');
  private asked: AppLang = AppLang.th;
  // each apply takes a number; a catalogue that arrives after a later apply is dropped
  private applies = 0;

  constructor() {
    super(AppLang.th);
  }

  get isThai(): boolean {
    return this.value.id === 'th';
  }

  get locale(): Locale {
    return this.value.locale;
  }

  /** The language last applied, also while its catalogue is still on its way. */
  get wanted(): AppLang {
    return this.asked;
  }

  /** Applies the saved language, else the device's; both settle before the first frame is drawn. */
  async load(): Promise<void> {
    let saved: AppLang | null;
    try {
      saved = langFromCode(prefs().getString(langKey));
    } catch {
      // an unreadable store: Thai without asking, and nothing told to the host
      this.needsChoice.value = false;
      await this.apply(AppLang.th, false);
      return;
    }
    this.needsChoice.value = saved === null;
    await this.apply(saved ?? deviceDefault());
  }

  /** Whether `load` will ask for the language (none saved yet), read without loading it. */
  static choiceAhead(): boolean {
    try {
      return langFromCode(prefs().getString(langKey)) === null;
    } catch {
      return false;
    }
  }

  async choose(language: AppLang): Promise<void> {
    const applied = this.apply(language);
    this.needsChoice.value = false;
    try {
      await prefs().setString(langKey, language.code);
    } catch {
      // in effect for this run; asked again at the next start
    }
    await applied;
  }

  /**
   * Makes `language` current everywhere without saving it (also the first-run preview). A
   * loaded catalogue switches at once; otherwise the old texts stay until its chunk is in,
   * and then `S` and the language change together. A chunk that cannot be fetched leaves
   * English under the chosen language, as a language without a catalogue does.
   */
  apply(language: AppLang, tellHost = true): Promise<void> {
    const ticket = ++this.applies;
    this.asked = language;
    const ready = catalogueNow(language);
    if (ready !== null) {
      this.show(language, ready, tellHost);
      return Promise.resolve();
    }
    return loadAppLocalizations(language.locale)
      .catch(english)
      .then((catalogue) => {
        if (ticket === this.applies) this.show(language, catalogue, tellHost);
      });
  }

  private show(language: AppLang, catalogue: AppLocalizations, tellHost: boolean): void {
    const otherTexts = catalogue.constructor !== S.constructor;
    S = catalogue;
    // the same language with its own catalogue where English stood in is news too
    if (this.value !== language) this.value = language;
    else if (otherTexts) this.notifyListeners();
    if (!tellHost) return;
    this.tracking
      .invokeMethod('setLang', { lang: language.id === 'th' ? 'th' : 'en', app: language.code })
      .catch(() => {});
  }
}

export const langService = singleton(() => new Lang());

const thMonths = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];
const enMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function englishDay(d: Date, withYear: boolean): string {
  return `${d.getDate()} ${enMonths[d.getMonth()]}${withYear ? ` ${d.getFullYear()}` : ''}`;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

const primaryTag = (locale: string): string => locale.split(/[-_]/)[0]?.toLowerCase() ?? '';

function localeDay(d: Date, withYear: boolean, locale: string): string {
  const key = `${locale}:${withYear}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      ...(withYear ? { year: 'numeric' } : {}),
      calendar: 'gregory',
    });
    dateFormats.set(key, format);
  }
  // without date data for the language the formatter quietly takes the default locale's
  if (primaryTag(format.resolvedOptions().locale) !== primaryTag(locale))
    throw new RangeError(`no dates for ${locale}`);
  return format.format(d);
}

/** The day of a date, with or without its year, in the language in use. */
export function fmtDayMonth(time: Date | number, withYear: boolean): string {
  const d = typeof time === 'number' ? new Date(time) : time;
  const language = langService().value;
  if (language.id === 'th') {
    return `${d.getDate()} ${thMonths[d.getMonth()]}${withYear ? ` ${d.getFullYear() + 543}` : ''}`;
  }
  if (language.id === 'en') return englishDay(d, withYear);
  try {
    return localeDay(d, withYear, language.dateLocale);
  } catch {
    return englishDay(d, withYear);
  }
}

/** "HH:mm" on the 24-hour clock, in the time's own (local) zone. */
export function fmtClock(time: Date | number): string {
  const d = typeof time === 'number' ? new Date(time) : time;
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The day with its year, then the time on the 24-hour clock: "5 Mar 2026 · 08:07". */
export function fmtDateTime(time: Date | number): string {
  const d = typeof time === 'number' ? new Date(time) : time;
  return `${fmtDayMonth(d, true)} · ${fmtClock(d)}`;
}
