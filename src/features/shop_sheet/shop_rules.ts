// The shop body's choices, apart from its view: the main action, the
// distance to the cart, the facts line, the call action's look and the
// texts of the main button.

import { distanceM, type LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { catOf, fmtDist, travelMin, type Vendor, walkMin } from '../../model/models';
import { CallRules, type CustomerProfile, type OrderDraft, OrderRules } from '../calls';

/** The main action of the shop body. */
export type Primary = 'call' | 'navigate' | 'calling' | 'none' | 'pickup' | 'blocked';

/** Farthest a cart comes to a customer, or takes an order ahead from one. */
export const callMaxM = 5000;
/** Up to here the customer walks; beyond it they ride. */
export const walkMaxM = 1500;

export interface PrimaryInput {
  mine: boolean;
  /** The customer's running call is with this shop. */
  callingThis: boolean;
  live: boolean;
  callable: boolean;
  isFixed: boolean;
  preorder: boolean;
  dist: number | null;
  profile: CustomerProfile | null;
  /** Menu rows with a name the customer could order. */
  pickable: number;
  shopId: string;
}

/** The shop lists the customer among those it blocked. No profile counts as not blocked. */
export function blockedByShop(profile: CustomerProfile | null, shopId: string, mine: boolean): boolean {
  return !mine && profile !== null && profile.blocked.has(shopId);
}

export function primaryOf(x: PrimaryInput): Primary {
  if (x.mine) return x.live ? 'navigate' : 'none';
  if (x.callingThis) return 'calling';
  if (!x.live) return 'none';
  const near = x.dist !== null && x.dist <= callMaxM;
  const suspended = x.profile?.suspended ?? false;
  const canCall = x.callable && near && !suspended;
  const canOrder = x.isFixed && x.preorder && near && !suspended;
  if ((canCall || canOrder) && blockedByShop(x.profile, x.shopId, x.mine)) return 'blocked';
  if (canCall) return 'call';
  if (!canOrder) return 'navigate';
  return x.pickable > 0 ? 'pickup' : 'navigate';
}

function point(p: LatLng | null | undefined): LatLng | null {
  return p && Number.isFinite(p.lat) && Number.isFinite(p.lng) ? p : null;
}

/** Where the cart is: the map's drawn position while live, else its stored one. */
export function cartPosOf(vendor: Vendor, cartPos: () => LatLng | null): LatLng | null {
  if (vendor.isLive) {
    const drawn = point(cartPos());
    if (drawn) return drawn;
  }
  return point(vendor.pos);
}

/** Metres from the customer to the cart, whole, or null without both positions. */
export function distTo(
  vendor: Vendor,
  myPos: () => LatLng | null,
  cartPos: () => LatLng | null,
): number | null {
  const me = point(myPos());
  const cart = cartPosOf(vendor, cartPos);
  if (!me || !cart) return null;
  const d = Math.round(distanceM(me, cart));
  return Number.isFinite(d) ? d : null;
}

/** The parts of the facts line before the rating: distance, minutes, categories and items. */
export function factParts(vendor: Vendor, dist: number | null): string[] {
  const parts: string[] = [];
  if (dist !== null) {
    parts.push(fmtDist(dist, S));
    parts.push(dist > walkMaxM ? S.cmRowDriveMin(travelMin(dist)) : S.cmRowWalkMin(walkMin(dist)));
  }
  for (const c of vendor.allCats) parts.push(catOf(c).label(S));
  for (const it of vendor.items) if (it.trim() !== '') parts.push(it.trim());
  return parts.filter((p) => p !== '');
}

export interface CallLook {
  /** A crossed-out phone. */
  crossed: boolean;
  label: string;
  greyed: boolean;
  /** The tap opens the in-app call choice. */
  voiceOk: boolean;
}

export function callLookOf(vendor: Vendor, mine: boolean, blocked: boolean, voiceOff: boolean): CallLook {
  const voiceOk = vendor.voice && vendor.isLive && !voiceOff && !mine;
  const noWay = vendor.phone === '' && !voiceOk;
  const label = noWay ? S.ctNoCall : !vendor.voice && vendor.phone !== '' ? S.voPhone : S.chCallTooltip;
  return { crossed: noWay || blocked, label, greyed: noWay || blocked, voiceOk };
}

/** What a tap on the call action does. */
export type CallTap =
  | { k: 'blocked' }
  | { k: 'voice' }
  | { k: 'withheld' }
  | { k: 'dial'; uri: string }
  | { k: 'toast'; text: string };

/** Only digits and "+" reach the dialler, so no other scheme or parameter can ride along. */
export function telUri(phone: string): string | null {
  const kept = phone.replace(/[^\d+]/g, '');
  return kept === '' ? null : `tel:${kept}`;
}

export function callTapOf(vendor: Vendor, look: CallLook, blocked: boolean, withheld: string): CallTap {
  if (blocked) return { k: 'blocked' };
  if (look.voiceOk) return { k: 'voice' };
  if (vendor.phone !== '') {
    if (vendor.phone === withheld) return { k: 'withheld' };
    const uri = telUri(vendor.phone);
    if (uri !== null) return { k: 'dial', uri };
  }
  if (vendor.voice && !vendor.isLive) return { k: 'toast', text: S.ctCallWhenOpen };
  if (vendor.callable) return { k: 'toast', text: S.ctNoCallToast };
  return { k: 'toast', text: S.cs25NoPhoneToast };
}

/** The subtitle of "Come to me" (and of the order button) when no stage is shown. */
export function callSubtitle(draft: OrderDraft): string {
  const lines = draft.lines;
  if (lines.length === 0) return S.ssCallSeeFirst;
  const items = lines.reduce((n, [, q]) => n + q, 0);
  const est = draft.estimate;
  return est === null ? S.ssCallItems(items) : S.ssCallItemsEst(items, OrderRules.amount(est));
}

/** The meeting box's text. */
export function meetText(me: LatLng | null, meet: LatLng | null, note: string): string {
  const moved = me !== null && meet !== null ? fmtDist(CallRules.dist(me, meet), S) : null;
  if (moved !== null) return note !== '' ? S.ssMeetMovedNote(moved, note) : S.ssMeetMoved(moved);
  return note !== '' ? S.ssMeetHereNote(note) : S.ssMeetHere;
}

/** The no-call line under the menu, for a vendor whose main action is `navigate`. */
export function noCallText(vendor: Vendor, dist: number | null): string {
  if (!vendor.callable) return S.ssNoCallsWalk;
  if (dist === null) return S.ssCallNeedsLocation;
  return S.ssCallTooFar(callMaxM / 1000);
}
