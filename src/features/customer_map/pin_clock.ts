// The clock of the customer map's pins: display frames while a pin glides or
// fades on screen, a slower redraw for steady motion, a wake-up when a
// still pin will next change, and the 4 s step of the dots. It draws each
// frame itself through its one event; every timer runs through its owner.

import { ValueNotifier } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';
import { type FrameTicker, type PinMotion, PinNeed } from '../map';
import type { MapSnapshot } from './map_snapshot';

/** What the clock tells the screen: draw a frame, step the dots, or tracks that have gone. */
export type PinClockEvent =
  | { readonly kind: 'frame' }
  | { readonly kind: 'step' }
  | { readonly kind: 'gone'; readonly ids: readonly string[] };

export interface PinClockDeps {
  readonly snap: MapSnapshot;
  readonly motion: PinMotion;
  readonly ticker: FrameTicker;
  /** What the pins on screen need now; nothing while the screen does not run. */
  need(now: number, running: boolean): PinNeed;
  /** Metres per second of the fastest dot stepping on screen. */
  slowSpeed(now: number): number;
  on(e: PinClockEvent): void;
}

export class PinClock {
  /** Frames drawn, one a frame. */
  readonly frames = new ValueNotifier(0);
  pixelRatio = 2;

  private timers = new Timers();
  private stopTicker: (() => void) | null = null;
  private lastFrame = 0;
  private cancelTick: Cancel | null = null;
  private cancelWake: Cancel | null = null;
  private wakeAt: number | null = null;
  private cancelStep: Cancel | null = null;

  constructor(private readonly deps: PinClockDeps) {}

  get running(): boolean {
    return this.stopTicker !== null;
  }

  /** Draws one frame now. */
  frame(): void {
    this.frames.value++;
    this.deps.on({ kind: 'frame' });
  }

  /** Something changed: a frame now unless frames already run, then the clock anew. */
  kick(): void {
    if (this.stopTicker === null && this.cancelTick === null) this.frame();
    this.sync();
  }

  /** Starts, slows or stops the frames, the redraw and the wake-up for what the pins need now. */
  sync(): void {
    const { snap, motion } = this.deps;
    if (!snap.mounted) return;
    const now = snap.now();
    if (this.prune(now) && this.stopTicker === null) this.frame();
    const running = snap.running;
    this.syncStep(running);
    const need = this.deps.need(now, running);
    const slow = running ? this.deps.slowSpeed(now) : 0;
    if (need.frame) {
      this.cancelTick?.();
      this.cancelTick = null;
      if (this.stopTicker === null) {
        this.lastFrame = 0;
        this.stopTicker = this.deps.ticker((t) => this.onFrame(t));
      }
    } else {
      this.stopTicker?.();
      this.stopTicker = null;
      if (need.speed <= 0 && need.turn <= 0 && slow <= 0) {
        this.cancelTick?.();
        this.cancelTick = null;
      } else if (this.cancelTick === null) {
        this.cancelTick = this.timers.timeout(
          () => {
            this.cancelTick = null;
            if (!snap.mounted) return;
            this.frame();
            this.sync();
          },
          this.tickInterval(need, slow),
        );
      }
    }
    const wake =
      need.frame || need.speed > 0 || need.turn > 0 || slow > 0 || !running ? null : motion.nextWake(now);
    if (wake === this.wakeAt) return;
    this.cancelWake?.();
    this.cancelWake = null;
    this.wakeAt = wake;
    if (wake !== null) {
      this.cancelWake = this.timers.timeout(
        () => {
          this.cancelWake = null;
          this.wakeAt = null;
          if (snap.mounted) this.sync();
        },
        Math.max(0, wake - now),
      );
    }
  }

  /** Milliseconds between redraws for the motion on screen. */
  tickInterval(need: PinNeed, slow: number): number {
    const cam = this.deps.snap.camera;
    const m =
      cam === null
        ? 1
        : (Math.cos((cam.center.lat * Math.PI) / 180) * 40_075_016.686) /
          (2 ** cam.zoom * 256) /
          Math.max(1, this.pixelRatio);
    let interval =
      need.speed > 0 || need.turn > 0 ? (need.intervalMs(m, { ringPx: this.pixelRatio * 23 }) ?? 16) : 200;
    if (slow > 0) {
      const s = new PinNeed(false, slow, 0).intervalMs(m, { stepPx: 1.5 }) ?? 100;
      interval = Math.min(interval, Math.min(200, Math.max(100, s)));
    }
    return interval;
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    this.cancelTick = this.cancelWake = this.cancelStep = null;
    this.stopTicker?.();
    this.stopTicker = null;
  }

  private onFrame(elapsed: number): void {
    if (this.lastFrame !== 0 && elapsed - this.lastFrame < 15) return;
    this.lastFrame = elapsed;
    this.prune(this.deps.snap.now());
    this.frame();
    this.sync();
  }

  private prune(now: number): boolean {
    const gone = this.deps.motion.prune(now);
    if (gone.length > 0) this.deps.on({ kind: 'gone', ids: gone });
    return gone.length > 0;
  }

  private syncStep(running: boolean): void {
    if (running && this.cancelStep === null) {
      this.cancelStep = this.timers.interval(() => this.deps.on({ kind: 'step' }), 4000);
    } else if (!running && this.cancelStep !== null) {
      this.cancelStep();
      this.cancelStep = null;
    }
  }
}
