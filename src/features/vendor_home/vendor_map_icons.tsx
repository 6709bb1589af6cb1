// Icons of the vendor's map and its cards, on a 24 × 24 box in the current text colour.

import type { ReactNode } from 'react';

/**
 * The picture is hidden from screen readers, so a button that holds only an icon needs a label of
 * its own.
 */
function Glyph({ d, size, color }: { d: string; size: number; color?: string | undefined }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/**
 * The inner circle of radius 7 runs against the direction of the outer outline, which cuts a hole
 * under the default fill rule. Reversing either one would fill the ring solid.
 */
export function MyLocationIcon({ size, color }: { size: number; color?: string }): ReactNode {
  return (
    <Glyph
      size={size}
      color={color}
      d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm8.9 3A9 9 0 0 0 13 3.1V1h-2v2.1A9 9 0 0 0 3.1 11H1v2h2.1a9 9 0 0 0 7.9 7.9V23h2v-2.1a9 9 0 0 0 7.9-7.9H23v-2h-2.1ZM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14Z"
    />
  );
}

export function PauseIcon({ size, color }: { size: number; color?: string }): ReactNode {
  return <Glyph size={size} color={color} d="M6 19h4V5H6v14Zm8-14v14h4V5h-4Z" />;
}

export function BellIcon({ size, color }: { size: number; color?: string }): ReactNode {
  return (
    <Glyph
      size={size}
      color={color}
      d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2Z"
    />
  );
}
