// The picker's marks drawn by the map itself, under the page's card: the
// 200 m ring as a dashed area, the customer's dot, the meeting pin and the
// cart's category pin.

import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import type { Vendor } from '../../model/models';
import { C, cssColor } from '../../ui/theme/theme';
import { type NativePin, NativePinImages, NativePins, NativeStickyImage, type StyleHandle } from '../map';
import { type MeetDrag, ringJson } from './meet_pick';

export const ringSource = 'mp-ring';
export const ringFill = 'mp-ring-fill';
export const ringLine = 'mp-ring-line';
export const meetPlainId = 'zq-meet-plain';

/** The pictures the marks are drawn from, as PNG bytes. */
export interface MeetPickArt {
  dark(): boolean;
  me(): Promise<Uint8Array | null>;
  meet(): Promise<Uint8Array | null>;
}

const pinAt = (p: LatLng, image: string): NativePin => ({
  lat: p.lat,
  lng: p.lng,
  image,
  opacity: 1,
  sortKey: 0,
  rotation: 0,
});

export class MeetPickMarks {
  readonly pins: NativePins;
  private readonly meetImage = new NativeStickyImage();
  private style: StyleHandle | null = null;
  private gen = 0;
  private disposed = false;

  constructor(
    private readonly drag: MeetDrag,
    private readonly vendor: Vendor,
    private readonly cart: LatLng | null,
    private readonly art: MeetPickArt,
    pins: NativePins = new NativePins(),
  ) {
    this.pins = pins;
    this.pins.onImages = () => this.push();
    this.push();
  }

  /** A loaded style: the ring under the pins; a ring that cannot be added leaves the page working without it. */
  async onStyle(style: StyleHandle): Promise<void> {
    if (this.disposed) return;
    const gen = ++this.gen;
    this.style = null;
    const brand = cssColor(C.brand);
    try {
      // a style that already holds them (a second load of it) takes them fresh
      await style.removeLayer(ringLine);
      await style.removeLayer(ringFill);
      await style.removeSource(ringSource);
      await style.addGeoJsonSource(ringSource, ringJson(this.drag.me), 0.375);
      await style.addFillLayer({
        kind: 'fill',
        id: ringFill,
        source: ringSource,
        layout: {},
        paint: { 'fill-color': brand, 'fill-opacity': 0.08 },
      });
      await style.addLineLayer({
        kind: 'line',
        id: ringLine,
        source: ringSource,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': brand, 'line-width': 2, 'line-dasharray': [2, 1.6] },
      });
    } catch (e) {
      log(`MeetPick ring: ${errorText(e)}`);
    }
    if (gen !== this.gen) return;
    this.style = style;
    await this.pins.attach(style);
    if (gen !== this.gen) return;
    this.push();
  }

  /** The ring around the customer's new position. */
  sendRing(): void {
    this.style?.setGeoJsonSource(ringSource, ringJson(this.drag.me)).catch(() => {});
  }

  /** The customer, the meeting pin and the cart, each drawn once its picture is ready. */
  push(): void {
    const meId = `zq-me-${this.art.dark()}`;
    const me = this.pins.image(meId, () => this.art.me()) ? [pinAt(this.drag.me, meId)] : [];
    const meetId = this.meetImage.pick(this.pins, meetPlainId, () => this.art.meet());
    const meet = meetId !== null ? [pinAt(this.drag.pin, meetId)] : [];
    const cart =
      this.cart !== null
        ? [pinAt(this.cart, NativePinImages.icon(this.vendor.cat, this.vendor.isFixed))]
        : [];
    this.pins.setAll({ 'zq-me': me, 'zq-meet': meet, 'zq-slow': cart });
  }

  dispose(): void {
    this.disposed = true;
    this.gen++;
    this.style = null;
    this.pins.onImages = null;
    this.pins.dispose();
  }
}
