import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueProblems } from './catalogue_checks';
import { localeText, lookupAppLocalizations, supportedLocales, UnsupportedLocaleError } from './lookup';

const en = new AppLocalizationsEn();

describe('every built-in catalogue', () => {
  const built = supportedLocales.flatMap((locale) => {
    try {
      return [[localeText(locale), lookupAppLocalizations(locale)] as const];
    } catch (error) {
      if (error instanceof UnsupportedLocaleError) return [];
      throw error;
    }
  });

  it('includes English', () => {
    expect(built.map(([name]) => name)).toContain('en');
  });

  it.each(built)('%s answers every accessor soundly under its own name', (name, catalogue) => {
    expect(catalogue.localeName).toBe(name);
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
      override cmRowUpdated(timeAgoText: unknown) {
        return `Last seen ${JSON.stringify(timeAgoText)}`;
      }
      override mAgoDays(days: number) {
        return days === 1 ? '1 day ago' : '1 days ago';
      }
      override siTerms(termsLinkText: string, privacyLinkText: string) {
        return `${privacyLinkText} ${termsLinkText}`;
      }
      override scTooMany(_limit: number) {
        return 'Up to 15 time slots';
      }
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
