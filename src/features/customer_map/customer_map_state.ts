// The customer map's controller, the face the view and the tests see: it
// holds the screen's values and one read-only snapshot of them, and hands
// the work to its parts (feed driver, pin planner, pin clock, camera), which
// answer by return value or their one event. Dispose ends every part.

import { kindFilter } from '../../app/kind_filter';
import { launch } from '../../app/launch_actions';
import { Backend, type LivePoint, type ShopFeed } from '../../backend/backend';
import { publicData } from '../../backend/public_data';
import { shopPhotos } from '../../backend/shop_photos';
import { LatLng } from '../../core/geodesy';
import { ChangeNotifier, type ValueNotifier } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';
import type { Vendor } from '../../model/models';
import type { KindCounts } from '../../model/shop_kind';
import { type AppLifecycleState, appLifecycle } from '../../platform/lifecycle';
import { bells } from '../alerts';
import { customerCall, type MyCall } from '../calls';
import type { OpenCartsResult } from '../live';
import {
  checkLocationQuietly,
  currentPos,
  ensureLocation,
  LastSpot,
  type LocPerm,
  locationHub,
} from '../location';
import {
  type FrameTicker,
  frameTicker,
  NativePins,
  type Offset,
  type PinLod,
  PinMotion,
  type PinNeed,
  ZqMapController,
} from '../map';
import { hiddenShops } from '../safety';
import type { CalledShop } from '../shop_sheet';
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
import type { CustomerMapDeps, SheetSeam } from './customer_map_deps';
import { FeedDriver, type FeedEvent } from './feed_driver';

export { warmMenu } from './feed_driver';
export { emptyWideHint, kindLabel } from './map_texts';

import { LaunchWait } from './launch_wait';
import { liveAt } from './list_rules';
import type { PinHit } from './map_hits';
import {
  closedList,
  distanceTo,
  farList,
  farShown,
  filtered,
  kindCounts,
  kindPasses,
  matchLevel,
  openList,
  otherCallable,
  presentCats,
  radiusChoice,
  radiusOf,
  refOf,
} from './map_lists';
import { type MapSnapshot, snapshotOf } from './map_snapshot';
import { sheetHeadTexts } from './map_texts';
import { OpenCartsAsk } from './open_carts_ask';
import { type PinArt, pinArt } from './pin_art';
import { PinClock, type PinClockEvent } from './pin_clock';
import { PinPlanner } from './pin_planner';

export type { CustomerMapDeps, SheetSeam, ShopSheetOpen } from './customer_map_deps';

/**
 * Start value of lastRefresh, far enough back that with a present-day clock the first
 * refreshListSoon gets a negative rest, clamped to a delay of 0.
 */
const longAgo = new Date(2000, 0, 1).getTime();

/**
 * start and dispose bracket the working life, and mounted tells which side of it the object is on.
 * Timers, listeners and awaited calls can land after dispose, so handlers test mounted first and
 * return without touching state. After a dispose, start may be called again.
 */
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
  private readonly feedDriver: FeedDriver;
  /**
   * The feed's list before hidden shops are taken out. It is kept so that a change of the hidden
   * set can rebuild visibleVendors without waiting for the feed.
   */
  allVendors: readonly Vendor[] = [];
  visibleVendors: readonly Vendor[] = [];
  /**
   * Ids of the fixed shops in visibleVendors. setAll replaces both together, and onPoint relies on
   * them matching.
   */
  stationaryIds = new Set<string>();
  /**
   * Turns true with the first list, and no method here sets it back. Launch actions wait for it,
   * and wideRadius stays false until then.
   */
  vendorsLoaded = false;
  farCarts: readonly Vendor[] = [];
  /**
   * Id of the shop whose sheet is open. open sets it and clears it again once the opener's promise
   * resolves, unless a later open has taken over.
   */
  selected: string | null = null;

  // ---- position
  me: LatLng | null = null;
  /**
   * The one-shot position lookup gave nothing usable. While it is set, an automatic
   * refreshLocation skips that lookup; the next usable fix from the hub clears it.
   */
  noFix = false;
  /**
   * Null means no known obstacle, which includes the time before the first permission check has
   * answered.
   */
  locProblem: LocPerm | null = null;
  /**
   * Remembered place that loadSeed found to be fresh. placeCamera prefers it to coarseSeed, which
   * holds an older one.
   */
  seedSpot: LatLng | null = null;
  coarseSeed: LatLng | null = null;
  /**
   * Location is allowed but loadSeed found no fresh spot, so a real fix is still awaited. It lets
   * placeCamera show the overview.
   */
  waitingFix = false;
  /**
   * Set by loadSeed when a first fix is worth a new feed sync at that spot; onPosition and
   * refreshLocation read it when the first position arrives.
   */
  feedOnFirstFix = false;
  seedLooked = false;
  private seedRunning = false;

  // ---- camera and gestures
  readonly map: ZqMapController;
  mapReady = false;
  /** A forced call fit came before the map was ready; it runs once the map is. */
  private fitOwed = false;
  private readonly camera: CustomerCamera;

  // ---- pins
  readonly pins: NativePins;
  private readonly planner: PinPlanner;
  readonly motion = new PinMotion();
  private readonly pinClock: PinClock;

  // ---- life
  foreground = true;
  mounted = false;

  // ---- list
  searchText = '';
  category: string | null = null;
  listRadius: number | null = null;
  farWanted = false;
  filterAt: number | null = null;
  private cancelRefresh: Cancel | null = null;
  lastRefresh = longAgo;
  private readonly launchWait = new LaunchWait();
  /**
   * Counts calls of open, so that a sheet closing late can tell whether a newer one has replaced
   * it.
   */
  openSerial = 0;
  /** The carts open in the whole app, while the area is empty. */
  private readonly openCartsAsk: OpenCartsAsk;

  /**
   * Undo functions of the listeners added in start; dispose runs and empties the list.
   */
  private readonly removers: (() => void)[] = [];
  /** The screen's own timers; each part owns its own. */
  private timers = new Timers();
  /** What the parts read of this screen. */
  private readonly snap: MapSnapshot = snapshotOf(this);
  readonly now: () => number;
  private readonly ticker: FrameTicker;
  private readonly deps: CustomerMapDeps;
  private readonly art: PinArt;

  /**
   * Order matters here. The clock, ticker, map, pins and art are settled first because the parts
   * below take them by value. The field initializers, snapshotOf(this) among them, have run before
   * this body, when the fields assigned here were still unset, so the snapshot must read them
   * later, on demand.
   */
  constructor(active: boolean, deps: CustomerMapDeps = {}) {
    super();
    this.active = active;
    this.deps = deps;
    this.now = deps.now ?? Date.now;
    this.ticker = deps.ticker ?? frameTicker();
    this.map = deps.map ?? new ZqMapController();
    this.pins = deps.pins ?? new NativePins();
    this.art = deps.art ?? pinArt;
    this.openCartsAsk = new OpenCartsAsk(this.snap, () => this.rebuild());
    this.feedDriver = new FeedDriver({
      snap: this.snap,
      newFeed: () => deps.newFeed?.() ?? Backend.newFeed(),
      backendName: () => this.backendName(),
      place: () => this,
      on: (e) => this.onFeed(e),
    });
    this.camera = new CustomerCamera({
      snap: this.snap,
      map: this.map,
      ticker: this.ticker,
      mode: this.pins.mode,
      // A given sheet height asks for the focus under a sheet that will stand at that height;
      // without one, the present height counts.
      focusDy: (sheet) => (sheet !== undefined ? this.focusDyFor(sheet) : this.focusDy),
      on: (e) => this.onCamera(e),
    });
    this.planner = new PinPlanner({
      snap: this.snap,
      motion: this.motion,
      pins: this.pins,
      art: this.art,
      // A kick event wakes the pin clock for new motion; any other event just lets the clock
      // reconsider whether it should run.
      on: (e) => (e.kick ? this.kick() : this.syncAnim()),
    });
    this.pinClock = new PinClock({
      snap: this.snap,
      motion: this.motion,
      ticker: this.ticker,
      // The clock does not decide alone what to redraw: it asks the planner what the pins need
      // now, and sends its events back through onClock.
      need: (now, running) => this.planner.need(now, running),
      slowSpeed: (now) => this.planner.slowSpeed(now),
      on: (e) => this.onClock(e),
    });
  }

  private onFeed(e: FeedEvent): void {
    if (e.kind === 'vendors') this.onVendors();
    else if (e.kind === 'stale') this.rebuild();
    else if (e.kind === 'far') this.onFar();
    else if (e.kind === 'point') this.onPoint(e.point);
    else this.syncListening();
  }

  get feed(): ShopFeed | null {
    return this.feedDriver.feed;
  }
  get feedKind(): string | null {
    return this.feedDriver.feedKind;
  }
  get listening(): boolean {
    return this.feedDriver.listening;
  }

  /**
   * A due call fit runs unforced, so the camera may refuse it. Any other camera event means the
   * view changed, which calls for a new pin plan and warming of nearby shops.
   */
  private onCamera(e: CameraEvent): void {
    if (e.kind === 'fitDue') this.fitCall();
    else {
      this.replan();
      this.prefetchNearSoon();
    }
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

  /**
   * Every notification from this class goes through here, so work that ends after dispose cannot
   * reach the listeners.
   */
  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }

  // =====================================================================
  // Life of the screen

  start(): void {
    // A second start without a dispose would register each listener twice.
    if (this.mounted) return;
    this.mounted = true;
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
    // The permission question is asked unless the dependency reports that the first permissions
    // are done. With no such dependency the inner value is false, so ask is true.
    void this.refreshLocation(!(this.deps.firstPermsDone?.() ?? false));
    // A launch action set before the listener above was added brings no change event, so it is
    // looked for once by hand, after start has returned.
    this.timers.timeout(() => this.onLaunch(), 0);
    // Time alone can make a cart silent or no longer live, without any feed event, so a pass every
    // 30 seconds catches it.
    this.timers.interval(() => this.sweep(), 30_000);
    // a call kept across a restart is on before the screen listens: no change of it would start the fit
    this.syncCallFit(true);
  }

  override dispose(): void {
    if (!this.mounted) return;
    // Cleared before the teardown, so that anything a part or remover sets off on the way finds
    // the screen already ended.
    this.mounted = false;
    for (const r of this.removers.splice(0)) r();
    this.feedDriver.dispose();
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    // The handle belonged to the timers just disposed. Left set, it would look like a pending
    // refresh, and refreshListSoon would return early for good after a restart.
    this.cancelRefresh = null;
    this.openCartsAsk.dispose();
    this.launchWait.dispose();
    this.camera.dispose();
    this.pinClock.dispose();
    this.planner.dispose();
    this.pins.detach();
    this.pins.onImages = null;
    void locationHub().setCustomer(false);
  }

  private sweep(): void {
    if (!this.mounted) return;
    const now = this.now();
    const silent = this.motion.silent(now);
    // The ids were collected beforehand, so removing them does not disturb the search for silent
    // carts.
    for (const id of silent) this.motion.remove(id, now);
    if (silent.length > 0) {
      this.kick();
      this.replanSoon();
    }
    // Skipped during a gesture, in the background or behind another screen; the next sweep tries
    // again.
    if (this.active && this.foreground && !this.gesture) this.rebuild();
  }

  onLifecycle(state: AppLifecycleState): void {
    if (!this.mounted) return;
    // Only resumed counts as foreground. Any other state clears the flag, but just paused and
    // hidden also tell the feed driver that the app went behind.
    this.foreground = state === 'resumed';
    this.syncAnim();
    if (state === 'resumed') {
      this.syncLiveSoon();
      this.feedDriver.resumed();
      this.syncListening();
      void bells().refresh();
      // Checks without asking, and marked as automatic, so a lookup that already failed is not
      // repeated at each return to the app.
      void this.refreshLocation(false, true);
    } else if (state === 'paused' || state === 'hidden') this.feedDriver.behind();
  }

  /** The screen became the one in front, or stopped being it. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    // Before start only the flag is stored; start reads it when it syncs the feed and the location
    // hub.
    if (!this.mounted) return;
    this.syncListening();
    this.syncAnim();
    this.syncLiveSoon();
    if (active) {
      // a shop to open that waited for the customer's mode to come to the front
      this.onLaunch();
      this.replan();
      this.timers.timeout(() => this.flushPendingMe(), 0);
      // placeCamera does nothing while the screen is inactive, so a map still without a position
      // is placed now, and the seed is looked up again.
      if (this.me === null && !this.movedMap) {
        this.timers.timeout(() => this.placeCamera(), 0);
        void this.loadSeed();
      }
    }
  }

  // =====================================================================
  // Feed

  syncListening(): void {
    // The feed is wanted while this screen is in front and the app is in the foreground or in its
    // grace time. Otherwise an active call alone keeps it on: in the background past the grace
    // time, the result is simply whether a call is active.
    const want = this.active && (this.foreground || this.feedDriver.inGrace) ? true : customerCall().active;
    this.feedDriver.listen(want);
    // Location is claimed from the hub only when the feed is wanted and nothing blocks location.
    void locationHub().setCustomer(want && this.locProblem === null);
  }

  private backendName(): string {
    return this.deps.backendName?.() ?? Backend.name;
  }

  syncFeed(at: LatLng | null = null): void {
    this.feedDriver.syncFeed(at);
  }

  syncLiveSoon(): void {
    this.feedDriver.syncSoon();
  }

  get config() {
    return publicData().config.value;
  }

  private onVendors(): void {
    const list = this.feed?.vendors.value;
    if (!this.mounted || list === null || list === undefined) return;
    // Must come before allVendors is replaced: updateMotion hands the planner both the new list
    // and the old one, and after the assignment both would be the same.
    this.updateMotion(list);
    this.allVendors = list;
    this.setAll(this.visible(list));
    this.vendorsLoaded = true;
    this.rebuild();
    // During a gesture the plan is put off, so that a feed update does not rearrange the pins
    // under the finger.
    if (this.gesture) this.replanSoon();
    else this.replan();
    this.evalRadius();
    this.bellCheck();
    // Last, because a waiting shop can be opened only once vendorsLoaded is set and visibleVendors
    // holds the new list.
    this.onLaunch();
  }

  updateMotion(list: readonly Vendor[]): void {
    this.planner.track(list, this.allVendors);
    this.kick();
    this.syncLiveSoon();
  }

  /**
   * With nothing hidden it returns the same array it was given, so callers must not change the
   * result in place.
   */
  visible(list: readonly Vendor[]): readonly Vendor[] {
    const hidden = hiddenShops().value;
    return hidden.size === 0 ? list : list.filter((v) => !hidden.has(v.id));
  }

  /**
   * Takes a list that has already been through visible, and keeps everything derived from it in
   * step.
   */
  setAll(list: readonly Vendor[]): void {
    this.visibleVendors = list;
    this.stationaryIds = new Set(list.filter((v) => v.isFixed).map((v) => v.id));
    this.prefetchNearSoon();
  }

  private onPoint(p: LivePoint): void {
    if (!this.mounted) return;
    // Three answers: null means the point changes nothing here, false that it was taken without a
    // pin to animate, and true that the clock must be woken as well.
    const shown = this.planner.trackPoint(p, this.stationaryIds.has(p.id));
    if (shown === null) return;
    if (shown) this.kick();
    this.refreshListSoon();
    if (this.listening) this.bellCheck();
  }

  private onFar(): void {
    const far = this.feed?.far.value ?? [];
    // Compares the array itself, not its contents, so a new array rebuilds the view even when it
    // holds the same carts.
    if (far !== this.farCarts) {
      this.farCarts = far;
      this.rebuild();
    }
  }

  private onConfig(): void {
    if (!this.mounted) return;
    this.feedDriver.backendChanged();
    this.rebuild();
  }

  private onWait(): void {
    if (!this.mounted) return;
    // Read before the sync calls below, since syncCallFit changes it. A call that was not being
    // fitted before gets one forced fit; further changes of the same call do not force it again.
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
    // Without a usable position there is no area around the customer, so the radius handed to the
    // bells is 0.
    const radius = this.me !== null && this.locProblem === null ? this.radiusKm : 0;
    bells().check(this.visibleVendors, (v) => this.latest(v), radius);
  }

  /**
   * The newest known position: the motion's target if it has one, else the one in the feed's list.
   * nowPos, by contrast, gives where the pin stands at this moment, part way through a glide.
   */
  latest(v: Vendor): LatLng | null {
    return this.motion.target(v.id) ?? v.pos;
  }

  /**
   * Null when the cart is not visible or no longer live, so callers can tell a current position
   * from an old one.
   */
  cartPos(id: string): LatLng | null {
    const v = this.visibleVendors.find((x) => x.id === id);
    return v !== undefined && liveAt(v, this.now()) ? this.latest(v) : null;
  }

  nowPos(id: string): LatLng | null {
    const view = this.motion.at(id, this.now());
    // A pin that is fading out does not count as a position; the lookup then falls back to the
    // feed's entry, or null when the shop is not visible.
    if (view !== null && !view.leaving) return view.pos;
    return this.visibleVendors.find((x) => x.id === id)?.pos ?? null;
  }

  get ref(): LatLng | null {
    return refOf(this.snap);
  }

  /**
   * Sort order with the better match first: levels 1 for a and 3 for b give 2, which puts b ahead.
   * Without a search text all compare equal, and the stable sort keeps the order they had.
   */
  byHit(a: Vendor, b: Vendor): number {
    if (this.searchText.trim() === '') return 0;
    return matchLevel(this.snap, b) - matchLevel(this.snap, a);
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

  kindOk(v: Vendor): boolean {
    return kindPasses(this.snap, v);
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
    // Null means there is no choice to make at present, so radius and far mode both stay as they
    // are.
    if (choice === null) return;
    const { radiusKm: r, far } = choice;
    if (far !== this.farWanted) {
      this.farWanted = far;
      if (!far) {
        // Far carts are dropped as soon as they are no longer wanted, rather than when the feed
        // next answers.
        this.farCarts = [];
        this.rebuild();
      }
      this.syncLiveSoon();
    }
    // Acts only on a real change, so that the frequent calls from feed and position events do not
    // rebuild or sync for nothing.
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

  /**
   * Called as the text changes, so the pin plan is deferred; clearSearch is a single step and
   * replans at once.
   */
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
    // A pending refresh already covers later points, so at most one timer runs at a time.
    if (!this.mounted || !this.active || !this.foreground || this.cancelRefresh !== null) return;
    // Keeps list refreshes about two seconds apart. If the last was 700 ms ago the wait is 1300
    // ms; if it was 5000 ms ago the rest is negative and becomes 0.
    const delay = Math.max(0, 2000 - (this.now() - this.lastRefresh));
    this.cancelRefresh = this.timers.timeout(() => {
      // Cleared first, or the call of refreshListSoon below would see a pending refresh and
      // return.
      this.cancelRefresh = null;
      if (!this.mounted) return;
      if (this.gesture) {
        // Pretends the last refresh was 1500 ms ago, so the retry comes in 500 ms instead of the
        // full two seconds, and again until the gesture ends.
        this.lastRefresh = this.now() - 1500;
        this.refreshListSoon();
        return;
      }
      this.lastRefresh = this.now();
      this.rebuild();
    }, delay);
  }

  prefetchNearSoon(): void {
    this.feedDriver.warmNearSoon();
  }

  // =====================================================================
  // Pins: the planner and its clock, and taps on them

  replanSoon(): void {
    this.planner.replanSoon();
  }

  replan(step = false): void {
    this.planner.replan(step);
  }

  /** Banded schemes: the band a pin is drawn in; -1 for a fading pin whose band shows, -99 not drawn. */
  band(id: string, opacity: number, selected: boolean): number | undefined {
    return this.planner.band(id, opacity, selected);
  }

  /** Draws the glide set and the selected cart; runs on every pin frame and every build. */
  glideLayer(): void {
    this.planner.glideLayer();
  }

  /** The customer's dot, the meeting point and the far carts; every build runs it. */
  pushMarks(): void {
    this.planner.pushMarks();
  }

  /** Carts fading out after they closed or left the feed. */
  get leaving(): ReadonlyMap<string, Vendor> {
    return this.planner.leaving;
  }

  get shown(): ReadonlyMap<string, Vendor> {
    return this.planner.shown;
  }

  get glide(): ReadonlySet<string> {
    return this.planner.glide;
  }

  set glide(ids: ReadonlySet<string>) {
    // Copied, so the planner can change its set without touching the caller's.
    this.planner.glide = new Set(ids);
  }

  get fullHits(): readonly PinHit[] {
    return this.planner.fullHits;
  }

  get bands(): ReadonlyMap<string, number> {
    return this.planner.bands;
  }

  set bands(bands: ReadonlyMap<string, number>) {
    this.planner.bands = new Map(bands);
  }

  get glideLod(): PinLod {
    return this.planner.glideLod;
  }
  /**
   * Runs when pin images or shop photos arrive. Nothing moved, so no plan would follow by itself;
   * the layers, the current frame and the marks are pushed again to pick up the new pictures.
   */
  private redrawNative(): void {
    if (!this.mounted) return;
    this.planner.pushSlowLayers(this.now(), true);
    this.pinClock.frame();
    this.pushMarks();
  }

  private onClock(e: PinClockEvent): void {
    // A frame only draws the pins as planned, while a step makes a new plan. The remaining event
    // names carts that have finished leaving, which are dropped here.
    if (e.kind === 'frame') this.planner.drawFrame();
    else if (e.kind === 'step') this.replan(true);
    else for (const id of e.ids) this.planner.leaving.delete(id);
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

  // =====================================================================
  // Camera and location

  async refreshLocation(ask: boolean, auto = false): Promise<void> {
    const perm = ask
      ? await (this.deps.askLocation ?? ensureLocation)()
      : await (this.deps.checkLocation ?? checkLocationQuietly)();
    if (ask) void bells().askOnceAtFirstUse();
    // The screen may have ended during the await; the same test follows the position lookup below.
    if (!this.mounted) return;
    if (perm === 'ok') {
      // Noted before it is cleared: the hub is told to retry only if there was a problem before or
      // the customer was just asked.
      const had = this.locProblem !== null;
      this.locProblem = null;
      this.rebuild();
      await locationHub().setCustomer(this.active);
      if (had || ask) void locationHub().retry();
      this.syncLiveSoon();
      // Looks up a position once when none is known. An automatic refresh skips it after a failed
      // lookup, while a call the customer caused tries again.
      if (this.me === null && !(auto && this.noFix)) {
        const fix = await (this.deps.currentPos ?? currentPos)();
        if (!this.mounted) return;
        if (fix === null || !usablePos(fix)) {
          this.noFix = true;
          return;
        }
        // onPosition may have delivered a fix during the await. It has then synced the feed for
        // the first fix already, and before keeps that from happening twice.
        const before = this.me;
        this.me = fix;
        this.rebuild();
        this.centerOnMe(fix, 15, 0);
        if (before === null && this.feedOnFirstFix) this.syncFeed(fix);
      }
      return;
    }
    // Worked out before locProblem is stored, because it asks whether the map was still waiting
    // with no problem known. After the assignment below it would be false in every case.
    const defaultView =
      this.waitingFix &&
      this.seedSpot === null &&
      this.me === null &&
      !this.movedMap &&
      this.locProblem === null;
    this.locProblem = perm;
    this.rebuild();
    void locationHub().setCustomer(false);
    // The map was waiting at the overview for a fix that will not come now, so it goes to the
    // default centre, unless an older remembered spot has already placed it.
    if (defaultView && this.coarseSeed === null && this.mapReady && !this.movedMap)
      this.map.move(defaultCentre, 15);
    this.syncFeed();
  }

  onPosition(fix: LatLng, accuracy: number): void {
    if (!this.mounted || !usablePos(fix)) return;
    // Taken before me is set below; it decides on the zoom and on the first feed sync.
    const first = this.me === null;
    this.noFix = false;
    this.me = fix;
    // A fix that arrives shows that location works, whatever an earlier check said.
    this.locProblem = null;
    this.rebuild();
    if (first) this.centerOnMe(fix, 15, accuracy);
    else {
      // The camera leaves the customer's own view alone, and also stays put while a call is on the
      // map, since the call fit frames that.
      const suppress = this.movedMap || customerCall().call !== null;
      // Later fixes recentre only when the rule finds the move worth it, judged against the last
      // centred spot and both accuracies; the null zoom keeps the present one.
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

  /** The folded sheet changed height under a map resting on the customer: keep them in the focus. */
  keepMeInFocus(): void {
    if (this.mapReady && this.active) this.camera.keepInFocus(this.me);
  }

  centerOnMe(pos: LatLng, zoom: number | null, accuracy: number): void {
    this.camera.centerOnMe(pos, zoom, accuracy);
  }

  get focusDy(): number {
    // A sheet that cannot give its size yet is taken to be at its folded height.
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
    // The pins are held for as long as the finger is down; fingerOff must release them, and it
    // then asks for a plan to catch up.
    this.pins.hold = true;
  }

  fingerOff(): void {
    this.camera.fingerOff();
    this.pins.hold = false;
    this.planner.replanSoon(true);
  }

  onMoved(): void {
    this.camera.onMoved();
    this.replanSoon();
    this.syncLiveSoon();
  }

  get gesture(): boolean {
    return this.camera.gesture;
  }

  async loadSeed(): Promise<void> {
    // start and setActive can both ask for the seed, so a second call during a running lookup is
    // dropped.
    if (this.seedRunning) return;
    this.seedRunning = true;
    try {
      const look = await (this.deps.lookupSpot ?? LastSpot.lookup)();
      this.seedLooked = true;
      if (!this.mounted) return;
      // A real fix came during the lookup and outranks any remembered spot; the feed is synced,
      // and the camera is left alone.
      if (this.me !== null) {
        this.syncFeed();
        return;
      }
      // Three outcomes. A fresh spot becomes the seed and nothing is awaited. Allowed but not
      // fresh waits for a fix, with any older spot as coarse seed. Not allowed leaves just the
      // coarse seed, if there is one. The first two also ask for a feed sync on the first fix.
      this.waitingFix = look.allowed && look.fresh === null;
      this.coarseSeed = look.fresh === null ? look.any : null;
      if (look.fresh !== null) this.seedSpot = look.fresh;
      if (look.fresh !== null || this.waitingFix) this.feedOnFirstFix = true;
      this.rebuild();
      this.placeCamera();
      this.syncFeed();
    } finally {
      // Released even when the lookup throws, so that a later activation can try again.
      this.seedRunning = false;
    }
  }

  placeCamera(): void {
    // Places the map only from guesses, so it gives way to a real position and to a map the
    // customer has moved.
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
    // The map has just been placed, so a centre kept from before it was ready must not move it
    // again.
    this.camera.pendingCentre = null;
    this.timers.timeout(() => this.replan(), 0);
    if (this.fitOwed) {
      this.fitOwed = false;
      this.timers.timeout(() => this.fitCall(true), 0);
    }
    this.rebuild();
  }

  flushPendingMe(): void {
    this.camera.flushPendingMe();
  }

  syncCallFit(first: boolean): void {
    this.camera.syncCallFit();
    // An owed fit is dropped with its call; otherwise it would run for the next one when the map
    // becomes ready.
    if (customerCall().call === null) this.fitOwed = false;
    else if (first) this.timers.timeout(() => this.fitCall(true), 0);
  }

  /**
   * True forces the fit, and is the one value that is remembered when the map is not ready.
   * 'panel' is passed on to the camera, which decides what to do with it.
   */
  fitCall(force: boolean | 'panel' = false): void {
    const call = customerCall().call;
    if (call === null || !this.mounted) return;
    if (!this.mapReady || this.map.camera === null) {
      // the first fit of a call must not be lost to a map that is still loading
      if (force === true) this.fitOwed = true;
      return;
    }
    const points: LatLng[] = [call.pin];
    // An ended call no longer frames the cart, only the meeting pin and the customer if their
    // position is known.
    const cart = call.ended ? null : this.nowPos(call.shop);
    if (cart !== null) points.push(cart);
    if (this.me !== null && this.locProblem === null) points.push(this.me);
    // Space kept free of points above and below, in the same units as the screen's seams: a status
    // inset of 24 gives 80 at the top, and the default panel height of 230 gives 270 at the
    // bottom.
    const insets = { top: this.statusInset + 56, bottom: this.callPanelH + 40 };
    const fit = this.camera.callFit(points, insets, force);
    if (fit !== null) this.animateCam(fit.center, fit.zoom);
  }

  onMapTap(at: Offset): void {
    const answer = this.planner.tapAt(at);
    if (answer?.kind === 'open') void this.open(answer.vendor);
    else if (answer?.kind === 'fly') this.flyTo(answer.to, answer.zoom);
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
      // Zooms in when the map is far out and otherwise keeps the customer's zoom: 13 becomes 16,
      // while 15 and 17 stay. The target is read again through follow, so a moving cart stays in
      // focus.
      this.flyTo(target, cam.zoom < 15 ? 16 : cam.zoom, {
        follow: () => this.nowPos(v.id) ?? v.pos,
        sheet: 0.62,
      });
    }
    // If shop A is open and B is opened, A's await may end later with serial 1 while openSerial is
    // 2; A then leaves B's selection alone.
    const serial = ++this.openSerial;
    const opener = this.deps.openSheet ?? (async () => {});
    // The callbacks hand the sheet live values instead of copies. The vendor falls back to the one
    // opened, so the sheet keeps its shop even after the cart has left the visible list.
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
    // Runs for a replaced open too, so pins and feed follow whatever selection holds now.
    this.replan();
    this.syncLiveSoon();
  }

  onLaunch(): void {
    // the home brings the customer's mode to the front first; a hidden map leaves the action to it
    const v = this.launchWait.take(this.mounted && this.active && this.vendorsLoaded, this.visibleVendors);
    if (v === null) return;
    const sheetOpen = this.deps.backToMapFor?.(v.id) ?? false;
    // The sheet for this very shop is already showing, so opening it again would only stack a
    // second one.
    if (sheetOpen && this.selected === v.id) return;
    void this.open(v);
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
    // The margin of 0.01 km absorbs rounding: with 5 km configured, 5.005 does not count as wider,
    // but 5.02 does.
    return this.vendorsLoaded && this.radiusKm > this.config.listRadiusKm + 0.01;
  }

  /** The sheet head's title and the line under it, for `count` open cards; before a list has come (`loaded`), no number. */
  sheetHeadTexts(count: number, offline: boolean, loaded = true): { title: string; subtitle: string } {
    return sheetHeadTexts(this.me !== null, this.locating, this.radiusKm, count, offline, loaded);
  }

  /** Asks how many carts are open in the app and where the nearest is, at most once a minute unless the place changed. */
  wantOpenCarts(): void {
    this.openCartsAsk.want();
  }

  get openCarts(): OpenCartsResult | null {
    return this.openCartsAsk.answer;
  }

  set openCarts(answer: OpenCartsResult | null) {
    this.openCartsAsk.answer = answer;
  }

  /** The open-carts answer with the carts the map already knows. */
  get openView(): OpenCartsResult | null {
    return this.openCartsAsk.view;
  }

  get openCartsLine(): string | null {
    return this.openCartsAsk.line;
  }

  /** The nearest-cart button: open it when its shop is known, else fly to its cell. */
  goNearest(): void {
    const nearest = this.openView?.nearest ?? null;
    if (nearest === null) return;
    if (nearest.vendor !== null) {
      void this.open(nearest.vendor);
      return;
    }
    // open folds the sheet by itself; this path does not go through it, so the sheet is folded
    // here to show the place.
    this.sheet.fold();
    this.flyTo(nearest.pos, 12);
  }

  otherCallable(call: MyCall): Vendor[] {
    return otherCallable(this.snap, call);
  }

  navShop(id: string): void {
    const v = this.visibleVendors.find((x) => x.id === id);
    // Prefers the live position and falls back to the one in the list. The callback below reuses
    // start when the cart stops being live, so navigation never receives null.
    const start = this.cartPos(id) ?? v?.pos ?? null;
    if (v === undefined || start === null) return;
    this.deps.openNav?.(v, () => this.cartPos(id) ?? start);
  }
}
