// Start-up's part for accounts until the home shell takes it over: the
// session is configured and told how to forget, the vendor's shop services
// and the settings page are handed to the account screens, and a session
// that ended on this device is shown.

import { api } from '../api/api_client';
import { session } from '../api/session';
import { AppInfo } from '../app/app_info';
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
  registerVendorAccountParts,
  ScheduleStore,
  ShopRepo,
  VendorTracker,
  vendorTracker,
} from '../features/vendor';
import { appLifecycle } from '../platform/lifecycle';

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
  registerVendorAccountParts();
  registerAccountExtras({
    openHere: vendorTracker().openHere,
    settingsPage: () => <AppSettingsPage />,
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
