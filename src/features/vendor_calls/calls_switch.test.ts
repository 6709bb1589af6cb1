/*
 * Exercises CallsSwitch without a screen or a server. Each test builds a rig, taps through `set`
 * with the rig's `target`, moves the fake clock past the 600 ms pause, and then reads what was
 * sent, what the switch shows and which toast came up. Saves are echoed at once unless a test
 * calls `hold`, after which it settles them itself through `answer`. `shownLog` collects the shown
 * value at each notification, so the tests can also tell a silent change from an announced one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, OfflineError } from '../../api/api_client';
import { ToastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { type CallsIntro, CallsSwitch, callsSaveFailureText } from '../vendor_calls/calls_switch';

/**
 * The rig looks for the key `error`, not at its value, to choose between rejecting and resolving.
 */
type Answer = { value: boolean } | { error: unknown };

/** A switch whose saves the test answers one by one, with an intro it scripts. */
function rig({ on = false, blocked = false, introSeen = true, introAnswer = true } = {}) {
  // Filled as soon as a save starts, before it settles, so a held save already counts as sent.
  const sent: boolean[] = [];
  const answers: ((a: Answer) => void)[] = [];
  let hold = false;
  const intro = {
    seen: vi.fn(async () => introSeen),
    show: vi.fn(async () => introAnswer),
  } satisfies CallsIntro;
  const save = (w: boolean): Promise<boolean> => {
    sent.push(w);
    // `hold` is read at each call, so only saves started after `hold()` wait; their settle
    // functions queue up in `answers`, oldest first.
    if (!hold) return Promise.resolve(w);
    return new Promise<boolean>((resolve, reject) =>
      answers.push((a) => ('error' in a ? reject(a.error) : resolve(a.value))),
    );
  };
  const sw = new CallsSwitch(on, blocked, save, intro);
  const messenger = new ToastMessenger();
  // The target reads this through a closure, so `close()` takes effect even for a `set` or a save
  // already under way.
  let shown = true;
  const target = { messenger, shown: () => shown };
  const shownLog: boolean[] = [];
  sw.addListener(() => shownLog.push(sw.shown));
  return {
    sw,
    sent,
    intro,
    target,
    messenger,
    shownLog,
    hold: () => {
      hold = true;
    },
    // Advancing by 0 ms lets the promise continuations in `flush` run, so the caller can check the
    // outcome straight after awaiting this.
    answer: async (a: Answer) => {
      answers.shift()?.(a);
      await vi.advanceTimersByTimeAsync(0);
    },
    close: () => {
      shown = false;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CallsSwitch intro', () => {
  it.each([
    { introSeen: false, introAnswer: false, shows: 1, sent: [], shown: false },
    { introSeen: false, introAnswer: true, shows: 1, sent: [true], shown: true },
    { introSeen: true, introAnswer: false, shows: 0, sent: [true], shown: true },
  ])('seen $introSeen, confirmed $introAnswer', async ({ introSeen, introAnswer, shows, sent, shown }) => {
    // The third case scripts a refusal that has no effect: an intro already seen means `show` is
    // not called, and the wish goes out.
    const r = rig({ introSeen, introAnswer });
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(700);
    expect(r.intro.show).toHaveBeenCalledTimes(shows);
    expect(r.sent).toEqual(sent);
    expect(r.sw.shown).toBe(shown);
    expect(r.sw.pending).toBeNull();
  });

  it('turning calls off never asks for the intro', async () => {
    const r = rig({ on: true, introSeen: false });
    await r.sw.set(r.target, false);
    await vi.advanceTimersByTimeAsync(700);
    // `set` tests `value` before it asks `seen()`, so turning off does not even read whether the
    // intro was seen.
    expect(r.intro.seen).not.toHaveBeenCalled();
    expect(r.sent).toEqual([false]);
  });

  it('a screen closed while the intro was open changes nothing', async () => {
    const r = rig({ introSeen: false });
    // The vendor confirms, but the screen goes away meanwhile. `set` asks `target.shown()` again
    // after the intro and returns before it stores a wish, hence no send and no notification.
    r.intro.show.mockImplementation(async () => {
      r.close();
      return true;
    });
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(700);
    expect(r.sent).toEqual([]);
    expect(r.shownLog).toEqual([]);
  });
});

describe('CallsSwitch saving', () => {
  it('taps that end on the server value within 600 ms send nothing and leave no wish', async () => {
    const r = rig({ on: false });
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(200);
    await r.sw.set(r.target, false);
    await vi.advanceTimersByTimeAsync(200);
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(200);
    await r.sw.set(r.target, false);
    await vi.advanceTimersByTimeAsync(700);
    expect(r.sent).toEqual([]);
    expect(r.sw.pending).toBeNull();
    // Four taps give four entries; the fifth is `flush` finding that the wish equals the server's
    // false and clearing it. Each tap comes 200 ms after the last and restarts the pause, so
    // `flush` runs just once.
    expect(r.shownLog).toEqual([true, false, true, false, false]);
  });

  it('only the last change of a burst is saved, 600 ms after it', async () => {
    const r = rig({ on: false });
    await r.sw.set(r.target, true);
    // One millisecond short of the pause, so a shorter debounce would fail here and a longer one
    // at the next check.
    await vi.advanceTimersByTimeAsync(599);
    expect(r.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.sent).toEqual([true]);
    expect(r.sw.on).toBe(true);
  });

  it('a wish made during a save stays shown and is saved after it; the first answer does not overwrite it', async () => {
    const r = rig({ on: false });
    r.hold();
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(600);
    expect(r.sw.isSaving).toBe(true);
    await r.sw.set(r.target, false);
    // The second pause ends while the first save is still out. `flush` returns because of `saving`
    // and keeps the wish, so `sent` stays at one entry.
    await vi.advanceTimersByTimeAsync(600);
    expect(r.sent).toEqual([true]);
    // The answer true differs from the wish false, so the wish survives. No pause is running any
    // more, and `flush` sends the wish at once.
    await r.answer({ value: true });
    expect(r.sw.on).toBe(true);
    expect(r.sw.shown).toBe(false);
    expect(r.sent).toEqual([true, false]);
    await r.answer({ value: false });
    expect(r.sw.shown).toBe(false);
    expect(r.sw.pending).toBeNull();
  });

  it('a wish during a save waits for its own pause when that ends later', async () => {
    const r = rig({ on: false });
    r.hold();
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(600);
    await r.sw.set(r.target, false);
    await vi.advanceTimersByTimeAsync(100);
    // The second wish was made at 600 ms, so its pause runs to 1200. This answer comes at 700 and
    // must not send early; the remaining 500 ms bring the timer to its end.
    await r.answer({ value: true });
    expect(r.sent).toEqual([true]);
    await vi.advanceTimersByTimeAsync(500);
    expect(r.sent).toEqual([true, false]);
  });

  it.each([
    ['offline', new OfflineError(), S.vcSwitchOffline],
    ['calls_blocked', new ApiError(403, 'calls_blocked', null, null, {}), S.vcBlocked],
    ['an unknown api code', new ApiError(500, 'zz_unknown', null, null, {}), S.vhActionFailed],
    ['a thrown bug', new TypeError('x'), S.vhActionFailed],
  ])('a save failing %s falls back to the server value with one toast', async (_n, error, text) => {
    const r = rig({ on: false });
    r.hold();
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(600);
    // The rejection clears the wish, so `shown` falls back to `on`, which the failed save left at
    // false.
    await r.answer({ error });
    expect(r.sw.shown).toBe(false);
    expect(r.sw.on).toBe(false);
    expect(r.sw.pending).toBeNull();
    expect(r.messenger.value?.text).toBe(text);
    expect(callsSaveFailureText(error)).toBe(text);
  });

  it('the failure toast is dropped once the screen of the change has closed', async () => {
    const r = rig({ on: false });
    r.hold();
    await r.sw.set(r.target, true);
    await vi.advanceTimersByTimeAsync(600);
    // Whether the screen is shown is asked when the answer arrives, not when the save was sent.
    r.close();
    await r.answer({ error: new OfflineError() });
    expect(r.messenger.value).toBeNull();
    expect(r.sw.shown).toBe(false);
  });

  it('a dispose in the pause saves nothing and leaves no timer', async () => {
    const r = rig();
    await r.sw.set(r.target, true);
    r.sw.dispose();
    await vi.advanceTimersByTimeAsync(700);
    // An empty `sent` alone could hide a timer still waiting; the count shows that dispose
    // cancelled the pause.
    expect([r.sent, vi.getTimerCount()]).toEqual([[], 0]);
  });
});

describe('CallsSwitch.update', () => {
  it('newer shop data during a wish is stored but does not move the switch', async () => {
    const r = rig({ on: false });
    r.hold();
    await r.sw.set(r.target, true);
    // Drops the entry that `set` logged, so that the log holds only what `update` causes.
    r.shownLog.length = 0;
    r.sw.update(false, false);
    // The first argument is `blocked`. The call before changes nothing and returns early; this one
    // stores the block but stays silent because a wish is pending.
    r.sw.update(true, false);
    expect(r.shownLog).toEqual([]);
    expect(r.sw.blocked).toBe(true);
  });

  it('while settled a change is shown; the same values notify nothing', () => {
    const r = rig({ on: false });
    r.sw.update(false, true);
    r.sw.update(false, true);
    expect(r.shownLog).toEqual([true]);
    // Here `on` is still true, yet a block takes precedence in `shown`.
    r.sw.update(true, true);
    expect(r.sw.shown).toBe(false);
  });
});
