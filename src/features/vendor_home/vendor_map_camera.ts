// The vendor map's camera arithmetic, in the app's 256-px scale (the
// renderer's zoom + 1): where the camera stands so that a point shows in the
// free band between the cards, how far out a new call needs the map, and the
// flight home.

import { LatLng } from '../../core/geodesy';
import { type FlightPlan, flightPlan } from '../customer_map';
import { type EdgeInsets, type ViewSize, worldOf } from '../map';

const metresPerDegree = 111320;
/** Metres per pixel at the equator at app zoom 0. */
const equatorMpp = 156543.03392;

function cosLat(lat: number): number {
  return Math.cos((lat * Math.PI) / 180);
}

/** The camera centre that puts `p` in the middle of the band between the top and bottom insets. */
export function focusOf(p: LatLng, zoom: number, insets: EdgeInsets): LatLng {
  const a = (insets.bottom - insets.top) / 2;
  if (a === 0) return p;
  const mpp = (cosLat(p.lat) * equatorMpp) / 2 ** zoom;
  return new LatLng(p.lat - (a * mpp) / metresPerDegree, p.lng);
}

/**
 * The zoom that shows every point around `me` with a margin, or null when the map need not move:
 * only ever out from `present`, and not below 11 unless it stands below that already.
 */
export function fitZoom(
  me: LatLng,
  points: readonly LatLng[],
  size: ViewSize,
  insets: EdgeInsets,
  present: number,
): number | null {
  if (size.width <= 0 || size.height <= 0) return null;
  const hh = Math.max(40, (size.height - insets.top - insets.bottom) / 2 - 30);
  const hw = Math.max(40, size.width / 2 - 20);
  const cos = cosLat(me.lat);
  let needed = 0;
  for (const p of points) {
    const dy = (Math.abs(p.lat - me.lat) * metresPerDegree + 120) / hh;
    const dx = (Math.abs(p.lng - me.lng) * metresPerDegree * cos + 120) / hw;
    needed = Math.max(needed, dy, dx);
  }
  if (!(needed > 0)) return null;
  const z = Math.log2((cos * equatorMpp) / needed);
  if (!Number.isFinite(z) || z >= present) return null;
  return Math.min(present, Math.max(z, 11));
}

export interface HomeFlight extends FlightPlan {
  readonly z0: number;
  readonly z1: number;
  readonly c0: LatLng;
}

/** The flight from the camera at `c0`, zoom `z0`, to the focus of `me`: its hop and length. */
export function homeFlight(
  c0: LatLng,
  z0: number,
  me: LatLng,
  size: ViewSize,
  insets: EdgeInsets,
): HomeFlight {
  const z1 = z0 < 13 ? 16 : z0;
  const s = 2 ** z0;
  const a = worldOf(c0);
  const b = worldOf(focusOf(me, z0, insets));
  const side = Math.max(size.width, size.height);
  const e = side === 0 ? 0 : (Math.hypot(b.x - a.x, b.y - a.y) * s) / side;
  return { ...flightPlan(e, z0, z1), z0, z1, c0 };
}

/** The camera of a flight at eased time t, towards the focus of `me` (read each frame, so a moving cart is met). */
export function flightStep(
  f: HomeFlight,
  t: number,
  me: LatLng,
  insets: EdgeInsets,
): { centre: LatLng; zoom: number } {
  const zoom = f.z0 + (f.z1 - f.z0) * t - f.hop * Math.sin(Math.PI * t);
  const target = focusOf(me, zoom, insets);
  const centre = new LatLng(f.c0.lat + (target.lat - f.c0.lat) * t, f.c0.lng + (target.lng - f.c0.lng) * t);
  return { centre, zoom };
}
