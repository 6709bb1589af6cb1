/*
 * Tests the choice of the shop button's face as a pure function, then its tap against the real
 * session, shop record and app mode. The tap cases set that shared state before calling `act`,
 * then read the mode and count the confirmations.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Session, session } from '../../api/session';
import { appMode, ownShopKnown } from '../../app/app_mode';
import { ValueNotifier } from '../../core/notifier';
import { preferencesForTest } from '../../platform/preferences';
import { registerAccountExtras } from '../account';
import { ShopButton, shopButtonState } from './shop_button';

describe('shopButtonState', () => {
  it.each([
    ['signed out', false, null, false, null, 'join'],
    ['signed in without a shop id', true, null, false, null, 'join'],
    ['the shop open on this phone', true, 's1', true, { has: true, id: 's1' }, 'open'],
    ['the known record says there is no shop', true, 's1', false, { has: false, id: 's1' }, 'join'],
    ['a record of another shop id', true, 's1', false, { has: false, id: 's2' }, 'mine'],
    ['a shop not yet known', true, 's1', false, null, 'mine'],
  ] as const)('%s: %s', (_name, signedIn, shopId, openHere, mine, want) => {
    // A record that denies a shop counts only for the session's own id: has false with 's1' gives
    // 'join', but with 's2' it is ignored and gives 'mine'.
    expect(shopButtonState(signedIn, shopId, openHere, mine)).toBe(want);
  });
});

describe('ShopButton.act', () => {
  it.each([
    ['without a shop: vendor mode at once', false, null, true, 0],
    ['with a shop, confirmed', true, true, true, 1],
    ['with a shop, cancelled: customer mode stays', true, false, false, 1],
  ])('%s', async (_name, hasShop, answer, vendor, asked) => {
    preferencesForTest();
    session.override({ signedIn: true, shopId: 's1' } as unknown as Session);
    // The session holds a shop id in every case, so this record alone separates the path that asks
    // from the one that does not.
    ownShopKnown().value = hasShop ? { has: true, id: 's1' } : null;
    const confirm = vi.fn(async () => answer === true);
    registerAccountExtras({ confirmVendorMode: confirm, openHere: new ValueNotifier(false) });
    await ShopButton.act();
    // The call count tells entering vendor mode unasked from entering it after a yes.
    expect([appMode().value, confirm.mock.calls.length]).toEqual([vendor, asked]);
  });
});
