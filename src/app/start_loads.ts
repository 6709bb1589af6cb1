// Loads that start-up runs at their place in its order, for services that
// live in later features: it awaits the hidden shops, the call history and
// the kind filter before the first frame, and starts the call alert settings
// without waiting. Each owner registers its load; start-up skips the others.

import { errorText, log } from '../core/log';
import { resettable } from '../core/singleton';

export type StartLoad = 'hiddenShops' | 'callHistory' | 'kindFilter' | 'callAlertPrefs';

const loads = resettable<Map<StartLoad, () => Promise<void>>>(() => new Map());

export function registerStartLoad(name: StartLoad, load: () => Promise<void>): void {
  loads().set(name, load);
}

/** Runs the load registered under `name`, if any; never fails. */
export async function runStartLoad(name: StartLoad): Promise<void> {
  const load = loads().get(name);
  if (!load) return;
  try {
    await load();
  } catch (e) {
    log(`${name} load: ${errorText(e)}`);
  }
}
