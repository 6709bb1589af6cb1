/*
 * Drives the language service, the device default, the saved choice, the picker order and the date
 * texts through the exports of ./lang, with a simulated host behind the platform channels. Each
 * test gets a new host, new preferences and an English device, but catalogue chunks stay loaded
 * once fetched, so the block on loading must come first. S is a live import binding: reading it
 * after a switch gives the new catalogue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { AppLocalizationsEn } from '../l10n';
import { setChannelTransport } from '../platform/channels';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import {
  AppLang,
  deviceDefault,
  fmtClock,
  fmtDateTime,
  fmtDayMonth,
  langFromCode,
  langFromLocale,
  langService,
  localeFromTag,
  pickerOrder,
  S,
  setDeviceLocales,
} from './lang';

// Every language has a catalogue; the Burmese chunk failing to arrive stands in for one without.
vi.mock('../l10n/app_localizations_my', () => {
  // Vitest hoists this call above the imports and runs the factory when the module is first
  // imported, so the lookup's dynamic import of the chunk rejects.
  throw new Error('chunk unavailable');
});

let host: SimDevice;
let p: Preferences;
beforeEach(() => {
  // A new host starts with no recorded calls, which the exact call lists further down depend on.
  host = createSimHost();
  setChannelTransport(host);
  p = preferencesForTest();
  // With an English device, a missing or unknown saved code ends at "en" in the tests below.
  setDeviceLocales(() => ['en-US']);
});

// First in the file: no catalogue chunk is loaded yet.
describe('a catalogue loaded on demand', () => {
  it('keeps the old texts until the chunk is in, then switches S and the language together', async () => {
    await langService().apply(AppLang.en);
    // Keeps the object itself, since S will point to another catalogue after the switch.
    const english = S;
    const heard: string[] = [];
    // Records both values at the moment of the notification, so "th th" shows that S was already
    // replaced when listeners ran.
    langService().addListener(() => heard.push(`${langService().value.id} ${S.localeName}`));
    const applied = langService().apply(AppLang.th);
    // Read before the promise is awaited: only the wanted language has moved on.
    expect([langService().value.id, S, langService().wanted.id]).toEqual(['en', english, 'th']);
    await applied;
    expect(heard).toEqual(['th th']);
    expect(S.abAppTitle).toBe('ฮึบวู');
    // now loaded: the next switch is immediate
    langService().apply(AppLang.en);
    langService().apply(AppLang.th);
    // Neither of the last two calls was awaited, so both switches must have happened
    // synchronously.
    expect(heard).toEqual(['th th', 'en en', 'th th']);
  });

  it('drops a chunk that arrives after a later choice', async () => {
    await langService().apply(AppLang.en);
    const heard: string[] = [];
    langService().addListener(() => heard.push(`${langService().value.id} ${S.localeName}`));
    const late = langService().apply(AppLang.fr);
    await langService().apply(AppLang.th);
    // Without this wait the check could pass merely because the French chunk had not arrived yet.
    await late;
    expect(heard).toEqual(['th th']);
    expect([langService().value.id, S.localeName, langService().wanted.id]).toEqual(['th', 'th', 'th']);
  });
});

describe('the device default', () => {
  // Tags are tried in order, so "pt-BR" is passed over for "de-AT". A Chinese region such as TW
  // picks Traditional unless the tag names a script: "zh-Hans-TW" stays Simplified.
  it.each([
    [['pt-BR', 'de-AT'], 'de'],
    [['pt-BR'], 'en'],
    [['zh-TW'], 'zhHant'],
    [['zh-Hans-TW'], 'zh'],
    [['zh-HK'], 'zhHant'],
    [['zh'], 'zh'],
    [['iw'], 'he'],
    [['en-GB'], 'en'],
    [['th-TH'], 'th'],
    [[], 'en'],
  ])('%j gives %s', (tags, id) => {
    setDeviceLocales(() => tags);
    expect(deviceDefault().id).toBe(id);
  });

  // A failing read differs from an empty list, which gives English.
  it('is Thai when the device locales cannot be read', () => {
    setDeviceLocales(() => {
      throw new Error('not ready');
    });
    expect(deviceDefault()).toBe(AppLang.th);
  });

  it('maps a Hong Kong locale with the Hans script to Simplified Chinese', () => {
    expect(langFromLocale(localeFromTag('zh-Hans-HK')!)).toBe(AppLang.zh);
  });
});

describe('the saved choice', () => {
  // Codes must match exactly, so "zh-Hant" and "EN" count as no choice. The "en" in those rows
  // comes from the device default, as the repeated question shows.
  it.each([
    ['zh_Hant', 'zhHant', false],
    ['th', 'th', false],
    ['zh-Hant', 'en', true],
    ['EN', 'en', true],
    [null, 'en', true],
  ])('"app_lang" %j loads %s, asking again: %s', async (saved, id, asks) => {
    p = preferencesForTest(saved === null ? {} : { app_lang: `s:${saved}` });
    await langService().load();
    expect(langService().value.id).toBe(id);
    expect(langService().needsChoice.value).toBe(asks);
  });

  it('an unreadable store runs in Thai without asking and tells the host nothing', async () => {
    vi.spyOn(p, 'getString').mockImplementation(() => {
      throw new Error('store closed');
    });
    // Starts from English so that Thai can only come from the load. The false argument keeps this
    // call from reaching the host, or the empty call list below would not hold.
    await langService().apply(AppLang.en, false);
    await langService().load();
    expect([langService().value.id, langService().needsChoice.value, S.localeName]).toEqual([
      'th',
      false,
      'th',
    ]);
    expect(host.calls('mavek/tracking', 'setLang')).toEqual([]);
  });

  it('choose applies, stops asking and saves the code', async () => {
    await langService().load();
    await langService().choose(AppLang.zhHant);
    // The stored text is the code "zh_Hant", not the id "zhHant".
    expect(p.getString('app_lang')).toBe('zh_Hant');
    expect(langService().needsChoice.value).toBe(false);
  });

  it('tells the host each time a language is applied', async () => {
    await langService().load();
    await langService().apply(AppLang.de);
    await langService().apply(AppLang.th);
    await langService().choose(AppLang.th);
    // The first entry comes from load itself. German is sent as lang "en" with app "de", and
    // choosing Thai again is still reported although nothing changed.
    expect(host.calls('mavek/tracking', 'setLang').map((c) => c.args)).toEqual([
      { lang: 'en', app: 'en' },
      { lang: 'en', app: 'de' },
      { lang: 'th', app: 'th' },
      { lang: 'th', app: 'th' },
    ]);
  });

  it('notifies only when the language changes, but replaces S every time', () => {
    let heard = 0;
    langService().addListener(() => heard++);
    langService().apply(AppLang.en);
    const first = S;
    langService().apply(AppLang.en);
    // Two calls but one notification: the first must be a real change, so the service may not
    // already be in English when this test starts.
    expect(heard).toBe(1);
    expect(S).not.toBe(first);
  });

  it('falls back to the English catalogue for a language whose catalogue cannot be had', async () => {
    // The failed chunk does not reject this promise; the service settles on English texts.
    await langService().apply(AppLang.my);
    expect(S).toBeInstanceOf(AppLocalizationsEn);
    expect(S.localeName).toBe('en');
  });

  it('finds a language only by its exact code', () => {
    expect(langFromCode('zh_Hant')).toBe(AppLang.zhHant);
    expect(langFromCode('ZH_HANT')).toBeNull();
    expect(langFromCode(null)).toBeNull();
  });
});

describe('pickerOrder', () => {
  it('puts the given language first and keeps the picker order for the rest', () => {
    // Vietnamese moves to the front and must not appear a second time further down.
    expect(pickerOrder(AppLang.vi).map((l) => l.id)).toEqual([
      'vi',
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
    ]);
    expect(pickerOrder(AppLang.th)).toHaveLength(17);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The parts are local time, which keeps the expected texts
  // independent of the machine's time zone.
  const day = new Date(2026, 2, 5, 8, 7);
  // Thai dates use the Buddhist year: 2026 + 543 = 2569.
  it.each([
    ['th', false, '5 มี.ค.'],
    ['th', true, '5 มี.ค. 2569'],
    ['en', false, '5 Mar'],
    ['en', true, '5 Mar 2026'],
  ])('in %s with year %s: %s', async (code, withYear, text) => {
    await langService().apply(langFromCode(code)!);
    expect(fmtDayMonth(day, withYear)).toBe(text);
  });

  it.each([
    ['th', '5 มี.ค. 2569 · 08:07'],
    ['en', '5 Mar 2026 · 08:07'],
  ])('fmtDateTime in %s: %s', async (code, text) => {
    await langService().apply(langFromCode(code)!);
    expect(fmtDateTime(day)).toBe(text);
  });

  it('uses the English form where the browser has no dates for the language and quietly takes another', async () => {
    const Real = Intl.DateTimeFormat;
    // a runtime without Burmese date data resolves to its default locale and says nothing
    const spy = vi
      .spyOn(Intl, 'DateTimeFormat')
      // biome-ignore lint/complexity/useArrowFunction: it stands in for a constructor, called with new
      .mockImplementation(function (locale, options) {
        return new Real(locale === 'my' ? 'en-US' : locale, options);
      });
    try {
      await langService().apply(AppLang.my);
      // Plain en-US formatting would put the month first, so day before month shows that the
      // English form of ./lang was used.
      expect([fmtDayMonth(day, true), fmtDayMonth(day, false)]).toEqual(['5 Mar 2026', '5 Mar']);
    } finally {
      // Restored even when an assertion fails, so that later date tests get the real formatter.
      spy.mockRestore();
    }
  });

  it('uses the locale date pattern for other languages', async () => {
    await langService().apply(AppLang.de);
    expect(fmtDayMonth(day, true)).toBe('5. März 2026');
    await langService().apply(AppLang.zhHant);
    expect(fmtDayMonth(day, false)).toBe('3月5日');
  });
});

describe('fmtClock', () => {
  // Both parts are padded to two digits on a 24-hour clock, and midnight reads 00:00, not 24:00.
  it.each([
    [7, 5, '07:05'],
    [23, 59, '23:59'],
    [0, 0, '00:00'],
  ])('%d:%d reads %s', (h, m, text) => {
    expect(fmtClock(new Date(2026, 2, 5, h, m))).toBe(text);
  });
});
