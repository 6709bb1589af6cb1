/*
 * Runs HoldController alone, with an injected ticker and clock, through presses, releases and
 * waits. A press fills the band towards 1 over the given time and fires once at the end; letting
 * go earlier drains it over 180 ms. The table checks the end state of whole sequences, and the
 * single tests below it look at progress, at the reported frames and at dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameTicker, HoldController, type HoldState } from '../vendor_calls/hold';

// frames every 16 ms on fake timers, read against the faked clock
const ticker: FrameTicker = (frame) => {
  // Requests one frame only; the returned function cancels it, which dispose relies on to leave no
  // timer behind.
  const t = setTimeout(frame, 16);
  return () => clearTimeout(t);
};

// Date is faked together with the timers, so the time a frame reads matches the time the test has
// advanced.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

function hold(ms: number) {
  const held = vi.fn();
  // One entry per report of the controller, so its last entry and its length tell what was
  // reported and when it stopped.
  const seen: [number, HoldState][] = [];
  const ctl = new HoldController(
    ms,
    held,
    (p, st) => seen.push([p, st]),
    ticker,
    () => Date.now(),
  );
  return { ctl, held, seen };
}

/**
 * 'downOff' is a press on a disabled control; the number in a wait is milliseconds.
 */
type Step = ['down' | 'up' | 'downOff'] | ['wait', number];

describe('the hold timeline', () => {
  // `progress` is given only where the band must be exactly empty; while it fills or drains, the
  // value depends on the last frame.
  it.each<[string, number, Step[], { held: number; state: HoldState; progress?: number }]>([
    ['let go at 1.9 s of 2 s', 2000, [['down'], ['wait', 1900], ['up']], { held: 0, state: 'draining' }],
    [
      'let go at 1.9 s, then 180 ms of run-back',
      2000,
      [['down'], ['wait', 1900], ['up'], ['wait', 200]],
      { held: 0, state: 'idle', progress: 0 },
    ],
    ['let go at 0.9 s of 1 s', 1000, [['down'], ['wait', 900], ['up']], { held: 0, state: 'draining' }],
    [
      'held to the end: fires once and is idle while still down',
      2000,
      [['down'], ['wait', 2100]],
      { held: 1, state: 'idle', progress: 0 },
    ],
    [
      'lifting after completion changes nothing',
      1000,
      [['down'], ['wait', 1100], ['up'], ['wait', 500]],
      { held: 1, state: 'idle', progress: 0 },
    ],
    [
      'a disabled press stays empty',
      1000,
      [['downOff'], ['wait', 1500]],
      { held: 0, state: 'idle', progress: 0 },
    ],
    [
      'a press while running back starts again from empty',
      1000,
      [['down'], ['wait', 800], ['up'], ['wait', 50], ['down'], ['wait', 500]],
      { held: 0, state: 'filling' },
    ],
  ])('%s', async (_, ms, steps, want) => {
    const { ctl, held } = hold(ms);
    for (const s of steps) {
      if (s[0] === 'down') ctl.down(true);
      else if (s[0] === 'downOff') ctl.down(false);
      else if (s[0] === 'up') ctl.up();
      else await vi.advanceTimersByTimeAsync(s[1] ?? 0);
    }
    expect(held).toHaveBeenCalledTimes(want.held);
    expect(ctl.state).toBe(want.state);
    if (want.progress !== undefined) expect(ctl.progress).toBe(want.progress);
  });

  it('a restart after a run-back fills from 0, not from where the band was', async () => {
    const { ctl } = hold(1000);
    ctl.down(true);
    await vi.advanceTimersByTimeAsync(800);
    ctl.up();
    await vi.advanceTimersByTimeAsync(48);
    // Let go at about 0.8, 48 of 180 ms leave roughly 0.8 × (1 − 48/180) = 0.59, so the band is
    // clearly still part full when pressed again.
    expect(ctl.progress).toBeGreaterThan(0.5);
    ctl.down(true);
    expect(ctl.progress).toBe(0);
    // 31 frames of 16 ms, so about 0.496 when filled from 0; starting from the old 0.59 would end
    // near 1.
    await vi.advanceTimersByTimeAsync(496);
    expect(ctl.progress).toBeCloseTo(0.5, 1);
  });

  it('the band runs back linearly over 180 ms from where it was let go', async () => {
    const { ctl, seen } = hold(2000);
    ctl.down(true);
    await vi.advanceTimersByTimeAsync(1000);
    ctl.up();
    // About 0.5 after 1000 of 2000 ms; the drain is measured against this value, not against a
    // full band.
    const from = ctl.progress;
    await vi.advanceTimersByTimeAsync(96);
    // sampled on the last frame, at most 16 ms back
    expect(ctl.progress).toBeCloseTo(from * (1 - 96 / 180), 1);
    // 192 ms in total, the first multiple of 16 beyond 180, so the drain has ended by now.
    await vi.advanceTimersByTimeAsync(96);
    expect(seen.at(-1)).toEqual([0, 'idle']);
  });

  it('a disposed controller asks for no more frames and fires nothing', async () => {
    const { ctl, held, seen } = hold(1000);
    ctl.down(true);
    await vi.advanceTimersByTimeAsync(500);
    ctl.dispose();
    // Counted after dispose, so that any later report would make the lengths differ.
    const frames = seen.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(held).not.toHaveBeenCalled();
    expect(seen.length).toBe(frames);
    expect(vi.getTimerCount()).toBe(0);
  });
});
