// The camera rules of the vendor's small call maps: fitting points with
// margins, the renderer's camera (its zoom one lower, longitudes wrapped),
// pushing only a camera that changed, and refitting only once the vendor
// has moved 100 m.

import { LatLng } from '../../core/geodesy';
import type { MapCamera, RendererCamera, RendererMap, ViewSize } from '../map';
import { CallRules } from './call_rules';

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CameraFit {
  readonly center: LatLng;
  /** App zoom. */
  readonly zoom: number;
}

const worldX = (lng: number) => ((lng + 180) / 360) * 256;
const worldY = (lat: number) => {
  const s = Math.min(0.9999, Math.max(-0.9999, Math.sin((lat * Math.PI) / 180)));
  return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256;
};
const latOfY = (y: number) => {
  const a = Math.PI - (y * 2 * Math.PI) / 256;
  return (Math.atan((Math.exp(a) - Math.exp(-a)) / 2) * 180) / Math.PI;
};

/** The camera that shows every point inside the margins, its zoom within the limits. */
export function fitCamera(
  points: readonly LatLng[],
  size: ViewSize,
  m: Margins,
  minZoom: number,
  maxZoom: number,
): CameraFit | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => worldX(p.lng));
  const ys = points.map((p) => worldY(p.lat));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const w = Math.max(1, size.width - m.left - m.right);
  const h = Math.max(1, size.height - m.top - m.bottom);
  const zx = x1 > x0 ? Math.log2(w / (x1 - x0)) : Number.POSITIVE_INFINITY;
  const zy = y1 > y0 ? Math.log2(h / (y1 - y0)) : Number.POSITIVE_INFINITY;
  const zoom = Math.min(maxZoom, Math.max(minZoom, Math.min(zx, zy)));
  const scale = 2 ** zoom;
  // the margins' imbalance moves the centre so the points sit in the middle of what is left
  const cx = (x0 + x1) / 2 + (m.right - m.left) / 2 / scale;
  const cy = (y0 + y1) / 2 + (m.bottom - m.top) / 2 / scale;
  return { center: new LatLng(latOfY(cy), (cx / 256) * 360 - 180), zoom };
}

/** The renderer's camera of an app camera: longitude wrapped into −180..180, latitude clamped, zoom one lower. */
export function rendererCamera(camera: { center: LatLng; zoom: number; rotation: number }): RendererCamera {
  let lng = camera.center.lng;
  if (lng < -180 || lng > 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  const lat = Math.min(90, Math.max(-90, camera.center.lat));
  return { center: new LatLng(lat, lng), zoom: camera.zoom - 1, bearing: -camera.rotation || 0, pitch: 0 };
}

/** Moves the renderer only when the camera differs from the one it was last moved to. */
export class MiniCameraPush {
  private map: RendererMap | null = null;
  private last: MapCamera | null = null;
  private camera: MapCamera | null = null;
  pushes = 0;

  created(map: RendererMap): void {
    this.map = map;
    this.last = null;
    this.push();
  }

  follow(camera: MapCamera): void {
    this.camera = camera;
    this.push();
  }

  private push(): void {
    const c = this.camera;
    if (this.map === null || c === null) return;
    const l = this.last;
    if (
      l &&
      l.center.lat === c.center.lat &&
      l.center.lng === c.center.lng &&
      l.zoom === c.zoom &&
      l.rotation === c.rotation
    )
      return;
    this.last = c;
    this.pushes++;
    const r = rendererCamera(c);
    this.map.jumpTo({
      center: r.center,
      zoom: r.zoom,
      bearing: r.bearing,
      pitch: 0,
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    });
  }

  dispose(): void {
    this.map = null;
  }
}

/** Whether a vendor position asks for a new fit: known, and 100 m or more from the last fitted one. */
export function needsRefit(lastFitted: LatLng | null, me: LatLng | null): boolean {
  if (me === null) return false;
  return lastFitted === null || CallRules.dist(lastFitted, me) >= 100;
}

/** The pending-calls map's points, its centre and the key that builds a new map when they change. */
export function areasPlan(
  areas: readonly LatLng[],
  me: LatLng | null,
  top: number,
): { points: LatLng[]; center: LatLng; key: string } {
  const points = me ? [...areas, me] : [...areas];
  const center =
    points.length === 0
      ? new LatLng(9.53, 100.06)
      : new LatLng(
          points.reduce((s, p) => s + p.lat, 0) / points.length,
          points.reduce((s, p) => s + p.lng, 0) / points.length,
        );
  const key = `areas|${points.map((p) => `${p.lat.toFixed(3)},${p.lng.toFixed(3)}`).join('|')}|${top}`;
  return { points, center, key };
}
