// React hooks over notifiers: a view redraws when what it reads changes.

import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable, ValueListenable } from './notifier';

/**
 * Re-renders the calling view whenever the notifier changes and returns
 * `select(notifier)`. The selected value is compared with Object.is, so a
 * selector that builds a new object on every call should not be used.
 */
export function useListenable<N extends Listenable, T>(notifier: N, select: (n: N) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => selectRef.current(notifier), [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of a ValueNotifier, re-rendering on change. */
export function useValue<T>(notifier: ValueListenable<T>): T {
  return useListenable(notifier, (n) => n.value);
}

/**
 * Re-renders on every notification of a ChangeNotifier whose state is read
 * directly in render; a change counter serves as the snapshot.
 */
export function useNotifier(notifier: Listenable): number {
  const version = useRef({ notifier, n: 0 });
  if (version.current.notifier !== notifier) version.current = { notifier, n: 0 };
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current.n++;
        onChange();
      }),
    [notifier],
  );
  const snapshot = useCallback(() => version.current.n, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
