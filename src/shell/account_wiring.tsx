// Start-up's part for accounts until the home shell takes it over: the
// session is configured and told how to forget, the vendor's shop services
// and the settings page are handed to the account screens, and a session
// that ended on this device is shown.

import { api } from '../api/api_client';
import { session } from '../api/session';
import { AppInfo } from '../app/app_info';
import { type ValueListenable, ValueNotifier } from '../core/notifier';
import {
  auth,
  registerAccountExtras,
  registerForgetStep,
  registerOwnShopLink,
  showSignedOutElsewhere,
  showSignInAgain,
} from '../features/account';
import { AppSettingsPage } from '../features/settings';
import {
  cachedMe,
  dayStats,
  ScheduleStore,
  ShopQuit,
  ShopRepo,
  VendorTracker,
  vendorTracker,
} from '../features/vendor';
import { appLifecycle } from '../platform/lifecycle';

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

export async function wireAccounts(): Promise<void> {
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
  registerAccountExtras({
    openHere: vendorTracker().openHere,
    shopName: ownShopName(),
    settingsPage: () => <AppSettingsPage />,
    quitShop: (shopId) => ShopQuit.run(shopId),
  });
  const s = session();
  s.onElsewhere = () => auth().forgetAfterElsewhere();
  let showing = false;
  s.elsewhere.addListener(() => {
    if (!s.elsewhere.value || showing) return;
    showing = true;
    void (s.why === 'invalid' ? showSignInAgain() : showSignedOutElsewhere()).finally(() => {
      showing = false;
    });
  });
  await s.init((await AppInfo.load()).build, await VendorTracker.installId());
  const check = () => void s.checkStillMine(() => api().get('/v1/auth/check'), { force: true });
  appLifecycle().addListener(() => {
    if (appLifecycle().value === 'resumed') check();
  });
  check();
}
