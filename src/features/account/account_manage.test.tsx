/*
 * Drives the quit texts, the account management page and the own-shop card of the account menu
 * through a rendered navigator on a simulated device. The set-up gives each test a new host and a
 * home route at the bottom of the stack, and the page or menu is opened on top of that. State goes
 * in through the session, the known own shop and the registered extras, and the results are read
 * back from the DOM by test id, from the app mode and from the toast messenger. Sign-in on the
 * host has to come before the session reload, which has to come before the page opens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { ApiError, OfflineError } from '../../api/api_client';
import { session } from '../../api/session';
import { appMode, ownShopKnown } from '../../app/app_mode';
import { setLogSink } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { preferencesForTest } from '../../platform/preferences';
import { openAccountMenu } from './account_button';
import { registerAccountExtras } from './account_links';
import { AccountManagePage } from './account_manage_page';
import { quitFailureText } from './quit_vendor';

let host: SimDevice;
let logged: string[];

beforeEach(() => {
  host = installSimHost();
  preferencesForTest();
  logged = [];
  // The sink reads the variable at call time, so lines go to the array made for the current test.
  // The failure text cases search it for lines that start with "quit: ".
  setLogSink((line) => logged.push(line));
  // The root is set before the view is rendered, so the first render already has a page. This
  // route is the one that remains when a successful quit ends with a stack of length 1.
  rootNavigator().setRoot(new Route(() => <p>home</p>, { name: 'home' }));
  render(<NavigatorView />);
});
afterEach(cleanup);

/**
 * An act around an empty async function lets resolved promises and the renders they cause finish
 * before the next expectation reads the DOM.
 */
const flush = () => act(async () => {});
const click = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

/**
 * Opens the page for an account with shop id cm02. The shop argument changes just the known
 * own-shop value, so the session names cm02 even in the case without a shop.
 */
async function openPage(shop: boolean): Promise<void> {
  host.session.signIn({ account: 'lungdee', shopId: 'cm02' });
  // The host holds the new login first, and the reload then brings it into the app's session. In
  // the other order the page would open on the session as it was before.
  await act(() => session().reload());
  ownShopKnown().value = { has: shop, id: 'cm02' };
  // What push gives back is dropped with void, so the helper goes on while the page is still open.
  await act(async () => void rootNavigator().push(() => <AccountManagePage />, { name: 'am' }));
  await flush();
}

/** A quit that waits until the test settles it. */
function heldQuit(): { calls: string[]; settle: (error?: unknown) => void } {
  const calls: string[] = [];
  // Assigned when quitShop runs, so settle must not be called before the quit has been confirmed.
  let done!: (error?: unknown) => void;
  registerAccountExtras({
    quitShop: (shopId) => {
      calls.push(shopId);
      return new Promise<void>((resolve, reject) => {
        // An undefined error means success: settle() resolves, while settle(new OfflineError())
        // rejects with that error.
        done = (error) => (error === undefined ? resolve() : reject(error));
      });
    },
  });
  // The arrow looks done up at call time. Returning done itself would hand out the value it has
  // here, before quitShop has assigned it.
  return { calls, settle: (error) => done(error) };
}

describe('the quit failure texts', () => {
  // Texts are wrapped in functions so that S is read when the case runs, not when the table is
  // built. The last column says whether a log line is expected: the offline error and the API
  // refusals are expected outcomes and stay out of the log, while the TypeError is logged. Status
  // 422 with the code "whatever" still gives the invalid-input text, so the status decides there.
  it.each([
    ['no network', new OfflineError(), () => S.qvOffline, false],
    ['a refusal with a known code', new ApiError(409, 'busy', null, null, {}), () => S.errBusy, false],
    ['a refusal of bad input', new ApiError(422, 'whatever', null, null, {}), () => S.errInvalid, false],
    ['a refusal with another code', new ApiError(500, 'boom', null, null, {}), () => S.qvFailed, false],
    ['anything else', new TypeError('x is undefined'), () => S.qvFailed, true],
  ])('%s', (_, error, text, logs) => {
    expect(quitFailureText(error)).toBe(text());
    expect(logged.some((l) => l.startsWith('quit: '))).toBe(logs);
  });
});

describe('the account management page', () => {
  it('offers the quit card only while the account has a shop, and drops it when the shop goes', async () => {
    await openPage(true);
    expect(screen.getByTestId('am_email').textContent).toContain(S.amAccountLabel);
    expect(screen.getByTestId('am_quit_card')).toBeTruthy();
    expect(screen.getByTestId('am_delete_card')).toBeTruthy();
    // The session keeps its shop id and the page is not reopened, so the card can go only because
    // the page listens to this notifier.
    await act(async () => {
      ownShopKnown().value = { has: false, id: 'cm02' };
    });
    expect(screen.queryByTestId('am_quit_card')).toBeNull();
    expect(screen.getByTestId('am_delete_card')).toBeTruthy();
  });

  it('a customer without a shop sees the account line and the delete card only', async () => {
    await openPage(false);
    expect(screen.queryByTestId('am_quit_card')).toBeNull();
    expect(screen.getByTestId('am_delete_card')).toBeTruthy();
  });

  it.each([
    ['the cancel button', 'quit_cancel'],
    ['the back key', null],
  ])('declining with %s quits nothing', async (_, button) => {
    const quit = heldQuit();
    await openPage(true);
    await click('am_quit');
    expect(screen.getByTestId('quit_dialog')).toBeTruthy();
    expect(screen.getByTestId('quit_icon')).toBeTruthy();
    // A null button in the table stands for the back key, which goes through the navigator and not
    // through the dialog's own buttons.
    if (button) await click(button);
    else await act(async () => void rootNavigator().handleBack());
    await flush();
    expect(screen.queryByTestId('quit_dialog')).toBeNull();
    // The registered quitShop records its argument at once, so an empty list shows that it was
    // never reached.
    expect(quit.calls).toEqual([]);
    expect(screen.getByTestId('am_list')).toBeTruthy();
  });

  it('a successful quit blocks behind the progress, then lands on the first screen in customer mode', async () => {
    const quit = heldQuit();
    // Starts with the mode on, so that false at the end is a real change and not the value it
    // began with.
    await act(() => appMode().set(true));
    await openPage(true);
    await click('am_quit');
    await click('quit_confirm');
    // The promise is still pending here, which keeps the progress on screen for the back key step.
    expect(quit.calls).toEqual(['cm02']);
    expect(screen.getByTestId('quit_progress')).toBeTruthy();
    // the back key does not close the progress
    await act(async () => void rootNavigator().handleBack());
    expect(screen.getByTestId('quit_progress')).toBeTruthy();
    await act(async () => quit.settle());
    await flush();
    expect(screen.queryByTestId('quit_progress')).toBeNull();
    // Length 1 means that the management page has been popped as well as the progress, leaving the
    // home route.
    expect(rootNavigator().routes).toHaveLength(1);
    expect(appMode().value).toBe(false);
    expect(toastMessenger().value?.text).toBe(S.qvDoneToast);
  });

  it('a quit that fails offline closes the progress, keeps the page and the mode, and says why', async () => {
    const quit = heldQuit();
    await act(() => appMode().set(true));
    await openPage(true);
    await click('am_quit');
    await click('quit_confirm');
    // Passing an error rejects the held promise, so the page goes down its failure path.
    await act(async () => quit.settle(new OfflineError()));
    await flush();
    expect(screen.queryByTestId('quit_progress')).toBeNull();
    expect(screen.getByTestId('am_quit_card')).toBeTruthy();
    expect(appMode().value).toBe(true);
    expect(toastMessenger().value?.text).toBe(S.qvOffline);
  });
});

describe('the own-shop card', () => {
  // All four combinations of photo and selling. The name is two spaces, which must count as no
  // name and fall back to S.accMyShop. The pill sits inside the subtitle element, so its text is
  // added to the expected string: photo 3 while selling reads S.accMyShop followed by
  // S.accShopSelling.
  it.each([
    { photo: null, selling: false, sub: () => S.accShopNoPhotoClosed, pill: false, img: false },
    { photo: null, selling: true, sub: () => S.accShopNoPhoto, pill: true, img: false },
    { photo: 3, selling: false, sub: () => S.accShopClosed, pill: false, img: true },
    { photo: 3, selling: true, sub: () => S.accMyShop, pill: true, img: true },
  ])('photo $photo, selling $selling', async ({ photo, selling, sub, pill, img }) => {
    host.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await act(() => session().reload());
    ownShopKnown().value = { has: true, id: 'cm02' };
    registerAccountExtras({
      ownShop: new ValueNotifier({ id: 'cm02', name: '  ', photo }),
      openHere: new ValueNotifier(selling),
    });
    await act(async () => void openAccountMenu(true));
    await flush();
    expect(screen.getByTestId('acc_shop_name').textContent).toBe(S.accMyShop);
    expect(screen.getByTestId('acc_shop_sub').textContent).toBe(sub() + (pill ? S.accShopSelling : ''));
    // The photo and the no-photo element exclude each other, so both are checked against the same
    // flag.
    expect(screen.queryByTestId('acc_shop_photo') !== null).toBe(img);
    expect(screen.queryByTestId('acc_shop_no_photo') !== null).toBe(!img);
  });

  it('a shop record of another shop id gives the no-photo card', async () => {
    host.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await act(() => session().reload());
    ownShopKnown().value = { has: true, id: 'cm02' };
    // The record says zz09 while the session and the known shop say cm02. Neither its name "Other"
    // nor its photo 4 may appear on the card.
    registerAccountExtras({ ownShop: new ValueNotifier({ id: 'zz09', name: 'Other', photo: 4 }) });
    await act(async () => void openAccountMenu(true));
    await flush();
    expect(screen.getByTestId('acc_shop_name').textContent).toBe(S.accMyShop);
    expect(screen.getByTestId('acc_shop_no_photo')).toBeTruthy();
  });
});
