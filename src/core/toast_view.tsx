/*
 * Draws the messenger's current toast, or nothing while its value is null. Taps on the action and
 * swipes go back to the messenger, which ignores them if that toast is no longer the one shown.
 */
import type { ReactNode } from 'react';
import { type ToastMessenger, toastMessenger } from './toast';
import { useValue } from './use_listenable';

const actionColor = '#ffb38c';

/** Shows the messenger's toast over everything else. */
export function ToastHost({ messenger = toastMessenger() }: { messenger?: ToastMessenger }): ReactNode {
  const toast = useValue(messenger);
  if (!toast) return null;
  // A lift of 72 puts the toast 82 px up; without a lift it keeps clear of the device's safe area.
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
        // Distance counts from the press: 24 px vertically is too little and 25 dismisses, while
        // sideways it takes more than 48.
        const startY = e.clientY;
        const onUp = (up: PointerEvent) => {
          globalThis.removeEventListener('pointerup', onUp);
          // a swipe down or sideways sends it away
          if (Math.abs(up.clientY - startY) > 24 || Math.abs(up.clientX - e.clientX) > 48)
            messenger.dismiss(toast);
        };
        // Listening globally catches a release outside the toast; the handler removes itself on
        // the first one.
        globalThis.addEventListener('pointerup', onUp);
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
