// What the call panel shows of a running call, apart from its view: the
// status and sub lines of a delivery call and of a pickup order, the
// severity of a cancel, and its consequence text.

import type { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { CallRules, type MyCall, mmss } from '../calls';

export interface PanelLines {
  status: string;
  sub: string | null;
}

/** Seconds left until the answer deadline by the server clock, rounded up; null without a deadline. */
export function secondsLeft(call: MyCall, serverNow: number): number | null {
  if (!(call.ans >= 1) || !Number.isFinite(serverNow)) return null;
  return Math.ceil((call.ans - serverNow) / 1000);
}

/** Metres from the call's point to the cart, or null when the cart is not on the map. */
export function cartDist(call: MyCall, cart: LatLng | null): number | null {
  if (!cart || !Number.isFinite(cart.lat) || !Number.isFinite(cart.lng)) return null;
  const d = CallRules.dist(call.pin, cart);
  return Number.isFinite(d) ? d : null;
}

/** Minutes for a cart `d` metres away: 1.4 times the straight line at 18 km/h, at least 1. */
export function rideMinutes(d: number): number {
  const m = Math.ceil(((Math.max(0, d) / 1000) * 1.4 * 60) / 18);
  return Number.isFinite(m) ? Math.max(1, m) : 1;
}

export function liveLines(call: MyCall, serverNow: number, dist: number | null): PanelLines {
  switch (call.st) {
    case 'go':
      return dist === null
        ? { status: S.csStepGoing, sub: null }
        : { status: S.wtMinutes(rideMinutes(dist)), sub: S.csCartAway(fmtDist(dist, S)) };
    case 'here':
      return { status: S.wtArrived, sub: S.wtArrivedSub };
    case 'starting':
      return { status: S.csSending, sub: null };
    default: {
      const left = secondsLeft(call, serverNow);
      if (left === null) return { status: S.wtWaiting, sub: null };
      const shown = Math.max(0, left);
      const elapsed = Math.min(300, Math.max(0, 300 - left));
      return { status: S.wtWaiting, sub: `${S.wtWaitLeft(mmss(shown))} · ${S.cs64Elapsed(elapsed)}` };
    }
  }
}

export function pickupLines(call: MyCall, serverNow: number): PanelLines {
  switch (call.st) {
    case 'go': {
      if (call.acc !== null && call.eta !== null && Number.isFinite(serverNow)) {
        const min = Math.ceil((call.acc + call.eta * 60_000 - serverNow) / 60_000);
        return { status: min > 0 ? S.vd03ReadyIn(min) : S.vd03ReadySoon, sub: S.vd03AcceptedSub(call.name) };
      }
      return { status: S.vd03WaitTitle, sub: S.vd03AcceptedSub(call.name) };
    }
    case 'here':
      return { status: S.vd03CnReadyTitle, sub: call.name };
    case 'starting':
      return { status: S.csSending, sub: call.name };
    default: {
      const left = secondsLeft(call, serverNow);
      return {
        status: S.vd03WaitTitle,
        sub: left === null ? call.name : S.wtWaitLeft(mmss(Math.max(0, left))),
      };
    }
  }
}

/** A cancel that costs something: the confirm button turns red. */
export function severeCancel(pen: JsonMap): boolean {
  return pen.k === 'late' || pen.lockNext === true;
}
