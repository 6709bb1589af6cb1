// The vendor's own shop: what is known about the signed-in account's shop,
// the shop as a record, and the server-to-device clock for its times.

import { session } from '../../api/session';
import { type MineRecord, ownShopKnown } from '../../app/app_mode';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Vendor } from '../../model/models';

export type { MineRecord } from '../../app/app_mode';

const mineShopHolder = singleton(() => new ValueNotifier<Vendor | null>(null));

export const ShopRepo = {
  /** What is known about the signed-in account's shop; null until known. */
  get mine(): ValueNotifier<MineRecord | null> {
    return ownShopKnown();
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
