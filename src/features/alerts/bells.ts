// The customer's cart alerts. For now only the refresh that the host asks
// for when the alerts changed on its side; the rest comes with the alerts.

import { isJsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';

export type BellsAnswer = Readonly<Record<string, unknown>>;

export class Bells {
  /** The host's last alert state, as it sent it. */
  readonly state = new ValueNotifier<BellsAnswer | null>(null);
  private readonly channel = new MethodChannel('mavek/customer');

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
}

export const bells = singleton(() => new Bells());
