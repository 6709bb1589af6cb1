/*
 * Plays timelines of configuration reads against one `BackendSwitch` with a clock set by hand, so
 * the hold and the dwell can be checked to the second. A step either delivers a configuration and
 * checks the delay and mode that result, or reports a failed read. State carries over from step to
 * step, so their times must rise.
 */
import { describe, expect, it } from 'vitest';
import { BackendSwitch } from './backend_switch';

const S = 1000;

/**
 * Times and delays are in seconds; `delay` and `mode` are the expected results, and a step without
 * `fromHost` counts as read from the host.
 */
type Step =
  | { at: number; config: 'firebase' | 'cf'; fromHost?: boolean; delay: number | null; mode: string }
  | { at: number; failed: true };

function run(steps: Step[], start: (s: BackendSwitch) => void = () => {}) {
  let now = 0;
  const sw = new BackendSwitch(() => now);
  start(sw);
  for (const step of steps) {
    now = step.at * S;
    if ('failed' in step) {
      sw.cdnFailed();
      continue;
    }
    const delay = sw.onConfig(step.config, step.fromHost ?? true);
    // `at` stands on both sides only so that a failure shows which step it was.
    expect({ at: step.at, delay: delay === null ? null : delay / S, mode: sw.mode }).toEqual({
      at: step.at,
      delay: step.delay,
      mode: step.mode,
    });
  }
}

describe('BackendSwitch', () => {
  // The longer wait counts: at 10 s the hold has 300 s left and the dwell 890, so 890 is returned.
  // At 900 s the hold, begun at 10 s, is long over too.
  it('the dwell keeps the Firestore mode for 900 s after the switch', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 10, config: 'cf', delay: 890, mode: 'firebase' },
      { at: 200, config: 'cf', delay: 700, mode: 'firebase' },
      { at: 400, config: 'cf', delay: 500, mode: 'firebase' },
      { at: 900, config: 'cf', delay: null, mode: 'cf' },
    ]);
  });

  // At 1000 s the dwell is over, so only the hold counts. The failure at 1100 s clears its start;
  // it begins again at 1200 s, which leaves 1 s at 1499.
  it('the hold needs 300 s of "cf" from the host with no failed read between', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1100, failed: true },
      { at: 1200, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1499, config: 'cf', delay: 1, mode: 'firebase' },
      { at: 1500, config: 'cf', delay: null, mode: 'cf' },
    ]);
  });

  // The copy read at 6100 s also clears the hold begun at 6000 s, so 6300 s starts a full 300 s
  // instead of moving back.
  it('"cf" from the Firestore copy neither moves back nor starts the hold', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 5000, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 6000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 6100, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
      { at: 6300, config: 'cf', delay: 300, mode: 'firebase' },
    ]);
  });

  // `restore` leaves no switch time, so neither hold nor dwell applies.
  it('a Firestore mode restored from the cache returns at the first "cf" from the host', () => {
    run(
      [
        { at: 5, config: 'cf', fromHost: false, delay: null, mode: 'firebase' },
        { at: 10, config: 'cf', delay: null, mode: 'cf' },
      ],
      (s) => s.restore('firebase'),
    );
  });

  // The hold restarts at 1250 s. The dwell does not: "firebase" at 1200 s found the mode already
  // set and kept the switch time of 0, otherwise the delay would be 850.
  it('"firebase" again while waiting to move back clears the hold', () => {
    run([
      { at: 0, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1000, config: 'cf', delay: 300, mode: 'firebase' },
      { at: 1200, config: 'firebase', delay: null, mode: 'firebase' },
      { at: 1250, config: 'cf', delay: 300, mode: 'firebase' },
    ]);
  });

  it('in the main mode nothing but "firebase" changes anything', () => {
    run([
      { at: 0, config: 'cf', delay: null, mode: 'cf' },
      { at: 10, config: 'cf', fromHost: false, delay: null, mode: 'cf' },
      { at: 20, config: 'firebase', fromHost: false, delay: null, mode: 'firebase' },
    ]);
  });
});
