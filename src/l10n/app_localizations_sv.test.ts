/*
 * Checks the Swedish catalogue against the English one and against exact expected texts. One
 * instance of each catalogue is built at module level and shared; the tests just read from them,
 * so their order does not matter. The helper checks return lists of problems or keys, so an empty
 * list, or the expected list, means a pass and a failure prints the offending entries. The two
 * tables then pin single texts: the first covers calls with arguments, the second fixed getters.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsSv } from './app_localizations_sv';
import {
  catalogueProblems,
  type QuotedLabel,
  quotedLabelProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

const sv = new AppLocalizationsSv();
const en = new AppLocalizationsEn();

// The Swedish texts that are the English ones.
const sameAsEnglish = [
  'abAppTitle',
  'apThemeSystem',
  'blKm',
  'blM',
  'cs54Baht',
  'cs58Original',
  'mAgoMinutesShort',
  'mDistKm',
  'navEta',
  'odBudgetChip',
  'odItem',
  'ow01GroupApp',
  'scD5',
  // the plain "OK" of a dialog
  'sessElsewhereOk',
  'setVersion',
  'ssPriceBaht',
  'upForcedSub',
  'vd03ReadyChip',
  'voBeta',
  'voMinSec',
  'voSec',
];

/**
 * Each pair is a longer text and the label it quotes. Renaming a label such as ssCallButton
 * therefore means editing vcHow1, vcRowOnRest and voOnlyAppNote as well.
 */
const quotedLabels: readonly QuotedLabel[] = [
  ['vcHow1', 'ssCallButton'],
  ['vcRowOnRest', 'ssCallButton'],
  ['voOnlyAppNote', 'ssCallButton'],
  ['vcHow3', 'vcAccept'],
  ['vcHow3', 'vcDecline'],
  ['vcIntroAnswer', 'vcDecline'],
  ['ceOrder', 'odSeeFirst'],
  ['vmToCustBody', 'vhMyShopTitle'],
  ['vmToVendBody', 'vhOpenShop'],
  ['modVfConsentText', 'vhOpenShop'],
  ['vhOpenNotDoneBackground', 'vhOpenShop'],
  ['csEndLater30Body', 'ra22FollowShop'],
  ['vd03ListFoot', 'vd03NoPickup'],
  ['vcProtect', 'vcNoShow'],
  ['prMineEmptySub', 'prButton'],
  ['prSentInfo', 'prMineTitle'],
  ['vfNoPriceNote', 'ssAskVendor'],
  ['vmIntroSwitch', 'vmTabCustomer'],
  ['vmIntroCalls', 'vcSwitchTitle'],
  ['vmEventsOnRest', 'evFormTitle'],
  ['cs58AiNote', 'cs58SeeOriginal'],
  ['xp09OpenFailed', 'xp09Copy'],
];

describe('the Swedish catalogue', () => {
  it('is what the lookup builds for "sv", and sound', async () => {
    // The country code FI shows that the language code decides the catalogue: Swedish for Finland
    // still gets this class.
    expect(await loadAppLocalizations({ languageCode: 'sv', countryCode: 'FI' })).toBeInstanceOf(
      AppLocalizationsSv,
    );
    expect(catalogueProblems(sv, en)).toEqual([]);
    expect(sharedTextProblems(sv)).toEqual([]);
    expect(quotedLabelProblems(sv, quotedLabels)).toEqual([]);
  });

  it('differs from English but for the listed texts', () => {
    // toEqual compares arrays in order, so a new key has to go at the right place in
    // sameAsEnglish, not merely somewhere in it.
    expect(textsLikeReference(sv, en)).toEqual(sameAsEnglish);
  });

  // The calls in the table run while the tests are being collected, so a method that throws stops
  // the whole file and not a single row.
  it.each([
    // plurals: only exactly 1 takes the one form, which inflects the noun
    [sv.rtStar(0), '0 stjärnor'],
    [sv.rtStar(1), '1 stjärna'],
    [sv.rtStar(2), '2 stjärnor'],
    [sv.rtStar(-1), '-1 stjärnor'],
    [sv.rtStar(111), '111 stjärnor'],
    [sv.mAgoHours(1), 'för 1 timme sedan'],
    [sv.mAgoHours(22), 'för 22 timmar sedan'],
    [sv.vfMenuNameLeft(1), '1 tecken till'],
    [sv.vfMenuNameLeft(5), '5 tecken till'],
    [sv.cs45OpenInApp(1, 3), '1 vagn är öppen i appen just nu · den är 3 km bort'],
    [sv.cs45OpenInApp(2, 3), '2 vagnar är öppna i appen just nu · den närmaste är 3 km bort'],
    [sv.ssCallItemsEst(1, '40'), '1 vara · ungefär ฿40'],
    [sv.ssCallItemsEst(2, '120'), '2 varor · ungefär ฿120'],
    // the count is the second argument here
    [sv.cmSheetSubRadius(5, 1), 'Inom 5 km · 1 stånd öppet'],
    [sv.cmSheetSubRadius(5, 0), 'Inom 5 km · 0 stånd öppna'],
    [sv.tt10Bought(3, 1), 'Köpt 3 av 1 gång'],
    [sv.tt10Bought(3, 11), 'Köpt 3 av 11 gånger'],
    [sv.rtShopSemantic('4.5', 1), 'Genomsnitt 4.5 stjärnor från 1 kund'],
    [sv.rtShopSemantic('4.5', 25), 'Genomsnitt 4.5 stjärnor från 25 kunder'],
    // the select
    [sv.wkDayFull('1'), 'måndag'],
    [sv.wkDayFull('6'), 'lördag'],
    [sv.wkDayFull('7'), 'söndag'],
    [sv.wkDayFull('0'), 'söndag'],
    [sv.wkDayFull(''), 'söndag'],
    [sv.wkDayFull('Weekday.5'), 'fredag'],
    // fixed arguments, written in
    [sv.vfMenuTooMany(20), 'Upp till 20 menyval'],
    // arguments in another order than English, empty texts kept whole, plain digits
    [sv.scDate('5', 'mar'), '5 mar'],
    [sv.scDateSpan('5', '9', 'mar'), '5–9 mar'],
    [sv.accSignedInToast(''), 'Inloggad. Hej '],
    [sv.cnArrivedTitle(''), ' är framme'],
    [sv.odBudgetChip(1500), '฿1500'],
    [sv.vhBatteryLowShort(15), 'Batteri 15 %'],
    [sv.siTerms('\u0001', '\u0002'), 'Genom att logga in godkänner du \u0001 och \u0002'],
  ])('%j is %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Only a fragment of blNoFcm is checked, and only the last month of scMonths, so the rest of
  // those texts may change freely.
  it.each([
    [sv.odBudgetBad, 'Ange ett tal från 1 till 5 000'],
    [sv.scD1, 'Må'],
    [sv.mCatCoffee, 'Kaffe och te'],
    [sv.nt42Sending, 'Skickar …'],
    [sv.blNoFcm.includes('var 30:e minut'), true],
    [sv.scMonths.split(' ').at(-1), 'dec'],
  ])('gives the text %j as written', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('ends both deletion texts with the Google step alone', () => {
    for (const text of [sv.accDeleteDialogBody, sv.cs37DeleteBody]) {
      // The 2 skips the two line breaks themselves, leaving just the last paragraph.
      const last = text.slice(text.lastIndexOf('\n\n') + 2);
      expect(last).toContain('Google');
      // A single line break would mean that something else shares the paragraph with the Google
      // step.
      expect(last).not.toContain('\n');
    }
  });
});
