// The root view's watch on the platform: the app coming back to the
// foreground or leaving it, and the on-screen keyboard closing.

import { session } from '../api/session';
import { publicData } from '../backend/public_data';
import { directUpdater } from '../features/updates';
import { type AppLifecycleState, appLifecycle } from '../platform/lifecycle';
import { stillMinePing } from './start_up';

export function onLifecycle(state: AppLifecycleState): void {
  switch (state) {
    case 'resumed':
      publicData().setForeground(true);
      void session().checkStillMine(stillMinePing);
      void session().reload();
      void directUpdater().resumed();
      break;
    case 'paused':
    case 'hidden':
      publicData().setForeground(false);
      break;
    case 'inactive':
    case 'detached':
      break;
  }
}

/** The keyboard's height as the window sees it: what the visual viewport lacks below. */
function keyboardInset(win: Window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

/** Closing the keyboard (the back gesture included) ends text editing; a height change keeps it. */
export function blurOnKeyboardClose(
  last: number,
  now: number,
  doc: Document | undefined = globalThis.document,
): void {
  if (last > 0 && now === 0) {
    const el = doc?.activeElement as HTMLElement | null | undefined;
    if (el && el !== doc?.body && typeof el.blur === 'function') el.blur();
  }
}

export function watchRootLifecycle(win: Window | undefined = globalThis.window): () => void {
  const stopLife = appLifecycle().observe(onLifecycle);
  let inset = win ? keyboardInset(win) : 0;
  const onResize = () => {
    if (!win) return;
    const now = keyboardInset(win);
    blurOnKeyboardClose(inset, now, win.document);
    inset = now;
  };
  win?.visualViewport?.addEventListener('resize', onResize);
  return () => {
    stopLife();
    win?.visualViewport?.removeEventListener('resize', onResize);
  };
}
