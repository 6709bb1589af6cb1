// The one list of listeners under ChangeNotifier, ValueNotifier and
// Broadcast. Listeners are called synchronously, in the order they were
// added. One added during a round first hears the next round; one removed
// during a round is not called again, even later in the same round. Each
// registration is its own: a function added twice is called twice and
// removed one registration at a time. A listener that throws is reported and
// does not keep the others from being called.

import { throwLater } from './log';
import { resettable } from './singleton';

interface Entry<A extends unknown[]> {
  readonly fn: (...args: A) => void;
  live: boolean;
}

export class ListenerList<A extends unknown[] = []> {
  private entries: Entry<A>[] = [];
  private closed = false;

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a registration; the remover takes exactly this one away. Ignored once closed. */
  add(fn: (...args: A) => void): () => void {
    if (this.closed) return () => {};
    const entry: Entry<A> = { fn, live: true };
    this.entries = [...this.entries, entry];
    return () => this.drop(entry);
  }

  /** Removes the earliest live registration of `fn`, if any. */
  remove(fn: (...args: A) => void): void {
    const entry = this.entries.find((e) => e.fn === fn);
    if (entry) this.drop(entry);
  }

  call(...args: A): void {
    // a snapshot, so additions wait for the next round; the live flag drops removals at once
    const round = this.entries;
    for (const entry of round) {
      if (!entry.live) continue;
      try {
        entry.fn(...args);
      } catch (e) {
        reportListenerError(e);
      }
    }
  }

  /** Drops every listener; later additions are ignored. */
  close(): void {
    this.closed = true;
    for (const e of this.entries) e.live = false;
    this.entries = [];
  }

  private drop(entry: Entry<A>): void {
    if (!entry.live) return;
    entry.live = false;
    this.entries = this.entries.filter((e) => e !== entry);
  }
}

const errorReporter = resettable<(error: unknown) => void>(() => throwLater);

/** Where a listener's exception goes; the start-up code routes it to the log. */
export function setListenerErrorReporter(report: ((error: unknown) => void) | null): void {
  errorReporter.set(report ?? throwLater);
}

/** Hands a listener's exception to error reporting; the other listeners go on. */
export function reportListenerError(error: unknown): void {
  errorReporter()(error);
}
