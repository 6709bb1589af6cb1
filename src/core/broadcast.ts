// A stream with any number of listeners, each event delivered synchronously
// to the listeners present when it is added. A listener that throws is
// reported and does not keep the event from the others, nor fail the sender.

import { reportListenerError } from './notifier';

export class Broadcast<T> {
  private listeners: ((value: T) => void)[] = [];
  private closed = false;

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of this.listeners) {
      try {
        l(value);
      } catch (e) {
        reportListenerError(e);
      }
    }
  }

  /** Drops every listener; later events and listeners are ignored. */
  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}
