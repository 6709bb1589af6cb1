// The vendor's own map apart from its drawing: where the camera stands
// (following the cart until a finger moves the map, the flight back, the
// one zoom-out for a new call), the first position (the device, the last
// spot, or giving up after 4 s), and the pins and circles it hands the map.
// Map, location, lifecycle, clock and ticker come in, so all of it runs in Node.

import { type ShopPhotos, shopPhotos } from '../../backend/shop_photos';
import { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, type Remover, type ValueListenable } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';
import type { Vendor } from '../../model/models';
import { type AppLifecycleState, appLifecycle } from '../../platform/lifecycle';
import { C } from '../../ui/theme/theme';
import type { VCall } from '../calls';
import { easeInOutCubic, recenterOnFix, usablePos } from '../customer_map';
import { checkLocationQuietly, currentPos, LastSpot, type LocPerm } from '../location';
import {
  type EdgeInsets,
  type FrameTicker,
  frameTicker,
  type NativePin,
  NativePins,
  type StyleHandle,
  type ViewSize,
  ZqMapController,
} from '../map';
import { PhotoNumbers } from '../navigation';
import { fitZoom, flightStep, focusOf, type HomeFlight, homeFlight } from '../vendor_home/vendor_map_camera';
import { type Area, VendorMapLayers } from '../vendor_home/vendor_map_layers';
import {
  type PinPicture,
  picturesWanted,
  planPins,
  shopPinCanvas,
  VendorPinIds,
} from '../vendor_home/vendor_map_pins';

/** What the map tab shows. */
export interface VendorMapView {
  readonly shop: Vendor;
  readonly open: boolean;
  /** The running tracker's position while the shop is open, else null. */
  readonly livePos: LatLng | null;
  /** The calls to show: none while the tracker does not broadcast, never pickup orders. */
  readonly calls: readonly VCall[];
  /** Space the cards cover at the top and bottom. */
  readonly insets: EdgeInsets;
}

export interface VendorMapLocation {
  checkQuietly(): Promise<LocPerm>;
  currentPos(): Promise<LatLng | null>;
}

export interface VendorMapSpot {
  note(p: LatLng): void;
  load(): Promise<LatLng | null>;
}

/** Draws the three pictures as PNG bytes at the device pixel ratio, in the palette in use now. */
export interface VendorMapPictures {
  shop(shop: Vendor, fixed: boolean, photo: string | null, size: ViewSize): Promise<Uint8Array | null>;
  cust(): Promise<Uint8Array | null>;
  call(): Promise<Uint8Array | null>;
}

export interface VendorMapDeps {
  map?: ZqMapController;
  pins?: NativePins;
  layers?: VendorMapLayers;
  location?: VendorMapLocation;
  spot?: VendorMapSpot;
  lifecycle?: ValueListenable<AppLifecycleState>;
  photos?: ShopPhotos;
  pictures?: VendorMapPictures;
  clock?: () => number;
  ticker?: FrameTicker;
  dark?: () => boolean;
}

export type VendorMapPhase = 'waiting' | 'ready' | 'disposed';

/** Bangkok, when no position is known at all. */
export const fallbackCentre = new LatLng(13.7563, 100.5018);
export const giveUpMs = 4000;
const homeZoom = 16;

const noPictures: VendorMapPictures = {
  shop: async () => null,
  cust: async () => null,
  call: async () => null,
};

function same(a: LatLng | null, b: LatLng | null): boolean {
  return a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng);
}

function usable(p: LatLng | null | undefined): LatLng | null {
  return p !== null && p !== undefined && usablePos(p) ? p : null;
}

export class VendorModeMapState extends ChangeNotifier {
  readonly map: ZqMapController;
  readonly pins: NativePins;
  readonly layers: VendorMapLayers;
  phase: VendorMapPhase = 'waiting';
  follow = true;
  /** What the map shows now. */
  view: VendorMapView;
  /** The pins last handed to the map (the browser tests read them). */
  shown: readonly NativePin[] = [];
  areas: readonly Area[] = [];

  private device: LatLng | null = null;
  private seed: LatLng | null = null;
  private gaveUp = false;
  private size: ViewSize = { width: 0, height: 0 };
  private lastTarget: LatLng | null = null;
  private readonly seenCalls = new Set<string>();
  private readonly timers = new Timers();
  private cancelGiveUp: Cancel = () => {};
  private stopFlight: (() => void) | null = null;
  private reading = false;
  private started = false;
  private readonly removers: Remover[] = [];
  private readonly photoNumbers = new PhotoNumbers();
  private areasOf: readonly VCall[] | null = null;

  private readonly location: VendorMapLocation;
  private readonly spot: VendorMapSpot;
  private readonly lifecycle: ValueListenable<AppLifecycleState>;
  private readonly photos: ShopPhotos;
  private readonly pictures: VendorMapPictures;
  private readonly now: () => number;
  private readonly ticker: FrameTicker;
  private readonly dark: () => boolean;

  constructor(view: VendorMapView, deps: VendorMapDeps = {}) {
    super();
    this.view = view;
    this.map = deps.map ?? new ZqMapController();
    this.pins = deps.pins ?? new NativePins();
    this.now = deps.clock ?? (() => Date.now());
    this.dark = deps.dark ?? (() => C.dark);
    this.layers = deps.layers ?? new VendorMapLayers(() => ({ brand: C.brand, dark: this.dark() }), this.now);
    this.location = deps.location ?? { checkQuietly: checkLocationQuietly, currentPos };
    this.spot = deps.spot ?? LastSpot;
    this.lifecycle = deps.lifecycle ?? appLifecycle();
    this.photos = deps.photos ?? shopPhotos();
    this.pictures = deps.pictures ?? noPictures;
    this.ticker = deps.ticker ?? frameTicker();
  }

  // ---- positions

  /** The live position, else the device's, else the shop's own. */
  get me(): LatLng | null {
    return usable(this.view.livePos) ?? this.device ?? usable(this.view.shop.pos);
  }

  /** Where the map first opens: `me`, else the fresh last spot. */
  get startPos(): LatLng | null {
    return this.me ?? this.seed;
  }

  /** The map's first camera: the start position at 16, or the fallback at 6. */
  get startCamera(): { centre: LatLng; zoom: number } {
    const p = this.startPos;
    return p === null ? { centre: fallbackCentre, zoom: 6 } : { centre: p, zoom: homeZoom };
  }

  /** The recenter button shows when not following and there is a home to fly to. */
  get showRecenter(): boolean {
    return this.phase === 'ready' && !this.follow && this.me !== null;
  }

  // ---- life

  start(): void {
    if (this.started || this.phase === 'disposed') return;
    this.started = true;
    this.removers.push(
      this.lifecycle.addListener(() => {
        if (this.lifecycle.value === 'resumed' && this.view.livePos === null) void this.readDevice();
      }),
    );
    for (const c of this.view.calls) this.seenCalls.add(c.id);
    if (this.me === null) {
      this.cancelGiveUp = this.timers.timeout(() => this.giveUp(), giveUpMs);
      void this.loadSeed();
    }
    void this.readDevice();
    this.pins.onImages = () => this.push();
    this.removers.push(this.photos.addListener(() => this.push()));
    this.checkReady();
  }

  override dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.timers.dispose();
    this.stopFly();
    for (const r of this.removers.splice(0)) r();
    this.pins.onImages = null;
    this.layers.detach();
    this.pins.dispose();
    super.dispose();
  }

  private get alive(): boolean {
    return this.phase !== 'disposed';
  }

  private async loadSeed(): Promise<void> {
    let p: LatLng | null = null;
    try {
      p = usable(await this.spot.load());
    } catch (e) {
      log(`vendor map: last spot: ${errorText(e)}`);
    }
    if (!this.alive || p === null) return;
    this.seed = p;
    this.checkReady();
    this.notifyListeners();
  }

  private giveUp(): void {
    this.cancelGiveUp();
    if (!this.alive || this.gaveUp) return;
    this.gaveUp = true;
    this.checkReady();
    this.notifyListeners();
  }

  /** Waiting turns ready for good once a start position is known or waiting was given up. */
  private checkReady(): void {
    switch (this.phase) {
      case 'waiting':
        if (this.startPos === null && !this.gaveUp) return;
        this.phase = 'ready';
        this.cancelGiveUp();
        this.notifyListeners();
        return;
      case 'ready':
      case 'disposed':
        return;
    }
  }

  /** Reads the device's position while there is no live one; one read at a time. */
  async readDevice(): Promise<void> {
    if (this.view.livePos !== null || this.reading || !this.alive) return;
    this.reading = true;
    const mayGiveUp = !this.view.open && usable(this.view.shop.pos) === null;
    let pos: LatLng | null = null;
    try {
      if ((await this.location.checkQuietly()) === 'ok') pos = usable(await this.location.currentPos());
    } catch (e) {
      log(`vendor map: device position: ${errorText(e)}`);
    } finally {
      this.reading = false;
    }
    if (!this.alive) return;
    if (pos !== null) {
      const previous = this.device;
      this.device = pos;
      this.spot.note(pos);
      this.checkReady();
      this.notifyListeners();
      if (this.view.livePos === null) {
        const centre =
          previous === null ? this.follow : recenterOnFix(this.lastTarget, pos, !this.follow, 0, 0);
        if (centre) this.center(pos);
      }
      this.push();
    } else if (mayGiveUp && this.view.livePos === null) {
      this.giveUp();
    }
  }

  // ---- what the dashboard passes

  update(next: VendorMapView): void {
    const old = this.view;
    if (!this.started) {
      this.view = next;
      return;
    }
    const oldMe = usable(old.livePos) ?? this.device ?? usable(old.shop.pos);
    this.view = next;
    if (!this.alive) return;
    if (old.livePos !== null && next.livePos === null) void this.readDevice();
    const live = usable(next.livePos);
    if (live !== null && !same(live, usable(old.livePos))) this.spot.note(live);
    this.checkReady();
    const me = this.me;
    const cam = this.map.camera;
    if (
      this.stopFlight === null &&
      me !== null &&
      (this.follow || (this.map.map !== null && cam !== null && cam.zoom < 13)) &&
      !same(oldMe, me)
    ) {
      this.center(me);
    }
    const fresh: LatLng[] = [];
    for (const c of next.calls) {
      const at = usable(c.customerPos);
      if (!c.waiting || at === null || this.seenCalls.has(c.id)) continue;
      this.seenCalls.add(c.id);
      fresh.push(at);
    }
    if (fresh.length > 0 && me !== null) this.fit(me, fresh);
    this.push();
  }

  // ---- camera

  /** Moves to `p`, keeping the zoom unless it is below 13. */
  private center(p: LatLng): void {
    const cam = this.map.camera;
    if (this.map.map === null || cam === null) return;
    this.lastTarget = p;
    const z = cam.zoom < 13 ? homeZoom : cam.zoom;
    this.map.move(focusOf(p, z, this.view.insets), z);
  }

  /** Zooms out, never in, so that the points show around the vendor. */
  private fit(me: LatLng, points: readonly LatLng[]): void {
    const cam = this.map.camera;
    if (this.map.map === null || cam === null) return;
    const z = fitZoom(me, points, this.size, this.view.insets, cam.zoom);
    if (z === null) return;
    this.map.move(focusOf(me, z, this.view.insets), z);
  }

  /** The map view exists: it starts on the vendor, at the home zoom, while following. */
  mapReady(): void {
    const p = this.me ?? this.seed;
    if (p === null || !this.follow) return;
    this.lastTarget = p;
    this.map.move(focusOf(p, homeZoom, this.view.insets), homeZoom);
  }

  /** The map's laid-out size. */
  layout(size: ViewSize): void {
    this.size = size;
    this.map.size = size;
  }

  fingerOn(): void {
    this.stopFly();
    if (!this.follow) return;
    this.follow = false;
    this.notifyListeners();
  }

  recenter(): void {
    if (!this.follow) {
      this.follow = true;
      this.notifyListeners();
    }
    this.flyHome();
  }

  get flying(): boolean {
    return this.stopFlight !== null;
  }

  private stopFly(): void {
    const stop = this.stopFlight;
    this.stopFlight = null;
    stop?.();
  }

  /** The flight back to the vendor, with a hop when the way is long. */
  flyHome(): void {
    const start = this.me;
    const cam = this.map.camera;
    if (start === null || this.map.map === null || cam === null) return;
    this.stopFly();
    const flight: HomeFlight = homeFlight(cam.center, cam.zoom, start, this.map.size, this.view.insets);
    const began = this.now();
    const stop = this.ticker(() => {
      const t = Math.min(1, (this.now() - began) / flight.durationMs);
      const me = this.me ?? start;
      const step = flightStep(flight, easeInOutCubic(t), me, this.view.insets);
      this.map.move(step.centre, step.zoom);
      if (t >= 1) this.stopFly();
    });
    this.stopFlight = stop;
  }

  /** The flight's plan, for the tests. */
  planHome(): HomeFlight | null {
    const me = this.me;
    const cam = this.map.camera;
    return me === null || cam === null
      ? null
      : homeFlight(cam.center, cam.zoom, me, this.map.size, this.view.insets);
  }

  // ---- style and pins

  /** A style has loaded: the circles first, then the pins above them. */
  async styleLoaded(style: StyleHandle): Promise<void> {
    await this.layers.attach(style);
    if (!this.alive) return;
    await this.pins.attach(style);
    if (!this.alive) return;
    this.push();
  }

  private picture(kind: PinPicture): string | null {
    const dark = this.dark();
    switch (kind) {
      case 'call': {
        const id = VendorPinIds.call(dark);
        return this.pins.image(id, () => this.pictures.call()) ? id : null;
      }
      case 'cust': {
        const id = VendorPinIds.cust(dark);
        return this.pins.image(id, () => this.pictures.cust()) ? id : null;
      }
      case 'shop': {
        const { shop, open } = this.view;
        const fixed = open && shop.isFixed;
        this.photos.request(shop);
        const photo = this.photos.peek(shop);
        const id = VendorPinIds.shop(shop.id, dark, fixed, this.photoNumbers.of(photo));
        const size = shopPinCanvas(fixed);
        return this.pins.image(id, () => this.pictures.shop(shop, fixed, photo, size)) ? id : null;
      }
    }
  }

  /** Hands the circles and the pins to the map. */
  push(): void {
    if (!this.alive) return;
    const { calls, open } = this.view;
    const wanted = picturesWanted(calls);
    const me = this.me;
    const plan = planPins({
      calls,
      me,
      open,
      images: {
        call: wanted.call ? this.picture('call') : null,
        cust: wanted.cust ? this.picture('cust') : null,
        shop: me !== null ? this.picture('shop') : null,
      },
    });
    this.shown = plan.pins;
    // the circles change only with the calls, not with each step of the cart
    if (calls !== this.areasOf) {
      this.areasOf = calls;
      this.areas = plan.areas;
      this.layers.setAreas(plan.areas);
    }
    this.pins.set('zq-full', plan.pins);
  }
}
