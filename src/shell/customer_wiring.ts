// Start-up of the customer map's app-wide choices: the kind filter and the
// hidden shops are loaded before the first screen, and the account screens
// show and un-hide the hidden shops, the shop sheet hides through them, and
// the host's launch actions are taken.

import { createElement } from 'react';
import { kindFilter } from '../app/kind_filter';
import { launch } from '../app/launch_actions';
import { registerAccountExtras } from '../features/account';
import { MapCreditPill } from '../features/customer_map';
import { hiddenShops } from '../features/safety';
import { registerShopSheetHooks } from '../features/shop_sheet';

export async function wireCustomerMap(): Promise<void> {
  await Promise.all([kindFilter().load(), hiddenShops().load()]);
  // tapped notifications reach the map as launch actions
  launch().init();
  registerShopSheetHooks({
    hideShop: (id, name) => hiddenShops().hide(id, name),
    mapCredit: () => createElement(MapCreditPill),
  });
  registerAccountExtras({
    hiddenShops: hiddenShops(),
    unhide: (shopId) => hiddenShops().unhide(shopId),
  });
}
