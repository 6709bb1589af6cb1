// What the account screens show and do of the vendor's own shop: its record
// for the menu's shop card, and quitting being a vendor.

import { registerAccountExtras } from '../account';
import { mineShop } from './me_cache';

export function registerVendorAccountParts(): void {
  registerAccountExtras({
    ownShop: mineShop(),
    // the shop's code is the vendor mode's: quitting loads it
    quitShop: async (shopId) => (await import('./shop_quit')).ShopQuit.run(shopId),
  });
}
