// The app's lifecycle, in the phone's terms. A jump between two states
// passes through the ones between them, in order, so observers always see
// resumed → inactive → hidden → paused on the way out and the reverse on
// the way back.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const ladder: AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The states passed on the way from `from` to `to`, `to` included, `from` not. */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (to === 'detached') return [...lifecyclePath(from, 'paused'), 'detached'];
  const start = from === 'detached' ? ladder.length : ladder.indexOf(from);
  const end = ladder.indexOf(to);
  const path: AppLifecycleState[] = [];
  if (start < end) for (let i = start + 1; i <= end; i++) path.push(ladder[i]!);
  else for (let i = start - 1; i >= end; i--) path.push(ladder[i]!);
  return path;
}

export class AppLifecycle extends ValueNotifier<AppLifecycleState> {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  /** Called once for every state passed through. */
  observe(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  moveTo(target: AppLifecycleState): void {
    for (const step of lifecyclePath(this.value, target)) {
      this.value = step;
      for (const o of [...this.observers]) o(step);
    }
  }
}

export const appLifecycle = singleton(() => new AppLifecycle(initialState()));

function initialState(): AppLifecycleState {
  const doc = (globalThis as { document?: Document }).document;
  return doc?.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** Feeds the lifecycle from the shell (device) or the page (browser). */
export function watchPlatformLifecycle(lifecycle: AppLifecycle = appLifecycle()): () => void {
  const stops: (() => void)[] = [];
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      lifecycle.moveTo(isActive ? 'resumed' : 'paused'),
    );
    stops.push(() => void handle.then((h) => h.remove()));
  }
  const doc = globalThis.document;
  const win = globalThis.window;
  if (doc && win) {
    const onVisibility = () => lifecycle.moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onBlur = () => {
      if (lifecycle.value === 'resumed') lifecycle.moveTo('inactive');
    };
    const onFocus = () => {
      if (lifecycle.value === 'inactive') lifecycle.moveTo('resumed');
    };
    const onPageHide = () => lifecycle.moveTo('detached');
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    win.addEventListener('pagehide', onPageHide);
    stops.push(() => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('pagehide', onPageHide);
    });
  }
  return () => {
    for (const s of stops) s();
  };
}
