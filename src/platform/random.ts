// Randomness: secure bytes for ids and keys, and a replaceable source for jitter.

import { resettable } from '../core/singleton';

export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  globalThis.crypto.getRandomValues(out);
  return out;
}

/** Lower-case hex of `byteCount` secure random bytes. */
export function randomHex(byteCount: number): string {
  return Array.from(randomBytes(byteCount), (b) => b.toString(16).padStart(2, '0')).join('');
}

const jitterSource = resettable<() => number>(() => Math.random);

/** A number in [0, 1) for back-off jitter; tests pin it. */
export function jitter(): number {
  return jitterSource()();
}

export function setJitterSource(source: (() => number) | null): void {
  jitterSource.set(source ?? Math.random);
}
