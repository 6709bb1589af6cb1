// The vendor dashboard's controller: the shown tab, the opening, closing and resume flows,
// the inline notice, the keep-visible counts and the six switches of the job settings. It
// holds the one toggle state, so an opening under way survives the move from the closed
// card to the top bar. Services and the clock come in through `DashDeps`; every step after
// an await checks that the dashboard is still on screen.

import type { ReactNode } from 'react';
import { finalResults, type OpResult, type Ops } from '../../api/ops';
import { appMode } from '../../app/app_mode';
import { type LaunchAction, launch } from '../../app/launch_actions';
import { Backend } from '../../backend/backend';
import { dataService } from '../../backend/firestore_data';
import type { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { type Cancel, type Clock, Timers } from '../../core/timers';
import { setToastLiftHook, showToast, type ToastMessenger, toastLiftHook } from '../../core/toast';
import { fmtClock, S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { appLifecycle } from '../../platform/lifecycle';
import { auth } from '../account';
import type { VendorCalls } from '../calls';
import { type LocPerm, locProblemText } from '../location';
import {
  opFailureText,
  quitVendor,
  ScheduleRules,
  ScheduleStore,
  ShopCues,
  ShopQuit,
  ShopRepo,
  type ShopSnapshot,
  shopCues,
  VendorTracker,
  WeekSchedule,
} from '../presence';
import { type CallsSwitch, newCallsSwitch } from '../vendor_calls';
import { EventsSwitch } from '../vendor_home/events_switch';
import { inlineOpen } from '../vendor_home/inline_open';
import {
  type OpenChoice,
  openChoiceFor,
  ShopToggleState,
  type ToggleConfig,
  type ToggleDeps,
} from '../vendor_home/shop_toggle';
import type { VendorTab } from '../vendor_home/vendor_bars';
import { hasActiveWork, openBody, type Say, toastSay } from './dashboard_rules';

/** One warning of an open shop. */
export interface Warn {
  readonly key: string;
  readonly short: string;
  readonly text: string;
  readonly action: string | null;
  readonly actionKey: string | null;
  readonly onTap: (() => void) | null;
}

/** What the opening's fill prepared: how to open and the fresh precise position. */
export interface PreparedOpen {
  readonly choice: OpenChoice;
  readonly p: LatLng;
}

export interface Notice {
  readonly text: string;
  readonly action: string | null;
  readonly onAction: (() => void) | null;
}

/** The location steps the flows take (Part of the vendor feature); tests script them. */
export interface DashLocation {
  ensureLocation(): Promise<LocPerm>;
  ensurePrecise(): Promise<boolean>;
  freshPreciseFix(): Promise<LatLng | null>;
  waitResumed(): Promise<boolean>;
  checkLocationQuietly(): Promise<LocPerm>;
  isPrecise(): Promise<boolean>;
  hasAlwaysLocation(): Promise<boolean>;
  openLocFix(p: LocPerm): Promise<void>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/** The dialogs, sheets and pages the flows open; the view wires the real ones. */
export interface DashUi {
  confirmCloseShop(work: boolean): Promise<boolean>;
  askSwitchToCustomer(): Promise<'peek' | 'close' | null>;
  confirmCustomerMode(): Promise<boolean>;
  keepVisibleSheet(force: boolean): Promise<void>;
  jobSettings(dash: DashboardState): Promise<void>;
  maybeIntro(stillShown: () => boolean): Promise<void>;
  maybeAskKind(repo: ShopRepo, stillShown: () => boolean): Promise<void>;
  openVendorChat(jobId: string, phone: string, title: string): void;
  mapTab(dash: DashboardState): ReactNode;
  jobsTab(dash: DashboardState): ReactNode;
  /** The shop form of the shop tab, with the dashboard's lines placed in it. */
  shopForm(props: ShopFormProps): ReactNode;
  /** The running jobs' bar over the tab bar (the calls feature's), when there is one. */
  jobBar?: () => ReactNode;
}

/** What the shop tab hands the shop form: the shop, and three lists of views it places. */
export interface ShopFormProps {
  testId: string;
  shopId: string;
  vendor: Vendor;
  repo: ShopRepo;
  snapshot: ShopSnapshot;
  topSpace: number;
  /** Above the fields. */
  top: ReactNode[];
  /** After the usual-mode choices. */
  afterMode: ReactNode[];
  /** After the phone field. */
  afterPhone: ReactNode[];
}

export interface DashDeps {
  clock: Clock;
  tracker: VendorTracker;
  ops: Ops;
  calls: VendorCalls;
  toasts: ToastMessenger;
  toggle: ToggleDeps;
  loc: DashLocation;
  ui: DashUi;
  installId(): Promise<string>;
  keepVisibleLeft(): Promise<number>;
  /** Hears every later reading of the steps left (the sheet's among them); returns the stop. */
  keepVisibleWatch?(onLeft: (left: number) => void): () => void;
}

export const tickMs = 30_000;
const openWaitMs = 15_000;
const inlineAheadMs = 20_000;
const inlineAfterMs = 3_000;
const silentMs = 1_200_000;

/** The values the vendor body hands the dashboard on every rebuild. */
export interface DashProps {
  shopId: string;
  vendor: Vendor;
  snapshot: ShopSnapshot;
  repo: ShopRepo;
}

export class DashboardState extends ChangeNotifier {
  shopId: string;
  vendor: Vendor;
  snapshot: ShopSnapshot;
  repo: ShopRepo;

  busy = false;
  resuming = false;
  openElsewhere = false;
  always = true;
  myDev: string | null = null;
  askingKind = false;
  kvLeft = 0;
  notice: Notice | null = null;
  tab: VendorTab = 'map';
  introBusy = false;
  cardHeight = 64;
  barHeight = 0;
  /** Bumped on every rebuild and every 30 s tick: the small readers (top bar, chip) follow it. */
  readonly rebuilds = new ValueNotifier(0);
  readonly toggle: ShopToggleState<PreparedOpen>;
  readonly sched: ScheduleStore;
  readonly callsCtrl: CallsSwitch;
  readonly eventsCtrl: EventsSwitch;
  readonly voiceCtrl: EventsSwitch;
  readonly telCtrl: EventsSwitch;
  readonly preorderCtrl: EventsSwitch;
  readonly multiCtrl: EventsSwitch;
  /** Whether the dashboard's route is the current one (nothing over the home). */
  routeCurrent: () => boolean = () => true;

  private shown = false;
  private firstFrameDone = false;
  private readonly timers: Timers;
  private stopTick: Cancel = () => {};
  private stops: (() => void)[] = [];
  private readonly quitHook = (shop: string) => this.quit(shop);
  private readonly liftHook = () => this.toastLift();

  constructor(
    props: DashProps,
    readonly deps: DashDeps,
  ) {
    super();
    this.timers = new Timers(deps.clock);
    this.shopId = props.shopId;
    this.vendor = props.vendor;
    this.snapshot = props.snapshot;
    this.repo = props.repo;
    this.sched = ScheduleStore.of(props.shopId);
    this.toggle = new ShopToggleState<PreparedOpen>(this.toggleConfig(), deps.toggle);
    const v = props.vendor;
    const repo = () => this.repo;
    this.callsCtrl = newCallsSwitch(props.snapshot.callsOn, props.snapshot.callsBlocked, (on) =>
      repo().setCalls(on),
    );
    this.eventsCtrl = new EventsSwitch(v.events, (on) => repo().setEvents(on));
    this.voiceCtrl = new EventsSwitch(v.voice, async (on) => (await repo().setContact({ voice: on })).voice);
    this.telCtrl = new EventsSwitch(v.telPub, async (on) => (await repo().setContact({ tel: on })).tel);
    this.preorderCtrl = new EventsSwitch(v.preorder, (on) => repo().setPreorder(on));
    this.multiCtrl = new EventsSwitch(v.multi, (on) => repo().setMulti(on));
  }

  get onScreen(): boolean {
    return this.shown;
  }

  get open(): boolean {
    return this.vendor.open;
  }

  /** The toggle's configuration: the top bar's while open, the closed card's otherwise. */
  toggleConfig(): ToggleConfig<PreparedOpen> {
    const open = this.vendor.open;
    return {
      isOpen: open,
      busy: this.busy,
      openQueued: open ? this.openQueued : false,
      prepareOpen: () => this.prepareOpen(),
      commitOpen: (p) => this.commitOpen(p),
      confirmClose: () => this.confirmClose(),
      closeNow: () => this.closeNow(),
      clearNotice: () => this.clearNotice(),
    };
  }

  /** A rebuild request: the view and every small reader follow. */
  rebuild(): void {
    if (!this.shown) return;
    this.toggle.update(this.toggleConfig());
    this.notifyListeners();
    this.rebuilds.value++;
  }

  // ---- life cycle ----

  /** Start of the dashboard; again after a detach (an effect run twice) it only re-listens. */
  attach(): void {
    if (this.shown) return;
    this.shown = true;
    const d = this.deps;
    const onLife = () => {
      if (appLifecycle().value === 'resumed') this.onResumed();
    };
    this.stops.push(appLifecycle().addListener(onLife));
    this.stopTick = this.timers.interval(() => {
      if (this.shown) this.rebuilds.value++;
    }, tickMs);
    void d
      .installId()
      .then((id) => {
        ScheduleStore.dev = id;
        if (this.myDev !== id) {
          this.myDev = id;
          this.rebuild();
        }
        return this.sched.syncNative();
      })
      .catch((e: unknown) => log(`dashboard: install id ${errorText(e)}`));
    this.stops.push(this.sched.addListener(() => this.rebuild()));
    this.stops.push(launch().action.addListener(() => this.onLaunch()));
    this.stops.push(d.calls.noBuyEnd.addListener(() => this.onNoBuy()));
    void this.checkAlways();
    const stopKv = d.keepVisibleWatch?.((left) => this.showKvLeft(left));
    if (stopKv) this.stops.push(stopKv);
    this.stops.push(d.calls.addListener(() => this.rebuilds.value++));
    this.stops.push(d.tracker.openHere.addListener(() => this.syncTracker()));
    ShopQuit.register(this.quitHook);
    setToastLiftHook(this.liftHook);
    this.stops.push(appMode().addListener(() => this.onAppMode()));
    if (!this.firstFrameDone) {
      this.timers.afterFrame(() => {
        if (this.firstFrameDone || !this.shown) return;
        this.firstFrameDone = true;
        this.syncTracker();
        void this.resume(true);
        this.onLaunch();
        void this.maybeAskKind().then(() => this.maybeIntro());
      });
    }
  }

  detach(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const s of this.stops.splice(0)) s();
    ShopQuit.unregister(this.quitHook);
    if (toastLiftHook() === this.liftHook) setToastLiftHook(null);
    this.stopTick();
  }

  override dispose(): void {
    this.detach();
    this.timers.dispose();
    this.toggle.dispose();
    this.callsCtrl.dispose();
    this.rebuilds.dispose();
    super.dispose();
  }

  private onResumed(): void {
    void this.checkAlways();
    void this.resume(true);
    void this.sched.load();
    void this.deps.tracker.refresh();
  }

  // ---- rebuilt with new values: each step once per new snapshot ----

  update(props: DashProps): void {
    const old = this.snapshot;
    const oldVendor = this.vendor;
    this.shopId = props.shopId;
    this.repo = props.repo;
    if (props.snapshot === old && props.vendor === oldVendor) return;
    this.snapshot = props.snapshot;
    this.vendor = props.vendor;
    const snap = props.snapshot;
    const v = props.vendor;
    const t = this.deps.tracker;
    const settledNow = snap.settled && snap.pendingCount === 0;
    const stopping = oldVendor.open && !v.open && settledNow && t.running.value && this.opening === 0;
    if (stopping) void t.stop();
    else this.syncTracker();
    const becameSettled = settledNow && !old.settled;
    const devChanged = oldVendor.dev !== v.dev;
    if (!old.termsVKnown && snap.termsVKnown) this.timers.afterFrame(() => void this.maybeAskKind());
    if (!old.hasServerShop && snap.hasServerShop) this.timers.afterFrame(() => void this.maybeIntro());
    if (v.open && (becameSettled || devChanged)) void this.resume(true);
    if (!oldVendor.open && v.open) this.notice = null;
    if (snap.mode !== old.mode && v.open && t.openHere.value) void t.setSellMode(snap.mode);
    shopCues().shopOpenChanged(v.open, oldVendor.open);
    this.callsCtrl.update(snap.callsBlocked, snap.callsOn);
    this.eventsCtrl.update(v.events);
    this.voiceCtrl.update(v.voice);
    this.telCtrl.update(v.telPub);
    this.preorderCtrl.update(v.preorder);
    this.multiCtrl.update(v.multi);
    this.toggle.update(this.toggleConfig());
    this.rebuild();
  }

  /** A shop that the settled server reports closed stops broadcasting here. */
  syncTracker(): void {
    const snap = this.snapshot;
    // an opening starts the service before its write is queued: the closed snapshot is not yet the answer
    if (this.opening > 0) return;
    if (!this.shown || !snap.settled || snap.pendingCount !== 0 || this.vendor.open) return;
    if (this.deps.tracker.openHere.value) void this.deps.tracker.stop();
  }

  // ---- outside events ----

  onLaunch(): void {
    const a = launch().action.value;
    if (!a?.vendor) return;
    if (a.kind === 'call_dec' || !this.shown) return;
    launch().done(a);
    if (a.kind === 'vendor' || a.kind === 'sched_open') this.showTab('map');
    if (a.kind === 'sched_open') {
      void this.openFromSchedule(a);
      return;
    }
    if (a.kind === 'call' || a.kind === 'hot' || a.kind === 'call_chat') {
      const calls = this.deps.calls;
      void calls.refresh();
      this.scrollJobsTop?.();
      if (a.kind === 'call_chat' && a.shop) {
        const jobId = a.shop;
        void calls.refresh().then(() => {
          const list = calls.frame.jobsById.get(jobId) ?? [];
          const first = list[0];
          if (!first || !this.shown) return;
          const title = S.vcChatTitle(first.name === '' ? S.vcCustomer : first.name);
          this.deps.ui.openVendorChat(jobId, first.phone, title);
        });
      }
    }
  }

  /** Set by the jobs tab: scrolls its list to the top. */
  scrollJobsTop: (() => void) | null = null;

  /** Pops everything over the home and shows the tab. */
  showTab(tab: VendorTab): void {
    if (!this.shown) return;
    this.popToHome?.();
    if (this.tab === tab) return;
    this.tab = tab;
    this.rebuild();
  }

  /** Set by the view: closes every page, sheet and dialog over the home. */
  popToHome: (() => void) | null = null;

  /** The vendor accepted a call from the incoming card. */
  onAccepted(pickup: boolean): void {
    this.showTab(pickup ? 'jobs' : 'map');
  }

  private onNoBuy(): void {
    const job = this.deps.calls.noBuyEnd.value;
    if (this.shown && job !== null && !this.deps.calls.endedByMe(job)) {
      showToast(this.deps.toasts, S.tt10CustNoBuyToast);
    }
  }

  private onAppMode(): void {
    if (appMode().value) this.timers.afterFrame(() => void this.maybeIntro());
    this.rebuild();
  }

  async maybeIntro(): Promise<void> {
    if (this.introBusy || !appMode().value || !this.snapshot.hasServerShop) return;
    this.introBusy = true;
    try {
      await this.deps.ui.maybeIntro(() => this.shown && appMode().value && this.snapshot.hasServerShop);
    } catch (e) {
      log(`intro: ${errorText(e)}`);
    } finally {
      this.introBusy = false;
    }
  }

  async maybeAskKind(): Promise<void> {
    const s = this.snapshot;
    if (this.askingKind || !this.shown || !s.termsVKnown || s.termsV >= 3) return;
    this.askingKind = true;
    try {
      await this.deps.ui.maybeAskKind(this.repo, () => this.shown);
    } catch (e) {
      log(`kind: ${errorText(e)}`);
    } finally {
      this.askingKind = false;
    }
  }

  // ---- keep-visible ----

  async checkAlways(): Promise<void> {
    let v = this.always;
    try {
      v = await this.deps.loc.hasAlwaysLocation();
    } catch {
      // keeps the last answer
    }
    if (this.shown && v !== this.always) {
      this.always = v;
      this.rebuild();
    }
    void this.checkKeepVisible();
  }

  async checkKeepVisible(): Promise<void> {
    let left = this.kvLeft;
    try {
      left = await this.deps.keepVisibleLeft();
    } catch {
      return;
    }
    this.showKvLeft(left);
  }

  private showKvLeft(left: number): void {
    if (this.shown && left !== this.kvLeft) {
      this.kvLeft = left;
      this.rebuild();
    }
  }

  async keepVisible(force = false): Promise<void> {
    await this.deps.ui.keepVisibleSheet(force);
    await this.checkAlways();
  }

  /** The gear: the job settings page, then the keep-visible count again. */
  async settings(): Promise<void> {
    await this.deps.ui.jobSettings(this);
    await this.checkKeepVisible();
  }

  // ---- notices ----

  readonly sayInline: Say = (text, opts) => {
    if (!this.shown) return;
    this.notice = { text, action: opts?.action ?? null, onAction: opts?.onAction ?? null };
    this.rebuild();
  };

  clearNotice(): void {
    if (this.notice !== null && this.shown) {
      this.notice = null;
      this.rebuild();
    }
  }

  /** The shop is open on another device. */
  get otherDevice(): boolean {
    const dev = this.vendor.dev;
    if (dev === null || dev === '') return this.openElsewhere;
    return this.myDev !== null && this.myDev !== dev;
  }

  /** How far toasts sit above the bottom: over the bottom bar while the dashboard is on top. */
  toastLift(): number {
    if (!this.shown || !appMode().value || !this.routeCurrent()) return 0;
    return Math.max(0, this.barHeight - this.bottomInset());
  }

  /** Set by the view: the screen's bottom safe-area inset. */
  bottomInset: () => number = () => 0;

  /** The space the open shop's floating top bar takes over the tabs. */
  cardSpace(topInset = this.topInset): number {
    if (!this.vendor.open) return 0;
    return topInset + 8 + Math.max(this.cardHeight, 64) + 8;
  }

  /** The screen's top safe-area inset, as the top bar last reported it. */
  topInset = 0;

  /** The top bar's own height, and how far below the screen's top it starts (the inset and 8 px). */
  onCardSize(height: number, top = 8): void {
    const inset = Math.max(0, top - 8);
    if (!this.shown) return;
    if (Math.abs(height - this.cardHeight) > 0.5 || Math.abs(inset - this.topInset) > 0.5) {
      this.cardHeight = height;
      this.topInset = inset;
      this.rebuild();
    }
  }

  /** The warnings of an open shop, in the order they are listed. */
  openWarnings(): Warn[] {
    if (!this.vendor.open) return [];
    const t = this.deps.tracker;
    const out: Warn[] = [];
    const running = t.running.value;
    if (!running) {
      if (this.otherDevice) {
        out.push({
          key: 'vh_warn_old_device',
          short: S.vhOldDeviceShort,
          text: S.sessOpenOnOldDevice,
          action: S.sessMoveHere,
          actionKey: 'vh_warn_move_here',
          onTap: () => void this.resume(false),
        });
      } else {
        out.push({
          key: 'vh_warn_not_sending',
          short: S.vhNotSendingShort,
          text: S.vhNotSending,
          action: S.vhRetryShort,
          actionKey: 'vh_warn_retry',
          onTap: () => void this.resume(false),
        });
      }
    } else if (t.gpsProblem.value) {
      out.push({
        key: 'vh_warn_gps',
        short: S.vhGpsNoSignalShort,
        text: S.vhGpsNoSignal,
        action: S.vhTurnOnGps,
        actionKey: 'vh_warn_gps_fix',
        onTap: () => void this.deps.loc.openLocationSettings(),
      });
    }
    const battery = t.battery.value;
    if (running && battery !== null && battery <= 20 && !t.charging.value) {
      out.push({
        key: 'vh_battery_low',
        short: S.vhBatteryLowShort(battery),
        text: S.vhBatteryLow(battery),
        action: null,
        actionKey: null,
        onTap: null,
      });
    }
    if (this.kvLeft > 0) {
      out.push({
        key: 'kv_warn',
        short: S.vhKvWarnShort(this.kvLeft),
        text: S.vhKvWarn(this.kvLeft),
        action: S.vhKvWarnFix,
        actionKey: 'kv_warn_fix',
        onTap: () => void this.keepVisible(true),
      });
    }
    return out;
  }

  // ---- tabs ----

  mapTab(): ReactNode {
    return this.deps.ui.mapTab(this);
  }

  jobsTab(): ReactNode {
    return this.deps.ui.jobsTab(this);
  }

  /** The jobs badge: jobs, waiting groups and pickups while the open shop broadcasts. */
  get jobsBadge(): number {
    if (!this.vendor.open || !this.deps.tracker.running.value) return 0;
    const f = this.deps.calls.frame;
    return f.jobsById.size + f.pendingGroups.length + f.pickups.length;
  }

  // ---- opening ----

  /** An "open" write of this shop is in the queue (never in the Firestore mode). */
  get openPending(): boolean {
    if (Backend.vendorFirebase) return false;
    return this.deps.ops.pending.value.some((p) => p.shopId === this.shopId && p.kind === 'open');
  }

  /**
   * An "open" write of this shop waits in the queue: the host has tried it at least once (a
   * failed or offline attempt). A first send under way is not waiting yet.
   */
  get openQueued(): boolean {
    if (Backend.vendorFirebase) return false;
    return this.deps.ops.pending.value.some(
      (p) => p.shopId === this.shopId && p.kind === 'open' && p.attempts >= 1,
    );
  }

  quickChoice(): OpenChoice {
    const s = this.sched.value ?? WeekSchedule.empty;
    return openChoiceFor(this.snapshot.mode, ScheduleRules.forOpening(s, new Date(this.deps.clock.now())));
  }

  async prepareToSend(say: Say): Promise<boolean> {
    const loc = this.deps.loc;
    const perm = await loc.ensureLocation();
    if (perm === 'ok') {
      if (await loc.ensurePrecise()) return this.shown;
      say(S.vhPreciseLocationRequired, {
        action: S.vhGoToSettingsAction,
        onAction: () => void loc.openAppSettings(),
      });
      return false;
    }
    say(locProblemText(perm, { vendor: true }), {
      action: S.vhFixAction,
      onAction: () => void loc.openLocFix(perm),
    });
    return false;
  }

  async prepareOpen(): Promise<PreparedOpen | null> {
    try {
      if (!(await this.prepareToSend(this.sayInline))) return null;
      const fix = await this.deps.loc.freshPreciseFix();
      if (fix === null) {
        this.sayInline(S.vhNoPreciseFix);
        return null;
      }
      if (!this.shown) return null;
      return { choice: this.quickChoice(), p: fix };
    } catch (e) {
      this.sayInline(S.vhActionFailed);
      log(`toggle: ${errorText(e)}`);
      return null;
    }
  }

  async commitOpen(prepared: PreparedOpen): Promise<boolean> {
    try {
      if (!(await this.doOpen(prepared.choice, prepared.p, this.sayInline, { confirm: true }))) return false;
      if (this.shown) void this.keepVisible(false);
      return true;
    } catch (e) {
      this.sayInline(S.vhActionFailed);
      log(`open: ${errorText(e)}`);
      return false;
    }
  }

  async doOpen(choice: OpenChoice, fix: LatLng, say: Say, { confirm = false } = {}): Promise<boolean> {
    const d = this.deps;
    const firebase = Backend.vendorFirebase;
    if (!(await d.loc.waitResumed())) {
      say(S.vhOpenNotDoneBackground);
      return false;
    }
    if (!this.shown) return false;
    this.opening++;
    try {
      return await this.startAndQueue(choice, fix, say, confirm, firebase);
    } finally {
      this.opening--;
    }
  }

  /** Openings under way: from the start of the service until the write is queued. */
  private opening = 0;

  /** Ends the openings still waiting for their answer: a close undid them. */
  private readonly openUndos = new Set<() => void>();

  private async startAndQueue(
    choice: OpenChoice,
    fix: LatLng,
    say: Say,
    confirm: boolean,
    firebase: boolean,
  ): Promise<boolean> {
    const d = this.deps;
    try {
      await d.tracker.start(this.shopId, false, choice.mode, true, {
        closeAt: choice.closeAt?.getTime() ?? null,
        openAt: firebase ? fix : null,
        pin: choice.mode === 'fixed' ? fix : null,
      });
    } catch (e) {
      say(S.vhStartSendingFailed);
      log(`start: ${errorText(e)}`);
      return false;
    }
    const dev = await d.installId();
    if (firebase) {
      shopCues().sentOpenFirebase();
      return true;
    }
    const shop = this.shopId;
    const windows = inlineOpen();
    const collected: OpResult[] = [];
    let opId: string | null = null;
    let settle: ((r: OpResult | null) => void) | null = null;
    let settled = false;
    const done = new Promise<OpResult | null>((r) => {
      settle = r;
    });
    // a close meanwhile undoes this opening: nothing of it goes on (sheet, tracker, toasts)
    let undone = false;
    const undo = () => {
      undone = true;
      if (!settled) {
        settled = true;
        settle!(null);
      }
    };
    this.openUndos.add(undo);
    const check = () => {
      if (opId === null || settled) return;
      const hit = collected.find((r) => r.opId === opId);
      if (hit) {
        settled = true;
        settle!(hit);
      }
    };
    let stop: (() => void) | null = null;
    try {
      if (confirm) {
        windows.openUntil(shop, d.clock.now() + inlineAheadMs);
        stop = d.ops.results.listen((r) => {
          if (r.shopId !== shop || r.kind !== 'open' || !finalResults.has(r.result)) return;
          collected.push(r);
          check();
        });
      }
      const online = await ShopCues.online();
      opId = await d.ops.enqueue('open', shop, openBody(dev, fix, choice.closeAt));
      shopCues().sentOpen(opId, online);
      if (undone) return this.dropUndone(opId, stop);
      if (opId === null) {
        // the host did not take the write: nothing would open the shop on the server
        stop?.();
        if (confirm) windows.remove(shop);
        await d.tracker.stop();
        say(S.vhStartSendingFailed);
        return false;
      }
      if (!confirm) return true;
      check();
      // the wait's own owner: it outlives a dashboard disposed meanwhile, so the listener always ends
      const wait = new Timers(d.clock);
      wait.timeout(() => {
        if (!settled) {
          settled = true;
          settle!(null);
        }
      }, openWaitMs);
      const result = await done;
      wait.dispose();
      if (undone) return this.dropUndone(opId, stop);
      stop?.();
      stop = null;
      if (result?.ok) void d.tracker.refresh();
      if (result !== null && !result.ok) {
        // the body sees this op id as told inline, whichever listener runs first
        windows.toldInline(result.opId);
        windows.remove(shop);
        say(opFailureText(result));
        return false;
      }
      windows.openUntil(shop, d.clock.now() + inlineAfterMs);
      return true;
    } catch (e) {
      stop?.();
      if (confirm) windows.remove(shop);
      throw e;
    } finally {
      this.openUndos.delete(undo);
    }
  }

  /** An opening a close undid: its answer is no one's to tell, and it counts as not opened. */
  private dropUndone(opId: string | null, stop: (() => void) | null): false {
    stop?.();
    if (opId !== null) inlineOpen().toldInline(opId);
    inlineOpen().remove(this.shopId);
    return false;
  }

  async openFromSchedule(a: LaunchAction): Promise<void> {
    if (this.vendor.open || this.busy) return;
    if (this.toggle.phase !== 'idle') return;
    if (a.endAt !== null && a.endAt <= this.deps.clock.now()) return;
    const say = toastSay(this.deps.toasts);
    this.busy = true;
    this.rebuild();
    try {
      if (!(await this.prepareToSend(say))) return;
      const fix = await this.deps.loc.freshPreciseFix();
      if (fix === null) {
        say(S.vhNoPreciseFix);
        return;
      }
      if (!this.shown) return;
      const end = a.endAt === null ? null : new Date(a.endAt);
      const choice: OpenChoice = { mode: this.snapshot.mode, closeAt: end };
      if (await this.doOpen(choice, fix, say)) {
        say(end === null ? S.vhShopOpenedToast : S.scOpenedToast(fmtClock(end)));
        if (this.shown) void this.keepVisible(false);
      }
    } catch (e) {
      say(S.vhActionFailed);
      log(`schedule open: ${errorText(e)}`);
    } finally {
      this.busy = false;
      this.rebuild();
    }
  }

  // ---- closing ----

  async confirmClose(): Promise<boolean> {
    return this.deps.ui.confirmCloseShop(hasActiveWork(this.deps.calls));
  }

  /** The shop's record id in the Firestore mode: the Firebase user's id, else the shop id. */
  get fbUid(): string {
    return ShopRepo.docIdOf(this.shopId);
  }

  async closeNow(): Promise<void> {
    if (!this.vendor.open) return;
    const d = this.deps;
    for (const undo of [...this.openUndos]) undo();
    shopCues().committedClose(!this.openPending);
    this.busy = true;
    this.rebuild();
    try {
      const firebase = Backend.vendorFirebase;
      await d.tracker.stop({ bye: 'close' });
      this.openElsewhere = false;
      if (firebase) {
        dataService()
          .closeShop(this.fbUid)
          .catch((e: unknown) => {
            log(`close: firestore ${errorText(e)}`);
            this.sayInline(S.vhCloseShopFailed);
          });
        const waiting = d.ops.pending.value.some(
          (p) => p.shopId === this.shopId && (p.kind === 'open' || p.kind === 'claim'),
        );
        if (waiting) await d.ops.enqueue('close', this.shopId, { ifMine: false });
      } else {
        const id = await d.ops.enqueue('close', this.shopId, { ifMine: false });
        if (id === null) this.sayInline(S.vhCloseShopFailed);
      }
    } catch (e) {
      this.sayInline(S.vhActionFailed);
      log(`close: ${errorText(e)}`);
    } finally {
      this.busy = false;
      this.rebuild();
    }
  }

  // ---- resuming ----

  async resume(autoResume: boolean): Promise<void> {
    if (!this.vendor.open || this.busy) return;
    if (this.resuming) {
      // a reason to look again (the shop settled, its device changed) arrived meanwhile
      if (autoResume) this.resumeAgain = true;
      return;
    }
    this.resuming = true;
    this.resumeAgain = false;
    const d = this.deps;
    const say = toastSay(d.toasts);
    try {
      await d.tracker.refresh();
      if (d.tracker.running.value) return;
      const a = auth();
      const moved = autoResume && a.movedShop === this.shopId;
      if (moved) a.movedShop = null;
      if (autoResume) {
        const own = await VendorTracker.ownership(this.shopId);
        const dev = await d.installId();
        const vDev = this.vendor.dev === '' ? null : this.vendor.dev;
        if (!moved && ((vDev !== null && vDev !== dev) || (vDev === null && !own.mine))) {
          this.openElsewhere = vDev === null;
          return;
        }
        let last: number | null = own.ackAt ?? own.lastAt;
        const upd = this.vendor.updatedAt;
        if (upd !== null && (last === null || upd > last)) last = upd;
        const fresh = last !== null && d.clock.now() - last <= silentMs;
        if (!moved && !fresh) {
          if (!this.snapshot.settled) return;
          await d.tracker.stop();
          if (Backend.vendorFirebase) {
            dataService()
              .closeShop(this.fbUid)
              .catch(() => {});
          } else {
            const id = await d.ops.enqueue('close', this.shopId, { ifMine: true, dev });
            if (id === null) {
              log('resume: the automatic close was not queued');
              return;
            }
          }
          say(S.vhAutoClosedToast);
          return;
        }
        if (!((await d.loc.checkLocationQuietly()) === 'ok' && (await d.loc.isPrecise()))) return;
        await this.startBroadcast(moved ? 'moved' : 'auto');
      } else {
        if (!(await this.prepareToSend(say))) return;
        await this.startBroadcast('asked');
      }
    } catch (e) {
      log(`resume: ${errorText(e)}`);
    } finally {
      this.resuming = false;
      this.rebuild();
    }
    if (this.resumeAgain && this.shown) {
      this.resumeAgain = false;
      await this.resume(true);
    }
  }

  private resumeAgain = false;

  private async startBroadcast(how: 'asked' | 'moved' | 'auto'): Promise<void> {
    if (!this.shown || !this.vendor.open || this.busy) return;
    this.openElsewhere = false;
    const mode = how === 'auto' ? null : this.snapshot.mode;
    try {
      await this.deps.tracker.start(this.shopId, how === 'asked', mode, how !== 'auto', {
        closeAt: null,
        resume: how === 'auto',
      });
    } catch (e) {
      log(`resume: ${errorText(e)}`);
      return;
    }
    if (how === 'asked' && this.shown) void this.keepVisible(false);
  }

  // ---- quitting and leaving ----

  async quit(shop: string): Promise<void> {
    if (this.vendor.open) await this.closeNow();
    else if (this.deps.tracker.running.value) await this.deps.tracker.stop({ bye: 'close' });
    await quitVendor(shop, { repo: this.repo });
  }

  async onBack(): Promise<void> {
    if (this.tab === 'map') await this.toCustomer();
    else this.showTab('map');
  }

  async toCustomer(): Promise<void> {
    const ui = this.deps.ui;
    if (this.vendor.open) {
      const choice = await ui.askSwitchToCustomer();
      if (choice === null || !this.shown) return;
      if (choice === 'close') {
        if (!(await this.confirmClose()) || !this.shown) return;
        this.toggle.cancel();
        await this.closeNow();
      }
    } else if (!(await ui.confirmCustomerMode()) || !this.shown) return;
    await appMode().set(false);
  }
}
