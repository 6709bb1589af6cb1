/*
 * Runs ShopRepo against a simulated HTTP server and device host and checks the snapshots it
 * publishes. A snapshot combines the last good answer of /v1/shop/me with the writes still queued
 * in ops(), so the tests steer it from both sides: by shaping server replies and by assigning the
 * pending list. Most tests begin with started(), which waits for the first settled snapshot, and
 * end with dispose(). The pure helpers for waiting, staleness and the pending line are checked
 * with tables.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { installAppRoutes } from '../../../sim/server/app_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { demoVendor, demoVendorMe, installShopRoutes, type SimShops } from '../../../sim/server/shop_routes';
import { OpResult, ops, PendingOp } from '../../api/ops';
import { session } from '../../api/session';
import type { JsonMap } from '../../core/json';
import { setLogSink } from '../../core/log';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { overrideSettings } from '../../platform/settings';
import { meCacheKey } from './me_cache';
import { pendingLineOf, ShopRepo, type ShopSnapshot, useJobPush } from './shop_repo';

let server: SimServer;
let shops: SimShops;
let host: SimDevice;
const shopId = demoVendor.shopId;

beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  shops = installShopRoutes(server, installAppRoutes(server));
});
afterAll(() => server.close());

// The server and its routes live for the whole suite, so their state is reset here. The reload
// comes last because it reads the account just signed in on the host and needs the server address
// already set.
beforeEach(async () => {
  server.control.reset();
  shops.reset();
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  overrideSettings({ apiBase: server.url });
  setLogSink(() => {});
  host.session.signIn({ account: demoVendor.account, shopId });
  await session().reload();
});

/**
 * The default age of 10 s is past the 5 s for which a new shop's first profile write is held back,
 * so such a write shows at once unless a test passes a smaller age.
 */
const op = (id: string, kind: string, body: JsonMap = {}, { attempts = 0, age = 10_000 } = {}) =>
  new PendingOp(id, kind, shopId, body, Date.now() - age, attempts);
const result = (opId: string, kind: string, word: string) =>
  new OpResult(opId, kind, shopId, word, word === 'ok' ? 200 : 400, null, {});

/** Resolves with the first snapshot that passes `test` (the current one included). */
function until(repo: ShopRepo, test: (s: ShopSnapshot) => boolean, ms = 3_000): Promise<ShopSnapshot> {
  // A listener hears only later changes, so a snapshot that already fits has to be caught here or
  // the wait would time out.
  if (test(repo.value)) return Promise.resolve(repo.value);
  return new Promise((resolve, reject) => {
    // On timeout the listener is removed too, and the error shows the last snapshot with the
    // vendor cut down to its open flag.
    const timer = setTimeout(() => {
      stop();
      reject(
        new Error(
          `no such snapshot; last ${JSON.stringify({ ...repo.value, vendor: repo.value.vendor?.open })}`,
        ),
      );
    }, ms);
    const stop = repo.addListener(() => {
      if (!test(repo.value)) return;
      clearTimeout(timer);
      stop();
      resolve(repo.value);
    });
  });
}

/**
 * Settled means the last load succeeded and no write is queued or still overlaid, so later steps
 * start from the plain server record. One read of the shop has been made by then.
 */
async function started(): Promise<ShopRepo> {
  const repo = new ShopRepo(shopId);
  repo.start();
  await until(repo, (s) => s.settled);
  return repo;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Until the server has had `n` reads of the own shop. */
const askedForMe = (n: number) =>
  vi.waitFor(
    () => expect(server.control.requests({ path: '/v1/shop/me' }).length).toBeGreaterThanOrEqual(n),
    {
      interval: 5,
    },
  );

describe('the server record', () => {
  it('reads the answer into the snapshot, caches it and sets what is known about the account', async () => {
    const repo = await started();
    const s = repo.value;
    expect(s.vendor?.name).toBe('Lung Dee Grill');
    expect([s.loaded, s.unknown, s.hasServerShop, s.callsOn, s.mode, s.termsV, s.termsVKnown, s.rev]).toEqual(
      [true, false, true, true, 'roam', 3, true, 1],
    );
    expect(ShopRepo.mine.value).toEqual({ has: true, id: shopId });
    expect(ShopRepo.mineShop.value?.id).toBe(shopId);
    // The cache write may finish after the snapshot is out, so it is polled for.
    expect(JSON.parse(await waitFor(() => prefs().getString(meCacheKey(shopId)))).exists).toBe(true);
    repo.dispose();
  });

  it('shows the cached answer before the first refresh, and no shop at all leaves mine saying so', async () => {
    preferencesForTest({});
    // The cached name differs from the server's, which tells the two sources apart.
    await prefs().setString(
      meCacheKey(shopId),
      JSON.stringify({
        ...demoVendorMe(),
        shop: { ...(demoVendorMe().shop as JsonMap), name: 'Cached name' },
      }),
    );
    // The server now has no shop for this account, so the fresh answer must replace the cached
    // shop with none.
    shops.put(demoVendor.account, null);
    const repo = new ShopRepo(shopId);
    repo.start();
    const cached = await until(repo, (s) => s.vendor !== null);
    expect(cached.vendor?.name).toBe('Cached name');
    const fresh = await until(repo, (s) => s.settled);
    expect([fresh.vendor, fresh.hasServerShop]).toEqual([null, false]);
    expect(ShopRepo.mine.value).toEqual({ has: false, id: shopId });
    repo.dispose();
  });

  it('does not set mine while nothing is known', async () => {
    // The delay holds the answer back, so the check below runs while the request is still open.
    server.control.setReply({ method: 'GET', path: '/v1/shop/me', status: 200, body: {}, delayMs: 300 });
    const asked = server.control.requests({ path: '/v1/shop/me' }).length;
    const repo = new ShopRepo(shopId);
    repo.start();
    await askedForMe(asked + 1);
    expect(ShopRepo.mine.value).toBeNull();
    repo.dispose();
  });

  it('an older answer arriving late never overwrites a newer one', async () => {
    const repo = await started();
    const slowBody = { ...demoVendorMe(), shop: { ...(demoVendorMe().shop as JsonMap), name: 'Old' } };
    // Applies to one request only: the first refresh gets the slow old body, the second the normal
    // answer.
    server.control.setReply({
      method: 'GET',
      path: '/v1/shop/me',
      status: 200,
      body: slowBody,
      delayMs: 300,
      times: 1,
    });
    const asked = server.control.requests({ path: '/v1/shop/me' }).length;
    const slow = repo.refresh();
    // The slow request must have reached the server before the second refresh starts, or the
    // second could take the delayed reply instead.
    await askedForMe(asked + 1);
    shops.edit(demoVendor.account, (_me, shop) => {
      shop.name = 'New';
    });
    await repo.refresh();
    // The old answer lands only now, after the newer one was applied, and has to be dropped.
    await slow;
    expect(repo.value.vendor?.name).toBe('New');
    repo.dispose();
  });

  it('sends the job-push word in x-zq-jt and hands the answer back', async () => {
    const synced: unknown[] = [];
    // The state word goes out as a request header, and the jt value of the answer comes back
    // through sync.
    useJobPush({ state: () => 'w1', sync: (jt) => synced.push(jt) });
    shops.edit(demoVendor.account, (me) => {
      me.jt = 'j9';
    });
    const repo = await started();
    const [req] = server.control.requests({ path: '/v1/shop/me' });
    expect(req!.headers['x-zq-jt']).toBe('w1');
    expect(synced).toContain('j9');
    repo.dispose();
  });

  it('a busy server shows busy and is asked again after Retry-After', async () => {
    const repo = await started();
    shops.makeBusy(429, 1, 1);
    await repo.refresh();
    expect(repo.value.busy).toBe(true);
    expect(repo.value.settled).toBe(false);
    // No refresh is called here; the repository asks again by itself. A Retry-After of 1 s with at
    // most a fifth added gives 1.2 s, well inside the 2.5 s limit.
    const again = await until(repo, (s) => !s.busy && s.settled, 2_500);
    expect(again.busy).toBe(false);
    // The first load, the busy one and the automatic repeat.
    expect(server.control.requests({ path: '/v1/shop/me' })).toHaveLength(3);
    repo.dispose();
  });

  // Answers with status 200 whose body cannot be taken as a shop record. Both tests below use
  // them: once with a shop already known and once with nothing known.
  const unreadable: [string, unknown][] = [
    ['a list', [demoVendorMe()]],
    ['an HTML page', new TextEncoder().encode('<html><body>Gateway</body></html>')],
    ['an empty map', {}],
    ['"exists" as text', { ...demoVendorMe(), exists: 'true' }],
    ['"open" as text', { ...demoVendorMe(), open: 'yes' }],
    ['"lastSeen" as text', { ...demoVendorMe(), lastSeen: 'now' }],
    ['a shop that is no map', { ...demoVendorMe(), shop: 5 }],
    ['a shop without an id', { ...demoVendorMe(), shop: { ...(demoVendorMe().shop as JsonMap), id: null } }],
  ];

  it.each(unreadable)(
    'an answer of 200 with %s keeps the shop as known and is a failed load',
    async (_, body) => {
      const repo = await started();
      const cached = prefs().getString(meCacheKey(shopId));
      server.control.setReply({ method: 'GET', path: '/v1/shop/me', status: 200, body, times: 1 });
      await repo.refresh();
      const s = repo.value;
      // The known shop stays in view, and only settled tells that the last load failed.
      expect([s.vendor?.name, s.hasServerShop, s.unknown, s.settled]).toEqual([
        'Lung Dee Grill',
        true,
        false,
        false,
      ]);
      expect(ShopRepo.mine.value).toEqual({ has: true, id: shopId });
      // An unreadable answer must not replace the good cached one, or the next start would show
      // nothing.
      expect(prefs().getString(meCacheKey(shopId))).toBe(cached);
      await repo.refresh();
      expect(repo.value.settled).toBe(true);
      repo.dispose();
    },
  );

  it.each(unreadable)(
    'with nothing known, an answer of 200 with %s is unknown, not "no shop"',
    async (_, body) => {
      preferencesForTest({});
      // Without a times limit the reply stays in force, so a repeated request would get the same
      // unreadable body.
      server.control.setReply({ method: 'GET', path: '/v1/shop/me', status: 200, body });
      const repo = new ShopRepo(shopId);
      repo.start();
      const s = await until(repo, (x) => x.loaded);
      // Taking this for "no shop" would tell a vendor that the shop is gone, so unknown is kept
      // apart from hasServerShop being false.
      expect([s.vendor, s.unknown, s.hasServerShop]).toEqual([null, true, false]);
      expect(ShopRepo.mine.value).toBeNull();
      repo.dispose();
    },
  );

  it('nothing runs and nothing is kept after dispose', async () => {
    const repo = await started();
    server.control.setReply({ method: 'GET', path: '/v1/shop/me', status: 200, body: {}, delayMs: 200 });
    const late = repo.refresh();
    // Held to compare by identity: the late answer must not even produce an equal new snapshot.
    const before = repo.value;
    repo.dispose();
    await late;
    expect(repo.value).toBe(before);
  });
});

describe('busyWait', () => {
  // A missing, zero or negative Retry-After counts as 10 s, and larger ones are capped at 120 s
  // before the jitter is applied. Jitter is held between 0 and 0.2, so 500 s with 0.2 gives 120 ×
  // 1.2 = 144 s, and 10 s with 0.9 gives 12 s.
  it.each([
    [null, 0, 10_000],
    [0, 0, 10_000],
    [-5, 0, 10_000],
    [1, 0, 1_000],
    [30, 0.1, 33_000],
    [500, 0, 120_000],
    [500, 0.2, 144_000],
    [10, 0.9, 12_000],
    [10, -1, 10_000],
  ])('Retry-After %s with jitter %s waits %s ms', (retryAfter, j, ms) => {
    expect(ShopRepo.busyWait(retryAfter, j)).toBe(ms);
  });
});

describe('staleOpen', () => {
  const now = 10_000_000;
  // An open shop with no sign of life at all; each case changes just the fields it names.
  const base = { open: true, lastGoodAt: null, now, lastSeen: null, openedAt: null, lastAckAt: null };
  // Two limits are at work, both inclusive. A good refresh up to 120 s old settles it alone;
  // otherwise the newest of lastSeen, openedAt and lastAckAt may be up to 1,200 s old. With none
  // of them the shop is stale at once.
  it.each([
    ['closed is never stale', { open: false }, false],
    [
      'a good refresh 120 s ago vouches, whatever lastSeen',
      { lastGoodAt: now - 120_000, lastSeen: 0 },
      false,
    ],
    ['a good refresh 121 s ago does not', { lastGoodAt: now - 121_000 }, true],
    ['no report at all is stale at once', {}, true],
    ['lastSeen 1200 s ago is not stale yet', { lastSeen: now - 1_200_000 }, false],
    ['lastSeen 1201 s ago is', { lastSeen: now - 1_201_000 }, true],
    ['the newest of the three counts', { lastSeen: now - 5_000_000, lastAckAt: now - 60_000 }, false],
    ['openedAt alone counts', { openedAt: now - 100_000 }, false],
  ])('%s', (_name, patch, stale) => {
    expect(ShopRepo.staleOpen({ ...base, ...patch })).toBe(stale);
  });
});

describe('pendingLineOf', () => {
  // Last server status by op id: "a" got 503, "b" got 0, and any other id yields null.
  const retry: Record<string, number> = { a: 503, b: 0 };
  // Uses ?? so that the 0 of "b" is kept as a status and not turned into null.
  const look = (id: string) => retry[id] ?? null;
  // Unattempted writes read as sending, or as photo when they carry an upload. Once a write was
  // retried its status decides, and a single one with 0 or no status makes the line offline even
  // if another got 503.
  it.each([
    ['nothing queued', [], 'none'],
    ['a fresh write', [op('x', 'open')], 'sending'],
    ['a fresh photo upload', [op('x', 'profile', { photo: { op: 'set' } })], 'photo'],
    ['a retried write with a server status', [op('a', 'open', {}, { attempts: 1 })], 'busy'],
    ['a retried write without a status', [op('c', 'open', {}, { attempts: 2 })], 'offline'],
    [
      'a retried write with status 0',
      [op('a', 'open', {}, { attempts: 1 }), op('b', 'close', {}, { attempts: 1 })],
      'offline',
    ],
  ])('%s', (_name, list, line) => {
    expect(pendingLineOf(list, look)).toBe(line);
  });
});

describe('the overlay of queued writes', () => {
  // Writes are laid over the record in queue order, so a close after an open wins and clears the
  // device. A profile write changes just the fields in its body: cat stays "grill" below because
  // the write names only cats.
  it.each([
    ['an open shows open with its device', [op('1', 'open', { dev: 'abc' })], { open: true, dev: 'abc' }],
    [
      'a close after it shows closed, no device',
      [op('1', 'open', { dev: 'abc' }), op('2', 'close')],
      { open: false, dev: null },
    ],
    ['a claim sets the device only', [op('1', 'claim', { dev: 'd2' })], { open: false, dev: 'd2' }],
    [
      'a profile write changes the name, menu, categories and photo',
      [
        op('1', 'profile', {
          name: 'ใหม่',
          cats: ['drink', 'noodle'],
          menu: [{ n: 'ชา', p: '20' }],
          photo: { op: 'delete' },
        }),
      ],
      { name: 'ใหม่', cat: 'grill', cats: ['drink', 'noodle'], menu: ['ชา'], photo: null },
    ],
    [
      'an unknown kind changes nothing',
      [op('1', 'other', { name: 'x' })],
      { name: 'Lung Dee Grill', open: false },
    ],
  ])('%s', async (_name, pending, expected) => {
    const repo = await started();
    // Assigning the list stands in for the queue changing; the snapshot read on the next line
    // already includes it.
    ops().pending.value = pending;
    const v = repo.value.vendor!;
    const seen: Record<string, unknown> = {
      name: v.name,
      open: v.open,
      dev: v.dev,
      cat: v.cat,
      cats: v.cats,
      photo: v.photo,
    };
    seen.menu = v.menu.map((m) => m.name);
    // Compares only the fields a case names, so the others are free to keep their server values.
    for (const [k, want] of Object.entries(expected)) expect(seen[k]).toEqual(want);
    expect(repo.value.pendingCount).toBe(pending.length);
    // Holds for the unknown kind too: a queued write keeps the snapshot unsettled even when it
    // changes nothing visible.
    expect(repo.value.settled).toBe(false);
    repo.dispose();
  });

  it('a profile write raises the mode and terms', async () => {
    const repo = await started();
    ops().pending.value = [op('1', 'profile', { mode: 'fixed', terms: 5 })];
    expect([repo.value.mode, repo.value.termsV]).toEqual(['fixed', 5]);
    // A lower terms version does not pull the value down: the server's 3 stays over the queued 1.
    ops().pending.value = [op('1', 'profile', { terms: 1 })];
    expect(repo.value.termsV).toBe(3);
    repo.dispose();
  });

  it("a new shop's first profile write waits for an attempt, an ok or 5 s, then shows 50 ms after that age", async () => {
    shops.put(demoVendor.account, null);
    const repo = await started();
    const body = { name: 'My cart', cat: 'drink' };
    // Fresh and not yet attempted, so the shop that the server does not know is not shown yet.
    ops().pending.value = [op('p1', 'profile', body, { age: 0 })];
    expect(repo.value.vendor).toBeNull();
    ops().pending.value = [op('p1', 'profile', body, { attempts: 1, age: 0 })];
    expect(repo.value.vendor?.name).toBe('My cart');
    // Never attempted, but 6 s old, which is past the 5 s wait.
    ops().pending.value = [op('p2', 'profile', body, { age: 6_000 })];
    expect(repo.value.vendor?.id).toBe(shopId);
    // Appears at 5,000 + 50 ms of age, so about 200 ms from now. The queue does not change in
    // between, so the repository has to wake itself up.
    ops().pending.value = [op('p3', 'profile', body, { age: 4_850 })];
    expect(repo.value.vendor).toBeNull();
    const shown = await until(repo, (s) => s.vendor !== null, 1_000);
    expect(shown.vendor?.cat).toBe('drink');
    repo.dispose();
  });

  it('a write that left the queue stays overlaid until a refresh sent after it succeeds', async () => {
    const repo = await started();
    ops().pending.value = [op('1', 'open', { dev: 'abc' })];
    // Set before the queue empties, because the emptying itself starts a refresh. The 300 ms delay
    // leaves time to see the overlay still in place.
    server.control.setReply({
      method: 'GET',
      path: '/v1/shop/me',
      status: 200,
      body: demoVendorMe(),
      delayMs: 300,
      times: 1,
    });
    ops().pending.value = [];
    // The server record says closed, but the write that left the queue still counts until a later
    // refresh confirms the real state.
    expect(repo.value.vendor?.open).toBe(true);
    const settled = await until(repo, (s) => s.settled);
    expect(settled.vendor?.open).toBe(false);
    repo.dispose();
  });

  it('a failed write that left the queue is not kept overlaid', async () => {
    const repo = await started();
    ops().pending.value = [op('1', 'open', { dev: 'abc' })];
    // The failure is known before the write leaves the queue, so the write is not carried over as
    // one that may have succeeded.
    ops().results.add(result('1', 'open', 'zone_closed'));
    ops().pending.value = [];
    expect(repo.value.vendor?.open).toBe(false);
    repo.dispose();
  });
});

describe('queue results', () => {
  // The reported column tells whether the failure stream sees the word, the last one whether the
  // overlay survives. A close ending not_open has reached its goal, so it stays overlaid; an open
  // ending not_open is dropped quietly, while invalid is dropped and reported.
  it.each([
    ['a close ending not_open', 'close', 'not_open', false, true],
    ['an open ending not_open', 'open', 'not_open', false, false],
    ['an open refused as invalid', 'open', 'invalid', true, false],
    ['a profile write ok', 'profile', 'ok', false, true],
    ['a retry state', 'open', 'retry', false, true],
  ])('%s: reported %s, kept overlaid %s', async (_name, kind, word, reported, kept) => {
    const repo = await started();
    const seen: string[] = [];
    repo.failures.listen((r) => seen.push(r.result));
    ops().pending.value = [op('7', kind, { dev: 'x' })];
    // The write leaves the queue before its result arrives, so the repository has to judge one it
    // is already holding as vanished.
    ops().pending.value = [];
    ops().results.add(result('7', kind, word));
    expect(seen).toEqual(reported ? [word] : []);
    // the overlay still holds the write until a fresh refresh, unless it was marked failed
    expect((repo as unknown as { vanished: PendingOp[] }).vanished.length > 0).toBe(kept);
    repo.dispose();
  });
});

describe('switches', () => {
  it.each([
    [
      'setMulti',
      (r: ShopRepo) => r.setMulti(false),
      '/v1/shop/multi',
      { on: false },
      (s: ShopSnapshot) => s.vendor?.multi,
      false,
    ],
    [
      'setPreorder',
      (r: ShopRepo) => r.setPreorder(false),
      '/v1/shop/preorder',
      { on: false },
      (s: ShopSnapshot) => s.vendor?.preorder,
      false,
    ],
    [
      'setEvents',
      (r: ShopRepo) => r.setEvents(true),
      '/v1/shop/events',
      { on: true },
      (s: ShopSnapshot) => s.vendor?.events,
      true,
    ],
    [
      'setCalls',
      (r: ShopRepo) => r.setCalls(false),
      '/v1/shop/calls',
      { on: false },
      (s: ShopSnapshot) => s.callsOn,
      false,
    ],
  ])('%s posts its body and shows the answer at once', async (_n, call, path, body, read, value) => {
    const repo = await started();
    await expect(call(repo)).resolves.toBe(value);
    const [req] = server.control.requests({ path });
    expect(JSON.parse(req!.body)).toEqual(body);
    // Read without another refresh, so the value comes from the answer to the post.
    expect(read(repo.value)).toBe(value);
    repo.dispose();
  });

  it('an answer without "on" turns the switch off and returns false', async () => {
    const repo = await started();
    server.control.setReply({ method: 'POST', path: '/v1/shop/events', status: 200, body: {} });
    // The server first has the switch on, so the false below can only come from the answer that
    // lacks "on".
    shops.edit(demoVendor.account, (_m, shop) => {
      shop.events = true;
    });
    await repo.refresh();
    await expect(repo.setEvents(true)).resolves.toBe(false);
    expect(repo.value.vendor?.events).toBe(false);
    repo.dispose();
  });

  it('setContact sends only what is given; a missing voice reads as true', async () => {
    const repo = await started();
    // The answer leaves out voice, which must then read as true both in the result and in the
    // snapshot.
    server.control.setReply({ method: 'POST', path: '/v1/shop/contact', status: 200, body: { tel: false } });
    await expect(repo.setContact({ tel: false })).resolves.toEqual({ tel: false, voice: true });
    expect(JSON.parse(server.control.requests({ path: '/v1/shop/contact' })[0]!.body)).toEqual({
      tel: false,
    });
    expect([repo.value.vendor?.telPub, repo.value.vendor?.voice]).toEqual([false, true]);
    repo.dispose();
  });

  it('setUsualMode always sends terms 3 and stores 3 when the answer has no termsV', async () => {
    // A record without a terms version has to be told apart from a known one, which is what
    // termsVKnown is for.
    shops.edit(demoVendor.account, (_m, shop) => {
      delete shop.termsV;
    });
    const repo = await started();
    expect(repo.value.termsVKnown).toBe(false);
    server.control.setReply({ method: 'POST', path: '/v1/shop/kind', status: 200, body: { mode: 'fixed' } });
    await repo.setUsualMode('fixed');
    expect(JSON.parse(server.control.requests({ path: '/v1/shop/kind' })[0]!.body)).toEqual({
      mode: 'fixed',
      terms: 3,
    });
    // The answer gave no version, so the 3 that was sent is stored and now counts as known.
    expect([repo.value.mode, repo.value.termsV, repo.value.termsVKnown]).toEqual(['fixed', 3, true]);
    repo.dispose();
  });

  it('before the first answer a write returns its value and changes nothing; a refusal reaches the caller', async () => {
    // Holds the first answer back for 400 ms, so the writes below run while no record is there to
    // change.
    server.control.setReply({
      method: 'GET',
      path: '/v1/shop/me',
      status: 200,
      body: demoVendorMe(),
      delayMs: 400,
    });
    const repo = new ShopRepo(shopId);
    repo.start();
    const before = repo.value;
    await expect(repo.setMulti(true)).resolves.toBe(true);
    // Same object as before: with no record yet there is nothing to lay the answer on.
    expect(repo.value).toBe(before);
    server.control.setReply({
      method: 'POST',
      path: '/v1/shop/multi',
      status: 403,
      body: { code: 'suspended' },
    });
    await expect(repo.setMulti(false)).rejects.toMatchObject({ code: 'suspended' });
    repo.dispose();
  });
});

describe('nextRev', () => {
  // The next revision is the server time in milliseconds unless a known revision is higher, then
  // one above the highest. 5e15 lies far ahead of any present clock, and 6e15 + 1 is still below
  // the largest exact integer, so adding 1 is not lost to rounding.
  it.each([
    ['the server clock ahead of every revision', 1, [], null],
    ['a revision ahead of the server clock', 5e15, [], 5e15 + 1],
    ['a pending profile revision higher still', 5e15, [op('1', 'profile', { rev: 6e15 })], 6e15 + 1],
  ])('%s', async (_name, rev, pending, want) => {
    shops.edit(demoVendor.account, (_m, shop) => {
      shop.rev = rev;
    });
    const repo = await started();
    ops().pending.value = pending;
    const got = repo.nextRev();
    // The clock moves on between the two reads, so a second of difference is allowed.
    if (want === null) expect(Math.abs(got - session().serverNow)).toBeLessThan(1_000);
    else expect(got).toBe(want);
    repo.dispose();
  });
});

async function waitFor(read: () => string | null): Promise<string> {
  // Tries 50 times, 10 ms apart, so it gives up after roughly half a second.
  for (let i = 0; i < 50; i++) {
    const v = read();
    if (v !== null) return v;
    await sleep(10);
  }
  throw new Error('not written');
}
