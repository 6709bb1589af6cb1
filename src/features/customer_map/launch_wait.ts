// The launch action the customer map takes: one that opens a shop waits for
// that cart to reach the map, and is given up 30 s after it was first waited for.

import { type LaunchAction, launch } from '../../app/launch_actions';
import { type Cancel, Timers } from '../../core/timers';
import type { Vendor } from '../../model/models';

export class LaunchWait {
  private timers = new Timers();
  private cancel: Cancel | null = null;
  private waitingFor: LaunchAction | null = null;

  /** The cart the pending launch action opens while the map is `ready` for it; an own-call action is done at once. */
  take(ready: boolean, carts: readonly Vendor[]): Vendor | null {
    const l = launch();
    const action = l.action.value;
    if (action?.kind === 'mycall') {
      l.done(action);
      return null;
    }
    if (action === null || action.kind !== 'shop' || action.shop === null || !ready) return null;
    return this.found(action, carts);
  }

  /** The cart the action asks for once it is among `carts`, the action then done; else null, and the wait starts. */
  private found(action: LaunchAction, carts: readonly Vendor[]): Vendor | null {
    const l = launch();
    const v = carts.find((x) => x.id === action.shop);
    if (v !== undefined) {
      this.cancel?.();
      this.cancel = null;
      l.done(action);
      return v;
    }
    if (this.cancel === null) {
      this.waitingFor = action;
      this.cancel = this.timers.timeout(() => {
        this.cancel = null;
        const waited = this.waitingFor;
        if (waited !== null) l.done(waited);
        this.waitingFor = null;
      }, 30_000);
    }
    return null;
  }

  dispose(): void {
    this.timers.dispose();
    // a screen started again gets a fresh owner
    this.timers = new Timers();
    this.cancel = null;
  }
}
