// The sheet head's shop button: which face it shows (start selling, my shop,
// or the shop open on this phone) and what a tap does.

import { session } from '../../api/session';
import { appMode, type MineRecord, ownShopKnown } from '../../app/app_mode';
import { accountExtras, accountHasShop } from '../account';

export type ShopBtnState = 'join' | 'open' | 'mine';

export function shopButtonState(
  signedIn: boolean,
  shopId: string | null,
  openHere: boolean,
  mine: MineRecord | null,
): ShopBtnState {
  if (!signedIn || shopId === null) return 'join';
  if (openHere) return 'open';
  if (mine !== null && mine.id === shopId && !mine.has) return 'join';
  return 'mine';
}

export const ShopButton = {
  get current(): ShopBtnState {
    const s = session();
    return shopButtonState(s.signedIn, s.shopId, accountExtras().openHere.value, ownShopKnown().value);
  },

  /** With a shop the customer confirms first; without one vendor mode opens at once to set one up. */
  async act(): Promise<void> {
    if (accountHasShop() && !(await accountExtras().confirmVendorMode(accountExtras().openHere.value)))
      return;
    await appMode().set(true);
  },
};
