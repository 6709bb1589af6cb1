// The customer's cart alerts as the host keeps them, read again whenever
// the host says they changed on its side.

import { launch } from '../../app/launch_actions';
import type { LatLng } from '../../core/geodesy';
import { isJsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Vendor } from '../../model/models';
import { MethodChannel } from '../../platform/channels';
import { prefs } from '../../platform/preferences';

const askedFirstKey = 'notif_asked_first_use';

export type BellsAnswer = Readonly<Record<string, unknown>>;

export class Bells {
  /** The host's last alert state, as it sent it. */
  readonly state = new ValueNotifier<BellsAnswer | null>(null);
  /** Ids of the shops the customer follows or has a shop alert for. */
  readonly watchedShops = new ValueNotifier<ReadonlySet<string>>(new Set());
  private readonly channel = new MethodChannel('mavek/customer');
  private readonly stopFollowing = launch().bellsChanged.addListener(() => void this.refresh());

  /**
   * Start-up: hands the host the alerts an older version kept on its own
   * side, takes the host's state and drops those old preferences. Never fails.
   */
  async init(): Promise<void> {
    try {
      const p = prefs();
      const legacy = p.getStringList('watch') ?? [];
      const answer = await this.channel.invokeMethod<unknown>('bellsInit', { legacyWatch: legacy });
      if (isJsonMap(answer)) this.state.value = answer;
      for (const k of p.keys()) if (k === 'watch' || k.startsWith('lastNear_')) await p.remove(k);
    } catch {
      // the alerts start empty
    }
  }

  /** Whether the app may show notifications; a state the host cannot tell counts as enabled. */
  async notificationsEnabled(): Promise<boolean> {
    try {
      const answer = await new MethodChannel('mavek/perm').invokeMethod<unknown>('status', {
        kind: 'notifications',
      });
      return answer !== 'denied';
    } catch {
      return true;
    }
  }

  /** Asks for the notification permission unless it is already there. */
  async askPermission(): Promise<boolean> {
    if (await this.notificationsEnabled()) return true;
    try {
      return (
        (await new MethodChannel('mavek/perm').invokeMethod<unknown>('request', {
          kind: 'notifications',
        })) === true
      );
    } catch {
      return false;
    }
  }

  /** The first-run request asked already; the alerts do not ask again at first use. */
  async markAskedFirst(): Promise<void> {
    try {
      await prefs().setBool(askedFirstKey, true);
    } catch {
      // asked again at first use at worst
    }
  }

  /** Reads the host's alert state again; never fails. */
  async refresh(): Promise<void> {
    try {
      const answer = await this.channel.invokeMethod<unknown>('bellsGet');
      if (isJsonMap(answer)) {
        this.state.value = answer;
      }
    } catch {
      // the alerts stay as they were
    }
  }

  /** Hands the carts on screen and the covered radius to the armed alerts; nothing is armed yet. */
  check(_vendors: readonly Vendor[], _latest: (v: Vendor) => LatLng | null, _radiusKm: number): void {}

  /** The customer's position for the armed alerts; nothing is armed yet. */
  notePos(_pos: LatLng): void {}

  /** Stops following a shop and its alerts; a shop not followed is left alone. */
  async forget(shopId: string): Promise<void> {
    const watched = this.watchedShops.value;
    if (!watched.has(shopId)) return;
    const next = new Set(watched);
    next.delete(shopId);
    this.watchedShops.value = next;
  }

  /** Asks once, ever, for the notification permission; the alerts ask when they land. */
  async askOnceAtFirstUse(): Promise<void> {}

  dispose(): void {
    this.stopFollowing();
  }
}

export const bells = singleton(() => new Bells());
