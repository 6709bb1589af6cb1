// The simulated back end's rules and controls for jobs the vendor has taken:
// a job turns "here" when the vendor's broadcast position comes within 100 m
// of the meeting point, or is within it when he takes the call, "Not there" is refused beyond 80 m of it and a
// pickup's "Didn't come" before 20 minutes after ready (the back end does not
// trust the app), a no-show suspends the customer; and tests can withhold
// the next acknowledgement of an action or refuse it with a code.
//
//   POST /__sim/vjobs/ack   {a, code}    the next "a" action: code (a text) refuses it, null withholds its cvk
//   POST /__sim/vjobs/reset               no scripted acknowledgements, no vendor positions, no calls
//   POST /__sim/vjobs/line  {shop, down}  the shop's vendor line is cut and refused while down

import { distanceM, LatLng } from '../../../src/core/geodesy';
import type { PeerCall } from '../call_routes';
import type { SimServer } from '../server';

export const arriveWithinM = 100;
export const noShowWithinM = 80;
export const pickupNoShowAfterMs = 1_200_000;
const suspendMs = 7 * 24 * 3_600_000;

export type Fix = { lat: number; lng: number };

const dist = (a: Fix, b: [number, number]): number =>
  distanceM(new LatLng(a.lat, a.lng), new LatLng(b[0], b[1]));

/** Why the back end refuses a no-show of `call` now, or null when it takes it. */
export function noShowRefusal(call: PeerCall, vendorAt: Fix | null, now: number): string | null {
  if (call.st !== 'here') return 'gone';
  if (call.pickup) return call.arr === null || now - call.arr < pickupNoShowAfterMs ? 'wait' : null;
  return vendorAt === null || dist(vendorAt, call.pin) > noShowWithinM ? 'far' : null;
}

/** The calls on the way that the vendor at `at` has reached. */
export function arrivals(calls: Iterable<PeerCall>, shop: string, at: Fix): PeerCall[] {
  return [...calls].filter(
    (c) =>
      c.shop === shop && c.ended === null && !c.pickup && c.st === 'go' && dist(at, c.pin) <= arriveWithinM,
  );
}

/** The customer's suspension after a no-show: a week the first time. */
export function noShowPenalty(now: number): { until: number } {
  return { until: now + suspendMs };
}

/** What the next acknowledgement of an action does: a refusal code, or null to withhold it. */
export class ScriptedAcks {
  private readonly next = new Map<string, string | null>();

  set(action: string, code: string | null): void {
    this.next.set(action, code);
  }

  /** The script of this action, used once; undefined when none. */
  take(action: string): string | null | undefined {
    if (!this.next.has(action)) return undefined;
    const code = this.next.get(action) ?? null;
    this.next.delete(action);
    return code;
  }

  clear(): void {
    this.next.clear();
  }
}

export interface VendorJobState {
  readonly acks: ScriptedAcks;
  readonly positions: Map<string, Fix>;
  /** Forgets every call (a walk starts from none) and tells the vendors' lines. */
  clearCalls(): void;
  /** Shops whose vendor line is down: open lines are cut and new ones refused. */
  readonly linesDown: Set<string>;
  cutLines(shop: string): void;
}

export function installVendorJobRoutes(server: SimServer, state: VendorJobState): void {
  server.route('POST', '/__sim/vjobs/ack', (req) => {
    const b = (req.json ?? {}) as Record<string, unknown>;
    if (typeof b.a !== 'string' || (b.code !== null && typeof b.code !== 'string'))
      return { status: 400, body: { code: 'bad' } };
    state.acks.set(b.a, b.code);
    return { status: 200, body: { ok: true } };
  });
  server.route('POST', '/__sim/vjobs/line', (req) => {
    const b = (req.json ?? {}) as Record<string, unknown>;
    if (typeof b.shop !== 'string' || typeof b.down !== 'boolean')
      return { status: 400, body: { code: 'bad' } };
    if (b.down) {
      state.linesDown.add(b.shop);
      state.cutLines(b.shop);
    } else state.linesDown.delete(b.shop);
    return { status: 200, body: { ok: true } };
  });
  const reset = (): void => {
    state.acks.clear();
    state.positions.clear();
    state.linesDown.clear();
  };
  server.route('POST', '/__sim/vjobs/reset', () => {
    reset();
    state.clearCalls();
    return { status: 200, body: { ok: true } };
  });
  server.control.onReset(reset);
}
