// The customer map's list sheet: a bottom sheet whose height follows its
// size controller without a React render. A finger or the mouse drags it
// anywhere; the list inside scrolls once the sheet is full, and a pull down
// at the list's top shrinks it. A drag never opens what it started on.

import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { Timers } from '../../core/timers';
import { C, cssColor } from '../../ui/theme/theme';
import type { ListSheetState } from './list_sheet_state';

/** The list's opacity at a sheet size: fully shown 56 px above the folded size. */
export function listOpacity(size: number, min: number, h: number): number {
  return Math.min(1, Math.max(0, ((size - min) * h) / 56));
}

export function ListSheet({
  state,
  width,
  head,
  list,
  children,
}: {
  state: ListSheetState;
  width: number;
  head: ReactNode;
  /** The scrolling column, whose position the sheet reads. */
  list: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);

  // attached and sized before the first paint: a head on screen always takes a tap
  useLayoutEffect(() => {
    const el = box.current;
    const sheet = state.sheet;
    if (!el) return;
    // built anew (after a call, say) it starts folded
    sheet.jumpTo(state.sizes.min);
    sheet.attached = true;
    let frame = 0;
    const paint = () => {
      const h = state.h;
      el.style.height = `${Math.max(0, sheet.size) * h}px`;
      el.dataset.size = sheet.size.toFixed(3);
      const f = fade.current;
      if (f) {
        const o = listOpacity(sheet.size, state.sizes.min, h);
        f.style.opacity = String(o);
        f.style.pointerEvents = o < 0.5 ? 'none' : '';
      }
      if (sheet.state === 'animating' && frame === 0) {
        frame = requestAnimationFrame((now) => {
          frame = 0;
          sheet.handle({ k: 'frame', now });
        });
      }
    };
    paint();
    const stopSheet = sheet.addListener(paint);
    const stopState = state.laidOut.addListener(paint);

    let lastY = 0;
    let pointer: number | null = null;
    let dragged = false;
    // the sheet's own timeouts, ended with it
    const timers = new Timers();
    const listEl = () => list.current;
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      state.move(e.clientX, e.clientY);
      const dy = e.clientY - lastY;
      lastY = e.clientY;
      const l = listEl();
      const taken = sheet.handle({
        k: 'move',
        y: e.clientY,
        t: e.timeStamp,
        listTop: (l?.scrollTop ?? 0) <= 0,
      });
      if (!taken && l) l.scrollTop -= dy;
      if (state.moved) dragged = true;
    };
    const end = (e: PointerEvent, cancel: boolean) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      globalThis.removeEventListener('pointermove', onMove);
      globalThis.removeEventListener('pointerup', onUp);
      globalThis.removeEventListener('pointercancel', onCancel);
      sheet.handle(cancel ? { k: 'cancel', t: e.timeStamp } : { k: 'up', t: e.timeStamp });
      state.up();
      // the click that ends a drag goes nowhere
      if (dragged) timers.timeout(() => (dragged = false), 0);
    };
    const onUp = (e: PointerEvent) => end(e, false);
    const onCancel = (e: PointerEvent) => end(e, true);
    const onDown = (e: PointerEvent) => {
      if (pointer !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer = e.pointerId;
      lastY = e.clientY;
      dragged = false;
      state.down(e.clientX, e.clientY);
      sheet.handle({ k: 'down', y: e.clientY, t: e.timeStamp });
      globalThis.addEventListener('pointermove', onMove);
      globalThis.addEventListener('pointerup', onUp);
      globalThis.addEventListener('pointercancel', onCancel);
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      e.stopPropagation();
      e.preventDefault();
      dragged = false;
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('click', onClick, true);
    return () => {
      sheet.attached = false;
      stopSheet();
      stopState();
      if (frame !== 0) cancelAnimationFrame(frame);
      timers.dispose();
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('click', onClick, true);
      globalThis.removeEventListener('pointermove', onMove);
      globalThis.removeEventListener('pointerup', onUp);
      globalThis.removeEventListener('pointercancel', onCancel);
    };
  }, [state, list]);

  return (
    <div
      ref={box}
      data-testid="list_sheet"
      style={{
        position: 'absolute',
        bottom: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        width: '100%',
        maxWidth: width,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(C.surface),
        borderRadius: '28px 28px 0 0',
        boxShadow: '0 -4px 24px rgba(0, 0, 0, 0.12)',
        touchAction: 'none',
        userSelect: 'none',
        overflow: 'hidden',
        contain: 'layout paint',
      }}
    >
      <div
        ref={list}
        data-testid="sheet_scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          touchAction: 'none',
        }}
      >
        {head}
        <div ref={fade} data-testid="sheet_list">
          {children}
        </div>
      </div>
    </div>
  );
}
