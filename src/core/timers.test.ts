/*
 * Checks that an owner runs, counts and ends its timers, mostly on Vitest's fake timers and once
 * on a hand-made clock. `pending` is the thread through the cases: it must fall when a timer runs,
 * is cancelled or is disposed with its owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Timers', () => {
  it('runs a timeout once, an interval until cancelled, and counts what is pending', () => {
    const t = new Timers();
    const ran: string[] = [];
    t.timeout(() => ran.push('once'), 100);
    const stop = t.interval(() => ran.push('tick'), 40);
    expect(t.pending).toBe(2);
    vi.advanceTimersByTime(100);
    // Ticks fall at 40 and 80 ms and the timeout at 100; the next tick would come at 120.
    expect(ran).toEqual(['tick', 'tick', 'once']);
    expect(t.pending).toBe(1);
    stop();
    stop();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['tick', 'tick', 'once']);
    expect(t.pending).toBe(0);
  });

  it.each([
    ['a timeout', (t: Timers, run: () => void) => t.timeout(run, 50)],
    ['an interval', (t: Timers, run: () => void) => t.interval(run, 50)],
    ['an after-frame', (t: Timers, run: () => void) => t.afterFrame(run)],
  ])('dispose ends %s, and a disposed owner starts nothing', (_name, start) => {
    const t = new Timers();
    const run = vi.fn();
    start(t, run);
    t.dispose();
    // Started after the dispose, this gets a cancel that does nothing and reaches no clock.
    start(t, run);
    vi.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
    expect(t.pending).toBe(0);
  });

  it('a cancel after its timer ran does not cancel a later one', () => {
    const t = new Timers();
    const first = vi.fn();
    const second = vi.fn();
    const cancelFirst = t.timeout(first, 10);
    vi.advanceTimersByTime(10);
    t.timeout(second, 10);
    // The first timeout took itself off the live set when it ran, so this cancel returns before
    // clearing anything.
    cancelFirst();
    vi.advanceTimersByTime(10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs on the clock it is given', () => {
    const queued: (() => void)[] = [];
    // This clock only queues callbacks, so nothing runs until the loop below calls them and the 5
    // ms are not waited for. Each callback removes its own entry, which brings `pending` to 0.
    const t = new Timers({
      now: () => 42,
      setTimeout: (run) => queued.push(run),
      clearTimeout: () => {},
      setInterval: () => 0,
      clearInterval: () => {},
      afterFrame: (run) => queued.push(run),
      cancelFrame: () => {},
    });
    const ran: string[] = [];
    t.timeout(() => ran.push('timeout'), 5);
    t.afterFrame(() => ran.push('frame'));
    for (const run of queued) run();
    expect([t.now(), ran, t.pending]).toEqual([42, ['timeout', 'frame'], 0]);
  });

  it('sleep settles after its time, never when disposed first', async () => {
    const t = new Timers();
    const woke = vi.fn();
    void t.sleep(30).then(woke);
    // The async form also lets promise callbacks run, which `woke` needs because it is called from
    // a `then`.
    await vi.advanceTimersByTimeAsync(30);
    expect(woke).toHaveBeenCalledTimes(1);
    void t.sleep(30).then(woke);
    // Disposing clears the timeout that would have resolved the promise, so it stays unsettled.
    t.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(woke).toHaveBeenCalledTimes(1);
  });
});
