/*
 * Exercises what the account feature shows: the sign-in flow with its dialog and toasts, the rows
 * of the account menu, the profile texts and the parts of a settings list. Each test gets a new
 * simulated host and a navigator with a home route, on which dialogs and menus open. The flow
 * tests pass their own sign-in method in place of a real one, so they decide when and how it ends.
 * The menu tests set up the session, the known shop and the extras first and open the menu last.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { session } from '../../api/session';
import { ownShopKnown } from '../../app/app_mode';
import { setLogSink } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { GoogleSignInError } from '../../platform/google_sign_in';
import { preferencesForTest } from '../../platform/preferences';
import { Pill, SettingsCard, SettingsRow } from '../../ui/settings_list';
import { openAccountMenu } from './account_button';
import { registerAccountExtras } from './account_links';
import { SignedIn } from './auth';
import { prettyPhone, profileInitial, profileName } from './profile_page';
import { signInWith } from './sign_in_flow';

let host: SimDevice;

beforeEach(() => {
  host = installSimHost();
  preferencesForTest();
  // Log lines are dropped, as no test here looks at them.
  setLogSink(() => {});
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

const flush = () => act(async () => {});

describe('the sign-in flow', () => {
  it('runs one sign-in for two quick calls, behind one dialog, and both get its result', async () => {
    // Set once the method has been started, which gives the test control over the moment at which
    // the sign-in ends.
    let finish!: (v: SignedIn | null) => void;
    let runs = 0;
    const method = () => {
      runs++;
      return new Promise<SignedIn | null>((resolve) => {
        finish = resolve;
      });
    };
    // The promises are kept in variables and not awaited inside act. They stay pending until
    // finish is called, so waiting for them there would never end.
    let a!: Promise<SignedIn | null>;
    let b!: Promise<SignedIn | null>;
    await act(async () => {
      a = signInWith(method);
      // Made before the first call could finish, so it has to join the running sign-in: runs stays
      // at 1 and one dialog is shown.
      b = signInWith(method);
    });
    expect(runs).toBe(1);
    expect(screen.getAllByTestId('signing_in')).toHaveLength(1);
    const done = new SignedIn('Mali', false);
    await act(async () => finish(done));
    // Compared by identity, so both callers must receive the very object that the one run
    // produced.
    expect(await a).toBe(done);
    expect(await b).toBe(done);
    expect(screen.queryByTestId('signing_in')).toBeNull();
    expect(toastMessenger().value?.text).toBe(S.accSignedInToast('Mali'));
    // the slot is free again
    await act(async () => {
      // A finished sign-in must not block later ones. This call has to start its own method, which
      // takes runs from 1 to 2.
      await signInWith(async () => {
        runs++;
        return null;
      });
    });
    expect(runs).toBe(2);
  });

  // Each row has a way for the method to end and the toast it must leave, null meaning none. A
  // picker closed with the code "canceled" is as silent as a null result, while the code "failed"
  // gives the failure toast. The thrown errors must not come out of signInWith, or the await in
  // the test would throw.
  it.each([
    ['moved shop', async () => new SignedIn('A', true), S.sessMovedToast],
    ['cancel', async () => null, null],
    [
      'closed picker',
      async () => {
        throw new GoogleSignInError('canceled');
      },
      null,
    ],
    [
      'offline',
      async () => {
        throw new GoogleSignInError('failed', 'network error');
      },
      S.accSignInFailed,
    ],
  ])('%s: its toast, and the dialog is gone', async (_name, method, toast) => {
    let result: SignedIn | null = null;
    await act(async () => {
      result = await signInWith(method);
    });
    // With no toast the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(toastMessenger().value?.text ?? null).toBe(toast);
    expect(screen.queryByTestId('signing_in')).toBeNull();
    // Cancelled and failed sign-ins both end in null for the caller. The moved-shop case does
    // succeed, so it is left out.
    if (toast !== S.sessMovedToast) expect(result).toBeNull();
  });
});

describe('the account menu', () => {
  async function open(signedIn: boolean): Promise<void> {
    // A bells page is passed for guests and signed-in accounts alike, so a missing bells row is
    // not for want of a page.
    await act(async () => void openAccountMenu(signedIn, { bellsPage: () => <p>bells</p> }));
    await flush();
  }
  // Keeps the ids that are on screen, in the order of the arguments. It therefore proves which
  // rows exist, not the order in which the menu draws them.
  const shown = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
  const rows = ['google_sign_in', 'acc_shop_card', 'acc_profile', 'acc_bells', 'acc_hidden', 'acc_settings'];

  // The customer has two hidden shops just like the second guest, yet no hidden-shops row is
  // expected: that row, like the bells, is for guests here.
  it.each([
    {
      who: 'a guest',
      signIn: false,
      shop: false,
      hidden: 0,
      rows: ['google_sign_in', 'acc_bells', 'acc_settings'],
    },
    {
      who: 'a guest with hidden shops',
      signIn: false,
      shop: false,
      hidden: 2,
      rows: ['google_sign_in', 'acc_bells', 'acc_hidden', 'acc_settings'],
    },
    { who: 'a customer', signIn: true, shop: false, hidden: 2, rows: ['acc_profile', 'acc_settings'] },
    {
      who: 'a vendor',
      signIn: true,
      shop: true,
      hidden: 0,
      rows: ['acc_shop_card', 'acc_profile', 'acc_settings'],
    },
  ])('$who sees $rows', async ({ signIn, shop, hidden, rows: expected }) => {
    if (signIn) {
      host.session.signIn({ account: 'a', shopId: shop ? 'cm02' : null });
      await act(() => session().reload());
    }
    // A shop id in the session is not enough for the shop card; the own shop must be known as
    // well.
    if (shop) ownShopKnown().value = { has: true, id: 'cm02' };
    // Builds a map of the wanted size: hidden 2 gives s0 with "Shop 0" and s1 with "Shop 1", and
    // hidden 0 gives an empty map, for which no row is expected.
    registerAccountExtras({
      hiddenShops: new ValueNotifier(
        new Map(Array.from({ length: hidden }, (_, i) => [`s${i}`, `Shop ${i}`])),
      ),
    });
    await open(signIn);
    expect(shown(...rows)).toEqual(expected);
    if (hidden > 0 && !signIn) expect(screen.getByTestId('acc_hidden').textContent).toContain('2');
  });

  it('a shop known for another shop id shows no own-shop card', async () => {
    host.session.signIn({ account: 'a', shopId: 'cm02' });
    await act(() => session().reload());
    // Everything matches the vendor case except this id, so the mismatch with cm02 alone must hide
    // the card.
    ownShopKnown().value = { has: true, id: 'other' };
    await open(true);
    expect(screen.queryByTestId('acc_shop_card')).toBeNull();
  });

  it('the settings row opens the registered settings page', async () => {
    registerAccountExtras({ settingsPage: () => <p data-testid="settings_here">settings</p> });
    await open(false);
    await act(async () => fireEvent.click(screen.getByTestId('acc_settings')));
    expect(screen.getByTestId('settings_here')).toBeTruthy();
    // The menu has to be gone once the page is open, not merely covered by it.
    expect(screen.queryByTestId('account_menu')).toBeNull();
  });
});

describe('profile texts', () => {
  // The first Thai name is written with a vowel sign before its consonant, so the initial is the
  // second character. The second name gives the bare consonant without its vowel and tone marks.
  // Latin letters are capitalised, leading spaces are skipped, and a blank name gives an empty
  // text.
  it.each([
    ['เอก', 'อ'],
    ['กิ่ง', 'ก'],
    ['anna', 'A'],
    ['   émile', 'É'],
    ['', ''],
    ['   ', ''],
  ])('the initial of %j is %j', (name, initial) => {
    expect(profileInitial(name)).toBe(initial);
  });

  // Spaces, brackets and hyphens are dropped before grouping. Ten digits are split 3-3-4 and nine
  // digits 2-3-4, so "(02) 123-4567" becomes 02-123-4567. Numbers that start with 66 or +66 come
  // back exactly as they were given.
  it.each([
    ['0812345678', '081-234-5678'],
    ['021234567', '02-123-4567'],
    ['66812345678', '66812345678'],
    ['081 234 5678', '081-234-5678'],
    ['(02) 123-4567', '02-123-4567'],
    ['+66 81 234 5678', '+66 81 234 5678'],
    ['', ''],
  ])('phone %s reads %s', (phone, text) => {
    expect(prettyPhone(phone)).toBe(text);
  });

  it.each([
    { profile: ' Noi ', name: 'Somchai', email: null, want: 'Noi' },
    { profile: '  ', name: null, email: 'shopper@example.com', want: 'shopper' },
    { profile: null, name: '  ', email: '@example.com', want: S.accAccount },
    { profile: null, name: null, email: null, want: S.accAccount },
  ])('the name from $profile, $name, $email is $want', async ({ profile, name, email, want }) => {
    await session().saveLogin('{}', email, name, null);
    const p = profile === null ? null : { exists: true, name: profile, phone: '', noPhone: false };
    expect(profileName(p)).toBe(want);
  });
});

describe('settings list parts', () => {
  // Dividers stand between rows and not after the last one, so n rows give n - 1 of them.
  it.each([
    [1, 0],
    [3, 2],
  ])('a card of %i rows has %i dividers', (n, dividers) => {
    render(
      <SettingsCard>
        {['a', 'b', 'c'].slice(0, n).map((t) => (
          <SettingsRow key={t} title={t} />
        ))}
      </SettingsCard>,
    );
    expect(screen.queryAllByTestId('settings_divider')).toHaveLength(dividers);
  });

  it('an empty subtitle gives a one-line row, a pill stands alone without a chevron', () => {
    render(<SettingsRow testId="r" title="T" subtitle="" pill={<Pill text="3" testId="p" />} />);
    expect(screen.queryByTestId('r_sub')).toBeNull();
    // Being the last child shows that nothing, such as a chevron, follows the pill.
    expect(screen.getByTestId('r').lastElementChild).toBe(screen.getByTestId('p'));
  });
});
