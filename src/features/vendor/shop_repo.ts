// The vendor's own shop. For now only what the app shell reads of it: what
// is known about the signed-in account's shop. The shop snapshot itself
// comes with the vendor's presence services.

import { session } from '../../api/session';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Vendor } from '../../model/models';

export interface MineRecord {
  /** The shop snapshot holds a shop record. */
  readonly has: boolean;
  /** The shop id the snapshot was loaded for. */
  readonly id: string | null;
}

const mineHolder = singleton(() => new ValueNotifier<MineRecord | null>(null));
const mineShopHolder = singleton(() => new ValueNotifier<Vendor | null>(null));

export const ShopRepo = {
  /** What is known about the signed-in account's shop; null until known. */
  get mine(): ValueNotifier<MineRecord | null> {
    return mineHolder();
  },

  /** The own shop as a record; set together with `mine`. */
  get mineShop(): ValueNotifier<Vendor | null> {
    return mineShopHolder();
  },

  /** Server time to device time with the session's clock offset; the own-shop parser's converter. */
  toLocal(serverMs: number): number {
    return serverMs - session().clockOffset;
  },
};
