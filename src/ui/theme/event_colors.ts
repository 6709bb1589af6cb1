// The colours of the event-jobs look, which the sign-in page shares.

import { C } from './theme';

export const EventColors = {
  /** The soft fill of the event-jobs chip. */
  get soft(): number {
    return C.dark ? 0xff3d2419 : 0xfffbe7dd;
  },
};
