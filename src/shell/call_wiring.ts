// The shop sheet's calls go through the voice call's entry: the choice of
// the free call or the phone, the withheld number behind sign-in, and the
// switch the server can turn voice calls off with.

import { dialShopPhone } from '../features/safety';
import { registerShopSheetHooks } from '../features/shop_sheet';
import { callShop, voiceOffSeen } from '../features/voice';

export function wireCallEntry(): void {
  registerShopSheetHooks({
    callShop: (name, phone, shopId, voice, callable) => callShop(name, phone, shopId, voice, { callable }),
    voiceSwitchedOff: () => voiceOffSeen(),
    dialShopPhone: (shopId) => dialShopPhone(shopId),
  });
}
