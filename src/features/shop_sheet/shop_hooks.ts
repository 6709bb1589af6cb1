// What the shop sheet needs of features that come after it, or that are not
// built yet: they register here; until they do, a plain stand-in answers.

import type { ReactNode } from 'react';
import type { LatLng } from '../../core/geodesy';
import type { Listenable } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { toast } from '../../core/toast';
import { S } from '../../lang/lang';
import { type MenuItem, menuEnShown, type Vendor } from '../../model/models';
import { dialPhone, navigateTo } from '../calls';

/** A followed shop as the alerts keep it. */
export interface FavShop {
  id: string;
  name: string;
  cat: string;
}

/** A call-history entry whose order is to be repeated. */
export interface CalledShop {
  /** The ordered items: item name to quantity. */
  prefill: ReadonlyMap<string, number>;
  see: boolean;
}

export interface ShopSheetHooks {
  /** Hides the shop on this phone (and blocks it on the server when signed in). */
  hideShop(id: string, name: string): Promise<void>;
  /** The map's attribution pill, shown on the meeting-point picker. */
  mapCredit(): ReactNode;
  /** Follows or unfollows; gives the toast text. */
  toggleFollow(shop: FavShop, carts: readonly unknown[], me: LatLng | null, near: boolean): Promise<string>;
  /** The shop is among the followed ones. */
  isFav(shopId: string): boolean;
  /** Tells the follow buttons to redraw when the followed shops change. */
  follows: Listenable;
  /** Fetches a withheld number after sign-in and dials it. */
  dialShopPhone(shopId: string): Promise<void>;
  /** The in-app call or the phone, as the customer chooses; `inCall` while a call to it runs. */
  callShop(
    name: string,
    phone: string,
    shopId: string,
    voice: boolean,
    callable: boolean,
    inCall?: boolean,
  ): Promise<void>;
  /** In-app call offers are switched off by the server. */
  voiceSwitchedOff(): boolean;
  /** Leads the customer to the cart; `target` is read again on each call. */
  navigate(vendor: Vendor, target: () => LatLng | null, onFoot: boolean): Promise<void>;
  /** The text in brackets after a menu name; empty for none. */
  menuBracket(shopId: string, item: MenuItem, langCode: string): string;
  /** Tells the menu to rebuild when the texts beside its names change. */
  menuBracketChanges: Listenable;
}

const fallback = (): ShopSheetHooks => ({
  hideShop: async () => {},
  mapCredit: () => null,
  toggleFollow: async () => S.ssFollowed,
  isFav: () => false,
  follows: { addListener: () => () => {} },
  dialShopPhone: async () => {
    toast(S.ctNoCall);
  },
  callShop: async (_name, phone) => {
    if (phone !== '') await dialPhone(phone);
  },
  voiceSwitchedOff: () => false,
  navigate: async (_vendor, target) => {
    const p = target();
    if (p) await navigateTo(p);
  },
  menuBracket: (_shop, item, lang) => (lang === 'th' ? '' : menuEnShown(item.name, item.en)),
  menuBracketChanges: { addListener: () => () => {} },
});

const hooks = resettable<ShopSheetHooks>(fallback);

export function shopSheetHooks(): ShopSheetHooks {
  return hooks();
}

export function registerShopSheetHooks(more: Partial<ShopSheetHooks>): void {
  hooks.set({ ...hooks(), ...more });
}
