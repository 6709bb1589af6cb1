// The customer map's camera arithmetic in the app's 256-px Web Mercator
// scale: when a fix re-centres, how a flight hops and lasts, where the
// focus sits above the sheet, and which camera fits a running call.

import { distance, LatLng } from '../../core/geodesy';
import { type LatLngBounds, latLngOfWorld, type MapCamera, type Offset, worldOf } from '../map';

/** A position every part of the map can use: finite and on the globe. */
export function usablePos(p: { readonly lat: number; readonly lng: number } | null | undefined): boolean {
  return (
    p !== null &&
    p !== undefined &&
    Number.isFinite(p.lat) &&
    Number.isFinite(p.lng) &&
    Math.abs(p.lat) <= 90 &&
    Math.abs(p.lng) <= 180
  );
}

/** Whether a new fix should move the camera to the customer. */
export function recenterOnFix(
  last: LatLng | null,
  fix: LatLng,
  suppress: boolean,
  accuracy: number,
  lastAccuracy: number,
): boolean {
  if (suppress || last === null) return false;
  const d = Math.round(distance(last, fix));
  if (d > 1000) return true;
  const a = Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 0;
  if (!(lastAccuracy > 0 && a > 0 && lastAccuracy >= 3 * a)) return false;
  return d > Math.max(100, 2 * a);
}

/** The pixel position of a point at app zoom `z`. */
export function pixelAt(p: LatLng, z: number): Offset {
  const w = worldOf(p);
  const s = 2 ** z;
  return { x: w.x * s, y: w.y * s };
}

export function latLngAtPixel(o: Offset, z: number): LatLng {
  const s = 2 ** z;
  return latLngOfWorld({ x: o.x / s, y: o.y / s });
}

/** The camera centre that shows `point` dy pixels above the view's centre. */
export function centerFor(point: LatLng, z: number, dy: number): LatLng {
  const p = pixelAt(point, z);
  return latLngAtPixel({ x: p.x, y: p.y + dy }, z);
}

/** Offset from the view's centre to the middle of the strip between the top bar and the sheet. */
export function focusDyFor(sheet: number, screenH: number, topBand: number): number {
  if (screenH <= 0) return 0;
  const s = Math.min(0.62, Math.max(0, sheet));
  return screenH / 2 - (topBand + screenH * (1 - s)) / 2;
}

export interface FlightPlan {
  readonly hop: number;
  readonly durationMs: number;
}

/** Hop and duration of a flight of `e` view sides from zoom z0 to z. */
export function flightPlan(e: number, z0: number, z: number): FlightPlan {
  const hop = e <= 1.2 ? 0 : Math.min(3, Math.log2(e) + 0.5);
  const raw = Math.min(e, 4) * 250 + 450 + Math.abs(z - z0) * 120;
  return { hop, durationMs: Math.round(Math.min(1400, Math.max(450, raw))) };
}

/** The zoom of a flight at t (0..1). */
export function flightZoom(plan: FlightPlan, z0: number, z: number, t: number): number {
  return z0 + (z - z0) * t - plan.hop * Math.sin(Math.PI * t);
}

export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The camera showing every point inside the view less the insets, zoom clamped to 11..17.5. */
export function fitPoints(
  points: readonly LatLng[],
  view: { width: number; height: number },
  insets: Insets,
): { center: LatLng; zoom: number } | null {
  if (points.length === 0) return null;
  const w = points.map(worldOf);
  const minX = Math.min(...w.map((o) => o.x));
  const maxX = Math.max(...w.map((o) => o.x));
  const minY = Math.min(...w.map((o) => o.y));
  const maxY = Math.max(...w.map((o) => o.y));
  const aw = Math.max(1, view.width - insets.left - insets.right);
  const ah = Math.max(1, view.height - insets.top - insets.bottom);
  let zoom: number;
  if (points.length === 1) zoom = 16.5;
  else {
    const zx = maxX > minX ? Math.log2(aw / (maxX - minX)) : 17.5;
    const zy = maxY > minY ? Math.log2(ah / (maxY - minY)) : 17.5;
    zoom = Math.min(17.5, Math.max(11, Math.min(zx, zy)));
  }
  const s = 2 ** zoom;
  // centre of the box, shifted so that the box sits in the middle of the padded area
  const cx = ((minX + maxX) / 2) * s - (insets.left - insets.right) / 2;
  const cy = ((minY + maxY) / 2) * s - (insets.top - insets.bottom) / 2;
  return { center: latLngOfWorld({ x: cx / s, y: cy / s }), zoom };
}

/** Whether a position lies within the bounds, widened by half their spans or by 0.01 degrees. */
export function inBounds(p: LatLng, b: LatLngBounds, wide: boolean): boolean {
  const mLat = wide ? (b.north - b.south) / 2 : 0.01;
  const mLng = wide ? (b.east - b.west) / 2 : 0.01;
  return (
    p.lat >= b.south - mLat && p.lat <= b.north + mLat && p.lng >= b.west - mLng && p.lng <= b.east + mLng
  );
}

/** On the ready map's view (or its wide margin); everything counts as on screen before the map is ready. */
export function onScreen(cam: MapCamera | null, p: LatLng, wide = false): boolean {
  return cam === null || inBounds(p, cam.visibleBounds(), wide);
}

export const defaultCentre = new LatLng(13.7466, 100.5347);
export const overviewSpot = new LatLng(13.0, 101.0);
export const overviewZoom = 5.2;
