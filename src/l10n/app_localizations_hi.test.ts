/*
 * Checks the Hindi catalogue in three ways: against the English one key by key, against the
 * spelling rules of Devanagari, and against fixed expected texts. One instance of each catalogue
 * is shared by the cases, which works because they only read from it. The broad checks walk the
 * pairs of key and text from allTexts and collect the keys that break a rule, so a failure prints
 * the offending keys. The narrow checks pin plural choice, empty arguments and limits written into
 * the text, and then compare quoted button names with the labels themselves.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHi } from './app_localizations_hi';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const hi = new AppLocalizationsHi();
const en = new AppLocalizationsEn();

/**
 * Eight code points that hold a letter and its nukta in one character. The expression has no
 * global flag, so test keeps no position between texts and can be reused for each of them.
 */
const precomposedNukta = /[\u0958-\u095f]/;

describe('the Hindi catalogue', () => {
  it('answers every accessor in Hindi under "hi"', async () => {
    expect(catalogueProblems(hi, en)).toEqual([]);
    expect(sharedTextProblems(hi)).toEqual([]);
    // the product name and texts of signs and numbers alone
    expect(textsLikeReference(hi, en)).toEqual(['abAppTitle', 'odBudgetChip', 'odItem', 'ssPriceBaht']);
    // The region falls away: hi with IN gives the same class and the plain locale name hi.
    const found = await loadAppLocalizations({ languageCode: 'hi', countryCode: 'IN' });
    expect(found).toBeInstanceOf(AppLocalizationsHi);
    expect(found.localeName).toBe('hi');
  });

  it('keeps every nukta letter as base letter and nukta sign, in the texts and in the source', () => {
    const texts = [...allTexts(hi)];
    expect(texts.filter(([, text]) => precomposedNukta.test(text)).map(([key]) => key)).toEqual([]);
    expect(
      precomposedNukta.test(readFileSync(new URL('./app_localizations_hi.ts', import.meta.url), 'utf8')),
    ).toBe(false);
    // ज़ is ज + nukta; an editor or tool that recomposes would turn it into U+095B
    expect(hi.ssCallItems(1)).toBe('1 \u091a\u0940\u091c\u093c');
    // The two checks above would also pass if the nukta had been dropped everywhere, so this floor
    // proves that the decomposed sign is really there.
    expect(texts.filter(([, text]) => text.includes('\u093c')).length).toBeGreaterThan(100);
  });

  it('names a sharp turn by its sharpness, not its speed, in the words of the plain turn', () => {
    for (const [sharp, slight, plain] of [
      [hi.navTurnSharpLeft, hi.navTurnSlightLeft, hi.navTurnLeft],
      [hi.navTurnSharpRight, hi.navTurnSlightRight, hi.navTurnRight],
    ] as const) {
      // तेज़ी से is "quickly"; the sharp turn is built like the slight one
      expect(sharp).not.toContain('तेज़ी');
      expect(sharp.endsWith(plain)).toBe(true);
      expect(slight.endsWith(plain)).toBe(true);
      // endsWith also holds for two equal strings, so the sharp turn could be a copy of the plain
      // one without this line.
      expect(sharp).not.toBe(plain);
      expect(sharp).not.toBe(slight);
    }
  });

  // The catalogue is called while the table is being built, so an accessor that throws stops the
  // whole file from being collected and not one row.
  it.each([
    ['cmSheetSubRadius at count 0', hi.cmSheetSubRadius(3, 0), '3 किमी के अंदर · 0 दुकानें खुली'],
    ['cmSheetSubRadius at count 1', hi.cmSheetSubRadius(3, 1), '3 किमी के अंदर · 1 दुकान खुली'],
    ['vd12ListTitle at 0', hi.vd12ListTitle(0), '0 ग्राहक इंतज़ार में · सबसे पास वाले पहले'],
    ['ssCallItems at 1', hi.ssCallItems(1), '1 चीज़'],
    ['ssCallItems at 2', hi.ssCallItems(2), '2 चीज़ें'],
    ['ssCallItems at -1', hi.ssCallItems(-1), '-1 चीज़ें'],
    ['tt10Bought chooses by total', hi.tt10Bought(5, 1), '1 बार में से 5 बार ख़रीदा'],
    ['tt10Bought at total 3', hi.tt10Bought(1, 3), '3 बार में से 1 बार ख़रीदा'],
    ['csSuspUntilTitle with an empty date', hi.csSuspUntilTitle(''), ' तक बुलाना रोका गया'],
    ['accSignedInToast with an empty name', hi.accSignedInToast(''), 'साइन इन हो गया। नमस्ते '],
    ['scTooMany, the limit written in', hi.scTooMany(14), '14 समय तक'],
    ['ssCallItemsEst, the sign before the amount', hi.ssCallItemsEst(2, '80'), '2 चीज़ें · लगभग ฿80'],
    ['odBudgetAbout, the word after it', hi.odBudgetAbout(150), 'ग्राहक लगभग 150 बाट खर्च करेंगे'],
    [
      'modFiltered, the field in its oblique form',
      hi.modFiltered(hi.modFieldName, 'x').slice(0, 30),
      'सेव नहीं हुआ: दुकान के नाम में',
    ],
    ['kvStepOf, a slash between blanks', hi.kvStepOf(1, 3), 'चरण 1 / 3'],
    ['prAddPhoto, a slash without', hi.prAddPhoto(2), 'फ़ोटो 2/3'],
    [
      'siTerms, each marker between blanks',
      hi.siTerms('\u0001', '\u0002'),
      'साइन इन करके आप \u0001 और \u0002 स्वीकार करते हैं',
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // Sunday is the fallback for 7, 0 and an empty string, and the part before the dot in Weekday.1
  // does not disturb the lookup.
  it.each([
    ['3', 'बुधवार'],
    ['6', 'शनिवार'],
    ['7', 'रविवार'],
    ['0', 'रविवार'],
    ['', 'रविवार'],
    ['Weekday.1', 'सोमवार'],
  ])('names weekday %j', (day, name) => {
    expect(hi.wkDayFull(day)).toBe(name);
  });

  it('writes the short days and months as given', () => {
    expect([hi.scD1, hi.scD4, hi.scD7]).toEqual(['सोम', 'गुरु', 'रवि']);
    const months = hi.scMonths.split(' ');
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('जन॰');
    expect(months[2]).toBe('मार्च');
  });

  it('ends sentences with the danda, never after a blank, and uses Latin digits only', () => {
    const texts = [...allTexts(hi)];
    expect(texts.filter(([, text]) => / ।/.test(text)).map(([key]) => key)).toEqual([]);
    // This range ends at U+096F, so the abbreviation sign ॰ (U+0970) in the month names passes.
    expect(texts.filter(([, text]) => /[\u0966-\u096f]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(texts.filter(([, text]) => /[“”‘’]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('quotes buttons by their own labels', () => {
    // The label is read from the catalogue and not repeated here, so renaming a button without its
    // mention in running text fails.
    expect(hi.ceOrder).toContain(`"${hi.odSeeFirst}"`);
    expect(hi.vcHow3).toContain(`"${hi.vcAccept}"`);
    expect(hi.vcHow3).toContain(`"${hi.vcDecline}"`);
    expect(hi.vcHow1).toContain(`"${hi.ssCallButton}"`);
    expect(hi.vcProtect).toContain(`'${hi.vcNoShow}'`);
    expect(hi.vd03ListFoot).toContain(`"${hi.vd03NoPickup}"`);
    expect(hi.nt08Body).toContain(`'${hi.tt10NoBuy}'`);
    expect(hi.locGpsOffVendor).toContain(`"${hi.vhOpenShop}"`);
    expect(hi.csEndLater30Body).toContain(`"${hi.ra22FollowShop}"`);
    expect(hi.cs58AiNote).toContain(`"${hi.cs58SeeOriginal}"`);
    expect(hi.prMineEmptySub).toContain(`"${hi.prButton}"`);
    expect(hi.prSentInfo).toContain(`"${hi.prMineTitle}"`);
    expect(hi.xp09OpenFailed).toContain(`"${hi.xp09Copy}"`);
    expect(hi.vmIntroCalls).toContain(`"${hi.vcSwitchTitle}"`);
    expect(hi.vmIntroSwitch).toContain(`"${hi.vmTabCustomer}"`);
    expect(hi.vmToCustBody).toContain(`"${hi.vhMyShopTitle}"`);
    expect(hi.vfNoPriceNote).toContain(`"${hi.ssAskVendor}"`);
    expect(hi.hsHint).toContain(`"${hi.hsUnhide}"`);
    expect(hi.blPageOpenTitle).toContain(`'${hi.blOpenShort}'`);
    expect(hi.blPageNearTitle).toContain(`'${hi.blNearShort}'`);
    expect(hi.vmEventsOnRest).toContain(`"${hi.evFormTitle}"`);
  });
});
