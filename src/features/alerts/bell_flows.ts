// The customer's taps turned into bells, each told back in one short text.

import type { LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { catOf, normCat, type Vendor } from '../../model/models';
import type { ShopKind } from '../../model/shop_kind';
import { type BellKind, BellUi, bells, type CartRecord, type FavShop, type LatestLookup } from './bells';

export const nearChoicesM: readonly number[] = [100, 200, 300, 500, 1000];
export const openChoicesKm: readonly number[] = [1, 3, 5];

/** A distance as the bells name it: whole kilometres from 1 km, else metres. */
export function bellDist(metres: number): string {
  // Only exact multiples of 1000 become kilometres: 3000 gives 3 km, while 1500 stays 1500 m and
  // is not rounded.
  return metres >= 1000 && metres % 1000 === 0 ? S.blKm(metres / 1000) : S.blM(metres);
}

export function catBellSuffix(text: string, kind: ShopKind): string {
  if (kind === 'roam') return `${text} · ${S.stBellOnlyRoam}`;
  if (kind === 'fixed') return `${text} · ${S.stBellOnlyFixed}`;
  return text;
}

/**
 * Success and failure are both reported as the text to show. The callers below compare it with the
 * armed and off texts to learn the outcome, so those two must stay distinct from each other and
 * from the failure texts.
 */
export async function armBell(
  kind: BellKind,
  key: string,
  on: boolean,
  carts: readonly CartRecord[],
  me: LatLng | null,
  { fav = null, flt = 'all' }: { fav?: FavShop | null; flt?: ShopKind } = {},
): Promise<string> {
  const b = bells();
  if (on) {
    // Tested before permission, so nobody is prompted for a bell that could not be armed anyway.
    // An open bell needs no position.
    if (kind !== 'open' && me === null) return S.alNeedLocation;
    if (!(await b.askPermission())) return S.alNoPermission;
    // Forced because this may be the first bell, and without an armed bell an ordinary position
    // note is dropped. It goes out ahead of the arm call.
    if (me !== null) b.notePos(me, { force: true });
  }
  if (!(await b.arm(kind, key, on, carts, fav, flt))) return S.vhActionFailed;
  return on ? S.blArmedToast : S.blOffToast;
}

export async function armCatBell(
  catId: string,
  on: boolean,
  flt: ShopKind,
  me: LatLng | null,
  latest: LatestLookup,
  vendors: readonly Vendor[],
): Promise<string> {
  const label = catOf(catId).label(S);
  const id = normCat(catId);
  // Live carts count if any of their categories matches after normalising, not just the main one.
  const carts = vendors
    .filter((v) => v.isLive && v.allCats.some((c) => normCat(c) === id))
    .map((v) => BellUi.cart(v, latest(v)));
  const text = await armBell('cat', catId, on, carts, me, { flt });
  // Read after arming, so the text names the distance held once the host has answered.
  const dist = bellDist(bells().state.value.nearM);
  if (text === S.blArmedToast) {
    return flt === 'fixed'
      ? S.stCatOnToastFixed(label, dist)
      : catBellSuffix(S.blCatOnToast(label, dist), flt);
  }
  if (text === S.blOffToast) return S.blCatOffToast(label);
  return text;
}

/** Follows a shop (its open bell, and its near bell when `near` and the position is known) or stops. */
export async function toggleFollow(
  fav: FavShop,
  carts: readonly CartRecord[],
  me: LatLng | null,
  { near = true }: { near?: boolean } = {},
): Promise<string> {
  const b = bells();
  if (b.state.value.isFav(fav.id)) {
    await b.setFav(fav, false);
    return S.ssUnfollowed;
  }
  await b.setFav(fav, true);
  const text = await armBell('open', fav.id, true, carts, me, { fav });
  if (text !== S.blArmedToast) return text;
  // The result is ignored: the open bell is already armed, so the shop counts as followed even if
  // this one fails.
  if (me !== null && near) await armBell('near', fav.id, true, carts, me, { fav });
  return S.ssFollowed;
}
