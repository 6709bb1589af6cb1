/*
 * Checks the German catalogue against the English one and against fixed expected texts. The helper
 * functions return lists of problems or of keys, so an empty list means that nothing was found.
 * Tables of key, arguments and text then run through one small caller that reaches methods by
 * name, while plain getters are read straight from the instance. Further cases look at marks
 * inside the texts, at empty arguments and at labels quoted by other texts. The catalogue has to
 * be loaded before the lookup is asked for it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueProblems, sharedTextProblems, textsLikeReference } from './catalogue_checks.testkit';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup';

const de = new AppLocalizationsDe();
const en = new AppLocalizationsEn();
/**
 * Keys in the tables are plain strings, so the cast gives up type checking for them. Calling
 * through the indexed object keeps `this` bound to the catalogue. The `!` exists only for the
 * compiler: a misspelled key, or the key of a getter, throws a TypeError here.
 */
const call = (key: string, ...args: unknown[]) =>
  (de as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);

describe('the German catalogue', () => {
  it('answers every accessor in German, the lookup making it for "de" once loaded', async () => {
    expect(catalogueProblems(de, en)).toEqual([]);
    expect(sharedTextProblems(de)).toEqual([]);
    // words that German writes as English does
    expect(textsLikeReference(de, en)).toEqual([
      'abAppTitle',
      'apThemeSystem',
      'blKm',
      'blM',
      'cs58Original',
      'cs62NameField',
      'csChat',
      'mDistKm',
      'odItem',
      'ow01GroupApp',
      'scD1',
      'scD5',
      'scD6',
      'sessElsewhereOk',
      'setVersion',
      'upForcedSub',
      'voBeta',
      'voChatInstead',
    ]);
    // The lookup below is synchronous, so the load is awaited first.
    await loadAppLocalizations({ languageCode: 'de' });
    // A missing country, Austria and Switzerland share one class, and `localeName` stays 'de'
    // without a region.
    for (const countryCode of [undefined, 'AT', 'CH']) {
      const found = lookupAppLocalizations({ languageCode: 'de', countryCode });
      expect(found).toBeInstanceOf(AppLocalizationsDe);
      expect(found.localeName).toBe('de');
    }
  });

  // [key, arguments with the count in its place, text]
  it.each<[string, unknown[], string]>([
    ['mAgoDays', [1], 'vor 1 Tag'],
    ['mAgoDays', [0], 'vor 0 Tagen'],
    ['mAgoDays', [2], 'vor 2 Tagen'],
    ['mAgoDays', [-1], 'vor -1 Tagen'],
    ['mAgoHours', [1000000], 'vor 1000000 Stunden'],
    ['rtStar', [1], '1 Stern'],
    ['rtStar', [5], '5 Sterne'],
    ['ssCallItems', [1], '1 Artikel'],
    ['ssCallItems', [0], '0 Artikel'],
    ['ssCallItemsEst', [1, '120'], '1 Artikel · ca. 120 ฿'],
    ['cmSheetSubRadius', [5, 1], 'Im Umkreis von 5 km · 1 Stand offen'],
    ['cmSheetSubRadius', [5, 0], 'Im Umkreis von 5 km · 0 Stände offen'],
    ['tt10Bought', [3, 1], '3 von 1 Mal gekauft'],
    ['tt10Bought', [1, 12], '1 von 12 Mal gekauft'],
    ['rtShopSemantic', ['4.8', 1], 'Durchschnitt 4.8 Sterne von 1 Kunden'],
    ['vd12ListTitle', [1200], '1200 Kunden warten · nächster zuerst'],
    ['csCancelLate', [-1], 'Wenn du jetzt absagst, kannst du -1 Tage lang keine Stände rufen'],
    ['vfMenuNameLeft', [1], 'Noch 1 Zeichen'],
  ])('%s%j reads %j', (key, args, text) => {
    // Count 1 picks the singular text, while 0, 2 and -1 take the other one. 1000000 is printed
    // without thousands marks. In `tt10Bought` the second argument picks the form, which the pair
    // [1, 12] shows.
    expect(call(key, ...args)).toBe(text);
  });

  it.each([
    ['1', 'Montag'],
    ['3', 'Mittwoch'],
    ['6', 'Samstag'],
    ['7', 'Sonntag'],
    ['0', 'Sonntag'],
    ['', 'Sonntag'],
    ['Weekday.2', 'Dienstag'],
  ])('wkDayFull(%j) is %s', (day, name) => {
    // '0', '7' and the empty string fall through to Sunday, and a prefix such as 'Weekday.' is
    // accepted.
    expect(de.wkDayFull(day)).toBe(name);
  });

  it.each<[string, unknown[], string]>([
    ['scTooMany', [14], 'Bis zu 14 Zeitfenster'],
    ['scOffTrimmed', [60, '3. Mär'], 'Bis zu 60 freie Tage speicherbar. Gespeichert bis 3. Mär.'],
    ['vfMenuTooMany', [20], 'Bis zu 20 Menüartikel'],
    ['spkHint', ['3'], 'Bis zu 3 wählen'],
    ['spkMaxCats', ['3'], 'Bis zu 3 Kategorien. Tippe zuerst eine an, um sie zu entfernen'],
    ['spkMaxItems', ['5'], 'Du kannst bis zu 5 eigene hinzufügen'],
    ['cs66NoteOn1', [3], 'Während eines Auftrags können andere Kunden trotzdem rufen, bis zu 3 Aufträge'],
    ['cs66OnRest', [3], 'bis zu 3 Aufträge gleichzeitig'],
    ['cs66RowOn', [3], 'An · bis zu 3'],
    ['siTerms', ['\u0001', '\u0002'], 'Mit der Anmeldung akzeptierst du die \u0001 und die \u0002'],
    [
      'cs22EmailCopied',
      ['team@example.org'],
      'Keine Mail-App auf diesem Handy. Die E-Mail des Teams wurde kopiert: team@example.org',
    ],
  ])('%s shows what every caller passes: %j', (key, args, text) => {
    // The control characters given to `siTerms` must come out unchanged and in order, since they
    // mark where two links go.
    expect(call(key, ...args)).toBe(text);
  });

  it('keeps the marks that the screens read', () => {
    // Splitting at '**' leaves the marked words at odd positions. A text that ends in a mark has
    // an empty last part.
    expect(de.siHeading.split('**')).toEqual(['Straßenwagen in deiner Nähe, ', 'live', '']);
    expect(de.siBand.split('**').filter((_, i) => i % 2 === 1)).toEqual([
      'Stände zu finden',
      'deinen eigenen zu führen',
    ]);
    expect(de.scMonths.split(' ')).toEqual([
      'Jan',
      'Feb',
      'Mär',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Okt',
      'Nov',
      'Dez',
    ]);
    expect([de.scD1, de.scD2, de.scD3, de.scD4, de.scD5, de.scD6, de.scD7]).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
    expect([de.termsLink, de.siPrivacyName]).toEqual(['Nutzungsbedingungen', 'Datenschutzerklärung']);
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
      // Three pieces after the split mean two line breaks. Comparing pairs makes a failure show
      // the key as well as the number.
      expect([key, de[key as keyof typeof breaks].split('\n').length - 1]).toEqual([key, count]);
    }
  });

  it('leaves an empty text argument empty, with the blanks around it', () => {
    expect(de.accSignedInToast('')).toBe('Angemeldet. Hallo ');
    expect(de.csSuspUntilTitle('')).toBe('Rufen gesperrt bis ');
    expect(de.scDate('', 'Mär')).toBe('. Mär');
  });

  // A few rows of each given table; the rest was checked against the tables when written.
  it.each<[string, unknown[] | null, string]>([
    ['cs02EditTitle', ['Som Tam'], 'Englischer Name von "Som Tam"'],
    ['scDateSpan', ['3', '7', 'Mär'], '3.–7. Mär'],
    ['vhBatteryLowShort', [15], 'Akku 15 %'],
    ['vd03CnReadyBody', ['Pa Daeng', 'Ton', 'A7'], 'Pa Daeng · sag dem Händler "Ton, Code A7"'],
    ['vhHotAway', ['2 km', 'x'], '2 km entfernt'],
    ['odBudgetChip', [50], '50 ฿'],
    ['cs63Budget', [300], 'Ca. 300 Baht'],
    ['upTapUpdate', null, 'Tippe im Fenster deines Handys auf „Aktualisieren“'],
    ['vcPageHow', null, "So funktioniert's"],
    ['upMoveStart', null, 'Los geht’s'],
    [
      'blFavEmpty',
      null,
      'Noch keine Favoriten · Tippe bei einem Stand auf ♡ und stelle hier mit einem Tipp Erinnerungen ein',
    ],
    [
      'vcProtect',
      null,
      "🛡️ Wir halten dir den Rücken frei. Ist der Kunde am Treffpunkt nicht da, tippe 'Nicht da' und sein Rufen wird sofort gesperrt (beim ersten Mal 7 Tage, danach dauerhaft)",
    ],
    ['vmToCustBody', null, 'Dein Stand ist zu, Kunden sehen dich nicht\nZurück mit dem Button "Mein Stand"'],
    ['nt42Sending', null, 'Wird gesendet …'],
    ['odBudgetBad', null, 'Gib eine Zahl von 1 bis 5.000 ein'],
    ['langTitle', null, 'Sprache / Language'],
  ])('%s reads as given', (key, args, text) => {
    const read = de as unknown as Record<string, unknown>;
    // `null` stands for a getter, which is read, and an array for a method, which is called. The
    // extra 'x' given to `vhHotAway` has no effect, as JavaScript drops surplus arguments.
    expect(args === null ? read[key] : call(key, ...args)).toBe(text);
  });

  it('quotes buttons with their own texts', () => {
    // Expected labels come from the catalogue itself, so renaming a button without its quotation
    // fails here.
    expect(de.vcHow3).toContain(`"${de.vcAccept}" oder "${de.vcDecline}"`);
    expect(de.vcProtect).toContain(`'${de.vcNoShow}'`);
    expect(de.ceOrder).toContain(`"${de.odSeeFirst}"`);
    expect(de.csEndLater30Body).toContain(`"${de.ra22FollowShop}"`);
    expect(de.vmToCustBody).toContain(`"${de.vhMyShopTitle}"`);
    expect(de.vmToVendBody).toContain(`"${de.vhOpenShop}"`);
    expect(de.vcHow1).toContain(`"${de.ssCallButton}"`);
    expect(de.prMineEmptySub).toContain(`"${de.prButton}"`);
    expect(de.xp09OpenFailed).toContain(`"${de.xp09Copy}"`);
  });
});
