// The customer's cart alerts as the host keeps them, read again whenever
// the host says they changed on its side.

import { launch } from '../../app/launch_actions';
import { isJsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';

export type BellsAnswer = Readonly<Record<string, unknown>>;

export class Bells {
  /** The host's last alert state, as it sent it. */
  readonly state = new ValueNotifier<BellsAnswer | null>(null);
  private readonly channel = new MethodChannel('mavek/customer');
  private readonly stopFollowing = launch().bellsChanged.addListener(() => void this.refresh());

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
