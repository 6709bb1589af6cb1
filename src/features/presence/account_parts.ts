// What the account screens show and do of the vendor's own shop: its record
// for the menu's shop card, and quitting being a vendor.

import { registerAccountExtras } from '../account';
import { ShopQuit } from './shop_quit';
import { ShopRepo } from './shop_repo';

export function registerVendorAccountParts(): void {
  registerAccountExtras({
    ownShop: ShopRepo.mineShop,
    quitShop: (shopId) => ShopQuit.run(shopId),
  });
}
