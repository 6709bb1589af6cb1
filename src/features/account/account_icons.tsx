// The account screens' line icons, on a 24 × 24 box, and the Google mark.

import type { ReactNode } from 'react';
import { type IconLook, PathIcon } from '../../ui/brand/icons';

/**
 * SVG path data by icon name, drawn in the 24-unit box. Holes depend on drawing direction under
 * SVG's default nonzero fill rule: in 'person' the head's outer circle of radius 4 and its inner
 * one of radius 2 run in opposite directions, which leaves a ring. Reversing one of them would
 * fill the head in. The "as const" keeps the object read-only to the type checker and its strings
 * literal.
 */
const paths = {
  person:
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 7c-2.7 0-8 1.3-8 4v3h16v-3c0-2.7-5.3-4-8-4Zm6 5H6v-1c.2-.7 3.3-2 6-2s5.8 1.3 6 2Z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z',
  bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1Zm-2 1H8v-6c0-2.5 1.5-4.5 4-4.5s4 2 4 4.5Z',
  bellActive:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1ZM7.6 2.6 6.2 1.2A10.4 10.4 0 0 0 2 9h2a8.4 8.4 0 0 1 3.6-6.4ZM20 9h2a10.4 10.4 0 0 0-4.2-7.8l-1.4 1.4A8.4 8.4 0 0 1 20 9Z',
  eyeOff:
    'M12 7a5 5 0 0 1 5 5c0 .6-.1 1.3-.4 1.8l2.9 2.9A11.8 11.8 0 0 0 23 12a11.8 11.8 0 0 0-15-6.7l2.2 2.2c.5-.3 1.2-.5 1.8-.5ZM2 4.3l2.3 2.3.4.4A11.8 11.8 0 0 0 1 12a11.8 11.8 0 0 0 15.3 6.7l.4.4 2.9 2.9 1.3-1.3L3.3 3Zm5.5 5.5 1.6 1.6-.1.6a3 3 0 0 0 3 3l.6-.1 1.6 1.6A5 5 0 0 1 7.5 9.8Zm4.3-.8 3.2 3.2V12a3 3 0 0 0-3-3Z',
  store: 'M20 4H4v2h16Zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6Zm-9 4H6v-4h6Z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2 4.9l-1.4 1.5A9 9 0 1 0 13 3Zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8Z',
  badge:
    'M20 7h-5V4a2 2 0 0 0-2-2h-2a2 2 0 0 0-2 2v3H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2ZM11 4h2v5h-2Zm9 16H4V9h5a2 2 0 0 0 2 2h2a2 2 0 0 0 2-2h5ZM9 15a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm2 1.5c0-1-2-1.5-2-1.5s-2 .5-2 1.5V17h4Zm2-2.5h5v1.5h-5Zm0 2h3v1.5h-3Z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z',
  flag: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6Z',
  chat: 'M21 6h-2v9H6v2c0 .6.4 1 1 1h11l4 4V7c0-.6-.4-1-1-1Zm-4 6V3c0-.6-.4-1-1-1H3c-.6 0-1 .4-1 1v14l4-4h10c.6 0 1-.4 1-1Z',
  mail: 'M20 4H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5Z',
  openNew:
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14c0 1.1.9 2 2 2h14a2 2 0 0 0 2-2v-7h-2ZM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3Z',
  devices:
    'M4 6h18V4H4a2 2 0 0 0-2 2v11H0v3h14v-3H4Zm19 2h-6a1 1 0 0 0-1 1v10c0 .6.4 1 1 1h6c.6 0 1-.4 1-1V9c0-.6-.4-1-1-1Zm-1 9h-4v-7h4Z',
  phoneLock:
    'M17 1H7a2 2 0 0 0-2 2v18c0 1.1.9 2 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H7V5h10Zm-2-8v-1a3 3 0 0 0-6 0v1a1 1 0 0 0-1 1v4c0 .6.4 1 1 1h6c.6 0 1-.4 1-1v-4c0-.6-.4-1-1-1Zm-1.5 0h-3v-1a1.5 1.5 0 0 1 3 0Z',
  noEntry: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16ZM7 11h10v2H7Z',
  trash: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14Z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z',
  chevron: 'M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3Z',
} as const;

/**
 * Taken from the keys of the table, so a new icon needs just its entry there, and a misspelt name
 * fails at compile time instead of drawing an empty path.
 */
export type AccountIconName = keyof typeof paths;

/**
 * The two icons that point sideways along the reading direction and are therefore drawn with the
 * mirror flag. A new arrow of that kind must be added here as well as to the table; the element
 * type rejects names the table does not have.
 */
const mirrored: ReadonlySet<AccountIconName> = new Set(['back', 'chevron']);

/**
 * Takes the name out of the props and turns it into path data and mirror flag, so PathIcon never
 * sees the name itself. The remaining look props are spread last, which means that one with the
 * same name as a prop set before it would win.
 */
export function AccountIcon({ name, ...look }: IconLook & { name: AccountIconName }): ReactNode {
  return <PathIcon d={paths[name]} mirror={mirrored.has(name)} fixed {...look} />;
}

/** The four-colour Google "G" on a white circle. */
export function GoogleG({ size = 24 }: { size?: number }): ReactNode {
  // The mark takes 62% of the circle's width: at the default 24 px it is 14.88 px wide. Half the
  // diagonal of that square is about 10.5 px, less than the circle's 12 px radius, so even its
  // corners stay on the white. A factor above about 0.7 would push them over the edge.
  const inner = size * 0.62;
  return (
    <span
      data-testid="google_g"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#fff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <svg width={inner} height={inner} viewBox="0 0 48 48" aria-hidden="true">
        <path
          fill="#EA4335"
          d="M24 9.5c3.5 0 6.7 1.2 9.2 3.6l6.9-6.9C35.9 2.4 30.5 0 24 0 14.6 0 6.6 5.4 2.7 13.3l8 6.2C12.6 13.6 17.8 9.5 24 9.5Z"
        />
        <path
          fill="#4285F4"
          d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.5 5.8c4.4-4 6.8-10 6.8-17.2Z"
        />
        <path fill="#FBBC05" d="M10.7 28.5a14.5 14.5 0 0 1 0-9l-8-6.2a24 24 0 0 0 0 21.4Z" />
        <path
          fill="#34A853"
          d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.9 2.3-8.4 2.3-6.2 0-11.4-4.1-13.3-9.8l-8 6.2C6.6 42.6 14.6 48 24 48Z"
        />
      </svg>
    </span>
  );
}
