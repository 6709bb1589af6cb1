// A stream with any number of listeners, each event delivered synchronously
// to the listeners present when it is added.

export class Broadcast<T> {
  private listeners: ((value: T) => void)[] = [];

  listen(listener: (value: T) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  add(value: T): void {
    for (const l of this.listeners) l(value);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}
