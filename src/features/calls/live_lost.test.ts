/*
 * Drives LiveLostTimeline through timed connection reports on fake timers and compares the states
 * read at chosen moments. Each table row goes through run, which merges reports and probes into
 * one time line, moves the clock to each event, then either calls sync or records the state. The
 * rows pin the 5 s limit to the millisecond and show that only an unbroken drop reaches it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveLostTimeline } from './live_lost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Reports of the connection (true: down) at times in ms; the state read at each probe time. */
function run(reports: [number, boolean][], probes: number[]): string[] {
  const t = new LiveLostTimeline();
  // At equal times a report sorts before a probe, so the probe at 7000 ms in "back after showing"
  // already reads idle.
  const events = [
    ...reports.map(([at, down]) => ({ at, down })),
    ...probes.map((at) => ({ at, down: null })),
  ].sort((a, b) => a.at - b.at || (a.down === null ? 1 : -1));
  let now = 0;
  const seen: string[] = [];
  for (const e of events) {
    // The clock moves first, so a timer due at exactly 5000 ms has fired before the probe at 5000
    // reads the state.
    vi.advanceTimersByTime(e.at - now);
    now = e.at;
    if (e.down === null) seen.push(t.state);
    else t.sync(e.down);
  }
  t.dispose();
  return seen;
}

describe('the live-lost timeline', () => {
  it.each<[string, [number, boolean][], number[], string[]]>([
    [
      'a drop of 4 s that comes back',
      [
        [0, true],
        [4000, false],
      ],
      [3999, 6000],
      ['armed', 'idle'],
    ],
    ['a drop that stays', [[0, true]], [4999, 5000, 60_000], ['armed', 'shown', 'shown']],
    [
      'repeated reports of the drop do not restart the count',
      [
        [0, true],
        [3000, true],
        [4500, true],
      ],
      [5000],
      ['shown'],
    ],
    [
      'back after showing',
      [
        [0, true],
        [7000, false],
      ],
      [6000, 7000],
      ['shown', 'idle'],
    ],
    [
      'a drop of 3 s, a recovery, then a new drop counts from the new drop',
      [
        [0, true],
        [3000, false],
        [4000, true],
      ],
      [8999, 9000],
      ['armed', 'shown'],
    ],
  ])('%s', (_, reports, probes, want) => {
    expect(run(reports, probes)).toEqual(want);
  });
});
