// How the customer map opens a shop's sheet: through the shop sheet's own
// opener, behind a hook that tests replace.

import { resettable } from '../../core/singleton';
import { showShopSheet } from '../shop_sheet';
import type { ShopSheetOpen } from './customer_map_deps';

/** Opens a shop's sheet; resolves when it has closed. */
export const shopSheetOpener = resettable<(open: ShopSheetOpen) => Promise<void>>(
  () => (open) =>
    showShopSheet({
      shopId: open.shopId,
      myPos: open.me,
      cartPos: open.cartAt,
      latest: open.vendor,
      again: open.again,
    }),
);
