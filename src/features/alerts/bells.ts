// The customer's cart alerts as the host keeps them, read again whenever
// the host says they changed on its side.

import { launch } from '../../app/launch_actions';
import type { LatLng } from '../../core/geodesy';
import { isJsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import type { Vendor } from '../../model/models';
import { MethodChannel } from '../../platform/channels';

export type BellsAnswer = Readonly<Record<string, unknown>>;

export class Bells {
  /** The host's last alert state, as it sent it. */
  readonly state = new ValueNotifier<BellsAnswer | null>(null);
  /** Ids of the shops the customer follows or has a shop alert for. */
  readonly watchedShops = new ValueNotifier<ReadonlySet<string>>(new Set());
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
