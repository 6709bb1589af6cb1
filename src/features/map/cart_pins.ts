// Live carts on a map: their fixes go through the pin motion, and every
// frame the drawn state is written straight into the "zq-full" source.

import { distance, type LatLng } from '../../core/geodesy';
import { type FrameTicker, frameTicker } from './frame_ticker';
import type { MapCamera, Offset } from './map_camera';
import type { NativePin, NativePins } from './native_pins';
import { NativePinImages } from './pin_images';
import { PinMotion } from './pin_motion';
import { CartDot, hitCartDot, PinRules } from './pin_rules';

export interface CartReport {
  id: string;
  cat: string;
  pos: LatLng;
  /** Server time of the position, epoch ms. */
  at: number | null;
  moving: boolean;
  fixed: boolean;
}

export class CartPins {
  readonly motion = new PinMotion();
  private readonly carts = new Map<string, CartReport>();
  private stop: (() => void) | null = null;
  selected: string | null = null;

  constructor(
    private readonly pins: NativePins,
    private readonly centre: () => LatLng,
    private readonly ticker: FrameTicker = frameTicker(),
  ) {}

  /** One round of reports: new and moved carts glide, missing ones fade out. */
  report(list: readonly CartReport[], now: number): void {
    const seen = new Set<string>();
    for (const c of list) {
      if (!Number.isFinite(c.pos.lat) || !Number.isFinite(c.pos.lng)) continue;
      seen.add(c.id);
      this.carts.set(c.id, c);
      this.motion.fix(c.id, c.pos, now, c.moving, c.at, c.fixed);
    }
    for (const id of this.carts.keys()) {
      if (!seen.has(id)) this.motion.remove(id, now);
    }
  }

  start(): void {
    this.stop ??= this.ticker((now) => this.frame(now));
  }

  /** Writes the drawn state of every cart at `now`. */
  frame(now: number): NativePin[] {
    for (const id of this.motion.prune(now)) this.carts.delete(id);
    const centre = this.centre();
    const out: NativePin[] = [];
    for (const id of this.motion.ids) {
      const cart = this.carts.get(id);
      const v = this.motion.at(id, now);
      if (!cart || !v) continue;
      out.push({
        lat: v.pos.lat,
        lng: v.pos.lng,
        image: NativePinImages.iconFull(cart.cat, cart.fixed),
        opacity: v.opacity,
        sortKey: PinRules.roundZ(cart.fixed, false, id === this.selected, distance(centre, v.pos)),
        rotation: 0,
      });
    }
    this.pins.set('zq-full', out);
    return out;
  }

  /** The cart under a tap, by where it is reported. */
  hit(camera: MapCamera | null, at: Offset): string | null {
    if (camera === null) return null;
    const dots = [...this.carts.values()]
      .filter((c) => this.motion.target(c.id) !== null)
      .map((c) => new CartDot({ id: c.id, cat: c.cat, pos: this.motion.target(c.id)!, fixed: c.fixed }));
    return hitCartDot(camera, dots, at, 'full');
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }
}
