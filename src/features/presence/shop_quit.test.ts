/*
 * Checks what is wiped, and in which order, when a shop is forgotten or quit. The API is replaced
 * by a stub that records each posted path and can fail a set number of times, while the simulated
 * host logs the native calls. Preferences are filled per test, so the remaining keys show what was
 * removed and what was spared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { type Api, api, OfflineError } from '../../api/api_client';
import { setLogSink } from '../../core/log';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { registerForgetStep } from '../account';
import { forgetSavedSpotsLocal, forgetShopLocal, quitVendor, ShopQuit, shopPrefKeys } from './shop_quit';
import { ShopRepo } from './shop_repo';

let host: SimDevice;
let posts: string[];
let deleteFails: number;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  setLogSink(() => {});
  posts = [];
  deleteFails = 0;
  api.override({
    post: async (path: string) => {
      posts.push(path);
      // The count drops on each post: with 3, the first three posts throw and a fourth would pass.
      // At 0 or below none throws.
      if (deleteFails-- > 0) throw new OfflineError();
      return { ok: true };
    },
  } as unknown as Api);
});

/**
 * Gives each shop eight keys: the seven from shopPrefKeys and one terms mark with a numeric
 * version.
 */
function keysOf(...shops: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const s of shops) {
    for (const k of shopPrefKeys(s)) out[k] = '1';
    out[`terms_ok_v3_${s}`] = '1';
  }
  return out;
}

const shopKeys = (shop: string) =>
  prefs()
    .keys()
    .filter((k) => k.endsWith(`_${shop}`))
    .sort();

describe('forgetting a shop', () => {
  it.each([
    ['a plain id', 'cm02', 'xcm02'],
    ['an id with "_" whose tail is another id', 'a_b', 'b'],
    ['an id that ends another id', 'b', 'a_b'],
  ])('removes every key of %s and no other shop’s', async (_n, shop, other) => {
    // The extra key has "x" where a terms mark has its version digits, so the wipe has to leave
    // it.
    preferencesForTest({ ...keysOf(shop, other), terms_ok_vx_keep: '1' });
    await forgetShopLocal(shop);
    expect(
      prefs()
        .keys()
        .filter((k) => k.endsWith(shop) && !k.endsWith(other)),
    ).toEqual([]);
    // With shop a_b and other b, a leftover me_cache_a_b would also end in "_b" and break this
    // equality.
    expect(shopKeys(other)).toEqual(Object.keys(keysOf(other)).sort());
    expect(prefs().containsKey('terms_ok_vx_keep')).toBe(true);
  });

  it('runs its steps in order, and a failing step does not stop the rest', async () => {
    preferencesForTest(keysOf('cm02'));
    // The tracker step fails here and the recent step below; the calls and keys after them must
    // still be handled.
    host.fail('mavek/tracking', 'stop', 'boom');
    const recent = vi.fn(async () => {
      throw new Error('recent failed');
    });
    registerForgetStep('recent', recent);
    await forgetShopLocal('cm02');
    expect(host.callNames().filter((n) => n !== 'mavek/tracking.status')).toEqual([
      'mavek/ops.clear',
      'mavek/tracking.stop',
      'mavek/schedule.setSchedule',
    ]);
    // A null json is how the schedule is cleared on the host.
    expect(host.calls('mavek/schedule')[0]?.args).toEqual({ json: null });
    expect(recent).toHaveBeenCalledWith('cm02');
    expect(shopKeys('cm02')).toEqual([]);
    expect(ShopRepo.mine.value).toEqual({ has: false, id: 'cm02' });
  });

  it.each(['', '../x', 'a b'])('refuses the shop id %j before touching anything', async (id) => {
    preferencesForTest();
    // The id is checked outside the guarded steps, so the error reaches the caller instead of
    // being logged.
    await expect(forgetShopLocal(id)).rejects.toThrow(RangeError);
    expect(host.calls()).toEqual([]);
  });
});

describe('quitting', () => {
  it('offline: tries three times and wipes nothing', async () => {
    preferencesForTest(keysOf('cm02'));
    // Matches the number of attempts, so the last one fails too and the error comes through.
    deleteFails = 3;
    await expect(quitVendor('cm02')).rejects.toBeInstanceOf(OfflineError);
    expect(posts).toEqual(['/v1/shop/delete', '/v1/shop/delete', '/v1/shop/delete']);
    expect(host.calls('mavek/schedule')).toEqual([]);
    expect(shopKeys('cm02')).toHaveLength(8);
  });

  it('after the deletion wipes the shop and tells its repository', async () => {
    preferencesForTest(keysOf('cm02'));
    const repo = { noShop: vi.fn() } as unknown as ShopRepo;
    await quitVendor('cm02', { repo });
    expect([posts, shopKeys('cm02'), vi.mocked(repo.noShop).mock.calls.length]).toEqual([
      ['/v1/shop/delete'],
      [],
      1,
    ]);
  });

  it('from the account page runs the dashboard’s own quit while it is shown', async () => {
    preferencesForTest();
    const own = vi.fn(async () => {});
    ShopQuit.register(own);
    await ShopQuit.run('cm02');
    expect([own.mock.calls, posts]).toEqual([[['cm02']], []]);
    // Has to be the same function that was registered; another one would leave the hook in place.
    ShopQuit.unregister(own);
    await ShopQuit.run('cm02');
    expect(posts).toEqual(['/v1/shop/delete']);
  });

  it('without the dashboard stops a running tracker with "close" first', async () => {
    preferencesForTest();
    host.answer('mavek/tracking', 'status', { running: true, active: true });
    const { vendorTracker } = await import('./vendor_tracker');
    // Takes in the host's status answer. Unless running is true, run() skips the stop with
    // "close".
    await vendorTracker().refresh();
    host.clearLog();
    await ShopQuit.run('cm02');
    // Forgetting the shop stops the tracker again later, so the first call is the one that must
    // carry the "close".
    const first = host.calls().find((c) => c.method !== 'status');
    expect([first?.method, first?.args]).toEqual(['stop', { bye: 'close' }]);
    expect(posts).toEqual(['/v1/shop/delete']);
  });

  it('at start-up removes every saved spot and last open choice', async () => {
    // Only spots_a and last_open_choice_b count, hence 2; "spots" has no underscore and id, so it
    // stays.
    preferencesForTest({ spots_a: '1', last_open_choice_b: '1', spots: 'x', me_cache_a: '1' });
    expect(await forgetSavedSpotsLocal()).toBe(2);
    expect(prefs().keys().sort()).toEqual(['me_cache_a', 'spots']);
  });
});
