// What the shop sheet does through the features before it: following through
// the cart alerts, hiding and the withheld number through safety, the call
// through the voice call's entry, the way to the cart through navigation.

import { createElement } from 'react';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import type { Listenable } from '../../core/notifier';
import type { Vendor } from '../../model/models';
import { bells, type CartRecord, toggleFollow } from '../alerts';
import { fetchRoute, LazyNavPage } from '../navigation';
import { dialShopPhone, hiddenShops } from '../safety';
import { callShop, voiceOffSeen } from '../voice';
import type { FavShop } from './shop_hooks';

export const shopActions = {
  /** Hides the shop on this phone (and blocks it on the server when signed in). */
  hideShop(id: string, name: string): Promise<void> {
    return hiddenShops().hide(id, name);
  },
  /** Follows or unfollows; gives the toast text. */
  toggleFollow(shop: FavShop, carts: readonly unknown[], me: LatLng | null, near: boolean): Promise<string> {
    return toggleFollow(shop, carts as readonly CartRecord[], me, { near });
  },
  /** The shop is among the followed ones. */
  isFav(shopId: string): boolean {
    return bells().state.value.isFav(shopId);
  },
  /** Tells the follow buttons to redraw when the followed shops change. */
  get follows(): Listenable {
    return bells().state;
  },
  /** Fetches a withheld number after sign-in and dials it. */
  dialShopPhone(shopId: string): Promise<void> {
    return dialShopPhone(shopId);
  },
  /** The in-app call or the phone, as the customer chooses; `inCall` while a call to it runs. */
  callShop(
    name: string,
    phone: string,
    shopId: string,
    voice: boolean,
    callable: boolean,
    inCall = false,
  ): Promise<void> {
    return callShop(name, phone, shopId, voice, { callable, inCall });
  },
  /** In-app call offers are switched off by the server. */
  voiceSwitchedOff(): boolean {
    return voiceOffSeen();
  },
  /** Opens the navigation page to the cart; `target` is read again on each fix. */
  async navigate(vendor: Vendor, target: () => LatLng | null, onFoot: boolean): Promise<void> {
    void rootNavigator().push(
      () =>
        createElement(LazyNavPage, { vendor, target, foot: onFoot, fetch: fetchRoute, customerName: null }),
      { name: 'nav_page' },
    );
  },
};
