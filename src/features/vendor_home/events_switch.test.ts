/*
 * Tests the debounced switch with a hand-driven clock and a scripted server, so both the pause
 * before a send and the moment of its answer are under the test's control. A test sets the switch,
 * advances the clock past the pause, then releases a reply and advances a little more so the
 * promise chain can finish. It checks three things along the way: what was sent, what the switch
 * shows and what was toasted.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, OfflineError } from '../../api/api_client';
import type { Clock } from '../../core/timers';
import { ToastMessenger } from '../../core/toast';
import { EventsSwitch, switchFailureText } from '../vendor_home/events_switch';

/** Timeouts that only move when told; the switch uses no other kind. */
class FakeTimers implements Clock {
  t = 0;
  private list: { at: number; run: () => void; id: number }[] = [];
  private id = 1;
  setTimeout(run: () => void, ms: number): unknown {
    const id = this.id++;
    this.list.push({ at: this.t + ms, run, id });
    return id;
  }
  clearTimeout(h: unknown): void {
    this.list = this.list.filter((x) => x.id !== h);
  }
  now(): number {
    return this.t;
  }
  /**
   * Throwing makes a new kind of timer in the switch fail loudly here instead of silently never
   * firing.
   */
  setInterval(): unknown {
    throw new Error('no intervals here');
  }
  clearInterval(): void {}
  afterFrame(): unknown {
    throw new Error('no frames here');
  }
  cancelFrame(): void {}
  /**
   * Moves in steps of 10 ms, so an uneven amount is rounded up: 15 moves the clock 20. Due timers
   * leave the list before they run, so one set by a callback waits for a later step. The ten empty
   * awaits let promise chains settle before time moves on.
   */
  async advance(ms: number): Promise<void> {
    const end = this.t + ms;
    while (this.t < end) {
      this.t += 10;
      const due = this.list.filter((x) => x.at <= this.t);
      this.list = this.list.filter((x) => x.at > this.t);
      for (const x of due) x.run();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
  }
}

type Reply = { ok: boolean } | { error: unknown };

/** A server whose answers the test releases one by one. */
function server(initial: boolean) {
  const sent: boolean[] = [];
  const waiting: ((r: Reply) => void)[] = [];
  // While false, a send is answered at once with the value that was sent.
  let held = false;
  const send = (on: boolean) => {
    sent.push(on);
    if (!held) return Promise.resolve(on);
    return new Promise<boolean>((resolve, reject) => {
      // An ok of false still resolves, but with the opposite value, like a server that kept its
      // old setting; only an error rejects.
      waiting.push((r) => ('error' in r ? reject(r.error) : resolve(r.ok ? on : !on)));
    });
  };
  const timers = new FakeTimers();
  const sw = new EventsSwitch(initial, send, timers);
  const messenger = new ToastMessenger();
  let shown = true;
  const target = { messenger, shown: () => shown };
  return {
    sw,
    sent,
    timers,
    target,
    messenger,
    hold: () => {
      held = true;
    },
    // Answers the oldest waiting send first, and does nothing when none is waiting.
    release: (r: Reply) => waiting.shift()?.(r),
    close: () => {
      shown = false;
    },
  };
}

describe('EventsSwitch', () => {
  it('one change is shown at once and sent after 600 ms', async () => {
    const s = server(false);
    s.sw.set(true, s.target);
    expect(s.sw.value).toBe(true);
    // The pause set at 0 ends at 600, so at 590 nothing has gone out. The next 20 ms pass through
    // 600 and stop at 610.
    await s.timers.advance(590);
    expect(s.sent).toEqual([]);
    await s.timers.advance(20);
    expect(s.sent).toEqual([true]);
    expect(s.sw.value).toBe(true);
  });

  it('two quick changes back to the server value send nothing', async () => {
    const s = server(false);
    s.sw.set(true, s.target);
    await s.timers.advance(300);
    s.sw.set(false, s.target);
    // The second change cancels the first pause and starts its own, which ends at 900. By then the
    // wanted value equals the server's, so the switch drops it without sending.
    await s.timers.advance(1000);
    expect(s.sent).toEqual([]);
    expect(s.sw.value).toBe(false);
  });

  it('a change during a write is sent as soon as the write returns', async () => {
    const s = server(false);
    s.hold();
    s.sw.set(true, s.target);
    await s.timers.advance(610);
    s.sw.set(false, s.target);
    // The second pause ends at 1210 while the first write is still out, so that flush returns
    // without sending.
    await s.timers.advance(700);
    expect(s.sent).toEqual([true]);
    // The answer confirms true while false is still wanted, so the next write starts at once with
    // no new pause.
    s.release({ ok: true });
    await s.timers.advance(10);
    expect(s.sent).toEqual([true, false]);
    s.release({ ok: true });
    await s.timers.advance(10);
    expect(s.sw.value).toBe(false);
  });

  it.each([
    ['offline', new OfflineError(), 'Not changed: no internet. Try again'],
    ['an unknown failure', new TypeError('x'), 'Something went wrong. Try again.'],
  ])('a failure (%s) flips back and toasts on the screen of the change', async (_, error, text) => {
    const s = server(false);
    s.hold();
    s.sw.set(true, s.target);
    await s.timers.advance(610);
    s.release({ error });
    await s.timers.advance(10);
    // The server's value was never changed, so dropping the wanted value is enough to flip back.
    expect(s.sw.value).toBe(false);
    expect(s.messenger.value?.text).toBe(text);
  });

  it('a failure after the screen closed shows no toast', async () => {
    const s = server(false);
    s.hold();
    s.sw.set(true, s.target);
    await s.timers.advance(610);
    s.close();
    s.release({ error: new OfflineError() });
    await s.timers.advance(10);
    expect(s.messenger.value).toBeNull();
    expect(s.sw.value).toBe(false);
  });

  it('the server value moves the switch only while nothing is pending', () => {
    const s = server(false);
    let told = 0;
    s.sw.addListener(() => told++);
    s.sw.update(true);
    expect([s.sw.value, told]).toEqual([true, 1]);
    s.sw.set(false, s.target);
    s.sw.update(false);
    // The wanted false hides both updates: the server value goes to false and back to true without
    // a notification. That leaves two in all, one from the first update and one from set.
    s.sw.update(true);
    expect(s.sw.value).toBe(false);
    expect(told).toBe(2);
  });
});

describe('switchFailureText', () => {
  it.each([
    ['an API error with its own text', new ApiError(409, 'stale_rev', null, null, {}), /another device/],
    ['an API error without one', new ApiError(500, 'nope', null, null, {}), /^Something went wrong/],
    ['offline', new OfflineError(), /no internet/],
  ])('%s', (_, e, text) => {
    expect(switchFailureText(e)).toMatch(text);
  });
});
