/*
 * Feeds `PullRefresh` plain event objects, with no page or list involved, and checks its answer to
 * each event, the loads it starts and where the ring stands. The load is a promise the test
 * controls: left open to hold the loading state, resolved by hand, or rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PullEvent, PullRefresh, pullLoadPx } from './pull_refresh';

const down = (y: number, atTop = true): PullEvent => ({ k: 'down', y, atTop });
const move = (y: number): PullEvent => ({ k: 'move', y });
const up: PullEvent = { k: 'up' };
const cancel: PullEvent = { k: 'cancel' };

describe('the pull that loads again', () => {
  // Each row gives the events, the answer of `handle` to each of them, and the number of loads. In
  // the row that goes up first, 80 - 100 = -20 gives the touch to the list, so the later move to
  // 200 is refused too, though it lies 100 below the start.
  it.each<[string, PullEvent[], boolean[], number]>([
    [
      'pulled past the mark from the top',
      [down(100), move(130), move(100 + pullLoadPx), up],
      [false, true, true, false],
      1,
    ],
    [
      'pulled short of the mark',
      [down(100), move(130), move(100 + pullLoadPx - 1), up],
      [false, true, true, false],
      0,
    ],
    [
      'on a list scrolled down: the list scrolls',
      [down(100, false), move(200), up],
      [false, false, false],
      0,
    ],
    [
      'a finger going up first scrolls, also when it comes back down',
      [down(100), move(80), move(200), up],
      [false, false, false, false],
      0,
    ],
    [
      'pulled down, then back above its start',
      [down(100), move(200), move(90), up],
      [false, true, true, false],
      0,
    ],
    ['cancelled by the browser', [down(100), move(200), cancel, up], [false, true, false, false], 0],
    ['a second finger', [down(100), move(200), down(100), up], [false, true, false, false], 0],
  ])('%s', (_, events, taken, loads) => {
    // This promise never settles, so after a pull that counts, `loading` is still true when it is
    // read.
    const load = vi.fn(() => new Promise<void>(() => {}));
    const pull = new PullRefresh(load);
    expect(events.map((e) => pull.handle(e))).toEqual(taken);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(pull.loading).toBe(loads > 0);
  });

  it('the ring follows the finger at half its pace up to its limit, waits while loading and goes when done', async () => {
    let done = () => {};
    const pull = new PullRefresh(
      () =>
        new Promise<void>((r) => {
          done = r;
        }),
    );
    const seen: number[] = [];
    pull.addListener(() => seen.push(pull.ring));
    pull.handle(down(0));
    pull.handle(move(40));
    expect(pull.armed).toBe(false);
    pull.handle(move(pullLoadPx));
    expect(pull.armed).toBe(true);
    pull.handle(move(1000));
    pull.handle(up);
    // Half of 40 is 20 and half of 60 is 30; half of 1000 is cut to 80; on release the ring goes
    // to its waiting place at 30.
    expect(seen).toEqual([20, pullLoadPx / 2, 80, pullLoadPx / 2]);
    // a pull while the load runs starts no second one
    pull.handle(down(0));
    expect(pull.handle(move(200))).toBe(false);
    pull.handle(up);
    done();
    // The load's end is handled in a microtask after `done()`, not inside it, so the test must
    // yield before reading the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(pull.loading).toBe(false);
    expect(pull.ring).toBe(0);
  });

  it('a failed load ends the ring too', async () => {
    const pull = new PullRefresh(() => Promise.reject(new Error('offline')));
    for (const e of [down(0), move(200), up]) pull.handle(e);
    expect(pull.loading).toBe(true);
    // A timer fires only after the pending microtasks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(pull.loading).toBe(false);
  });
});
