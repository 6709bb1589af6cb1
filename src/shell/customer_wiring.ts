// Start-up of the customer map's app-wide choices: the kind filter and the
// hidden shops are loaded before the first screen, and the account screens
// show and un-hide the hidden shops; the host's launch actions are taken.

import { kindFilter } from '../app/kind_filter';
import { launch } from '../app/launch_actions';
import { registerAccountExtras } from '../features/account';
import { hiddenShops } from '../features/safety';

export async function wireCustomerMap(): Promise<void> {
  await Promise.all([kindFilter().load(), hiddenShops().load()]);
  // tapped notifications reach the map as launch actions
  launch().init();
  registerAccountExtras({
    hiddenShops: hiddenShops(),
    unhide: (shopId) => hiddenShops().unhide(shopId),
  });
}
