// Short vibrations: a selection click and the medium impact of a completed
// hold. The device shell installs its own; a browser vibrates when it can.

import { resettable } from '../core/singleton';

export type HapticKind = 'selection' | 'medium';

export const hapticSink = resettable<(kind: HapticKind) => void>(() => (kind) => {
  try {
    globalThis.navigator?.vibrate?.(kind === 'selection' ? 8 : 20);
  } catch {
    // no vibration here
  }
});

export function haptic(kind: HapticKind): void {
  hapticSink()(kind);
}
