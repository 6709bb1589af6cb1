// The preferences' string store on the device: the shell's key-value store.

import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { StringStore } from './preferences';

/** The device's preference store (Android shared preferences through Capacitor). */
export class DeviceStringStore implements StringStore {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await CapPreferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await CapPreferences.get({ key });
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
}
