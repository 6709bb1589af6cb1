// Start-up's part for accounts: the vendor's shop services, the calls and
// the settings page are handed to the account screens, and signing out
// forgets what each of them keeps on this device.

import { session } from '../api/session';
import { type ValueListenable, ValueNotifier } from '../core/notifier';
import { registerAccountExtras, registerForgetStep, registerOwnShopLink } from '../features/account';
import { customerCall, customerProfiles } from '../features/calls';
import { AppSettingsPage } from '../features/settings';
import {
  cachedMe,
  dayStats,
  ScheduleStore,
  ShopRepo,
  VendorTracker,
  vendorTracker,
} from '../features/vendor';

/** The own shop's name while its record is the signed-in account's shop. */
function ownShopName(): ValueListenable<string | null> {
  const name = new ValueNotifier<string | null>(null);
  const follow = () => {
    const shop = ShopRepo.mineShop.value;
    name.value = shop && shop.id === session().shopId ? shop.name : null;
  };
  ShopRepo.mineShop.addListener(follow);
  session().addListener(follow);
  follow();
  return name;
}

export function wireAccounts(): void {
  registerOwnShopLink({
    installId: () => VendorTracker.installId(),
    cachedMe,
    stopTracker: (bye) => vendorTracker().stop({ bye }),
  });
  registerForgetStep('shop', async (shopId) => {
    if (shopId !== null) await ShopRepo.forget(shopId);
  });
  registerForgetStep('tracker', () => VendorTracker.forgetOwnership());
  registerForgetStep('schedule', () => ScheduleStore.clearNative());
  registerForgetStep('day', () => dayStats().clear());
  registerForgetStep('call', () => customerCall().forget());
  registerForgetStep('profiles', async () => customerProfiles().forget());
  registerAccountExtras({
    openHere: vendorTracker().openHere,
    shopName: ownShopName(),
    settingsPage: () => <AppSettingsPage />,
  });
}
