// Loads that start-up awaits before the first frame, for services that live
// in later features (the hidden shops, the call history, the kind filter,
// the call alert settings). Each owner registers its load; start-up runs the
// registered ones in its fixed order and skips the others.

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
