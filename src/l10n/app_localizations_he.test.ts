/*
 * Checks the Hebrew texts in two ways: sweeps over the whole catalogue through the testkit
 * helpers, and exact strings for wording that a sweep cannot judge. One Hebrew and one English
 * instance are created at load time and shared, with English serving as the reference for the
 * sweeps. Texts that vary with a number go through a small helper, which builds their arguments
 * from the testkit's table of argument kinds. No test assigns to the shared instances, so the
 * tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import {
  allTexts,
  catalogueProblems,
  methodArgs,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const he = new AppLocalizationsHe();
const en = new AppLocalizationsEn();

/**
 * The literal types from `as const` limit `plural` to these keys. The list is kept by hand, so a
 * counted text left out of it is skipped by the loop over all keys below.
 */
const pluralKeys = [
  'cmSheetSubRadius',
  'cs45OpenInApp',
  'cs45OpenInAppNoDist',
  'csCancelLate',
  'csCancelledLate',
  'mAgoDays',
  'mAgoDaysShort',
  'mAgoHours',
  'rtShopSemantic',
  'rtStar',
  'ssCallItems',
  'ssCallItemsEst',
  'stEmptyHasFixed',
  'stEmptyHasRoam',
  'tt10Bought',
  'vd12ListTitle',
  'vfMenuNameLeft',
] as const;

// Calls a plural key with `count` at its counting place and 7 elsewhere.
function plural(key: (typeof pluralKeys)[number], count: number): string {
  const kinds = methodArgs[key] as readonly string[];
  // For tt10Bought with count 3 this gives "7 of 3 times": 7 is the filler and 3 the count. Kinds
  // other than 'count' and 'int' receive the string '7'.
  const args = kinds.map((kind) => (kind === 'count' ? count : kind === 'int' ? 7 : '7'));
  return (he[key] as (...a: unknown[]) => string)(...args);
}

describe('the Hebrew catalogue', () => {
  it('answers every accessor in Hebrew, for "he" and the legacy "iw"', async () => {
    expect(catalogueProblems(he, en)).toEqual([]);
    expect(sharedTextProblems(he)).toEqual([]);
    // only the product name, the price sign and the item count read as in English
    expect(textsLikeReference(he, en)).toEqual([
      'abAppTitle',
      'mcBrand',
      'odBudgetChip',
      'odItem',
      'ssPriceBaht',
    ]);
    // The legacy code must yield the same class and also report 'he' as its locale name, not 'iw'.
    for (const code of ['he', 'iw']) {
      const found = await loadAppLocalizations({ languageCode: code });
      expect(found).toBeInstanceOf(AppLocalizationsHe);
      expect(found.localeName).toBe('he');
    }
  });

  it('holds no direction marks, embeddings or isolates, arguments included', () => {
    const marked = [...allTexts(he)].filter(([, text]) =>
      /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text),
    );
    // Comparing keys rather than texts makes a failure name the entry, since the marks themselves
    // are invisible when printed.
    expect(marked.map(([key]) => key)).toEqual([]);
    expect(he.cnArrivedTitle('Somchai Noodles')).toBe('Somchai Noodles הגיע/ה');
  });

  // Only exactly 1 takes the worded singular; 0 and -1 use the counted form. In the last row the
  // double hyphen is the prefix's own hyphen followed by the minus sign of -1.
  it.each([
    ['mAgoHours', 0, 'לפני 0 שעות'],
    ['mAgoHours', 1, 'לפני שעה'],
    ['mAgoHours', 2, 'לפני 2 שעות'],
    ['mAgoHours', -1, 'לפני -1 שעות'],
    ['mAgoDaysShort', 1, 'יום'],
    ['mAgoDaysShort', 1000000, '1000000 ימים'],
    ['ssCallItems', 0, '0 פריטים'],
    ['ssCallItems', 1, 'פריט אחד'],
    ['cs45OpenInAppNoDist', 1, 'עגלה אחת פתוחה באפליקציה כרגע'],
    ['cs45OpenInAppNoDist', 2, '2 עגלות פתוחות באפליקציה כרגע'],
    ['tt10Bought', 1, 'קנה 7 מתוך פעם אחת'],
    ['tt10Bought', 3, 'קנה 7 מתוך 3 פעמים'],
    ['cmSheetSubRadius', 1, 'בטווח 7 ק"מ · דוכן אחד פתוח'],
    ['rtShopSemantic', -1, 'ממוצע 7 כוכבים מ--1 לקוחות'],
  ] as const)('%s with %i', (key, count, expected) => {
    expect(plural(key, count)).toBe(expected);
  });

  it('spells one out in every one text and shows the count in every other text', () => {
    for (const key of pluralKeys) {
      // This works because the filler is 7: a filler containing the digit 1 would fail here even
      // when the count is spelled out.
      expect(plural(key, 1), key).not.toMatch(/1/);
      // 11 catches a singular rule that looks at the last digit instead of the whole number.
      for (const count of [0, 2, 11, -1]) expect(plural(key, count), key).toContain(String(count));
    }
  });

  // Monday is 1, so 3 is Wednesday, and both 0 and 7 mean Sunday. Empty input also falls to
  // Sunday, and a digit after a text prefix still counts.
  it.each([
    ['3', 'יום רביעי'],
    ['6', 'שבת'],
    ['7', 'יום ראשון'],
    ['0', 'יום ראשון'],
    ['', 'יום ראשון'],
    ['Weekday.2', 'יום שלישי'],
  ])('names weekday %j', (day, name) => {
    expect(he.wkDayFull(day)).toBe(name);
  });

  // These texts are computed while the tests are being collected, so a throwing call breaks the
  // file's collection rather than one row. The control characters in siTerms mark exactly where
  // each argument lands, directly after its prefix letter.
  it.each([
    ['scTooMany', he.scTooMany(14), 'עד 14 טווחי שעות'],
    ['spkMaxItems', he.spkMaxItems('5'), 'אפשר להוסיף עד 5 משלך'],
    ['cs66RowOn', he.cs66RowOn(3), 'מופעל · עד 3'],
    ['siTerms', he.siTerms('\u0001', '\u0002'), 'בהתחברות, יש הסכמה ל\u0001 ול\u0002'],
    ['blKm, the gershayim as a straight quote', he.blKm(5), '5 ק"מ'],
    ['spkAdd with an empty word', he.spkAdd(''), 'הוספת ""'],
    ['vd03NameCode with an empty code', he.vd03NameCode('Nok', ''), 'Nok · קוד '],
    ['csSuspUntilTitle with an empty date', he.csSuspUntilTitle(''), 'ההזמנות מושעות עד '],
    ['scDateSpan', he.scDateSpan('3', '5', 'מרץ'), '3–5 במרץ'],
    ['ssCallItemsEst, the sign before the amount', he.ssCallItemsEst(2, '120'), '2 פריטים · בערך ฿120'],
    [
      'modReviewWaitBody, the menu joined to its prefix letter',
      he.modReviewWaitBody(he.modWhatMenu).split(' ').slice(0, 4).join(' '),
      'השינוי האחרון שלך בתפריט',
    ],
    ['odBudgetAbout, the word after it', he.odBudgetAbout(150), 'הלקוח יוציא בערך 150 באט'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('points its arrows the way of reading and keeps the corners of the screen', () => {
    expect(he.accShopEnter.endsWith('‹')).toBe(true);
    expect(he.ra33ViewProfile.endsWith('‹')).toBe(true);
    for (const text of [he.blCatHint, he.ssHideBody]) {
      expect(text).toContain('←');
      expect(text).not.toMatch(/[→›]/);
    }
    // The phrase means "in the upper right corner", a fixed place on the screen that has to match
    // in all three texts.
    for (const text of [he.lcLaterHint, he.ssHiddenToast, he.ssHideBody]) {
      expect(text).toContain('בפינה הימנית העליונה');
    }
  });

  it('writes abbreviations with ASCII marks, the Hebrew geresh only in one word', () => {
    // Hebrew letters its weekdays from Sunday, so day 1, Monday, carries the second letter and day
    // 7 the first.
    expect([he.scD1, he.scD6, he.scD7]).toEqual(["ב'", "ש'", "א'"]);
    expect(he.scMonths.split(' ')).toHaveLength(12);
    const withGeresh = [...allTexts(he)].filter(([, text]) => text.includes('\u05f3')).map(([key]) => key);
    expect(withGeresh).toEqual(['upForcedWhy', 'upWhy']);
    expect(he.upWhy).toContain('פיצ׳רים');
  });

  it('keeps the telling texts as given, line breaks and quotation marks included', () => {
    expect(he.vmToCustBody).toBe('הדוכן שלך סגור, לקוחות לא רואים אותך\nאפשר לחזור עם הכפתור "הדוכן שלי"');
    expect(he.siHeading).toBe('עגלות אוכל לידך, **בזמן אמת**');
    expect(he.nt08Body).toBe('העבודה תיסגר מיד ותיספר כ"לא קנה" בהיסטוריה של הלקוח');
    expect(he.appName).toBe('Mavek – דוכני אוכל ניידים לידך');
  });

  // The expected labels are read from the same catalogue, so rewording a button without updating
  // the text that quotes it fails here. vcProtect uses single quotes, unlike the others.
  it('quotes buttons by their own labels', () => {
    expect(he.ceOrder).toContain(`"${he.odSeeFirst}"`);
    expect(he.vcHow3).toContain(`"${he.vcAccept}"`);
    expect(he.vcHow3).toContain(`"${he.vcDecline}"`);
    expect(he.vcProtect).toContain(`'${he.vcNoShow}'`);
    expect(he.vd03ListFoot).toContain(`"${he.vd03NoPickup}"`);
    expect(he.vhOpenNotDoneBackground).toContain(`"${he.vhOpenShop}"`);
    expect(he.csEndLater30Body).toContain(`"${he.ra22FollowShop}"`);
    expect(he.cs58AiNote).toContain(`"${he.cs58SeeOriginal}"`);
    expect(he.prMineEmptySub).toContain(`"${he.prButton}"`);
    expect(he.xp09OpenFailed).toContain(`"${he.xp09Copy}"`);
    expect(he.nt08Body).toContain(`"${he.tt10NoBuy}"`);
    expect(he.vmIntroCalls).toContain(`"${he.vcSwitchTitle}"`);
    expect(he.vmIntroSwitch).toContain(`"${he.vmTabCustomer}"`);
  });
});
