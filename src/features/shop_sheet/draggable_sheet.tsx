// The view of a draggable sheet: its height follows a `SheetSize` without a
// React render (a drag frame redraws no content), a finger anywhere on it
// drags it, and the handle drags it with a mouse or pen.

import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import type { ToastMessenger } from '../../core/toast';
import type { SheetSize } from './sheet_size';

/** The message host of the sheet a view is in; toasts raised inside show over the sheet. */
export const SheetMessengerContext = createContext<ToastMessenger | null>(null);

/**
 * Null means no provider above the caller has supplied a messenger, so each caller has to cope
 * with having none.
 */
export function useSheetMessenger(): ToastMessenger | null {
  return useContext(SheetMessengerContext);
}

/**
 * The fallback covers an innerHeight of 0 as well as a missing one; a zero here would collapse the
 * sheet to 0px whatever its size.
 */
export function screenHeight(): number {
  return globalThis.innerHeight || 800;
}

export function DraggableSheet({
  size,
  list,
  children,
}: {
  size: SheetSize;
  /** The scrolling list inside; a pull down drags the sheet only while it is at its top. */
  list: RefObject<HTMLElement | null>;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);

  // The listeners are bound once per `size` and `list` object, not per render, so new children
  // leave a running drag alone.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let frame = 0;
    // The size is a fraction of the screen height: 0.5 on an 800 px screen gives 400px, and a
    // negative size is held at 0px.
    const paint = () => {
      el.style.height = `${Math.max(0, size.size) * screenHeight()}px`;
      el.dataset.size = size.size.toFixed(2);
      // Paint may run several times before the next frame, so a nonzero `frame` keeps it to one
      // pending request.
      if (size.state === 'animating' && frame === 0) {
        const step = (now: number) => {
          // This has to be cleared before the event is handled: a paint triggered from inside
          // `handle` would otherwise see a pending frame and not request the next one, stalling
          // the animation.
          frame = 0;
          size.handle({ k: 'frame', now });
        };
        frame = requestAnimationFrame(step);
      }
    };
    // Painting before subscribing gives the sheet its height on mount and picks up an animation
    // that is already running.
    paint();
    const stop = size.addListener(paint);
    // A list that is not mounted counts as being at its top, and so does a negative scrollTop from
    // an overscroll bounce.
    const listTop = () => (list.current?.scrollTop ?? 0) <= 0;
    const onStart = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // Only a lone finger starts a drag; a second one landing sends no new `down`.
      if (y !== undefined && e.touches.length === 1) size.handle({ k: 'down', y });
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // A truthy result means the sheet took the move, so native scrolling is stopped; otherwise
      // the list scrolls as usual.
      if (y !== undefined && size.handle({ k: 'move', y, listTop: listTop() })) e.preventDefault();
    };
    const onEnd = () => size.handle({ k: 'up' });
    const onCancel = () => size.handle({ k: 'cancel' });
    el.addEventListener('touchstart', onStart, { passive: true });
    // This listener must not be passive, because browsers ignore preventDefault in passive ones.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onCancel);
    const handle = el.querySelector<HTMLElement>('[data-sheet-handle]');
    const onDown = (e: PointerEvent) => {
      // Touches already reach the sheet through the touch listeners, so handling them here too
      // would feed each drag in twice.
      if (e.pointerType === 'touch') return;
      // Capture keeps the moves and the release coming to the handle after the pointer has left
      // its small area.
      handle?.setPointerCapture?.(e.pointerId);
      size.handle({ k: 'down', y: e.clientY });
    };
    const onPMove = (e: PointerEvent) => {
      // The handle lies outside the list, so its drags go ahead whatever the scroll position.
      if (e.pointerType !== 'touch') size.handle({ k: 'move', y: e.clientY, listTop: true });
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') size.handle({ k: 'up' });
    };
    const onPCancel = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') size.handle({ k: 'cancel' });
    };
    handle?.addEventListener('pointerdown', onDown);
    handle?.addEventListener('pointermove', onPMove);
    handle?.addEventListener('pointerup', onUp);
    handle?.addEventListener('pointercancel', onPCancel);
    return () => {
      stop();
      if (frame !== 0) cancelAnimationFrame(frame);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onCancel);
      handle?.removeEventListener('pointerdown', onDown);
      handle?.removeEventListener('pointermove', onPMove);
      handle?.removeEventListener('pointerup', onUp);
      handle?.removeEventListener('pointercancel', onPCancel);
    };
  }, [size, list]);

  return (
    <div
      ref={box}
      data-testid="ss_sheet"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div
        data-sheet-handle=""
        aria-hidden="true"
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: '10px 0 8px',
          cursor: 'grab',
          touchAction: 'none',
        }}
      >
        <span style={{ width: 32, height: 4, borderRadius: 2, background: 'var(--handle)' }} />
      </div>
      {children}
    </div>
  );
}
