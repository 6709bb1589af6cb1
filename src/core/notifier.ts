// Change notification for services and controllers. Listeners are called
// synchronously, in the order they were added. A listener added during a
// notification is first called on the next one; a listener removed during a
// notification is not called again, even later in the same round.

export type Listener = () => void;
export type Remover = () => void;

export interface Listenable {
  addListener(listener: Listener): Remover;
}

export class ChangeNotifier implements Listenable {
  private listeners: { fn: Listener; live: boolean }[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.some((l) => l.live);
  }

  addListener(listener: Listener): Remover {
    if (this.disposed) return () => {};
    const entry = { fn: listener, live: true };
    this.listeners = [...this.listeners, entry];
    return () => {
      if (!entry.live) return;
      entry.live = false;
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  removeListener(listener: Listener): void {
    const entry = this.listeners.find((l) => l.fn === listener && l.live);
    if (!entry) return;
    entry.live = false;
    this.listeners = this.listeners.filter((l) => l !== entry);
  }

  notifyListeners(): void {
    // A snapshot, so additions wait for the next round; the live flag drops removals at once.
    const round = this.listeners;
    let firstError: unknown = null;
    for (const entry of round) {
      if (!entry.live) continue;
      try {
        entry.fn();
      } catch (e) {
        // One failing listener must not keep the others from hearing the change.
        firstError ??= e;
      }
    }
    if (firstError !== null) reportListenerError(firstError);
  }

  dispose(): void {
    this.disposed = true;
    for (const l of this.listeners) l.live = false;
    this.listeners = [];
  }
}

export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

let errorReporter: (error: unknown) => void = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/** Where a listener's exception goes; the start-up code routes it to error reporting. */
export function setListenerErrorReporter(report: (error: unknown) => void): void {
  errorReporter = report;
}

/** Hands a listener's exception to error reporting; the other listeners go on. */
export function reportListenerError(error: unknown): void {
  errorReporter(error);
}
