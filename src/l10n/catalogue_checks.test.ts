/*
 * Runs the built-in catalogues through the shared catalogue checks, then tries those checks on
 * deliberately spoiled subclasses to show that they report faults. One English instance serves as
 * the reference throughout. Loading is awaited at module level, the list of catalogues is built
 * while the tests are being collected, and `it.each` turns it into one test per language. The
 * check functions return lists of problem strings or keys, so a failing comparison names the
 * accessors at fault.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTh } from './app_localizations_th';
import {
  allTexts,
  catalogueProblems,
  sharedAccessorNames,
  sharedTextProblems,
  textsLikeReference,
} from './catalogue_checks.testkit';
import {
  loadAllAppLocalizations,
  localeText,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './lookup';

const en = new AppLocalizationsEn();

// Must finish before the first `describe` body runs, since that body looks the catalogues up
// during collection and not inside a test.
await loadAllAppLocalizations();

describe('every built-in catalogue', () => {
  const built = supportedLocales.flatMap((locale) => {
    try {
      return [[localeText(locale), lookupAppLocalizations(locale)] as const];
    } catch (error) {
      // An empty list makes `flatMap` drop a locale without a catalogue; any other error still
      // stops the run.
      if (error instanceof UnsupportedLocaleError) return [];
      throw error;
    }
  });

  // `it.each` over an empty list registers no tests, so this catches a run in which the lookups
  // were all skipped.
  it('includes English', () => {
    expect(built.map(([name]) => name)).toContain('en');
  });

  // the chips sit right under the menu: one money format for both; the Chinese
  // catalogues alone write the sign on chips and the word after prices, by their own rule
  const oneMoneyFormat = built.filter(([name]) => !name.startsWith('zh'));
  it.each(oneMoneyFormat)('%s writes a budget chip the way it writes a menu price', (_, catalogue) => {
    for (const amount of [50, 100, 1500]) {
      // The price method takes text and gets the bare digits "1500", so a thousands separator
      // written only by the chip would show up here.
      expect(catalogue.odBudgetChip(amount)).toBe(catalogue.ssPriceBaht(String(amount)));
    }
  });

  // the two texts that send the customer to the call button name it as the button reads; the
  // Hebrew texts and the Swedish toast keep their laid-down words
  const sendToCallButton = ['ctNoCallToast', 'voOnlyAppNote'] as const;
  const ownWords = new Set(['he ctNoCallToast', 'he voOnlyAppNote', 'sv ctNoCallToast']);
  it.each(built)(
    '%s names the call button by its own label where it sends the customer to it',
    (name, catalogue) => {
      // Exceptions are per language and key: `sv` is still checked for `voOnlyAppNote`, while `he`
      // has nothing left to check.
      const quoted = sendToCallButton.filter((key) => !ownWords.has(`${name} ${key}`));
      expect(quoted.filter((key) => !catalogue[key].includes(catalogue.ssCallButton))).toEqual([]);
    },
  );

  it.each(built)('%s answers every accessor soundly under its own name', (name, catalogue) => {
    expect(catalogue.localeName).toBe(name);
    // A catalogue derived from the English one would answer its untranslated keys in English
    // without any error.
    if (name !== 'en') expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
    expect(catalogueProblems(catalogue, en)).toEqual([]);
  });
});

describe('catalogueProblems', () => {
  it('finds a lost argument, an empty text, a broken insertion and a broken marker text', () => {
    class Broken extends AppLocalizationsEn {
      override blM(_metres: number) {
        return 'metres';
      }
      override get abAppTitle() {
        return ' ';
      }
      override ccAlreadyOther(shopName: string) {
        return `${shopName} ${shopName}`;
      }
      /**
       * The checker passes an object whose only property is a `toString` function.
       * `JSON.stringify` leaves functions out and gives `{}`, so the marker never reaches the
       * text.
       */
      override cmRowUpdated(timeAgoText: unknown) {
        return `Last seen ${JSON.stringify(timeAgoText)}`;
      }
      /**
       * Only the large counts 8005, 8002 and 8021 must appear in the text; 0, 1, 2 and 11 may be
       * worded freely.
       */
      override mAgoDays(days: number) {
        return days === 1 ? '1 day ago' : '1 days ago';
      }
      override siTerms(termsLinkText: string, privacyLinkText: string) {
        return `${privacyLinkText} ${termsLinkText}`;
      }
      override scTooMany(_limit: number) {
        return 'Up to 15 time slots';
      }
      /**
       * Splitting at single blanks gives "Jan", "" and "Feb": not twelve parts, and one of them
       * empty.
       */
      override get scMonths() {
        return 'Jan  Feb';
      }
      override get vmToCustBody() {
        return 'one line';
      }
    }
    const problems = catalogueProblems(new Broken(), en);
    expect(problems).toEqual(
      expect.arrayContaining([
        'abAppTitle: empty text',
        'blM: argument 1 appears 0 times',
        'ccAlreadyOther: argument 1 appears 2 times',
        'mAgoDays (count 8005): argument 1 appears 0 times',
        'siTerms: needs U+0001 once, then U+0002 once',
        'scTooMany: does not state 14',
        'scMonths: twelve words separated by single blanks expected',
        'vmToCustBody: lost its line break',
      ]),
    );
    expect(problems.some((problem) => problem.startsWith('cmRowUpdated: '))).toBe(true);
  });
});

describe('shared accessors', () => {
  it('are the base members that carry another key, methods among them', () => {
    const names = sharedAccessorNames();
    expect(names).toEqual(expect.arrayContaining(['mDistM', 'vd12Away', 'vmIntroOk']));
    expect(names).not.toContain('abAppTitle');
  });

  it('find an accessor given a text of its own, also one level up, and keys that must read alike', () => {
    class Own extends AppLocalizationsEn {
      override get vmIntroOk() {
        return 'Okay';
      }
      override get vhGoToSettingsAction() {
        return 'Open settings';
      }
    }
    // Adds nothing itself, so the override is found only by walking up the prototype chain.
    class Below extends Own {}
    for (const catalogue of [new Own(), new Below()]) {
      expect(sharedTextProblems(catalogue)).toEqual([
        'vmIntroOk: has a text of its own',
        'vhGoToSettingsAction: not the text of vhSettingsButton',
      ]);
    }
    expect(sharedTextProblems(en)).toEqual([]);
  });
});

describe('textsLikeReference', () => {
  it('lists the texts equal to the reference, with arguments in the same places', () => {
    class Mostly extends AppLocalizationsTh {
      override get abAppTitle() {
        return en.abAppTitle;
      }
      override blM(metres: number) {
        return en.blM(metres);
      }
      // the same words, the arguments swapped
      override navEta(minutesText: string, distanceText: unknown) {
        return en.navEta(String(distanceText), minutesText);
      }
    }
    const th = new AppLocalizationsTh();
    // Thai texts that already equal the English ones are subtracted below, leaving just what the
    // overrides add.
    const base = textsLikeReference(th, en);
    const like = textsLikeReference(new Mostly(), en);
    expect(like.filter((key) => !base.includes(key))).toEqual(['abAppTitle', 'blM']);
    // a shared accessor follows its key and is not listed again
    expect(like).not.toContain('mDistM');
  });

  it('reads every accessor, the fixed arguments as every caller passes them', () => {
    const texts = allTexts(en);
    expect(texts.get('scTooMany')).toContain('14');
    expect(texts.get('vmIntroOk')).toBe(en.cs12RulesOk);
    // `T0` is the sample for a text argument in first position, so both sides make the same call.
    expect(texts.get('wkDayFull')).toBe(en.wkDayFull('T0'));
  });
});
