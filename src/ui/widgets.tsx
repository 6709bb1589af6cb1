// Small views and helpers that screens of every kind share.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { C, cssColor, withOpacity } from './theme/theme';

/** "HH:mm" on the 24-hour clock, in the time's own (local) zone. */
export function fmtClock(time: Date | number): string {
  const d = typeof time === 'number' ? new Date(time) : time;
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The height of the system navigation area at the bottom, in CSS pixels. */
export function bottomSystemInset(): number {
  const doc = globalThis.document;
  if (!doc?.body) return 0;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden';
  doc.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}

/** Room to leave free at the bottom under a floating bottom bar. */
export function floatingNavHeight(): number {
  return bottomSystemInset() + 76;
}

export interface Size {
  width: number;
  height: number;
}

/** Reports its child's size after each layout that changed it (the first included), never during it. */
export function SizeReporter({
  onSize,
  children,
}: {
  onSize: (size: Size) => void;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const report = useRef(onSize);
  report.current = onSize;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let frame = 0;
    const measure = () => {
      const r = el.getBoundingClientRect();
      const size = { width: r.width, height: r.height };
      const prev = last.current;
      if (prev && prev.width === size.width && prev.height === size.height) return;
      last.current = size;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => report.current(size));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}

/** The user's own position. */
export function MeDot(): ReactNode {
  const style: CSSProperties = {
    width: 22,
    height: 22,
    borderRadius: '50%',
    background: cssColor(C.me),
    border: '4px solid #fff',
    boxShadow: `0 0 10px 4px ${cssColor(withOpacity(C.me, 0.35))}`,
    boxSizing: 'border-box',
  };
  return <div data-testid="me_dot" style={style} />;
}

export interface Point {
  x: number;
  y: number;
}

/** The drawing of a pin at a usual spot: a round head on a short stem with a shadow on the ground. */
export const SpotPinPainter = {
  tip(size: Size): Point {
    return { x: size.width / 2, y: size.height - 3 };
  },
  headCenter(size: Size, head: number): Point {
    return { x: size.width / 2, y: head / 2 + 2 };
  },
};

export interface SpotPinProps {
  width: number;
  height: number;
  head: number;
  ring: number;
  fill: number;
  color: number;
  shadow: number;
}

export function SpotPinShape({ width, height, head, ring, fill, color, shadow }: SpotPinProps): ReactNode {
  const size = { width, height };
  const tip = SpotPinPainter.tip(size);
  const c = SpotPinPainter.headCenter(size, head);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: 'visible' }}
      aria-hidden="true"
    >
      <ellipse cx={tip.x} cy={tip.y} rx={9} ry={3} fill={cssColor(withOpacity(color, 0.3))} />
      <line
        x1={c.x}
        y1={c.y}
        x2={tip.x}
        y2={tip.y - 2}
        stroke={cssColor(color)}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle cx={c.x} cy={c.y + 1.5} r={head / 2} fill={cssColor(shadow)} />
      <circle cx={c.x} cy={c.y} r={head / 2 - ring / 2} fill={cssColor(fill)} />
      <circle
        cx={c.x}
        cy={c.y}
        r={head / 2 - ring / 2}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={ring}
      />
    </svg>
  );
}

/** The triangle of a heading arrow, pointing up from the centre, before rotation. */
export function arrowPoints(distance: number): [Point, Point, Point] {
  return [
    { x: 0, y: -(distance + 13) },
    { x: 8, y: 4 - distance },
    { x: -8, y: 4 - distance },
  ];
}

export interface PinArrowProps {
  /** Degrees clockwise from up. */
  angle: number;
  distance: number;
  opacity: number;
  fill: number;
  outline: number;
}

/** A heading arrow around a pin, drawn on a box centred on the pin. */
export function PinArrow({ angle, distance, opacity, fill, outline }: PinArrowProps): ReactNode {
  const reach = distance + 16;
  const points = arrowPoints(distance)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <svg
      width={reach * 2}
      height={reach * 2}
      viewBox={`${-reach} ${-reach} ${reach * 2} ${reach * 2}`}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
      aria-hidden="true"
      data-testid="pin_arrow"
    >
      <g transform={`rotate(${angle})`} opacity={opacity}>
        <polygon
          points={points}
          fill="none"
          stroke={cssColor(outline)}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
        <polygon points={points} fill={cssColor(fill)} />
      </g>
    </svg>
  );
}

/** How a moving pin is shown on the map: its opacity, heading and the strength of its arrow. */
export interface PinView {
  opacity: number;
  /** Degrees, or null when unknown. */
  heading: number | null;
  /** 0…1. */
  arrow: number;
}

/** A pin in the middle of a 60 × 60 box, with its heading arrow behind it. */
export function PinShell({ view, children }: { view?: PinView | null; children: ReactNode }): ReactNode {
  const showArrow = view && view.heading !== null && view.arrow > 0;
  return (
    <div
      className="pin-shell"
      style={{
        position: 'relative',
        width: 60,
        height: 60,
        display: 'grid',
        placeItems: 'center',
        opacity: view && view.opacity < 1 ? view.opacity : undefined,
      }}
    >
      {showArrow && (
        <PinArrow
          angle={view.heading!}
          distance={23}
          opacity={view.arrow}
          fill={C.pinMoving}
          outline={C.surface}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
