/*
 * Drives the shared Ops object against a simulated host and checks both what it asks of the host
 * and what it publishes. A test usually queues an operation through enqueue, has the host report
 * an outcome or give a prepared answer, and then calls refresh, since events and the pending list
 * reach the app only through a status read. The polling tests run on a fake clock whose start
 * value matters, because the idle poll depends on the position within a 10 s period. Calls
 * recorded by the host serve as the measure of how often the poll ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { netBack } from '../app/net_back';
import { setLogSink } from '../core/log';
import { setListenerErrorReporter } from '../core/notifier';
import { setChannelTransport } from '../platform/channels';
import { type OpResult, ops } from './ops';

let host: SimDevice;
const statusCalls = () => host.calls('mavek/ops', 'status').length;

/** Ticks of 500 ms, returning at which of them a status read happened. */
async function ticksThatRefresh(count: number): Promise<number[]> {
  // Ticks are numbered from 1, so a hit of 20 means 10 s after the call. A tick counts once
  // however many reads it made; a doubled timer therefore has to be caught by comparing
  // statusCalls directly.
  const hits: number[] = [];
  for (let i = 1; i <= count; i++) {
    const before = statusCalls();
    await vi.advanceTimersByTimeAsync(500);
    if (statusCalls() > before) hits.push(i);
  }
  return hits;
}

// The transport must be in place before a test first touches ops(), or its calls would not reach
// this host.
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
});
// Some tests wait on a real 0 ms time-out, which would hang if a fake clock were left over from
// the test before.
afterEach(() => {
  vi.useRealTimers();
});

describe('polling', () => {
  it('with an empty queue refreshes only on fourth ticks in the first 2 s of each 10 s', async () => {
    // This start is an exact multiple of 10 000 ms, so the offset into the 10 s period equals the
    // time elapsed. The fourth tick lands at 2 000, which fails the strict `< 2_000` test; the
    // 20th lands at 10 000, offset 0, and passes.
    vi.useFakeTimers({ now: 1_000_000_000_000 });
    ops().start();
    // Lets the refresh made by start() finish, so that it is counted here and not as part of the
    // first tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusCalls()).toBe(1);
    // ticks at +0.5 s … +20 s; the fourth ticks fall at +2, +4, … ; only +10 s and +20 s are in the first 2 s
    expect(await ticksThatRefresh(40)).toEqual([20, 40]);
  });

  // A tick takes the fast path only when the window is open and something is pending. The window
  // test is `now < fastUntil`, so the 119th tick at 59.5 s is still fast and the 120th at 60 s is
  // not.
  it('after an enqueue refreshes on every tick while the operation waits, then every fourth tick', async () => {
    vi.useFakeTimers({ now: 1_000_000_003_000 });
    ops().start();
    await ops().enqueue('profile', 's1', { name: 'Noodles' });
    // the window closes 60 s after the enqueue, at the 120th tick
    expect(await ticksThatRefresh(119)).toHaveLength(119);
    // Fast ticks return before the tick counter is raised, so the slow count starts only now: 16
    // slow ticks give hits at 4, 8, 12 and 16. The phase of the 10 s period plays no part while an
    // operation waits.
    const after = await ticksThatRefresh(16);
    expect(after).toHaveLength(4);
    expect(after.slice(1).map((t, i) => t - after[i]!)).toEqual([4, 4, 4]);
  });

  // The operation has to stay pending throughout: with an empty queue even an open window gives a
  // refresh only on fourth ticks.
  it('a flushNow opens the fast window too, a flushAndWait does not', async () => {
    vi.useFakeTimers({ now: 1_000_000_003_000 });
    host.ops.deliver = null;
    ops().start();
    await ops().enqueue('open', 's1', {});
    // Passes the 60 s window opened by the enqueue, so that any fast polling seen later has
    // another cause.
    await vi.advanceTimersByTimeAsync(61_000);
    await ops().flushAndWait();
    // Four slow ticks in a row contain exactly one multiple of four, wherever the counter stands.
    // An open window would have given four hits.
    expect((await ticksThatRefresh(4)).length).toBe(1);
    await ops().flushNow();
    expect((await ticksThatRefresh(4)).length).toBe(4);
  });

  it('starts one timer however often it is started', async () => {
    vi.useFakeTimers({ now: 1_000_000_003_000 });
    ops().start();
    ops().start();
    // Opens the fast window with something pending, so the very next tick must read the status.
    // Without it the first tick would be a silent slow one and a count of 1 could not be told from
    // a missing timer.
    await ops().enqueue('open', 's1', {});
    const before = statusCalls();
    await vi.advanceTimersByTimeAsync(500);
    expect(statusCalls() - before).toBe(1);
  });

  it('dispose ends the poll and the time limit of a wait still running', async () => {
    vi.useFakeTimers({ now: 1_000_000_003_000 });
    ops().start();
    // Not awaited, because the wait has to be still running when dispose is called.
    void ops().waitFor('op-x', 5_000);
    await vi.advanceTimersByTimeAsync(0);
    // The two timers are the 500 ms poll and the 5 s limit of the wait.
    expect(vi.getTimerCount()).toBe(2);
    ops().dispose();
    const before = statusCalls();
    // Long enough to show a surviving poll: from an offset of 3 s, the 16th tick falls at 11 s,
    // which is 1 s into a period and would read the status even with an empty queue.
    await vi.advanceTimersByTimeAsync(20_000);
    expect([vi.getTimerCount(), statusCalls() - before]).toEqual([0, 0]);
  });
});

describe('pending and events', () => {
  it('publishes pending operations and every event, then forgets finished ones', async () => {
    const seen: string[] = [];
    ops().results.listen((e) => seen.push(`${e.opId}:${e.result}`));
    const id = (await ops().enqueue('profile', 's1', { a: 1 }))!;
    // No refresh is needed before this check, since enqueue does one itself before it returns the
    // id.
    expect(ops().pending.value.map((p) => [p.id, p.kind, p.shopId, p.body])).toEqual([
      [id, 'profile', 's1', { a: 1 }],
    ]);
    // Both outcomes are reported before one refresh, so they arrive in a single answer and must
    // come out in the host's order.
    host.ops.report(id, { result: 'offline', status: 0 });
    host.ops.report(id, { result: 'ok', status: 200 });
    await ops().refresh();
    expect(seen).toEqual([`${id}:offline`, `${id}:ok`]);
    expect(ops().pending.value).toEqual([]);
  });

  // A new retry status is enough to publish the list again. The comparison key holds only id and
  // attempts, so a 503 arriving with an unchanged attempts count would otherwise go unnoticed by
  // listeners of pending.
  it('keeps the retry status of a waiting operation and replaces pending when it changes', async () => {
    const id = (await ops().enqueue('open', 's1', {}))!;
    const before = ops().pending.value;
    host.answer(
      'mavek/ops',
      'status',
      {
        pending: [{ id, kind: 'open', shopId: 's1', attempts: 0 }],
        events: [{ opId: id, kind: 'open', shopId: 's1', result: 'retry', status: 503 }],
      },
      1,
    );
    await ops().refresh();
    expect(ops().retryStatusOf(id)).toBe(503);
    expect(ops().pending.value).not.toBe(before);
    // An id that is no longer in the pending list loses its retry status, even though no final
    // event came for it.
    host.answer('mavek/ops', 'status', { pending: [], events: [] }, 1);
    await ops().refresh();
    expect(ops().retryStatusOf(id)).toBeNull();
  });

  // The check is on identity, not on equal content: while the id and attempts of the entries match
  // in order, the old array stays in place and the newly read one is dropped.
  it('leaves pending alone when nothing about it changed', async () => {
    await ops().enqueue('open', 's1', {});
    const before = ops().pending.value;
    await ops().refresh();
    expect(ops().pending.value).toBe(before);
  });

  // Each row breaks one field in a way that makes the entry's `from` throw, except the row whose
  // pending is a map, where the list as a whole is refused. The host reports an event only once,
  // so good entries beside a bad one must still get through.
  it.each([
    ['a body that is not a map', { pending: [{ id: 'x', body: [1] }], events: [] }],
    ['attempts that are text', { pending: [{ id: 'x', attempts: '2' }], events: [] }],
    ['a code that is a number', { events: [{ opId: 'x', result: 'ok', code: 5 }] }],
    ['a status that is text', { events: [{ opId: 'x', result: 'ok', status: '200' }] }],
    ['pending that is not a list', { pending: {}, events: [] }],
    ['an infinite time', { pending: [{ id: 'x', createdAt: Number.POSITIVE_INFINITY }], events: [] }],
  ])('a status answer with %s skips that entry and delivers every good one', async (_, given) => {
    const answer: { pending?: unknown; events?: unknown[] } = given;
    const id = (await ops().enqueue('open', 's1', {}))!;
    const good = { id: 'good', kind: 'open', shopId: 's1', body: {}, createdAt: 1, attempts: 0 };
    // Three shapes come out of this: a list gets the good entry after the bad one, a missing list
    // stays undefined and becomes `[good]` below, and a map is passed on as it is.
    const pending =
      'pending' in answer && Array.isArray(answer.pending) ? [...answer.pending, good] : answer.pending;
    const heard: OpResult[] = [];
    ops().results.listen((e) => heard.push(e));
    host.answer(
      'mavek/ops',
      'status',
      { pending: pending ?? [good], events: [{ opId: id, result: 'ok' }, ...(answer.events ?? [])] },
      1,
    );
    await ops().refresh();
    expect(heard.map((e) => e.opId)).toEqual([id]);
    await expect(ops().waitFor(id, 0)).resolves.toMatchObject({ opId: id, ok: true });
    // When pending is no list, takePending is not run at all, so the operation from the enqueue
    // stays published although its final event was delivered.
    expect(ops().pending.value.map((p) => p.id)).toEqual(
      Array.isArray(pending) || pending === undefined ? ['good'] : [id],
    );
  });

  // The host has already queued the write when it answers. Returning null for a numeric id would
  // tell the caller that nothing was queued.
  it('takes a numeric operation id from the host as its text', async () => {
    host.answer('mavek/ops', 'enqueue', 42, 1);
    await expect(ops().enqueue('open', 's1', {})).resolves.toBe('42');
  });

  // The 3 and the 'x' are passed over, while `{ kind: 'open' }` is kept. Its missing id becomes
  // the text 'null', not a null value, so code comparing ids must expect that word.
  it('skips list items that are not maps and reads missing fields as defaults', async () => {
    host.answer('mavek/ops', 'status', { pending: [3, { kind: 'open' }], events: ['x'] }, 1);
    await ops().refresh();
    expect(ops().pending.value).toHaveLength(1);
    expect(ops().pending.value[0]).toMatchObject({
      id: 'null',
      shopId: 'null',
      body: {},
      createdAt: 0,
      attempts: 0,
    });
  });
});

describe('waitFor', () => {
  it('returns a final event that already arrived, at once', async () => {
    const id = (await ops().enqueue('open', 's1', {}))!;
    host.ops.report(id, { result: 'not_open', status: 409, code: 'not_open' });
    await ops().refresh();
    // A limit of 0 ms shows that the result comes from the remembered final events, as no further
    // event will arrive.
    await expect(ops().waitFor(id, 0)).resolves.toMatchObject({ result: 'not_open', status: 409 });
  });

  // The memory holds 32 final events. The first plus 31 later ones is 32 and fits; the first plus
  // 32 is 33, so the oldest is dropped and the wait runs into its 0 ms limit.
  it.each([
    ['keeps', 31, { result: 'ok' }],
    ['forgets', 32, null],
  ])('%s a final event once %d later ones have arrived', async (_, later, expected) => {
    const first = (await ops().enqueue('open', 's0', {}))!;
    host.ops.report(first, { result: 'ok' });
    for (let i = 1; i <= later; i++) {
      const id = (await ops().enqueue('open', `s${i}`, {}))!;
      host.ops.report(id, { result: 'ok' });
    }
    await ops().refresh();
    const found = await ops().waitFor(first, 0);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject({ opId: first, ...expected });
  });

  it('waits past non-final events for the final one, or gives null at the time-out', async () => {
    vi.useFakeTimers({ now: 1_000_000_000_000 });
    const id = (await ops().enqueue('profile', 's1', {}))!;
    // The wait is started before any event is reported, so it has to be answered by its listener
    // and not from the remembered events.
    const waiting = ops().waitFor(id, 5000);
    host.ops.report(id, { result: 'offline' });
    await ops().refresh();
    host.ops.report(id, { result: 'stale_rev', status: 409 });
    await ops().refresh();
    await expect(waiting).resolves.toMatchObject({ result: 'stale_rev' });

    const other = (await ops().enqueue('profile', 's2', {}))!;
    // Starts as undefined so that "not settled yet" can be told from the null of a time-out:
    // undefined at 4 999 ms, null at 5 000 ms. The offline event in between neither ends the wait
    // nor extends it.
    let outcome: OpResult | null | undefined;
    void ops()
      .waitFor(other, 5000)
      .then((r) => {
        outcome = r;
      });
    host.ops.report(other, { result: 'offline' });
    await ops().refresh();
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeNull();
  });
});

describe('a results listener that throws', () => {
  it('neither turns a queued operation into a failed enqueue nor loses the other events', async () => {
    setListenerErrorReporter(() => {});
    const first = (await ops().enqueue('open', 's1', {}))!;
    host.ops.report(first, { result: 'ok' });
    // The first operation's event is reported but not yet read, so it is the refresh inside the
    // next enqueue that hands it to this listener.
    ops().results.listen(() => {
      throw new Error('a broken screen');
    });
    const second = await ops().enqueue('profile', 's1', {});
    expect(second).not.toBeNull();
    // refresh remembers a final event before it hands it to the listeners, so a throwing one
    // cannot keep it from later waits.
    await expect(ops().waitFor(first, 0)).resolves.toMatchObject({ result: 'ok' });
  });
});

describe('the host calls', () => {
  it('enqueue sends the body as JSON text with the photo bytes', async () => {
    const jpg = new Uint8Array([0xff, 0xd8]);
    await ops().enqueue('profile', 's1', { n: 'x' }, { jpg });
    // The bytes travel beside the JSON text and not inside it, and an image that was not given is
    // sent as an explicit null.
    expect(host.calls('mavek/ops', 'enqueue')[0]!.args).toEqual({
      kind: 'profile',
      shopId: 's1',
      body: '{"n":"x"}',
      jpg,
      thumb: null,
    });
  });

  // A null answer counts as "not emptied" without a log line, because only an exact true is
  // success; a failing call gives the same false but is logged.
  it('enqueue gives null without a host, and flushAndWait false when the host answers null or fails', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    host.answer('mavek/ops', 'flushAndWait', null);
    await expect(ops().flushAndWait()).resolves.toBe(false);
    expect(lines).toEqual([]);
    host.fail('mavek/ops', 'flushAndWait', 'busy');
    await expect(ops().flushAndWait()).resolves.toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^ops flushAndWait: /);
    setChannelTransport(null);
    await expect(ops().enqueue('open', 's1', {})).resolves.toBeNull();
  });

  // The window is opened before the host is called, so the outcome of the call has no influence on
  // it.
  it('a failed enqueue still opens the fast window', async () => {
    vi.useFakeTimers({ now: 1_000_000_003_000 });
    setChannelTransport(null);
    await expect(ops().enqueue('open', 's1', {})).resolves.toBeNull();
    setChannelTransport(host);
    // an operation the host already held, so the window is what makes every tick count
    await host.invoke('mavek/ops', 'enqueue', { kind: 'open', shopId: 's1', body: '{}' });
    await ops().refresh();
    ops().start();
    // Finishes the refresh of start() first, so it cannot be taken for the first tick's.
    await vi.advanceTimersByTimeAsync(0);
    // Without the open window only the 4th and 8th of these ticks would refresh.
    expect((await ticksThatRefresh(8)).length).toBe(8);
  });

  // The list is emptied after the host call whether or not it failed, and without a status read.
  it('clear empties pending even when the host fails', async () => {
    await ops().enqueue('open', 's1', {});
    host.fail('mavek/ops', 'clear', 'x');
    await ops().clear();
    expect(ops().pending.value).toEqual([]);
  });
});

describe('the network coming back', () => {
  it('leaves the sending to the host, which retries on its own', async () => {
    ops().start();
    netBack().notifyListeners();
    // Gives a handler that reacts in a microtask the chance to run before the absence of a flush
    // is checked.
    await Promise.resolve();
    expect(host.calls('mavek/ops', 'flushNow')).toEqual([]);
    // This test runs on the real clock, so the poll would otherwise go on after it.
    ops().dispose();
  });
});

describe('pending follows the host queue, whatever the network signal says', () => {
  const signals = [
    ['online', true, false],
    ['online, the network just back', true, true],
    ['offline', false, false],
    ['offline, then a network-back poke', false, true],
  ] as const;
  const attempts = [
    ['a broken connection', { result: 'offline', status: 0 }, true],
    ['a busy server', { result: 'retry', status: 503 }, true],
    ['a delivery', { result: 'ok', status: 200 }, false],
    ['a refusal', { result: 'invalid', status: 400 }, false],
  ] as const;
  // Four signals times four outcomes give 16 cases. `stays` depends on the outcome alone, which is
  // the point: the network signal must not change what is shown as pending.
  const cases = signals.flatMap(([signal, online, poke]) =>
    attempts.map(([attempt, outcome, stays]) => [signal, attempt, online, poke, outcome, stays] as const),
  );

  it.each(cases)('%s, after %s', async (_s, _a, online, poke, outcome, stays) => {
    host.tracking.online = online;
    const open = (await ops().enqueue('open', 'cm02', { dev: 'd' }))!;
    const profile = (await ops().enqueue('profile', 'cm02', { name: 'Lung Dee' }))!;
    // Only the first operation gets an outcome. The second must remain in all cases, so dropping
    // one entry may not disturb its neighbour.
    host.ops.report(open, outcome);
    if (poke) netBack().notifyListeners();
    await ops().refresh();
    const held = host.ops.pending.map((o) => o.id);
    // The host's own queue is checked first, so that the comparison after it is against a known
    // list and not merely between two equal mistakes.
    expect(held).toEqual(stays ? [open, profile] : [profile]);
    expect(ops().pending.value.map((p) => p.id)).toEqual(held);
  });
});
