// Small views and helpers that screens of every kind share.

import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** Hidden strips as tall as the system insets, and their heights as last laid out. */
const insetProbes = new Map<'top' | 'bottom', { el: HTMLElement; height: number }>();

function systemInset(edge: 'top' | 'bottom'): number {
  const doc = globalThis.document;
  if (!doc?.body) return 0;
  const kept = insetProbes.get(edge);
  if (kept?.el.isConnected && kept.el.ownerDocument === doc) return kept.height;
  const probe = doc.createElement('div');
  probe.style.cssText = `position:fixed;${edge}:0;height:env(safe-area-inset-${edge},0px);visibility:hidden`;
  probe.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  const height = Number.isFinite(h) ? h : 0;
  if (typeof ResizeObserver !== 'function') {
    probe.remove();
    return height;
  }
  const probeKept = { el: probe, height };
  new ResizeObserver((entries) => {
    const seen = entries[entries.length - 1]?.contentRect.height;
    if (seen !== undefined && Number.isFinite(seen)) probeKept.height = seen;
  }).observe(probe);
  insetProbes.set(edge, probeKept);
  return height;
}

/**
 * The height of the system navigation area at the bottom, in CSS pixels. Measuring forces a
 * layout, so one hidden strip stays in the page and reports its height whenever it changes;
 * only the first call measures (and every call where the page cannot report sizes).
 */
export function bottomSystemInset(): number {
  return systemInset('bottom');
}

/** The height of the status bar area at the top, in CSS pixels, measured as the bottom one. */
export function topSystemInset(): number {
  return systemInset('top');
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
