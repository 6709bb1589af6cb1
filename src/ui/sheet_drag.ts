// The drag of a bottom sheet, apart from its view. Touch: a drag down
// anywhere on the sheet, once its content is scrolled to the top. Mouse or
// pen: a drag on the handle. Let go past a share of the sheet's height and it
// closes; cancelled, or let go sooner, it goes back.

import { ChangeNotifier } from '../core/notifier';

export type SheetDragState =
  /** Nothing held. */
  | 'idle'
  /** A finger is down; it becomes a drag once it moves down with the content at its top. */
  | 'touchArmed'
  | 'touchDragging'
  /** The handle is held by a mouse or pen. */
  | 'handleDragging';

export type SheetDragEvent =
  | { kind: 'touchStart'; y: number }
  /** `contentAtTop`: the sheet's content is scrolled to its top. */
  | { kind: 'touchMove'; y: number; contentAtTop: boolean }
  | { kind: 'touchEnd' }
  | { kind: 'touchCancel' }
  | { kind: 'handleDown'; y: number }
  | { kind: 'handleMove'; y: number }
  | { kind: 'handleUp' }
  | { kind: 'handleCancel' };

export interface SheetDragOptions {
  /** The sheet's height now, in the units of the events' y. */
  height: () => number;
  /** Called once when a drag lets go far enough down. */
  onClose: () => void;
  /** The share of the height a drag must pass to close the sheet. */
  closeFraction?: number;
}

export class SheetDrag extends ChangeNotifier {
  private current: SheetDragState = 'idle';
  private start = 0;
  private moved = 0;
  private readonly options: SheetDragOptions;

  constructor(options: SheetDragOptions) {
    super();
    this.options = options;
  }

  get state(): SheetDragState {
    return this.current;
  }

  /** How far down the sheet is dragged (never negative). */
  get offset(): number {
    return this.moved;
  }

  /** The sheet follows the pointer (no eased transition). */
  get dragging(): boolean {
    return this.current === 'touchDragging' || this.current === 'handleDragging';
  }

  /**
   * Feeds one event. True when the drag used it, so the view keeps the
   * browser from also scrolling the page with it.
   */
  handle(event: SheetDragEvent): boolean {
    const state = this.current;
    switch (event.kind) {
      case 'touchStart':
        // a second finger during a drag does not move the start
        if (state !== 'idle' && state !== 'touchArmed') return false;
        this.start = event.y;
        this.moveTo('touchArmed', 0);
        return false;
      case 'touchMove': {
        const dy = event.y - this.start;
        if (state === 'touchArmed') {
          // an upward move or scrolled content leaves the gesture to the content
          if (dy <= 0 || !event.contentAtTop) return false;
          this.moveTo('touchDragging', dy);
          return true;
        }
        if (state !== 'touchDragging') return false;
        this.moveTo('touchDragging', Math.max(0, dy));
        return true;
      }
      case 'touchEnd':
        if (state === 'touchArmed' || state === 'touchDragging') this.finish(state === 'touchDragging');
        return false;
      case 'touchCancel':
        if (state === 'touchArmed' || state === 'touchDragging') this.finish(false);
        return false;
      case 'handleDown':
        if (state !== 'idle') return false;
        this.start = event.y;
        this.moveTo('handleDragging', 0);
        return true;
      case 'handleMove':
        if (state !== 'handleDragging') return false;
        this.moveTo('handleDragging', Math.max(0, event.y - this.start));
        return true;
      case 'handleUp':
        if (state === 'handleDragging') this.finish(true);
        return false;
      case 'handleCancel':
        if (state === 'handleDragging') this.finish(false);
        return false;
    }
  }

  private moveTo(state: SheetDragState, offset: number): void {
    if (state === this.current && offset === this.moved) return;
    this.current = state;
    this.moved = offset;
    this.notifyListeners();
  }

  private finish(letGo: boolean): void {
    const fraction = this.options.closeFraction ?? 0.3;
    const close = letGo && this.moved > (this.options.height() || 1) * fraction;
    this.moveTo('idle', 0);
    if (close) this.options.onClose();
  }
}
