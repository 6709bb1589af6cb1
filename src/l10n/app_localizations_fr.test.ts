/*
 * Checks the French catalogue against the English one and against texts written out here. A single
 * French and a single English instance are shared by all the tests, and the tests only read from
 * them. Two helpers from the testkit report problems as lists, so an empty list means a pass and a
 * failure names the keys. Getters are read as properties, while methods are reached by name
 * through one small helper. Loading must be awaited before the lookup is asked for French.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import {
  allTexts,
  catalogueProblems,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup';

const fr = new AppLocalizationsFr();
const en = new AppLocalizationsEn();
/**
 * Calls a method of the catalogue by its key, with the instance kept as `this`. It works for
 * methods alone: a getter yields a string, and calling that throws, as does an unknown key,
 * because the `!` has no effect at run time.
 */
const call = (key: string, ...args: unknown[]) =>
  (fr as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);

// The nine texts that keep the straight apostrophe.
const straightApostrophe = [
  'ra06VendorOffline',
  'ra06VendorOfflineBody',
  'ra06VendorOfflineRetry',
  'ra07NoNetShops',
  'ra33GroupAbout',
  'upAllowTitle',
  'upFailInstall',
  'upFailTitle',
  'upKeepUsing',
];

describe('the French catalogue', () => {
  it('answers every accessor in French, the lookup making it for "fr" once loaded', async () => {
    // Both lists must be empty; toEqual then prints the offending entries instead of a bare false.
    expect(catalogueProblems(fr, en)).toEqual([]);
    expect(sharedTextProblems(fr)).toEqual([]);
    // words, units and signs that French writes as English does
    expect(textsLikeReference(fr, en)).toEqual([
      'abAppTitle',
      'blKm',
      'blM',
      'cs54Baht',
      'cs58Original',
      'csChat',
      'fpNotifications',
      'fpPhotos',
      'mAgoMinutesShort',
      'mDistKm',
      'modWhatMenu',
      'navEta',
      'odBudgetChip',
      'odItem',
      'prAddPhoto',
      'scD6',
      'sessElsewhereOk',
      'setVersion',
      'ssPriceBaht',
      'upForcedSub',
      'vd03NameCode',
      'vd03ReadyChip',
      'vfMenuLabel',
      'voChatInstead',
      'voMinSec',
      'voSec',
    ]);
    // The lookup comes after this await. The three country codes then have to give the same class
    // and a localeName of plain "fr", so Canada and Belgium get no name of their own.
    await loadAppLocalizations({ languageCode: 'fr' });
    for (const countryCode of [undefined, 'CA', 'BE']) {
      const found = lookupAppLocalizations({ languageCode: 'fr', countryCode });
      expect(found).toBeInstanceOf(AppLocalizationsFr);
      expect(found.localeName).toBe('fr');
    }
  });

  // [key, arguments with the count in its place, text]; French would file 0 under "one"
  it.each<[string, unknown[], string]>([
    ['ssCallItems', [1], '1 article'],
    ['ssCallItems', [0], '0 articles'],
    ['ssCallItems', [2], '2 articles'],
    ['ssCallItems', [1000000], '1000000 articles'],
    ['ssCallItems', [-1], '-1 articles'],
    ['mAgoHours', [1], 'il y a 1 heure'],
    ['mAgoDays', [2], 'il y a 2 jours'],
    ['rtStar', [1], '1 étoile'],
    ['cmSheetSubRadius', [5, 1], 'À moins de 5 km · 1 boutique ouverte'],
    ['cmSheetSubRadius', [5, 0], 'À moins de 5 km · 0 boutiques ouvertes'],
    ['vfMenuNameLeft', [0], 'Encore 0 caractères'],
    ['tt10Bought', [3, 1], 'A acheté 3 fois sur 1'],
    ['tt10Bought', [1, 4], 'A acheté 1 fois sur 4'],
    ['rtShopSemantic', ['4.8', 1], 'Moyenne de 4.8 étoiles par 1 client'],
    ['rtShopSemantic', ['4.8', 12], 'Moyenne de 4.8 étoiles par 12 clients'],
    ['ssCallItemsEst', [1, '120'], '1 article · environ ฿120'],
  ])('%s%j reads %j', (key, args, text) => {
    // The count decides the form: 1 gives "1 article", while 0, 2 and -1 give "articles". The row
    // with 1000000 also pins that numbers are written without grouping.
    expect(call(key, ...args)).toBe(text);
  });

  it.each([
    ['1', 'lundi'],
    ['4', 'jeudi'],
    ['6', 'samedi'],
    ['7', 'dimanche'],
    ['0', 'dimanche'],
    ['', 'dimanche'],
    ['Weekday.2', 'mardi'],
  ])('wkDayFull(%j) is %s', (day, name) => {
    // The days 1 to 6 are Monday to Saturday. The inputs "7", "0" and the empty one all end at
    // Sunday, and "Weekday.2" shows that a prefix before the digit is accepted.
    expect(fr.wkDayFull(day)).toBe(name);
  });

  // the limits are written into the texts, so another value changes nothing
  it.each<[string, unknown[], unknown[], string]>([
    ['scTooMany', [14], [99], 'Jusqu’à 14 créneaux'],
    [
      'scOffTrimmed',
      [60, '3 mars'],
      [9, '3 mars'],
      'Jusqu’à 60 jours de fermeture peuvent être enregistrés. Enregistré jusqu’au 3 mars.',
    ],
    ['vfMenuTooMany', [20], [1], 'Jusqu’à 20 articles au menu'],
    ['spkHint', ['3'], ['8'], 'Choisissez-en jusqu’à 3'],
    ['spkMaxCats', ['3'], ['8'], 'Jusqu’à 3 catégories. Touchez-en une pour la retirer d’abord'],
    ['spkMaxItems', ['5'], ['8'], 'Vous pouvez en ajouter jusqu’à 5 vous-même'],
    [
      'cs66NoteOn1',
      [3],
      [8],
      'Pendant une course, d’autres clients peuvent encore appeler, jusqu’à 3 courses',
    ],
    ['cs66OnRest', [3], [8], 'jusqu’à 3 courses en même temps'],
    ['cs66RowOn', [3], [8], 'Activé · jusqu’à 3'],
    [
      'siTerms',
      ['\u0001', '\u0002'],
      ['a', 'b'],
      'En vous connectant, vous acceptez les \u0001 et la \u0002',
    ],
    ['vhHotAway', ['2 km'], ['2 km', 'x'], 'À 2 km'],
  ])('%s shows what every caller passes', (key, passed, other, text) => {
    // The same text is expected for the usual arguments and for different ones, which proves that
    // the method ignores them. In the last row the second call has one argument too many, which
    // JavaScript drops.
    expect(call(key, ...passed)).toBe(text);
    expect(call(key, ...other)).toBe(text);
  });

  it('writes the operators’ address into the copied-address notice', () => {
    const text = fr.cs22EmailCopied('');
    // The method gets an empty address here, so an address at the end of the text has to come from
    // somewhere other than the argument.
    expect(text).toMatch(
      /^Aucune app de messagerie sur ce téléphone\. L’e-mail de l’équipe a été copié : \S+@\S+$/,
    );
  });

  it('keeps the marks that the screens read', () => {
    expect(fr.siHeading.split('**')).toEqual(['Voyez les vendeurs de rue près de vous, ', 'en direct', '']);
    // Splitting at the double asterisks puts marked words at the odd positions, so the filter
    // keeps 1 and 3. A missing mark would shift the pieces.
    expect(fr.siBand.split('**').filter((_, i) => i % 2 === 1)).toEqual([
      'trouver des boutiques',
      'tenir la vôtre',
    ]);
    expect(fr.scMonths.split(' ')).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
    expect([fr.scD1, fr.scD2, fr.scD3, fr.scD4, fr.scD5, fr.scD6, fr.scD7]).toEqual([
      'Lu',
      'Ma',
      'Me',
      'Je',
      'Ve',
      'Sa',
      'Di',
    ]);
    expect([fr.termsLink, fr.siPrivacyName]).toEqual([
      'Conditions d’utilisation',
      'Politique de confidentialité',
    ]);
    const breaks = {
      accDeleteDialogBody: 2,
      cs37DeleteBody: 2,
      ssHideBody: 2,
      vfNewShopSubtitle: 1,
      vhAlwaysDialogBody: 4,
      vmToCustBody: 1,
      vmToVendBody: 1,
      vmToVendBodyOpen: 1,
    } as const;
    for (const [key, count] of Object.entries(breaks)) {
      // Splitting gives one piece more than there are breaks, hence the minus one. The key is part
      // of both sides so that a failure says which text is off.
      expect([key, fr[key as keyof typeof breaks].split('\n').length - 1]).toEqual([key, count]);
    }
  });

  it('sets a blank before : ; ? ! and %, and no no-break space or straight double quote anywhere', () => {
    const problems: string[] = [];
    for (const [key, text] of allTexts(fr)) {
      if (/[\u00a0\u202f"]/.test(text)) problems.push(`${key}: no-break space or straight quote`);
      // A digit may stand directly before a mark, as in a clock time. The slashes of web addresses
      // and the bold marks are removed first, because they would otherwise count as a missing
      // blank.
      if (/[^\s\d][:;?!%]/.test(text.replace(/https?:\/\//g, '').replace(/\*\*/g, ''))) {
        problems.push(`${key}: no blank before a mark`);
      }
      if (/«(?! )|(?<! )»/.test(text)) problems.push(`${key}: guillemets without inner blanks`);
      // Compares two booleans, so it fails both ways: for a straight apostrophe in a text that is
      // not listed, and for a listed text that no longer has one.
      if (text.includes("'") !== straightApostrophe.includes(key)) problems.push(`${key}: apostrophe`);
    }
    expect(problems).toEqual([]);
  });

  it('leaves an empty text argument empty, with the blanks around it', () => {
    // The two blanks inside the guillemets belong to the template, one on each side of the empty
    // name.
    expect(fr.ssReportTitle('')).toBe('Signaler «  »');
    expect(fr.xp132UnblockTitle('')).toBe('Débloquer  ?');
    expect(fr.odWants('')).toBe('Veut : ');
  });

  // A few rows of each given table; the rest was checked against the tables when written.
  it.each<[string, unknown[] | null, string]>([
    ['cs02EditTitle', ['Som Tam'], 'Nom anglais de « Som Tam »'],
    ['scDateSpan', ['3', '7', 'mars'], '3–7 mars'],
    ['vhBatteryLowShort', [15], 'Batterie 15 %'],
    ['vd03CnReadyBody', ['Pa Daeng', 'Ton', 'A7'], 'Pa Daeng · dites au vendeur « Ton, code A7 »'],
    ['odBudgetChip', [50], '฿50'],
    ['cs63Budget', [300], 'Environ 300 baht'],
    ['cnArrivedTitle', ['ป้าแดง'], 'ป้าแดง est arrivé'],
    [
      'vcProtect',
      null,
      '🛡️ On vous protège. Si vous arrivez au point de rendez-vous et que le client n’est pas là, touchez « Absent » et ses appels sont aussitôt suspendus (7 jours la première fois, définitivement ensuite)',
    ],
    [
      'ssHideBody',
      null,
      'Cette boutique n’apparaîtra plus sur la carte ni dans les listes de ce téléphone, et vous ne recevrez plus d’alertes à son sujet. La boutique n’est pas prévenue.\n\nPour annuler, touchez l’icône personne en haut à droite → Boutiques masquées.',
    ],
    ['ra07NoNetShops', null, "Pas d'internet. Les boutiques s'afficheront dès que vous serez reconnecté."],
    ['odBudgetBad', null, 'Saisissez un nombre de 1 à 5 000'],
    ['csEndDone', null, 'C’est fini. Merci pour votre achat !'],
    ['vcDeclineHint', null, 'Un seul geste ; le client voit cette raison'],
  ])('%s reads as given', (key, args, text) => {
    const read = fr as unknown as Record<string, unknown>;
    // A null in the row marks a getter, which is read; an array, even of one value, marks a
    // method, which is called.
    expect(args === null ? read[key] : call(key, ...args)).toBe(text);
  });

  it('quotes labels with their own texts', () => {
    // The expected quotes are built from the labels themselves, so renaming a button without
    // updating the sentence that names it fails here.
    expect(fr.vcHow3).toContain(`« ${fr.vcAccept} » ou « ${fr.vcDecline} »`);
    expect(fr.vcProtect).toContain(`« ${fr.vcNoShow} »`);
    expect(fr.ceOrder).toContain(`« ${fr.odSeeFirst} »`);
    expect(fr.csEndLater30Body).toContain(`« ${fr.ra22FollowShop} »`);
    expect(fr.vmToCustBody).toContain(`« ${fr.vhMyShopTitle} »`);
    expect(fr.vmToVendBody).toContain(`« ${fr.vhOpenShop} »`);
    expect(fr.vcRowOnRest).toContain(`« ${fr.ssCallButton} »`);
    expect(fr.vd03ListFoot).toContain(
      `« ${fr.vd03NoPickup} » fonctionne 20 min après « ${fr.vd03ReadyBtn} »`,
    );
    expect(fr.xp09OpenFailed).toContain(`« ${fr.xp09Copy} »`);
  });
});
