// A part of a page that grows open from its top and shrinks shut, keeping what it showed
// while it shrinks; optionally fading as it goes.

import { type ReactNode, useEffect, useRef, useState } from 'react';

export function Collapse({
  open,
  ms,
  fadeMs,
  easing = 'ease',
  testId,
  children,
}: {
  open: boolean;
  ms: number;
  /** Fades in and out over this time as well, when given. */
  fadeMs?: number;
  easing?: string;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  // what was shown last while open: the shrink draws it, whatever the caller gives now
  const last = useRef<ReactNode>(null);
  if (open) last.current = children;
  const [closing, setClosing] = useState(false);
  const was = useRef(open);
  useEffect(() => {
    const closed = was.current && !open;
    was.current = open;
    if (!closed) {
      setClosing(false);
      return;
    }
    setClosing(true);
    const done = setTimeout(() => setClosing(false), ms);
    return () => clearTimeout(done);
  }, [open, ms]);
  const transitions = [`grid-template-rows ${ms}ms ${easing}`];
  if (fadeMs !== undefined) transitions.push(`opacity ${fadeMs}ms ${easing}`);
  return (
    <div
      data-testid={testId}
      data-open={open}
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        opacity: fadeMs === undefined || open ? 1 : 0,
        transition: transitions.join(', '),
      }}
    >
      {/* a shrinking part takes no touch and is not read out */}
      <div style={{ overflow: 'hidden', minHeight: 0 }} inert={!open}>
        {open ? children : closing ? last.current : null}
      </div>
    </div>
  );
}
