import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionToastMs, setToastLiftHook, showToast, ToastMessenger } from './toast';

let messenger: ToastMessenger;
beforeEach(() => {
  vi.useFakeTimers();
  messenger = new ToastMessenger();
});
afterEach(() => {
  setToastLiftHook(null);
  vi.useRealTimers();
});

describe('toasts', () => {
  it('a plain toast leaves after 4 s', () => {
    showToast(messenger, 'Saved');
    vi.advanceTimersByTime(3999);
    expect(messenger.value?.text).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(messenger.value).toBeNull();
  });

  it('a second toast replaces the first at once, and the first one timer does not close it', () => {
    showToast(messenger, 'one');
    vi.advanceTimersByTime(3000);
    showToast(messenger, 'two');
    vi.advanceTimersByTime(1500);
    expect(messenger.value?.text).toBe('two');
    vi.advanceTimersByTime(2500);
    expect(messenger.value).toBeNull();
  });

  it('a toast with an action stays until acted on, and the action runs once', () => {
    const undo = vi.fn();
    const t = showToast(messenger, 'Deleted', { actionLabel: 'Undo', onAction: undo });
    expect(t.durationMs).toBeNull();
    vi.advanceTimersByTime(actionToastMs * 10);
    expect(messenger.value).toBe(t);
    messenger.act(t);
    messenger.act(t);
    expect(undo).toHaveBeenCalledOnce();
    expect(messenger.value).toBeNull();
  });

  it('an action of a replaced toast does nothing', () => {
    const undo = vi.fn();
    const old = showToast(messenger, 'a', { actionLabel: 'Undo', onAction: undo });
    showToast(messenger, 'b');
    messenger.act(old);
    expect(undo).not.toHaveBeenCalled();
    expect(messenger.value?.text).toBe('b');
  });

  it.each([
    ['no hook', null, 0],
    ['a hook giving a bar height', () => 72, 72],
    ['a hook giving a negative height', () => -5, 0],
  ])('the lift with %s is %d', (_, hook, lift) => {
    setToastLiftHook(hook);
    expect(showToast(messenger, 'x').lift).toBe(lift);
  });
});
