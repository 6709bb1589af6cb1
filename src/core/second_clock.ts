// One second-clock for every view that redraws each second (countdowns, waited times): a single
// interval on its own `Timers`, running only while someone listens.

import { useCallback, useSyncExternalStore } from 'react';
import { ListenerList } from './listener_list';
import type { Listenable, Listener, Remover } from './notifier';
import { singleton } from './singleton';
import { type Cancel, type Clock, realClock, Timers } from './timers';

export const secondMs = 1_000;

export class SecondClock implements Listenable {
  private readonly listeners = new ListenerList();
  private readonly timers: Timers;
  private stop: Cancel | null = null;
  private count = 0;

  constructor(clock: Clock = realClock) {
    this.timers = new Timers(clock);
  }

  /** Seconds ticked so far; a view's snapshot. */
  get ticks(): number {
    return this.count;
  }

  /** Whether the interval runs. */
  get running(): boolean {
    return this.stop !== null;
  }

  addListener(listener: Listener): Remover {
    const remove = this.listeners.add(listener);
    if (this.stop === null && !this.listeners.isEmpty) {
      this.stop = this.timers.interval(() => {
        this.count++;
        this.listeners.call();
      }, secondMs);
    }
    return () => {
      remove();
      if (this.listeners.isEmpty) this.halt();
    };
  }

  dispose(): void {
    this.listeners.close();
    this.halt();
    this.timers.dispose();
  }

  private halt(): void {
    this.stop?.();
    this.stop = null;
  }
}

export const secondClock = singleton(() => new SecondClock());

/**
 * Redraws the calling view once a second while `on`; the view reads its own clock (the server's,
 * the page's) when it draws.
 */
export function useSecondTick(on = true): number {
  const clock = secondClock();
  const subscribe = useCallback(
    (onChange: () => void) => (on ? clock.addListener(onChange) : () => {}),
    [clock, on],
  );
  const snapshot = useCallback(() => (on ? clock.ticks : -1), [clock, on]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
