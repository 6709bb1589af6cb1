// Change notification for services and controllers, over the one listener
// list (listener_list.ts holds the rules: order, additions and removals
// during a round, one registration removed at a time, throwing listeners).

import { ListenerList } from './listener_list';

export { reportListenerError, setListenerErrorReporter } from './listener_list';

export type Listener = () => void;
export type Remover = () => void;

export interface Listenable {
  addListener(listener: Listener): Remover;
}

/** A value others may watch and read but not set. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ChangeNotifier implements Listenable {
  private readonly listeners = new ListenerList();

  get hasListeners(): boolean {
    return !this.listeners.isEmpty;
  }

  addListener(listener: Listener): Remover {
    return this.listeners.add(listener);
  }

  /** Removes one registration of `listener` (the earliest). */
  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  notifyListeners(): void {
    this.listeners.call();
  }

  dispose(): void {
    this.listeners.close();
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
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
