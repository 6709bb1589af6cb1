// Two-finger zoom of a picture between a smallest and a largest scale; one
// finger pans the zoomed picture. Pointer events with capture, so a finger
// that leaves the box still counts; a cancelled pointer counts as lifted.

import { type ReactNode, useEffect, useRef } from 'react';

/**
 * `x` and `y` are the picture's offset in CSS pixels; pinching or wheeling back to scale 1 sets
 * both to 0.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** The zoom after a pinch from `startDist` to `dist` apart, kept within [min, max]. */
export function pinchScale(start: number, startDist: number, dist: number, min: number, max: number): number {
  // Two fingers reported at one point give a start distance of 0, which cannot be divided by, so
  // the scale stays as it was.
  if (!(startDist > 0) || !Number.isFinite(dist)) return start;
  // From scale 1, fingers going from 100 to 250 apart give 2.5; with a `max` of 4, going to 600
  // apart would give 6 and is cut to 4.
  return Math.min(max, Math.max(min, (start * dist) / startDist));
}

/**
 * Gesture state lives in the effect's closure and is written straight to the DOM, so a move causes
 * no React render. The JSX names neither `transform` nor `data-scale`, so a render leaves both
 * alone. A new `min` or `max` reruns the effect and starts again at scale 1.
 */
export function PinchZoom({
  testId,
  min,
  max,
  children,
}: {
  testId: string;
  min: number;
  max: number;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    const content = inner.current;
    if (!el || !content) return;
    const z: Zoom = { scale: 1, x: 0, y: 0 };
    const pts = new Map<number, { x: number; y: number }>();
    let pinch: { dist: number; scale: number } | null = null;
    let pan: { x: number; y: number; zx: number; zy: number } | null = null;
    const paint = () => {
      // With the translation listed first, the offset is not multiplied by the scale: a pan of 10
      // pixels moves the picture 10 pixels at any zoom.
      content.style.transform = `translate(${z.x}px, ${z.y}px) scale(${z.scale})`;
      el.dataset.scale = z.scale.toFixed(2);
    };
    const spread = () => {
      // The map keeps the order of insertion, so a third finger does not change which two are
      // measured.
      const [a, b] = [...pts.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (e: PointerEvent) => {
      el.setPointerCapture?.(e.pointerId);
      pts.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pts.size === 2) {
        pinch = { dist: spread(), scale: z.scale };
        pan = null;
      } else if (pts.size === 1) pan = { x: e.clientX, y: e.clientY, zx: z.x, zy: z.y };
    };
    const move = (e: PointerEvent) => {
      if (!pts.has(e.pointerId)) return;
      pts.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pinch && pts.size >= 2) {
        z.scale = pinchScale(pinch.scale, pinch.dist, spread(), min, max);
        if (z.scale === 1) z.x = z.y = 0;
        paint();
      } else if (pan && z.scale > 1) {
        // Measured from where the pan began, not added up move by move.
        z.x = pan.zx + e.clientX - pan.x;
        z.y = pan.zy + e.clientY - pan.y;
        paint();
      }
    };
    const up = (e: PointerEvent) => {
      pts.delete(e.pointerId);
      if (pts.size < 2) pinch = null;
      if (pts.size === 0) pan = null;
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      z.scale = Math.min(max, Math.max(min, z.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
      if (z.scale === 1) z.x = z.y = 0;
      paint();
    };
    paint();
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    // `preventDefault` in a wheel listener has an effect only when the listener is not passive.
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, [min, max]);
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div ref={inner} style={{ position: 'absolute', inset: 0, transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
