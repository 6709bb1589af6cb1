// Bottom controls that toasts must never cover. A bottom bar, a call panel
// or a sheet registers its element as a floor; while a toast shows, the toast
// host measures the floors that are really on screen (not under a page or a
// sheet's barrier, not in a hidden mode) and rises above the highest one, and
// measures again whenever a floor appears, leaves, resizes or moves.

import { type RefObject, useEffect, useRef } from 'react';
import { ChangeNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';

/** The registered floors; notifies when one comes or goes. */
export class ToastFloors extends ChangeNotifier {
  private readonly els = new Set<Element>();

  add(el: Element): () => void {
    this.els.add(el);
    this.notifyListeners();
    return () => {
      if (this.els.delete(el)) this.notifyListeners();
    };
  }

  get all(): readonly Element[] {
    return [...this.els];
  }
}

export const toastFloors = singleton(() => new ToastFloors());

/** Keeps toasts above the element in `ref` while it is mounted, also one that a view shows only at times. */
export function useToastFloor(ref: RefObject<Element | null>): void {
  const held = useRef<{ el: Element; remove: () => void } | null>(null);
  // after every render: the element may have come, gone or been replaced
  useEffect(() => {
    const el = ref.current;
    if (held.current?.el === el) return;
    held.current?.remove();
    held.current = el ? { el, remove: toastFloors().add(el) } : null;
  });
  useEffect(
    () => () => {
      held.current?.remove();
      held.current = null;
    },
    [],
  );
}

/** A control's vertical extent on screen. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** One floor as measured: its box, and the controls in it. */
export interface FloorBox extends Span {
  readonly controls: readonly Span[];
}

/**
 * A floor reaching above this share of the screen's height (a tall sheet)
 * keeps clear only the group of controls along its bottom (its action bar),
 * so a toast never climbs over the sheet's title and content.
 */
export const tallFloorShare = 0.4;

/** Controls this close above the bottom group still belong to it. */
const groupGap = 8;

/** The top of the bottom-most group of controls on screen: the lowest one and those stacked on it. */
export function bottomGroupTop(controls: readonly Span[], viewportHeight: number): number | null {
  const onScreen = controls
    .filter((c) => c.bottom > 0 && c.top < viewportHeight && c.bottom > c.top)
    .sort((a, b) => b.bottom - a.bottom);
  let top: number | null = null;
  for (const c of onScreen) {
    if (top === null) top = c.top;
    else if (c.bottom >= top - groupGap) top = Math.min(top, c.top);
    else break;
  }
  return top;
}

/** The edge a floor keeps toasts above: its top, or for a tall floor the top of its bottom group of controls. */
export function floorEdge(floor: FloorBox, viewportHeight: number): number | null {
  if (floor.bottom <= 0 || floor.top >= viewportHeight || floor.bottom <= floor.top) return null;
  if (floor.top >= viewportHeight * tallFloorShare) return floor.top;
  return bottomGroupTop(floor.controls, viewportHeight);
}

/** How far above the screen's bottom edge toasts must stay to clear every floor; 0 with none. */
export function floorClearance(floors: readonly FloorBox[], viewportHeight: number): number {
  let clearance = 0;
  for (const floor of floors) {
    const edge = floorEdge(floor, viewportHeight);
    if (edge !== null) clearance = Math.max(clearance, viewportHeight - edge);
  }
  return clearance;
}

const controlSelector =
  'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/** Whether what is drawn at (x, y), leaving out the toast itself, belongs to `el`. */
function drawnOnTop(el: Element, x: number, y: number, toast: Element | null): boolean {
  const doc = el.ownerDocument;
  if (typeof doc.elementsFromPoint !== 'function') return true;
  for (const hit of doc.elementsFromPoint(x, y)) {
    if (toast?.contains(hit)) continue;
    return el.contains(hit);
  }
  return false;
}

function visibleBox(el: Element): DOMRect | null {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? r : null;
}

/** Measures a floor element as laid out now; null when it is not on screen. */
export function measureFloor(el: Element, toast: Element | null): FloorBox | null {
  if (!el.isConnected) return null;
  const box = visibleBox(el);
  if (!box) return null;
  const view = el.ownerDocument.defaultView;
  const width = view?.innerWidth ?? box.right;
  const height = view?.innerHeight ?? box.bottom;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
  const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 24), 0), height - 1);
  if (!drawnOnTop(el, x, y, toast)) return null;
  const controls: Span[] = [];
  for (const control of el.querySelectorAll(controlSelector)) {
    const r = visibleBox(control);
    if (r) controls.push({ top: r.top, bottom: r.bottom });
  }
  return { top: box.top, bottom: box.bottom, controls };
}
