// Stopping selling for good: the shop is deleted on the server, then everything the
// phone kept about it is wiped. Nothing local changes until the deletion succeeded.

import { api, retryOffline } from '../../api/api_client';
import { ops } from '../../api/ops';
import { dataService } from '../../backend/firestore_data';
import { isShopId } from '../../core/ids';
import { errorText, log } from '../../core/log';
import { resettable } from '../../core/singleton';
import { withTimeout } from '../../platform/firebase';
import { firebaseAuth } from '../../platform/firebase_auth';
import { prefs } from '../../platform/preferences';
import { forgetStep } from '../account';
import { dayStats } from './day_stats';
import { ScheduleStore } from './schedule/schedule_store';
import type { ShopRepo } from './shop_repo';
import { ShopRepo as Repo } from './shop_repo';
import { VendorTracker, vendorTracker } from './vendor_tracker';

const firestoreDeleteMs = 30_000;
const shopPrefixes = [
  'me_cache_',
  'last_open_choice_',
  'spots_',
  'sched_',
  'vendor_form_draft_',
  'vendor_form_failed_',
  'kind_asked_',
] as const;

function checked(shop: string): string {
  if (!isShopId(shop)) throw new RangeError(`not a shop id: ${JSON.stringify(shop)}`);
  return shop;
}

/** The preferences keys of one shop, in the order they are removed. */
export function shopPrefKeys(shop: string): string[] {
  const id = checked(shop);
  return shopPrefixes.map((p) => `${p}${id}`);
}

/** The shop form's terms marks of exactly this shop: "terms_ok_v", a version, "_" and the id. */
function termsMarkOf(shop: string): RegExp {
  return new RegExp(`^terms_ok_v\\d+_${shop}$`);
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    log(`quit: ${name} ${errorText(e)}`);
  }
}

/** Wipes what the phone kept about a shop; every step is tried, none fails the rest. */
export async function forgetShopLocal(shop: string): Promise<void> {
  const id = checked(shop);
  await step('ops', () => ops().clear());
  await step('tracker', () => VendorTracker.forgetOwnership());
  await step('schedule', () => ScheduleStore.clearNative());
  await step('day', () => dayStats().clear());
  await step('recent', () => forgetStep('recent')?.(id));
  await step('keys', async () => {
    const p = prefs();
    for (const key of shopPrefKeys(id)) await p.remove(key);
    const mark = termsMarkOf(id);
    for (const key of p.keys()) if (mark.test(key)) await p.remove(key);
  });
  await step('mine', () => {
    Repo.mineShop.value = null;
    Repo.mine.value = { has: false, id };
  });
}

/** Deletes the shop on the server, then forgets it here; fails only when the deletion fails. */
export async function quitVendor(
  shop: string,
  { repo = null }: { repo?: ShopRepo | null } = {},
): Promise<void> {
  const id = checked(shop);
  await retryOffline(() => api().post('/v1/shop/delete', {}));
  await forgetShopLocal(id);
  repo?.noShop();
  const uid = firebaseAuth().currentUid();
  if (uid !== null && isShopId(uid)) {
    void withTimeout(dataService().deleteShop(uid), firestoreDeleteMs).catch((e: unknown) =>
      log(`quit: firestore ${errorText(e)}`),
    );
  }
}

export type QuitHook = (shop: string) => Promise<void>;
const hook = resettable<QuitHook | null>(() => null);

/** The account page's way to quit: the dashboard's own quit while it is shown. */
export const ShopQuit = {
  /** The vendor dashboard sets its quit while it is shown. */
  register(fn: QuitHook): void {
    hook.set(fn);
  },

  unregister(fn: QuitHook): void {
    if (hook() === fn) hook.set(null);
  },

  async run(shop: string): Promise<void> {
    const own = hook();
    if (own) return own(shop);
    const tracker = vendorTracker();
    if (tracker.running.value) await tracker.stop({ bye: 'close' });
    await quitVendor(shop);
  },
};

export { forgetSavedSpotsLocal } from './saved_spots';
