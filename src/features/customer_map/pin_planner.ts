// The customer map's pin planner: which carts glide as full pins, which
// are dots stepping every 4 s, which cluster or fade by band, and how each
// is drawn into the native pin sources; it also answers what a tap hits.
// It reads the screen's snapshot and answers by return value or its event.

import type { LivePoint } from '../../backend/backend';
import { shopPhotos } from '../../backend/shop_photos';
import { distance, distanceM, LatLng } from '../../core/geodesy';
import { type Cancel, Timers } from '../../core/timers';
import type { Vendor } from '../../model/models';
import { KindRules } from '../../model/shop_kind';
import type { MyCall } from '../calls';
import {
  CartDot,
  CartDotsLayer,
  hitCartDot,
  type NativePin,
  NativePinImages,
  type NativePins,
  NativeStickyImage,
  type Offset,
  type PinBubble,
  type PinLod,
  type PinMotion,
  PinNeed,
  PinRules,
  type PinView,
  PinVis,
  type VisItem,
} from '../map';
import { hiddenShops } from '../safety';
import { defaultCentre, onScreen, usablePos } from './camera_rules';
import { hitFarCart } from './far_layer';
import { liveAt, longAgo } from './list_rules';
import { hitRoundPins, type PinHit } from './map_hits';
import { farShown, focusIds, kindPasses, matches, matchesBase } from './map_lists';
import type { MapSnapshot } from './map_snapshot';
import type { PinArt } from './pin_art';

/** A plan was made; `kick` when the glide set, its level or the clusters changed. */
export type PlannerEvent = { readonly kind: 'planned'; readonly kick: boolean };

/** What a tap on the map asks for. */
export type TapAnswer =
  | { readonly kind: 'open'; readonly vendor: Vendor }
  | { readonly kind: 'fly'; readonly to: LatLng; readonly zoom: number };

export interface PinPlannerDeps {
  readonly snap: MapSnapshot;
  readonly motion: PinMotion;
  readonly pins: NativePins;
  readonly art: PinArt;
  on(e: PlannerEvent): void;
}

/**
 * Twelve minutes: a cart whose last update is older gets no fix in `track` and starts to fade.
 */
const liveMs = 720_000;

/**
 * Where a dot was drawn when its cart became a glide pin, and when that was; the start of a 400 ms
 * blend.
 */
interface HandOff {
  pos: LatLng;
  at: number;
}

/**
 * `replan` decides the sets and levels, and the drawing methods only read them. Dots go out
 * through `pushSlowLayers`, glide pins through `glideLayer`, and tap tests use what these last
 * left behind. `need` and `slowSpeed` tell a clock how often to draw.
 */
export class PinPlanner {
  /**
   * Live carts that passed the filters at the last plan, also those off screen. Drawing and taps
   * look the vendor up here, so an id missing from it cannot be opened as a pin or dot.
   */
  shown = new Map<string, Vendor>();
  /**
   * May also hold ids that are no longer in `shown`: carts that were gliding and are now fading
   * out.
   */
  glide = new Set<string>();
  /**
   * Kept in draw order; `dotsById` indexes the same objects, so the two are replaced together.
   */
  dots: CartDot[] = [];
  dotsById = new Map<string, CartDot>();
  /**
   * Rebuilt on each `glideLayer`, without the selected cart and the fading ones.
   */
  fullHits: PinHit[] = [];
  /** Banded schemes: the zoom band from which each pin may be drawn, and the cluster badges. */
  bands = new Map<string, number>();
  /**
   * Empty in each mode but `cluster`.
   */
  clusters: PinBubble[] = [];
  /**
   * Both levels keep the last plan's value, since scheme `old` freezes them during a gesture and
   * `dotLod` also depends on its own previous value.
   */
  glideLod: PinLod = 'full';
  dotLod: PinLod = 'icon';
  /** The glide pins drawn as dots or icons (scheme `old`), for taps. */
  glideDots: CartDot[] = [];
  /**
   * Filled by `replan`, read by `viewFor` and emptied by `need` once 400 ms have passed.
   */
  readonly handOff = new Map<string, HandOff>();
  /** Carts fading out after they closed or left the feed, drawn as they were. */
  readonly leaving = new Map<string, Vendor>();
  /**
   * Start of the current 4 s step; null until a step has moved a dot.
   */
  stepStart: number | null = null;
  lastReplan = longAgo;
  /**
   * Time and progress of the last dot push: the first throttles the frames, the second tells
   * whether the end of a step was already drawn.
   */
  slowPushAt = longAgo;
  slowPushProgress = 1;

  private timers = new Timers();
  /**
   * Non-null exactly while a delayed plan is pending, which `replanSoon` relies on.
   */
  private cancelReplan: Cancel | null = null;
  /**
   * This and `overlap` carry over from one dot push to the next.
   */
  private movingDotIds = new Set<string>();
  private overlap = new Map<string, number>();
  private readonly meMark = new NativeStickyImage();
  private readonly meetMark = new NativeStickyImage();
  /**
   * Gives each photo URL a short number for use in image ids, counted from 1.
   */
  private readonly photoNumbers = new Map<string, number>();

  constructor(private readonly deps: PinPlannerDeps) {}

  private get snap(): MapSnapshot {
    return this.deps.snap;
  }

  private get pins(): NativePins {
    return this.deps.pins;
  }

  private get art(): PinArt {
    return this.deps.art;
  }

  private get motion(): PinMotion {
    return this.deps.motion;
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    // Left non-null, it would look like a pending plan, and `replanSoon` would return early
    // without planning.
    this.cancelReplan = null;
  }

  /** Feeds a new list into the motion: live carts get a fix, the others fade out from where they were. */
  track(list: readonly Vendor[], previous: readonly Vendor[]): void {
    const now = this.snap.now();
    const live = new Set<string>();
    for (const v of list) {
      const pos = v.pos;
      // Closed carts and those without a usable position or a recent update get no fix, so the
      // loop below lets them go. An age of exactly 720,000 ms still counts as live.
      if (!v.open || pos === null || !usablePos(pos) || v.updatedAt === null || now - v.updatedAt > liveMs)
        continue;
      live.add(v.id);
      // A cart counts as moving only with a heading and a speed of at least 0.5; a fixed one never
      // does.
      const moving = !v.isFixed && v.spd >= 0.5 && v.hdg !== null;
      const r = this.motion.fix(v.id, pos, now, moving, v.updatedAt, v.isFixed, { coarse: v.zonePos });
      // A cart that starts afresh is no longer drawn from its fading copy.
      if (r === 'first') this.leaving.delete(v.id);
    }
    const fading = new Set(this.motion.leaving);
    for (const id of this.motion.ids) {
      // Carts already fading are passed over, so their fade is not started a second time.
      if (live.has(id) || fading.has(id)) continue;
      const old = previous.find((v) => v.id === id);
      if (old !== undefined) {
        // The earlier vendor is kept because the pin needs its category and photo while it fades.
        // Without an earlier record there is nothing to draw, and the track is dropped at once.
        this.leaving.set(id, old);
        this.motion.remove(id, now);
      } else {
        this.motion.drop(id);
      }
    }
  }

  /** A live point of a tracked cart: null when it changed nothing, else whether the cart glides or is selected. */
  trackPoint(p: LivePoint, stationary: boolean): boolean | null {
    // A point never starts a track; only a list passed to `track` does that.
    if (this.motion.target(p.id) === null) return null;
    const pos = new LatLng(p.lat, p.lng);
    if (!usablePos(pos)) return null;
    const moving = !stationary && p.spd >= 0.5 && p.hdg !== null;
    const r = this.motion.fix(p.id, pos, this.snap.now(), moving, p.updatedAt, stationary, {
      fixAt: p.fixAt,
    });
    if (r === 'ignored' || r === 'held') return null;
    // False means the cart is a dot or not drawn. A dot takes up the new position at the next
    // step, so nothing needs drawing now.
    return this.glide.has(p.id) || p.id === this.snap.selected;
  }

  /** Plans again soon: at most every 250 ms, every second under a finger; `fresh` drops the one pending. */
  replanSoon(fresh = false): void {
    // Cancelling does not postpone the plan endlessly, since the delay counts from the last plan
    // and not from this call.
    if (fresh) this.cancelReplan?.();
    if (this.cancelReplan !== null && !fresh) return;
    this.cancelReplan = null;
    // With no finger down, a plan made 100 ms ago gives a wait of 150 ms; one made 300 ms ago
    // gives -50, so the plan runs at once.
    const delay = (this.snap.fingerDown ? 1000 : 250) - (this.snap.now() - this.lastReplan);
    if (delay > 0) this.cancelReplan = this.timers.timeout(() => this.replan(), delay);
    else this.replan();
  }

  /** Plans which carts glide as full pins and which are dots; `step` moves the dots to where their carts are. */
  replan(step = false): void {
    // The order matters: the previous glide set and dots are needed for the hand-offs and
    // comparisons, so the fields are overwritten only after those are done.
    this.cancelReplan?.();
    this.cancelReplan = null;
    if (!this.snap.mounted) return;
    const now = this.snap.now();
    this.lastReplan = now;
    // During a call only the called shop is shown, and the search and category filters do not
    // apply to it.
    const callShop = this.snap.call?.shop ?? null;
    const shown = new Map<string, Vendor>();
    for (const v of this.snap.visible) {
      if (!liveAt(v, now) || !usablePos(v.pos)) continue;
      if (callShop !== null ? v.id !== callShop : !matches(this.snap, v)) continue;
      shown.set(v.id, v);
    }
    this.shown = shown;
    const gesture = this.snap.gesture;
    const wide: [string, LatLng][] = [];
    const all: [string, LatLng][] = [];
    for (const [id, v] of shown) {
      const view = this.motion.at(id, now);
      // A track that is fading out no longer follows the cart, so the listed position is used
      // instead.
      const pos = view !== null && !view.leaving ? view.pos : v.pos!;
      all.push([id, pos]);
      // `wide` uses the onScreen test with its extra flag and feeds the dots; `all` also keeps the
      // carts that fail it.
      if (onScreen(this.snap.camera, pos, true)) wide.push([id, pos]);
    }
    const focus = focusIds(this.snap);
    const prev = this.glide;
    const cam = this.snap.camera;
    // The customer counts as the reference only while on screen; on a map moved elsewhere the
    // nearest carts are those around the camera's centre.
    const refPoint =
      (this.snap.me !== null && onScreen(this.snap.camera, this.snap.me) ? this.snap.me : null) ??
      cam?.center ??
      this.snap.me ??
      defaultCentre;
    const mode = this.pins.mode;
    // Changing the level in mid-gesture would redraw the pins under the finger, so `old` holds it
    // until the gesture ends. With no camera, zoom 15 gives `full`.
    const glideLod: PinLod = mode !== 'old' ? 'full' : gesture ? this.glideLod : lodOfZoom(cam?.zoom ?? 15);
    let next: Set<string>;
    // In `round` with a known customer, the choice is made from all shown carts around the
    // customer, even during a gesture. Otherwise a gesture only keeps earlier gliders, and a still
    // map chooses anew among the carts in `wide`.
    if (this.snap.me !== null && mode === 'round') next = PinRules.glideSet(all, this.snap.me, focus, prev);
    else if (gesture) next = PinRules.keepGlide(prev, new Set(wide.map(([id]) => id)), focus);
    else next = PinRules.glideSet(wide, refPoint, focus, prev);
    // The selected cart glides even when it is off screen or too far away to be chosen.
    if (this.snap.selected !== null && shown.has(this.snap.selected)) next.add(this.snap.selected);
    // A fading cart is no longer in `shown`; without this line its pin would vanish at once
    // instead of fading.
    for (const id of this.motion.leaving) if (prev.has(id)) next.add(id);
    // Taken before the step is restarted, so `dot.at(progress)` gives the place where a dot is
    // drawn now.
    const progress = CartDotsLayer.progress(this.stepStart, 4000, now);
    for (const id of next) {
      if (prev.has(id)) continue;
      const dot = this.dotsById.get(id);
      const view = this.motion.at(id, now);
      if (dot === undefined || view === null) continue;
      const from = dot.at(progress);
      // A dot lags behind its cart, so a new glide pin could jump. From 3 m on, the place of the
      // dot is kept and blended: 12 m apart glides over, 2 m apart switches directly.
      if (distanceM(from, view.pos) >= 3) this.handOff.set(id, { pos: from, at: now });
    }
    let moved = false;
    const dots: CartDot[] = [];
    for (const [id, pos] of wide) {
      if (next.has(id)) continue;
      const v = shown.get(id)!;
      // The settled position is preferred, with the current one as fallback, so a dot aims at
      // where its cart comes to rest.
      const settled = this.motion.settled(id, now)?.pos ?? null;
      const old = this.dotsById.get(id);
      if (old === undefined) {
        // A new dot has no `from` and appears in place rather than sliding in.
        dots.push(new CartDot({ id, cat: v.cat, pos: settled ?? pos, fixed: v.isFixed }));
      } else if (step) {
        // A step interrupted halfway goes on from the drawn position, not from the old target, so
        // the dot does not jump.
        const from = old.at(progress);
        const target = settled ?? pos;
        if (from.lat !== target.lat || from.lng !== target.lng) {
          moved = true;
          // Only a dot that really changes place gets a `from`; `slowSpeed` and the step timing
          // rest on this.
          dots.push(new CartDot({ id, cat: v.cat, pos: target, from, fixed: v.isFixed }));
        } else dots.push(new CartDot({ id, cat: v.cat, pos: target, fixed: v.isFixed }));
      } else {
        // Between steps the start and target stay as they are, so a running step continues
        // undisturbed while category and kind are refreshed.
        dots.push(new CartDot({ id, cat: v.cat, pos: old.pos, from: old.from, fixed: v.isFixed }));
      }
    }
    const ordered = KindRules.roamOnTop(dots, (d) => d.fixed);
    // With equal sizes, one direction of the comparison is enough to prove the two sets equal.
    const glideChanged = next.size !== prev.size || [...next].some((id) => !prev.has(id));
    let count = 0;
    for (const [, pos] of all) if (onScreen(this.snap.camera, pos)) count++;
    // Two limits keep the level from flickering. With 50 carts on screen, icons stay icons and
    // dots stay dots; icons turn to dots at 61, and dots return to icons at 45.
    const dotLod: PinLod =
      mode !== 'old'
        ? 'icon'
        : gesture
          ? this.dotLod
          : glideLod !== 'dot' && count <= (this.dotLod === 'dot' ? 45 : 60)
            ? 'icon'
            : 'dot';
    let bands = new Map<string, number>();
    let clusters: PinBubble[] = [];
    if (mode === 'cluster' || mode === 'scale') {
      const items = this.visItems(next, ordered, shown, focus, now, progress);
      if (mode === 'cluster') [bands, clusters] = PinVis.cluster(items);
      else bands = PinVis.collide(items, true);
    }
    // Compared before the fields are replaced, so the badges are pushed only when something
    // changed.
    const clustersChanged = !sameBands(bands, this.bands) || !sameClusters(clusters, this.clusters);
    if (clustersChanged) {
      this.bands = bands;
      this.clusters = clusters;
      this.pushClusters();
    }
    const levelChanged = glideLod !== this.glideLod;
    const dotLodChanged = dotLod !== this.dotLod;
    this.glideLod = glideLod;
    this.dotLod = dotLod;
    // Compares by index, so a changed draw order counts too. Positions are left out, since `moved`
    // covers them.
    const looksDifferent =
      ordered.length !== this.dots.length ||
      ordered.some((d, i) => {
        const o = this.dots[i]!;
        return o.id !== d.id || o.vis !== d.vis || o.cat !== d.cat || o.fixed !== d.fixed;
      });
    this.glide = next;
    // Restarted before the push below; otherwise the new start and target pairs would be drawn at
    // the progress of the old step. A step in which no dot moved leaves the time alone.
    if (step && moved) this.stepStart = now;
    if (moved || glideChanged || looksDifferent || levelChanged || dotLodChanged || clustersChanged) {
      this.dots = ordered;
      this.dotsById = new Map(ordered.map((d) => [d.id, d]));
      this.pushSlowLayers(this.snap.now(), true);
    }
    // Dots that only moved or changed their level do not ask for a kick; they were pushed above.
    this.deps.on({ kind: 'planned', kick: glideChanged || levelChanged || clustersChanged });
  }

  /** Banded schemes: the pins to place, selected first, then focus, then nearest. */
  private visItems(
    glide: ReadonlySet<string>,
    dots: readonly CartDot[],
    shown: ReadonlyMap<string, Vendor>,
    focus: ReadonlySet<string>,
    now: number,
    progress: number,
  ): VisItem[] {
    const ref = this.snap.me ?? this.snap.camera?.center ?? defaultCentre;
    const rows: { id: string; pos: LatLng; fixed: boolean }[] = [];
    // Each cart may enter once. Gliders come first with their blended position, then dots where
    // they are drawn, then the remaining shown carts.
    const listed = new Set<string>();
    for (const id of glide) {
      const v = shown.get(id);
      if (v === undefined) continue;
      rows.push({ id, pos: this.viewFor(id, now)?.pos ?? v.pos!, fixed: v.isFixed });
      listed.add(id);
    }
    for (const d of dots) {
      if (listed.has(d.id)) continue;
      rows.push({ id: d.id, pos: d.at(progress), fixed: d.fixed });
      listed.add(d.id);
    }
    for (const [id, v] of shown) {
      if (listed.has(id)) continue;
      rows.push({ id, pos: this.motion.settled(id, now)?.pos ?? v.pos!, fixed: v.isFixed });
    }
    // The rank decides before the distance: a focus cart 900 m away comes before an ordinary one
    // at 50 m.
    const rank = (id: string) => (id === this.snap.selected ? 0 : focus.has(id) ? 1 : 2);
    // Distances are worked out once per cart, so the sort does not repeat them in each comparison.
    const d = new Map(rows.map((r) => [r.id, distance(ref, r.pos)]));
    rows.sort((a, b) => rank(a.id) - rank(b.id) || d.get(a.id)! - d.get(b.id)!);
    return rows.map((r) => ({
      id: r.id,
      world: PinVis.world(r.pos),
      lift: r.fixed ? (r.id === this.snap.selected ? 42 : 37) : 0,
      forced: r.id === this.snap.selected,
    }));
  }

  /** Banded schemes: the band a pin is drawn in; -1 for a fading pin whose band shows, -99 not drawn. */
  band(id: string, opacity: number, selected: boolean): number | undefined {
    // Undefined leaves the band out of the pin altogether, as these two modes have no bands.
    const mode = this.pins.mode;
    if (mode === 'round' || mode === 'old') return undefined;
    // The selected cart is shown from the lowest band; a cart without an entry is treated the
    // same.
    const band = selected ? 0 : (this.bands.get(id) ?? 0);
    if (opacity >= 0.999) return band;
    const cam = this.snap.camera;
    // A fading pin is judged once at the current zoom. With opacity 0.6 and a growth of 0.2 it
    // gets -99 and callers skip it; with a growth of 0.7 it gets -1.
    return cam === null || PinVis.grow(band, cam.zoom) >= 0.5 ? -1 : -99;
  }

  private pushClusters(): void {
    // Also pushed with an empty list when the last cluster has come apart.
    this.pins.set(
      'zq-clu',
      this.clusters.map((c) => {
        const at = PinVis.latLng(c.centre);
        return {
          lat: at.lat,
          lng: at.lng,
          image: NativePinImages.cluster(c.ids.length),
          opacity: 1,
          sortKey: 3,
          rotation: 0,
          band: bandCode(c),
        };
      }),
    );
  }

  /**
   * Where a pin is drawn now: the track's own position, or during a hand-off a point between the
   * old dot and the track. The track moves on meanwhile, so the blend ends on the cart itself.
   */
  private viewFor(id: string, now: number): PinView | null {
    const view = this.motion.at(id, now);
    if (view === null) return null;
    const h = this.handOff.get(id);
    // The age is tested here as well, since `need` may not have removed an expired entry yet.
    if (h === undefined || now - h.at >= 400) return view;
    return { ...view, pos: PinRules.lerp(h.pos, view.pos, PinRules.ease((now - h.at) / 400)) };
  }

  /** Draws the glide set and the selected cart; runs on every overlay tick and every build. */
  glideLayer(): void {
    if (!this.snap.mounted) return;
    const now = this.snap.now();
    const hidden = hiddenShops().value;
    // A selected cart that the filters removed from `shown` is not drawn as selected.
    const sel = this.snap.selected !== null ? (this.shown.get(this.snap.selected) ?? null) : null;
    const entries: {
      v: Vendor;
      view: PinView;
      ghost: boolean;
    }[] = [];
    for (const id of this.glide) {
      // The selected cart is left out here and added last, so it is not drawn twice.
      if (id === this.snap.selected || hidden.has(id)) continue;
      let v = this.shown.get(id);
      let ghost = false;
      if (v === undefined) {
        const l = this.leaving.get(id);
        // A fading cart still has to pass the current filters; one that no longer fits disappears
        // at once.
        if (l === undefined || !matchesBase(this.snap, l) || !kindPasses(this.snap, l)) continue;
        v = l;
        ghost = true;
      }
      const view = this.viewFor(id, now);
      if (view !== null) entries.push({ v, view, ghost });
    }
    const ordered = KindRules.roamOnTop(entries, (e) => e.v.isFixed);
    const mode = this.pins.mode;
    const full: NativePin[] = [];
    const arrows: NativePin[] = [];
    const hits: PinHit[] = [];
    const glideDots: NativePin[] = [];
    const add = (v: Vendor, view: (typeof entries)[number]['view'], ghost: boolean, selected: boolean) => {
      const band = this.band(v.id, view.opacity, selected);
      if (band === -99) return;
      const image = this.fullImage(v, selected);
      if (image === null) return;
      // Outside `round`, the sort key puts fixed carts at 0, roaming ones at 1 and the selected
      // one at 2.
      full.push({
        key: v.id,
        lat: view.pos.lat,
        lng: view.pos.lng,
        image,
        opacity: view.opacity,
        sortKey: mode === 'round' ? this.roundZ(v, view.pos, selected) : selected ? 2 : v.isFixed ? 0 : 1,
        rotation: 0,
        ...(band !== undefined ? { band } : {}),
        ...(mode === 'scale' ? { dotImage: NativePinImages.dot(v.cat, v.isFixed) } : {}),
      });
      // The arrow fades on its own as well as with its pin: arrow 0.5 on a pin of opacity 0.8 is
      // drawn at 0.4. Its band is worked out from that product, so it can differ from the band of
      // the pin.
      if (!v.isFixed && view.heading !== null && view.arrow > 0) {
        const arrow = this.arrowImage(selected);
        const arrowBand = this.band(v.id, view.arrow * view.opacity, selected);
        if (arrow !== null && arrowBand !== -99)
          arrows.push({
            key: v.id,
            lat: view.pos.lat,
            lng: view.pos.lng,
            image: arrow,
            opacity: view.arrow * view.opacity,
            sortKey: selected ? 2 : 1,
            rotation: view.heading,
            ...(arrowBand !== undefined ? { band: arrowBand } : {}),
          });
      }
      // Neither the selected cart nor a fading one takes taps, so a tap there can reach what lies
      // beneath.
      if (!selected && !ghost) hits.push({ id: v.id, pos: view.pos, stationary: v.isFixed });
    };
    if (this.glideLod === 'full') {
      // Cleared so that taps do not find dots of an earlier zoom level.
      this.glideDots = [];
      for (const e of ordered) add(e.v, e.view, e.ghost, false);
    } else {
      // scheme `old` zoomed out: the gliders are dots, only the selected cart is a full pin
      const tapDots: CartDot[] = [];
      for (const e of ordered) {
        // Written as a negation so that an opacity that is not a number is skipped too.
        if (!(e.view.opacity > 0)) continue;
        glideDots.push({
          lat: e.view.pos.lat,
          lng: e.view.pos.lng,
          image:
            this.glideLod === 'dot'
              ? NativePinImages.dot(e.v.cat, e.v.isFixed)
              : NativePinImages.icon(e.v.cat, e.v.isFixed),
          opacity: e.view.opacity,
          sortKey: e.v.isFixed ? 0 : 1,
          rotation: 0,
        });
        if (!e.ghost)
          tapDots.push(new CartDot({ id: e.v.id, cat: e.v.cat, pos: e.view.pos, fixed: e.v.isFixed }));
      }
      this.glideDots = tapDots;
    }
    if (sel !== null) {
      const view = this.viewFor(sel.id, now);
      if (view !== null) add(sel, view, false, true);
    }
    this.fullHits = hits;
    // The three sources go out together, empty ones included, so a change of level also replaces
    // the pins of the level before.
    this.pins.setAll({ 'zq-full': full, 'zq-arrow': arrows, 'zq-glide': glideDots });
  }

  /**
   * Draws the dots at one moment of their step, split into a still and a moving source. The moving
   * one goes out on each call, the still one only with `pushStatic`, which spares redrawing dots
   * that did not change.
   */
  pushSlowLayers(time: number, pushStatic: boolean): void {
    const progress = CartDotsLayer.progress(this.stepStart, 4000, time);
    this.slowPushAt = time;
    this.slowPushProgress = progress;
    // Reads the moving ids of the previous push, so it has to run before they are replaced below.
    this.overlap = PinRules.slowOverlap(this.overlap, this.movingDotIds, this.dots, time, 300, pushStatic);
    const [still, moving] = PinRules.slowLayers(this.dots, new Set(this.overlap.keys()));
    this.movingDotIds = new Set(moving.filter((d) => d.roamingGlide).map((d) => d.id));
    const mode = this.pins.mode;
    const pinsOf = (list: readonly CartDot[]): NativePin[] => {
      const out: NativePin[] = [];
      for (const d of list) {
        const v = this.shown.get(d.id);
        if (v === undefined) continue;
        const pos = d.at(progress);
        // In `round` a dot is drawn as a full pin, in `old` as an icon or dot by level, and in the
        // banded schemes as an icon with its band.
        if (mode === 'round') {
          const image = this.fullImage(v, false);
          if (image === null) continue;
          out.push({
            key: d.id,
            lat: pos.lat,
            lng: pos.lng,
            image,
            opacity: d.vis,
            sortKey: this.roundZ(v, pos, false),
            rotation: 0,
          });
        } else if (mode === 'old') {
          const image = NativePinImages.forDot(d, this.dotLod);
          out.push({
            lat: pos.lat,
            lng: pos.lng,
            image,
            opacity: d.vis,
            sortKey: d.fixed ? 0 : 1,
            rotation: 0,
          });
        } else {
          const band = this.band(d.id, d.vis, false);
          if (band === -99) continue;
          out.push({
            lat: pos.lat,
            lng: pos.lng,
            image: NativePinImages.iconFull(d.cat, d.fixed),
            opacity: d.vis,
            sortKey: d.fixed ? 0 : 1,
            rotation: 0,
            band,
            ...(mode === 'scale' ? { dotImage: NativePinImages.dot(d.cat, d.fixed) } : {}),
          });
        }
      }
      return out;
    };
    const update: Record<string, NativePin[]> = { 'zq-slow-m': pinsOf(moving) };
    if (pushStatic) update['zq-slow'] = pinsOf(still);
    this.pins.setAll(update);
  }

  roundZ(v: Vendor, pos: LatLng, selected: boolean): number {
    // With neither customer nor camera, the pin's own position serves as reference and the
    // distance is 0.
    const ref = this.snap.me ?? this.snap.camera?.center ?? pos;
    return PinRules.roundZ(v.isFixed, focusIds(this.snap).has(v.id), selected, distanceM(ref, pos));
  }

  private photoNumber(url: string): number {
    let n = this.photoNumbers.get(url);
    if (n === undefined) {
      // The size is read before the insert, so the first photo gets 1; 0 is left to mean no photo
      // in image ids.
      n = this.photoNumbers.size + 1;
      this.photoNumbers.set(url, n);
    }
    return n;
  }

  /** The look part of a pin image id: category, selected, stationary, dark. */
  private look(v: Vendor, selected: boolean): string {
    const b = (x: boolean) => (x ? '1' : '0');
    // A selected roaming cart of category `x` in the light theme gives `x-100`.
    return `${v.cat}-${b(selected)}${b(v.isFixed)}${b(this.art.dark())}`;
  }

  /**
   * Returns the id of an image that is ready to draw, asking for the better picture on the way. A
   * new photo, selection or theme changes the id, so a picture drawn for the old state is not
   * reused.
   */
  fullImage(v: Vendor, selected: boolean): string | null {
    const photos = shopPhotos();
    // asked on every draw, also while a photo shows: a newer version loads once it is due
    photos.request(v);
    const photo = photos.peek(v);
    const look = this.look(v, selected);
    const mode = this.pins.mode;
    // Until the cart's own picture is ready, these modes fall back to the category icon and so
    // never return null.
    if (mode !== 'round') {
      const id = this.art.shopId(v.id, `-${look}-${photo === null ? 0 : this.photoNumber(photo)}`);
      const ready = this.pins.image(id, () =>
        this.snap.mounted ? this.art.pin(v, selected, photo) : Promise.resolve(null),
      );
      if (ready) return id;
      return mode === 'old'
        ? NativePinImages.icon(v.cat, v.isFixed)
        : NativePinImages.iconFull(v.cat, v.isFixed);
    }
    // Holds no shop id, so carts that look the same share one placeholder. While even that is not
    // ready, the result can be null and the pin is left out of that draw.
    const placeholderId = `zq-p-cat-${look}`;
    const placeholder = this.pins.image(placeholderId, () => this.art.pin(v, selected, null))
      ? placeholderId
      : null;
    if (photo === null) return placeholder;
    const id = this.art.shopId(v.id, `-${look}-${this.photoNumber(photo)}`);
    return this.pins.image(id, () =>
      this.snap.mounted ? this.art.pin(v, selected, photo) : Promise.resolve(null),
    )
      ? id
      : placeholder;
  }

  private arrowImage(selected: boolean): string | null {
    const id = `zq-arrow-${selected ? '1' : '0'}${this.art.dark() ? '1' : '0'}`;
    // Null until the picture is ready; the pin is then drawn without its arrow.
    return this.pins.image(id, () => this.art.arrow(selected)) ? id : null;
  }

  /** The customer's dot, the meeting point and the far carts; every build runs it. */
  pushMarks(): void {
    if (!this.snap.mounted) return;
    const me = this.snap.me;
    const meId =
      me !== null
        ? this.meMark.pick(this.pins, `zq-me-${this.art.dark() ? '1' : '0'}`, () => this.art.me())
        : null;
    const call: MyCall | null = this.snap.call;
    let meet: NativePin[] = [];
    // A pickup call has no meeting mark.
    if (call !== null && !call.pickup) {
      const at = call.pin;
      const id = this.meetMark.pick(this.pins, this.art.meetId(), () => this.art.meet());
      if (id !== null) meet = [{ lat: at.lat, lng: at.lng, image: id, opacity: 1, sortKey: 0, rotation: 0 }];
    }
    // During a call the far carts are cleared, as the map then shows only the called shop.
    const far: NativePin[] =
      call !== null
        ? []
        : farShown(this.snap)
            .filter((v) => v.pos !== null)
            .map((v) => ({
              lat: v.lat!,
              lng: v.lng!,
              image: `zq-f-${v.cat}`,
              opacity: 1,
              sortKey: 0,
              rotation: 0,
            }));
    this.pins.setAll({
      'zq-me':
        me !== null && meId !== null
          ? [{ lat: me.lat, lng: me.lng, image: meId, opacity: 1, sortKey: 0, rotation: 0 }]
          : [],
      'zq-meet': meet,
      'zq-far': far,
    });
  }

  /** What the pins on screen need of the clock; expired hand-offs are dropped first. */
  need(now: number, running: boolean): PinNeed {
    // Runs before the checks below, so old entries also go while the screen is not running.
    // JavaScript allows deleting from a Map while looping over it.
    for (const [id, h] of this.handOff) if (now - h.at >= 400) this.handOff.delete(id);
    if (!running) return new PinNeed(false, 0, 0);
    // A blend changes with each frame, so it asks for display frames until the last hand-off has
    // expired, at most 400 ms after it began.
    if (this.handOff.size > 0) return new PinNeed(true, 0, 0);
    const hidden = hiddenShops().value;
    // Gliders that are hidden or off screen do not keep the clock busy.
    return this.motion.need(
      now,
      (id, pos) => this.glide.has(id) && !hidden.has(id) && onScreen(this.snap.camera, pos),
    );
  }

  /** Metres per second of the fastest dot stepping on screen. */
  slowSpeed(now: number): number {
    if (this.stepStart === null || now - this.stepStart >= 4000) return 0;
    let best = 0;
    for (const d of this.dots) {
      if (d.from === null || !onScreen(this.snap.camera, d.pos)) continue;
      // A step lasts 4 s, so a dot with 6 m to go moves at 1.5 m/s.
      best = Math.max(best, distanceM(d.from, d.pos) / 4);
    }
    return best;
  }

  /** One frame of the dots stepping, throttled; then the glide pins. */
  drawFrame(): void {
    this.drawSlowFrame();
    this.glideLayer();
  }

  private drawSlowFrame(): void {
    if (!this.snap.mounted) return;
    const now = this.snap.now();
    const progress = CartDotsLayer.progress(this.stepStart, 4000, now);
    // The end of the step has already been drawn, so nothing changes until the next one.
    if (progress >= 1 && this.slowPushProgress >= 1) return;
    // The last frame is not throttled; otherwise the dots could stop just short of their targets.
    if (progress < 1) {
      // A gesture allows a push every 300 ms, more than 300 dots every 100 ms, anything else every
      // 50 ms.
      const throttle = this.snap.gesture ? 300 : this.dots.length > 300 ? 100 : 50;
      if (now - this.slowPushAt < throttle) return;
    }
    // Fixed dots seldom change place; when one has a step to make, the still source has to be
    // pushed as well.
    const pushStatic = this.dots.some((d) => d.fixed && d.from !== null && d.vis > 0);
    this.pushSlowLayers(now, pushStatic);
  }

  /** What a tap on the map asks for: a cart to open, a cluster to fly into, or nothing. */
  tapAt(at: Offset): TapAnswer | null {
    const cam = this.snap.camera;
    if (cam === null) return null;
    const mode = this.pins.mode;
    if (mode === 'cluster' || mode === 'scale') {
      const fly = this.tapCluster(at);
      if (fly !== null) return fly;
    }
    const openId = (id: string | null): TapAnswer | null => {
      // A cart that has left `shown` since the last draw gives null, and the search goes on below.
      const v = id !== null ? this.shown.get(id) : undefined;
      return v === undefined ? null : { kind: 'open', vendor: v };
    };
    if (mode === 'round') {
      const open = openId(this.hitFull(at) ?? this.hitSlowRound(at));
      if (open !== null) return open;
    }
    let id = this.glideLod === 'full' ? this.hitFull(at) : null;
    if (id === null && this.glideLod !== 'full') id = hitCartDot(cam, this.glideDots, at, this.glideLod);
    if (id === null) {
      // In the banded schemes, dots swallowed by a cluster or a neighbour at this zoom must not
      // take the tap.
      const dots =
        mode === 'round' || mode === 'old' ? this.dots : this.dots.filter((d) => this.shownNow(d.id));
      id = hitCartDot(cam, dots, at, this.dotLod);
    }
    const open = openId(id);
    if (open !== null) return open;
    const far = hitFarCart(cam, farShown(this.snap), at);
    return far === null ? null : { kind: 'open', vendor: far };
  }

  /** The full pin under a tap; pins whose band does not show are skipped. */
  hitFull(at: Offset): string | null {
    const cam = this.snap.camera;
    if (cam === null) return null;
    const banded = this.pins.mode !== 'round';
    // The callback returns true for a pin to skip: one whose band has grown to less than half.
    return hitRoundPins(cam, this.fullHits, at, (id) => {
      const band = this.bands.get(id);
      return banded && band !== undefined && PinVis.grow(band, cam.zoom) < 0.5;
    });
  }

  /** The dots tested as round pins, at their target position. */
  hitSlowRound(at: Offset): string | null {
    const cam = this.snap.camera;
    if (cam === null) return null;
    const hits = this.dots
      .filter((d) => d.vis > 0)
      .map((d) => ({ id: d.id, pos: d.pos, stationary: d.fixed }));
    return hitRoundPins(cam, hits, at);
  }

  /** Banded schemes: a tap on a cluster badge flies in until its carts come apart. */
  private tapCluster(at: Offset): TapAnswer | null {
    const cam = this.snap.camera;
    if (this.clusters.length === 0 || cam === null) return null;
    let best: PinBubble | null = null;
    // Squared distance, so a badge is hit within 26 units of its centre. Each closer one lowers
    // the limit, and the nearest badge wins.
    let bestD = 676;
    for (const c of this.clusters) {
      if (PinVis.bubble(c, cam.zoom) < 0.5) continue;
      const p = cam.project(PinVis.latLng(c.centre));
      const d = (p.x - at.x) ** 2 + (p.y - at.y) ** 2;
      if (d <= bestD) {
        best = c;
        bestD = d;
      }
    }
    if (best === null) return null;
    let k = best.band;
    // Climbs while the same cluster also exists in the next band. From band 2, with the same key
    // in 3 but not in 4, k ends at 3 and the zoom is step 4, the first at which it has come apart.
    while (k + 1 < PinVis.steps.length && this.clusters.some((c) => c.band === k + 1 && c.key === best.key))
      k++;
    // When the cluster lasts through the final band there is no further step, so the flight goes
    // just past the last edge.
    const zoom = k + 1 < PinVis.steps.length ? PinVis.steps[k + 1]! : PinVis.edge(8) + 0.2;
    return { kind: 'fly', to: PinVis.latLng(best.centre), zoom };
  }

  shownNow(id: string): boolean {
    const band = this.bands.get(id);
    const cam = this.snap.camera;
    // Without a band or a camera the pin counts as shown; the limit of one half matches `hitFull`.
    return band === undefined || cam === null || PinVis.grow(band, cam.zoom) >= 0.5;
  }
}

/** Scheme `old`: the glide pins' level of detail at a zoom. */
function lodOfZoom(z: number): PinLod {
  // The lower limits are included: 14 gives `full`, 13.9 `icon`, 12 `icon` and 11.9 `dot`.
  return z >= 14 ? 'full' : z >= 12 ? 'icon' : 'dot';
}

function sameBands(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  // With equal sizes, checking the keys of one map is enough: a key missing from the other reads
  // as undefined and differs from any number.
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

function bandCode(c: PinBubble): number {
  // Packs the band and both fade flags into one number without overlap: band 3 that fades in but
  // not out gives 12 + 2 = 14.
  return c.band * 4 + (c.fadesIn ? 2 : 0) + (c.fadesOut ? 1 : 0);
}

function sameClusters(a: readonly PinBubble[], b: readonly PinBubble[]): boolean {
  // Order counts, and only the key, the band and the fades are compared; a centre that shifts
  // alone is not a change.
  return a.length === b.length && a.every((c, i) => c.key === b[i]!.key && bandCode(c) === bandCode(b[i]!));
}
