// Every pin of one map screen, drawn inside the renderer's style: nine
// GeoJSON sources with fixed ids, their symbol layers and the PNG images
// they show. Screens hand over pin lists per source and ask for images by
// id; this attaches to each freshly loaded style, throttles data updates,
// hands the renderer the data as objects (never text parsed back) and keeps
// a bounded cache of per-cart pictures.

import type { ReactNode } from 'react';
import { errorText, log } from '../../core/log';
import { type Cancel, Timers } from '../../core/timers';
import { C } from '../../ui/theme/theme';
import { devicePixelRatio, NativePinImages, pixelMaker } from './pin_images';
import { type PinMode, PinModes } from './pin_lod';
import { PinVis } from './pin_vis';
import type { PixelImage, StyleHandle, StyleImage, StyleValue, SymbolLayerSpec } from './renderer';
import { renderWidget, type WidgetSize } from './widget_png';

/** One feature of a pin source. */
export interface NativePin {
  /** What the pin shows (a shop id), unique within its source: its feature id, so a move is sent alone. */
  readonly key?: string;
  readonly lat: number;
  readonly lng: number;
  readonly image: string;
  readonly opacity: number;
  readonly sortKey: number;
  readonly rotation: number;
  readonly band?: number;
  readonly dotImage?: string;
}

export const pinSources = [
  'zq-me',
  'zq-meet',
  'zq-far',
  'zq-slow',
  'zq-slow-m',
  'zq-glide',
  'zq-clu',
  'zq-arrow',
  'zq-full',
] as const;
export type PinSource = (typeof pinSources)[number];

export interface LayerSpec {
  readonly band?: number;
  readonly dot: boolean;
  readonly id: string;
  readonly maxZ?: number;
  readonly minZ?: number;
  readonly opacity: StyleValue;
  readonly size: StyleValue;
  readonly src: string;
}

export type ImageBuilder = () => Promise<Uint8Array | null | undefined>;

const throttleMs = 125;
// images made within this window go into the style together
const registerMs = 40;
const maxDynamic = 160;
const tolerance = 0.375;

function groupOf(source: string): string {
  return source === 'zq-slow-m' ? 'zq-slow' : source;
}

function membersOf(group: string): readonly string[] {
  return group === 'zq-slow' ? ['zq-slow', 'zq-slow-m'] : [group];
}

/** One feature of a pin source as the renderer takes it. */
export interface PinFeature {
  readonly type: 'Feature';
  readonly id?: number;
  readonly geometry: { readonly type: 'Point'; readonly coordinates: readonly [number, number] };
  readonly properties: {
    readonly i: string;
    readonly o: number;
    readonly z: number;
    readonly r: number;
    readonly a?: number;
    readonly d?: string;
  };
}

export interface PinFeatures {
  readonly type: 'FeatureCollection';
  readonly features: readonly PinFeature[];
}

/** Feature ids by pin key, one number per key for the whole process. */
const featureIds = new Map<string, number>();

function featureId(key: string): number {
  let id = featureIds.get(key);
  if (id === undefined) {
    id = featureIds.size + 1;
    featureIds.set(key, id);
  }
  return id;
}

/** `x` to `digits` decimals, the precision the pin sources keep. */
function fixed(x: number, digits: number): number {
  return Number(x.toFixed(digits));
}

/**
 * The source data of a pin list, handed to the renderer as it is. Positions
 * keep 6 decimals, opacity 2 and rotation 1, so a change below that sends
 * nothing; a pin whose position or rotation is not a finite number is left
 * out, because one bad number would make the renderer drop the whole source.
 */
export function nativePinsData(pins: Iterable<NativePin>): PinFeatures {
  const features: PinFeature[] = [];
  for (const p of pins) {
    if (!Number.isFinite(p.lat) || !Number.isFinite(p.lng) || !Number.isFinite(p.rotation)) continue;
    const o = Number.isNaN(p.opacity) ? 1 : Math.min(1, Math.max(0, p.opacity));
    const z = Number.isFinite(p.sortKey) ? Math.trunc(p.sortKey) : 0;
    const band = p.band !== undefined && Number.isFinite(p.band) ? { a: Math.trunc(p.band) } : {};
    const dot = p.dotImage !== undefined ? { d: p.dotImage } : {};
    features.push({
      type: 'Feature',
      ...(p.key !== undefined ? { id: featureId(p.key) } : {}),
      geometry: { type: 'Point', coordinates: [fixed(p.lng, 6), fixed(p.lat, 6)] },
      properties: { i: p.image, o: fixed(o, 2), z, r: fixed(p.rotation, 1), ...band, ...dot },
    });
  }
  return { type: 'FeatureCollection', features };
}

/** The same data as text, for whoever needs it written. */
export function nativePinsGeoJson(pins: Iterable<NativePin>): string {
  return JSON.stringify(nativePinsData(pins));
}

function sameFeature(a: PinFeature, b: PinFeature): boolean {
  const [ax, ay] = a.geometry.coordinates;
  const [bx, by] = b.geometry.coordinates;
  const p = a.properties;
  const q = b.properties;
  return (
    a.id === b.id &&
    ax === bx &&
    ay === by &&
    p.i === q.i &&
    p.o === q.o &&
    p.z === q.z &&
    p.r === q.r &&
    p.a === q.a &&
    p.d === q.d
  );
}

function sameData(a: PinFeatures | undefined, b: PinFeatures): boolean {
  return (
    a !== undefined &&
    a.features.length === b.features.length &&
    a.features.every((f, i) => sameFeature(f, b.features[i]!))
  );
}

/**
 * The features of `next` that differ from `sent`, when both hold the same features in the same
 * order, each with an id of its own; otherwise null (the whole source is sent).
 */
export function changedFeatures(sent: PinFeatures, next: PinFeatures): PinFeature[] | null {
  if (sent.features.length !== next.features.length) return null;
  const seen = new Set<number>();
  const out: PinFeature[] = [];
  for (let i = 0; i < next.features.length; i++) {
    const a = sent.features[i]!;
    const b = next.features[i]!;
    if (b.id === undefined || a.id !== b.id || seen.has(b.id)) return null;
    seen.add(b.id);
    if (!sameFeature(a, b)) out.push(b);
  }
  return out;
}

// ---- layer schemes

const get = (k: string): StyleValue => ['get', k];
const w = 0.2 / 3;

type Make = (
  sub: number,
  minZ: number | undefined,
  maxZ: number | undefined,
  opacity: StyleValue,
) => LayerSpec;

function plain(src: string): LayerSpec {
  return { id: src, src, dot: false, opacity: get('o'), size: 1 };
}

const roundLayers: readonly LayerSpec[] = Object.freeze(
  ['zq-me', 'zq-meet', 'zq-far', 'zq-slow', 'zq-slow-m', 'zq-glide', 'zq-arrow', 'zq-full'].map(plain),
);

function span(
  L: number | null,
  fadeIn: boolean,
  U: number | null,
  fadeOut: boolean,
  make: Make,
): LayerSpec[] {
  const out: LayerSpec[] = [];
  let sub = 0;
  if (L !== null && fadeIn) {
    [0.25, 0.5, 0.75].forEach((m, k) => {
      out.push(make(sub++, L - 0.1 + k * w, L - 0.1 + (k + 1) * w, ['*', get('o'), m]));
    });
  }
  const lo = L === null ? undefined : fadeIn ? L + 0.1 : L;
  const hi = U === null ? undefined : fadeOut ? U - 0.1 : U;
  out.push(make(sub++, lo, hi, get('o')));
  if (U !== null && fadeOut) {
    [0.75, 0.5, 0.25].forEach((m, j) => {
      out.push(make(sub++, U - 0.1 + j * w, U - 0.1 + (j + 1) * w, ['*', get('o'), m]));
    });
  }
  return out;
}

function spec(
  id: string,
  src: string,
  band: number,
  dot: boolean,
  size: StyleValue,
  minZ: number | undefined,
  maxZ: number | undefined,
  opacity: StyleValue,
): LayerSpec {
  return {
    id,
    src,
    band,
    dot,
    size,
    opacity,
    ...(minZ === undefined ? {} : { minZ }),
    ...(maxZ === undefined ? {} : { maxZ }),
  };
}

function pinFamily(src: string, fade: boolean, size: StyleValue): LayerSpec[] {
  const out: LayerSpec[] = [];
  for (let b = 8; b >= 0; b--) {
    out.push(
      ...span(b === 0 ? null : PinVis.edge(b), fade, null, false, (sub, lo, hi, op) =>
        spec(NativePins.banded(src, b, sub), src, b, false, size, lo, hi, op),
      ),
    );
  }
  out.push(spec(NativePins.banded(src, -1), src, -1, false, size, undefined, undefined, get('o')));
  return out;
}

function dotFamily(src: string): LayerSpec[] {
  const out: LayerSpec[] = [];
  for (let a = 1; a <= 8; a++) {
    out.push(
      ...span(null, false, PinVis.edge(a), src !== 'zq-slow-m', (sub, lo, hi, op) =>
        spec(NativePins.dotLayer(src, a, sub), src, a, true, 1, lo, hi, op),
      ),
    );
  }
  return out;
}

function clusterFamily(): LayerSpec[] {
  const out: LayerSpec[] = [];
  for (let a = 0; a <= 7; a++) {
    for (let flags = 0; flags <= 3; flags++) {
      const code = 4 * a + flags;
      out.push(
        ...span(
          a === 0 ? null : PinVis.edge(a),
          (flags & 2) !== 0,
          PinVis.edge(a + 1),
          (flags & 1) !== 0,
          (sub, lo, hi, op) =>
            spec(NativePins.banded('zq-clu', code, sub), 'zq-clu', code, false, 1, lo, hi, op),
        ),
      );
    }
  }
  return out;
}

function schemeLayers(mode: PinMode): LayerSpec[] {
  const base = ['zq-me', 'zq-meet', 'zq-far'].map(plain);
  switch (mode) {
    case 'round':
    case 'old':
      return [...roundLayers];
    case 'cluster':
      return [
        ...base,
        ...pinFamily('zq-slow', true, 1),
        ...pinFamily('zq-slow-m', false, 1),
        plain('zq-glide'),
        ...clusterFamily(),
        ...pinFamily('zq-arrow', false, 1),
        ...pinFamily('zq-full', true, 1),
      ];
    case 'scale': {
      const size = NativePins.scaleSize;
      return [
        ...base,
        ...dotFamily('zq-slow'),
        ...dotFamily('zq-slow-m'),
        ...dotFamily('zq-full'),
        ...pinFamily('zq-slow', true, size),
        ...pinFamily('zq-slow-m', false, size),
        plain('zq-glide'),
        ...pinFamily('zq-arrow', false, size),
        ...pinFamily('zq-full', true, size),
      ];
    }
  }
}

/** The renderer's layer for a spec; its zooms are one below the app's. */
export function symbolLayerOf(s: LayerSpec): SymbolLayerSpec {
  let filter: StyleValue | null = null;
  if (s.band !== undefined) {
    filter =
      s.band !== 0 || s.dot || s.src === 'zq-clu'
        ? ['==', get('a'), s.band]
        : ['any', ['!', ['has', 'a']], ['==', get('a'), 0]];
  }
  return {
    id: s.id,
    source: s.src,
    layout: {
      'icon-image': s.dot ? get('d') : get('i'),
      'icon-size': s.size,
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'symbol-sort-key': get('z'),
      'symbol-z-order': 'source',
      'icon-rotate': get('r'),
      'icon-rotation-alignment': 'map',
    },
    paint: { 'icon-opacity': s.opacity },
    minzoom: s.minZ === undefined ? 0 : Math.max(0, s.minZ - 1),
    maxzoom: s.maxZ === undefined ? 24 : Math.min(24, s.maxZ - 1),
    filter,
  };
}

// ---- the instance

/**
 * The static sets by look key, for the whole process: drawn once as pixels and handed to every
 * style as they are, never encoded and decoded again. A set being drawn is shared by whoever asks.
 */
const staticCache = new Map<string, Promise<ReadonlyMap<string, PixelImage>>>();

/** Forgets the rendered static sets (tests that change how images are made). */
export function clearPinImageCache(): void {
  staticCache.clear();
}

function lookKey(ratio: number): string {
  return [
    String(C.dark),
    String(ratio),
    String(C.pinMoving >>> 0),
    String(C.pinFixed >>> 0),
    String(C.surface >>> 0),
  ].join('|');
}

async function renderStatics(ratio: number): Promise<Map<string, PixelImage>> {
  const make = pixelMaker();
  const all = NativePinImages.all;
  const drawn = await Promise.all(all.map((img) => make(img.size, ratio, img.paint).catch(() => null)));
  const out = new Map<string, PixelImage>();
  all.forEach((img, i) => {
    const p = drawn[i];
    if (p && p.data.length > 0) out.set(img.id, p);
  });
  return out;
}

/** The static set of the palette and pixel ratio in force, drawn on the first ask. */
function staticsFor(ratio: number): Promise<ReadonlyMap<string, PixelImage>> {
  const key = lookKey(ratio);
  let set = staticCache.get(key);
  if (set === undefined) {
    set = renderStatics(ratio);
    staticCache.set(key, set);
  }
  return set;
}

export class NativePins {
  readonly mode: PinMode = PinModes.current;
  onImages: (() => void) | null = null;

  private style: StyleHandle | null = null;
  private attachedMode: PinMode | null = null;
  private generation = 0;

  private readonly pins = new Map<string, readonly NativePin[]>();
  private readonly sent = new Map<string, PinFeatures>();
  private readonly changed = new Set<string>();
  private readonly sentAt = new Map<string, number>();
  private readonly waiting = new Set<string>();
  private readonly timers = new Timers();
  private cancelFlush: Cancel | null = null;

  /** id → PNG bytes, least recently used first. */
  private readonly dynamic = new Map<string, Uint8Array>();
  private readonly rendering = new Set<string>();
  private readonly registered = new Set<string>();
  private readonly deferred = new Map<string, ImageBuilder>();
  /** Ids handed to the attached style and not yet confirmed. */
  private readonly adding = new Set<string>();
  private ratio = 1;
  private holding = false;
  private registerWanted = false;
  private cancelRegister: Cancel | null = null;

  /**
   * Draws the static set in the first idle time after the frame being built (it is about a
   * tenth of a second of canvas work), so that it neither holds back that frame nor keeps
   * the first style waiting; a style attached sooner draws it then. Where nothing draws
   * frames, at once. The set is the process's, so a disposed instance may still draw it.
   */
  constructor() {
    const draw = () => void staticsFor(devicePixelRatio()());
    if (typeof requestAnimationFrame !== 'function') draw();
    else
      this.timers.afterFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(draw, { timeout: 500 });
        else this.timers.timeout(draw, 0);
      });
  }

  /** Any view drawn off screen as PNG bytes at the device pixel ratio (the navigation page's marks, photo pins). */
  static renderWidget(view: ReactNode, size: WidgetSize): Promise<Uint8Array | null> {
    return renderWidget(view, size);
  }

  static layersFor(mode: PinMode): LayerSpec[] {
    return schemeLayers(mode);
  }

  static banded(source: string, band: number, sub = 0): string {
    return `${source}@${band}.${sub}`;
  }

  static dotLayer(source: string, band: number, sub: number): string {
    return `${source}-d@${band}.${sub}`;
  }

  static curve(pairs: readonly (readonly [number, number])[]): StyleValue {
    return ['interpolate', ['linear'], ['zoom'], ...pairs.flatMap(([z, v]) => [z - 1, v])];
  }

  static get scaleSize(): StyleValue {
    return NativePins.curve([
      [11, 0.4782608695652174],
      [15, 1],
    ]);
  }

  get attached(): boolean {
    return this.style !== null;
  }

  /** Whether an image id is in the attached style now. */
  isRegistered(id: string): boolean {
    return this.style !== null && this.registered.has(id);
  }

  set(source: string, pins: Iterable<NativePin>): void {
    this.setAll(new Map([[source, pins]]));
  }

  setAll(bySource: ReadonlyMap<string, Iterable<NativePin>> | Record<string, Iterable<NativePin>>): void {
    const entries = bySource instanceof Map ? [...bySource] : Object.entries(bySource);
    for (const [source, list] of entries) {
      this.pins.set(source, Object.freeze([...list]));
      this.changed.add(source);
    }
    const groups = [...new Set(entries.map(([source]) => groupOf(source)))];
    for (const g of groups) this.send(g);
  }

  private send(group: string): void {
    const style = this.style;
    if (style === null) return;
    const now = Date.now();
    const last = this.sentAt.get(group);
    if (last !== undefined && now - last < throttleMs) {
      this.waiting.add(group);
      if (this.cancelFlush === null) {
        this.cancelFlush = this.timers.timeout(() => this.flush(), throttleMs - Math.floor(now - last));
      }
      return;
    }
    this.waiting.delete(group);
    for (const source of membersOf(group)) {
      const list = this.pins.get(source);
      if (list === undefined) continue;
      if (!this.changed.has(source) && this.sent.has(source)) continue;
      this.changed.delete(source);
      const data = nativePinsData(list);
      const before = this.sent.get(source);
      if (sameData(before, data)) continue;
      this.sentAt.set(group, now);
      this.sent.set(source, data);
      // carts that moved go alone; a pin that came, went or changed places sends the source whole
      const moved =
        before === undefined || style.updateGeoJsonSource === undefined
          ? null
          : changedFeatures(before, data);
      if (moved === null) style.setGeoJsonSource(source, data).catch(() => {});
      else {
        const update = moved.map((f) => ({
          id: f.id!,
          coordinates: f.geometry.coordinates,
          properties: f.properties,
        }));
        // a renderer that cannot apply the change takes the source whole
        style.updateGeoJsonSource!(source, { update }).catch(() =>
          style.setGeoJsonSource(source, data).catch(() => {}),
        );
      }
    }
  }

  private flush(): void {
    this.cancelFlush = null;
    const groups = [...this.waiting];
    this.waiting.clear();
    for (const g of groups) this.send(g);
  }

  async attach(style: StyleHandle): Promise<void> {
    const gen = ++this.generation;
    this.style = null;
    this.sent.clear();
    this.stopRegister();
    const ratio = devicePixelRatio()();
    const started = Date.now();
    const statics = await staticsFor(ratio);
    if (gen !== this.generation) return;
    let included: Set<string>;
    try {
      const old = new Set([
        ...(this.attachedMode === null ? [] : NativePins.layersFor(this.attachedMode).map((l) => l.id)),
        ...NativePins.layersFor(this.mode).map((l) => l.id),
      ]);
      for (const id of [...old].reverse()) await style.removeLayer(id).catch(() => {});
      for (const s of pinSources) await style.removeSource(s).catch(() => {});
      if (gen !== this.generation) return;
      const images = new Map<string, StyleImage>(statics);
      for (const [id, bytes] of this.dynamic) images.set(id, bytes);
      // the ids of this copy: an image made while it is being added is not in the style yet
      included = new Set(this.dynamic.keys());
      await style.addImages(images, ratio);
      if (gen !== this.generation) return;
      for (const s of pinSources) {
        if (gen !== this.generation) return;
        await style.addGeoJsonSource(s, nativePinsData(this.pins.get(s) ?? []), tolerance);
      }
      for (const layer of NativePins.layersFor(this.mode)) {
        if (gen !== this.generation) return;
        await style.addSymbolLayer(symbolLayerOf(layer));
      }
    } catch (e) {
      log(`NativePins.attach: ${errorText(e)}`);
      return;
    }
    this.style = style;
    this.ratio = ratio;
    this.attachedMode = this.mode;
    this.registered.clear();
    for (const id of included) this.registered.add(id);
    log(`NativePins.attach ${Date.now() - started} ms (${statics.size} images, ${included.size} pins)`);
    for (const g of [...new Set([...this.pins.keys()].map(groupOf))]) this.send(g);
    if (included.size > 0) this.onImages?.();
    for (const id of this.dynamic.keys()) {
      if (!this.registered.has(id)) {
        this.registerSoon();
        break;
      }
    }
  }

  detach(): void {
    this.stopRegister();
    this.generation++;
    this.style = null;
    this.sent.clear();
    this.registered.clear();
  }

  /** True when the image is usable in a pin now; otherwise it is made and goes into the attached style soon after. */
  image(id: string, builder: ImageBuilder): boolean {
    if (this.style !== null && this.registered.has(id)) {
      const bytes = this.dynamic.get(id);
      if (bytes !== undefined) {
        this.dynamic.delete(id);
        this.dynamic.set(id, bytes);
      }
      return true;
    }
    if (this.holding && id.startsWith('zq-p-') && !this.dynamic.has(id) && !this.rendering.has(id)) {
      this.deferred.delete(id);
      this.deferred.set(id, builder);
      return false;
    }
    if (!this.dynamic.has(id)) {
      if (!this.rendering.has(id)) {
        this.rendering.add(id);
        void this.render(id, builder);
      }
    } else if (this.style !== null) {
      this.registerSoon();
    }
    return false;
  }

  private async render(id: string, builder: ImageBuilder): Promise<void> {
    await this.timers.sleep(0);
    let bytes: Uint8Array | null | undefined = null;
    try {
      bytes = await builder();
    } catch (e) {
      log(`NativePins.image ${id}: ${errorText(e)}`);
      bytes = null;
    }
    this.rendering.delete(id);
    if (!bytes || bytes.length === 0) return;
    this.dynamic.delete(id);
    this.dynamic.set(id, bytes);
    while (this.dynamic.size > maxDynamic) {
      const oldest = this.dynamic.keys().next().value as string;
      this.dynamic.delete(oldest);
      if (this.registered.delete(oldest)) this.style?.removeImage(oldest).catch(() => {});
    }
    if (this.style !== null) this.registerSoon();
  }

  get hold(): boolean {
    return this.holding;
  }

  set hold(on: boolean) {
    if (on === this.holding) return;
    this.holding = on;
    if (on) return;
    const builders = [...this.deferred];
    this.deferred.clear();
    for (const [id, builder] of builders) this.image(id, builder);
    if (this.registerWanted) {
      this.registerWanted = false;
      if (this.style !== null) this.registerSoon();
    }
  }

  // A new picture goes into the attached style on its own: the sources and
  // layers stay, so the pins on screen never blink for it. Only a freshly
  // loaded style is attached anew.
  private registerSoon(): void {
    if (this.holding) {
      this.registerWanted = true;
      return;
    }
    if (this.cancelRegister !== null) return;
    this.cancelRegister = this.timers.timeout(() => {
      this.cancelRegister = null;
      void this.registerNew();
    }, registerMs);
  }

  private async registerNew(): Promise<void> {
    const style = this.style;
    if (style === null) return;
    const gen = this.generation;
    const fresh = new Map<string, Uint8Array>();
    for (const [id, bytes] of this.dynamic) {
      if (!this.registered.has(id) && !this.adding.has(id)) fresh.set(id, bytes);
    }
    if (fresh.size === 0) return;
    for (const id of fresh.keys()) this.adding.add(id);
    try {
      await style.addImages(fresh, this.ratio);
    } catch (e) {
      log(`NativePins.image: ${errorText(e)}`);
      return;
    } finally {
      for (const id of fresh.keys()) this.adding.delete(id);
    }
    if (gen !== this.generation || this.style !== style) return;
    for (const id of fresh.keys()) {
      if (this.dynamic.has(id)) this.registered.add(id);
      // evicted while it was being added
      else style.removeImage(id).catch(() => {});
    }
    this.onImages?.();
  }

  private stopRegister(): void {
    this.cancelRegister?.();
    this.cancelRegister = null;
  }

  dispose(): void {
    this.detach();
    this.timers.dispose();
    this.cancelFlush = null;
  }
}

/** Keeps a marker on its last usable picture while a new one is made. */
export class NativeStickyImage {
  private last: string | null = null;

  pick(pins: NativePins, id: string, builder: ImageBuilder): string | null {
    if (pins.image(id, builder)) {
      this.last = id;
      return id;
    }
    return this.last !== null && pins.isRegistered(this.last) ? this.last : null;
  }
}
