// The customer map's own texts that depend on its state: the sheet head's
// lines, the empty card's hint and the chosen kind's name.

import { S } from '../../lang/lang';
import type { ShopKind } from '../../model/shop_kind';

/** The sheet head's title and the line under it, for `count` open cards. */
export function sheetHeadTexts(
  located: boolean,
  locating: boolean,
  radiusKm: number,
  count: number,
  offline: boolean,
  loaded = true,
): { title: string; subtitle: string } {
  const title = located ? S.cmSheetTitleNear : S.cmSheetTitleOpen;
  // before the first list no count is known (the list below shows its spinner); the line
  // keeps its height so the head does not jump when the count comes
  const subtitle = offline
    ? S.ra07NoNetShops
    : locating
      ? S.ccLocating
      : loaded
        ? S.cmSheetSubRadius(Math.round(radiusKm), count)
        : '\u00a0';
  return { title, subtitle };
}

/** The hint of the empty card when the radius has grown. */
export function emptyWideHint(category: string | null): string {
  return category === null ? S.cmEmptyWideHint : S.cmEmptyWideHintCat;
}

/** The chosen kind as the sheet head names it; nothing for every kind. */
export function kindLabel(kind: ShopKind): string {
  return kind === 'fixed' ? S.shKindOnFixed : kind === 'roam' ? S.shKindOnRoam : '';
}
