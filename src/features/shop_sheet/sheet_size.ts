// The size of a draggable sheet as a share of the screen's height, apart
// from its view. A finger on the sheet grows it up to its largest size,
// after which the list scrolls; pulled down with the list at its top it
// shrinks, and let go below the smallest size it closes. No snap points:
// the sheet stays where it is let go.

import { ChangeNotifier } from '../../core/notifier';
import { easeOutCubic } from '../../ui/easing';

export type SheetSizeState =
  /** Nothing held. */
  | 'idle'
  /** A finger or the handle is down; the sheet follows its moves. */
  | 'dragging'
  /** Growing or shrinking on its own towards a size. */
  | 'animating'
  /** Let go below the smallest size: the route is closing. */
  | 'closed';

export type SheetSizeEvent =
  | { k: 'down'; y: number }
  /** `listTop`: the list is scrolled to its top. */
  | { k: 'move'; y: number; listTop: boolean }
  | { k: 'up' }
  | { k: 'cancel' }
  | { k: 'frame'; now: number };

export interface SheetSizeOptions {
  initial: number;
  max: number;
  /** Below this share a let-go closes the sheet. */
  min?: number;
  /** The screen's height in the events' units. */
  height: () => number;
  onClose: () => void;
}

/** The smallest size of a draggable sheet unless one is given. */
export const defaultMinSize = 0.25;

export class SheetSize extends ChangeNotifier {
  private current: SheetSizeState = 'idle';
  private _size: number;
  private lastY = 0;
  private anim: { from: number; to: number; start: number | null; ms: number } | null = null;
  readonly max: number;
  readonly min: number;
  private readonly o: SheetSizeOptions;

  constructor(options: SheetSizeOptions) {
    super();
    this.o = options;
    this.max = options.max;
    this.min = options.min ?? defaultMinSize;
    this._size = Math.min(options.max, options.initial);
  }

  get state(): SheetSizeState {
    return this.current;
  }

  get size(): number {
    return this._size;
  }

  /** Grows or shrinks to `to` over `ms`, driven by `frame` events. */
  animateTo(to: number, ms: number): void {
    if (this.current === 'closed' || this.current === 'dragging') return;
    this.anim = { from: this._size, to: Math.min(this.max, to), start: null, ms };
    this.current = 'animating';
    this.notifyListeners();
  }

  /**
   * Feeds one event. True when the sheet used a move, so the view keeps the
   * list from also scrolling with it.
   */
  handle(e: SheetSizeEvent): boolean {
    switch (e.k) {
      case 'down':
        if (this.current === 'closed') return false;
        this.anim = null;
        this.current = 'dragging';
        this.lastY = e.y;
        return false;
      case 'move': {
        if (this.current !== 'dragging') return false;
        const h = this.o.height() || 1;
        const dy = e.y - this.lastY;
        this.lastY = e.y;
        if (dy < 0 && this._size < this.max) {
          this.setSize(Math.min(this.max, this._size - dy / h));
          return true;
        }
        if (dy > 0 && e.listTop) {
          this.setSize(Math.max(0, this._size - dy / h));
          return true;
        }
        return false;
      }
      case 'up':
      case 'cancel':
        if (this.current !== 'dragging') return false;
        if (this._size < this.min) {
          this.current = 'closed';
          this.notifyListeners();
          this.o.onClose();
          return false;
        }
        this.current = 'idle';
        this.notifyListeners();
        return false;
      case 'frame': {
        const a = this.anim;
        if (this.current !== 'animating' || !a) return false;
        a.start ??= e.now;
        const t = a.ms <= 0 ? 1 : Math.min(1, (e.now - a.start) / a.ms);
        this._size = a.from + (a.to - a.from) * easeOutCubic(t);
        if (t >= 1) {
          this.anim = null;
          this.current = 'idle';
        }
        this.notifyListeners();
        return false;
      }
    }
  }

  private setSize(size: number): void {
    if (size === this._size) return;
    this._size = size;
    this.notifyListeners();
  }
}
