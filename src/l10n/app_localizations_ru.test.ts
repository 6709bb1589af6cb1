/*
 * Pins the Russian catalogue in two ways: shared checks and pattern scans run over whole sets of
 * its texts, while tables of exact strings fix the grammar of chosen ones. One Russian and one
 * English instance, built when the module loads, serve the tests, with English as the reference
 * for spotting untranslated text. The tables call catalogue methods while the tests are still
 * being collected, so an exception there stops the file before a single test runs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsRu } from './app_localizations_ru';
import {
  type ArgKind,
  allTexts,
  catalogueProblems,
  methodArgs,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup';

const ru = new AppLocalizationsRu();
const en = new AppLocalizationsEn();
const texts = [...allTexts(ru)];

/**
 * The cast gives every entry the same list type, so that includes accepts 'count' whatever the
 * literal type of the entry.
 */
const pluralKeys = Object.entries(methodArgs as Readonly<Record<string, readonly ArgKind[]>>).filter(
  ([, kinds]) => kinds.includes('count'),
);

describe('the Russian catalogue', () => {
  it('passes the checks of every catalogue', () => {
    expect(catalogueProblems(ru, en)).toEqual([]);
    expect(sharedTextProblems(ru)).toEqual([]);
  });

  it('is what the lookup gives for Russian once loaded, whatever the region', async () => {
    // The load is awaited first because the lookup below is synchronous.
    await loadAppLocalizations({ languageCode: 'ru' });
    for (const locale of [{ languageCode: 'ru' }, { languageCode: 'ru', countryCode: 'UA' }]) {
      const catalogue = lookupAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsRu);
      expect(catalogue.localeName).toBe('ru');
    }
  });

  it('has its own text everywhere but the product name and the quantity sign', () => {
    // The list is exact and ordered, so one more text left identical to the English fails here
    // until it is translated or added.
    expect(textsLikeReference(ru, en)).toEqual(['abAppTitle', 'odItem']);
  });

  it('quotes in guillemets and sets the dash apart', () => {
    // A dash at the very start or end of a text passes, as \S needs a neighbour. The shorter dash
    // of a range such as 5–7 is not tested.
    const bad = texts.filter(([, text]) => /["“”„']/.test(text) || /\S—|—\S/.test(text) || / - /.test(text));
    expect(bad).toEqual([]);
  });

  it('writes ё out', () => {
    // \b knows only ASCII word characters, so the groups on either side spell out the Cyrillic
    // word edges. Without them "ее" would be found inside "более".
    const withoutYo = /(^|[^а-яё])(еще|все равно|ее|нашел|пришел|ждет|темн|пойдет|идет)([^а-яё]|$)/i;
    expect(texts.filter(([, text]) => withoutYo.test(text))).toEqual([]);
  });

  // The last digit picks the form unless the last two are 11 to 14: 21 and 101 go with 1, yet 111
  // and 112 go with 5. The negative count is pinned to "дня", not to the form of 1.
  it.each([
    [0, '0 дней назад'],
    [1, '1 день назад'],
    [2, '2 дня назад'],
    [5, '5 дней назад'],
    [11, '11 дней назад'],
    [21, '21 день назад'],
    [22, '22 дня назад'],
    [25, '25 дней назад'],
    [101, '101 день назад'],
    [111, '111 дней назад'],
    [112, '112 дней назад'],
    [-1, '-1 дня назад'],
  ])('counts %i days back as "%s"', (count, expected) => {
    expect(ru.mAgoDays(count)).toBe(expected);
  });

  it.each([
    [1, 'Ждёт 1 покупатель · сначала ближайшие'],
    [21, 'Ждёт 21 покупатель · сначала ближайшие'],
    [3, 'Ждут 3 покупателя · сначала ближайшие'],
    [11, 'Ждут 11 покупателей · сначала ближайшие'],
    [112, 'Ждут 112 покупателей · сначала ближайшие'],
  ])('agrees the verb with %i waiting customers', (count, expected) => {
    expect(ru.vd12ListTitle(count)).toBe(expected);
  });

  // The second argument decides in the two-number rows. After "из" the genitive is needed, hence
  // 21 gives "раза" where a plain count would give "раз".
  it.each([
    ['tt10Bought(3, 21)', ru.tt10Bought(3, 21), 'Купил(а) 3 из 21 раза'],
    ['tt10Bought(2, 5)', ru.tt10Bought(2, 5), 'Купил(а) 2 из 5 раз'],
    ['cmSheetSubRadius(3, 22)', ru.cmSheetSubRadius(3, 22), 'В пределах 3 км · открыты 22 лавки'],
    ['cmSheetSubRadius(3, 1)', ru.cmSheetSubRadius(3, 1), 'В пределах 3 км · открыта 1 лавка'],
    ['rtStar(25)', ru.rtStar(25), '25 звёзд'],
    ['ssCallItemsEst(101, "80")', ru.ssCallItemsEst(101, '80'), '101 позиция · около 80 ฿'],
  ])('chooses the form by the count: %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows the count in every form of every plural text', () => {
    for (const [key, kinds] of pluralKeys) {
      const at = kinds.indexOf('count');
      // Covers the forms for one (1, 21), few (3) and many (5, 0, 111). The 21 exposes a form with
      // a literal "1" typed in place of the count.
      for (const count of [1, 21, 3, 5, 0, 111]) {
        // The filler 40 cannot satisfy the pattern below for any tested count: its 0 follows a
        // digit, so it does not pass for a count of 0.
        const args = kinds.map((_, i) => (i === at ? count : 40));
        const text = (ru as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
        expect(text, `${key}(${args.join(', ')})`).toMatch(new RegExp(`(^|\\D)${count}(\\D|$)`));
      }
    }
  });

  // The language and word group rows feed one catalogue text into another, so changing the
  // grammatical case of either piece breaks the joined sentence.
  it.each([
    ['an empty name keeps the blank before it', ru.accSignedInToast(''), 'Вы вошли. Привет, '],
    ['an empty name between guillemets', ru.ssHideTitle(''), 'Скрыть «»?'],
    ['the day before the month', ru.scDate('5', 'мая'), '5 мая'],
    ['two days before the month', ru.scDateSpan('5', '7', 'мая'), '5–7 мая'],
    ['a fixed limit', ru.scTooMany(14), 'Не больше 14 интервалов'],
    ['a fixed limit of menu items', ru.vfMenuTooMany(20), 'Не больше 20 позиций меню'],
    ['a fixed limit given as text', ru.spkMaxItems('5'), 'Можно добавить до 5 своих'],
    ['no grouping in an amount', ru.cs63Budget(5000), 'Около 5000 бат'],
    ['the baht sign after the amount', ru.odBudgetChip(150), '150 ฿'],
    ['a category in guillemets', ru.blCatOffToast('Лапша'), 'Напоминание о тележках «Лапша» выкл.'],
    ['a language in the genitive', ru.cs58TranslatedFrom(ru.cs58LangEnglish), 'Переведено с английского'],
    [
      'a word group in the accusative',
      ru.cs34NameWhy(ru.modGrpContact),
      'Это имя нельзя использовать, потому что оно содержит номер телефона, LINE ID или ссылку',
    ],
    ['the product name', ru.appName, 'Mavek – уличные торговцы рядом'],
    ['the weekday letters', [ru.scD1, ru.scD4, ru.scD7].join(' '), 'Пн Чт Вс'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both 0 and 7 must give Sunday, and a prefix before the digit must not matter.
  it.each([
    ['1', 'Понедельник'],
    ['6', 'Суббота'],
    ['7', 'Воскресенье'],
    ['0', 'Воскресенье'],
    ['', 'Воскресенье'],
    ['Weekday.3', 'Среда'],
  ])('names weekday %j in full', (day, expected) => {
    expect(ru.wkDayFull(day)).toBe(expected);
  });

  it('keeps the marks that the sign-in and schedule screens cut at', () => {
    // Control characters serve as arguments because they cannot be confused with the wording. The
    // length of 26 is 21 characters of lead-in, the two marks and three characters between them.
    const terms = ru.siTerms('\u0001', '\u0002');
    expect(terms).toHaveLength(26);
    expect(terms.startsWith('Входя, вы принимаете \u0001')).toBe(true);
    expect(terms.endsWith('\u0002')).toBe(true);
    // Pieces at odd positions are the marked ones. The empty last piece shows that the closing
    // mark ends the text, and a lost mark would change the number of pieces.
    expect(ru.siHeading.split('**')).toEqual(['Уличные тележки рядом — ', 'в реальном времени', '']);
    expect(ru.siBand.split('**')).toEqual([
      'Один аккаунт, чтобы ',
      'находить лавки',
      ' и ',
      'вести свою',
      '',
    ]);
    const months = ru.scMonths.split(' ');
    expect([months.length, months[0], months[4], months[11]]).toEqual([12, 'янв', 'мая', 'дек']);
    // The bold part must occur letter for letter in both titles, so an edit to one text has to be
    // carried into the others.
    expect(ru.vd34MapTitleName).toContain(ru.vd34MapBold);
    expect(ru.vd34MapTitleShop).toContain(ru.vd34MapBold);
  });
});
