// The shop sheet's calls go through the voice call's entry: the choice of
// the free call or the phone, the withheld number behind sign-in, and the
// switch the server can turn voice calls off with. Following a shop goes
// through the cart alerts.

import { bells, type CartRecord, toggleFollow } from '../features/alerts';
import { dialShopPhone } from '../features/safety';
import { registerShopSheetHooks } from '../features/shop_sheet';
import { callShop, voiceOffSeen } from '../features/voice';

export function wireCallEntry(): void {
  registerShopSheetHooks({
    callShop: (name, phone, shopId, voice, callable, inCall = false) =>
      callShop(name, phone, shopId, voice, { callable, inCall }),
    voiceSwitchedOff: () => voiceOffSeen(),
    dialShopPhone: (shopId) => dialShopPhone(shopId),
    toggleFollow: (fav, carts, me, near) => toggleFollow(fav, carts as readonly CartRecord[], me, { near }),
    isFav: (shopId) => bells().state.value.isFav(shopId),
    follows: bells().state,
  });
}
