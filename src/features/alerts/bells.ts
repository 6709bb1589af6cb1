// The customer's cart alerts as the host keeps them, read again whenever
// the host says they changed on its side.

import { launch } from '../../app/launch_actions';
import { isJsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';
import { prefs } from '../../platform/preferences';

const askedFirstKey = 'notif_asked_first_use';

export type BellsAnswer = Readonly<Record<string, unknown>>;

export class Bells {
  /** The host's last alert state, as it sent it. */
  readonly state = new ValueNotifier<BellsAnswer | null>(null);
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

  dispose(): void {
    this.stopFollowing();
  }
}

export const bells = singleton(() => new Bells());
