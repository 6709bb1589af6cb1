// The meeting-point picker's rules apart from its page: fitting the camera
// above the card, the ring's GeoJSON, and the pin's drag: one finger drags
// it (grabbed at its head it keeps its distance to the finger, elsewhere it
// jumps to the finger), a second finger puts it back, and it never leaves
// 199 m of the customer.

import { destination, distanceM, type LatLng } from '../../core/geodesy';
import { MeetRules } from '../calls';

export interface PageSize {
  width: number;
  height: number;
  /** Safe insets at the top and the bottom. */
  top: number;
  bottom: number;
  /** The text size factor. */
  textScale: number;
}

export const mPerPxAt0 = 156543.03392;

export function metresPerPixel(lat: number, zoom: number): number {
  return (mPerPxAt0 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}

/** The part of the page above the bottom card: its top and bottom edge. */
export function visibleArea(s: PageSize): { top: number; bottom: number } {
  const top = s.top;
  return { top, bottom: Math.max(top + 160, s.height - (196 * s.textScale + s.bottom + 28)) };
}

/** The zoom at which 490 m (the ring and a margin) fit into the visible area; 14 to 19. */
export function fitZoom(s: PageSize, me: LatLng): number {
  const v = visibleArea(s);
  const px = Math.max(160, Math.min(s.width - 32, v.bottom - v.top - 24));
  const z = Math.log2((mPerPxAt0 * Math.cos((me.lat * Math.PI) / 180) * px) / 490);
  return Math.min(19, Math.max(14, Number.isFinite(z) ? z : 14));
}

/** The camera centre that puts `me` in the middle of the visible area. */
export function fitCenter(s: PageSize, me: LatLng, zoom: number): LatLng {
  const v = visibleArea(s);
  const dy = s.height / 2 - (v.top + v.bottom) / 2;
  if (Math.abs(dy) < 1) return me;
  const metres = dy * metresPerPixel(me.lat, zoom);
  return destination(me, 180, metres);
}

/** The ring around `me` as the GeoJSON text of one polygon. */
export function ringJson(me: LatLng): string {
  const pts = MeetRules.ring(me).map((p) => `[${p.lng.toFixed(6)},${p.lat.toFixed(6)}]`);
  return `{"type":"FeatureCollection","features":[{"type":"Feature","properties":{},"geometry":{"type":"Polygon","coordinates":[[${pts.join(',')}]]}}]}`;
}

export interface Offset {
  x: number;
  y: number;
}

/** Converts between screen offsets and positions; null before the map's camera exists. */
export interface PickCamera {
  project(p: LatLng): Offset;
  unproject(o: Offset): LatLng;
}

const grabRadius = 40;
const headLift = 24;

export type PickDragState = 'idle' | 'dragging' | 'multi';

/** The pin and the customer, and what fingers on the map do to the pin. */
export class MeetDrag {
  me: LatLng;
  pin: LatLng;
  edge = false;
  state: PickDragState = 'idle';
  private fingers = 0;
  private dragStart: LatLng | null = null;
  private grab: Offset | null = null;

  constructor(
    fix: LatLng,
    meet: LatLng | null,
    private readonly onEdge: () => void = () => {},
  ) {
    this.me = fix;
    this.pin = meet ? MeetRules.clamp(fix, meet).point : fix;
  }

  get fingersDown(): number {
    return this.fingers;
  }

  down(at: Offset, cam: PickCamera | null): void {
    this.fingers++;
    if (this.fingers > 1) {
      this.state = 'multi';
      if (this.dragStart) this.set(this.dragStart, false);
      return;
    }
    this.state = 'dragging';
    this.dragStart = this.pin;
    if (!cam) return;
    const p = cam.project(this.pin);
    const head = { x: p.x, y: p.y - headLift };
    if (Math.hypot(head.x - at.x, head.y - at.y) <= grabRadius) {
      this.grab = { x: p.x - at.x, y: p.y - at.y };
    } else {
      this.grab = null;
      this.moveTo(at, cam);
    }
  }

  move(at: Offset, cam: PickCamera | null): void {
    if (this.fingers !== 1 || this.state !== 'dragging') return;
    this.moveTo(this.grab ? { x: at.x + this.grab.x, y: at.y + this.grab.y } : at, cam);
  }

  /** A lifted or cancelled finger. */
  up(): void {
    this.fingers = Math.max(0, this.fingers - 1);
    if (this.fingers === 0) {
      this.grab = null;
      this.dragStart = null;
      this.state = 'idle';
    }
  }

  moveTo(at: Offset, cam: PickCamera | null): void {
    if (!cam || !Number.isFinite(at.x) || !Number.isFinite(at.y)) return;
    const p = cam.unproject(at);
    if (!Number.isFinite(p.lat) || !Number.isFinite(p.lng)) return;
    const c = MeetRules.clamp(this.me, p);
    this.set(c.point, c.moved);
  }

  set(p: LatLng, edge: boolean): void {
    this.pin = p;
    if (edge !== this.edge) {
      this.edge = edge;
      if (edge) this.onEdge();
    }
  }

  /**
   * The customer's new position: the pin follows when it sat on them, else it stays within reach.
   * Returns the metres moved, or null when nothing changed.
   */
  follow(next: LatLng | null): number | null {
    if (!next || !Number.isFinite(next.lat) || !Number.isFinite(next.lng)) return null;
    if (this.fingers > 0) return null;
    const moved = distanceM(this.me, next);
    if (!(moved >= 5)) return null;
    const pinWasMe = distanceM(this.pin, this.me) <= 3;
    this.me = next;
    this.pin = pinWasMe ? next : MeetRules.clamp(next, this.pin).point;
    return moved;
  }

  /** The answer of "Use this point" (or of "Use where I am"): null means where I am. */
  result(here: boolean): LatLng | null {
    if (here || distanceM(this.pin, this.me) <= 3) return null;
    return this.pin;
  }
}
