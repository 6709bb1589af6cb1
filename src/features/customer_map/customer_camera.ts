// The customer map's camera: flights and eased moves on the frame ticker,
// the customer's finger and the map's own moves, the settle after them,
// the centring on the customer and the periodic fit of a call. Its timers
// run through one owner; it tells the screen by its one event.

import { LatLng } from '../../core/geodesy';
import { type Cancel, Timers } from '../../core/timers';
import { type FrameTicker, type PinMode, PinRules, PinVis, type ZqMapController } from '../map';
import {
  centerFor,
  easeInOutCubic,
  fitPoints,
  flightPlan,
  flightZoom,
  latLngAtPixel,
  pixelAt,
} from './camera_rules';
import { longAgo } from './list_rules';
import type { MapSnapshot } from './map_snapshot';

/** The camera came to rest after a move, or a call's fit is due. */
export type CameraEvent = { readonly kind: 'settled' } | { readonly kind: 'fitDue' };

export interface CustomerCameraDeps {
  readonly snap: MapSnapshot;
  readonly map: ZqMapController;
  readonly ticker: FrameTicker;
  readonly mode: PinMode;
  /** How far the focus sits above the view's centre, for a sheet size or the sheet as it is. */
  focusDy(sheet?: number): number;
  on(e: CameraEvent): void;
}

/** Where a call's fit would put the camera. */
export interface CallFit {
  readonly center: LatLng;
  readonly zoom: number;
}

interface Animation {
  stop(): void;
}

export class CustomerCamera {
  fingerDown = false;
  /** The customer moved the map: the camera no longer follows on its own. */
  movedMap = false;
  lastTouch = longAgo;
  /** When a call fit last moved the camera. */
  private framedAt = longAgo;
  lastMove = longAgo;
  /** A fix to centre on once the map is ready and in front. */
  pendingCentre: LatLng | null = null;
  lastCentred: LatLng | null = null;
  lastAccuracy = 0;

  private timers = new Timers();
  private anim: Animation | null = null;
  private cancelSettle: Cancel | null = null;
  private cancelFit: Cancel | null = null;
  private stopSettleZoom: (() => void) | null = null;

  constructor(private readonly deps: CustomerCameraDeps) {}

  private get map(): ZqMapController {
    return this.deps.map;
  }

  get gesture(): boolean {
    return this.fingerDown || this.deps.snap.now() - this.lastMove < 300;
  }

  get fitting(): boolean {
    return this.cancelFit !== null;
  }

  flyTo(
    target: LatLng,
    zoom: number,
    { follow, sheet }: { follow?: () => LatLng | null; sheet?: number } = {},
  ): void {
    const cam = this.deps.snap.camera;
    if (cam === null) return;
    this.anim?.stop();
    const dy = this.deps.focusDy(sheet);
    const z0 = cam.zoom;
    const c = pixelAt(cam.center, z0);
    const start = latLngAtPixel({ x: c.x, y: c.y - dy }, z0);
    const tp = pixelAt(target, z0);
    const sp = pixelAt(start, z0);
    const side = Math.max(cam.size.width, cam.size.height);
    const e = side === 0 ? 0 : Math.hypot(tp.x - sp.x, tp.y - sp.y) / side;
    const plan = flightPlan(e, z0, zoom);
    this.animate(plan.durationMs, (t) => {
      const dest = follow?.() ?? target;
      const point = new LatLng(
        start.lat + (dest.lat - start.lat) * t,
        start.lng + (dest.lng - start.lng) * t,
      );
      const z = flightZoom(plan, z0, zoom, t);
      // the focus is read on every frame: a sheet that settles during the flight moves the landing with it
      this.map.move(centerFor(point, z, this.deps.focusDy(sheet)), z);
    });
  }

  /** Re-places the map on the customer at the current focus, unless it was moved or a call frames it. */
  keepInFocus(me: LatLng | null): void {
    const cam = this.map.camera;
    if (me === null || cam === null || this.movedMap || this.fitting || this.deps.snap.call !== null) return;
    this.map.move(centerFor(me, cam.zoom, this.deps.focusDy()), cam.zoom);
  }

  animateCam(centre: LatLng, zoom: number): void {
    const cam = this.map.camera;
    if (cam === null) return;
    const c0 = cam.center;
    const z0 = cam.zoom;
    this.animate(700, (t) => {
      this.map.move(
        new LatLng(c0.lat + (centre.lat - c0.lat) * t, c0.lng + (centre.lng - c0.lng) * t),
        z0 + (zoom - z0) * t,
      );
    });
  }

  fingerOn(): void {
    this.fingerDown = true;
    this.anim?.stop();
    this.lastTouch = this.deps.snap.now();
    this.movedMap = true;
  }

  fingerOff(): void {
    this.fingerDown = false;
    this.settleSoon();
  }

  onMoved(): void {
    this.map.readBack();
    this.lastMove = this.deps.snap.now();
    if (!this.fingerDown) this.settleSoon();
  }

  /** Centres on a fix now, or once the map is ready and in front. */
  centerOnMe(pos: LatLng, zoom: number | null, accuracy: number): void {
    this.lastAccuracy = Number.isFinite(accuracy) && accuracy > 0 ? accuracy : 0;
    this.lastCentred = pos;
    if (this.deps.snap.camera !== null && this.deps.snap.active) {
      this.pendingCentre = null;
      this.flyTo(pos, zoom ?? Math.max(15, this.map.camera?.zoom ?? 15));
    } else this.pendingCentre = pos;
  }

  /** Jumps to the fix kept for later, unless the customer moved the map or a call is on. */
  flushPendingMe(): void {
    const p = this.pendingCentre;
    const snap = this.deps.snap;
    if (p === null || snap.camera === null || !snap.active) return;
    this.pendingCentre = null;
    if (this.movedMap || snap.call !== null) return;
    const z = Math.max(15, this.map.camera?.zoom ?? 15);
    this.map.move(centerFor(p, z, this.deps.focusDy()), z);
  }

  /** While a call is on, a fit is due every 4 s. */
  syncCallFit(): void {
    if (this.deps.snap.call === null) {
      this.cancelFit?.();
      this.cancelFit = null;
      return;
    }
    this.cancelFit ??= this.timers.interval(() => this.deps.on({ kind: 'fitDue' }), 4000);
  }

  /**
   * Where to fit the points of a call; null when the camera is already close or touched in the
   * last 20 s. `'panel'`: the call panel changed its height; the framing follows it while the
   * camera still shows the last fit (no touch since), else it waits like a tick.
   */
  callFit(
    points: readonly LatLng[],
    insets: { top: number; bottom: number },
    force: boolean | 'panel',
  ): CallFit | null {
    const cam = this.map.camera;
    if (cam === null) return null;
    const now = this.deps.snap.now();
    force = force === true || (force === 'panel' && this.framedAt > this.lastTouch);
    if (!force && now - this.lastTouch < 20_000) return null;
    const fit = fitPoints(points, cam.size, { left: 56, right: 56, top: insets.top, bottom: insets.bottom });
    if (fit === null) return null;
    if (!force) {
      const a = pixelAt(fit.center, cam.zoom);
      const b = pixelAt(cam.center, cam.zoom);
      if (Math.hypot(a.x - b.x, a.y - b.y) < 24 && Math.abs(fit.zoom - cam.zoom) < 0.25) return null;
    }
    this.framedAt = now;
    return fit;
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    this.cancelSettle = this.cancelFit = null;
    this.anim?.stop();
    this.anim = null;
    this.stopSettleZoom?.();
    this.stopSettleZoom = null;
  }

  private animate(durationMs: number, frame: (t: number) => void): void {
    this.anim?.stop();
    const start = this.deps.snap.now();
    let stop: (() => void) | null = null;
    const anim: Animation = {
      stop: () => {
        if (stop === null) return;
        stop();
        stop = null;
        if (this.anim === anim) this.anim = null;
        if (this.deps.snap.mounted) this.settleSoon();
      },
    };
    this.anim = anim;
    stop = this.deps.ticker(() => {
      const t = Math.min(1, (this.deps.snap.now() - start) / durationMs);
      frame(easeInOutCubic(t));
      if (t >= 1) anim.stop();
    });
  }

  private settleSoon(): void {
    this.cancelSettle?.();
    this.cancelSettle = this.timers.timeout(() => {
      this.cancelSettle = null;
      if (!this.deps.snap.mounted) return;
      if (this.gesture) {
        this.settleSoon();
        return;
      }
      this.deps.on({ kind: 'settled' });
      this.settleZoom();
    }, 350);
  }

  /** Banded schemes: a zoom resting on a band edge moves just off it, so no pin hangs half faded. */
  private settleZoom(): void {
    const mode = this.deps.mode;
    const cam = this.map.camera;
    if (
      (mode !== 'cluster' && mode !== 'scale') ||
      this.deps.snap.camera === null ||
      this.fingerDown ||
      cam === null
    )
      return;
    const target = PinVis.settleZoom(cam.zoom);
    if (target === null) return;
    this.stopSettleZoom?.();
    const start = this.deps.snap.now();
    const z0 = cam.zoom;
    const centre = cam.center;
    const stop = this.deps.ticker(() => {
      if (this.fingerDown) {
        stop();
        this.stopSettleZoom = null;
        return;
      }
      const t = Math.min(1, (this.deps.snap.now() - start) / 220);
      this.map.move(centre, z0 + (target - z0) * PinRules.ease(t));
      if (t >= 1) {
        stop();
        this.stopSettleZoom = null;
      }
    });
    this.stopSettleZoom = stop;
  }
}
