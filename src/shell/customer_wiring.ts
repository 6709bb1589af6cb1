// The customer map in the app: the customer side of the home shell, start-up
// loads of the kind filter and the hidden shops, the account screens that show
// and un-hide the hidden shops, and the shop sheet's map credit.

import { createElement } from 'react';
import { kindFilter } from '../app/kind_filter';
import { registerStartLoad } from '../app/start_loads';
import { Backend } from '../backend/backend';
import { registerAccountExtras } from '../features/account';
import { hiddenShops } from '../features/safety';
import { registerShopSheetHooks } from '../features/shop_sheet';
import { lazyView } from '../ui/lazy_view';
import { registerShellSlot } from '../ui/shell_slots';
import { firstPerms } from './first_perms';

// the map engine is large; the first frame does not wait for it. The live feed's code comes
// with it: the map makes its feed on its first draw.
const CustomerMap = lazyView(() =>
  Promise.all([import('../features/customer_map'), Backend.cfFeedIn()]).then(([m]) => m.CustomerMap),
);
const MapCreditPill = lazyView(() => import('../features/customer_map').then((m) => m.MapCreditPill));
const mapDeps = { firstPermsDone: () => firstPerms().asked };

export function registerCustomerMap(): void {
  registerStartLoad('hiddenShops', () => hiddenShops().load());
  registerStartLoad('kindFilter', () => kindFilter().load());
  registerShopSheetHooks({ mapCredit: () => createElement(MapCreditPill) });
  registerAccountExtras({
    hiddenShops: hiddenShops(),
    unhide: (shopId) => hiddenShops().unhide(shopId),
  });
  registerShellSlot('customerBody', (visible) =>
    createElement(CustomerMap, { active: visible, deps: mapDeps }),
  );
  registerShellSlot('customerCode', CustomerMap.preload);
}
