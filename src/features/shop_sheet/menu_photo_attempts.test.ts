/*
 * Drives PhotoAttempts on fake timers with a load whose promises the test resolves by hand, so the
 * order of answers and time-outs is fixed. Each fetch pushes one resolver into `answers`, and an
 * advance of 0 ms lets the promise callbacks run before the state is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoAttempts, photoAttemptMs } from './menu_photo_attempts';

describe('the menu photo view’s attempts', () => {
  it('fails after 15 s, a late answer still replaces the failure, and an older attempt is dropped', async () => {
    vi.useFakeTimers();
    try {
      const answers: ((v: string | null) => void)[] = [];
      const changed = vi.fn();
      const a = new PhotoAttempts(null, () => new Promise((r) => answers.push(r)), changed);
      a.fetch();
      await vi.advanceTimersByTimeAsync(photoAttemptMs);
      expect(a.failed).toBe(true);
      answers[0]!('late.jpg');
      await vi.advanceTimersByTimeAsync(0);
      expect(a).toMatchObject({ failed: false, full: 'late.jpg' });

      // `answers` is shared with `a`, so the two loads of `b` sit at index 1 and 2. The second
      // fetch raised `attempt` to 2, so the answer to attempt 1 fails the number check in `done`.
      const b = new PhotoAttempts(null, () => new Promise((r) => answers.push(r)), changed);
      b.fetch();
      b.fetch();
      answers[1]!('old.jpg');
      await vi.advanceTimersByTimeAsync(0);
      expect(b.full).toBeNull();
      answers[2]!('new.jpg');
      await vi.advanceTimersByTimeAsync(0);
      expect(b.full).toBe('new.jpg');
      expect(b.attempt).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts shown without a load when the photo was cached', () => {
    const load = vi.fn();
    const a = new PhotoAttempts('cached.jpg', load, () => {});
    expect(a).toMatchObject({ hadFull: true, full: 'cached.jpg' });
    expect(load).not.toHaveBeenCalled();
  });

  it('once closed, neither the time limit nor a late answer changes anything', async () => {
    vi.useFakeTimers();
    try {
      const answers: ((v: string | null) => void)[] = [];
      const changed = vi.fn();
      const a = new PhotoAttempts(null, () => new Promise((r) => answers.push(r)), changed);
      a.fetch();
      a.close();
      // Disposing the timers removes the 15 s limit at once; the late answer is stopped
      // separately, by the `closed` flag.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(photoAttemptMs);
      answers[0]!('late.jpg');
      await vi.advanceTimersByTimeAsync(0);
      expect(a).toMatchObject({ failed: false, full: null });
      expect(changed).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
