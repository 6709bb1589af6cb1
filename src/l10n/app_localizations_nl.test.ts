/*
 * Checks the Dutch catalogue against the English one and against texts written out by hand. One
 * instance of each class is made at module level and shared by the tests, which only read from
 * them. The first tests run whole-catalogue checks from the test kit, which return lists or pairs
 * to compare; the later ones call single members and compare the exact wording. A change of a
 * Dutch text can therefore fail here in three ways: as a text equal to English, as a label quoted
 * wrongly, or as a wording that is spelled out below.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsNl } from './app_localizations_nl';
import {
  allTexts,
  catalogueProblems,
  type QuotedLabel,
  quotedLabelProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

/**
 * Made without an argument, so the constructor's default locale name "nl" applies and the plural
 * texts below are tested with it.
 */
const nl = new AppLocalizationsNl();
const en = new AppLocalizationsEn();

// The Dutch texts that are the English ones.
const sameAsEnglish = [
  'abAppTitle',
  'amAccountLabel',
  'blKm',
  'blM',
  'cmStatOpen',
  'cs54Baht',
  'cs64Elapsed',
  'fpCamera',
  'kvLater',
  'mAgoMinutesShort',
  'mCatFruit',
  'mDistKm',
  'modWhatMenu',
  'navEta',
  'odBudgetChip',
  'odItem',
  'ow01GroupApp',
  'rhOpen',
  // the plain "OK" of a dialog
  'sessElsewhereOk',
  'siPrivacyName',
  // "items" is Dutch too
  'ssCallItems',
  'ssPriceBaht',
  'stAskLater',
  'upLater',
  'vd03NameCode',
  'vd03ReadyChip',
  'vfMenuLabel',
  'vhLater',
  'voMinSec',
  'voSec',
  'wStatusOpen',
];

/**
 * Each pair names a text and the label it quotes. For example, vcHow1 contains “Kom naar mij”,
 * which is what ssCallButton returns. A text that quotes two labels has two rows, as vcHow3 does.
 * Renaming a button therefore means editing the texts paired with it.
 */
const quotedLabels: readonly QuotedLabel[] = [
  ['vcHow1', 'ssCallButton'],
  ['vcRowOnRest', 'ssCallButton'],
  ['vcHow3', 'vcAccept'],
  ['vcHow3', 'vcDecline'],
  ['vcIntroAnswer', 'vcDecline'],
  ['ceOrder', 'odSeeFirst'],
  ['vmToCustBody', 'vhMyShopTitle'],
  ['vmSwitchInfoBack', 'vhMyShopTitle'],
  ['modVfConsentText', 'vhOpenShop'],
  ['csEndLater30Body', 'ra22FollowShop'],
  ['vd03ListFoot', 'vd03NoPickup'],
  ['vcProtect', 'vcNoShow'],
  ['prMineEmptySub', 'prButton'],
  ['prSentInfo', 'prMineTitle'],
  ['vfNoPriceNote', 'ssAskVendor'],
  ['vmIntroSwitch', 'vmTabCustomer'],
  ['vmIntroCalls', 'vcSwitchTitle'],
  ['cs58AiNote', 'cs58SeeOriginal'],
  ['xp09OpenFailed', 'xp09Copy'],
];

describe('the Dutch catalogue', () => {
  it('is what the lookup builds for "nl", and sound', async () => {
    // The country is Belgium on purpose of the check: the language alone has to lead to this
    // class, whatever country comes with it.
    expect(await loadAppLocalizations({ languageCode: 'nl', countryCode: 'BE' })).toBeInstanceOf(
      AppLocalizationsNl,
    );
    expect(catalogueProblems(nl, en)).toEqual([]);
    expect(sharedTextProblems(nl)).toEqual([]);
    expect(quotedLabelProblems(nl, quotedLabels)).toEqual([]);
  });

  it('differs from English but for the listed texts', () => {
    // toEqual on arrays also compares the order, so a new entry has to go in its place in the
    // list, which is sorted by key. A listed text that stops being equal to English fails as well.
    expect(textsLikeReference(nl, en)).toEqual(sameAsEnglish);
  });

  it('quotes with typographic marks only', () => {
    // The texts come as pairs of key and text. Keeping the keys of the offenders and comparing
    // with an empty list makes a failure name the members to correct.
    const straight = [...allTexts(nl)].filter(([, text]) => text.includes('"')).map(([key]) => key);
    expect(straight).toEqual([]);
  });

  // The calls in this table run while the tests are being collected, before a single row is
  // compared.
  it.each([
    // plurals: only exactly 1 takes the one form, which inflects the noun
    [nl.mAgoDays(0), '0 dagen geleden'],
    [nl.mAgoDays(1), '1 dag geleden'],
    [nl.mAgoDays(2), '2 dagen geleden'],
    [nl.mAgoDays(-1), '-1 dagen geleden'],
    [nl.mAgoDays(21), '21 dagen geleden'],
    [nl.mAgoHours(5), '5 uur geleden'],
    [nl.vfMenuNameLeft(1), 'Nog 1 teken'],
    [nl.vfMenuNameLeft(0), 'Nog 0 tekens'],
    [nl.rtStar(1), '1 ster'],
    [nl.rtStar(2), '2 sterren'],
    [nl.cs45OpenInApp(1, 3), 'Er is nu 1 kar open in de app · op 3 km afstand'],
    [nl.cs45OpenInApp(2, 3), 'Er zijn nu 2 karren open in de app · de dichtstbijzijnde is op 3 km'],
    [nl.ssCallItemsEst(1, '60'), '1 item · ongeveer ฿60'],
    [nl.ssCallItemsEst(3, '150'), '3 items · ongeveer ฿150'],
    // the count is the second argument here
    [nl.cmSheetSubRadius(3, 1), 'Binnen 3 km · 1 kraam open'],
    [nl.cmSheetSubRadius(3, 0), 'Binnen 3 km · 0 kramen open'],
    [nl.tt10Bought(2, 5), '2 van 5 keer gekocht'],
    [nl.rtShopSemantic('4.8', 1), 'Gemiddeld 4.8 sterren van 1 klant'],
    [nl.rtShopSemantic('4.8', 22), 'Gemiddeld 4.8 sterren van 22 klanten'],
    // the select
    [nl.wkDayFull('1'), 'maandag'],
    [nl.wkDayFull('6'), 'zaterdag'],
    [nl.wkDayFull('7'), 'zondag'],
    [nl.wkDayFull(''), 'zondag'],
    [nl.wkDayFull('Sunday'), 'zondag'],
    [nl.wkDayFull('Weekday.4'), 'donderdag'],
    // fixed arguments, written in
    [nl.scTooMany(14), 'Max. 14 tijdvakken'],
    [nl.spkMaxItems('5'), 'Je kunt er max. 5 zelf toevoegen'],
    // arguments in another order than English, empty texts kept whole, units
    [nl.scDate('5', 'mrt'), '5 mrt'],
    [nl.scDateSpan('5', '8', 'mrt'), '5–8 mrt'],
    [nl.accSignedInToast(''), 'Ingelogd. Hoi '],
    [nl.ssHideTitle(''), '“” verbergen?'],
    [nl.cs64Elapsed(42), '42s'],
    [nl.voSec('42'), '42 s'],
    [nl.vhHotAway('2 km'), '2 km van je vandaan'],
    // a category label forms a compound with a hyphen
    [nl.blCatRowOff('Fruit'), 'Herinner me als er een Fruit-kar dichtbij komt'],
  ])('%j is %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [nl.langTitle, 'ภาษา / Taal'],
    [nl.appName, 'Mavek – straatverkopers bij jou in de buurt'],
    [
      nl.ccCalledToast,
      'Geroepen. Wachten tot de verkoper antwoordt (max. 5 minuten). Je kunt je telefoon wegleggen.',
    ],
    [nl.scMonths, 'jan feb mrt apr mei jun jul aug sep okt nov dec'],
    [nl.xp09OpenFailed, 'Kan de link niet openen. Tik op “Kopiëren” en open hem zelf.'],
    [nl.cs58AutoSub, 'Berichten in andere talen worden naar het Nederlands vertaald'],
  ])('gives the text %j as written', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('puts the link markers of the sign-in line where the links go', () => {
    // Control characters stand in for the two link texts, because they cannot be confused with
    // letters of the sentence.
    const terms = nl.siTerms('\u0001', '\u0002');
    // The three characters "de " must come directly before the first marker. If they did not, the
    // right-hand indexOf would give -1 and the sum 2, which is not where the marker stands.
    expect(terms.indexOf('\u0001')).toBe(terms.indexOf('de \u0001') + 3);
    expect(terms.endsWith('\u0002')).toBe(true);
  });

  it('ends both deletion texts with the Google step alone', () => {
    for (const text of [nl.accDeleteDialogBody, nl.cs37DeleteBody]) {
      // Adding 2 steps over the two newlines, so last starts with the first letter of the final
      // paragraph.
      const last = text.slice(text.lastIndexOf('\n\n') + 2);
      expect(last).toContain('Google');
      expect(last).not.toContain('\n');
    }
  });
});
