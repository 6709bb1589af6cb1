// The turning ring shown while something loads or sends.

import type { ReactNode } from 'react';

/** The ring's colours on a filled button or a dark page: white on a faint white track. */
export const onFilled = { color: '#fff', track: 'rgba(255,255,255,0.3)' } as const;

/** Hidden from screen readers unless given a `label`, which it then reads as a progress bar. */
export function ProgressRing({
  size = 22,
  testId,
  label,
  color = 'var(--brand)',
  track = 'var(--line)',
  stroke = 3,
  turnMs = 900,
}: {
  size?: number;
  testId?: string;
  label?: string;
  /** The turning arc's colour and the ring's under it (white over a dark photo). */
  color?: string;
  track?: string;
  stroke?: number;
  /** The time of one turn. */
  turnMs?: number;
}): ReactNode {
  return (
    <svg
      data-testid={testId}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden={label === undefined ? true : undefined}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      style={{ flex: 'none' }}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={track} strokeWidth={stroke} />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur={`${turnMs}ms`}
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
