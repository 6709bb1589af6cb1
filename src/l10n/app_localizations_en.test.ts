/*
 * Pins the English texts by exact comparison, then checks that some accessors take their text from
 * another key. The first group calls messages on one shared catalogue object and compares the
 * finished strings, including plural choice, argument order and special characters. The second
 * group reads the same keys through a subclass with marked texts, so a copied string can be told
 * apart from a real link between two keys.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings } from '../platform/settings';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('English catalogue', () => {
  // The message calls in these rows run while the tests are being collected, before a test body
  // starts. A message that throws here therefore stops collection instead of failing its own case.
  it.each([
    ['plural one form, count 1', en.mAgoDays(1), '1 day ago'],
    ['plural other form, count 0', en.mAgoDays(0), '0 days ago'],
    ['plural other form, negative count', en.mAgoDays(-1), '-1 days ago'],
    ['plural on the second argument', en.cmSheetSubRadius(3, 1), 'Within 3 km · 1 shop open'],
    ['plural other form with both arguments', en.cmSheetSubRadius(3, 12), 'Within 3 km · 12 shops open'],
    ['one form keeps the other count', en.tt10Bought(2, 1), 'Bought 2 of 1 time'],
    ['one form keeps the amount', en.ssCallItemsEst(1, '120'), '1 item · about ฿120'],
    ['arguments in reverse order', en.scDate('5', 'Mar'), 'Mar 5'],
    ['three arguments reordered', en.scDateSpan('5', '9', 'Mar'), 'Mar 5–9'],
    ['whole number without grouping', en.blM(1500), '1500 m'],
    ['baht sign before the number', en.odBudgetChip(2000), '฿2000'],
    ['baht word after the number', en.cs63Budget(150), 'About 150 baht'],
    ['value by its text form', en.cmRowUpdated({ toString: () => '5 min ago' }), 'Last seen 5 min ago'],
    [
      'markers of the terms line',
      en.siTerms('\u0001', '\u0002'),
      'By signing in you accept the \u0001 and \u0002',
    ],
    ['quotes around an argument', en.spkAdd('roti'), 'Add "roti"'],
    ['constant argument ignored', en.scTooMany(99), 'Up to 14 time slots'],
    [
      'support address at the end',
      en.cs22EmailCopied('team@example.org'),
      "No email app on this phone. The team's email was copied: team@example.org",
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The slice counts UTF-16 units: the shield takes two, the variation selector one and the space
  // one, which makes 4. Dropping the selector from the text would pull in the next letter and fail
  // the row.
  it.each([
    [
      'line break and quotes',
      en.vmToCustBody,
      'Your shop is closed, customers can\'t see you\nCome back with the "My shop" button',
    ],
    ['emoji with its variation selector', en.vcProtect.slice(0, 4), '\u{1F6E1}\uFE0F '],
    [
      'curly apostrophe',
      en.osCloseInexact,
      'This phone may close it up to about 15 minutes late while it\u2019s deeply asleep.',
    ],
    ['emphasis marks', en.siHeading, 'See street carts near you, **live**'],
    ['dash of the tagline', en.appName, 'Mavek \u2013 street vendors near you'],
  ])('keeps the %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // Days run from '1' for Monday to '7' for Sunday. The last two rows pin the fallback: '0' and
  // 'x' also give Sunday instead of throwing.
  it.each([
    ['1', 'Monday'],
    ['2', 'Tuesday'],
    ['3', 'Wednesday'],
    ['4', 'Thursday'],
    ['5', 'Friday'],
    ['6', 'Saturday'],
    ['7', 'Sunday'],
    ['0', 'Sunday'],
    ['x', 'Sunday'],
  ])('wkDayFull(%j) is %s', (day, name) => {
    expect(en.wkDayFull(day)).toBe(name);
  });

  it('names the public problems page by the web site setting, without its scheme', () => {
    overrideSettings({ webSite: 'https://mavek.example/' });
    expect(en.prPublicNote).toBe(
      'Your words appear on mavek.example/ปัญหา after an automatic check, without your name, phone number or photos',
    );
  });
});

describe('accessors that carry another key', () => {
  const aliases = [
    ['accAccount', 'amAccountLabel'],
    ['accButtonLabel', 'amAccountLabel'],
    ['ra33GroupAccount', 'amAccountLabel'],
    ['accMyShop', 'vhMyShopTitle'],
    ['vmTabShop', 'vhMyShopTitle'],
    ['accSettings', 'vhSettingsButton'],
    ['sessConfirmCancel', 'accCancel'],
    ['modNoName', 'vcCustomer'],
    ['prKindOther', 'vxRsOther'],
    ['saveLabel', 'vfSaveButton'],
    ['stAskSave', 'vfSaveButton'],
    ['vcChat', 'csChat'],
    ['vcNoShowConfirm', 'vcNoShow'],
    ['vmIntroOk', 'cs12RulesOk'],
  ] as const;

  // A language that changes only the target must see the alias follow it.
  class Marked extends AppLocalizationsEn {
    /**
     * Each marked text is its own key plus a star, the form the alias test builds from the table.
     * A new target in the table needs an override here too.
     */
    override get amAccountLabel() {
      return 'amAccountLabel*';
    }
    override get vhMyShopTitle() {
      return 'vhMyShopTitle*';
    }
    override get vhSettingsButton() {
      return 'vhSettingsButton*';
    }
    override get accCancel() {
      return 'accCancel*';
    }
    override get vcCustomer() {
      return 'vcCustomer*';
    }
    override get vxRsOther() {
      return 'vxRsOther*';
    }
    override get vfSaveButton() {
      return 'vfSaveButton*';
    }
    override get csChat() {
      return 'csChat*';
    }
    override get vcNoShow() {
      return 'vcNoShow*';
    }
    override get cs12RulesOk() {
      return 'cs12RulesOk*';
    }
    override blM(metres: number) {
      return `blM*${metres}`;
    }
    override vd03CardAway(distance: unknown) {
      return `vd03CardAway*${String(distance)}`;
    }
  }
  const marked = new Marked();

  it.each(aliases)('%s returns the text of %s', (alias, target) => {
    // For saveLabel this expects 'vfSaveButton*', which a duplicated literal could not return.
    expect(marked[alias]).toBe(`${target}*`);
    // Equality on the plain catalogue alone would also pass for two separate but identical
    // strings.
    expect(en[alias]).toBe(en[target]);
  });

  it('passes the arguments through', () => {
    // The mark shows which method was reached and the 40 shows that the argument arrived
    // unchanged.
    expect(marked.mDistM(40)).toBe('blM*40');
    expect(marked.vd12Away('1.2 km')).toBe('vd03CardAway*1.2 km');
    expect(en.vd12Away('300 m')).toBe('300 m away');
  });
});
