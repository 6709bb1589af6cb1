// The rules the vendor's job and pickup cards show: where a job leads, how
// far and how long, when "Not there" may be used, how a pickup order reads
// and its clock, and the one toast text of every vendor action.

import type { LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import {
  type ActResult,
  CallRules,
  callErrText,
  OrderRules,
  PickupRules,
  type VCall,
  type VOrder,
} from '../calls';

/** The point a job leads to: the first meeting point, else the first call's customer point. */
export function jobTarget(calls: readonly VCall[]): LatLng | null {
  for (const c of calls) if (c.meetPos) return c.meetPos;
  return calls[0]?.customerPos ?? null;
}

/** Whole metres from the vendor to the job's target, or null when either is unknown. */
export function jobDistance(me: LatLng | null, calls: readonly VCall[]): number | null {
  const to = jobTarget(calls);
  return me === null || to === null ? null : CallRules.dist(me, to);
}

/** Riding minutes of the card: 1.4 times the distance at 18 km/h, up to the next minute, at least 1. */
export function jobMinutes(metres: number): number {
  // 1.4 / 18 km/h × 60 min is 7 minutes per 1,500 m; whole numbers keep the ceiling exact
  return Math.max(1, Math.ceil((Math.max(0, metres) * 7) / 1500));
}

/** The back end decides arrival: a job reads as at the point exactly while one of its calls is "here". */
export function jobTitle(calls: readonly VCall[], distance: number | null): string {
  if (calls.some((c) => c.status === 'here')) return S.vcJobHere;
  return distance === null ? S.vcJobGoing : S.icJobMinutes(jobMinutes(distance));
}

/** Below 100 m the whole metres, from there the app's distance text. */
export function jobDistText(metres: number): string {
  return metres < 100 ? S.mDistM(Math.ceil(metres)) : fmtDist(metres, S);
}

export const noShowMaxM = 80;

export interface NoShowRange {
  readonly distance: number | null;
  readonly inRange: boolean;
  /** The hint under a button that is not yet in range; null in range. */
  readonly hint: string | null;
}

/** "Not there" is offered within 80 m of the meeting point; the customer's point does not count. */
export function noShowRange(me: LatLng | null, call: VCall): NoShowRange {
  const d = me === null || call.meetPos === null ? null : CallRules.dist(me, call.meetPos);
  if (d !== null && d <= noShowMaxM) return { distance: d, inRange: true, hint: null };
  const hint = d === null || d >= 100 ? S.vcNoShowHintNear : S.vcNoShowHintCloser(Math.ceil(d) - noShowMaxM);
  return { distance: d, inRange: false, hint };
}

/** The one toast of a vendor action's answer. */
export function actionText(result: ActResult, success: string): string {
  if (result === null) return success;
  return result === 'offline' ? S.vcNotSentRetry : callErrText(result);
}

/** The items and the estimate of a pickup order on one line; see-first and budget are left out. */
export function pickupOrderText(order: VOrder | null): string {
  if (!order) return '';
  const parts = order.lines.map((l) => S.odItem(l.name, l.qty));
  if (order.estimate) {
    const [a, b] = order.estimate;
    parts.push(S.odAbout(OrderRules.amount(a <= b ? [a, b] : [b, a])));
  }
  return parts.join(' · ');
}

export interface PickupClock {
  readonly ready: boolean;
  /** Minutes since ready, or since accepted while preparing; 0 to 999. */
  readonly minutes: number;
  readonly noShowOk: boolean;
}

/** A pickup card's clock at server time `now`. */
export function pickupClock(call: VCall, now: number): PickupClock {
  const ready = call.status === 'here';
  const since = ready ? (call.arrivedAt ?? now) : (call.acceptedAt ?? call.askedAt);
  const minutes = Math.min(999, Math.max(0, Math.floor((now - since) / 60_000)));
  return { ready, minutes, noShowOk: PickupRules.noShowOk(call, now) };
}
