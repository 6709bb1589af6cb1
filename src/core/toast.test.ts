/*
 * Plays short scripts of showing, waiting and tapping against a new messenger for each test, with
 * fake timers in place of real waits. After each step the visible text is recorded, so a row
 * checks the whole course of a toast as well as its end. Separate cases cover disposal, the
 * announced duration and the lift above a bottom bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionToastMs, setToastLiftHook, showToast, type Toast, ToastMessenger } from './toast';

let messenger: ToastMessenger;
beforeEach(() => {
  vi.useFakeTimers();
  messenger = new ToastMessenger();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toasts', () => {
  type Step =
    | { show: string; action?: true }
    | { wait: number }
    /** Taps the action of the n-th toast shown. */
    | { act: number };

  // A row holds its name, the steps, the text expected after each step (null for none) and how
  // often the action ran. In the second row 'two' appears at 3000 ms; the check at 4500 is past
  // the first toast's limit of 4000, yet 'two' stays until 7000.
  it.each<[string, Step[], (string | null)[], number]>([
    [
      'a plain toast leaves after 4 s',
      [{ show: 'Saved' }, { wait: 3999 }, { wait: 1 }],
      ['Saved', 'Saved', null],
      0,
    ],
    [
      'a second toast replaces the first at once, and the first one timer does not close it',
      [{ show: 'one' }, { wait: 3000 }, { show: 'two' }, { wait: 1500 }, { wait: 2500 }],
      ['one', 'one', 'two', 'two', null],
      0,
    ],
    [
      'a toast with an action stays until acted on, and the action runs once',
      [{ show: 'Deleted', action: true }, { wait: actionToastMs * 10 }, { act: 0 }, { act: 0 }],
      ['Deleted', 'Deleted', null, null],
      1,
    ],
    [
      'an action of a replaced toast does nothing',
      [{ show: 'a', action: true }, { show: 'b' }, { act: 0 }],
      ['a', 'b', 'b'],
      0,
    ],
  ])('%s', (_, steps, shown, actions) => {
    const undo = vi.fn();
    const toasts: Toast[] = [];
    // Every toast shown is kept, so a later step can tap one that was already closed or replaced.
    const seen = steps.map((step) => {
      if ('show' in step) {
        toasts.push(
          showToast(messenger, step.show, step.action ? { actionLabel: 'Undo', onAction: undo } : undefined),
        );
      } else if ('wait' in step) vi.advanceTimersByTime(step.wait);
      else messenger.act(toasts[step.act]!);
      return messenger.value?.text ?? null;
    });
    expect(seen).toEqual(shown);
    expect(undo).toHaveBeenCalledTimes(actions);
  });

  it('dispose ends the shown toast and its timer', () => {
    messenger.show('Saved');
    messenger.dispose();
    expect([messenger.value, vi.getTimerCount()]).toEqual([null, 0]);
  });

  it('a toast with an action announces no duration, a plain one a finite one', () => {
    expect(showToast(messenger, 'Deleted', { actionLabel: 'Undo' }).durationMs).toBeNull();
    expect(showToast(messenger, 'Saved').durationMs).toBeGreaterThan(0);
  });

  it.each([
    ['no hook', null, 0],
    ['a hook giving a bar height', () => 72, 72],
    ['a hook giving a negative height', () => -5, 0],
  ])('the lift with %s is %d', (_, hook, lift) => {
    // The hook is read when a toast is shown, so it must be set first. A height of -5 is raised to
    // 0.
    setToastLiftHook(hook);
    expect(showToast(messenger, 'x').lift).toBe(lift);
  });
});
