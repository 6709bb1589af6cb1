// A stream with any number of listeners, each event delivered synchronously
// over the one listener list (listener_list.ts holds the rules). A listener
// that throws is reported and does not keep the event from the others, nor
// fail the sender.

import { ListenerList } from './listener_list';

export class Broadcast<T> {
  private readonly listeners = new ListenerList<[T]>();

  listen(listener: (value: T) => void): () => void {
    return this.listeners.add(listener);
  }

  add(value: T): void {
    this.listeners.call(value);
  }

  /** Drops every listener; later events and listeners are ignored. */
  close(): void {
    this.listeners.close();
  }

  get isClosed(): boolean {
    return this.listeners.isClosed;
  }

  get hasListeners(): boolean {
    return !this.listeners.isEmpty;
  }
}
