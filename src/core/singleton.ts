// The one registry of module state. Services are single instances made on
// first use, never at import time, each through `singleton`; hooks and
// sources that start-up or a test installs (a transport, a log sink, a
// clock) are each a `resettable`. `resetSingletons` drops every instance and
// puts every installed value back, so each test starts from a fresh app (the
// Vitest setup file calls it after every test).

type Disposable = { dispose?: () => void };

const instanceResets = new Set<() => void>();
const valueResets = new Set<() => void>();

export interface Singleton<T> {
  (): T;
  /** The instance if it was made, without making it. */
  peek(): T | null;
  /** Replace the instance (tests and fakes). */
  override(value: T): void;
  reset(): void;
}

export function singleton<T>(make: () => T): Singleton<T> {
  let instance: T | null = null;
  let made = false;
  const get = (() => {
    if (!made) {
      instance = make();
      made = true;
    }
    return instance as T;
  }) as Singleton<T>;
  get.peek = () => (made ? instance : null);
  get.override = (value: T) => {
    instance = value;
    made = true;
  };
  get.reset = () => {
    if (made) (instance as Disposable | null)?.dispose?.();
    instance = null;
    made = false;
  };
  instanceResets.add(get.reset);
  return get;
}

export interface Resettable<T> {
  /** The value in place. */
  (): T;
  set(value: T): void;
  /** Back to the value it started with. */
  reset(): void;
}

/** A value that start-up or a test installs; `initial` gives the one it starts and resets to. */
export function resettable<T>(initial: () => T): Resettable<T> {
  let value = initial();
  const get = (() => value) as Resettable<T>;
  get.set = (next: T) => {
    value = next;
  };
  get.reset = () => {
    value = initial();
  };
  valueResets.add(get.reset);
  return get;
}

/** Drops every singleton (disposing it), keeping the installed values: the services start again. */
export function resetServices(): void {
  for (const reset of instanceResets) reset();
}

/**
 * Drops every singleton (disposing it) and then puts every installed value
 * back; each is made again on its next use. For tests.
 */
export function resetSingletons(): void {
  resetServices();
  for (const reset of valueResets) reset();
}
