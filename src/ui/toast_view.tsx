// The toast host: shows the messenger's toasts over every screen.

import { type ReactNode, useRef } from 'react';
import { type ToastMessenger, toastMessenger } from '../core/toast';
import { useValue } from '../core/use_listenable';
import { isToastSwipe } from './toast_swipe';

const actionColor = '#ffb38c';

/** Shows the messenger's toast over everything else. */
export function ToastHost({ messenger = toastMessenger() }: { messenger?: ToastMessenger }): ReactNode {
  const toast = useValue(messenger);
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  if (!toast) return null;
  const margin =
    toast.lift > 0
      ? { left: 15, right: 15, bottom: toast.lift + 10 }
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
