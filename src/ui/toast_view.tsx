// The toast host: shows the messenger's toasts over every screen.

import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { rootNavigator } from '../core/nav/navigator';
import { type ToastMessenger, toastMessenger } from '../core/toast';
import { useValue } from '../core/use_listenable';
import { floorClearance, measureFloor, toastFloors } from './toast_floor';
import { isToastSwipe } from './toast_swipe';

/** Room between a toast and the floor it clears. */
const floorGap = 8;

/**
 * How far above the screen's bottom edge the shown toast must sit to clear the
 * bottom controls on screen, measured when it shows and again whenever a
 * floor comes, goes, resizes or ends a slide, a route opens or closes, or the
 * screen turns.
 */
function useFloorClearance(active: boolean, toastEl: RefObject<HTMLElement | null>): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!active) {
      setClearance(0);
      return;
    }
    const floors = toastFloors();
    const view = globalThis.window;
    if (!view) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const boxes = floors.all.flatMap((el) => measureFloor(el, toastEl.current) ?? []);
      setClearance(floorClearance(boxes, view.innerHeight));
    };
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(soon) : null;
    const watch = () => {
      resize?.disconnect();
      for (const el of floors.all) resize?.observe(el);
      soon();
    };
    watch();
    measure();
    const stopFloors = floors.addListener(watch);
    // a route closing slides away before it leaves the stack: measure after both
    const stopRoutes = rootNavigator().addListener(soon);
    const doc = view.document;
    for (const type of ['transitionend', 'animationend', 'transitioncancel'] as const) {
      doc.addEventListener(type, soon, true);
    }
    view.addEventListener('resize', soon);
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
      stopFloors();
      stopRoutes();
      for (const type of ['transitionend', 'animationend', 'transitioncancel'] as const) {
        doc.removeEventListener(type, soon, true);
      }
      view.removeEventListener('resize', soon);
    };
  }, [active, toastEl]);
  return clearance;
}

const actionColor = '#ffb38c';

/** Shows the messenger's toast over everything else. */
export function ToastHost({ messenger = toastMessenger() }: { messenger?: ToastMessenger }): ReactNode {
  const toast = useValue(messenger);
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const self = useRef<HTMLOutputElement>(null);
  const clearance = useFloorClearance(toast !== null, self);
  if (!toast) return null;
  const margin =
    toast.lift > 0
      ? { left: 15, right: 15, bottom: toast.lift + 10 }
      : { left: 16, right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' };
  // a floor higher than the usual place wins; the usual place stays under it otherwise
  const bottom =
    clearance > 0
      ? `max(${clearance + floorGap}px, ${typeof margin.bottom === 'number' ? `${margin.bottom}px` : margin.bottom})`
      : margin.bottom;
  return (
    <output
      key={toast.id}
      ref={self}
      className="toast"
      data-testid="toast"
      aria-live="polite"
      style={{ ...margin, bottom, background: 'var(--toast)' }}
      onPointerDown={(e) => {
        // the toast keeps the pointer, so a swipe ends here even when it leaves the toast
        e.currentTarget.setPointerCapture?.(e.pointerId);
        swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      }}
      onPointerUp={(e) => {
        const start = swipe.current;
        swipe.current = null;
        if (!start || start.id !== e.pointerId) return;
        if (isToastSwipe(start, { x: e.clientX, y: e.clientY })) messenger.dismiss(toast);
      }}
      onPointerCancel={() => {
        swipe.current = null;
      }}
    >
      <span className="toast-text">{toast.text}</span>
      {toast.actionLabel !== null && (
        <button
          type="button"
          className="toast-action"
          data-testid="toast_action"
          style={{ color: actionColor }}
          onClick={() => messenger.act(toast)}
        >
          {toast.actionLabel}
        </button>
      )}
    </output>
  );
}
