// Where the simulated back end says a cart is, one answer for the zone files
// and the live frames alike: the position its vendor's phone last broadcast;
// else, for a demo cart answering a call, where its ride to the meeting
// point has got to (and where it stopped); else nothing, and the demo
// scenario's own route stands.

import { bearing, destination, distance, LatLng } from '../../src/core/geodesy';

export interface CartFix {
  lat: number;
  lng: number;
  /** Metres per second. */
  spd: number;
  /** Degrees clockwise from north; null standing. */
  hdg: number | null;
}

interface Ride {
  points: readonly LatLng[];
  /** Metres from the first point to each point. */
  marks: readonly number[];
  startedAt: number;
  durationMs: number;
  /** Once over, the ride says nothing more (the cart is back where the scenario has it). */
  release: boolean;
}

function rideOf(points: readonly LatLng[], startedAt: number, durationMs: number, release = false): Ride {
  const marks = [0];
  for (let i = 1; i < points.length; i++) marks.push(marks[i - 1]! + distance(points[i - 1]!, points[i]!));
  return { points, marks, startedAt, durationMs: Math.max(0, durationMs), release };
}

/** Where on its ride a cart is at `now`: evenly along the path over the ride's time, then at its end. */
function along(ride: Ride, now: number): CartFix {
  const { points, marks, durationMs } = ride;
  const length = marks[marks.length - 1]!;
  const last = points[points.length - 1]!;
  const elapsed = now - ride.startedAt;
  if (length <= 0 || durationMs <= 0 || elapsed >= durationMs)
    return { lat: last.lat, lng: last.lng, spd: 0, hdg: null };
  const m = (length * Math.max(0, elapsed)) / durationMs;
  let i = 1;
  while (i < points.length - 1 && marks[i]! < m) i++;
  const a = points[i - 1]!;
  const b = points[i]!;
  const hdg = bearing(a, b);
  const p = destination(a, hdg, m - marks[i - 1]!);
  return {
    lat: p.lat,
    lng: p.lng,
    spd: Math.round((length / (durationMs / 1000)) * 10) / 10,
    hdg: Math.round(hdg) % 360,
  };
}

export class CartPositions {
  private readonly phones = new Map<string, { lat: number; lng: number }>();
  private readonly rides = new Map<string, Ride>();

  /** The vendor's phone broadcast the cart's position: it is the cart's from now on. */
  broadcast(shop: string, at: { lat: number; lng: number }): void {
    this.phones.set(shop, { lat: at.lat, lng: at.lng });
  }

  /** The vendor's phone stopped broadcasting (its shop closed, its line went down). */
  silent(shop: string): void {
    this.phones.delete(shop);
  }

  /**
   * The cart rides `path` (at least one point) from `startAt`, standing at its first point until
   * then and reaching its last point after `durationMs`; with `release`, the ride then ends.
   */
  ride(shop: string, path: readonly LatLng[], startAt: number, durationMs: number, release = false): void {
    if (path.length === 0) return;
    this.rides.set(shop, rideOf(path, startAt, durationMs, release));
  }

  /** The ride ends now: the cart stays where it has got to. */
  halt(shop: string, now: number): void {
    const ride = this.rides.get(shop);
    if (!ride) return;
    const p = along(ride, now);
    this.park(shop, { lat: p.lat, lng: p.lng }, now);
  }

  /** The cart stands at `at` from now on. */
  park(shop: string, at: { lat: number; lng: number }, now: number): void {
    this.rides.set(shop, rideOf([new LatLng(at.lat, at.lng)], now, 0));
  }

  /** Where the cart is at `now`; null when neither its phone nor a ride says (the scenario decides). */
  at(shop: string, now: number): CartFix | null {
    const phone = this.phones.get(shop);
    if (phone) return { lat: phone.lat, lng: phone.lng, spd: 0, hdg: null };
    const ride = this.rides.get(shop);
    if (!ride) return null;
    if (ride.release && now >= ride.startedAt + ride.durationMs) {
      this.rides.delete(shop);
      return null;
    }
    return along(ride, now);
  }

  /** Forgets the rides (the demo starts again); the phones' broadcasts stand. */
  clearRides(): void {
    this.rides.clear();
  }
}
