// Services are single instances made on first use, never at import time.
// Every one is made through `singleton`, so a test can drop them all at once
// with `resetSingletons` and start from fresh instances.

type Disposable = { dispose?: () => void };

const resetters = new Set<() => void>();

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
  resetters.add(get.reset);
  return get;
}

/** Drops every singleton; each is made again on its next use. For tests. */
export function resetSingletons(): void {
  for (const reset of resetters) reset();
}
