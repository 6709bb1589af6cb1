/*
 * Renders the called shops page in a real navigator on a simulated host and checks which action
 * and state text each shop gets, and what a tap leads to. The history is filled through record,
 * and the page is pushed above a home route so that it can close itself. The account is pinned
 * before each test, because record drops a call and mine gives an empty list when there is no
 * account.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { LatLng } from '../../core/geodesy';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor, type VendorInit } from '../../model/models';
import { preferencesForTest } from '../../platform/preferences';
import { bells } from '../alerts';
import { type CalledShop, CallHistory, callHistory } from './call_history';
import { CallHistoryPage } from './call_history_page';

let host: SimDevice;
const original = CallHistory.account;
/**
 * The same point as the default cart position below, so a cart that sets no position of its own is
 * 0 m away.
 */
const me = new LatLng(13.75, 100.5);

beforeEach(() => {
  host = installSimHost();
  host.perms.grantAll();
  preferencesForTest();
  CallHistory.account = () => 'acct1';
  rootNavigator().setRoot(new Route(() => <p>home</p>, { name: 'home' }));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  CallHistory.account = original;
});

const cart = (id: string, init: Partial<VendorInit>) =>
  new Vendor({
    id,
    name: id,
    cat: 'food',
    open: true,
    lat: 13.75,
    lng: 100.5,
    updatedAt: Date.now(),
    ...init,
  });

async function show(carts: Vendor[], opened: [Vendor | null, CalledShop][] = []): Promise<void> {
  // Each record puts its entry in front, so the page lists call, far, shut, gone. The empty order
  // gives entries without items.
  for (const id of ['gone', 'shut', 'far', 'call']) await callHistory().record('food', id, {}, id);
  await act(async () => {
    void rootNavigator().push(
      () => (
        <CallHistoryPage
          carts={() => carts}
          me={() => me}
          latest={() => null}
          open={(c, e) => opened.push([c, e])}
        />
      ),
      { name: 'history' },
    );
  });
}

describe('the called shops page', () => {
  it('gives each shop the action its state allows', async () => {
    // The far cart lies 0.05 degrees of latitude to the north, roughly 5.6 km and so past the
    // 5,000 m call range. No cart is given for gone, which makes it notNear.
    await show([
      cart('call', { callable: true }),
      cart('far', { callable: true, lat: 13.8 }),
      cart('shut', { open: false }),
    ]);
    expect(screen.getByTestId('history_again_call')).toBeTruthy();
    expect(screen.getByTestId('history_see_far')).toBeTruthy();
    expect(screen.getByTestId('history_state_far').textContent).toContain(S.rhOpenTooFar);
    expect(screen.getByTestId('history_follow_shut')).toBeTruthy();
    expect(screen.getByTestId('history_state_gone').textContent).toContain(S.rhNotNear);
  });

  it('call again closes the page and opens the shop with its entry', async () => {
    const opened: [Vendor | null, CalledShop][] = [];
    await show([cart('call', { callable: true })], opened);
    await act(async () => fireEvent.click(screen.getByTestId('history_again_call')));
    expect(opened.map(([c, e]) => [c?.id, e.shopId])).toEqual([['call', 'call']]);
    expect(screen.queryByTestId('history_row_call')).toBeNull();
  });

  it('following a closed shop arms its open bell, then shows it followed', async () => {
    await show([]);
    await act(async () => fireEvent.click(screen.getByTestId('history_follow_gone')));
    // The click handler does not wait for follow, so a second flush lets its remaining promises
    // finish before the toast and the bell are checked.
    await act(async () => {});
    expect(toastMessenger().value?.text).toBe(S.ssFollowed);
    expect(bells().state.value.armed('open', 'gone')).toBe(true);
    const button = screen.getByTestId('history_follow_gone') as HTMLButtonElement;
    expect([button.disabled, button.textContent]).toEqual([true, S.ssFollowing]);
  });
});
