// How much of the window's bottom the on-screen keyboard covers, as the CSS
// variable `--keyboard-inset`, so sheets with text fields can ride above it.
// The browser's visual viewport tells it; the device shell may set it itself.

import { singleton } from '../core/singleton';

/** The covered height: the layout height less the visible part's bottom edge, never negative. */
export function keyboardInset(layoutHeight: number, viewTop: number, viewHeight: number): number {
  const covered = layoutHeight - (viewTop + viewHeight);
  return Number.isFinite(covered) && covered > 0 ? Math.round(covered) : 0;
}

/** Follows the visual viewport while it lives; a reset of the services ends its listeners. */
class KeyboardInsetWatch {
  private readonly stop: () => void = () => {};

  constructor() {
    const vv = globalThis.visualViewport;
    const root = globalThis.document?.documentElement;
    if (!vv || !root) return;
    const apply = () => {
      root.style.setProperty(
        '--keyboard-inset',
        `${keyboardInset(globalThis.innerHeight, vv.offsetTop, vv.height)}px`,
      );
    };
    vv.addEventListener('resize', apply);
    vv.addEventListener('scroll', apply);
    apply();
    this.stop = () => {
      vv.removeEventListener('resize', apply);
      vv.removeEventListener('scroll', apply);
    };
  }

  dispose(): void {
    this.stop();
  }
}

const watch = singleton(() => new KeyboardInsetWatch());

/** Starts following the visual viewport once; nothing where there is none. */
export function watchKeyboardInset(): void {
  if (globalThis.visualViewport && globalThis.document?.documentElement) watch();
}
