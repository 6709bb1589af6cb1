// The app's camera: spherical Web Mercator whose world is 256 × 2^zoom
// logical pixels wide (the renderer's zoom is one lower).

import { LatLng } from '../../core/geodesy';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** A position in the 256-px world. */
export function worldOf(p: LatLng): Offset {
  const x = ((p.lng + 180) / 360) * 256;
  const s = Math.min(0.9999, Math.max(-0.9999, Math.sin((p.lat * Math.PI) / 180)));
  const y = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256;
  return { x, y };
}

/** The position of a 256-px world offset. */
export function latLngOfWorld(o: Offset): LatLng {
  const lng = (o.x / 256) * 360 - 180;
  const a = Math.PI - (o.y * 2 * Math.PI) / 256;
  const lat = (Math.atan((Math.exp(a) - Math.exp(-a)) / 2) * 180) / Math.PI;
  return new LatLng(lat, lng);
}

export interface LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** One camera as the app keeps it; immutable. */
export class MapCamera {
  readonly center: LatLng;
  /** App zoom. */
  readonly zoom: number;
  /** Degrees: the renderer's bearing negated. */
  readonly rotation: number;
  readonly size: ViewSize;

  constructor(center: LatLng, zoom: number, rotation: number, size: ViewSize) {
    this.center = center;
    this.zoom = zoom;
    this.rotation = rotation;
    this.size = size;
    Object.freeze(this);
  }

  private get scale(): number {
    return 2 ** this.zoom;
  }

  /** The point of the view where `p` is drawn, in logical pixels from the top left. */
  project(p: LatLng): Offset {
    const w = worldOf(p);
    const c = worldOf(this.center);
    const dx = (w.x - c.x) * this.scale;
    const dy = (w.y - c.y) * this.scale;
    const r = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return {
      x: dx * cos - dy * sin + this.size.width / 2,
      y: dx * sin + dy * cos + this.size.height / 2,
    };
  }

  /** The position under a point of the view. */
  unproject(o: Offset): LatLng {
    const dx = o.x - this.size.width / 2;
    const dy = o.y - this.size.height / 2;
    const r = (-this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const c = worldOf(this.center);
    return latLngOfWorld({
      x: c.x + (dx * cos - dy * sin) / this.scale,
      y: c.y + (dx * sin + dy * cos) / this.scale,
    });
  }

  /** The box around everything the view shows. */
  visibleBounds(): LatLngBounds {
    const { width, height } = this.size;
    const corners = [
      this.unproject({ x: 0, y: 0 }),
      this.unproject({ x: width, y: 0 }),
      this.unproject({ x: 0, y: height }),
      this.unproject({ x: width, y: height }),
    ];
    return {
      south: Math.min(...corners.map((p) => p.lat)),
      north: Math.max(...corners.map((p) => p.lat)),
      west: Math.min(...corners.map((p) => p.lng)),
      east: Math.max(...corners.map((p) => p.lng)),
    };
  }
}
