// Where later features plug their views into the app's frame: the root view
// and the home shell draw whatever is registered here, and a plain stand-in
// where nothing is. Each owner registers once from its feature's register
// function, which start-up calls.

import type { ReactNode } from 'react';
import { resettable } from '../core/singleton';

export interface ShellSlots {
  /** Around everything the navigator shows, above every route (the voice-call overlay). */
  overlay: ((child: ReactNode) => ReactNode) | null;
  /** Around the bars and both modes of the home (the incoming-call gate). */
  callGate: ((child: ReactNode) => ReactNode) | null;
  /** The customer mode's body; `visible` is false while vendor mode is shown. */
  customerBody: ((visible: boolean) => ReactNode) | null;
  /** The vendor mode's body. */
  vendorBody: (() => ReactNode) | null;
  /** Starts loading the code of a mode's body (the shown mode's, while start-up runs). */
  customerCode: (() => Promise<unknown>) | null;
  vendorCode: (() => Promise<unknown>) | null;
  /** Opens the user's own problem reports (the "my_problems" launch action). */
  openMyProblems: (() => Promise<unknown>) | null;
}

const empty = (): ShellSlots => ({
  overlay: null,
  callGate: null,
  customerBody: null,
  vendorBody: null,
  customerCode: null,
  vendorCode: null,
  openMyProblems: null,
});

const slots = resettable<ShellSlots>(empty);

export function shellSlots(): Readonly<ShellSlots> {
  return slots();
}

/** Registration replaces what the slot held. */
export function registerShellSlot<K extends keyof ShellSlots>(slot: K, value: ShellSlots[K]): void {
  slots.set({ ...slots(), [slot]: value });
}
