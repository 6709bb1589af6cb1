// Keys of saved spots that nothing writes any more, forgotten at start apart
// from the shop's code.

import { prefs } from '../../platform/preferences';

/** Start-up clean-up of saved spots and last open choices, which nothing writes any more. */
export async function forgetSavedSpotsLocal(): Promise<number> {
  try {
    const p = prefs();
    const doomed = p.keys().filter((k) => k.startsWith('spots_') || k.startsWith('last_open_choice_'));
    for (const k of doomed) await p.remove(k);
    return doomed.length;
  } catch {
    return 0;
  }
}
