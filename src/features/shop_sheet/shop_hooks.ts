// What the shop sheet needs of features that come after it (the customer
// map's credit, the shop form's menu names): they register here; until they
// do, a plain stand-in answers.

import type { ReactNode } from 'react';
import type { Listenable } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import { type MenuItem, menuEnShown } from '../../model/models';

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
  /** The map's attribution pill, shown on the meeting-point picker. */
  mapCredit(): ReactNode;
  /** The text in brackets after a menu name; empty for none. */
  menuBracket(shopId: string, item: MenuItem, langCode: string): string;
  /** Tells the menu to rebuild when the texts beside its names change. */
  menuBracketChanges: Listenable;
}

const fallback = (): ShopSheetHooks => ({
  mapCredit: () => null,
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
