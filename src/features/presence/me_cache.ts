// The last answer of GET /v1/shop/me, kept per shop in the preferences, so
// the vendor's screens show the shop before the first refresh and the
// tracker can hand the host the shop's profile.

import { isJsonMap, type JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Vendor } from '../../model/models';
import { prefs } from '../../platform/preferences';

/** The own shop as a record, null until known: the account screens show it without the shop's code. */
export const mineShop = singleton(() => new ValueNotifier<Vendor | null>(null));

export const meCacheKey = (shopId: string): string => `me_cache_${shopId}`;

/** The cached answer; null when missing or unreadable. */
export async function cachedMe(shopId: string): Promise<JsonMap | null> {
  try {
    const text = prefs().getString(meCacheKey(shopId));
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** Writes the answer; failures are ignored (the next refresh writes again). */
export function cacheMe(shopId: string, me: JsonMap): void {
  try {
    prefs()
      .setString(meCacheKey(shopId), JSON.stringify(me))
      .catch(() => {});
  } catch {
    // not cached
  }
}

/** Removes the cache; failures ignored. */
export async function forgetMe(shopId: string): Promise<void> {
  try {
    await prefs().remove(meCacheKey(shopId));
  } catch {
    // gone on the next clear
  }
}
