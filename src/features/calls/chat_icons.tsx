// The line icons of the chat and the vendor's call views, on a 24 × 24 box.

import type { ReactNode } from 'react';
import { type IconLook, PathIcon } from '../../ui/brand/icons';

/**
 * SVG path data by icon name, each drawn for the same 24 × 24 box. A path made for another box
 * would come out at the wrong size or off centre beside the others. The keys also form the
 * ChatIconName type, so renaming one breaks its users at compile time.
 */
const paths = {
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4ZM9 2 7.2 4H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2H9Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z',
  gallery:
    'M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2Zm-11-4 2 2.7L16 11l4 5H8l3-4ZM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2Z',
  flag: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6Z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z',
  send: 'M2 21 23 12 2 3v7l15 2-15 2Z',
  mic: 'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm5.3-3c0 3-2.5 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.4 2.7 6.2 6 6.7V21h2v-3.3c3.3-.5 6-3.3 6-6.7h-1.7Z',
  chevron: 'M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3Z',
  clock:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7Z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2Zm0-4h-2V7h2Z',
  hiddenImage:
    'M21 5a2 2 0 0 0-2-2H5.8L21 18.2ZM2.8 2.7 1.4 4.1 3 5.8V19a2 2 0 0 0 2 2h13.2l1.7 1.7 1.4-1.4ZM6 17l3-4 2.2 3 .9-1.2L15.2 18H6Z',
  shield:
    'M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5Zm0 10.99h7c-.5 4.1-3.3 7.8-7 8.9V12H5V6.3l7-3.1Z',
  translate:
    'm12.9 15.1-2.5-2.5.03-.03A17.5 17.5 0 0 0 14.1 6H17V4h-7V2H8v2H1v2h11.2A15.8 15.8 0 0 1 9 11.4 15.6 15.6 0 0 1 6.7 8h-2a17.6 17.6 0 0 0 3 4.6l-5.1 5 1.4 1.4L9 14l3.1 3.1ZM18.5 10h-2L12 22h2l1.1-3h4.8l1.1 3h2Zm-2.6 7 1.6-4.3 1.6 4.3Z',
  cloudOff:
    'M24 15c0-2.6-2-4.8-4.6-5A7.5 7.5 0 0 0 8.6 5.1L10 6.6a5.5 5.5 0 0 1 7.5 3.9l.3 1.5h1.6a3 3 0 0 1 1.8 5.4l1.4 1.4A5 5 0 0 0 24 15ZM3 5.3 5.8 8A6 6 0 0 0 6 20h11.7l2 2 1.3-1.3L4.3 4ZM7.7 10l8 8H6a4 4 0 0 1 0-8h1.7Z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z',
} as const;

/**
 * Taken from the table's own keys, so a name without a path does not compile and the lookup in
 * ChatIcon needs no fallback.
 */
export type ChatIconName = keyof typeof paths;

// Arrows along the reading direction turn round in right-to-left text.
const mirrored: ReadonlySet<ChatIconName> = new Set(['chevron', 'back', 'send']);

/**
 * Looks up the path by name and passes the rest of the look, such as size, on to PathIcon. The
 * name is taken out first and does not travel along. The look is spread last, so a property in it
 * wins over one set before it. An icon is turned round in right-to-left text only if it is listed
 * in the mirrored set: chevron passes true, phone passes false. A new directional icon therefore
 * needs an entry there as well as a path.
 */
export function ChatIcon({ name, ...look }: IconLook & { name: ChatIconName }): ReactNode {
  return <PathIcon d={paths[name]} mirror={mirrored.has(name)} fixed {...look} />;
}
