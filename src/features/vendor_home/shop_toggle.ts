// The open/close toggle's logic: a hold-off fill during which a second tap undoes the
// action, then the dashboard's callbacks do the real work. Whoever places the button holds
// one ShopToggleState, so an opening under way survives the move from the closed card to
// the top bar. Every step after an await re-checks its attempt number.

import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import type { ShopMode, SlotTime } from '../presence';

export type TogglePhase = 'idle' | 'opening' | 'openWait' | 'closing';

export interface ToggleConfig<T> {
  isOpen: boolean;
  busy: boolean;
  openQueued: boolean;
  prepareOpen: () => Promise<T | null>;
  commitOpen: (value: T) => Promise<boolean>;
  confirmClose: () => Promise<boolean>;
  closeNow: () => Promise<void>;
  clearNotice: () => void;
}

export interface ToggleLook {
  readonly phase: TogglePhase;
  readonly isOpen: boolean;
  readonly queued: boolean;
  readonly busy: boolean;
  readonly committed: boolean;
  readonly progress: number;
}

/** Calls `onFrame` once per display frame until the returned stop is called. */
export type FrameTicker = (onFrame: (nowMs: number) => void) => () => void;

export interface ToggleDeps {
  ticker: FrameTicker;
  /** Its `now` must run on the ticker's time line. */
  clock: Clock;
  reducedMotion: () => boolean;
}

export const browserTicker: FrameTicker = (onFrame) => {
  let id = 0;
  let running = true;
  const step = (t: number) => {
    if (!running) return;
    onFrame(t);
    // a stop called inside the frame asks for no more: a leftover ticker would go on forcing a
    // full fill and stop the next fill's ticker, so the button would hang after its first use
    if (running) id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => {
    running = false;
    cancelAnimationFrame(id);
  };
};

/** The page's clock with the frames' time line, so a fill measures from the frame stamps. */
export const systemClock: Clock = { ...realClock, now: () => performance.now() };

const openFillMs = 1000;
const closeFillMs = 2000;
const openWaitMs = 10_000;

type Curve = (t: number) => number;
const easeInOut: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
const linear: Curve = (t) => t;

class Deferred<T> {
  done = false;
  readonly promise: Promise<T>;
  private settle!: (v: T) => void;
  constructor() {
    this.promise = new Promise<T>((r) => {
      this.settle = r;
    });
  }
  complete(v: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(v);
  }
}

/** How the shop is opened now: its mode and the planned closing time. */
export type OpenChoice = { readonly mode: ShopMode; readonly closeAt: Date | null };

export function openChoiceFor(mode: ShopMode, slot: SlotTime | null): OpenChoice {
  return { mode, closeAt: slot ? slot.end : null };
}

export class ShopToggleState<T> extends ChangeNotifier {
  /** Told on every fill frame; only the button listens, so a frame redraws nothing else. */
  readonly frames = new ChangeNotifier();
  private config: ToggleConfig<T>;
  private phaseNow: TogglePhase = 'idle';
  private attempt = 0;
  private committedNow = false;
  private fill = 0;
  private curve: Curve = easeInOut;
  private stopTicker: (() => void) | null = null;
  private fillDone: Deferred<boolean> | null = null;
  private readonly timers: Timers;
  private cancelFallback: Cancel = () => {};
  private openReached: Deferred<void> | null = null;
  private disposed = false;

  constructor(
    config: ToggleConfig<T>,
    private readonly deps: ToggleDeps,
  ) {
    super();
    this.config = config;
    this.timers = new Timers(deps.clock);
  }

  get phase(): TogglePhase {
    return this.phaseNow;
  }

  get committed(): boolean {
    return this.committedNow;
  }

  get look(): ToggleLook {
    const c = this.config;
    const idle = this.phaseNow === 'idle';
    // an opening handed over whose write still waits in the queue says so, also while the commit waits
    const handedOver = idle || (this.phaseNow === 'openWait' && this.committedNow);
    const queued = handedOver && c.isOpen && c.openQueued;
    const full = this.deps.reducedMotion() || queued || this.phaseNow === 'openWait' || this.committedNow;
    return {
      phase: this.phaseNow,
      isOpen: c.isOpen,
      queued,
      busy: idle && c.busy,
      committed: this.committedNow,
      progress: full ? 1 : this.curve(Math.min(Math.max(this.fill, 0), 1)),
    };
  }

  get semLabel(): string {
    const l = this.look;
    if (l.queued) return `${S.vhOpeningShop} ${S.vhOpenWaitNet}`;
    switch (l.phase) {
      case 'opening':
      case 'openWait':
        return l.committed ? S.vhOpeningShop : S.vhOpeningCancelSem;
      case 'closing':
        return l.committed ? S.vhClosingShort : S.vhClosingCancelSem;
      default:
        return l.isOpen ? S.vhCloseShop : S.vhOpenShop;
    }
  }

  /** The new configuration of the placing view (its didUpdateWidget). */
  update(config: ToggleConfig<T>): void {
    this.config = config;
    if (config.isOpen && this.openReached && !this.openReached.done) this.openReached.complete();
    if (this.phaseNow === 'closing' && !this.committedNow && !config.isOpen) this.doCancel(false);
  }

  tap(): void {
    if (this.disposed) return;
    if (this.phaseNow === 'idle') {
      if (this.config.busy) return;
      if (this.config.isOpen) void this.startClose();
      else void this.startOpen();
      return;
    }
    if (this.look.queued) {
      // the write waits in the queue: the tap undoes the opening by closing, as it would once idle
      if (this.config.busy) return;
      this.doCancel(true);
      void this.startClose();
      return;
    }
    if (!this.committedNow) this.doCancel(true);
  }

  /** Cancels a hold-off that is not yet handed over, as a tap would. */
  cancel(): void {
    if (this.phaseNow !== 'idle' && !this.committedNow) this.doCancel(true);
  }

  private current(a: number): boolean {
    return a === this.attempt && !this.disposed;
  }

  async startOpen(): Promise<void> {
    const c = this.config;
    if (this.disposed || this.phaseNow !== 'idle' || c.busy || c.isOpen) return;
    c.clearNotice();
    const a = ++this.attempt;
    this.committedNow = false;
    this.setPhase('opening');
    const prepared = c.prepareOpen().then(
      (v) => v ?? null,
      (e: unknown) => {
        log(`toggle: prepare ${errorText(e)}`);
        return null;
      },
    );
    void prepared.then((v) => {
      if (v === null && this.current(a) && !this.committedNow) this.doCancel(true);
    });
    if (!(await this.runFill(openFillMs, easeInOut)) || !this.current(a)) return;
    this.setPhase('openWait');
    const value = await prepared;
    if (value === null || !this.current(a)) return;
    this.committedNow = true;
    this.notifyListeners();
    let ok = false;
    try {
      ok = await this.config.commitOpen(value);
    } catch (e) {
      log(`toggle: commit ${errorText(e)}`);
    }
    if (!this.current(a)) return;
    if (ok && !this.config.isOpen) {
      const reached = new Deferred<void>();
      this.openReached = reached;
      const cancel = this.timers.timeout(() => reached.complete(), openWaitMs);
      await reached.promise;
      cancel();
      if (!this.current(a)) return;
    }
    this.committedNow = false;
    this.fill = 0;
    this.setPhase('idle');
  }

  private async startClose(): Promise<void> {
    const c = this.config;
    c.clearNotice();
    const a = ++this.attempt;
    let go = false;
    try {
      go = await c.confirmClose();
    } catch (e) {
      log(`toggle: confirm ${errorText(e)}`);
    }
    if (!go || !this.current(a) || !this.config.isOpen || this.phaseNow !== 'idle') return;
    this.committedNow = false;
    this.setPhase('closing');
    if (!(await this.runFill(closeFillMs, linear)) || !this.current(a)) return;
    this.committedNow = true;
    this.notifyListeners();
    try {
      await this.config.closeNow();
    } catch (e) {
      log(`toggle: close ${errorText(e)}`);
    }
    if (!this.current(a)) return;
    this.committedNow = false;
    this.fill = 0;
    this.setPhase('idle');
  }

  private runFill(ms: number, curve: Curve): Promise<boolean> {
    this.stopFill();
    this.fill = 0;
    const done = new Deferred<boolean>();
    this.fillDone = done;
    if (this.deps.reducedMotion()) {
      // the same hold-off without the animation
      this.cancelFallback = this.timers.timeout(() => done.complete(true), ms);
      return done.promise;
    }
    this.curve = curve;
    const start = this.timers.now();
    this.stopTicker = this.deps.ticker((t) => {
      this.fill = Math.min((t - start) / ms, 1);
      this.frames.notifyListeners();
      if (this.fill >= 1) {
        this.stopTicker?.();
        this.stopTicker = null;
        done.complete(true);
      }
    });
    return done.promise;
  }

  private stopFill(): void {
    this.cancelFallback();
    this.stopTicker?.();
    this.stopTicker = null;
    this.fillDone?.complete(false);
    this.fillDone = null;
  }

  private doCancel(rebuild: boolean): void {
    this.attempt++;
    this.committedNow = false;
    this.stopFill();
    this.fill = 0;
    this.setPhase('idle', rebuild);
  }

  private setPhase(phase: TogglePhase, rebuild = true): void {
    if (this.disposed) return;
    this.phaseNow = phase;
    if (rebuild) this.notifyListeners();
  }

  override dispose(): void {
    this.attempt++;
    this.disposed = true;
    this.stopFill();
    this.timers.dispose();
    this.openReached?.complete();
    this.frames.dispose();
    super.dispose();
  }
}
