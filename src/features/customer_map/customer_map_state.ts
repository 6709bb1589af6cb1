// The customer map's controller: it holds every value of the screen, drives
// one shop feed with the view, the customer's position and the shops in
// focus, smooths and plans the cart pins, runs their clock and the camera,
// and answers map taps. Every timer, ticker and subscription starts here
// and ends in dispose; the view only renders what this holds.

import { kindFilter } from '../../app/kind_filter';
import { type LaunchAction, launch } from '../../app/launch_actions';
import { Backend, type LivePoint, type ShopFeed } from '../../backend/backend';
import { publicData } from '../../backend/public_data';
import { shopPhotos } from '../../backend/shop_photos';
import { distance, distanceM, LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { type KindCounts, KindRules, type ShopKind } from '../../model/shop_kind';
import { type AppLifecycleState, appLifecycle } from '../../platform/lifecycle';
import { bells } from '../alerts';
import { customerCall, type MyCall } from '../calls';
import { type MatchLevel, OpenCarts, type OpenCartsResult, SearchMatcher } from '../live';
import {
  checkLocationQuietly,
  currentPos,
  ensureLocation,
  LastSpot,
  type LocPerm,
  locationHub,
} from '../location';
import {
  CartDot,
  CartDotsLayer,
  type FrameTicker,
  frameTicker,
  hitCartDot,
  type NativePin,
  NativePinImages,
  NativePins,
  NativeStickyImage,
  type Offset,
  type PinBubble,
  type PinLod,
  PinMotion,
  PinNeed,
  PinRules,
  PinVis,
  type VisItem,
  ZqMapController,
} from '../map';
import { hiddenShops } from '../safety';
import { type CalledShop, menuPhotos } from '../shop_sheet';
import {
  centerFor,
  defaultCentre,
  focusDyFor,
  overviewSpot,
  overviewZoom,
  recenterOnFix,
  usablePos,
} from './camera_rules';
import { type CameraEvent, CustomerCamera } from './customer_camera';
import { hitFarCart } from './far_layer';
import { liveAt } from './list_rules';
import { hitRoundPins, type PinHit } from './map_hits';
import {
  closedList,
  distanceTo,
  farList,
  farShown,
  filtered,
  focusIds,
  kindCounts,
  kindPasses,
  matches,
  matchesBase,
  matchLevel,
  openList,
  otherCallable,
  presentCats,
  radiusChoice,
  radiusOf,
  refOf,
} from './map_lists';
import type { MapFilters, MapSnapshot } from './map_snapshot';
import { type PinArt, pinArt } from './pin_art';
import { PinClock, type PinClockEvent } from './pin_clock';

const liveMs = 720_000;
const longAgo = new Date(2000, 0, 1).getTime();

/** What opens a shop's sheet; resolves when the sheet has closed. */
export interface ShopSheetOpen {
  readonly shopId: string;
  me(): LatLng | null;
  cartAt(): LatLng | null;
  vendor(): Vendor;
  readonly again: CalledShop | null;
}

/** The list sheet as the controller needs it. */
export interface SheetSeam {
  /** Current size as a share of the screen, or null when it is not attached. */
  size(): number | null;
  fold(): void;
}

/** The outside world of the customer map; tests hand in fakes. */
export interface CustomerMapDeps {
  now?: () => number;
  ticker?: FrameTicker;
  map?: ZqMapController;
  pins?: NativePins;
  newFeed?: () => ShopFeed;
  backendName?: () => string;
  checkLocation?: () => Promise<LocPerm>;
  askLocation?: () => Promise<LocPerm>;
  currentPos?: () => Promise<LatLng | null>;
  lookupSpot?: typeof LastSpot.lookup;
  /** Opens the shop sheet; resolves when it closes. */
  openSheet?: (open: ShopSheetOpen) => Promise<void>;
  /** Pops back to the map or to that shop's open sheet; true when that sheet was open. */
  backToMapFor?: (shopId: string) => boolean;
  /** Walking navigation to a cart. */
  openNav?: (vendor: Vendor, target: () => LatLng) => void;
  /** Whether the first-run permission request has run. */
  firstPermsDone?: () => boolean;
  art?: PinArt;
}

interface HandOff {
  pos: LatLng;
  at: number;
}

export class CustomerMapState extends ChangeNotifier {
  // ---- seams the screen sets
  active: boolean;
  screenH = 0;
  topBand = 0;
  callPanelH = 230;
  statusInset = 0;
  sheetMin = 0.45;
  sheet: SheetSeam = { size: () => null, fold: () => {} };

  // ---- feed and vendors
  feed: ShopFeed | null = null;
  feedKind: string | null = null;
  listening = false;
  private pointsSub: (() => void) | null = null;
  allVendors: readonly Vendor[] = [];
  visibleVendors: readonly Vendor[] = [];
  stationaryIds = new Set<string>();
  vendorsLoaded = false;
  farCarts: readonly Vendor[] = [];
  selected: string | null = null;
  readonly leaving = new Map<string, Vendor>();
  private matcher: SearchMatcher | null = null;

  // ---- position
  me: LatLng | null = null;
  noFix = false;
  locProblem: LocPerm | null = null;
  seedSpot: LatLng | null = null;
  coarseSeed: LatLng | null = null;
  waitingFix = false;
  feedOnFirstFix = false;
  seedLooked = false;
  private seedRunning = false;

  // ---- camera and gestures
  readonly map: ZqMapController;
  mapReady = false;
  private readonly camera: CustomerCamera;

  // ---- pins
  readonly pins: NativePins;
  shown = new Map<string, Vendor>();
  glide = new Set<string>();
  dots: CartDot[] = [];
  dotsById = new Map<string, CartDot>();
  fullHits: PinHit[] = [];
  /** Banded schemes: the zoom band from which each pin may be drawn, and the cluster badges. */
  bands = new Map<string, number>();
  clusters: PinBubble[] = [];
  glideLod: PinLod = 'full';
  dotLod: PinLod = 'icon';
  /** The glide pins drawn as dots or icons (scheme `old`), for taps. */
  glideDots: CartDot[] = [];
  readonly handOff = new Map<string, HandOff>();
  stepStart: number | null = null;
  readonly dotsRevision = new ValueNotifier(0);
  private replanTimer: ReturnType<typeof setTimeout> | null = null;
  lastReplan = longAgo;
  slowPushAt = longAgo;
  slowPushProgress = 1;
  private movingDotIds = new Set<string>();
  private overlap = new Map<string, number>();
  private readonly meMark = new NativeStickyImage();
  private readonly meetMark = new NativeStickyImage();
  private readonly photoNumbers = new Map<string, number>();

  // ---- animation
  readonly motion = new PinMotion();
  private readonly pinClock: PinClock;

  // ---- life
  foreground = true;
  private bgTimer: ReturnType<typeof setTimeout> | null = null;
  private sweepTimer: ReturnType<typeof setInterval> | null = null;
  private liveSyncTimer: ReturnType<typeof setTimeout> | null = null;
  mounted = false;

  // ---- list
  searchText = '';
  category: string | null = null;
  listRadius: number | null = null;
  farWanted = false;
  filterAt: number | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  lastRefresh = longAgo;
  private prefetchTimer: ReturnType<typeof setTimeout> | null = null;
  private launchTimer: ReturnType<typeof setTimeout> | null = null;
  private launchWaitingFor: LaunchAction | null = null;
  openSerial = 0;

  // ---- open carts in the whole app, while the area is empty
  openCarts: OpenCartsResult | null = null;
  private openCartsRunning = false;
  openCartsAt: number | null = null;
  openCartsPos: LatLng | null = null;
  private openCartsRetry: ReturnType<typeof setTimeout> | null = null;

  private readonly removers: (() => void)[] = [];
  /** What the parts read of this screen. */
  private readonly snap: MapSnapshot = this.snapshot();
  private readonly now: () => number;
  private readonly ticker: FrameTicker;
  private readonly deps: CustomerMapDeps;
  private readonly art: PinArt;

  constructor(active: boolean, deps: CustomerMapDeps = {}) {
    super();
    this.active = active;
    this.deps = deps;
    this.now = deps.now ?? Date.now;
    this.ticker = deps.ticker ?? frameTicker();
    this.map = deps.map ?? new ZqMapController();
    this.pins = deps.pins ?? new NativePins();
    this.art = deps.art ?? pinArt;
    this.camera = new CustomerCamera({
      snap: this.snap,
      map: this.map,
      ticker: this.ticker,
      mode: this.pins.mode,
      focusDy: (sheet) => (sheet !== undefined ? this.focusDyFor(sheet) : this.focusDy),
      on: (e) => this.onCamera(e),
    });
    this.pinClock = new PinClock({
      snap: this.snap,
      motion: this.motion,
      ticker: this.ticker,
      need: (now, running) => this.pinNeed(now, running),
      slowSpeed: (now) => this.slowSpeed(now),
      on: (e) => this.onClock(e),
    });
  }

  private onCamera(e: CameraEvent): void {
    if (e.kind === 'fitDue') {
      this.fitCall();
      return;
    }
    this.replan();
    this.prefetchNearSoon();
  }

  get fingerDown(): boolean {
    return this.camera.fingerDown;
  }

  /** The customer moved the map: the camera no longer follows on its own. */
  get movedMap(): boolean {
    return this.camera.movedMap;
  }

  get lastTouch(): number {
    return this.camera.lastTouch;
  }

  set lastTouch(at: number) {
    this.camera.lastTouch = at;
  }

  /** Pin frames drawn; the clock draws each itself. */
  get overlayTick(): ValueNotifier<number> {
    return this.pinClock.frames;
  }

  get pixelRatio(): number {
    return this.pinClock.pixelRatio;
  }

  set pixelRatio(ratio: number) {
    this.pinClock.pixelRatio = ratio;
  }

  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }

  private snapshot(): MapSnapshot {
    const face = this;
    const filters: MapFilters = {
      get search() {
        return face.searchMatcher();
      },
      get category() {
        return face.category;
      },
      get kind() {
        return kindFilter().value;
      },
      get listRadius() {
        return face.listRadius;
      },
      get baseKm() {
        return face.config.listRadiusKm;
      },
      get farKm() {
        return face.config.farKm;
      },
      get fewCarts() {
        return face.config.fewCarts;
      },
    };
    return {
      now: () => face.now(),
      get mounted() {
        return face.mounted;
      },
      get active() {
        return face.active;
      },
      get running() {
        return face.active && face.foreground;
      },
      get visible() {
        return face.visibleVendors;
      },
      get farCarts() {
        return face.farCarts;
      },
      get selected() {
        return face.selected;
      },
      get me() {
        return face.me;
      },
      get locProblem() {
        return face.locProblem;
      },
      filters,
      get camera() {
        return face.mapReady ? face.map.camera : null;
      },
      get gesture() {
        return face.gesture;
      },
      get watched() {
        return bells().watched.value;
      },
      get call() {
        return customerCall().call;
      },
      get callActive() {
        return customerCall().active;
      },
      latest: (v) => face.latest(v),
    };
  }

  private searchMatcher(): SearchMatcher {
    if (this.matcher === null || this.matcher.query !== this.searchText)
      this.matcher = new SearchMatcher(this.searchText);
    return this.matcher;
  }

  // =====================================================================
  // Life of the screen

  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.removers.push(this.dotsRevision.addListener(() => this.pushSlow()));
    this.pins.onImages = () => this.redrawNative();
    this.removers.push(shopPhotos().addListener(() => this.redrawNative()));
    this.removers.push(appLifecycle().observe((s) => this.onLifecycle(s)));
    const hidden = hiddenShops();
    this.removers.push(hidden.addListener(() => this.onHiddenChanged()));
    this.removers.push(
      locationHub().positions.listen((e) => {
        if (e.kind === 'fix') this.onPosition(new LatLng(e.fix.lat, e.fix.lng), e.fix.accuracy);
      }),
    );
    this.removers.push(bells().watched.addListener(() => this.syncLiveSoon()));
    this.removers.push(kindFilter().addListener(() => this.onKind()));
    this.removers.push(customerCall().addListener(() => this.onWait()));
    this.removers.push(launch().action.addListener(() => this.onLaunch()));
    const data = publicData();
    const onConfig = () => this.onConfig();
    this.removers.push(data.config.addListener(onConfig), data.backend.addListener(onConfig));
    this.syncListening();
    void this.loadSeed();
    void this.refreshLocation(!(this.deps.firstPermsDone?.() ?? false));
    setTimeout(() => this.mounted && this.onLaunch(), 0);
    this.sweepTimer = setInterval(() => this.sweep(), 30_000);
  }

  override dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const r of this.removers.splice(0)) r();
    if (this.feed !== null) this.dropFeed();
    const timers = [
      this.liveSyncTimer,
      this.bgTimer,
      this.replanTimer,
      this.refreshTimer,
      this.prefetchTimer,
      this.launchTimer,
      this.openCartsRetry,
    ];
    for (const t of timers) if (t !== null) clearTimeout(t);
    if (this.sweepTimer !== null) clearInterval(this.sweepTimer);
    this.liveSyncTimer = this.bgTimer = this.replanTimer = null;
    this.refreshTimer = this.prefetchTimer = this.launchTimer = null;
    this.openCartsRetry = null;
    this.sweepTimer = null;
    this.camera.dispose();
    this.pinClock.dispose();
    this.pins.detach();
    this.pins.onImages = null;
    void locationHub().setCustomer(false);
  }

  private sweep(): void {
    if (!this.mounted) return;
    const now = this.now();
    const silent = this.motion.silent(now);
    for (const id of silent) this.motion.remove(id, now);
    if (silent.length > 0) {
      this.kick();
      this.replanSoon();
    }
    if (this.active && this.foreground && !this.gesture) this.rebuild();
  }

  onLifecycle(state: AppLifecycleState): void {
    if (!this.mounted) return;
    this.foreground = state === 'resumed';
    this.syncAnim();
    if (state === 'resumed') {
      this.syncLiveSoon();
      if (this.bgTimer !== null) clearTimeout(this.bgTimer);
      this.bgTimer = null;
      this.syncListening();
      void bells().refresh();
      void this.refreshLocation(false, true);
    } else if ((state === 'paused' || state === 'hidden') && this.bgTimer === null) {
      this.bgTimer = setTimeout(() => {
        this.bgTimer = null;
        if (this.mounted) this.syncListening();
      }, 180_000);
    }
  }

  /** The screen became the one in front, or stopped being it. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!this.mounted) return;
    this.syncListening();
    this.syncAnim();
    this.syncLiveSoon();
    if (active) {
      this.replan();
      setTimeout(() => this.mounted && this.flushPendingMe(), 0);
      if (this.me === null && !this.movedMap) {
        setTimeout(() => this.mounted && this.placeCamera(), 0);
        void this.loadSeed();
      }
    }
  }

  // =====================================================================
  // Feed

  syncListening(): void {
    const want = this.active && (this.foreground || this.bgTimer !== null) ? true : customerCall().active;
    if (want && !this.listening) {
      this.listening = true;
      this.ensureFeed();
      publicData()
        .loadConfig()
        .catch(() => {});
      this.feed?.setActive(true);
      this.syncFeed();
    } else if (!want && this.listening) {
      this.listening = false;
      this.feed?.setActive(false);
    }
    void locationHub().setCustomer(want && this.locProblem === null);
  }

  private backendName(): string {
    return this.deps.backendName?.() ?? Backend.name;
  }

  private dropFeed(): void {
    const old = this.feed;
    if (old === null) return;
    old.vendors.removeListener(this.onVendorsBound);
    old.stale.removeListener(this.onStaleBound);
    old.offline.removeListener(this.onStaleBound);
    old.far.removeListener(this.onFarBound);
    this.pointsSub?.();
    this.pointsSub = null;
    this.feed = null;
    old.dispose();
  }

  private readonly onVendorsBound = () => this.onVendors();
  private readonly onStaleBound = () => this.rebuild();
  private readonly onFarBound = () => this.onFar();

  ensureFeed(): void {
    const name = this.backendName();
    if (this.feed !== null && this.feedKind === name) return;
    this.dropFeed();
    const feed = this.deps.newFeed?.() ?? Backend.newFeed();
    this.feed = feed;
    this.feedKind = name;
    feed.vendors.addListener(this.onVendorsBound);
    feed.stale.addListener(this.onStaleBound);
    feed.offline.addListener(this.onStaleBound);
    feed.far.addListener(this.onFarBound);
    this.pointsSub = feed.points.listen((p) => this.onPoint(p));
  }

  syncFeed(at: LatLng | null = null): void {
    const feed = this.feed;
    if (!this.mounted || feed === null) return;
    const seed = this.me !== null || this.movedMap ? null : this.seedSpot;
    const focus = this.focusIds();
    if (at === null && seed === null && this.me === null) {
      const waiting =
        !this.seedLooked || (this.waitingFix && this.seedSpot === null && this.locProblem === null);
      if (waiting && !this.movedMap) {
        feed.setFocus([...focus]);
        return;
      }
    }
    const cam = this.mapReady ? this.map.camera : null;
    const centre = at ?? seed ?? cam?.center ?? this.me ?? this.coarseSeed ?? defaultCentre;
    feed.setView(centre, this.radiusKm);
    const meOk = this.me !== null && this.locProblem === null ? this.me : null;
    feed.setProbe(meOk ?? centre);
    feed.setFar(this.farWanted ? (meOk ?? centre) : null, this.config.farKm);
    feed.setMe(this.locProblem === null ? this.me : null);
    feed.setFocus([...focus]);
  }

  syncLiveSoon(): void {
    if (this.liveSyncTimer !== null) clearTimeout(this.liveSyncTimer);
    this.liveSyncTimer = setTimeout(() => {
      this.liveSyncTimer = null;
      this.syncFeed();
    }, 400);
  }

  get config() {
    return publicData().config.value;
  }

  private onVendors(): void {
    const list = this.feed?.vendors.value;
    if (!this.mounted || list === null || list === undefined) return;
    this.updateMotion(list);
    this.allVendors = list;
    this.setAll(this.visible(list));
    this.vendorsLoaded = true;
    this.rebuild();
    if (this.gesture) this.replanSoon();
    else this.replan();
    this.evalRadius();
    this.bellCheck();
    this.onLaunch();
  }

  updateMotion(list: readonly Vendor[]): void {
    const now = this.now();
    const live = new Set<string>();
    for (const v of list) {
      const pos = v.pos;
      if (!v.open || pos === null || !usablePos(pos) || v.updatedAt === null || now - v.updatedAt > liveMs)
        continue;
      live.add(v.id);
      const moving = !v.isFixed && v.spd >= 0.5 && v.hdg !== null;
      const r = this.motion.fix(v.id, pos, now, moving, v.updatedAt, v.isFixed, { coarse: v.zonePos });
      if (r === 'first') this.leaving.delete(v.id);
    }
    const fading = new Set(this.motion.leaving);
    for (const id of this.motion.ids) {
      if (live.has(id) || fading.has(id)) continue;
      const old = this.allVendors.find((v) => v.id === id);
      if (old !== undefined) {
        this.leaving.set(id, old);
        this.motion.remove(id, now);
      } else {
        this.motion.drop(id);
      }
    }
    this.kick();
    this.syncLiveSoon();
  }

  visible(list: readonly Vendor[]): readonly Vendor[] {
    const hidden = hiddenShops().value;
    return hidden.size === 0 ? list : list.filter((v) => !hidden.has(v.id));
  }

  setAll(list: readonly Vendor[]): void {
    this.visibleVendors = list;
    this.stationaryIds = new Set(list.filter((v) => v.isFixed).map((v) => v.id));
    this.prefetchNearSoon();
  }

  private onPoint(p: LivePoint): void {
    if (!this.mounted) return;
    if (this.motion.target(p.id) === null) return;
    const pos = new LatLng(p.lat, p.lng);
    if (!usablePos(pos)) return;
    const stationary = this.stationaryIds.has(p.id);
    const moving = !stationary && p.spd >= 0.5 && p.hdg !== null;
    const r = this.motion.fix(p.id, pos, this.now(), moving, p.updatedAt, stationary, { fixAt: p.fixAt });
    if (r === 'ignored' || r === 'held') return;
    if (this.glide.has(p.id) || p.id === this.selected) this.kick();
    this.refreshListSoon();
    if (this.listening) this.bellCheck();
  }

  private onFar(): void {
    const far = this.feed?.far.value ?? [];
    if (far !== this.farCarts) {
      this.farCarts = far;
      this.rebuild();
    }
  }

  private onConfig(): void {
    if (!this.mounted) return;
    if (this.feedKind !== this.backendName() && this.listening) {
      this.ensureFeed();
      this.feed?.setActive(true);
      this.syncFeed();
    }
    this.rebuild();
  }

  private onWait(): void {
    if (!this.mounted) return;
    const wasFitting = this.camera.fitting;
    this.syncListening();
    this.syncLiveSoon();
    this.rebuild();
    this.replan();
    this.syncCallFit(!wasFitting);
  }

  private onKind(): void {
    if (!this.mounted) return;
    this.noteFilter();
    this.rebuild();
    this.replan();
    this.evalRadius();
    this.syncLiveSoon();
  }

  private onHiddenChanged(): void {
    if (!this.mounted) return;
    this.setAll(this.visible(this.allVendors));
    this.rebuild();
    this.replan();
    this.syncLiveSoon();
  }

  bellCheck(): void {
    const radius = this.me !== null && this.locProblem === null ? this.radiusKm : 0;
    bells().check(this.visibleVendors, (v) => this.latest(v), radius);
  }

  latest(v: Vendor): LatLng | null {
    return this.motion.target(v.id) ?? v.pos;
  }

  cartPos(id: string): LatLng | null {
    const v = this.visibleVendors.find((x) => x.id === id);
    return v !== undefined && liveAt(v, this.now()) ? this.latest(v) : null;
  }

  nowPos(id: string): LatLng | null {
    const view = this.motion.at(id, this.now());
    if (view !== null && !view.leaving) return view.pos;
    return this.visibleVendors.find((x) => x.id === id)?.pos ?? null;
  }

  focusIds(): Set<string> {
    return focusIds(this.snap);
  }

  get ref(): LatLng | null {
    return refOf(this.snap);
  }

  hit(v: Vendor): MatchLevel {
    return matchLevel(this.snap, v);
  }

  byHit(a: Vendor, b: Vendor): number {
    if (this.searchText.trim() === '') return 0;
    return this.hit(b) - this.hit(a);
  }

  // =====================================================================
  // Lists, filters and radius

  get radiusKm(): number {
    return radiusOf(this.snap.filters);
  }

  /** The customer watches the shop (its alert is armed). */
  isWatched(id: string): boolean {
    return bells().watched.value.has(id);
  }

  matchesBase(v: Vendor): boolean {
    return matchesBase(this.snap, v);
  }

  kindOk(v: Vendor): boolean {
    return kindPasses(this.snap, v);
  }

  matches(v: Vendor): boolean {
    return matches(this.snap, v);
  }

  get filtered(): Vendor[] {
    return filtered(this.snap);
  }

  d(v: Vendor): number | null {
    return distanceTo(this.snap, v);
  }

  get openList(): Vendor[] {
    return openList(this.snap);
  }

  get closedList(): Vendor[] {
    return closedList(this.snap);
  }

  /** The kind bar's counts: live carts that pass the category and search, inside the list radius. */
  get kindCounts(): KindCounts {
    return kindCounts(this.snap);
  }

  /** The categories of the live carts inside the list radius, for the top bar's chips. */
  get presentCats(): Set<string> {
    return presentCats(this.snap);
  }

  get farShown(): Vendor[] {
    return farShown(this.snap);
  }

  get farList(): Vendor[] {
    return farList(this.snap);
  }

  evalRadius(): void {
    if (!this.mounted) return;
    const choice = radiusChoice(this.snap);
    if (choice === null) return;
    const { radiusKm: r, far } = choice;
    if (far !== this.farWanted) {
      this.farWanted = far;
      if (!far) {
        this.farCarts = [];
        this.rebuild();
      }
      this.syncLiveSoon();
    }
    if (r !== this.listRadius) {
      this.listRadius = r;
      this.rebuild();
      this.syncLiveSoon();
    }
  }

  setCat(cat: string | null): void {
    if (!this.mounted || cat === this.category) return;
    this.noteFilter();
    this.category = cat;
    this.rebuild();
    this.replan();
    this.evalRadius();
    this.syncLiveSoon();
  }

  noteFilter(): void {
    this.filterAt = this.now();
  }

  setSearch(text: string): void {
    this.searchText = text;
    this.rebuild();
    this.replanSoon();
  }

  clearSearch(): void {
    this.searchText = '';
    this.rebuild();
    this.replan();
  }

  refreshListSoon(): void {
    if (!this.mounted || !this.active || !this.foreground || this.refreshTimer !== null) return;
    const delay = Math.max(0, 2000 - (this.now() - this.lastRefresh));
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      if (!this.mounted) return;
      if (this.gesture) {
        this.lastRefresh = this.now() - 1500;
        this.refreshListSoon();
        return;
      }
      this.lastRefresh = this.now();
      this.rebuild();
    }, delay);
  }

  prefetchNearSoon(): void {
    if (this.prefetchTimer !== null) clearTimeout(this.prefetchTimer);
    this.prefetchTimer = setTimeout(() => {
      this.prefetchTimer = null;
      const ref = this.ref;
      if (!this.mounted || ref === null) return;
      const rows = this.visibleVendors
        .filter((v) => v.pos !== null)
        .map((v) => ({ id: v.id, d: distanceM(ref, v.pos!), on: this.onScreen(v.pos!) }))
        .sort((a, b) => (a.on === b.on ? a.d - b.d : a.on ? -1 : 1));
      const ids = rows.slice(0, 20).map((r) => r.id);
      if (ids.length === 0) return;
      const data = publicData();
      data
        .prefetchShops(ids)
        .then(() => {
          // only caches are warmed, so a closed screen does not matter here
          for (const id of ids.slice(0, 12)) warmMenu(id, data.peekShop(id));
        })
        .catch(() => {});
    }, 1500);
  }

  // =====================================================================
  // Pin planning and drawing

  private get callShop(): string | null {
    return customerCall().call?.shop ?? null;
  }

  replanSoon(): void {
    if (this.replanTimer !== null) return;
    const delay = (this.fingerDown ? 1000 : 250) - (this.now() - this.lastReplan);
    if (delay > 0) this.replanTimer = setTimeout(() => this.replan(), delay);
    else this.replan();
  }

  replan(step = false): void {
    if (this.replanTimer !== null) clearTimeout(this.replanTimer);
    this.replanTimer = null;
    if (!this.mounted) return;
    const now = this.now();
    this.lastReplan = now;
    const callShop = this.callShop;
    const shown = new Map<string, Vendor>();
    for (const v of this.visibleVendors) {
      if (!liveAt(v, now) || !usablePos(v.pos)) continue;
      if (callShop !== null ? v.id !== callShop : !this.matches(v)) continue;
      shown.set(v.id, v);
    }
    this.shown = shown;
    const gesture = this.gesture;
    const wide: [string, LatLng][] = [];
    const all: [string, LatLng][] = [];
    for (const [id, v] of shown) {
      const view = this.motion.at(id, now);
      const pos = view !== null && !view.leaving ? view.pos : v.pos!;
      all.push([id, pos]);
      if (this.onScreen(pos, true)) wide.push([id, pos]);
    }
    const focus = this.focusIds();
    const prev = this.glide;
    const cam = this.mapReady ? this.map.camera : null;
    const refPoint =
      (this.me !== null && this.onScreen(this.me) ? this.me : null) ??
      cam?.center ??
      this.me ??
      defaultCentre;
    const mode = this.pins.mode;
    const glideLod: PinLod = mode !== 'old' ? 'full' : gesture ? this.glideLod : lodOfZoom(cam?.zoom ?? 15);
    let next: Set<string>;
    if (this.me !== null && mode === 'round') next = PinRules.glideSet(all, this.me, focus, prev);
    else if (gesture) next = PinRules.keepGlide(prev, new Set(wide.map(([id]) => id)), focus);
    else next = PinRules.glideSet(wide, refPoint, focus, prev);
    if (this.selected !== null && shown.has(this.selected)) next.add(this.selected);
    for (const id of this.motion.leaving) if (prev.has(id)) next.add(id);
    const progress = CartDotsLayer.progress(this.stepStart, 4000, now);
    for (const id of next) {
      if (prev.has(id)) continue;
      const dot = this.dotsById.get(id);
      const view = this.motion.at(id, now);
      if (dot === undefined || view === null) continue;
      const from = dot.at(progress);
      if (distanceM(from, view.pos) >= 3) this.handOff.set(id, { pos: from, at: now });
    }
    let moved = false;
    const dots: CartDot[] = [];
    for (const [id, pos] of wide) {
      if (next.has(id)) continue;
      const v = shown.get(id)!;
      const settled = this.motion.settled(id, now)?.pos ?? null;
      const old = this.dotsById.get(id);
      if (old === undefined) {
        dots.push(new CartDot({ id, cat: v.cat, pos: settled ?? pos, fixed: v.isFixed }));
      } else if (step) {
        const from = old.at(progress);
        const target = settled ?? pos;
        if (from.lat !== target.lat || from.lng !== target.lng) {
          moved = true;
          dots.push(new CartDot({ id, cat: v.cat, pos: target, from, fixed: v.isFixed }));
        } else dots.push(new CartDot({ id, cat: v.cat, pos: target, fixed: v.isFixed }));
      } else {
        dots.push(new CartDot({ id, cat: v.cat, pos: old.pos, from: old.from, fixed: v.isFixed }));
      }
    }
    const ordered = KindRules.roamOnTop(dots, (d) => d.fixed);
    const glideChanged = next.size !== prev.size || [...next].some((id) => !prev.has(id));
    let count = 0;
    for (const [, pos] of all) if (this.onScreen(pos)) count++;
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
    const looksDifferent =
      ordered.length !== this.dots.length ||
      ordered.some((d, i) => {
        const o = this.dots[i]!;
        return o.id !== d.id || o.vis !== d.vis || o.cat !== d.cat || o.fixed !== d.fixed;
      });
    this.glide = next;
    if (step && moved) this.stepStart = now;
    if (moved || glideChanged || looksDifferent || levelChanged || dotLodChanged || clustersChanged) {
      this.dots = ordered;
      this.dotsById = new Map(ordered.map((d) => [d.id, d]));
      this.dotsRevision.value++;
    }
    if (glideChanged || levelChanged || clustersChanged) this.kick();
    this.syncAnim();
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
    const ref = this.me ?? (this.mapReady ? this.map.camera?.center : null) ?? defaultCentre;
    const rows: { id: string; pos: LatLng; fixed: boolean }[] = [];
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
    const rank = (id: string) => (id === this.selected ? 0 : focus.has(id) ? 1 : 2);
    const d = new Map(rows.map((r) => [r.id, distance(ref, r.pos)]));
    rows.sort((a, b) => rank(a.id) - rank(b.id) || d.get(a.id)! - d.get(b.id)!);
    return rows.map((r) => ({
      id: r.id,
      world: PinVis.world(r.pos),
      lift: r.fixed ? (r.id === this.selected ? 42 : 37) : 0,
      forced: r.id === this.selected,
    }));
  }

  /** Banded schemes: the band a pin is drawn in; -1 for a fading pin whose band shows, -99 not drawn. */
  band(id: string, opacity: number, selected: boolean): number | undefined {
    const mode = this.pins.mode;
    if (mode === 'round' || mode === 'old') return undefined;
    const band = selected ? 0 : (this.bands.get(id) ?? 0);
    if (opacity >= 0.999) return band;
    const cam = this.mapReady ? this.map.camera : null;
    return cam === null || PinVis.grow(band, cam.zoom) >= 0.5 ? -1 : -99;
  }

  private pushClusters(): void {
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

  private viewFor(id: string, now: number) {
    const view = this.motion.at(id, now);
    if (view === null) return null;
    const h = this.handOff.get(id);
    if (h === undefined || now - h.at >= 400) return view;
    return { ...view, pos: PinRules.lerp(h.pos, view.pos, PinRules.ease((now - h.at) / 400)) };
  }

  /** Draws the glide set and the selected cart; runs on every overlay tick and every build. */
  glideLayer(): void {
    if (!this.mounted) return;
    const now = this.now();
    const hidden = hiddenShops().value;
    const sel = this.selected !== null ? (this.shown.get(this.selected) ?? null) : null;
    const entries: {
      v: Vendor;
      view: NonNullable<ReturnType<CustomerMapState['viewFor']>>;
      ghost: boolean;
    }[] = [];
    for (const id of this.glide) {
      if (id === this.selected || hidden.has(id)) continue;
      let v = this.shown.get(id);
      let ghost = false;
      if (v === undefined) {
        const l = this.leaving.get(id);
        if (l === undefined || !this.matchesBase(l) || !this.kindOk(l)) continue;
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
      full.push({
        lat: view.pos.lat,
        lng: view.pos.lng,
        image,
        opacity: view.opacity,
        sortKey: mode === 'round' ? this.roundZ(v, view.pos, selected) : selected ? 2 : v.isFixed ? 0 : 1,
        rotation: 0,
        ...(band !== undefined ? { band } : {}),
        ...(mode === 'scale' ? { dotImage: NativePinImages.dot(v.cat, v.isFixed) } : {}),
      });
      if (!v.isFixed && view.heading !== null && view.arrow > 0) {
        const arrow = this.arrowImage(selected);
        const arrowBand = this.band(v.id, view.arrow * view.opacity, selected);
        if (arrow !== null && arrowBand !== -99)
          arrows.push({
            lat: view.pos.lat,
            lng: view.pos.lng,
            image: arrow,
            opacity: view.arrow * view.opacity,
            sortKey: selected ? 2 : 1,
            rotation: view.heading,
            ...(arrowBand !== undefined ? { band: arrowBand } : {}),
          });
      }
      if (!selected && !ghost) hits.push({ id: v.id, pos: view.pos, stationary: v.isFixed });
    };
    if (this.glideLod === 'full') {
      this.glideDots = [];
      for (const e of ordered) add(e.v, e.view, e.ghost, false);
    } else {
      // scheme `old` zoomed out: the gliders are dots, only the selected cart is a full pin
      const tapDots: CartDot[] = [];
      for (const e of ordered) {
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
    this.pins.setAll({ 'zq-full': full, 'zq-arrow': arrows, 'zq-glide': glideDots });
  }

  private pushSlow(): void {
    this.pushSlowLayers(this.now(), true);
  }

  pushSlowLayers(time: number, pushStatic: boolean): void {
    const progress = CartDotsLayer.progress(this.stepStart, 4000, time);
    this.slowPushAt = time;
    this.slowPushProgress = progress;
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
        if (mode === 'round') {
          const image = this.fullImage(v, false);
          if (image === null) continue;
          out.push({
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
    const ref = this.me ?? (this.mapReady ? this.map.camera?.center : null) ?? pos;
    return PinRules.roundZ(v.isFixed, this.focusIds().has(v.id), selected, distanceM(ref, pos));
  }

  private photoNumber(url: string): number {
    let n = this.photoNumbers.get(url);
    if (n === undefined) {
      n = this.photoNumbers.size + 1;
      this.photoNumbers.set(url, n);
    }
    return n;
  }

  /** The look part of a pin image id: category, selected, stationary, dark. */
  private look(v: Vendor, selected: boolean): string {
    const b = (x: boolean) => (x ? '1' : '0');
    return `${v.cat}-${b(selected)}${b(v.isFixed)}${b(this.art.dark())}`;
  }

  fullImage(v: Vendor, selected: boolean): string | null {
    const photos = shopPhotos();
    const photo = photos.peek(v);
    if (photo === null) photos.request(v);
    const look = this.look(v, selected);
    const mode = this.pins.mode;
    if (mode !== 'round') {
      const id = this.art.shopId(v.id, `-${look}-${photo === null ? 0 : this.photoNumber(photo)}`);
      const ready = this.pins.image(id, () =>
        this.mounted ? this.art.pin(v, selected, photo) : Promise.resolve(null),
      );
      if (ready) return id;
      return mode === 'old'
        ? NativePinImages.icon(v.cat, v.isFixed)
        : NativePinImages.iconFull(v.cat, v.isFixed);
    }
    const placeholderId = `zq-p-cat-${look}`;
    const placeholder = this.pins.image(placeholderId, () => this.art.pin(v, selected, null))
      ? placeholderId
      : null;
    if (photo === null) return placeholder;
    const id = this.art.shopId(v.id, `-${look}-${this.photoNumber(photo)}`);
    return this.pins.image(id, () =>
      this.mounted ? this.art.pin(v, selected, photo) : Promise.resolve(null),
    )
      ? id
      : placeholder;
  }

  private arrowImage(selected: boolean): string | null {
    const id = `zq-arrow-${selected ? '1' : '0'}${this.art.dark() ? '1' : '0'}`;
    return this.pins.image(id, () => this.art.arrow(selected)) ? id : null;
  }

  /** The customer's dot, the meeting point and the far carts; every build runs it. */
  pushMarks(): void {
    if (!this.mounted) return;
    const me = this.me;
    const meId =
      me !== null
        ? this.meMark.pick(this.pins, `zq-me-${this.art.dark() ? '1' : '0'}`, () => this.art.me())
        : null;
    const call: MyCall | null = customerCall().call;
    let meet: NativePin[] = [];
    if (call !== null && !call.pickup) {
      const at = call.pin;
      const id = this.meetMark.pick(this.pins, this.art.meetId(), () => this.art.meet());
      if (id !== null) meet = [{ lat: at.lat, lng: at.lng, image: id, opacity: 1, sortKey: 0, rotation: 0 }];
    }
    const far: NativePin[] =
      call !== null
        ? []
        : this.farShown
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

  private redrawNative(): void {
    if (!this.mounted) return;
    this.pinClock.frame();
    this.pushMarks();
  }

  // =====================================================================
  // Pin clock

  private onClock(e: PinClockEvent): void {
    if (e.kind === 'frame') {
      this.onFrameNative();
      this.glideLayer();
    } else if (e.kind === 'step') this.replan(true);
    else for (const id of e.ids) this.leaving.delete(id);
  }

  get tickerRunning(): boolean {
    return this.pinClock.running;
  }

  kick(): void {
    this.pinClock.kick();
  }

  syncAnim(): void {
    this.pinClock.sync();
  }

  /** Milliseconds between redraws for the motion on screen. */
  tickInterval(need: PinNeed, slow: number): number {
    return this.pinClock.tickInterval(need, slow);
  }

  private pinNeed(now: number, running: boolean): PinNeed {
    for (const [id, h] of this.handOff) if (now - h.at >= 400) this.handOff.delete(id);
    if (!running) return new PinNeed(false, 0, 0);
    if (this.handOff.size > 0) return new PinNeed(true, 0, 0);
    const hidden = hiddenShops().value;
    return this.motion.need(now, (id, pos) => this.glide.has(id) && !hidden.has(id) && this.onScreen(pos));
  }

  private slowSpeed(now: number): number {
    if (this.stepStart === null || now - this.stepStart >= 4000) return 0;
    let best = 0;
    for (const d of this.dots) {
      if (d.from === null || !this.onScreen(d.pos)) continue;
      best = Math.max(best, distanceM(d.from, d.pos) / 4);
    }
    return best;
  }

  private onFrameNative(): void {
    if (!this.mounted) return;
    const now = this.now();
    const progress = CartDotsLayer.progress(this.stepStart, 4000, now);
    if (progress >= 1 && this.slowPushProgress >= 1) return;
    if (progress < 1) {
      const throttle = this.gesture ? 300 : this.dots.length > 300 ? 100 : 50;
      if (now - this.slowPushAt < throttle) return;
    }
    const pushStatic = this.dots.some((d) => d.fixed && d.from !== null && d.vis > 0);
    this.pushSlowLayers(now, pushStatic);
  }

  // =====================================================================
  // Camera and location

  async refreshLocation(ask: boolean, auto = false): Promise<void> {
    const perm = ask
      ? await (this.deps.askLocation ?? ensureLocation)()
      : await (this.deps.checkLocation ?? checkLocationQuietly)();
    if (ask) void bells().askOnceAtFirstUse();
    if (!this.mounted) return;
    if (perm === 'ok') {
      const had = this.locProblem !== null;
      this.locProblem = null;
      this.rebuild();
      await locationHub().setCustomer(this.active);
      if (had || ask) void locationHub().retry();
      this.syncLiveSoon();
      if (this.me === null && !(auto && this.noFix)) {
        const fix = await (this.deps.currentPos ?? currentPos)();
        if (!this.mounted) return;
        if (fix === null || !usablePos(fix)) {
          this.noFix = true;
          return;
        }
        const before = this.me;
        this.me = fix;
        this.rebuild();
        this.centerOnMe(fix, 15, 0);
        if (before === null && this.feedOnFirstFix) this.syncFeed(fix);
      }
      return;
    }
    const defaultView =
      this.waitingFix &&
      this.seedSpot === null &&
      this.me === null &&
      !this.movedMap &&
      this.locProblem === null;
    this.locProblem = perm;
    this.rebuild();
    void locationHub().setCustomer(false);
    if (defaultView && this.coarseSeed === null && this.mapReady && !this.movedMap)
      this.map.move(defaultCentre, 15);
    this.syncFeed();
  }

  onPosition(fix: LatLng, accuracy: number): void {
    if (!this.mounted || !usablePos(fix)) return;
    const first = this.me === null;
    this.noFix = false;
    this.me = fix;
    this.locProblem = null;
    this.rebuild();
    if (first) this.centerOnMe(fix, 15, accuracy);
    else {
      const suppress = this.movedMap || customerCall().call !== null;
      if (recenterOnFix(this.camera.lastCentred, fix, suppress, accuracy, this.camera.lastAccuracy))
        this.centerOnMe(fix, null, accuracy);
    }
    this.evalRadius();
    if (first && this.feedOnFirstFix) this.syncFeed(fix);
    this.syncLiveSoon();
    LastSpot.note(fix);
    bells().notePos(fix);
    customerCall().walkedTo(fix);
    if (this.listening) this.bellCheck();
  }

  centerOnMe(pos: LatLng, zoom: number | null, accuracy: number): void {
    this.camera.centerOnMe(pos, zoom, accuracy);
  }

  get focusDy(): number {
    return focusDyFor(this.sheet.size() ?? this.sheetMin, this.screenH, this.topBand);
  }

  focusDyFor(s: number): number {
    return focusDyFor(s, this.screenH, this.topBand);
  }

  flyTo(target: LatLng, zoom: number, options: { follow?: () => LatLng | null; sheet?: number } = {}): void {
    this.camera.flyTo(target, zoom, options);
  }

  animateCam(centre: LatLng, zoom: number): void {
    this.camera.animateCam(centre, zoom);
  }

  fingerOn(): void {
    this.camera.fingerOn();
    this.pins.hold = true;
  }

  fingerOff(): void {
    this.camera.fingerOff();
    this.pins.hold = false;
    if (this.replanTimer !== null) clearTimeout(this.replanTimer);
    this.replanTimer = null;
    this.replanSoon();
  }

  onMoved(): void {
    this.camera.onMoved();
    this.replanSoon();
    this.syncLiveSoon();
  }

  get gesture(): boolean {
    return this.camera.gesture;
  }

  onScreen(p: LatLng, wide = false): boolean {
    return this.camera.onScreen(p, wide);
  }

  async loadSeed(): Promise<void> {
    if (this.seedRunning) return;
    this.seedRunning = true;
    try {
      const look = await (this.deps.lookupSpot ?? LastSpot.lookup)();
      this.seedLooked = true;
      if (!this.mounted) return;
      if (this.me !== null) {
        this.syncFeed();
        return;
      }
      this.waitingFix = look.allowed && look.fresh === null;
      this.coarseSeed = look.fresh === null ? look.any : null;
      if (look.fresh !== null) {
        this.seedSpot = look.fresh;
        this.feedOnFirstFix = true;
      } else if (this.waitingFix) this.feedOnFirstFix = true;
      this.rebuild();
      this.placeCamera();
      this.syncFeed();
    } finally {
      this.seedRunning = false;
    }
  }

  placeCamera(): void {
    if (!this.mapReady || !this.active || this.movedMap || this.me !== null) return;
    const spot = this.seedSpot ?? this.coarseSeed;
    if (spot !== null) this.map.move(centerFor(spot, 15, this.focusDy), 15);
    else if (this.waitingFix && this.locProblem === null) this.map.move(overviewSpot, overviewZoom);
  }

  /** The map reported that it is ready. */
  onMapReady(): void {
    this.mapReady = true;
    this.map.readBack();
    if (this.me !== null) this.map.move(centerFor(this.me, 15, this.focusDy), 15);
    else this.placeCamera();
    this.camera.pendingCentre = null;
    setTimeout(() => this.mounted && this.replan(), 0);
    this.rebuild();
  }

  flushPendingMe(): void {
    this.camera.flushPendingMe();
  }

  syncCallFit(first: boolean): void {
    this.camera.syncCallFit();
    if (first && customerCall().call !== null) setTimeout(() => this.mounted && this.fitCall(true), 0);
  }

  fitCall(force = false): void {
    const call = customerCall().call;
    if (call === null || !this.mapReady || this.map.camera === null || !this.mounted) return;
    const points: LatLng[] = [];
    points.push(call.pin);
    if (!call.ended) {
      const cart = this.nowPos(call.shop);
      if (cart !== null) points.push(cart);
    }
    if (this.me !== null && this.locProblem === null) points.push(this.me);
    const insets = { top: this.statusInset + 56, bottom: this.callPanelH + 40 };
    const fit = this.camera.callFit(points, insets, force);
    if (fit !== null) this.animateCam(fit.center, fit.zoom);
  }

  // =====================================================================
  // Taps

  onMapTap(at: Offset): void {
    const cam = this.map.camera;
    if (!this.mapReady || cam === null) return;
    const mode = this.pins.mode;
    if ((mode === 'cluster' || mode === 'scale') && this.tapCluster(at)) return;
    const openId = (id: string | null): boolean => {
      const v = id !== null ? this.shown.get(id) : undefined;
      if (v === undefined) return false;
      void this.open(v);
      return true;
    };
    if (mode === 'round' && openId(this.hitFull(at) ?? this.hitSlowRound(at))) return;
    let id = this.glideLod === 'full' ? this.hitFull(at) : null;
    if (id === null && this.glideLod !== 'full') id = hitCartDot(cam, this.glideDots, at, this.glideLod);
    if (id === null) {
      const dots =
        mode === 'round' || mode === 'old' ? this.dots : this.dots.filter((d) => this.shownNow(d.id));
      id = hitCartDot(cam, dots, at, this.dotLod);
    }
    if (openId(id)) return;
    const far = hitFarCart(cam, this.farShown, at);
    if (far !== null) void this.open(far);
  }

  /** The full pin under a tap; pins whose band does not show are skipped. */
  hitFull(at: Offset): string | null {
    const cam = this.map.camera;
    if (cam === null) return null;
    const banded = this.pins.mode !== 'round';
    return hitRoundPins(cam, this.fullHits, at, (id) => {
      const band = this.bands.get(id);
      return banded && band !== undefined && PinVis.grow(band, cam.zoom) < 0.5;
    });
  }

  /** The dots tested as round pins, at their target position. */
  hitSlowRound(at: Offset): string | null {
    const cam = this.map.camera;
    if (cam === null) return null;
    const hits = this.dots
      .filter((d) => d.vis > 0)
      .map((d) => ({ id: d.id, pos: d.pos, stationary: d.fixed }));
    return hitRoundPins(cam, hits, at);
  }

  /** Banded schemes: a tap on a cluster badge flies in until its carts come apart. */
  tapCluster(at: Offset): boolean {
    const cam = this.map.camera;
    if (this.clusters.length === 0 || cam === null) return false;
    let best: PinBubble | null = null;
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
    if (best === null) return false;
    let k = best.band;
    while (k + 1 < PinVis.steps.length && this.clusters.some((c) => c.band === k + 1 && c.key === best.key))
      k++;
    const zoom = k + 1 < PinVis.steps.length ? PinVis.steps[k + 1]! : PinVis.edge(8) + 0.2;
    this.flyTo(PinVis.latLng(best.centre), zoom);
    return true;
  }

  shownNow(id: string): boolean {
    const band = this.bands.get(id);
    const cam = this.mapReady ? this.map.camera : null;
    return band === undefined || cam === null || PinVis.grow(band, cam.zoom) >= 0.5;
  }

  // =====================================================================
  // Opening a shop and launch actions

  async open(
    v: Vendor,
    { again = null, fromList = false }: { again?: CalledShop | null; fromList?: boolean } = {},
  ): Promise<void> {
    this.selected = v.id;
    this.rebuild();
    this.replan();
    this.syncLiveSoon();
    if (!fromList) this.sheet.fold();
    const target = this.nowPos(v.id) ?? v.pos;
    const cam = this.map.camera;
    if (target !== null && this.mapReady && cam !== null) {
      this.flyTo(target, cam.zoom < 15 ? 16 : cam.zoom, {
        follow: () => this.nowPos(v.id) ?? v.pos,
        sheet: 0.62,
      });
    }
    const serial = ++this.openSerial;
    const opener = this.deps.openSheet ?? (async () => {});
    await opener({
      shopId: v.id,
      me: () => (this.locProblem === null ? this.me : null),
      cartAt: () => this.nowPos(v.id),
      vendor: () => this.visibleVendors.find((x) => x.id === v.id) ?? v,
      again,
    });
    if (serial === this.openSerial && this.mounted) {
      this.selected = null;
      this.rebuild();
      if (!fromList) this.sheet.fold();
    }
    this.replan();
    this.syncLiveSoon();
  }

  onLaunch(): void {
    const l = launch();
    const action = l.action.value;
    if (action?.kind === 'mycall') {
      l.done(action);
      return;
    }
    if (
      action === null ||
      action.kind !== 'shop' ||
      action.shop === null ||
      !this.mounted ||
      !this.vendorsLoaded
    )
      return;
    const v = this.visibleVendors.find((x) => x.id === action.shop);
    if (v !== undefined) {
      if (this.launchTimer !== null) clearTimeout(this.launchTimer);
      this.launchTimer = null;
      l.done(action);
      const sheetOpen = this.deps.backToMapFor?.(v.id) ?? false;
      if (sheetOpen && this.selected === v.id) return;
      void this.open(v);
      return;
    }
    if (this.launchTimer === null) {
      this.launchWaitingFor = action;
      this.launchTimer = setTimeout(() => {
        this.launchTimer = null;
        const waited = this.launchWaitingFor;
        if (waited !== null) l.done(waited);
        this.launchWaitingFor = null;
      }, 30_000);
    }
  }

  /** The customer is being located: allowed, nothing known yet, the map untouched. */
  get locating(): boolean {
    return (
      this.waitingFix &&
      this.seedSpot === null &&
      this.me === null &&
      this.locProblem === null &&
      !this.movedMap
    );
  }

  /** The list radius has grown beyond the configured one. */
  get wideRadius(): boolean {
    return this.vendorsLoaded && this.radiusKm > this.config.listRadiusKm + 0.01;
  }

  /** The sheet head's title and the line under it, for `count` open cards. */
  sheetHeadTexts(count: number, offline: boolean): { title: string; subtitle: string } {
    const title = this.me !== null ? S.cmSheetTitleNear : S.cmSheetTitleOpen;
    const subtitle = offline
      ? S.ra07NoNetShops
      : this.locating
        ? S.ccLocating
        : S.cmSheetSubRadius(Math.round(this.radiusKm), count);
    return { title, subtitle };
  }

  /** Asks how many carts are open in the app and where the nearest is, at most once a minute unless the place changed. */
  wantOpenCarts(): void {
    if (!this.mounted || this.openCartsRunning) return;
    const ref = this.ref;
    const now = this.now();
    const wait = this.openCarts?.nearest != null && this.openCarts.nearest.vendor === null ? 20_000 : 60_000;
    const recent = this.openCartsAt !== null && now - this.openCartsAt < wait;
    const moved = ref !== null && (this.openCartsPos === null || distanceM(ref, this.openCartsPos) > 2000);
    if (recent && !moved) return;
    this.openCartsRunning = true;
    setTimeout(() => {
      const hidden = hiddenShops();
      OpenCarts.load(ref, (id) => hidden.isHidden(id))
        .catch(() => null)
        .then((answer) => {
          this.openCartsRunning = false;
          this.openCartsAt = this.now();
          this.openCartsPos = ref;
          if (!this.mounted) return;
          if (answer !== null || this.openCarts !== null) {
            if (answer !== null) this.openCarts = answer;
            this.rebuild();
          }
          if (this.openCartsRetry !== null) clearTimeout(this.openCartsRetry);
          this.openCartsRetry = null;
          if (answer?.nearest != null && answer.nearest.vendor === null) {
            this.openCartsRetry = setTimeout(() => {
              this.openCartsRetry = null;
              this.rebuild();
            }, 20_000);
          }
        });
    }, 0);
  }

  /** The open-carts answer with the carts the map already knows. */
  get openView(): OpenCartsResult | null {
    const ref = this.ref;
    if (this.openCarts === null || ref === null) return this.openCarts;
    const hidden = hiddenShops();
    return this.openCarts.withKnown(ref, this.farList, (id) => hidden.isHidden(id));
  }

  get openCartsLine(): string | null {
    const view = this.openView;
    if (view === null) return null;
    const n = view.summary.n;
    if (n === 0) return S.cs45NoneInApp;
    const km = view.km;
    return km === null ? S.cs45OpenInAppNoDist(n) : S.cs45OpenInApp(n, km);
  }

  /** The nearest-cart button: open it when its shop is known, else fly to its cell. */
  goNearest(): void {
    const nearest = this.openView?.nearest ?? null;
    if (nearest === null) return;
    if (nearest.vendor !== null) {
      void this.open(nearest.vendor);
      return;
    }
    this.sheet.fold();
    this.flyTo(nearest.pos, 12);
  }

  otherCallable(call: MyCall): Vendor[] {
    return otherCallable(this.snap, call);
  }

  callOther(v: Vendor): void {
    void this.open(v);
  }

  navShop(id: string): void {
    const v = this.visibleVendors.find((x) => x.id === id);
    const start = this.cartPos(id) ?? v?.pos ?? null;
    if (v === undefined || start === null) return;
    this.deps.openNav?.(v, () => this.cartPos(id) ?? start);
  }
}

/** Scheme `old`: the glide pins' level of detail at a zoom. */
function lodOfZoom(z: number): PinLod {
  return z >= 14 ? 'full' : z >= 12 ? 'icon' : 'dot';
}

function sameBands(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

function bandCode(c: PinBubble): number {
  return c.band * 4 + (c.fadesIn ? 2 : 0) + (c.fadesOut ? 1 : 0);
}

function sameClusters(a: readonly PinBubble[], b: readonly PinBubble[]): boolean {
  return a.length === b.length && a.every((c, i) => c.key === b[i]!.key && bandCode(c) === bandCode(b[i]!));
}

/** Starts the menu thumbnails of a cached shop file; a broken file warms nothing. */
export function warmMenu(shopId: string, file: JsonMap | null): void {
  if (file === null) return;
  let rows: (readonly [number, boolean])[];
  try {
    rows = Vendor.fromShopJson(file).menu.flatMap((m) =>
      m.photo !== null ? [[m.photo, m.bigPhoto] as const] : [],
    );
  } catch {
    return;
  }
  menuPhotos().warmShop(shopId, rows);
}

/** The hint of the empty card when the radius has grown. */
export function emptyWideHint(category: string | null): string {
  return category === null ? S.cmEmptyWideHint : S.cmEmptyWideHintCat;
}

/** The chosen kind as the sheet head names it; nothing for every kind. */
export function kindLabel(kind: ShopKind): string {
  return kind === 'fixed' ? S.shKindOnFixed : kind === 'roam' ? S.shKindOnRoam : '';
}
