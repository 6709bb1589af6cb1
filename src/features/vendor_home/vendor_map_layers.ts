// The shaded circles of the customers who are calling, drawn in the vendor's
// map style: one GeoJSON source with a fill and a line layer, its data sent
// at most once per 125 ms (the newest text wins).

import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { type Cancel, Timers } from '../../core/timers';
import type { StyleHandle } from '../map';

/** A customer's circle: its centre and radius in metres. */
export interface Area {
  readonly centre: LatLng;
  readonly radius: number;
}

export const areaSource = 'vm-area';
export const areaFill = 'vm-area-fill';
export const areaLine = 'vm-area-line';
const tolerance = 0.375;
const throttleMs = 125;
const metresPerDegree = 111320;
const emptyCollection = '{"type":"FeatureCollection","features":[]}';

function ring(a: Area): string[] | null {
  const { lat, lng } = a.centre;
  const cos = Math.cos((lat * Math.PI) / 180);
  const out: string[] = [];
  for (let j = 0; j <= 48; j++) {
    const t = (j / 48) * 2 * Math.PI;
    const x = lng + (a.radius * Math.cos(t)) / (cos * metresPerDegree);
    const y = lat + (a.radius * Math.sin(t)) / metresPerDegree;
    // one unusable number would make the renderer drop the whole source
    if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
    out.push(`[${x.toFixed(6)},${y.toFixed(6)}]`);
  }
  // the ring closes on its first position exactly, whatever the rounding of cos(2π)
  out[48] = out[0]!;
  return out;
}

/** The circles as GeoJSON polygons of 49 positions with six decimals; an area with an unusable number is left out. */
export function areasGeoJson(areas: readonly Area[]): string {
  const features: string[] = [];
  for (const a of areas) {
    const r = ring(a);
    if (r === null) continue;
    features.push(
      `{"type":"Feature","properties":{},"geometry":{"type":"Polygon","coordinates":[[${r.join(',')}]]}}`,
    );
  }
  return `{"type":"FeatureCollection","features":[${features.join(',')}]}`;
}

/** "#" and six lower-case hexadecimal digits of a colour's red, green and blue. */
export function rgbHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface AreaLook {
  readonly brand: number;
  readonly dark: boolean;
}

export class VendorMapLayers {
  private style: StyleHandle | null = null;
  private gen = 0;
  private want: string | null = null;
  private sent: string | null = null;
  private sentAt: number | null = null;
  private readonly timers = new Timers();
  // the throttled send waiting; null when none
  private cancelSend: Cancel | null = null;

  constructor(
    private readonly look: () => AreaLook,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get attached(): boolean {
    return this.style !== null;
  }

  /** Adds the source and its two layers to a freshly loaded style; an attach overtaken by another or a detach is dropped. */
  async attach(style: StyleHandle): Promise<void> {
    const gen = ++this.gen;
    this.style = null;
    this.sent = null;
    const { brand, dark } = this.look();
    const colour = rgbHex(brand);
    const data = this.want ?? emptyCollection;
    try {
      // a style that already holds them (a second attach to it) takes them fresh
      await style.removeLayer(areaLine);
      await style.removeLayer(areaFill);
      await style.removeSource(areaSource);
      await style.addGeoJsonSource(areaSource, data, tolerance);
      await style.addFillLayer({
        kind: 'fill',
        id: areaFill,
        source: areaSource,
        layout: {},
        paint: { 'fill-color': colour, 'fill-opacity': dark ? 0.3 : 0.2 },
      });
      await style.addLineLayer({
        kind: 'line',
        id: areaLine,
        source: areaSource,
        layout: { 'line-join': 'round' },
        paint: { 'line-color': colour, 'line-width': 2.5, 'line-opacity': 0.9 },
      });
    } catch (e) {
      log(`VendorMapLayers.attach: ${errorText(e)}`);
      return;
    }
    if (gen !== this.gen) return;
    this.style = style;
    this.sent = data;
    // areas asked for while the layers were being added go out now
    this.send();
  }

  detach(): void {
    this.gen++;
    this.style = null;
    this.cancel();
  }

  setAreas(areas: readonly Area[]): void {
    this.want = areasGeoJson(areas);
    this.send();
  }

  private send(): void {
    const style = this.style;
    const want = this.want;
    if (style === null || want === null || want === this.sent) return;
    const now = this.now();
    if (this.sentAt === null || now - this.sentAt >= throttleMs) {
      this.cancel();
      this.sent = want;
      this.sentAt = now;
      style.setGeoJsonSource(areaSource, want).catch((e: unknown) => log(`VendorMapLayers: ${errorText(e)}`));
      return;
    }
    if (this.cancelSend !== null) return;
    this.cancelSend = this.timers.timeout(
      () => {
        this.cancelSend = null;
        this.send();
      },
      throttleMs - (now - this.sentAt),
    );
  }

  private cancel(): void {
    this.cancelSend?.();
    this.cancelSend = null;
  }
}
