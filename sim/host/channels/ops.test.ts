/*
 * Checks the simulated host's write queue: what it keeps, in which order it sends, and which
 * outcomes it reports. Writes go in through `enqueue`, attempts go out through the host's
 * `deliver` function, and results are read back from `status` or `pending`. A restart is played by
 * building a second host on the same store. Some tests deliver to a real local server, others
 * script the answers, and those about waiting run on fake timers, which they must hand back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installAppRoutes } from '../../server/app_routes';
import { type SimServer, startSimServer } from '../../server/server';
import { createSimHost } from '../index';
import type { SimOpsStore } from './ops';
import { httpOpsDelivery } from './ops_delivery';

/**
 * Keeps the saved queue as one text. Two hosts given the same instance see the same saved state,
 * which is how a page reload is played; a host without a store shares nothing with the others.
 */
class MemoryStore implements SimOpsStore {
  text: string | null = null;
  load() {
    return this.text;
  }
  save(text: string) {
    this.text = text;
  }
}

let server: SimServer;
let delivered: ReturnType<typeof installAppRoutes>['delivered'];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`. The
  // server and its `delivered` list are shared by all tests here, which is why a test looks at the
  // last entry and not at the whole list.
  server = await startSimServer({ port: 0 });
  ({ delivered } = installAppRoutes(server));
});
afterAll(() => server.close());

describe('the simulated write queue', () => {
  it('keeps what was queued, and its unread events, across a restart', async () => {
    const store = new MemoryStore();
    const first = createSimHost({ opsStore: store });
    const id = await first.invoke('mavek/ops', 'enqueue', { kind: 'open', shopId: 's1', body: '{"a":1}' });
    // Reports an attempt's outcome by hand, as no delivery is installed. An offline outcome leaves
    // the write in the queue, counts one attempt and adds an event.
    first.ops.report(id as string, { result: 'offline' });
    const again = createSimHost({ opsStore: store });
    const status = (await again.invoke('mavek/ops', 'status', null)) as {
      pending: unknown[];
      events: unknown[];
    };
    // The body went in as text and is listed parsed. The one attempt reported before the restart
    // is still counted.
    expect(status.pending).toMatchObject([{ id, kind: 'open', shopId: 's1', body: { a: 1 }, attempts: 1 }]);
    expect(status.events).toMatchObject([{ opId: id, result: 'offline' }]);
    const next = await again.invoke('mavek/ops', 'enqueue', { kind: 'close', shopId: 's1', body: '{}' });
    // Ids must not start over after a restart, or a new write could be taken for the one still
    // waiting.
    expect(next).not.toBe(id);
  });

  it('delivers to the API host it was configured with, with the session token', async () => {
    const host = createSimHost();
    // The server tells the account from the session's token, so the sign-in is what makes `ann`
    // appear in the delivered entry.
    host.session.signIn({ account: 'ann', shopId: 's1' });
    await host.invoke('mavek/session', 'configure', { api: server.url });
    host.ops.deliver = httpOpsDelivery(host.session);
    await host.invoke('mavek/ops', 'enqueue', { kind: 'profile', shopId: 's1', body: '{"name":"Pa Noi"}' });
    // True means the queue ran empty within the 15 s, so the server has the write by the time the
    // list is read.
    await expect(host.invoke('mavek/ops', 'flushAndWait', { ms: 15000 })).resolves.toBe(true);
    expect(delivered.at(-1)).toEqual({
      kind: 'profile',
      shopId: 's1',
      account: 'ann',
      body: { name: 'Pa Noi' },
    });
    const status = (await host.invoke('mavek/ops', 'status', null)) as { events: { result: string }[] };
    expect(status.events.map((e) => e.result)).toContain('ok');
  });

  it('reports a refused token as revoked and keeps nothing', async () => {
    const host = createSimHost();
    await host.invoke('mavek/session', 'configure', { api: server.url });
    host.ops.deliver = httpOpsDelivery(host.session);
    // Nobody signed in on this host, so the server answers 401. That outcome is final: the write
    // leaves the queue instead of waiting for another try.
    await host.invoke('mavek/ops', 'enqueue', { kind: 'open', shopId: 's1', body: '{}' });
    await host.ops.flush();
    const status = (await host.invoke('mavek/ops', 'status', null)) as {
      pending: unknown[];
      events: { result: string; status: number }[];
    };
    expect(status.events.at(-1)).toMatchObject({ result: 'revoked', status: 401 });
    expect(status.pending).toEqual([]);
  });

  it('keeps the photo bytes across a restart and sends them beside the body', async () => {
    const seen: Record<string, unknown>[] = [];
    const store = new MemoryStore();
    const first = createSimHost({ opsStore: store });
    // No delivery is installed on the first host, so the write with its two pictures can only wait
    // in the store until the second host sends it.
    await first.invoke('mavek/ops', 'enqueue', {
      kind: 'profile',
      shopId: 's1',
      body: '{"photo":{"op":"set"}}',
      jpg: { $bytes: 'AQID' },
      thumb: { $bytes: 'BA==' },
    });
    const again = createSimHost({ opsStore: store });
    // The second argument takes the place of the network call: it records the request's body and
    // answers as the server would.
    again.ops.deliver = httpOpsDelivery(again.session, async (_url, init) => {
      seen.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return new Response('{"result":"ok"}', { status: 200 });
    });
    await again.invoke('mavek/session', 'configure', { api: 'http://api' });
    await again.ops.flush();
    // with the write's id and place in its queue, whose id outlives the restart
    const queue = (JSON.parse(store.text!) as { t: string }).t;
    // The pictures travel as plain text fields next to `body`, without the `$bytes` wrapping they
    // were queued with.
    expect(seen).toEqual([
      {
        shopId: 's1',
        body: { photo: { op: 'set' } },
        opId: 'op1',
        queue,
        seq: 1,
        jpg: 'AQID',
        thumb: 'BA==',
      },
    ]);
  });

  it('holds attempts offline until released, across a restart, and plays a scripted outcome first', async () => {
    const store = new MemoryStore();
    const first = createSimHost({ opsStore: store });
    // This delivery would succeed at once, so the offline event can only come from the hold.
    first.ops.deliver = async () => ({ result: 'ok' });
    first.ops.hold();
    await first.invoke('mavek/ops', 'enqueue', { kind: 'profile', shopId: 's1', body: '{}' });
    await first.ops.flush();
    const again = createSimHost({ opsStore: store });
    again.ops.deliver = async () => ({ result: 'ok' });
    expect(again.ops.held).toBe(true);
    // The scripted outcome is used up by the next attempt in place of `deliver`; the attempt after
    // that reaches `deliver` again.
    again.ops.scriptNext({ result: 'retry', status: 503 });
    await again.ops.release();
    await again.ops.flush();
    const status = (await again.invoke('mavek/ops', 'status', null)) as {
      events: { result: string; status: number }[];
    };
    // The first entry was recorded by the first host and survived the restart. The scripted 503
    // leaves the write waiting, and the last attempt succeeds. `deliver` gave no status there, yet
    // the event says 200.
    expect(status.events.map((e) => [e.result, e.status])).toEqual([
      ['offline', 0],
      ['retry', 503],
      ['ok', 200],
    ]);
  });
});

describe('a close of a shop', () => {
  const enqueue = (host: ReturnType<typeof createSimHost>, kind: string, shopId: string) =>
    host.invoke('mavek/ops', 'enqueue', { kind, shopId, body: '{}' });

  // The last column tells whether the earlier write outlives the close. An opening or claim of the
  // same shop is pointless once the shop closes, but a profile change still matters, and another
  // shop is not touched.
  it.each([
    ['its waiting opening', 'open', 's1', false],
    ['its waiting claim', 'claim', 's1', false],
    ['its waiting profile write', 'profile', 's1', true],
    ["another shop's opening", 'open', 's2', true],
  ])('and %s: the close drops only what it makes moot', async (_, kind, shopId, kept) => {
    const host = createSimHost();
    const first = await enqueue(host, kind, shopId);
    // Gives the write one failed try, so it is surely waiting and not being sent when the close
    // arrives, and leaves one event to check below.
    host.ops.report(first as string, { result: 'offline' });
    const close = await enqueue(host, 'close', 's1');
    expect(host.ops.pending.map((o) => o.id)).toEqual(kept ? [first, close] : [close]);
    const status = (await host.invoke('mavek/ops', 'status', null)) as { events: { result: string }[] };
    // a dropped write has no outcome of its own: only the earlier failed attempt is told
    expect(status.events.map((e) => e.result)).toEqual(['offline']);
  });

  it('keeps an opening that is being sent right now, and sends the close after it', async () => {
    const host = createSimHost();
    const order: string[] = [];
    // Set once the opening's delivery has begun; calling it lets that delivery succeed.
    let answer!: () => void;
    host.ops.deliver = async (op) => {
      order.push(op.kind);
      if (op.kind === 'open') await new Promise<void>((r) => (answer = r));
      return { result: 'ok' };
    };
    const open = await enqueue(host, 'open', 's1');
    // Gives the host a turn to start sending the opening. A close queued before that would find it
    // merely waiting and drop it.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['open']);
    const close = await enqueue(host, 'close', 's1');
    // The server may already have taken the opening, so it stays in the queue ahead of the close
    // until its answer is known.
    expect(host.ops.pending.map((o) => o.id)).toEqual([open, close]);
    answer();
    await expect(host.invoke('mavek/ops', 'flushAndWait', { ms: 15000 })).resolves.toBe(true);
    expect(order.indexOf('close')).toBeGreaterThan(order.indexOf('open'));
  });
});

describe('retrying on its own', () => {
  it('tries a waiting write again after 2 s, then 4 s, and stops once it is delivered', async () => {
    vi.useFakeTimers();
    try {
      const host = createSimHost();
      // Retrying has to be switched on; the other tests here start further attempts themselves.
      host.ops.retryOnItsOwn = true;
      const tries: number[] = [];
      const start = Date.now();
      host.ops.deliver = async () => {
        tries.push(Date.now() - start);
        return tries.length < 3 ? { result: 'offline', status: 0 } : { result: 'ok', status: 200 };
      };
      await host.invoke('mavek/ops', 'enqueue', { kind: 'open', shopId: 's1', body: '{}' });
      await vi.advanceTimersByTimeAsync(60_000);
      // The waits double: the first try at 0, the next 2000 ms later, the third 4000 ms after
      // that, at 6000. It succeeds, and the rest of the minute brings no fourth.
      expect(tries).toEqual([0, 2000, 6000]);
      expect(host.ops.pending).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the order of a shop's writes", () => {
  /** How the server answers each attempt of a kind, in turn: taken, refused for now, held until released, or never. */
  type Step = 'ok' | 'fail' | 'held ok' | 'held fail' | 'hang';
  /**
   * Enqueue a write of that kind for s1 (or s2), release the held attempts, or let 16 s pass; with
   * "send" in the list, the writes before it wait until it starts a pass over them all.
   */
  type Act = 'open' | 'close' | 'profile' | 'claim' | 'open s2' | 'release' | '16 s' | 'send';

  // Runs the acts in order against a scripted server, then flushes what is left. It returns every
  // attempt made, failed ones included, whether s1 ended open, how many writes still wait and the
  // reported results.
  async function play(acts: Act[], script: Partial<Record<string, Step[]>>) {
    vi.useFakeTimers();
    const host = createSimHost();
    const sent: string[] = [];
    // The server's view of each shop. It changes only when an attempt succeeds, so it shows which
    // write landed last, whatever order they were queued in.
    const open = new Map<string, boolean>();
    const held: (() => void)[] = [];
    const deliver: NonNullable<typeof host.ops.deliver> = async (op) => {
      sent.push(op.shopId === 's1' ? op.kind : `${op.kind} ${op.shopId}`);
      // Each attempt takes the next step for its kind; once the list is used up, or without one,
      // the server accepts. So `['fail']` refuses the first try and takes the second.
      const step = script[op.kind]?.shift() ?? 'ok';
      // Never settles, so only the queue's own time limit can end this attempt.
      if (step === 'hang') return new Promise<never>(() => {});
      if (step.startsWith('held')) await new Promise<void>((r) => held.push(r));
      if (step.endsWith('fail')) return { result: 'retry', status: 503 };
      if (op.kind === 'open') open.set(op.shopId, true);
      if (op.kind === 'close') open.set(op.shopId, false);
      return { result: 'ok', status: 200 };
    };
    // With delivery in place from the start, each write is sent as soon as it is queued. With
    // "send" among the acts, nothing can go out before that act installs it.
    if (!acts.includes('send')) host.ops.deliver = deliver;
    try {
      for (const act of acts) {
        if (act === 'send') {
          host.ops.deliver = deliver;
          // Not awaited: the pass may be stuck on a held attempt that only a later act releases.
          void host.ops.flush();
        } else if (act === 'release') for (const go of held.splice(0)) go();
        else if (act === '16 s') await vi.advanceTimersByTimeAsync(16_000);
        else {
          const [kind, shopId = 's1'] = act.split(' ');
          await host.invoke('mavek/ops', 'enqueue', { kind, shopId, body: '{}' });
        }
        // Lets the host react before the next act, for instance start a send that the following
        // close must then find under way.
        await vi.advanceTimersByTimeAsync(0);
      }
      // what still waits goes out on the next passes
      for (let i = 0; i < 3 && host.ops.pending.length > 0; i++) {
        const pass = host.ops.flush();
        // The clock is moved before the pass is awaited, because under fake timers a pass that
        // waits for its time limit would otherwise never finish.
        await vi.advanceTimersByTimeAsync(16_000);
        await pass;
      }
      const status = (await host.invoke('mavek/ops', 'status', null)) as {
        events: { kind: string; result: string }[];
      };
      return {
        sent,
        open: open.get('s1') ?? false,
        pending: host.ops.pending.length,
        results: status.events.map((e) => `${e.kind} ${e.result}`),
      };
    } finally {
      vi.useRealTimers();
    }
  }

  // The columns are the name, the acts, the server's script, the attempts expected in order and
  // whether s1 ends open. In the case with two shops, the first pass sends s1's profile, which
  // fails, skips s1's close and sends s2's opening; the second pass sends the profile again and
  // then the close.
  it.each<[string, Act[], Partial<Record<string, Step[]>>, string[], boolean]>([
    [
      'an opening whose send fails after the close was queued is dropped: it never lands after the close',
      ['open', 'close', 'release'],
      { open: ['held fail'] },
      ['open', 'close'],
      false,
    ],
    [
      'an opening the server took before the close came is followed by the close',
      ['open', 'close', 'release'],
      { open: ['held ok'] },
      ['open', 'close'],
      false,
    ],
    [
      'an opening dropped while an earlier write of the pass is out is never sent',
      ['profile', 'open', 'send', 'close', 'release'],
      { profile: ['held ok'] },
      ['profile', 'close'],
      false,
    ],
    [
      'a profile save that gets no answer ends by the time limit, and the close after it lands',
      ['profile', 'close', '16 s'],
      { profile: ['hang'] },
      ['profile', 'profile', 'close'],
      false,
    ],
    [
      "a failed write holds its shop's later writes for the pass, not another shop's",
      ['profile', 'close', 'open s2', 'send'],
      { profile: ['fail'] },
      ['profile', 'open s2', 'profile', 'close'],
      false,
    ],
    [
      'a claim being sent when the close comes is dropped once its send fails',
      ['claim', 'close', 'release'],
      { claim: ['held fail'] },
      ['claim', 'close'],
      false,
    ],
    [
      'an opening that waits after a failed try leaves unsent with the close',
      ['open', 'close'],
      { open: ['fail'] },
      ['open', 'close'],
      false,
    ],
    ['an opening after a close opens', ['close', 'open'], {}, ['close', 'open'], true],
  ])('%s', async (_, acts, script, sent, open) => {
    const seen = await play(acts, script);
    // Compares the full list of attempts, so a dropped opening that was tried once more would fail
    // here even if the shop ended closed.
    expect(seen.sent).toEqual(sent);
    expect(seen.open).toBe(open);
    expect(seen.pending).toBe(0);
  });

  it("reports the dropped opening's failed try and the close, and nothing of the opening after", async () => {
    const seen = await play(['open', 'close', 'release'], { open: ['held fail'] });
    // The opening's only event is its failed try. Dropping it adds none, and the caller learns the
    // final state from the close.
    expect(seen.results).toEqual(['open retry', 'close ok']);
  });

  it('forgets a moot opening being sent should the page go, and keeps the close', async () => {
    const store = new MemoryStore();
    const host = createSimHost({ opsStore: store });
    // The opening's send never ends, so it is still out when the second host is built from the
    // store.
    host.ops.deliver = () => new Promise<never>(() => {});
    await host.invoke('mavek/ops', 'enqueue', { kind: 'open', shopId: 's1', body: '{}' });
    // Without this turn the opening would only be waiting, which is the simpler case checked
    // further up.
    await new Promise((r) => setTimeout(r, 0));
    const close = await host.invoke('mavek/ops', 'enqueue', { kind: 'close', shopId: 's1', body: '{}' });
    const again = createSimHost({ opsStore: store });
    // After a restart nobody is left to hear the opening's answer, so restoring it could send it
    // again; only the close may come back.
    expect(again.ops.pending.map((o) => o.id)).toEqual([close]);
  });

  it('flushAndWait answers false by its time when a send hangs, and true once the queue is empty', async () => {
    vi.useFakeTimers();
    try {
      const host = createSimHost();
      let answer: ((o: { result: string }) => void) | null = null;
      host.ops.deliver = () => new Promise((r) => (answer = r));
      await host.invoke('mavek/ops', 'enqueue', { kind: 'close', shopId: 's1', body: '{}' });
      const waited = host.invoke('mavek/ops', 'flushAndWait', { ms: 5000 });
      // A value that is neither true nor false, to tell a wait still running from one that
      // answered false.
      let told: unknown = 'nothing yet';
      void waited.then((v) => (told = v));
      await vi.advanceTimersByTimeAsync(4900);
      expect(told).toBe('nothing yet');
      // Brings the clock to 5100 ms, just past the 5000 ms the caller allowed.
      await vi.advanceTimersByTimeAsync(200);
      expect(told).toBe(false);
      // Long enough for the hung attempt to run into the queue's own time limit, which the 16 s
      // steps above also rely on, so the next wait can start a new attempt.
      await vi.advanceTimersByTimeAsync(20_000);
      const next = host.invoke('mavek/ops', 'flushAndWait', { ms: 5000 });
      // Lets the new attempt call `deliver`, so that `answer` belongs to it and not to the attempt
      // given up before.
      await vi.advanceTimersByTimeAsync(0);
      answer!({ result: 'ok' });
      await expect(next).resolves.toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
