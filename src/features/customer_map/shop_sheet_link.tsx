// How the customer map opens a shop's sheet and returns to it: a sheet route
// named "shop_sheet/<id>" on the root navigator. Until the shop sheet proper
// registers its opener, a small sheet with the shop's name stands in.

import type { ReactNode } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { resettable } from '../../core/singleton';
import { showAppSheet } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import type { ShopSheetOpen } from './customer_map_state';

export const shopSheetRoute = (shopId: string): string => `shop_sheet/${shopId}`;

function StandIn({ open }: { open: ShopSheetOpen }): ReactNode {
  const v = open.vendor();
  return (
    <div data-testid="shop_sheet" style={{ padding: '8px 20px 24px', color: cssColor(C.ink) }}>
      <strong style={{ fontSize: 18 }}>{v.name}</strong>
    </div>
  );
}

/** Opens a shop's sheet; resolves when it has closed. */
export const shopSheetOpener = resettable<(open: ShopSheetOpen) => Promise<void>>(() => async (open) => {
  await showAppSheet(() => <StandIn open={open} />, { routeName: shopSheetRoute(open.shopId) });
});

/** Pops back to the map, or to that shop's open sheet when there is one; true in that case. */
export function backToMapFor(shopId: string): boolean {
  const nav = rootNavigator();
  const name = shopSheetRoute(shopId);
  const at = nav.routes.findIndex((r) => r.name === name);
  while (nav.routes.length > (at >= 0 ? at + 1 : 1)) {
    if (!nav.pop()) break;
  }
  return at >= 0;
}
