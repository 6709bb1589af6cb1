// The customer's own chat frames not yet acknowledged: first in, first out,
// at most one in flight.

import type { JsonMap } from '../../core/json';

/**
 * What the sender does after an ack; 'ignore' covers an unknown key and a slot still held by
 * another frame.
 */
export type OutboxNext = 'ignore' | 'sendNext' | 'retrySoon' | 'retryLater';

export class ChatOutbox {
  private keys: string[] = [];
  private readonly frames = new Map<string, JsonMap>();
  private _inFlight: string | null = null;

  static retryable(code: string | null): boolean {
    return code === 'offline' || code === 'retry' || code === 'rate';
  }

  get inFlight(): string | null {
    return this._inFlight;
  }

  get pending(): readonly string[] {
    return Object.freeze([...this.keys]);
  }

  add(key: string, frame: JsonMap): void {
    // A key already queued keeps its first frame and its place.
    if (key === '' || this.frames.has(key)) return;
    this.keys.push(key);
    this.frames.set(key, frame);
  }

  /**
   * Claims the oldest key, so further calls give null until ack, clearInFlight or clear frees the
   * slot.
   */
  next(ready: boolean): string | null {
    if (!ready || this._inFlight !== null || this.keys.length === 0) return null;
    this._inFlight = this.keys[0]!;
    return this._inFlight;
  }

  frame(key: string): JsonMap | null {
    return this.frames.get(key) ?? null;
  }

  /** The frame in flight was not delivered; it stays queued. */
  clearInFlight(): void {
    this._inFlight = null;
  }

  ack(key: string, ok: boolean, code: string | null): OutboxNext {
    if (!this.frames.has(key)) return 'ignore';
    if (this._inFlight === key) this._inFlight = null;
    // The key keeps its place, so next() can hand it out again. Any other failure code, or null,
    // falls through and drops the frame just as a success does.
    if (!ok && ChatOutbox.retryable(code)) return code === 'rate' ? 'retrySoon' : 'retryLater';
    this.keys = this.keys.filter((k) => k !== key);
    this.frames.delete(key);
    return this._inFlight === null ? 'sendNext' : 'ignore';
  }

  clear(): void {
    this.keys = [];
    this.frames.clear();
    this._inFlight = null;
  }
}
