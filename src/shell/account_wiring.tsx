// Start-up's part for accounts: the vendor's shop services, the calls and
// the settings page are handed to the account screens, and signing out
// forgets what each of them keeps on this device.

import { registerAccountExtras, registerForgetStep, registerOwnShopLink } from '../features/account';
import { registerCustomerAccountParts } from '../features/calls';
import {
  cachedMe,
  dayStats,
  forgetMe,
  registerVendorAccountParts,
  VendorTracker,
  vendorTracker,
} from '../features/presence';
import { registerCustomerDetailSheets } from '../features/shop_sheet';
import { confirmVendorMode } from '../features/vendor_home';
import { lazyView } from '../ui/lazy_view';

const AppSettingsPage = lazyView(
  () => import('../features/settings/app_settings_page').then((m) => m.AppSettingsPage),
  { ring: true },
);

export function wireAccounts(): void {
  registerOwnShopLink({
    installId: () => VendorTracker.installId(),
    cachedMe,
    stopTracker: (bye) => vendorTracker().stop({ bye }),
  });
  registerForgetStep('shop', async (shopId) => {
    if (shopId !== null) await forgetMe(shopId);
  });
  registerForgetStep('tracker', () => VendorTracker.forgetOwnership());
  // the schedule's code is the vendor mode's: signing out loads it to clear the host's
  registerForgetStep('schedule', async () =>
    (await import('../features/presence/schedule/schedule_store')).ScheduleStore.clearNative(),
  );
  registerForgetStep('day', () => dayStats().clear());
  registerVendorAccountParts();
  registerCustomerAccountParts();
  registerCustomerDetailSheets();
  registerAccountExtras({
    openHere: vendorTracker().openHere,
    settingsPage: () => <AppSettingsPage />,
    confirmVendorMode,
  });
}
