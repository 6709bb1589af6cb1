// The icons of the permission screen and the bars, outlined as the design asks.

import type { ReactNode } from 'react';

/**
 * Each entry is the `d` of a single path on a 24 by 24 grid, the same grid as the `viewBox` in
 * `ShellIcon`; a path drawn for another grid would come out clipped or too small. Outlines are
 * shapes to be filled, since the icon sets a fill and no stroke.
 */
const paths = {
  locationPin:
    'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 2a5 5 0 0 1 5 5c0 3.1-3.3 7.8-5 10-1.7-2.2-5-6.9-5-10a5 5 0 0 1 5-5Zm0 2.5A2.5 2.5 0 1 0 12 11.5 2.5 2.5 0 0 0 12 6.5Z',
  bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1Zm-2 1H8v-6c0-2.5 1.5-4.5 4-4.5s4 2 4 4.5Z',
  microphone:
    'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm-1-9a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0Zm6 6a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1A7 7 0 0 0 19 11Z',
  camera:
    'M20 5h-3.2L15 3H9L7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 14H4V7h4l1.8-2h4.4L16 7h4ZM12 8a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 8a3 3 0 1 1 0-6 3 3 0 0 1 0 6Z',
  photoLibrary:
    'M20 4v12H8V4h12m0-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm-8.5 9.7 1.7 2.2 2.5-3.2 3.3 4.3H9ZM2 6v14a2 2 0 0 0 2 2h14v-2H4V6Z',
  checkCircle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8Z',
  systemUpdate:
    'M17 1H7a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H7V5h10Zm-1-6h-3V8h-2v5H8l4 4Z',
  megaphone:
    'M18 11v2h4v-2Zm-2 6.6 3.2 2.4 1.2-1.6-3.2-2.4Zm4.4-11.6-1.2-1.6L16 6.8l1.2 1.6ZM4 9a2 2 0 0 0-2 2v2a2 2 0 0 0 2 2h1v4h2v-4h1l5 3V6L8 9Zm11.5 3A4.5 4.5 0 0 0 14 8.6v6.7a4.5 4.5 0 0 0 1.5-3.3Z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z',
} as const;

/**
 * Taken from the keys above, so a new path is at once a valid name and a misspelt one does not
 * compile.
 */
export type ShellIconName = keyof typeof paths;

export function ShellIcon({
  name,
  size = 24,
  color,
}: {
  name: ShellIconName;
  /**
   * Scales the whole drawing: at 48, one grid unit covers two pixels.
   */
  size?: number;
  /**
   * Left out, the icon takes the text colour around it.
   */
  color?: string;
}): ReactNode {
  // Hidden from screen readers, so a button showing only an icon needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d={paths[name]} />
    </svg>
  );
}
