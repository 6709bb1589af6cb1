// One line of text shrunk to fit its box: the text keeps its size while it fits and is drawn
// smaller, never cut, when it does not (a long name, a long code, a large phone text size).

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Measures now, on every resize of `el` and once the fonts are in; returns the undo. */
function watchFit(el: Element, measure: () => void): () => void {
  measure();
  const seen = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
  seen?.observe(el);
  void globalThis.document?.fonts?.ready.then(measure);
  return () => seen?.disconnect();
}

/** The scale that fits `natural` px of text into `room` px: 1 while it fits, never below `least`. */
export function fitScale(natural: number, room: number, least = 0.3): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return 1;
  return Math.max(least, room / natural);
}

export function FitLine({
  children,
  testId,
  style,
  align = 'start',
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
  align?: 'start' | 'center';
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const shown = useRef(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const measure = () => {
      // the text's width at its own size: what it takes now, undone by the scale it has now
      const now = Number.parseFloat(inner.style.fontSize || '1') || 1;
      const natural = inner.scrollWidth / now;
      const next = fitScale(natural, outer.clientWidth);
      // only a new scale redraws: a text that fits costs no second pass
      if (next !== shown.current) {
        shown.current = next;
        setScale(next);
      }
    };
    return watchFit(outer, measure);
  });
  return (
    <span
      ref={box}
      data-testid={testId}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textAlign: align,
        ...style,
      }}
    >
      <span ref={text} style={{ fontSize: `${scale}em`, display: 'inline-block' }} data-scale={scale}>
        {children}
      </span>
    </span>
  );
}

/**
 * A row of an icon and text drawn smaller as a whole when it does not fit its box, never cut;
 * centred in the box.
 */
export function FitRow({
  children,
  gap,
  testId,
}: {
  children: ReactNode;
  gap: number;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = row.current;
    if (!outer || !inner) return;
    // the row's own width: a transform leaves the layout width as it is
    const measure = () => setScale(fitScale(inner.offsetWidth, outer.clientWidth));
    measure();
    const seen = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    seen?.observe(outer);
    seen?.observe(inner);
    void globalThis.document?.fonts?.ready.then(measure);
    return () => seen?.disconnect();
  });
  return (
    <span
      ref={box}
      style={{
        flex: 1,
        minWidth: 0,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span
        ref={row}
        data-testid={testId}
        data-scale={scale}
        style={{
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          gap,
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </span>
    </span>
  );
}

/**
 * A text on at most `lines` lines whose words are never cut: when one word is wider than the
 * box (a long German word in a narrow panel), the whole text is drawn smaller until it fits.
 */
export function FitWords({
  children,
  lines,
  testId,
  style,
}: {
  children: ReactNode;
  lines: number;
  testId?: string;
  style?: CSSProperties;
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const shown = useRef(1);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // the widest word at full size: what overflows now, undone by the scale drawn now
      const natural = el.scrollWidth / shown.current;
      const next = fitScale(natural, el.clientWidth);
      if (Math.abs(next - shown.current) > 0.005) {
        shown.current = next;
        setScale(next);
      }
    };
    return watchFit(el, measure);
  });
  return (
    <span
      ref={box}
      data-testid={testId}
      data-scale={scale}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        minWidth: 0,
        ...style,
        fontSize: scale < 1 ? `${scale}em` : undefined,
      }}
    >
      {children}
    </span>
  );
}
