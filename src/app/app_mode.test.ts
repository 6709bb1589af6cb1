/*
 * Checks that vendor mode survives through the preferences and that knowledge of the account's
 * shop decides whether it is saved. The mode listens to `ownShopKnown`, so writing a record there
 * triggers a save on its own. `knownNoShop` joins that record with the session's state, which the
 * last cases fill from a simulated host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../sim/host';
import { session } from '../api/session';
import { resetServices } from '../core/singleton';
import { setChannelTransport } from '../platform/channels';
import { preferencesForTest } from '../platform/preferences';
import { AppMode, appMode, ownShopKnown } from './app_mode';

beforeEach(() => {
  preferencesForTest();
});

describe('AppMode', () => {
  it('restores vendor mode from the preferences, customer mode without them', async () => {
    preferencesForTest({ home_mode_vendor: 'b:true' });
    await appMode().load();
    expect(appMode().value).toBe(true);
    // Without the reset, the second load would run on the same mode object as the first.
    resetServices();
    preferencesForTest({ home_mode_vendor: 'not a bool' });
    await appMode().load();
    expect(appMode().value).toBe(false);
  });

  it('saves vendor mode, but not for an account known to have no shop', async () => {
    const p = preferencesForTest();
    await appMode().set(true);
    expect(p.getBool('home_mode_vendor')).toBe(true);
    ownShopKnown().value = { has: false, id: null };
    // The save set off by the new record is not awaited by anyone, hence the polling. Signed out,
    // a record with a null id matches, so false is stored while the mode in memory stays true.
    await vi.waitFor(() => expect(p.getBool('home_mode_vendor')).toBe(false));
    expect(appMode().value).toBe(true);
  });

  it.each([
    ['signed out, no shop record for nobody', false, null, { has: false, id: null }, true],
    ['signed in, record of this account without a shop', true, 's1', { has: false, id: 's1' }, true],
    ['signed in, record of another account', true, 's1', { has: false, id: 's2' }, false],
    ['signed in, the account has a shop', true, 's1', { has: true, id: 's1' }, false],
    ['nothing known yet', true, 's1', null, false],
  ])('knownNoShop: %s', async (_, signedIn, shopId, mine, expected) => {
    const host = createSimHost();
    setChannelTransport(host);
    if (signedIn) host.session.signIn({ shopId });
    // The session learns of the sign-in only by reading the host; before that it counts as signed
    // out, and a record for "s1" would not match.
    await session().reload();
    ownShopKnown().value = mine;
    expect(AppMode.knownNoShop()).toBe(expected);
  });
});
