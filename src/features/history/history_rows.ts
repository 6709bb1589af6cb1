// What one row of the call history tells: whether the shop can be called
// again now, and when it was called with what.

import { distanceM, type LatLng } from '../../core/geodesy';
import { fmtClock, fmtDayMonth, S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import type { CalledShop } from './call_history';

export type HistoryState = 'callable' | 'closed' | 'noCalls' | 'notNear' | 'pickup' | 'tooFar';

const callRangeM = 5000;

export function historyState(cart: Vendor | null, distance: number | null): HistoryState {
  if (cart === null) return 'notNear';
  if (!cart.isLive) return 'closed';
  const near = distance !== null && distance <= callRangeM;
  if (cart.callable) return distance !== null && !near ? 'tooFar' : 'callable';
  const offersPickup = cart.isFixed && cart.preorder && (cart.menu.length > 0 || cart.kw.trim() !== '');
  return offersPickup && near ? 'pickup' : 'noCalls';
}

function midnight(t: Date): number {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate()).getTime();
}

/** Today, yesterday or the date (with the year when it is another year), then the time. */
export function historyWhen(time: number, now: number): string {
  const t = new Date(time);
  const n = new Date(now);
  // Whole calendar days; a summer-time hour never tips the count.
  const days = Math.round((midnight(n) - midnight(t)) / 86_400_000);
  const clock = fmtClock(t);
  if (days === 0) return S.rhToday(clock);
  if (days === 1) return S.rhYesterday(clock);
  // A time ahead of the phone's clock (skew) shows its date too.
  return `${fmtDayMonth(t, t.getFullYear() !== n.getFullYear())} ${clock}`;
}

export function historyLine(entry: CalledShop, now: number): string {
  const parts = [historyWhen(entry.at, now)];
  if (entry.items.length > 0) parts.push(entry.items.map(([name, q]) => S.odItem(name, q)).join(' · '));
  else if (entry.see) parts.push(S.odSeeFirst);
  return parts.join(' · ');
}

/** Metres from the customer to the cart: its latest smoothed position while live, else its own. */
export function historyDistance(
  cart: Vendor | null,
  me: LatLng | null,
  latest: (v: Vendor) => LatLng | null,
): number | null {
  if (cart === null || me === null) return null;
  const at = (cart.isLive ? latest(cart) : null) ?? cart.pos;
  return at === null ? null : distanceM(me, at);
}
