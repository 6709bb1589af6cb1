// The first run's one request for the five device permissions: whether the
// screen is needed, and the requests themselves, one after the other.

import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { bells } from '../features/alerts';
import { askLocationPermission } from '../features/location';
import { MethodChannel } from '../platform/channels';
import { deviceLocation } from '../platform/device_location';
import { prefs } from '../platform/preferences';

export type AppPerm = 'location' | 'notifications' | 'microphone' | 'camera' | 'photos';

/** In the order the screen lists them and the requests run. */
export const appPerms: readonly AppPerm[] = ['location', 'notifications', 'microphone', 'camera', 'photos'];

/** Reads and requests one permission; never fails (a failure reads as not granted). */
export interface PermSource {
  granted(perm: AppPerm): Promise<boolean>;
  request(perm: AppPerm): Promise<boolean>;
}

const permChannel = () => new MethodChannel('mavek/perm');

/** The host's word for a permission state: "granted" and "limited" allow. */
export function allowsWord(answer: unknown): boolean {
  return answer === 'granted' || answer === 'limited';
}

async function guarded(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch {
    return false;
  }
}

export const devicePerms: PermSource = {
  granted: (perm) =>
    guarded(async () => {
      switch (perm) {
        case 'location': {
          const p = await deviceLocation().checkPermission();
          return p === 'whileInUse' || p === 'always';
        }
        case 'notifications':
          return bells().notificationsEnabled();
        default:
          return allowsWord(await permChannel().invokeMethod<unknown>('status', { kind: perm }));
      }
    }),
  request: (perm) =>
    guarded(async () => {
      switch (perm) {
        case 'location':
          return askLocationPermission();
        case 'notifications':
          return bells().askPermission();
        default:
          return (await permChannel().invokeMethod<unknown>('request', { kind: perm })) === true;
      }
    }),
};

const askedKey = 'first_perms_asked';

export type PermStatuses = Partial<Record<AppPerm, boolean>>;

export class FirstPerms {
  /** The gate shows the permission screen while this is true. */
  readonly show = new ValueNotifier(false);
  /** The request ran once, or was never needed. */
  asked = false;
  private busy = false;

  constructor(readonly perms: PermSource = devicePerms) {}

  /** Whether the screen was answered at an earlier run, read without loading it. */
  static askedBefore(): boolean {
    try {
      return prefs().getBool(askedKey) === true;
    } catch {
      return true; // the screen is skipped for this run
    }
  }

  /** Decides whether the screen is needed; start-up awaits it before the first frame. */
  async load(): Promise<void> {
    let done: boolean | null;
    try {
      done = prefs().getBool(askedKey);
    } catch {
      // a store that cannot be read skips the screen for this run
      return;
    }
    if (done === true) {
      this.asked = true;
      return;
    }
    const now = await this.statuses();
    if (appPerms.every((p) => now[p])) await this.markDone();
    else this.show.value = true;
  }

  /** Each permission's state, asked one after the other. */
  async statuses(): Promise<Record<AppPerm, boolean>> {
    const out = {} as Record<AppPerm, boolean>;
    for (const p of appPerms) out[p] = await this.perms.granted(p);
    return out;
  }

  /** Asks for every permission not yet granted, one at a time; empty while a run is under way. */
  async requestAll(): Promise<PermStatuses> {
    if (this.busy) return {};
    this.busy = true;
    try {
      // marked first, so an app ended during the questions does not ask again
      await this.markDone();
      const out: PermStatuses = {};
      for (const p of appPerms) {
        out[p] = (await this.perms.granted(p)) || (await this.perms.request(p));
      }
      await bells().markAskedFirst();
      return out;
    } finally {
      this.busy = false;
      this.show.value = false;
    }
  }

  private async markDone(): Promise<void> {
    this.asked = true;
    try {
      await prefs().setBool(askedKey, true);
    } catch {
      // shown again next run at worst
    }
  }

  dispose(): void {
    this.show.dispose();
  }
}

export const firstPerms = singleton(() => new FirstPerms());
