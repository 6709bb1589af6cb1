// When to ask the host for the shop's sounds: the open cue once the server
// has taken the opening (or at once when the host says it is online), never
// while the app is off screen, and never the same cue twice within 3 s.

import { finalResults, type OpResult, ops } from '../../api/ops';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';
import { appLifecycle } from '../../platform/lifecycle';

export type ShopCue = 'open' | 'close';

const channel = new MethodChannel('mavek/tracking');
const repeatMs = 3_000;
const keptEarly = 16;
const firebaseWindowMs = 30_000;

export class ShopCues {
  private readonly awaitedOpens = new Set<string>();
  private readonly earlyResults = new Map<string, boolean>();
  private openBy: number | null = null;
  private lastCue: ShopCue | null = null;
  private lastCueAt = 0;
  private stopResults: (() => void) | null = null;
  player: (cue: ShopCue) => void = (cue) => {
    channel.invokeMethod('shopSound', { cue }).catch(() => {});
  };
  onScreen: () => boolean = () => appLifecycle().value === 'resumed';
  clock: () => number = () => Date.now();

  /** Asks the host to load the sounds; not awaited, failures ignored. */
  static prepare(): void {
    channel.invokeMethod('shopSoundPrepare').catch(() => {});
  }

  /** Whether the host says the opening has reached the server already; false on failure. */
  static async online(): Promise<boolean> {
    try {
      return (await channel.invokeMethod<unknown>('online')) === true;
    } catch {
      return false;
    }
  }

  /** Follows the queue results, once. */
  listen(): void {
    if (this.stopResults) return;
    this.stopResults = ops().results.listen((r) => this.onResult(r));
  }

  private cue(cue: ShopCue): void {
    if (!this.onScreen()) return;
    const now = this.clock();
    if (cue === this.lastCue && now - this.lastCueAt < repeatMs) return;
    this.lastCue = cue;
    this.lastCueAt = now;
    this.player(cue);
  }

  onResult(r: OpResult): void {
    if (r.kind !== 'open' || !finalResults.has(r.result)) return;
    const ok = r.result === 'ok';
    if (this.awaitedOpens.delete(r.opId)) {
      if (ok) this.cue('open');
      return;
    }
    this.earlyResults.delete(r.opId);
    this.earlyResults.set(r.opId, ok);
    while (this.earlyResults.size > keptEarly)
      this.earlyResults.delete(this.earlyResults.keys().next().value!);
  }

  /** Right after the "open" write was queued, with the host's `online` answer asked just before. */
  sentOpen(opId: string | null, online: boolean): void {
    if (opId === null) return;
    if (online) {
      this.earlyResults.delete(opId);
      this.cue('open');
      return;
    }
    const early = this.earlyResults.get(opId);
    this.earlyResults.delete(opId);
    if (early === undefined) this.awaitedOpens.add(opId);
    else if (early) this.cue('open');
  }

  /** Firestore mode: the shop turning open within 30 s of now plays the open cue. */
  sentOpenFirebase(): number {
    this.openBy = this.clock() + firebaseWindowMs;
    return this.openBy;
  }

  shopOpenChanged(openNow: boolean, openBefore: boolean): void {
    if (!openNow || openBefore || this.openBy === null) return;
    const by = this.openBy;
    this.openBy = null;
    if (this.clock() < by) this.cue('open');
  }

  committedClose(play: boolean): void {
    this.awaitedOpens.clear();
    this.openBy = null;
    if (play) this.cue('close');
  }

  dispose(): void {
    this.stopResults?.();
    this.stopResults = null;
  }
}

export const shopCues = singleton(() => new ShopCues());
