// What the person set on the phone itself (the battery exemption, the permissions granted,
// location allowed all the time) outlives a restart of the app, as it does on a real phone.
// The development app keeps it in localStorage: read when the host is made, written when
// the page goes away and after each request that can change it.

import type { LocPermission } from '../../src/platform/device_location';
import type { SimPermKind, SimPermState } from './channels/perm';
import type { SimDevice } from './index';

export type PhoneMemoryStore = { load(): string | null; save(text: string): void };

type Kept = {
  battery?: unknown;
  perms?: unknown;
  location?: unknown;
};

const permStates: readonly SimPermState[] = ['granted', 'limited', 'denied'];
const locStates: readonly LocPermission[] = ['denied', 'deniedForever', 'whileInUse', 'always'];

function readKept(text: string | null): Kept {
  if (text === null) return {};
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Kept) : {};
  } catch {
    return {};
  }
}

/** The permissions and the location permission as they were when the app last ran. */
export function restorePermissions(host: SimDevice, store: PhoneMemoryStore): void {
  const kept = readKept(store.load());
  if (typeof kept.perms === 'object' && kept.perms !== null) {
    for (const [kind, state] of Object.entries(kept.perms as Record<string, unknown>)) {
      if (host.perms.state.has(kind as SimPermKind) && permStates.includes(state as SimPermState))
        host.perms.state.set(kind as SimPermKind, state as SimPermState);
    }
  }
  if (locStates.includes(kept.location as LocPermission))
    host.location.permission = kept.location as LocPermission;
}

/** The battery exemption as it was (the maker's word and pages are the phone's own). */
export function restoreBattery(host: SimDevice, store: PhoneMemoryStore): void {
  const kept = readKept(store.load());
  if (typeof kept.battery === 'boolean') host.tracking.phone.battery = kept.battery;
}

export function savePhoneMemory(host: SimDevice, store: PhoneMemoryStore): void {
  store.save(
    JSON.stringify({
      battery: host.tracking.phone.battery,
      perms: Object.fromEntries(host.perms.state),
      location: host.location.permission,
    }),
  );
}
