// The demo carts answer calls by riding there: from where the cart is when
// its simulated vendor accepts, along the town's streets to the meeting
// point, over the ride's time; it stands there once it has arrived and stops
// where it is when the call ends on the way. The live watchers hear of the
// arrival at once, so the pin stands at the meeting point when "here" goes out.
// A while after the call has ended the cart rides back, over the same time, to
// where the demo has it by then, and goes on as before.

import { distance, LatLng } from '../../src/core/geodesy';
import type { CallRider, PeerCall } from './call_routes';
import type { ContentHost } from './content_routes';
import type { RouteService } from './routes/nav_routes';

/** The cart's path from `from` to `to`: along the streets when both ends lie near one, else straight. */
export function ridePath(streets: RouteService | null, from: LatLng, to: LatLng): LatLng[] {
  const route = streets?.route({ from, to, mode: 'motorbike', heading: null, avoidUturn: false }) ?? null;
  const path = route ? [from, ...route.points] : [from];
  // the route's ends are snapped onto the streets: the cart leaves from its own place and ends at the point
  if (distance(path[path.length - 1]!, to) >= 1) path.push(to);
  return path;
}

/** How long a cart stays where its call ended before it rides back. */
export const stayAfterCallMs = 30_000;

/**
 * The fastest a demo cart rides, in metres per second: below the speed at which the customer's
 * map takes a move for a bad fix and waits for the next one (100 km/h).
 */
export const fastestRideMps = 25;

/** How long a ride of `path` takes: `ms`, unless that would be faster than a cart rides. */
function rideTime(path: readonly LatLng[], ms: number): number {
  let m = 0;
  for (let i = 1; i < path.length; i++) m += distance(path[i - 1]!, path[i]!);
  return Math.max(ms, Math.ceil((m / fastestRideMps) * 1000));
}

export function demoCartRider(
  content: ContentHost,
  streets: RouteService | null,
  heard: () => void = () => {},
): CallRider {
  const positions = () => content.scenario.positions;
  // by call: only a call the cart set off for has a ride to stop
  const rideMs = new Map<string, number>();
  return {
    start(call: PeerCall, ms: number): number {
      const cart = content.scenario.cart(call.shop);
      if (!cart) return ms;
      const now = content.now();
      const here = content.scenario.position(cart, now);
      const path = ridePath(streets, new LatLng(here.lat, here.lng), new LatLng(call.pin[0], call.pin[1]));
      const took = rideTime(path, ms);
      positions().ride(call.shop, path, now, took);
      rideMs.set(call.id, ms);
      return took;
    },
    arrived(call: PeerCall): void {
      if (!content.scenario.cart(call.shop)) return;
      positions().park(call.shop, { lat: call.pin[0], lng: call.pin[1] }, content.now());
      heard();
    },
    stop(call: PeerCall): void {
      const cart = content.scenario.cart(call.shop);
      const ms = rideMs.get(call.id);
      rideMs.delete(call.id);
      if (!cart || ms === undefined) return;
      const now = content.now();
      const p = positions();
      p.halt(call.shop, now);
      // its phone may have taken over meanwhile and gone quiet: then no ride of ours stands
      const at = p.at(call.shop, now);
      if (at === null) return;
      const back = now + stayAfterCallMs;
      // where the demo has the cart once it is back: its round goes on meanwhile
      const straight = ridePath(null, new LatLng(at.lat, at.lng), new LatLng(cart.home.lat, cart.home.lng));
      const took = rideTime(straight, ms) * 1.5;
      const home = content.scenario.ownPosition(cart, back + took);
      const path = ridePath(streets, new LatLng(at.lat, at.lng), new LatLng(home.lat, home.lng));
      p.ride(call.shop, path, back, Math.max(took, rideTime(path, ms)), true);
    },
  };
}
