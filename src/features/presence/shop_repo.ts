// The vendor's own shop as the vendor's screens show it: the server's record
// (GET /v1/shop/me, cached in the preferences) with the writes that still
// wait in the host's queue laid over it, so an edit, an opening or a closing
// shows at once and stays until the server has it. In the Firestore mode it
// follows the shop's document instead. Also the app-wide word on whether the
// signed-in account has a shop.

import { ApiError, api, OfflineError, retryOffline } from '../../api/api_client';
import { finalResults, type OpResult, ops, type PendingOp } from '../../api/ops';
import { SessionRevoked, session } from '../../api/session';
import { type MineRecord, ownShopKnown } from '../../app/app_mode';
import { Backend } from '../../backend/backend';
import { dataService } from '../../backend/firestore_data';
import { publicData } from '../../backend/public_data';
import { Broadcast } from '../../core/broadcast';
import { isShopId } from '../../core/ids';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';
import type { Subscription } from '../../core/stream';
import { type Cancel, Timers } from '../../core/timers';
import { catsFrom, FormatError, itemsFrom, MenuItem, normCat, Vendor } from '../../model/models';
import { firebaseAuth } from '../../platform/firebase_auth';
import { jitter } from '../../platform/random';
import { jobPush } from './job_push_link';
import { cachedMe, cacheMe, forgetMe, mineShop } from './me_cache';
import { ShopMode } from './shop_mode';
import { vendorTracker } from './vendor_tracker';

export type { MineRecord } from '../../app/app_mode';

/**
 * The values are decided by pendingLineOf from the queue's attempts and retry statuses; 'none'
 * means this shop has no write waiting.
 */
export type PendingLine = 'none' | 'offline' | 'busy' | 'photo' | 'sending';

/**
 * The three times, lastSeen, openedAt and restoredAt, are the server's values as received, not
 * shifted to device time; use ShopRepo.toLocal before comparing them with the device clock.
 */
export interface ShopSnapshotFields {
  vendor: Vendor | null;
  loaded: boolean;
  settled: boolean;
  pendingCount: number;
  pendingLine: PendingLine;
  approved: boolean;
  rev: number;
  lastSeen: number | null;
  openedAt: number | null;
  unknown: boolean;
  staleOpen: boolean;
  staleOffline: boolean;
  hasServerShop: boolean;
  busy: boolean;
  mode: ShopMode;
  callsOn: boolean;
  callsBlocked: boolean;
  review: JsonMap | null;
  restoredAt: number | null;
  termsV: number;
  termsVKnown: boolean;
}

/** One immutable view of the own shop. */
export class ShopSnapshot implements ShopSnapshotFields {
  readonly vendor!: Vendor | null;
  readonly loaded!: boolean;
  readonly settled!: boolean;
  readonly pendingCount!: number;
  readonly pendingLine!: PendingLine;
  readonly approved!: boolean;
  readonly rev!: number;
  readonly lastSeen!: number | null;
  readonly openedAt!: number | null;
  readonly unknown!: boolean;
  readonly staleOpen!: boolean;
  readonly staleOffline!: boolean;
  readonly hasServerShop!: boolean;
  readonly busy!: boolean;
  readonly mode!: ShopMode;
  readonly callsOn!: boolean;
  readonly callsBlocked!: boolean;
  readonly review!: JsonMap | null;
  readonly restoredAt!: number | null;
  readonly termsV!: number;
  readonly termsVKnown!: boolean;

  /**
   * The freeze is shallow: the snapshot's own fields can't be reassigned, but objects they point
   * to, such as review, are not frozen by it.
   */
  constructor(f: ShopSnapshotFields) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * Besides being the value before the first emit, this is the base of the Firestore snapshots, so
   * a default changed here also changes what that mode shows for each field it doesn't set itself.
   */
  static readonly initial = new ShopSnapshot({
    vendor: null,
    loaded: false,
    settled: false,
    pendingCount: 0,
    pendingLine: 'none',
    approved: true,
    rev: 0,
    lastSeen: null,
    openedAt: null,
    unknown: false,
    staleOpen: false,
    staleOffline: false,
    hasServerShop: false,
    busy: false,
    mode: 'roam',
    callsOn: false,
    callsBlocked: false,
    review: null,
    restoredAt: null,
    termsV: 0,
    termsVKnown: false,
  });
}

export { type JobPushLink, useJobPush } from './job_push_link';

const refreshEveryMs = 60_000;
/**
 * How long a first profile write stays hidden while the account has no shop yet, unless it is
 * tried or accepted sooner.
 */
const youngProfileMs = 5_000;
const keptIds = 32;
/**
 * Two polling periods, so one failed poll doesn't by itself make an open shop look stale.
 */
const freshGoodMs = 120_000;
const silentMs = 1_200_000;

/**
 * Accepts both the boolean and the number form of a set flag; other values, such as the text '1'
 * or the number 2, count as off.
 */
const flag = (v: unknown): boolean => v === true || v === 1;

/**
 * Cuts the fraction towards zero, so 3.9 becomes 3. Text, NaN and the infinities give null, which
 * callers treat as absent.
 */
function int(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

const meFlags = ['exists', 'approved', 'open'] as const;
const meTimes = ['lastSeen', 'openedAt', 'restoredAt'] as const;

/**
 * The answer of GET /v1/shop/me when it reads as one, else null: a list, an HTML page (both
 * come as an empty map), a flag or time of the wrong type, or a shop record its parser refuses.
 * An unreadable answer is a failed load, never "no shop".
 */
export function readMe(answer: unknown, toLocal: (serverMs: number) => number): JsonMap | null {
  if (!isJsonMap(answer) || typeof answer.exists !== 'boolean') return null;
  const has = (k: string) => answer[k] !== undefined && answer[k] !== null;
  // A missing or null flag is acceptable; only a present value of another type spoils the answer.
  if (meFlags.some((k) => has(k) && typeof answer[k] !== 'boolean')) return null;
  if (meTimes.some((k) => has(k) && int(answer[k]) === null)) return null;
  if (has('dev') && typeof answer.dev !== 'string') return null;
  if (has('review') && !isJsonMap(answer.review)) return null;
  // An account without a shop is a valid answer and needs no shop record, so it passes before the
  // record is looked at.
  if (!answer.exists) return answer;
  if (!isJsonMap(answer.shop)) return null;
  try {
    // A trial parse whose result is dropped. The raw map is what gets held and cached, because the
    // snapshot also reads fields outside the parsed vendor.
    Vendor.fromMe(answer, toLocal);
  } catch {
    return null;
  }
  return answer;
}

/** What the queued writes are doing, for the line under the shop. */
export function pendingLineOf(
  pending: readonly PendingOp[],
  retryStatusOf: (opId: string) => number | null,
): PendingLine {
  if (pending.length === 0) return 'none';
  const retried = pending.filter((p) => p.attempts >= 1);
  if (retried.length > 0) {
    // One tried write with no status, or status 0, is enough for 'offline'. Statuses null and 503
    // together give 'offline'; 503 alone gives 'busy'. Untried writes are ignored once some write
    // has been tried.
    return retried.some((p) => {
      const s = retryStatusOf(p.id);
      return s === null || s === 0;
    })
      ? 'offline'
      : 'busy';
  }
  const photo = pending.some(
    (p) => p.kind === 'profile' && isJsonMap(p.body.photo) && p.body.photo.op === 'set',
  );
  return photo ? 'photo' : 'sending';
}

/** Adds an id to a bounded insertion-ordered set; true when it was new. */
function addBounded(set: Set<string>, id: string): boolean {
  if (set.has(id)) return false;
  set.add(id);
  // A Set iterates in insertion order, so the first value is the oldest: adding a 33rd id drops
  // the first one. Adding a known id again doesn't renew its place.
  while (set.size > keptIds) set.delete(set.values().next().value!);
  return true;
}

/** Strictly increasing µs stamps, so "sent after the last write" holds even within one millisecond. */
let lastStamp = 0;
function stamp(): number {
  // With the clock at 1000 ms the first call gives 1000000 and a second in the same millisecond
  // 1000001. If the device clock jumps back, the stamps still go up by one.
  lastStamp = Math.max(Date.now() * 1000, lastStamp + 1);
  return lastStamp;
}

/**
 * The value held is itself a function, hence the double arrow: the outer one builds the default,
 * the inner one is the clock.
 */
const clockHolder = resettable<() => number>(() => () => Date.now());

export class ShopRepo extends ValueNotifier<ShopSnapshot> {
  /** What is known about the signed-in account's shop; null until known. */
  static get mine(): ValueNotifier<MineRecord | null> {
    return ownShopKnown();
  }

  /** The own shop as a record; set together with `mine`. */
  /** The Firestore shop document: the signed-in Firebase user's uid, else the shop id. */
  static docIdOf(shopId: string): string {
    // The uid is used only when it also has the form of a shop id; signed out, or with another
    // form of uid, the given id stands.
    const uid = firebaseAuth().currentUid();
    return uid !== null && isShopId(uid) ? uid : shopId;
  }

  static get mineShop(): ValueNotifier<Vendor | null> {
    return mineShop();
  }

  /** The time source of refresh timing and staleness. */
  static get clock(): () => number {
    return clockHolder();
  }

  /**
   * Passing null brings back the device clock.
   */
  static setClock(clock: (() => number) | null): void {
    if (clock) clockHolder.set(clock);
    else clockHolder.reset();
  }

  /** Server time to device time with the session's clock offset; the own-shop parser's converter. */
  static toLocal(serverMs: number): number {
    // With an offset of 5000, server time 105000 becomes 100000 on the device.
    return serverMs - session().clockOffset;
  }

  static cachedMe = cachedMe;
  static forget = forgetMe;

  /** The wait after a busy answer: Retry-After (10 s when missing or below 1) within 1..120 s, plus up to 20 %. */
  static busyWait(retryAfter: number | null, jitterValue: number): number {
    // Null with a jitter of 0.1 gives 10 s and so 11000 ms; 300 is cut to 120 s, which with the
    // full jitter makes 144000 ms.
    let seconds = retryAfter === null || retryAfter < 1 ? 10 : retryAfter;
    seconds = Math.min(120, Math.max(1, seconds));
    return Math.round(seconds * 1000 * (1 + Math.min(0.2, Math.max(0, jitterValue))));
  }

  /** An open shop is stale when neither a recent good refresh nor any report in 20 minutes vouches for it. */
  static staleOpen(i: {
    open: boolean;
    lastGoodAt: number | null;
    now: number;
    lastSeen: number | null;
    openedAt: number | null;
    lastAckAt: number | null;
  }): boolean {
    if (!i.open) return false;
    if (i.lastGoodAt !== null && i.now - i.lastGoodAt <= freshGoodMs) return false;
    const held = [i.lastSeen, i.openedAt, i.lastAckAt].filter((t): t is number => t !== null);
    // With no report time at all nothing vouches for the shop, so it is stale at once.
    if (held.length === 0) return true;
    return i.now - Math.max(...held) > silentMs;
  }

  readonly shopId: string;
  /**
   * The last readable answer, raw, from the server or the cache. A failed refresh leaves it in
   * place; local changes replace it with a copy.
   */
  private me: JsonMap | null = null;
  /**
   * True when the held answer was requested after the last known local write, so it can be taken
   * to include that write. An answer from the cache doesn't set it.
   */
  private fresh = false;
  /**
   * Set once a refresh has ended, well or badly, so the screens can stop waiting even when nothing
   * was received.
   */
  private tried = false;
  private lastFailed = false;
  /**
   * When the last applied refresh began, in ms of ShopRepo.clock. Taking the start rather than the
   * end never makes the answer look newer than it is.
   */
  private lastGoodAt: number | null = null;
  /**
   * A µs value from stamp(), as is appliedStart. Compare it only with other stamps, not with
   * lastGoodAt or the clock.
   */
  private localWriteAt = 0;
  // the start of the refresh whose answer is held: an older answer never overwrites a newer one
  private appliedStart = 0;
  private busy = false;
  private readonly timers = new Timers();
  private cancelBusyRetry: Cancel = () => {};
  /**
   * The queue as last seen, kept to work out which writes have left it.
   */
  private lastPending: readonly PendingOp[] = [];
  /**
   * Writes that left the queue without a known failure. They stay in the overlay until a fresh
   * answer arrives; otherwise the shop would flick back to its old state in between.
   */
  private vanished: PendingOp[] = [];
  /**
   * Accepted profile writes. They let a newly made shop show even after its write has left the
   * queue and before the server's record has come.
   */
  private readonly okProfileOps = new Set<string>();
  /**
   * Failed writes, remembered so that one whose result comes before it leaves the queue isn't
   * taken into vanished afterwards.
   */
  private readonly failedOps = new Set<string>();
  private cancelReEmit: Cancel = () => {};
  private stopPoll: Cancel = () => {};
  private stopResults: (() => void) | null = null;
  private stopPending: (() => void) | null = null;
  private docSub: Subscription | null = null;
  /**
   * The mode that was actually started, which onMode compares with the current one.
   */
  private firebase = false;
  private docVendor: Vendor | null = null;
  private docLoaded = false;
  private readonly failureStream = new Broadcast<OpResult>();
  private stopModeListeners: (() => void)[] = [];
  private disposed = false;

  constructor(shopId: string) {
    super(ShopSnapshot.initial);
    this.shopId = shopId;
  }

  /** This shop's queued writes that ended in a failure. */
  get failures(): Broadcast<OpResult> {
    return this.failureStream;
  }

  /**
   * A repeated call does nothing, because the mode listeners are already in place, and a disposed
   * repo can't be started again.
   */
  start(): void {
    if (this.disposed || this.stopModeListeners.length > 0) return;
    const onMode = () => this.onMode();
    this.stopModeListeners = [
      vendorTracker().backend.addListener(onMode),
      publicData().backend.addListener(onMode),
    ];
    this.startMode();
  }

  private startMode(): void {
    this.firebase = Backend.vendorFirebase;
    if (this.firebase) {
      this.docSub = dataService()
        .vendor(ShopRepo.docIdOf(this.shopId))
        .listen(
          (v) => {
            this.docVendor = v;
            this.docLoaded = true;
            this.emit();
          },
          { onError: () => {} },
        );
      return;
    }
    const q = ops();
    this.stopPending = q.pending.addListener(() => this.onPending());
    // Without this baseline, a write already queued at the start would leave the queue unnoticed.
    this.lastPending = this.mineOf(q.pending.value);
    this.stopResults = q.results.listen((r) => this.onResult(r));
    this.stopPoll = this.timers.interval(() => void this.refresh(), refreshEveryMs);
    void (async () => {
      // The cached answer passes the same check as a live one and is shown first, before the
      // network is asked.
      const cached = readMe(await cachedMe(this.shopId), ShopRepo.toLocal);
      // Checked after the await, since meanwhile a poll may have brought a live answer, the mode
      // may have switched or the repo may have been disposed.
      if (cached && this.me === null && !this.disposed && !this.firebase) {
        this.me = cached;
        this.emit();
      }
      await this.refresh();
    })();
  }

  private onMode(): void {
    // Two notifiers lead here, and a change in either need not change the resulting mode; then the
    // running mode is left alone.
    if (this.disposed || this.firebase === Backend.vendorFirebase) return;
    this.stopMode();
    this.startMode();
  }

  /**
   * Ends what startMode began but keeps the held answer and the timers object, since the mode can
   * switch back. Only dispose ends the timers for good.
   */
  private stopMode(): void {
    this.stopPoll();
    this.cancelReEmit();
    this.setBusy(false);
    this.stopResults?.();
    this.stopResults = null;
    this.docSub?.cancel();
    this.docSub = null;
    this.docVendor = null;
    this.docLoaded = false;
    this.vanished = [];
    this.stopPending?.();
    this.stopPending = null;
  }

  private mineOf(list: readonly PendingOp[]): PendingOp[] {
    return list.filter((p) => p.shopId === this.shopId);
  }

  /**
   * Turning busy on or off drops the waiting retry, so a new retry has to be scheduled after this
   * call, as refresh does.
   */
  private setBusy(on: boolean): void {
    this.busy = on;
    this.cancelBusyRetry();
  }

  async refresh(): Promise<void> {
    if (this.firebase || this.disposed) return;
    // Two times are taken on purpose: the stamp orders this refresh against writes and other
    // refreshes, the clock value measures staleness.
    const startedAt = stamp();
    const startedMs = ShopRepo.clock();
    // An open shop can have grown stale merely through time passing. Emitting before the request
    // shows that at once instead of after a slow or failing network call.
    if (this.me !== null && !this.value.staleOpen && this.value.vendor?.open && this.staleMe(this.me)) {
      this.emit();
    }
    try {
      const word = jobPush()?.state() ?? null;
      const raw =
        word !== null ? await api().getWithHeaders({ 'x-zq-jt': word }) : await api().get('/v1/shop/me');
      if (this.disposed) return;
      const answer = readMe(raw, ShopRepo.toLocal);
      // Throwing sends an unreadable answer down the failure path, so the answer already held
      // survives.
      if (answer === null) throw new FormatError('the shop answer is unreadable');
      // If refresh A starts at 10 and B at 20, and B answers first, appliedStart is 20 and A's
      // late answer is dropped.
      if (startedAt < this.appliedStart) {
        // a later refresh has already been applied
      } else {
        this.appliedStart = startedAt;
        try {
          // Caught separately, so an error in the push link can't turn a good shop answer into a
          // failed load.
          jobPush()?.sync(answer.jt);
        } catch (e) {
          log(`shop me: job push ${errorText(e)}`);
        }
        this.me = answer;
        this.lastGoodAt = startedMs;
        this.lastFailed = false;
        // A write that left the queue at 50 isn't surely covered by a refresh begun at 40. That
        // answer is held, but fresh stays false and vanished keeps the write on screen.
        this.fresh = startedAt >= this.localWriteAt;
        if (this.fresh) this.vanished = [];
        cacheMe(this.shopId, answer);
        this.setBusy(false);
      }
    } catch (e) {
      if (this.disposed) return;
      this.fresh = false;
      this.lastFailed = true;
      // Being offline ends the busy state and its retry. A revoked session or an unreadable answer
      // leaves both as they were.
      if (e instanceof OfflineError) this.setBusy(false);
      else if (e instanceof SessionRevoked) {
        // busy stays as it was
      } else if (e instanceof ApiError) {
        log(`shop me: ${errorText(e)}`);
        if (e.status === 429 || e.status === 503) {
          // Must come before the timer is set, because setBusy cancels the current retry.
          this.setBusy(true);
          this.cancelBusyRetry = this.timers.timeout(
            () => void this.refresh(),
            ShopRepo.busyWait(e.retryAfter, jitter() * 0.2),
          );
        } else this.setBusy(false);
      } else log(`shop me: ${errorText(e)}`);
    }
    this.tried = true;
    this.emit();
  }

  private onPending(): void {
    if (this.disposed) return;
    const current = this.mineOf(ops().pending.value);
    const ids = new Set(current.map((p) => p.id));
    // The notifier gives only the new list, so the writes that ended are found by comparing ids
    // with the previous one.
    const gone = this.lastPending.filter((p) => !ids.has(p.id));
    this.lastPending = current;
    if (gone.length > 0) {
      for (const p of gone) if (!this.failedOps.has(p.id)) this.vanished.push(p);
      this.fresh = false;
      // The stamp must be taken before refresh is called: refresh then gets a later one, and its
      // answer can count as fresh.
      this.localWriteAt = stamp();
      void this.refresh();
    }
    this.emit();
  }

  private onResult(r: OpResult): void {
    if (this.disposed || r.shopId !== this.shopId) return;
    if (r.result === 'ok' && r.kind === 'profile') {
      // The first acceptance emits at once, since a shop without a server record may now be drawn
      // from this write. A repeated result changes nothing.
      if (addBounded(this.okProfileOps, r.opId)) this.emit();
    }
    // A result that isn't final leaves the write alive, so there is nothing to report or reload
    // yet.
    if (!finalResults.has(r.result)) return;
    if (r.result !== 'ok' && r.result !== 'not_open') this.failureStream.add(r);
    // A close answered with not_open has reached its goal, so its overlay stays until a fresh
    // answer. Another kind with that result is taken back, though it isn't sent to failures.
    if (r.result !== 'ok' && !(r.kind === 'close' && r.result === 'not_open')) {
      addBounded(this.failedOps, r.opId);
      const before = this.vanished.length;
      // Covers a write that left the queue before its failure was known; failedOps covers the
      // reverse order.
      this.vanished = this.vanished.filter((p) => p.id !== r.opId);
      if (this.vanished.length !== before) this.emit();
    }
    void this.refresh();
  }

  /**
   * The server's times are moved to device time here, because they are compared with the device
   * clock.
   */
  private staleMe(me: JsonMap): boolean {
    const local = (k: string): number | null => {
      const v = int(me[k]);
      return v === null ? null : ShopRepo.toLocal(v);
    };
    return ShopRepo.staleOpen({
      open: me.open === true,
      lastGoodAt: this.lastGoodAt,
      now: ShopRepo.clock(),
      lastSeen: local('lastSeen'),
      openedAt: local('openedAt'),
      lastAckAt: vendorTracker().lastAckAt.value,
    });
  }

  /** Emits a new snapshot (never after dispose); every emit notifies. */
  private emit(): void {
    if (this.disposed) return;
    // The value has to be set before noteMine, which reads it.
    this.value = this.firebase ? this.firebaseSnapshot() : this.apiSnapshot();
    this.noteMine();
  }

  private firebaseSnapshot(): ShopSnapshot {
    const v = this.docVendor;
    return new ShopSnapshot({
      ...ShopSnapshot.initial,
      vendor: v,
      loaded: this.docLoaded,
      settled: v !== null && !v.cached,
      hasServerShop: v !== null,
    });
  }

  /**
   * A record that can't be parsed gives no vendor instead of making the emit fail.
   */
  private serverVendor(): Vendor | null {
    if (this.me === null) return null;
    try {
      return Vendor.fromMe(this.me, ShopRepo.toLocal);
    } catch (e) {
      log(`shop me: ${errorText(e)}`);
      return null;
    }
  }

  /**
   * Starts from the server's record and lays each write over it in order, so an open followed by a
   * close ends closed. It has one side effect: it schedules the re-emit for a hidden young profile
   * write.
   */
  private apiSnapshot(): ShopSnapshot {
    const me = this.me;
    const shop = me !== null && isJsonMap(me.shop) ? me.shop : null;
    const serverVendor = this.serverVendor();
    let mode = ShopMode.of(shop?.mode);
    let termsV = int(shop?.termsV) ?? 0;
    const pending = this.mineOf(ops().pending.value);
    const pendingIds = new Set(pending.map((p) => p.id));
    // Writes that have left the queue go first, so those still waiting win. An id that is in both
    // lists is applied once.
    const overlay = [...this.vanished.filter((p) => !pendingIds.has(p.id)), ...pending];
    const now = ShopRepo.clock();
    const photos = shop !== null && isJsonMap(shop.menuPhotos) ? shop.menuPhotos : null;
    let v = serverVendor;
    let delay: number | null = null;
    for (const op of overlay) {
      const b = op.body;
      if (op.kind === 'profile') {
        // Without a shop, a first profile write has to earn its display. Untried and 2 s old, it
        // is skipped with a delay of 3000, and the snapshot is rebuilt after 3050 ms. Tried, 5 s
        // old or accepted, it is drawn over a blank vendor. One that left the queue without an
        // acceptance is skipped.
        if (v === null) {
          const cur = pending.find((p) => p.id === op.id) ?? null;
          const age = now - op.createdAt;
          if (!this.okProfileOps.has(op.id)) {
            if (cur === null) continue;
            if (cur.attempts < 1 && age < youngProfileMs) {
              delay = youngProfileMs - age;
              continue;
            }
          }
        }
        const base = v ?? blankVendor(this.shopId);
        const menu = Array.isArray(b.menu) ? menuRows(b.menu, photos) : [];
        // 'set' and 'delete' are passed on as functions and other cases as undefined, which keeps
        // clearing the photo apart from not touching it.
        const photoOp = isJsonMap(b.photo) ? b.photo.op : undefined;
        const cats = Array.isArray(b.cats) ? catsFrom(b.cats, normCat(b.cats[0] ?? b.cat ?? '')) : base.cats;
        v = base.copyWith({
          name: typeof b.name === 'string' ? b.name : base.name,
          cat: b.cat !== undefined ? normCat(b.cat) : normCat(base.cat),
          cats,
          items: Array.isArray(b.items) ? itemsFrom(b.items) : base.items,
          phone: typeof b.phone === 'string' ? b.phone : base.phone,
          photo: photoOp === 'set' ? () => 1 : photoOp === 'delete' ? () => null : undefined,
          events: typeof b.events === 'boolean' ? b.events : base.events,
          menuEn: typeof b.menuEn === 'boolean' ? b.menuEn : base.menuEn,
          menu,
        });
        if (typeof b.mode === 'string') mode = b.mode === 'fixed' ? 'fixed' : 'roam';
        const terms = int(b.terms);
        // The terms version only rises here: a queued 2 doesn't lower a server value of 3.
        if (terms !== null && terms > termsV) termsV = terms;
      } else if (op.kind === 'open') {
        // Opening, claiming and closing change an existing vendor only; unlike a profile write
        // they can't bring one into being.
        if (v) v = v.copyWith({ open: true, dev: () => textOf(b.dev), updatedAt: () => now });
      } else if (op.kind === 'claim') {
        if (v) v = v.copyWith({ dev: () => textOf(b.dev) });
      } else if (op.kind === 'close') {
        if (v) v = v.copyWith({ open: false, dev: () => null });
      }
    }
    // Each new snapshot drops the earlier re-emit, so at most one is waiting.
    this.cancelReEmit();
    if (delay !== null) {
      this.cancelReEmit = this.timers.timeout(
        () => this.emit(),
        Math.min(youngProfileMs, Math.max(0, delay)) + 50,
      );
    }
    // An opening or claim not yet in the server's answer vouches for the shop itself, so old
    // server times don't mark it stale.
    const vouched = overlay.some((p) => p.kind === 'open' || p.kind === 'claim');
    const staleOpen = me === null || v === null || !v.open || vouched ? false : this.staleMe(me);
    // The top level of the answer wins over the shop record, and a null there counts as present,
    // so it reads as off.
    const pick = (k: string): unknown => (me !== null && me[k] !== undefined ? me[k] : shop?.[k]);
    return new ShopSnapshot({
      vendor: v,
      loaded: me !== null || pending.length > 0 ? true : this.tried,
      settled: this.fresh && pending.length === 0 && !staleOpen,
      pendingCount: pending.length,
      pendingLine: pendingLineOf(pending, (id) => ops().retryStatusOf(id)),
      approved: me === null || me.approved !== false,
      rev: int(shop?.rev) ?? 0,
      lastSeen: int(me?.lastSeen),
      openedAt: int(me?.openedAt),
      unknown: me === null && pending.length === 0 && !this.fresh,
      staleOpen,
      staleOffline: staleOpen && this.lastFailed,
      hasServerShop: serverVendor !== null,
      busy: this.busy,
      mode,
      callsOn: flag(pick('calls')),
      callsBlocked: flag(pick('callsBlocked')),
      review: me !== null && isJsonMap(me.review) ? { ...me.review } : null,
      restoredAt: int(me?.restoredAt),
      termsV,
      termsVKnown: shop !== null && 'termsV' in shop,
    });
  }

  /**
   * A snapshot that isn't loaded, or is unknown after a failed first load, leaves the app-wide
   * word untouched; a network error therefore never reads as "no shop".
   */
  private noteMine(): void {
    const s = this.value;
    if (!s.loaded || s.unknown) return;
    ShopRepo.mineShop.value = s.vendor;
    const cur = ShopRepo.mine.value;
    const has = s.vendor !== null;
    // Replaced only when the flag or the id changes, so listeners aren't woken by each emit.
    if (!cur || cur.has !== has || cur.id !== this.shopId) ShopRepo.mine.value = { has, id: this.shopId };
  }

  /** The account no longer has a shop (after quitting). */
  noShop(): void {
    if (this.disposed) return;
    // Stands in for the server's answer and goes into the cache too, so the old shop doesn't come
    // back from there at the next start.
    this.me = { exists: false, approved: false, shop: null, open: false };
    this.vanished = [];
    // Cleared so that queued writes removed later aren't taken for sent ones and laid over the
    // empty shop.
    this.lastPending = [];
    this.fresh = true;
    this.tried = true;
    cacheMe(this.shopId, this.me);
    this.emit();
    if (!this.firebase) void this.refresh();
  }

  /** The revision for the next profile write. */
  nextRev(): number {
    // The result is above both the shown revision and the queued profile revisions. With 500
    // shown, 700 queued and server time 600 it is 701; with server time 900 it is 900.
    let m = this.value.rev;
    for (const p of this.mineOf(ops().pending.value)) {
      if (p.kind === 'profile') m = Math.max(m, int(p.body.rev) ?? 0);
    }
    const serverNow = session().serverNow;
    return m < serverNow ? serverNow : m + 1;
  }

  // ---- the switches, written straight to the API

  private async post(path: string, body: JsonMap): Promise<JsonMap> {
    return retryOffline(() => api().post(path, body));
  }

  /** Replaces the held answer with a changed copy and emits; nothing before the first answer. */
  private applyToMe(change: (me: JsonMap, shop: JsonMap | null) => boolean): void {
    if (this.disposed || this.me === null) return;
    // Works on copies of the answer and its shop, so a change that returns false leaves the held
    // answer untouched. The cache isn't written here; the next applied refresh does that.
    const me = { ...this.me };
    const shop = isJsonMap(me.shop) ? { ...me.shop } : null;
    if (!change(me, shop)) return;
    if (shop) me.shop = shop;
    this.me = me;
    this.emit();
  }

  /**
   * These switches bypass the queue: the held answer changes only after the server replies, and to
   * the value it reports rather than the one asked for. A failed call reaches the caller and
   * changes nothing.
   */
  private async setShopFlag(path: string, key: string, on: boolean): Promise<boolean> {
    const answer = await this.post(path, { on });
    const value = flag(answer.on);
    this.applyToMe((_me, shop) => {
      if (!shop) return false;
      shop[key] = value;
      return true;
    });
    return value;
  }

  setMulti(on: boolean): Promise<boolean> {
    return this.setShopFlag('/v1/shop/multi', 'multi', on);
  }

  setPreorder(on: boolean): Promise<boolean> {
    return this.setShopFlag('/v1/shop/preorder', 'preorder', on);
  }

  setEvents(on: boolean): Promise<boolean> {
    return this.setShopFlag('/v1/shop/events', 'events', on);
  }

  async setCalls(on: boolean): Promise<boolean> {
    const answer = await this.post('/v1/shop/calls', { on });
    const value = flag(answer.on);
    this.applyToMe((me) => {
      // Written at the top level, not in the shop record, because the snapshot looks there first.
      me.calls = value;
      return true;
    });
    return value;
  }

  async setContact({
    tel,
    voice,
  }: {
    tel?: boolean;
    voice?: boolean;
  }): Promise<{ tel: boolean; voice: boolean }> {
    // An omitted option isn't sent at all, so a caller can change one without naming the other.
    const body: JsonMap = {};
    if (voice !== undefined) body.voice = voice;
    if (tel !== undefined) body.tel = tel;
    const answer = await this.post('/v1/shop/contact', body);
    // Only an explicit false counts as off; a field missing from the answer reads as on.
    const result = { voice: answer.voice !== false, tel: answer.tel !== false };
    this.applyToMe((_me, shop) => {
      if (!shop) return false;
      shop.voice = result.voice;
      shop.telPub = result.tel;
      return true;
    });
    return result;
  }

  async setUsualMode(mode: ShopMode): Promise<void> {
    const answer = await this.post('/v1/shop/kind', { mode, terms: 3 });
    this.applyToMe((_me, shop) => {
      if (!shop) return false;
      // The server's mode and terms version win; where the answer lacks them, the values just sent
      // are used.
      shop.mode = typeof answer.mode === 'string' ? answer.mode : mode;
      shop.termsV = answer.termsV !== undefined && answer.termsV !== null ? answer.termsV : 3;
      return true;
    });
  }

  override dispose(): void {
    if (this.disposed) return;
    // Set first, so a refresh still waiting for its answer, or a listener called during the
    // teardown, finds the repo closed and doesn't emit.
    this.disposed = true;
    for (const stop of this.stopModeListeners) stop();
    this.stopModeListeners = [];
    this.stopMode();
    this.timers.dispose();
    this.failureStream.close();
    super.dispose();
  }
}

/** The menu rows of a queued profile write; a malformed row is left out rather than failing the snapshot. */
function menuRows(list: readonly unknown[], photos: JsonMap | null): MenuItem[] {
  return list.filter(isJsonMap).flatMap((row) => {
    try {
      return [MenuItem.fromMap(row, photos)];
    } catch {
      return [];
    }
  });
}

/**
 * Only null and undefined give null; an empty text stays as it is and a number becomes its digits.
 */
function textOf(v: unknown): string | null {
  return v === undefined || v === null ? null : String(v);
}

/**
 * The base for a first profile write before any server record. Fields such a write doesn't carry,
 * like multi and preorder, show these defaults until the server answers.
 */
function blankVendor(shopId: string): Vendor {
  return new Vendor({
    id: shopId,
    name: '',
    cat: 'other',
    phone: '',
    open: false,
    events: false,
    voice: false,
    telPub: false,
    preorder: false,
    multi: true,
    menuEn: true,
    rateN: 0,
  });
}
