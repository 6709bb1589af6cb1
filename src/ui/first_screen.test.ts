/*
 * Steps the shared first-screen gate by hand through hold, commit, frame and the task after it,
 * and checks at each step what has run. Without a hold the same gate lets work through at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreen } from './first_screen';

afterEach(() => vi.unstubAllGlobals());

describe("the first screen's frame", () => {
  it('holds what waits until the first screen is committed and its frame drawn, then runs the rest at once', async () => {
    const frames: (() => void)[] = [];
    // Frame callbacks are only collected here, so the test decides when a frame happens.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const ran: string[] = [];
    firstScreen().hold();
    firstScreen().after(() => ran.push('engine'));
    const drawn = firstScreen()
      .drawn()
      .then(() => ran.push('map'));
    // frames drawn before the first screen (the start spinner's) do not count
    expect(frames).toEqual([]);
    firstScreen().committed();
    expect(ran).toEqual([]);
    for (const run of frames.splice(0)) run();
    // the frame's own callbacks run before it is drawn: still nothing
    expect(ran).toEqual([]);
    // The frame callback queued its zero timer first, so this later one settles after the waiting
    // work has run.
    await new Promise((r) => setTimeout(r, 0));
    await drawn;
    expect(ran).toEqual(['engine', 'map']);
    firstScreen().after(() => ran.push('later'));
    expect(ran.at(-1)).toBe('later');
  });

  it('runs at once where start-up holds nothing (a view or a test on its own)', () => {
    let ran = false;
    firstScreen().after(() => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});
