// The line icons of the vendor's job and pickup views, on a 24 × 24 box;
// the chat's own icons (phone, flag, shield, chevron) come from the call
// services.

import type { ReactNode } from 'react';

/**
 * Each value is the `d` of a single filled path in 24 × 24 coordinates. An icon made of several
 * shapes must therefore fit in one string. Holes depend on the direction in which the inner
 * outline is drawn, because SVG's default nonzero fill rule applies; an inner shape running the
 * same way as the outer one would be filled in.
 */
const paths = {
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z',
  touch:
    'M9 11.2V7.5a2.5 2.5 0 0 1 5 0v3.7a4.5 4.5 0 1 0-5 0Zm9.8 4.6-4.5-2.3a1.3 1.3 0 0 0-.5-.1H13V7.5a1.5 1.5 0 0 0-3 0v10.7l-3.4-.7h-.3a1.1 1.1 0 0 0-.8 1.9L10 24h6.8c.8 0 1.4-.6 1.5-1.3l.8-5.6a1.5 1.5 0 0 0-.3-1.3Z',
  more: 'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm0 14H5.2L4 17.2V4h16Z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2 4.9l-1.4 1.4A9 9 0 1 0 13 3Zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8Z',
  cartMinus:
    'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM7.2 14.8 8.1 13h7.4c.8 0 1.4-.4 1.7-1l3.9-7-1.7-1-3.9 7H8.5L4.3 2H1v2h2l3.6 7.6L5.2 14A2 2 0 0 0 7 17h12v-2H7.4ZM9 5h6v2H9Z',
  cartOff:
    'M1.4 1.1 0 2.5l4.4 4.4 2.2 4.7L5.2 14A2 2 0 0 0 7 17h7.5l1.4 1.4a2 2 0 1 0 2.8 2.8l2.8 2.8 1.4-1.4ZM7 15l1.1-2h2.4l2 2Zm8.6-2a2 2 0 0 0 1.7-1l3.6-6.5A1 1 0 0 0 20 4H6.5ZM7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  personOff:
    'M8.7 5.9a4 4 0 0 1 5.4 5.4ZM20 17.2A3.3 3.3 0 0 0 18 15a14 14 0 0 0-3.5-1ZM2.8 2.8 1.4 4.2 5 7.8V8a4 4 0 0 0 4.2 4h.2l2.5 2.5c-2.6.2-7.9 1.5-7.9 4.5v2h13.2l2.6 2.6 1.4-1.4Z',
  basket:
    'M17.2 9 12.8 2.4a1 1 0 0 0-1.6 0L6.8 9H2a1 1 0 0 0-1 1.3l2.5 9.2A2 2 0 0 0 5.5 21h13a2 2 0 0 0 2-1.5l2.5-9.2A1 1 0 0 0 22 9ZM9 9l3-4.4L15 9Zm3 8a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z',
  store: 'M20 4H4v2h16Zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6Zm-9 4H6v-4h6Z',
  bag: 'M18 6h-2a4 4 0 0 0-8 0H6a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2Zm-6-2a2 2 0 0 1 2 2h-4a2 2 0 0 1 2-2Zm6 16H6V8h2v2h2V8h4v2h2V8h2Z',
  bagFilled:
    'M18 6h-2a4 4 0 0 0-8 0H6a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2Zm-8 4H8V8h2Zm2-6a2 2 0 0 1 2 2h-4a2 2 0 0 1 2-2Zm4 6h-2V8h2Z',
  bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1ZM7.6 2.6 6.2 1.2A10.4 10.4 0 0 0 2 9h2a8.5 8.5 0 0 1 3.6-6.4ZM20 9h2a10.4 10.4 0 0 0-4.2-7.8l-1.4 1.4A8.5 8.5 0 0 1 20 9Z',
  walk: 'M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2a5 5 0 0 1-4.3-2.4l-1-1.6a2 2 0 0 0-2.6-.8L6 8.3V13h2V9.6Z',
  checkCircle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8Z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z',
  megaphone:
    'M18 11v2h4v-2Zm-2 6.6c1 .7 2.2 1.6 3.2 2.4l1.2-1.6c-1-.8-2.2-1.6-3.2-2.4Zm4.4-12-1.2-1.6c-1 .8-2.2 1.6-3.2 2.4l1.2 1.6c1-.8 2.2-1.6 3.2-2.4ZM4 9a2 2 0 0 0-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9Zm11.5 3a4.5 4.5 0 0 0-1.5-3.4v6.8a4.5 4.5 0 0 0 1.5-3.4Z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z',
  radioOn:
    'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z',
  radioOff: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z',
} as const;

/**
 * Derived from the table, so a new entry is usable at once, and removing one makes its remaining
 * uses fail the type check.
 */
export type JobIconName = keyof typeof paths;

/**
 * Looks up the path by name and scales it through the fixed `viewBox`, so `size` changes the drawn
 * size without touching the path data. The icon is hidden from screen readers, so a button holding
 * nothing else needs its own label, as the card's more button has with `aria-label`.
 */
export function JobIcon({
  name,
  size = 24,
  color,
  testId,
}: {
  name: JobIconName;
  /**
   * Width and height in pixels alike; the icons are square.
   */
  size?: number;
  /**
   * Left out, the icon takes the text colour of its surroundings through `currentColor`.
   */
  color?: string;
  testId?: string;
}): ReactNode {
  // `flex: 'none'` keeps the icon at its size in a tight flex row, where a long label beside it
  // could otherwise squeeze it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      data-testid={testId}
      style={{ flex: 'none' }}
    >
      <path d={paths[name]} />
    </svg>
  );
}
