// Start-up's part for accounts until the home shell takes it over: the
// session is configured and told how to forget, and the vendor's shop
// services are handed to the account service.

import { api } from '../api/api_client';
import { session } from '../api/session';
import { AppInfo } from '../app/app_info';
import { auth, registerForgetStep, registerOwnShopLink } from '../features/account';
import { cachedMe, ScheduleStore, ShopRepo, VendorTracker, vendorTracker } from '../features/vendor';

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
  const s = session();
  s.onElsewhere = () => auth().forgetAfterElsewhere();
  await s.init((await AppInfo.load()).build, await VendorTracker.installId());
  void s.checkStillMine(() => api().get('/v1/auth/check'), { force: true });
}
