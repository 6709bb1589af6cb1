/*
 * Checks the shop toggle's opening and closing flows, the choice derived from a schedule slot, and
 * the browser frame ticker. Most tests build a toggle over a hand-driven clock with callbacks that
 * log their calls, then tap, move time on and compare the phase, the look and the log. Answers
 * that must arrive late are held back with a promise the test settles itself. The toggle moves on
 * through promises, so a test has to advance or flush before it looks at a result. The ticker
 * tests replace the global animation frame functions and must put them back.
 */
import { describe, expect, it } from 'vitest';
import { realClock } from '../../core/timers';
import { ScheduleRules, Slot, WeekSchedule } from '../presence';
import {
  browserTicker,
  openChoiceFor,
  ShopToggleState,
  type ToggleConfig,
  type ToggleDeps,
} from '../vendor_home/shop_toggle';

/** A clock, a frame ticker and timers that only move when told. */
class FakeTime {
  t = 0;
  private frames = new Set<(t: number) => void>();
  private timers: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;

  deps(reduced = false): ToggleDeps {
    // The returned stop function takes exactly this callback out of the set, which is how the
    // waiting count shows whether the toggle let go of its ticker.
    return {
      ticker: (onFrame) => {
        this.frames.add(onFrame);
        return () => this.frames.delete(onFrame);
      },
      clock: {
        ...realClock,
        // Overrides come after the spread, so now and the two timer calls follow the fake time
        // while the rest of realClock stays as it is.
        now: () => this.t,
        setTimeout: (run, ms) => {
          const id = this.nextId++;
          // Stored as an absolute due time: 10000 ms asked for at 1008 is due at 11008.
          this.timers.push({ at: this.t + ms, run, id });
          return id;
        },
        clearTimeout: (id) => {
          this.timers = this.timers.filter((x) => x.id !== id);
        },
      },
      reducedMotion: () => reduced,
    };
  }

  /** Frames and timers still asked for. */
  get waiting(): number {
    return this.frames.size + this.timers.length;
  }

  /** Moves on in 16 ms frames, firing frames and due timers, letting promises settle. */
  async advance(ms: number): Promise<void> {
    const end = this.t + ms;
    while (this.t < end) {
      // The last step is cut to land exactly on the end: advance(100) from 0 stops at 16, 32, 48,
      // 64, 80, 96 and 100.
      this.t = Math.min(this.t + 16, end);
      // Loops over a copy, since a frame callback may stop its ticker or start another one while
      // the loop runs.
      for (const f of [...this.frames]) f(this.t);
      // Due timers are taken off the list before any of them runs, so a timer set by one of them
      // waits for a later step. They fire in the order they were asked for, not by due time.
      const due = this.timers.filter((x) => x.at <= this.t);
      this.timers = this.timers.filter((x) => x.at > this.t);
      for (const x of due) x.run();
      // Lets the promise steps set off by this frame run while the clock still stands at their
      // time; otherwise a commit could see a later time than the frame that caused it.
      await flush();
    }
  }
}

async function flush(): Promise<void> {
  // Ten microtask turns, enough for the short await chains here. A longer chain in the toggle
  // would need a higher count. Real timers do not fire during this.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A controllable promise. */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The non-null marks hold because the Promise constructor runs its function at once, so both are
  // set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a toggle with callbacks that succeed and log. The overrides are spread last, so a
 * callback replaced by a test no longer writes to calls. The config is returned too, because
 * update() takes a whole config and tests change just a field or two of it.
 */
function setup(over: Partial<ToggleConfig<string>> = {}, reduced = false) {
  const time = new FakeTime();
  const calls: string[] = [];
  const config: ToggleConfig<string> = {
    isOpen: false,
    busy: false,
    openQueued: false,
    prepareOpen: async () => {
      calls.push('prepare');
      // This value has to come back as 'commit fix' in the log, which proves that what was
      // prepared is what gets committed.
      return 'fix';
    },
    commitOpen: async (v) => {
      calls.push(`commit ${v}`);
      return true;
    },
    confirmClose: async () => {
      calls.push('confirm');
      return true;
    },
    closeNow: async () => {
      calls.push('close');
    },
    clearNotice: () => calls.push('clear'),
    ...over,
  };
  const state = new ShopToggleState(config, time.deps(reduced));
  return { time, calls, state, config };
}

describe('ShopToggleState opening', () => {
  it('runs the fill, commits the prepared value and waits for the shop to show open', async () => {
    const { time, calls, state, config } = setup();
    state.tap();
    expect(state.phase).toBe('opening');
    // Halfway through the 1 s fill; together with the 520 ms below the time reaches 1020, just
    // past its end.
    await time.advance(500);
    expect(state.look.progress).toBeGreaterThan(0);
    expect(state.look.progress).toBeLessThan(1);
    await time.advance(520);
    expect(calls).toEqual(['clear', 'prepare', 'commit fix']);
    // A successful commit is not the end: the phase stays openWait until an update says that the
    // shop is open.
    expect(state.phase).toBe('openWait');
    expect(state.committed).toBe(true);
    // a tap after the commit started does nothing
    state.tap();
    expect(state.phase).toBe('openWait');
    state.update({ ...config, isOpen: true });
    await flush();
    expect(state.phase).toBe('idle');
    expect(state.look.isOpen).toBe(true);
  });

  it('goes back to idle after 10 s when the shop never shows open', async () => {
    const { time, state } = setup();
    state.tap();
    // The fill ends on the first frame at or past 1000, which is 1008. The 10 s wait therefore
    // runs out near 11008: still waiting at 10900, idle by 11200.
    await time.advance(1100);
    expect(state.phase).toBe('openWait');
    await time.advance(9800);
    expect(state.phase).toBe('openWait');
    await time.advance(300);
    expect(state.phase).toBe('idle');
  });

  // At 400 ms the fill is still running. At 1200 it is over but the value is not there yet, so the
  // phase is openWait with nothing committed, and a tap can still undo it.
  it.each([
    ['a tap during the fill', 400],
    ['a tap in openWait before the value', 1200],
  ])('%s undoes it and the late value is ignored', async (_, at) => {
    const prepared = later<string | null>();
    const commits: string[] = [];
    const { time, state } = setup({
      prepareOpen: () => prepared.promise,
      commitOpen: async (v) => {
        commits.push(v);
        return true;
      },
    });
    state.tap();
    await time.advance(at);
    state.tap();
    expect(state.phase).toBe('idle');
    expect(state.look.progress).toBe(0);
    // The value arrives after the undo; the 2 s that follow would be enough for a whole new fill,
    // so a commit wrongly set off would be seen.
    prepared.resolve('fix');
    await time.advance(2000);
    expect(commits).toEqual([]);
    expect(state.phase).toBe('idle');
  });

  it.each([
    ['null', () => Promise.resolve(null)],
    ['an error', () => Promise.reject(new Error('no fix'))],
  ])('a prepared %s after 300 ms stops the fill at once', async (_, answer) => {
    const { time, state, calls } = setup({
      // Uses the real setTimeout, which the fake clock can't fire. The answer comes in only during
      // the real 5 ms wait below, while the fake time stands at 100. The fill is thus ended by the
      // answer and not by running out.
      prepareOpen: () => new Promise((r) => setTimeout(r, 0)).then(answer),
    });
    state.tap();
    await time.advance(100);
    await new Promise((r) => setTimeout(r, 5));
    await flush();
    expect(state.phase).toBe('idle');
    expect(calls).not.toContain('commit fix');
  });

  it.each([
    ['false', async () => false],
    ['an error', async () => Promise.reject(new Error('x'))],
  ])('a commit giving %s goes back to idle', async (_, commitOpen) => {
    const { time, state } = setup({ commitOpen });
    state.tap();
    await time.advance(1100);
    expect(state.phase).toBe('idle');
    // A failed commit must clear the mark as well, or the toggle would look handed over with
    // nothing to wait for.
    expect(state.committed).toBe(false);
  });

  it('taps while busy and idle do nothing', async () => {
    const { time, state, calls } = setup({ busy: true });
    state.tap();
    await time.advance(100);
    expect(state.phase).toBe('idle');
    // Not even 'clear' is logged: a busy toggle drops the tap before it touches the notice.
    expect(calls).toEqual([]);
    expect(state.look.busy).toBe(true);
  });
});

describe('ShopToggleState closing', () => {
  it('asks, runs a 2 s fill, then closes', async () => {
    const { time, state, calls, config } = setup({ isOpen: true });
    state.tap();
    // The fill starts only after the confirmation has answered, and that answer needs a few
    // promise turns.
    await flush();
    expect(state.phase).toBe('closing');
    await time.advance(1000);
    // 1000 of 2000 ms is 0.5. One digit of precision allows less than 0.05 either way, which
    // leaves room for the 16 ms frames.
    expect(state.look.progress).toBeCloseTo(0.5, 1);
    await time.advance(1020);
    expect(calls).toEqual(['clear', 'confirm', 'close']);
    // The toggle rests as soon as closeNow is done, even though its config still says open until
    // the update below.
    expect(state.phase).toBe('idle');
    state.update({ ...config, isOpen: false });
    expect(state.semLabel).toBe('Open shop');
  });

  it('a refused confirmation leaves it idle', async () => {
    const { time, state, calls } = setup({ isOpen: true, confirmClose: async () => false });
    state.tap();
    // Longer than the 2 s fill, so a close that ignored the refusal would have happened by now.
    await time.advance(3000);
    expect(state.phase).toBe('idle');
    expect(calls).not.toContain('close');
  });

  it('a shop closed elsewhere during the fill ends it without closeNow', async () => {
    const { time, state, calls, config } = setup({ isOpen: true });
    state.tap();
    await time.advance(500);
    // The news that the shop is closed ends the fill at once, without a tap or another frame.
    state.update({ ...config, isOpen: false });
    expect(state.phase).toBe('idle');
    await time.advance(3000);
    expect(calls).not.toContain('close');
  });

  it('a closeNow error still ends idle', async () => {
    const { time, state } = setup({ isOpen: true, closeNow: () => Promise.reject(new Error('x')) });
    state.tap();
    await time.advance(2100);
    expect(state.phase).toBe('idle');
  });

  it('a queued open write reads as waiting for internet, and its tap starts the close question', async () => {
    const { time, state, calls } = setup({ isOpen: true, openQueued: true });
    // The fill shows complete although no fill ran: the shop counts as open here while its write
    // still waits.
    expect(state.look).toMatchObject({ queued: true, progress: 1 });
    expect(state.semLabel).toBe('Opening shop… Waiting for internet · tap to cancel');
    state.tap();
    await time.advance(10);
    expect(calls).toContain('confirm');
  });
});

describe('ShopToggleState while the open write waits in the queue', () => {
  const waiting = 'Opening shop… Waiting for internet · tap to cancel';

  /** An opening whose commit has started and not yet returned, the shop shown open by the queued write. */
  async function committedOpening(openQueued: boolean) {
    const commit = later<boolean>();
    const t = setup({ commitOpen: () => commit.promise });
    t.state.tap();
    // Goes past the 1 s fill, so commitOpen has been called and hangs on the held-back promise.
    await t.time.advance(1100);
    // With the commit still pending, isOpen alone does not end openWait. In the plain opening test
    // the commit had already returned, and the same update led to idle.
    t.state.update({ ...t.config, isOpen: true, openQueued });
    return { ...t, commit };
  }

  it.each([
    ['queued: the waiting look and label', true, true, waiting],
    ['delivered: the open look, nothing more to undo', false, false, 'Opening shop…'],
  ])('during the commit wait, %s', async (_, openQueued, queued, label) => {
    const { state } = await committedOpening(openQueued);
    expect(state.phase).toBe('openWait');
    expect(state.look.queued).toBe(queued);
    expect(state.semLabel).toBe(label);
  });

  // start only tells whether to tap: null means no tap, and with one isOpen decides which fill
  // runs. 300 ms is inside both the 1 s and the 2 s fill. The closing row shows that a running
  // fill hides the queued look, even with an open write in the queue.
  it.each([
    ['idle and open', { isOpen: true, openQueued: true }, null, true],
    ['idle and closed', { isOpen: false, openQueued: true }, null, false],
    ['idle, open, nothing queued', { isOpen: true, openQueued: false }, null, false],
    ['in the opening fill', { isOpen: false, openQueued: false }, 'open', false],
    ['in the closing fill', { isOpen: true, openQueued: true }, 'close', false],
  ] as const)('the look is queued only once the opening is handed over: %s', async (_, over, start, want) => {
    const { state, time, config } = setup(over);
    if (start !== null) {
      state.tap();
      await time.advance(300);
      state.update({ ...config, ...over });
    }
    expect(state.look.queued).toBe(want);
  });

  it('a tap during the commit wait undoes the opening with the close question, and the late commit changes nothing', async () => {
    const { state, time, calls, commit, config } = await committedOpening(true);
    state.tap();
    await time.advance(10);
    expect(calls).toContain('confirm');
    expect(state.phase).toBe('closing');
    await time.advance(2100);
    // Compares the filtered list, so a second close would fail the test as well as a missing one.
    expect(calls.filter((c) => c === 'close')).toEqual(['close']);
    expect(state.phase).toBe('idle');
    // The commit of the undone opening succeeds only now. It must not bring the toggle back to
    // waiting or to open.
    commit.resolve(true);
    await flush();
    state.update({ ...config, isOpen: false, openQueued: false });
    expect(state.phase).toBe('idle');
    expect(state.semLabel).toBe('Open shop');
  });

  it('a refused close question leaves the opening waiting, still undoable', async () => {
    const { state, time, config } = await committedOpening(true);
    let answer = false;
    // confirmClose reads answer when it is called, so changing the variable below changes the
    // reply without another update.
    state.update({ ...config, isOpen: true, openQueued: true, confirmClose: async () => answer });
    state.tap();
    await time.advance(10);
    // Refusing leaves the phase idle, yet the look stays queued, since that follows from isOpen
    // and openQueued. The next tap can therefore ask again.
    expect(state.phase).toBe('idle');
    expect(state.look.queued).toBe(true);
    answer = true;
    state.tap();
    await time.advance(10);
    expect(state.phase).toBe('closing');
  });
});

describe('ShopToggleState with reduced motion', () => {
  // Without animation the progress jumps to 1, but the time to change one's mind stays: 1000 ms to
  // open, 2000 to close.
  it.each([
    ['opening', false, 1000],
    ['closing', true, 2000],
  ])('%s shows full progress at once, keeps its hold-off and its undo', async (_, isOpen, holdMs) => {
    const { time, state, calls } = setup({ isOpen }, true);
    state.tap();
    await flush();
    expect(state.look.progress).toBe(1);
    // 100 ms before the hold-off ends, so at 900 or 1900 the second tap still has something to
    // undo.
    await time.advance(holdMs - 100);
    expect(state.phase).not.toBe('idle');
    state.tap();
    expect(state.phase).toBe('idle');
    // Runs well past the old deadline, so a timer left behind by the undone action would show up
    // in calls.
    await time.advance(holdMs + 500);
    expect(calls.filter((c) => c.startsWith('commit') || c === 'close')).toEqual([]);
  });

  it('without a second tap the hold-off ends in a commit', async () => {
    const { time, state, calls } = setup({}, true);
    state.tap();
    await time.advance(1020);
    expect(calls).toContain('commit fix');
  });
});

describe('ShopToggleState lifetime', () => {
  it('a disposed state drops every step still under way', async () => {
    const prepared = later<string | null>();
    const { time, state, calls } = setup({ prepareOpen: () => prepared.promise });
    state.tap();
    // The fill is over and only the prepared value is missing, so the commit would follow at once
    // if dispose did not stop it.
    await time.advance(1100);
    state.dispose();
    prepared.resolve('fix');
    await time.advance(100);
    expect(calls).not.toContain('commit fix');
  });

  it.each([
    ['in the hold-off without animation', true, 500],
    ['in the fill', false, 500],
    ['waiting for the shop to show open', false, 1100],
  ])('a dispose %s leaves no frame or timer asked for', async (_, reduced, ms) => {
    const { time, state } = setup({}, reduced);
    state.tap();
    await time.advance(ms);
    // Exactly one in each row: the hold-off timer, the fill's ticker, and the 10 s timer of
    // openWait. The last row also shows that the ticker is gone once the fill has ended.
    expect(time.waiting).toBe(1);
    state.dispose();
    expect(time.waiting).toBe(0);
  });

  it('cancel from outside acts only before the commit', async () => {
    const { time, state } = setup();
    state.tap();
    await time.advance(300);
    state.cancel();
    expect(state.phase).toBe('idle');
    state.tap();
    await time.advance(1100);
    // The second opening has passed its fill and committed, so this cancel must leave the commit
    // mark in place.
    state.cancel();
    expect(state.committed).toBe(true);
  });
});

describe('openChoiceFor', () => {
  // Slot times are minutes of the day: 960 is 16:00 and 1260 is 21:00. Months in Date count from
  // 0, so the date is Monday 2 March 2026, matching day 1, and 16:10 lies inside the slot. The
  // closing time is then 21:00 that day.
  it.each([
    ['without a slot there is no closing time', null, null],
    ['a slot gives its end', 1260, new Date(2026, 2, 2, 21, 0)],
  ])('%s', (_, end, closeAt) => {
    const s =
      end === null
        ? null
        : ScheduleRules.forOpening(
            new WeekSchedule(true, [new Slot('a', [1], 960, end)], []),
            new Date(2026, 2, 2, 16, 10),
          );
    expect(openChoiceFor('roam', s)).toEqual({ mode: 'roam', closeAt });
  });
});

describe('the browser frame ticker', () => {
  /** The page's frames, stepped by hand: requestAnimationFrame and its cancel stubbed. */
  function pageFrames() {
    let next = 1;
    const queued = new Map<number, FrameRequestCallback>();
    const stub = {
      requestAnimationFrame: (cb: FrameRequestCallback) => {
        queued.set(next, cb);
        return next++;
      },
      cancelAnimationFrame: (id: number) => void queued.delete(id),
    };
    const g = globalThis as unknown as typeof stub;
    const saved = {
      requestAnimationFrame: g.requestAnimationFrame,
      cancelAnimationFrame: g.cancelAnimationFrame,
    };
    Object.assign(g, stub);
    return {
      queued,
      frame(t: number) {
        // Takes the queue and empties it before calling anything, as a page does: a frame asked
        // for inside a callback belongs to the next step.
        const due = [...queued.values()];
        queued.clear();
        for (const cb of due) cb(t);
      },
      restore: () => Object.assign(g, saved),
    };
  }

  it('asks for no frame after a stop called inside a frame', () => {
    const frames = pageFrames();
    try {
      const seen: number[] = [];
      // Starts as an empty function because the callback needs a name to call before browserTicker
      // has returned the real stop.
      let stop = () => {};
      stop = browserTicker((t) => {
        seen.push(t);
        if (t >= 32) stop();
      });
      for (const t of [16, 32, 48, 64]) frames.frame(t);
      // The callback stops itself at 32, so 48 and 64 must not arrive. The empty queue below also
      // rules out a ticker that asks for its next frame after the callback has already stopped it.
      expect(seen).toEqual([16, 32]);
      expect(frames.queued.size).toBe(0);
    } finally {
      frames.restore();
    }
  });

  it('lets the toggle open, close, open and close again in one session', async () => {
    const frames = pageFrames();
    let now = 0;
    try {
      let isOpen = false;
      const calls: string[] = [];
      // A function, so that each update gets a fresh config with the current isOpen.
      const config = (): ToggleConfig<string> => ({
        isOpen,
        busy: false,
        openQueued: false,
        prepareOpen: async () => 'fix',
        commitOpen: async () => {
          calls.push('open');
          return true;
        },
        confirmClose: async () => true,
        closeNow: async () => {
          calls.push('close');
        },
        clearNotice: () => {},
      });
      // Joins the toggle with the real browserTicker. Only now is overridden in the clock; time
      // moves with the stepped frames.
      const state = new ShopToggleState(config(), {
        ticker: browserTicker,
        clock: { ...realClock, now: () => now },
        reducedMotion: () => false,
      });
      const run = async (ms: number) => {
        // Steps are whole 16 ms frames without a cut at the end, so run(1100) goes on to 1104,
        // past the 1 s fill.
        for (const end = now + ms; now < end; ) {
          now += 16;
          frames.frame(now);
          await flush();
        }
      };
      // Two rounds, because a ticker or flag left over from the first opening and closing would
      // only show in the second. The counts add up, so round 2 expects two opens and two closes in
      // all.
      for (const round of [1, 2]) {
        state.tap();
        await run(1100);
        expect(
          calls.filter((c) => c === 'open'),
          `open ${round}`,
        ).toHaveLength(round);
        isOpen = true;
        state.update(config());
        await flush();
        expect(state.phase).toBe('idle');
        state.tap();
        // Lets the confirmation answer before time moves, so that the full 2 s fill fits into the
        // run below.
        await flush();
        await run(2100);
        expect(
          calls.filter((c) => c === 'close'),
          `close ${round}`,
        ).toHaveLength(round);
        isOpen = false;
        state.update(config());
        expect(state.phase).toBe('idle');
      }
      // nothing keeps ticking once the toggle rests
      expect(frames.queued.size).toBe(0);
    } finally {
      frames.restore();
    }
  });
});
