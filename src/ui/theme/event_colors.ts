// The colours of the event-jobs look, which the sign-in page shares.

import { C } from './theme';

export const EventColors = {
  /** The text of the event-jobs chip, and the bunting mark. */
  get brick(): number {
    return C.dark ? 0xfff08155 : C.brand;
  },
  /** The soft fill of the event-jobs chip. */
  get soft(): number {
    return C.dark ? 0xff3d2419 : 0xfffbe7dd;
  },
  /** The bubble that explains the chip, and its arrow. */
  get bubble(): number {
    return C.dark ? 0xff4a3f38 : 0xff3b2f2a;
  },
};
