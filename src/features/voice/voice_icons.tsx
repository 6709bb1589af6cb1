// The voice call's icons, on a 24 × 24 box, in the current text colour.

import type { ReactNode } from 'react';
import { type IconLook, PathIcon } from '../../ui/brand/icons';

/**
 * SVG path data by icon name. The keys also make up VoiceIconName, so a new entry here is all a
 * new icon needs, and removing or renaming one breaks the build wherever that name is still used.
 * Every path has to be drawn for the 24 × 24 box, or it comes out at the wrong size beside the
 * others.
 */
const paths = {
  call: 'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z',
  // the handset with the sound it carries: a call over the internet
  voiceCall:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1ZM15 12h2a5 5 0 0 0-5-5v2a3 3 0 0 1 3 3Zm4 0h2a9 9 0 0 0-9-9v2a7 7 0 0 1 7 7Z',
  callEnd:
    'M12 9c-1.6 0-3.1.3-4.6.7v3.1c0 .4-.2.7-.6.9-1 .5-1.9 1.1-2.6 1.8a1 1 0 0 1-1.4 0L.3 13.1a1 1 0 0 1 0-1.4A16.9 16.9 0 0 1 12 7c4.6 0 8.7 1.8 11.7 4.7.4.4.4 1 0 1.4l-2.5 2.5a1 1 0 0 1-1.4 0c-.8-.7-1.7-1.3-2.6-1.8a1 1 0 0 1-.6-.9V9.7C15.1 9.3 13.6 9 12 9Z',
  speaker:
    'M3 9v6h4l5 5V4L7 9Zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4ZM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6Z',
  mic: 'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3Zm5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.8V21h2v-3.2a7 7 0 0 0 6-6.8Z',
  micOff:
    'M19 11h-1.7c0 .7-.2 1.4-.4 2l1.2 1.2c.6-.9.9-2 .9-3.2Zm-4 .2V5a3 3 0 0 0-5.9-.8ZM4.3 3 3 4.3l6 6V11a3 3 0 0 0 4.5 2.6l1.7 1.6A5.3 5.3 0 0 1 6.7 11H5a7 7 0 0 0 6 6.8V21h2v-3.2a7 7 0 0 0 3.5-1.3l3.2 3.2 1.3-1.3Z',
  store: 'M20 4H4v2h16Zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6Zm-9 4H6v-4h6Z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z',
  signal: 'M2 22h20V2Z',
  network:
    'M1 9l2 2a12.7 12.7 0 0 1 18 0l2-2A15.5 15.5 0 0 0 1 9Zm8 8 3 3 3-3a4.2 4.2 0 0 0-6 0Zm-4-4 2 2a7 7 0 0 1 10 0l2-2a9.9 9.9 0 0 0-14 0Z',
  thumbUp:
    'M1 21h4V9H1Zm22-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L14.2 1 7.6 7.6C7.2 8 7 8.5 7 9v10a2 2 0 0 0 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1.2-.7Z',
  thumbDown:
    'M15 3H6c-.8 0-1.5.5-1.8 1.2l-3 7.1L1 12v2a2 2 0 0 0 2 2h6.3l-1 4.6v.3c0 .4.2.8.4 1.1l1.1 1 6.6-6.6c.4-.4.6-.9.6-1.4V5a2 2 0 0 0-2-2Zm4 0v12h4V3Z',
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2Zm0-8h-2V7h2Z',
  chevron: 'M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3Z',
} as const;

/**
 * Taken from the keys of paths, so the lookup in VoiceIcon finds a path for every name the type
 * allows.
 */
export type VoiceIconName = keyof typeof paths;

/**
 * Only the chevron asks to be mirrored, since it points along the reading direction, as at the
 * trailing end of a ChoiceRow. look is spread last, so a property in it wins over one of the same
 * name set here.
 */
export function VoiceIcon({ name, ...look }: IconLook & { name: VoiceIconName }): ReactNode {
  return <PathIcon d={paths[name]} mirror={name === 'chevron'} fixed {...look} />;
}
