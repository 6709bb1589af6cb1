// The size of the customer map's list sheet, apart from its view: a share of
// the screen height between a minimum and a maximum that snaps to the
// minimum, the middle sizes and the maximum. A finger drags it (the list
// scrolls only once the sheet is full, and pulling down at the list's top
// shrinks it again); let go, it glides to the nearest snap, or to the next
// one in the direction of a quick flick. Animations step on display frames.

import { ChangeNotifier } from '../../core/notifier';
import { easeOutCubic } from '../../ui/easing';

export type SnapSheetEvent =
  | { k: 'down'; y: number; t: number }
  /** `listTop`: the list inside is scrolled to its top. */
  | { k: 'move'; y: number; t: number; listTop: boolean }
  | { k: 'up'; t: number }
  | { k: 'cancel'; t: number }
  | { k: 'frame'; now: number };

export type SnapSheetState = 'idle' | 'dragging' | 'animating';

/** Screen heights per second above which a let-go counts as a flick. */
const flick = 0.6;

export class SnapSheet extends ChangeNotifier {
  private state_: SnapSheetState = 'idle';
  private size_: number;
  private min_: number;
  private max_: number;
  private snaps_: number[];
  private lastY = 0;
  private lastT = 0;
  private velocity = 0;
  private anim: { from: number; to: number; start: number | null; ms: number } | null = null;
  /** The view is laid out and reports frames. */
  attached = false;

  constructor(
    init: { size: number; min: number; max: number; snaps?: readonly number[] },
    private readonly height: () => number,
  ) {
    super();
    this.min_ = init.min;
    this.max_ = Math.max(init.min, init.max);
    this.snaps_ = [...(init.snaps ?? [])];
    this.size_ = this.clamp(init.size);
  }

  get state(): SnapSheetState {
    return this.state_;
  }
  get size(): number {
    return this.size_;
  }
  get min(): number {
    return this.min_;
  }
  get max(): number {
    return this.max_;
  }

  /** New limits and snaps; the size stays, within the new limits. */
  setSizes(min: number, max: number, snaps: readonly number[]): void {
    this.min_ = min;
    this.max_ = Math.max(min, max);
    this.snaps_ = [...snaps];
    this.setSize(this.clamp(this.size_));
  }

  private clamp(x: number): number {
    return Math.min(this.max_, Math.max(this.min_, x));
  }

  private setSize(x: number): void {
    if (x === this.size_) return;
    this.size_ = x;
    this.notifyListeners();
  }

  private points(): number[] {
    return [this.min_, ...this.snaps_.map((s) => this.clamp(s)), this.max_].sort((a, b) => a - b);
  }

  /** Glides to `to` over `ms` with an ease-out cubic curve. */
  animateTo(to: number, ms: number): void {
    if (this.state_ === 'dragging') return;
    this.anim = { from: this.size_, to: this.clamp(to), start: null, ms };
    this.state_ = 'animating';
    this.notifyListeners();
  }

  jumpTo(to: number): void {
    this.anim = null;
    if (this.state_ === 'animating') this.state_ = 'idle';
    this.setSize(this.clamp(to));
  }

  /** Feeds one event; true when a move went to the sheet (the list must not scroll with it). */
  handle(e: SnapSheetEvent): boolean {
    switch (e.k) {
      case 'down':
        this.anim = null;
        this.state_ = 'dragging';
        this.lastY = e.y;
        this.lastT = e.t;
        this.velocity = 0;
        return false;
      case 'move': {
        if (this.state_ !== 'dragging') return false;
        const h = this.height();
        const dy = e.y - this.lastY;
        this.lastY = e.y;
        const dt = Math.max(1, e.t - this.lastT);
        this.lastT = e.t;
        if (!(h > 0)) return false;
        const grow = -dy / h;
        // up: the sheet grows until full, then the list scrolls; down: the list scrolls back first
        const take = grow > 0 ? this.size_ < this.max_ : e.listTop && this.size_ > this.min_;
        if (!take) return false;
        this.velocity = (grow / dt) * 1000;
        this.setSize(this.clamp(this.size_ + grow));
        return true;
      }
      case 'up': {
        if (this.state_ !== 'dragging') return false;
        this.state_ = 'idle';
        this.settle(this.velocity);
        return false;
      }
      case 'cancel':
        if (this.state_ !== 'dragging') return false;
        this.state_ = 'idle';
        this.settle(0);
        return false;
      case 'frame': {
        const a = this.anim;
        if (a === null) return false;
        a.start ??= e.now;
        const t = a.ms <= 0 ? 1 : Math.min(1, (e.now - a.start) / a.ms);
        this.size_ = a.from + (a.to - a.from) * easeOutCubic(t);
        if (t >= 1) {
          this.size_ = a.to;
          this.anim = null;
          this.state_ = 'idle';
        }
        this.notifyListeners();
        return false;
      }
    }
  }

  /** The snap a let-go at `velocity` (shares of the screen per second, up positive) glides to. */
  target(velocity: number): number {
    const pts = this.points();
    const s = this.size_;
    if (velocity > flick) return pts.find((p) => p > s + 1e-6) ?? this.max_;
    if (velocity < -flick) return [...pts].reverse().find((p) => p < s - 1e-6) ?? this.min_;
    let best = pts[0]!;
    for (const p of pts) if (Math.abs(p - s) < Math.abs(best - s)) best = p;
    return best;
  }

  private settle(velocity: number): void {
    const to = this.target(velocity);
    if (Math.abs(to - this.size_) < 1e-6) {
      this.notifyListeners();
      return;
    }
    this.animateTo(to, 280);
  }
}
