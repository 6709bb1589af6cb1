/*
 * Drives the clock on Vitest's fake timers, so each test chooses the exact millisecond at which
 * ticks fall due. Most checks pair what listeners heard with the count of live timers, since a
 * clock nobody listens to must leave no interval behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondClock } from './second_clock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the second clock', () => {
  it('ticks every listener on one interval, started by the first and stopped after the last', () => {
    const clock = new SecondClock();
    const heard: string[] = [];
    expect(clock.running).toBe(false);
    const offA = clock.addListener(() => heard.push('a'));
    // The interval dates from a's arrival, so b, joining at 500 ms, hears its first tick at 1000
    // ms, half a second later.
    vi.advanceTimersByTime(500);
    const offB = clock.addListener(() => heard.push('b'));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(500);
    expect(heard).toEqual(['a', 'b']);
    offA();
    vi.advanceTimersByTime(1_000);
    expect(heard).toEqual(['a', 'b', 'b']);
    offB();
    // The repeated call finds `stop` already null, so there is no interval left to cancel.
    offB();
    expect(clock.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.ticks).toBe(2);
  });

  it('starts again for a new listener, a full second after it came', () => {
    const clock = new SecondClock();
    clock.addListener(() => {})();
    const run = vi.fn();
    vi.advanceTimersByTime(300);
    clock.addListener(run);
    // The interval starts at 300 ms and is due at 1300; this stops at 1299.
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a listener leaving during a tick stops the clock once no one is left', () => {
    const clock = new SecondClock();
    const off = clock.addListener(() => off());
    vi.advanceTimersByTime(1_000);
    expect(clock.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dispose stops it, and a later listener starts nothing', () => {
    const clock = new SecondClock();
    const run = vi.fn();
    clock.addListener(run);
    clock.dispose();
    clock.addListener(run);
    vi.advanceTimersByTime(3_000);
    expect(run).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
