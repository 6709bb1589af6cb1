// The toast host: shows the messenger's toasts over every screen.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../core/nav/navigator';
import { type ToastMessenger, toastMessenger } from '../core/toast';
import { useValue } from '../core/use_listenable';
import { isToastSwipe } from './toast_swipe';

const actionColor = '#ffb38c';

/** Room a toast needs above a sheet to stand there instead of over it. */
const roomAboveSheet = 96;

/**
 * How far above the screen's bottom edge the top bottom sheet reaches when it asks for toasts
 * above it, while `on`; 0 without such a sheet on top or without room above it.
 */
function useSheetRise(on: boolean): number {
  const [rise, setRise] = useState(0);
  useEffect(() => {
    if (!on) {
      setRise(0);
      return;
    }
    const nav = rootNavigator();
    let frame = 0;
    let watched: HTMLElement | null = null;
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : null;
    const measure = () => {
      // the top route's layer is the last of the app's stack
      const top = document.querySelector('.nav-stack')?.lastElementChild;
      const sheet = top?.classList.contains('nav-modal-sheet')
        ? top.querySelector<HTMLElement>('.app-sheet[data-toasts-above]')
        : null;
      if (sheet !== watched) {
        if (watched) sizes?.unobserve(watched);
        if (sheet) sizes?.observe(sheet);
        watched = sheet;
      }
      // its laid-out top, not where its slide-in draws it now
      const body = sheet?.offsetParent?.getBoundingClientRect().top ?? 0;
      const sheetTop = sheet ? body + sheet.offsetTop : null;
      const next =
        sheetTop === null || sheetTop < roomAboveSheet ? 0 : Math.round(globalThis.innerHeight - sheetTop);
      setRise(next);
    };
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    later();
    nav.addListener(later);
    return () => {
      cancelAnimationFrame(frame);
      nav.removeListener(later);
      sizes?.disconnect();
    };
  }, [on]);
  return rise;
}

/**
 * Shows the messenger's toast over everything else. The app's own host (`aboveSheets`) stands
 * its toast above a bottom sheet on top that asks for it, so it never covers that sheet's buttons.
 */
export function ToastHost({
  messenger = toastMessenger(),
  aboveSheets = false,
}: {
  messenger?: ToastMessenger;
  aboveSheets?: boolean;
}): ReactNode {
  const toast = useValue(messenger);
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const sheetRise = useSheetRise(aboveSheets && toast !== null);
  if (!toast) return null;
  const lift = Math.max(toast.lift, sheetRise);
  const margin =
    lift > 0
      ? { left: 15, right: 15, bottom: lift + 10 }
      : { left: 16, right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' };
  return (
    <output
      key={toast.id}
      className="toast"
      data-testid="toast"
      aria-live="polite"
      style={{ ...margin, background: 'var(--toast)' }}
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
