// The navigation overlay inside the map's style: the route with its casing,
// the left-behind route, dashed off-road lines, the next-turn chip, the
// target and the puck. It keeps the wanted content of each source, sets the
// overlay up again in every fresh style, sends each source at most every
// 125 ms and rebuilds when an image arrives that the style lacks.

import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { type Cancel, Timers } from '../../core/timers';
import { type Argb, C } from '../../ui/theme/theme';
import type { StyleHandle } from '../map';

export const navSources = ['nav-stale', 'nav-route', 'nav-free', 'nav-turn', 'nav-cart', 'nav-me'] as const;
export type NavSource = (typeof navSources)[number];
/**
 * Bottom to top, in the order attach adds them. A rebuild removes them by this list, so a layer
 * added in attach must be listed here too. The route source feeds two layers, hence seven ids for
 * six sources.
 */
export const navLayerIds = [
  'nav-stale',
  'nav-route-casing',
  'nav-route',
  'nav-free',
  'nav-turn',
  'nav-cart',
  'nav-me',
] as const;

const emptyText = JSON.stringify({ type: 'FeatureCollection', features: [] });
const throttleMs = 125;
const rebuildMs = 120;

/**
 * Rounding also steadies the throttle: positions that differ only beyond the kept digits give the
 * same text, which is not sent again.
 */
const fixed = (x: number, digits: number): number => Number(x.toFixed(digits));
const usable = (p: LatLng): boolean =>
  Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;

/** The lines as a feature collection; vertices with a non-finite number are left out, then lines under 2 points. */
export function linesGeoJson(lines: readonly (readonly LatLng[])[]): string {
  const features = [];
  for (const line of lines) {
    // Positions outside the latitude and longitude ranges are dropped as well. The neighbours of a
    // dropped vertex are then joined directly.
    const coordinates = line.filter(usable).map((p) => [fixed(p.lng, 6), fixed(p.lat, 6)]);
    if (coordinates.length < 2) continue;
    features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } });
  }
  return JSON.stringify({ type: 'FeatureCollection', features });
}

/** One point with its image id and rotation; the empty collection without a usable position. */
export function pointGeoJson(pos: LatLng | null, imageId: string, rot: number): string {
  if (pos === null || !usable(pos)) return emptyText;
  return JSON.stringify({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [fixed(pos.lng, 7), fixed(pos.lat, 7)] },
        properties: { i: imageId, r: Number.isFinite(rot) ? fixed(rot, 1) : 0 },
      },
    ],
  });
}

const lineLayout = { 'line-join': 'round', 'line-cap': 'round' };
/**
 * Line width by zoom, linear between the stops and constant outside them: widths(4, 7, 14) gives 4
 * up to zoom 12, 5.5 at 13.5 and 14 from 18 on.
 */
const widths = (a: number, b: number, c: number) => [
  'interpolate',
  ['linear'],
  ['zoom'],
  12,
  a,
  15,
  b,
  18,
  c,
];
/**
 * The icon name comes from property `i`, which pointGeoJson writes. The two overlap settings keep
 * these icons from being hidden by other symbols and from hiding them.
 */
const symbolBase = {
  'icon-image': ['get', 'i'],
  'icon-size': 1,
  'icon-allow-overlap': true,
  'icon-ignore-placement': true,
};

/**
 * Setters store the wanted text in `data` and pass it to _send, which forwards it when a style is
 * attached and the throttle allows. The stored texts and images outlive a style, so attach can
 * build the whole overlay again from them.
 */
export class NavLayers {
  readonly images = new Map<string, Uint8Array>();
  /**
   * Ids handed to the style by the last completed attach; an image missing here needs a rebuild.
   */
  attachedImages = new Set<string>();
  readonly data = new Map<string, string>();
  /**
   * Last text sent per source to the current style, emptied when an attach starts.
   */
  readonly sent = new Map<string, string>();
  /**
   * Unlike `sent`, this survives an attach, so the throttle also holds across a change of style.
   */
  readonly sentAt = new Map<string, number>();
  /**
   * Holds one text per source, the newest; older waiting texts are overwritten.
   */
  readonly pending = new Map<string, string>();
  private readonly timers = new Timers();
  private flushArmed = false;
  private cancelRebuild: Cancel = () => {};
  /**
   * Set only after an attach has fully succeeded. While it is null, setters store their content
   * and send nothing.
   */
  controller: StyleHandle | null = null;
  /**
   * Raised by attach and detach. An attach that finds another number than its own after waiting
   * has been overtaken and gives up.
   */
  generation = 0;
  /** Pixel ratio of the images handed to addImage. */
  pixelRatio = 1;

  static _hex(colour: Argb): string {
    return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  async attach(controller: StyleHandle): Promise<void> {
    const g = ++this.generation;
    this.controller = null;
    this.sent.clear();
    // Copied before the first await, so an image added meanwhile is not mistaken for one the style
    // already has.
    const copy = new Map(this.images);
    try {
      if (copy.size > 0) await controller.addImages(copy, this.pixelRatio);
      for (const id of navSources)
        await controller.addGeoJsonSource(id, this.data.get(id) ?? emptyText, 0.375);
      // Colours are read here and fixed into the layers; a palette change shows after the next
      // attach.
      const dark = C.dark;
      await controller.addLineLayer({
        kind: 'line',
        id: 'nav-stale',
        source: 'nav-stale',
        layout: lineLayout,
        paint: {
          'line-color': dark ? '#7C8580' : '#9AA19C',
          'line-width': widths(4, 7, 14),
          'line-opacity': 0.55,
        },
      });
      // Lies under the route line and is wider: 7 against 4 at zoom 12 leaves an edge of 1.5 px on
      // each side.
      await controller.addLineLayer({
        kind: 'line',
        id: 'nav-route-casing',
        source: 'nav-route',
        layout: lineLayout,
        paint: { 'line-color': dark ? '#1E2A22' : '#FFFFFF', 'line-width': widths(7, 11, 20) },
      });
      await controller.addLineLayer({
        kind: 'line',
        id: 'nav-route',
        source: 'nav-route',
        layout: lineLayout,
        paint: { 'line-color': NavLayers._hex(C.pinFixed), 'line-width': widths(4, 7, 14) },
      });
      // Dash lengths are multiples of the line width, so at 4 px they are 4.8 px with gaps of 6.4
      // px, before the round caps lengthen the dashes.
      await controller.addLineLayer({
        kind: 'line',
        id: 'nav-free',
        source: 'nav-free',
        layout: lineLayout,
        paint: { 'line-color': NavLayers._hex(C.pinMoving), 'line-width': 4, 'line-dasharray': [1.2, 1.6] },
      });
      const symbol = (id: NavSource, layout: Record<string, unknown>) =>
        controller.addSymbolLayer({
          id,
          source: id,
          layout,
          paint: {},
          minzoom: 0,
          maxzoom: 24,
          filter: null,
        });
      // Aligned to the viewport, so the chip's text stays upright when the map turns or tilts.
      await symbol('nav-turn', {
        ...symbolBase,
        'icon-rotation-alignment': 'viewport',
        'icon-pitch-alignment': 'viewport',
      });
      await symbol('nav-cart', {
        ...symbolBase,
        'icon-rotate': ['get', 'r'],
        'icon-rotation-alignment': 'map',
      });
      // Pitch alignment to the map lays the puck flat on the ground when the view tilts; the
      // rotation `r` counts from the map's north.
      await symbol('nav-me', {
        ...symbolBase,
        'icon-rotate': ['get', 'r'],
        'icon-rotation-alignment': 'map',
        'icon-pitch-alignment': 'map',
      });
    } catch (e) {
      // A failure of an overtaken attach goes unlogged, since its style has already been replaced.
      if (this.generation === g) log(`NavLayers.attach: ${errorText(e)}`);
      return;
    }
    // No await follows this check, so no other attach or detach can slip in before the state below
    // is set.
    if (this.generation !== g) return;
    this.controller = controller;
    this.attachedImages = new Set(copy.keys());
    // Catches texts set while the sources and layers were being added, when _send had no
    // controller to use.
    for (const [id, text] of this.data) this._send(id, text);
    for (const id of this.images.keys()) {
      if (!this.attachedImages.has(id)) {
        this._rebuildSoon();
        break;
      }
    }
  }

  detach(): void {
    // Makes an attach still in progress give up at its last check.
    this.generation++;
    this.controller = null;
    this.cancelRebuild();
  }

  /** Ends the timers for good (the page closed). */
  dispose(): void {
    this.detach();
    this.timers.dispose();
    this.pending.clear();
  }

  addImage(id: string, bytes: Uint8Array): void {
    this.images.set(id, bytes);
    // New bytes under an id the style already has are stored and reach the map with the next
    // attach. An image added during an attach is picked up at the end of it.
    if (this.controller !== null && !this.attachedImages.has(id)) this._rebuildSoon();
  }

  hasImage(id: string): boolean {
    return this.images.has(id);
  }

  setLines(id: NavSource, lines: readonly (readonly LatLng[])[]): void {
    this._set(id, linesGeoJson(lines));
  }

  setLine(id: NavSource, line: readonly LatLng[]): void {
    this.setLines(id, [line]);
  }

  setPoint(id: NavSource, pos: LatLng | null, imageId: string, { rot = 0 }: { rot?: number } = {}): void {
    this._set(id, pointGeoJson(pos, imageId, rot));
  }

  _set(id: string, text: string): void {
    this.data.set(id, text);
    this._send(id, text);
  }

  _send(id: string, text: string): void {
    const controller = this.controller;
    if (controller === null) return;
    // Back to what the map already shows: after A was sent and B is waiting, setting A again must
    // also discard B, or the flush would show it.
    if (this.sent.get(id) === text) {
      this.pending.delete(id);
      return;
    }
    const now = this.timers.now();
    const last = this.sentAt.get(id);
    const elapsed = last === undefined ? Number.POSITIVE_INFINITY : Math.floor(now - last);
    // `elapsed` is a whole number here, so this means 125 ms or more; a source never sent counts
    // as infinitely long ago.
    if (elapsed > throttleMs - 1) {
      this.pending.delete(id);
      this.sentAt.set(id, now);
      this.sent.set(id, text);
      controller.setGeoJsonSource(id, text).catch((e: unknown) => log(`NavLayers.send: ${errorText(e)}`));
      return;
    }
    this.pending.set(id, text);
    if (this.flushArmed) return;
    this.flushArmed = true;
    // One timer serves all sources, timed for the one that armed it. A source sent 25 ms before
    // the flush goes through _send again, which puts it back and arms a new timer for the
    // remaining 100 ms.
    this.timers.timeout(() => this._flush(), throttleMs - elapsed);
  }

  _flush(): void {
    this.flushArmed = false;
    // Copied and cleared first, because _send may put an entry back while the loop runs.
    const entries = [...this.pending];
    this.pending.clear();
    for (const [id, text] of entries) this._send(id, text);
  }

  _rebuildSoon(): void {
    // Each call restarts the wait, so a burst of images leads to a single rebuild.
    this.cancelRebuild();
    this.cancelRebuild = this.timers.timeout(() => {
      const controller = this.controller;
      if (controller === null) return;
      // Stops sends to sources that are about to be removed; content set meanwhile stays in `data`
      // for the attach below.
      this.controller = null;
      void (async () => {
        // Layers come before sources, because the map does not remove a source that a layer still
        // uses. They are kept as functions so that each removal starts after the one before it has
        // ended.
        const removals = [
          ...[...navLayerIds].reverse().map((id) => () => controller.removeLayer(id)),
          ...navSources.map((id) => () => controller.removeSource(id)),
        ];
        for (const remove of removals) {
          // Caught one by one, so a layer or source that cannot be removed does not stop the rest
          // or the attach.
          try {
            await remove();
          } catch (e) {
            log(`NavLayers.rebuild: ${errorText(e)}`);
          }
        }
        await this.attach(controller);
      })();
    }, rebuildMs);
  }
}
