/*
 * Checks the rules shared by the socket clients: how a refused upgrade is read, how long to wait
 * before the next attempt, and when a quiet connection counts as lost. The refusal and back-off
 * cases are tables over pure functions, with the random number passed in so that results are
 * exact. The silence cases run on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { Timers } from '../core/timers';
import {
  type Backoff,
  backoffMs,
  readRefusal,
  spreadMs,
  UpgradeRefused,
  watchSilence,
} from './socket_client';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('readRefusal', () => {
  // Each row gives the body, the headers, then the expected code and retry-after. A body that does
  // not decode or parse costs only the code, and a retry-after counts only as one to nine digits
  // once trimmed.
  it.each<[string, Uint8Array, Record<string, string>, string, number | null]>([
    ['a code and a retry-after', bytes('{"code":"busy"}'), { 'retry-after': '7' }, 'busy', 7],
    ['no body', new Uint8Array(0), {}, '', null],
    ['a body that is no JSON', bytes('<html>'), {}, '', null],
    ['a JSON list', bytes('["code"]'), {}, '', null],
    ['a code that is no text', bytes('{"code":7}'), {}, '', null],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), {}, '', null],
    ['a retry-after with spaces', bytes('{}'), { 'retry-after': ' 30 ' }, '', 30],
    ['a retry-after of zero', bytes('{}'), { 'retry-after': '0' }, '', 0],
    ['a retry-after date', bytes('{}'), { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' }, '', null],
    ['a negative retry-after', bytes('{}'), { 'retry-after': '-5' }, '', null],
    ['a fractional retry-after', bytes('{}'), { 'retry-after': '1.5' }, '', null],
    ['a retry-after of ten digits', bytes('{}'), { 'retry-after': '1234567890' }, '', null],
  ])('%s', (_name, body, headers, code, retryAfter) => {
    expect(readRefusal({ status: 503, headers, body })).toEqual({ status: 503, code, retryAfter });
  });

  it('an UpgradeRefused carries the reading and names it', () => {
    const e = new UpgradeRefused('watch', { status: 409, code: 'full', retryAfter: null });
    expect(e).toMatchObject({ status: 409, code: 'full', retryAfter: null, name: 'UpgradeRefused' });
    expect(e.message).toBe('watch refused with 409 (full)');
    // An empty code leaves the brackets out of the message.
    expect(new UpgradeRefused('call', { status: 500, code: '', retryAfter: 3 }).message).toBe(
      'call refused with 500',
    );
  });
});

describe('backoffMs', () => {
  const redial: Backoff = { firstMs: 2000, maxMs: 60_000, spread: 0.5 };
  const rejoin: Backoff = { firstMs: 300, maxMs: 4000, spread: 0 };
  const noShops: Backoff = { firstMs: 120_000, maxMs: 600_000, spread: 0.1 };
  const hint: Backoff = { firstMs: 7000, maxMs: 7000, spread: 0.3 };
  // The largest double below 1, so the jitter reaches its top: for an extra of 1000 ms, 1001 times
  // this rounds down to 1000.
  const almostOne = 1 - 2 ** -53;

  // Each row gives the back-off, the failures so far, the random number, the least wait and the
  // expected result. With 120 s as first wait and a retry-after of 900 s, the wait becomes 900 s,
  // and a tenth of that as jitter makes 990 s.
  it.each<[string, Backoff, number, number, number, number]>([
    ['the first redial', redial, 0, 0, 0, 2000],
    ['the redial doubles', redial, 3, 0, 0, 16_000],
    ['the redial stops at 60 s', redial, 5, 0, 0, 60_000],
    ['far past the cap', redial, 1000, 0, 0, 60_000],
    ['a negative count is the first', redial, -2, 0, 0, 2000],
    ['the redial jitter adds at most half', redial, 0, almostOne, 0, 3000],
    ['the jitter at the cap', redial, 9, almostOne, 0, 90_000],
    ['the rejoin pauses', rejoin, 2, almostOne, 0, 1200],
    ['the rejoin cap', rejoin, 4, 0, 0, 4000],
    ['no shops: the third wait', noShops, 2, 0, 0, 480_000],
    ['no shops: a longer retry-after wins', noShops, 0, 0, 900_000, 900_000],
    ['no shops: the jitter is on the longer wait', noShops, 0, almostOne, 900_000, 990_000],
    ['a server hint and its spread', hint, 0, almostOne, 0, 9100],
  ])('%s', (_name, b, failures, r, atLeast, ms) => {
    expect(backoffMs(b, failures, r, atLeast)).toBe(ms);
  });

  // The range includes its upper end: 29999 with 0.5 gives half of 30000, which is 15000.
  it.each([
    [0, 0, 0],
    [5000, 0, 0],
    [5000, almostOne, 5000],
    [29_999, 0.5, 15_000],
  ])('spreadMs(%d, %d) is %d', (max, r, ms) => {
    expect(spreadMs(max, r)).toBe(ms);
  });
});

describe('watchSilence', () => {
  it.each<[string, number[], number | null, number]>([
    // [case, times of frames heard, the socket's last pong or null, when it is declared silent]
    ['nothing heard', [], null, 45_000],
    ['a frame puts it off', [20_000], null, 65_000],
    ['a pong the socket saw puts it off', [], 30_000, 75_000],
  ])('%s', (_name, frames, pongAt, silentAt) => {
    // The clock starts at 0, so the times in the table are also the times since the watch began.
    vi.useFakeTimers({ now: 0 });
    try {
      const timers = new Timers();
      const socket: { lastHeardAt?: number } = {};
      let silentTime: number | null = null;
      const w = watchSilence(timers, socket, 45_000, () => {
        silentTime = Date.now();
      });
      for (const at of frames) timers.timeout(() => w.heard(), at);
      // A pong only changes the socket's field and never calls heard; the watch sees it because it
      // reads the field at each tick.
      if (pongAt !== null) timers.timeout(() => (socket.lastHeardAt = pongAt), pongAt);
      vi.advanceTimersByTime(200_000);
      // the tick runs every 7.5 s, so the notice comes within one tick of the limit
      expect(silentTime).not.toBeNull();
      expect(silentTime! - silentAt).toBeGreaterThanOrEqual(0);
      // With a frame at 20 s the limit falls at 65 s, between the ticks at 60 s and 67.5 s, so the
      // notice comes 2.5 s late.
      expect(silentTime! - silentAt).toBeLessThan(7500);
      timers.dispose();
    } finally {
      // Put back even when an expectation fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('runs once, and never after stop', () => {
    vi.useFakeTimers({ now: 0 });
    try {
      const timers = new Timers();
      let runs = 0;
      watchSilence(timers, {}, 1000, () => runs++);
      const stopped = watchSilence(timers, {}, 1000, () => runs++);
      stopped.stop();
      vi.advanceTimersByTime(10_000);
      // Both watches raise the same counter, so 1 shows that the stopped one stayed quiet and that
      // the other ended itself after its first notice, though many ticks fit into the 10 s.
      expect(runs).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
