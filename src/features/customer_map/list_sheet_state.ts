// The list sheet's behaviour around its size controller: the three sizes per
// layout, the folded flag the head follows, fingers on the sheet, and a new
// middle size that waits for fingers to lift and the sheet to rest before it
// moves the sheet. Measurements of the head and the far list feed the sizes.

import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { type Cancel, type Clock, realClock, Timers } from '../../core/timers';
import type { SheetSeam } from './customer_map_deps';
import { MapSheetSizes } from './sheet_sizes';
import { SnapSheet } from './snap_sheet';

export interface ListSheetDeps {
  /** Milliseconds, monotonic enough for the frame and filter stamps. */
  now: () => number;
  /** The clock of the sheet's timers and after-frame runs (the page's own unless a test gives one). */
  clock?: Clock;
  /** When the category or kind filter last changed, or null. */
  filterAt: () => number | null;
  /** The folded sheet followed a new minimum height: the map's focus moved with it. */
  onFoldedMin?: () => void;
}

/** A size change this recent counts as "moved in this frame" (a frame and some slack). */
const frameMs = 40;

export class ListSheetState extends ChangeNotifier implements SheetSeam {
  readonly sheet: SnapSheet;
  /** True while the sheet is not open; the head follows it. */
  readonly folded = new ValueNotifier(true);
  /** Bumped when a layout changed the height or the sizes: the sheet's view repaints. */
  readonly laidOut = new ValueNotifier(0);
  sizes = MapSheetSizes.initial;
  h = 0;
  headH: number | null = null;
  farBottom: number | null = null;
  fingers = 0;
  /** The customer's choice to show or hide closed shops; null: the configuration's default. */
  closedOverride: boolean | null = null;
  private first: { x: number; y: number } | null = null;
  moved = false;
  pendingMid: number | null = null;
  lastChange: number | null = null;
  private readonly timers: Timers;
  private cancelRetry: Cancel | null = null;
  mounted = true;
  private readonly stop: () => void;

  constructor(private readonly deps: ListSheetDeps) {
    super();
    this.timers = new Timers(deps.clock ?? realClock);
    const s = MapSheetSizes.initial;
    this.sheet = new SnapSheet({ size: s.min, min: s.min, max: s.max, snaps: [s.mid] }, () => this.h);
    this.stop = this.sheet.addListener(() => this.onSheet());
  }

  override dispose(): void {
    this.mounted = false;
    this.stop();
    this.timers.dispose();
    this.cancelRetry = null;
    super.dispose();
  }

  // ---- the seam the map controller uses

  size(): number | null {
    return this.sheet.attached ? this.sheet.size : null;
  }

  /** The sheet is attached and more than half-way from folded to the middle. */
  get open(): boolean {
    return this.sheet.attached && this.sheet.size > (this.sizes.min + this.sizes.mid) / 2;
  }

  private onSheet(): void {
    if (!this.sheet.attached) return;
    this.folded.value = !this.open;
    this.lastChange = this.deps.now();
  }

  /** New sizes move the half-way mark, so the head's flag follows them too. */
  private syncFolded(): void {
    if (this.sheet.attached) this.folded.value = !this.open;
  }

  toggle(): void {
    if (!this.sheet.attached) return;
    this.sheet.animateTo(this.open ? this.sizes.min : this.sizes.mid, 280);
  }

  fold(): void {
    if (!this.sheet.attached || this.sheet.size <= this.sizes.min + 0.005) return;
    this.sheet.animateTo(this.sizes.min, 280);
  }

  // ---- layout

  /** Applies the sizes of a layout of height `h`. */
  layout(next: MapSheetSizes, h: number): void {
    const first = this.h === 0;
    const changed =
      h !== this.h ||
      next.min !== this.sizes.min ||
      next.mid !== this.sizes.mid ||
      next.max !== this.sizes.max;
    try {
      this.apply(next, h, first);
    } finally {
      if (changed) this.laidOut.value++;
    }
  }

  private apply(next: MapSheetSizes, h: number, first: boolean): void {
    this.h = h;
    const old = this.sizes;
    if (first) {
      // the sheet always starts folded
      this.sizes = next;
      this.sheet.setSizes(next.min, next.max, [next.mid]);
      this.sheet.jumpTo(next.min);
      this.syncFolded();
      return;
    }
    const attached = this.sheet.attached;
    if (attached && Math.abs(next.min - old.min) > 0.001 && this.sheet.size <= old.min + 0.005) {
      // resting folded: follow the new minimum once this frame is drawn, unless a tap set it gliding meanwhile
      this.timers.afterFrame(() => {
        if (this.mounted && this.sheet.attached && this.fingers === 0 && this.sheet.state === 'idle') {
          this.sheet.jumpTo(this.sizes.min);
          this.deps.onFoldedMin?.();
        }
      });
    }
    this.sizes = next;
    this.sheet.setSizes(next.min, next.max, [next.mid]);
    this.syncFolded();
    if (attached && Math.abs(next.mid - old.mid) > 0.001) this.onMidChanged(old.mid);
  }

  onMidChanged(previous: number): void {
    const at = this.deps.filterAt();
    const afterFilter = at !== null && this.deps.now() - at < 900;
    this.timers.afterFrame(() => this.settleMid(afterFilter, 0, previous));
  }

  settleMid(afterFilter: boolean, tries: number, previous: number): void {
    if (!this.mounted || !this.sheet.attached) return;
    if (this.fingers > 0) {
      this.pendingMid ??= previous;
      return;
    }
    const now = this.deps.now();
    const moving =
      this.sheet.state !== 'idle' || (this.lastChange !== null && now - this.lastChange < frameMs);
    if (moving && tries < 20) {
      this.cancelRetry?.();
      this.cancelRetry = this.timers.timeout(() => {
        this.cancelRetry = null;
        this.settleMid(afterFilter, tries + 1, previous);
      }, 100);
      return;
    }
    const c = this.sheet.size;
    const { min, mid, max } = this.sizes;
    if ([min, mid, max].some((x) => Math.abs(c - x) <= 0.002)) return;
    if (!afterFilter && Math.abs(c - previous) <= 0.01) {
      this.sheet.animateTo(mid, 220);
      return;
    }
    this.sheet.jumpTo(c);
  }

  // ---- fingers

  down(x: number, y: number): void {
    this.fingers++;
    if (this.fingers === 1) {
      this.first = { x, y };
      this.moved = false;
    }
  }

  move(x: number, y: number): void {
    const f = this.first;
    if (f !== null && Math.hypot(x - f.x, y - f.y) > 18) this.moved = true;
  }

  up(): void {
    this.fingers = Math.max(0, this.fingers - 1);
    if (this.fingers > 0) return;
    const pending = this.pendingMid;
    this.pendingMid = null;
    if (pending !== null && !this.moved) this.onMidChanged(pending);
  }

  // ---- measurements

  /** The head's rendered height; true when it changed, and the sheet is then to be laid out again. */
  measureHead(height: number): boolean {
    if (!(height > 0)) return false;
    if (this.headH !== null && Math.abs(this.headH - height) <= 0.5) return false;
    this.headH = height;
    return true;
  }

  /** The far list's bottom in the sheet (first row + scroll + 8), or null when not shown. */
  measureFar(bottom: number | null): boolean {
    const old = this.farBottom;
    const changed =
      (old === null) !== (bottom === null) ||
      (old !== null && bottom !== null && Math.abs(old - bottom) >= 1);
    if (!changed) return false;
    this.farBottom = bottom;
    this.notifyListeners();
    return true;
  }
}
