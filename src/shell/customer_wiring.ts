// The customer map in the app: start-up loads the kind filter and the hidden shops, the account
// screens show and un-hide the hidden shops, and the shop sheet hides
// through them and shows the map credit.

import { createElement } from 'react';
import { kindFilter } from '../app/kind_filter';
import { registerStartLoad } from '../app/start_loads';
import { registerAccountExtras } from '../features/account';
import { MapCreditPill } from '../features/customer_map';
import { hiddenShops } from '../features/safety';
import { registerShopSheetHooks } from '../features/shop_sheet';

export function registerCustomerMap(): void {
  registerStartLoad('hiddenShops', () => hiddenShops().load());
  registerStartLoad('kindFilter', () => kindFilter().load());
  registerShopSheetHooks({
    hideShop: (id, name) => hiddenShops().hide(id, name),
    mapCredit: () => createElement(MapCreditPill),
  });
  registerAccountExtras({
    hiddenShops: hiddenShops(),
    unhide: (shopId) => hiddenShops().unhide(shopId),
  });
}
