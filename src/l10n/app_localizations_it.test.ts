/*
 * Checks the Italian catalogue against the English one and against the spelling rules its texts
 * follow. The catalogue helpers return lists of problems or keys, so most checks compare a list
 * with the expected one and a failure prints the offending entries. Two tables then pin results
 * for given arguments, including zero, negative and empty input. The last cases tie texts to each
 * other: fragments must fit into the sentence that takes them in, and quoted button names must
 * match the buttons' own labels. The two catalogue instances are shared by the cases and only
 * read.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsIt } from './app_localizations_it';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations } from './lookup';

/**
 * The trailing underscore keeps the name apart from vitest's it, which declares the cases below.
 */
const it_ = new AppLocalizationsIt();
const en = new AppLocalizationsEn();

describe('the Italian catalogue', () => {
  it('answers every accessor in Italian under "it"', async () => {
    // An empty list means no problem was found; comparing lists instead of a flag makes a failure
    // print what is wrong. The key list further down is exact, so a text that starts or stops
    // equalling its English counterpart has to be entered or removed there.
    expect(catalogueProblems(it_, en)).toEqual([]);
    expect(sharedTextProblems(it_)).toEqual([]);
    // words Italian takes as they are, units, and texts of signs and numbers alone
    expect(textsLikeReference(it_, en)).toEqual([
      'abAppTitle',
      'amAccountLabel',
      'blKm',
      'blM',
      'cs54Baht',
      'csChat',
      'mAgoMinutesShort',
      'mDistKm',
      'navEta',
      'odBudgetChip',
      'odItem',
      'ow01GroupApp',
      'sessElsewhereOk',
      'ssPriceBaht',
      'vd03ReadyChip',
      'vfMenuLabel',
      'voBeta',
      'voChatInstead',
      'voMinSec',
      'voSec',
    ]);
    // Swiss Italian has no wording of its own: a request with country CH gets this same class, and
    // localeName stays plain 'it'.
    const found = await loadAppLocalizations({ languageCode: 'it', countryCode: 'CH' });
    expect(found).toBeInstanceOf(AppLocalizationsIt);
    expect(found.localeName).toBe('it');
  });

  // The texts are computed while the table is built, before a single case runs. The ssCallItems
  // rows fix the plural rule: 1 alone takes 'articolo', while 0, 2 and -1 take 'articoli'. The
  // million row shows that no separate form is used for large numbers and that the digits are not
  // grouped.
  it.each([
    ['ssCallItems at 0', it_.ssCallItems(0), '0 articoli'],
    ['ssCallItems at 1', it_.ssCallItems(1), '1 articolo'],
    ['ssCallItems at 2', it_.ssCallItems(2), '2 articoli'],
    ['ssCallItems at -1', it_.ssCallItems(-1), '-1 articoli'],
    ['ssCallItems at a million, which Italian counts as many', it_.ssCallItems(1000000), '1000000 articoli'],
    ['mAgoHours at 1', it_.mAgoHours(1), '1 ora fa'],
    ['mAgoHours at 24', it_.mAgoHours(24), '24 ore fa'],
    ['tt10Bought chooses by total', it_.tt10Bought(2, 1), 'Ha comprato 2 volte su 1'],
    ['rtShopSemantic chooses by count', it_.rtShopSemantic('4.5', 1), 'Media di 4.5 stelle da 1 cliente'],
    ['ssCallItemsEst, the sign before the amount', it_.ssCallItemsEst(1, '80'), '1 articolo · circa ฿80'],
    ['odBudgetAbout, the word after it', it_.odBudgetAbout(150), 'il cliente spenderà circa 150 baht'],
    ['scTooMany', it_.scTooMany(14), 'Fino a 14 fasce orarie'],
    ['cs66RowOn', it_.cs66RowOn(3), 'Attivo · fino a 3'],
    ['siTerms', it_.siTerms('\u0001', '\u0002'), 'Accedendo accetti le \u0001 e l’\u0002'],
    ['ssReportTitle with an empty shop', it_.ssReportTitle(''), 'Segnala «»'],
    ['accSignedInToast with an empty name', it_.accSignedInToast(''), 'Accesso effettuato. Ciao '],
    ['scDateSpan', it_.scDateSpan('3', '5', 'mar'), '3–5 mar'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // %j prints the day as JSON, so the empty text stays visible in the case name. '7', '0' and the
  // empty text all come out as Sunday, and 'Weekday.3' is read by its number.
  it.each([
    ['1', 'lunedì'],
    ['6', 'sabato'],
    ['7', 'domenica'],
    ['0', 'domenica'],
    ['', 'domenica'],
    ['Weekday.3', 'mercoledì'],
  ])('names weekday %j', (day, name) => {
    expect(it_.wkDayFull(day)).toBe(name);
  });

  it('abbreviates the days and months in lower case, Tuesday like the rest', () => {
    const days = [it_.scD1, it_.scD2, it_.scD3, it_.scD4, it_.scD5, it_.scD6, it_.scD7];
    expect(days).toEqual(['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom']);
    expect(it_.scMonths.split(' ')).toHaveLength(12);
    expect(it_.scMonths).toBe(it_.scMonths.toLowerCase());
  });

  // allTexts yields pairs of key and text, so each filter reads the text and reports the key. The
  // six keys listed keep a straight apostrophe; changing one of them to the curved form needs an
  // edit here too.
  it('uses guillemets without inner blanks, the typographic apostrophe but in six texts', () => {
    const texts = [...allTexts(it_)];
    expect(texts.filter(([, text]) => /"|« | »/.test(text)).map(([key]) => key)).toEqual([]);
    expect(
      texts
        .filter(([, text]) => text.includes("'"))
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'ra06VendorOfflineBody',
      'ra33GroupAbout',
      'upAllowTitle',
      'upForcedWhy',
      'upKeepUsing',
      'upWhy',
    ]);
    expect(texts.filter(([, text]) => / [?!:;]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('begins the texts that other texts take in, in lower case', () => {
    const inserted = [
      it_.vxCsCantGo,
      it_.vxCsCustAsked,
      it_.vxCsMismatch,
      it_.vxCsOther,
      it_.vd03VxCsClosing,
      it_.vd03VxCsLate,
      it_.vd03VxCsSoldOut,
      it_.navDirAhead,
      it_.navDirBehindLeft,
      it_.navDirRight,
      it_.blWhenNear,
      it_.blWhenOpen,
      it_.modFieldName,
      it_.modFieldMenu,
      it_.modWhatPhoto,
      it_.modGrpContact,
      it_.navArriveCustomerAnon,
    ];
    // An empty fragment would fail here as well, because text[0] is then undefined and the call on
    // it throws.
    expect(inserted.filter((text) => text[0] !== text[0]!.toLowerCase())).toEqual([]);
    expect(it_.vd03EndVendorCancelledBody(it_.vd03VxCsLate)).toContain(': la bancarella non fa in tempo');
  });

  it('keeps the telling texts as given, line breaks included', () => {
    expect(it_.vmToCustBody).toContain('\n');
    // Three parts mean exactly one pair of ** markers; a lost marker would leave two parts.
    expect(it_.siHeading.split('**')).toHaveLength(3);
    expect(it_.langTitle).toBe('ภาษา / Lingua');
    expect(it_.termsLink).toBe('Condizioni d’uso');
  });

  // The labels are read from the catalogue instead of being typed again, so renaming a button
  // without editing the sentences that quote it fails.
  it('quotes buttons by their own labels', () => {
    expect(it_.ceOrder).toContain(`«${it_.odSeeFirst}»`);
    expect(it_.vcHow3).toContain(`«${it_.vcAccept}»`);
    expect(it_.vcHow3).toContain(`«${it_.vcDecline}»`);
    expect(it_.vcHow1).toContain(`«${it_.ssCallButton}»`);
    expect(it_.vcProtect).toContain(`«${it_.vcNoShow}»`);
    expect(it_.vd03ListFoot).toContain(`«${it_.vd03NoPickup}»`);
    expect(it_.vmToVendBody).toContain(`«${it_.vhOpenShop}»`);
    expect(it_.csEndLater30Body).toContain(`«${it_.ra22FollowShop}»`);
    expect(it_.cs58AiNote).toContain(`«${it_.cs58SeeOriginal}»`);
    expect(it_.prMineEmptySub).toContain(`«${it_.prButton}»`);
    expect(it_.prSentInfo).toContain(`«${it_.prMineTitle}»`);
    expect(it_.xp09OpenFailed).toContain(`«${it_.xp09Copy}»`);
    expect(it_.vmIntroCalls).toContain(`«${it_.vcSwitchTitle}»`);
    expect(it_.vmIntroSwitch).toContain(`«${it_.vmTabCustomer}»`);
    expect(it_.vmToCustBody).toContain(`«${it_.vhMyShopTitle}»`);
    expect(it_.vfNoPriceNote).toContain(`«${it_.ssAskVendor}»`);
    expect(it_.blPageOpenTitle).toContain(`«${it_.blOpenShort}»`);
    expect(it_.blPageNearTitle).toContain(`«${it_.blNearShort}»`);
    expect(it_.vmEventsOnRest).toContain(`«${it_.evFormTitle}»`);
    expect(it_.accDeleteReauthExpired).toContain(`«${it_.accDeleteForever}»`);
    expect(it_.ctNoCallToast).toContain(`«${it_.ssCallButton}»`);
    expect(it_.voOnlyAppNote).toContain(`«${it_.ssCallButton}»`);
    expect(it_.evBubbleBody).toContain(`«${it_.icCallCustomer}»`);
    expect(it_.hsHint).toContain(`«${it_.hsUnhide}»`);
    // These six share one label, so they are tested together and a failure lists the full
    // sentences that lack it.
    const openShop = [
      it_.locGpsOffVendor,
      it_.vfRegisteredPhotoToast,
      it_.vfRegisteredToast,
      it_.vhAutoClosedToast,
      it_.vhOpenNotDoneBackground,
      it_.vhStartSendingFailed,
    ];
    expect(openShop.filter((text) => !text.includes(`«${it_.vhOpenShop}»`))).toEqual([]);
  });
});
