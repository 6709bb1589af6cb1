// The handle a map screen keeps: the renderer's map once it exists, the
// laid-out size and the last camera in the app's convention (zoom one above
// the renderer's, rotation the bearing negated); and the finger rule that
// turns pointer events into taps.

import { LatLng } from '../../core/geodesy';
import { MapCamera, type Offset, type ViewSize } from './map_camera';
import { type EdgeInsets, noInsets, type RendererCamera, type RendererMap } from './renderer';

/** A centre the renderer accepts: longitude wrapped into −180..180, latitude clamped. */
export function normalisedCentre(c: LatLng): LatLng {
  const lng = c.lng < -180 || c.lng > 180 ? ((((c.lng + 180) % 360) + 360) % 360) - 180 : c.lng;
  const lat = Math.min(90, Math.max(-90, c.lat));
  return new LatLng(lat, lng);
}

export class ZqMapController {
  map: RendererMap | null = null;
  size: ViewSize = { width: 0, height: 0 };
  camera: MapCamera | null = null;

  /** Moves at once to `center` at app zoom `zoom`, keeping bearing and tilt; nothing before the map exists. */
  move(center: LatLng, zoom: number): void {
    const map = this.map;
    if (map === null) return;
    map.jumpTo({ center: normalisedCentre(center), zoom: zoom - 1, insets: noInsets });
    this.camera = new MapCamera(center, zoom, this.camera?.rotation ?? 0, this.size);
  }

  /** The navigation camera: focus shifted by the insets, with bearing and pitch. */
  moveNav(center: LatLng, insets: EdgeInsets, zoom: number, bearing: number, pitch: number): void {
    const map = this.map;
    if (map === null) return;
    map.jumpTo({ center: normalisedCentre(center), zoom: zoom - 1, bearing, pitch, insets });
    this.camera = new MapCamera(center, zoom, -bearing, this.size);
  }

  /** Takes the camera from a renderer event, or asks the map; the tilt is not kept. */
  readBack(cam: RendererCamera | null = null): void {
    const c = cam ?? this.map?.camera() ?? null;
    if (c === null) return;
    this.camera = new MapCamera(c.center, c.zoom + 1, -c.bearing, this.size);
  }
}

/** The app's finger callbacks. */
export interface FingerHandlers {
  onFingerOn?: () => void;
  onFingerOff?: () => void;
  onTap?: (at: Offset) => void;
}

const tapSlopPx = 18;
const tapMs = 400;

/** Counts pointers and finds taps: one finger, at most 18 px of travel and 400 ms. */
export class FingerRule {
  private down = 0;
  private start: { at: Offset; time: number } | null = null;
  private multi = false;

  constructor(private readonly handlers: () => FingerHandlers) {}

  pointerDown(at: Offset, timeMs: number): void {
    if (this.down === 0) {
      this.start = { at, time: timeMs };
      this.multi = false;
    } else {
      this.multi = true;
    }
    this.down++;
    this.handlers().onFingerOn?.();
  }

  pointerUp(at: Offset, timeMs: number): void {
    this.down = Math.max(0, this.down - 1);
    const s = this.start;
    if (!this.multi && s !== null) {
      const moved = Math.hypot(at.x - s.at.x, at.y - s.at.y);
      if (moved <= tapSlopPx && timeMs - s.time <= tapMs) this.handlers().onTap?.(at);
    }
    if (this.down === 0) {
      this.start = null;
      this.handlers().onFingerOff?.();
    }
  }

  pointerCancel(): void {
    this.down = Math.max(0, this.down - 1);
    this.start = null;
    if (this.down === 0) this.handlers().onFingerOff?.();
  }
}
