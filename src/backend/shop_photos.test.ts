/*
 * Checks when `ShopPhotos` asks its loader for a photo version, what it shows meanwhile and whom
 * it tells, and tests the download budget on its own too. Loaders made for the tests stand in for
 * the download: their answers are settled by hand or scripted, and the number of loader calls
 * shows whether a request was let through or held back. Answers reach the cache in promise
 * callbacks, so a test has to yield after settling a load before it looks at the result. Waits of
 * seconds or minutes run on a faked clock that moves `Date.now` and the timers together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { PhotoBudget, PhotoBudgetRefused, type PhotoLoad, type PhotoLoader, ShopPhotos } from './shop_photos';

/**
 * One loader call still open. `settle` accepts all three kinds of answer a loader may give: a bare
 * address, a full `PhotoLoad`, or null for a version that is unusable for good.
 */
interface PendingLoad {
  id: string;
  settle: (got: string | PhotoLoad | null) => void;
  fail: (e: unknown) => void;
}

/** A loader whose loads the test settles one by one. */
function manualLoader() {
  const pending: PendingLoad[] = [];
  // The promise body runs at once, so a load is in `pending` as soon as `request` returns and can
  // be counted without a flush. Entries stand in the order of the calls.
  const loader: PhotoLoader = (vendor) =>
    new Promise((resolve, reject) => pending.push({ id: vendor.id, settle: resolve, fail: reject }));
  return { loader, pending };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so the handlers in
 * `request` and `full` have run by then. It needs real timers: on the faked clock it would hang
 * until someone advances the time, which is why those tests advance by 0 ms instead.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ShopPhotos', () => {
  it('reads without loading, and loads a version once however often it is asked for', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const a = { id: 'a', photo: 1 };
    expect(photos.peek(a)).toBeNull();
    expect(pending).toHaveLength(0);
    photos.request(a);
    // Stopped because the entry's `loading` is already version 1; after the load has settled,
    // `shown` stops the third request in the same way.
    photos.request(a);
    expect(pending).toHaveLength(1);
    pending[0]?.settle('blob:a1');
    await flush();
    expect(photos.peek(a)).toBe('blob:a1');
    photos.request(a);
    expect(pending).toHaveLength(1);
  });

  it('lets the thumbnail stand for the large photo and shows the older version while a newer one loads', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    photos.request({ id: 'a', photo: 1 });
    // `request` ignores the size, so asking for the large photo finds the same version on its way
    // and starts nothing.
    photos.request({ id: 'a', photo: 1 }, { small: false });
    expect(pending).toHaveLength(1);
    pending[0]?.settle('blob:a1');
    await flush();
    expect(photos.peek({ id: 'a', photo: 1 }, { small: false })).toBe('blob:a1');
    expect(photos.hasLarge('a')).toBe(false);
    // A bare address counts as not fetched, so `fetchedAt` stays null and the ten-minute rule does
    // not hold version 2 back. With `fetched: true` this request would be refused.
    photos.request({ id: 'a', photo: 2 });
    expect(pending).toHaveLength(2);
    expect(photos.peek({ id: 'a', photo: 2 })).toBe('blob:a1');
    pending[1]?.settle('blob:a2');
    await flush();
    expect(photos.peek({ id: 'a', photo: 2 })).toBe('blob:a2');
    // A vendor without a photo gets null before the entry is looked at, even though an image is
    // still cached for the shop.
    expect(photos.peek({ id: 'a', photo: null })).toBeNull();
  });

  it('tells the watchers of that one shop, and every listener of the cache', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const heard: string[] = [];
    const stopA = photos.watch('a', {}, () => heard.push('a'));
    photos.watch('a', { small: false }, () => heard.push('a large'));
    photos.watch('b', {}, () => heard.push('b'));
    photos.addListener(() => heard.push('any'));
    photos.request({ id: 'b', photo: 1 });
    photos.request({ id: 'a', photo: 1 });
    // Index 1 is shop a, asked for second. The load of b stays open, so its watcher must hear
    // nothing. Watchers are called first, small before large, and the general listeners last,
    // which fixes the order expected below.
    pending[1]?.settle('blob:a');
    await flush();
    // the thumbnail stands for the large photo too
    expect(heard).toEqual(['a', 'a large', 'any']);
    // Removing the last watcher of a size deletes its list, and `isWatched` only looks for that
    // list; the large size has its own key and stays.
    stopA();
    expect(photos.isWatched('a')).toBe(false);
    expect(photos.isWatched('a', { small: false })).toBe(true);
  });

  // The number is how many log lines the outcome must leave: null is an expected answer and marks
  // the version dead silently, while a rejection is logged once.
  it.each<[string, (p: PendingLoad) => void, number]>([
    ['answers null', (p) => p.settle(null), 0],
    ['throws', (p) => p.fail(new Error('offline')), 1],
  ])(
    'does not ask again for a version whose load %s, and logs an unexpected failure',
    async (_, end, lines) => {
      const logged: string[] = [];
      setLogSink((l) => logged.push(l));
      const photos = new ShopPhotos();
      const { loader, pending } = manualLoader();
      photos.setLoader(loader);
      photos.request({ id: 'a', photo: 1 });
      for (const p of pending) end(p);
      await flush();
      // Both outcomes refuse this request, for different reasons: after null the version is dead,
      // after the error the 30 s wait has barely begun.
      photos.request({ id: 'a', photo: 1 });
      expect(pending).toHaveLength(1);
      expect(logged).toHaveLength(lines);
      // A failure is remembered for one version only, and no photo is shown yet, so version 2 may
      // load at once.
      photos.request({ id: 'a', photo: 2 });
      expect(pending).toHaveLength(2);
    },
  );

  it('loads what was asked for before a loader was installed once one is', () => {
    const photos = new ShopPhotos();
    photos.request({ id: 'a', photo: 1 });
    // Requests without a loader are kept by shop id, so version 2 replaces version 1 and a single
    // load is due.
    photos.request({ id: 'a', photo: 2 });
    const loader = vi.fn<PhotoLoader>(() => new Promise(() => {}));
    photos.setLoader(loader);
    expect(loader).toHaveBeenCalledOnce();
    expect(loader.mock.calls[0]?.[0]).toEqual({ id: 'a', photo: 2 });
  });
});

describe('when a version is asked for again', () => {
  afterEach(() => {
    // Without this, a later test that uses `flush` would wait on a faked timer that nobody
    // advances.
    vi.useRealTimers();
  });

  /** A loader that answers from a script of outcomes, one per load. */
  function scripted(outcomes: (string | { url: string; fetched: boolean } | null | Error)[]) {
    const calls: number[] = [];
    const loader: PhotoLoader = async (v) => {
      calls.push(v.photo!);
      // Once the script is used up the answer is null, which marks the version dead rather than
      // failing the test.
      const next = outcomes.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    };
    return { loader, calls };
  }

  it.each([
    ['a missing version (404, over size, not a JPEG) is never asked for again', null, 3_600_000, 1],
    ['a failed load is not asked for within 30 s', new Error('timeout'), 29_000, 1],
    ['a failed load is asked for again after 30 s', new Error('timeout'), 30_000, 2],
  ])('%s', async (_name, outcome, later, loads) => {
    vi.useFakeTimers({ now: 1_000_000 });
    setLogSink(() => {});
    const photos = new ShopPhotos();
    const { loader, calls } = scripted([outcome, 'blob:ok']);
    photos.setLoader(loader);
    photos.request({ id: 'a', photo: 5 });
    await vi.advanceTimersByTimeAsync(later);
    // Nobody listens here, so no retry timer was armed and a second load can only come from this
    // call. The failure is stamped 1,000,000: at 1,029,000 only 29,000 ms have passed and it is
    // refused, at 1,030,000 the wait is no longer below 30,000 and it loads.
    photos.request({ id: 'a', photo: 5 });
    expect(calls).toHaveLength(loads);
  });

  it.each([
    ['within 600 s of a download the newer version waits', 599_000, 1],
    ['after 600 s it loads', 600_000, 2],
  ])('a shop showing version 3: %s', async (_name, later, loads) => {
    vi.useFakeTimers({ now: 1_000_000 });
    const photos = new ShopPhotos();
    const { loader, calls } = scripted([
      { url: 'blob:3', fetched: true },
      { url: 'blob:4', fetched: true },
    ]);
    photos.setLoader(loader);
    photos.request({ id: 'a', photo: 3 });
    await vi.advanceTimersByTimeAsync(later);
    photos.request({ id: 'a', photo: 4 });
    expect(calls).toHaveLength(loads);
    // Holds in both rows: at 599,000 ms version 4 was refused, and at 600,000 ms its load has
    // started but its answer has not been handled yet, so the old image stays up.
    expect(photos.peek({ id: 'a', photo: 4 })).toBe('blob:3');
  });

  it('the budget lets 120 downloads start in 60 s; the next waits for the oldest to leave, plus 20 ms', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const b = new PhotoBudget();
    for (let i = 0; i < 120; i++) expect(b.take()).toBe(true);
    expect(b.take()).toBe(false);
    // All 120 starts are stamped 1,000,000, so the oldest leaves at 1,060,000 and `freeAt` adds 20
    // ms.
    expect(b.freeAt()).toBe(1_000_000 + 60_020);
    // `take` itself does not wait for the extra 20 ms: at an age of exactly 60,000 ms all 120
    // stamps are dropped.
    vi.advanceTimersByTime(60_000);
    expect(b.take()).toBe(true);
  });

  it('a refused budget waits, and with someone listening one timer asks again when there is room', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const photos = new ShopPhotos();
    for (let i = 0; i < 120; i++) photos.budget.take();
    const calls: string[] = [];
    photos.setLoader(async (v) => {
      calls.push(v.id);
      // The loader has to take from the budget itself; `ShopPhotos` only reacts to the refusal, by
      // holding the version until `freeAt`.
      if (!photos.budget.take()) throw new PhotoBudgetRefused();
      return 'blob:x';
    });
    let heard = 0;
    // A listener is needed for the retry, since `armRetry` does nothing while nobody listens.
    photos.addListener(() => heard++);
    photos.request({ id: 'a', photo: 1 });
    photos.request({ id: 'b', photo: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(photos.retryArmed).toBe(true);
    // Refused because the wait for version 1 runs until 1,060,020, so the calls stay at two.
    photos.request({ id: 'a', photo: 1 });
    expect(calls).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(60_019);
    expect(calls).toEqual(['a', 'b']);
    // The timer fires at 1,060,020 and asks for both shops: b's refusal had the same due time and
    // joined the timer armed for a.
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toBeGreaterThan(0);
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(photos.peek({ id: 'a', photo: 1 })).toBe('blob:x');
  });

  it('with no listener left no retry timer stays armed', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const photos = new ShopPhotos();
    for (let i = 0; i < 120; i++) photos.budget.take();
    photos.setLoader(async () => {
      throw new PhotoBudgetRefused();
    });
    const stop = photos.watch('a', {}, () => {});
    photos.request({ id: 'a', photo: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(photos.retryArmed).toBe(true);
    // The watcher was the only one listening, so its removal cancels the timer and clears the
    // shops waiting for it.
    stop();
    expect(photos.retryArmed).toBe(false);
    photos.request({ id: 'b', photo: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(photos.retryArmed).toBe(false);
  });

  it('after a failure a watched photo is asked for again by itself 30 s later, an unwatched one is not', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    setLogSink(() => {});
    const photos = new ShopPhotos();
    const calls: string[] = [];
    photos.setLoader(async (v) => {
      calls.push(v.id);
      // Fails the first load of each shop and answers from the second on.
      if (calls.filter((c) => c === v.id).length === 1) throw new Error('timeout');
      return `blob:${v.id}`;
    });
    photos.watch('a', {}, () => {});
    photos.request({ id: 'a', photo: 1 });
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(photos.peek({ id: 'a', photo: 1 })).toBe('blob:a');
    const quiet = new ShopPhotos();
    quiet.setLoader(async () => {
      throw new Error('timeout');
    });
    quiet.request({ id: 'b', photo: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(quiet.retryArmed).toBe(false);
  });

  it('a retry that finds the newer version still held back by the ten-minute rule does not spin', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    setLogSink(() => {});
    const photos = new ShopPhotos();
    let n = 0;
    photos.setLoader(async () => {
      n++;
      if (n === 1) return { url: 'blob:1', fetched: true };
      throw new Error('timeout');
    });
    photos.watch('a', {}, () => {});
    photos.request({ id: 'a', photo: 1 });
    await vi.advanceTimersByTimeAsync(600_000);
    // Exactly 600,000 ms after the download of version 1, so version 2 may load. It fails at
    // 1,600,000, which puts the retry at 1,630,000.
    photos.request({ id: 'a', photo: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(n).toBe(2);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(n).toBe(3);
    await vi.advanceTimersByTimeAsync(100);
    // The third load failed too and armed one timer for 30 s later; more than one left would mean
    // that retries pile up.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
  });

  it('put shows a new photo of the shop at once in both sizes', () => {
    const photos = new ShopPhotos();
    const heard: string[] = [];
    photos.watch('a', { small: false }, () => heard.push('large'));
    // Needs no loader: `put` replaces the shop's entry with one holding the address for both sizes
    // and tells the watchers of both, of which only the large one exists here.
    photos.put('a', 'blob:new');
    expect([
      photos.peek({ id: 'a', photo: 1 }),
      photos.peek({ id: 'a', photo: 1 }, { small: false }),
    ]).toEqual(['blob:new', 'blob:new']);
    expect(heard).toEqual(['large']);
  });
});

describe('the real photo behind the thumbnail', () => {
  /** A load giving the thumbnail and a large-photo fetch that the test settles. */
  function withLarge(url: string) {
    const asks: ((large: string | null) => void)[] = [];
    const fails: ((e: unknown) => void)[] = [];
    const load: PhotoLoad = {
      url,
      fetched: true,
      // Each call adds one resolver and one rejecter, so the length of `asks` is the number of
      // large-photo fetches.
      loadLarge: () =>
        new Promise<string | null>((resolve, reject) => {
          asks.push(resolve);
          fails.push(reject);
        }),
    };
    return { load, asks, fails };
  }

  it('is fetched once for two views asking, then shown large while the small image stays the thumbnail', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const heard: string[] = [];
    photos.watch('a', { small: false }, () => heard.push('large'));
    const a = { id: 'a', photo: 1 };
    photos.request(a);
    const big = withLarge('blob:t1');
    pending[0]?.settle(big.load);
    await flush();
    // The thumbnail's arrival already told the large watcher, because it stands in for the large
    // photo; clearing leaves only what the real photo causes.
    heard.length = 0;
    const one = photos.full(a);
    // Finds the first call's `largeRun` on the entry and waits for it instead of fetching again.
    const two = photos.full(a);
    await flush();
    expect(big.asks).toHaveLength(1);
    big.asks[0]?.('blob:p1');
    expect(await one).toBe('blob:p1');
    expect(await two).toBe('blob:p1');
    expect([photos.peek(a), photos.peek(a, { small: false }), photos.hasLarge('a')]).toEqual([
      'blob:t1',
      'blob:p1',
      true,
    ]);
    expect(heard).toEqual(['large']);
    await photos.full(a);
    expect(big.asks).toHaveLength(1);
  });

  it('asked for before the thumbnail is in, is fetched once it is', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const a = { id: 'a', photo: 1 };
    // `full` starts the thumbnail load itself and waits for it; only then does the entry know how
    // to fetch the large photo.
    const got = photos.full(a);
    const big = withLarge('blob:t1');
    pending[0]?.settle(big.load);
    await flush();
    expect(big.asks).toHaveLength(1);
    big.asks[0]?.('blob:p1');
    expect(await got).toBe('blob:p1');
  });

  it.each([
    ['finds no photo', (b: ReturnType<typeof withLarge>) => b.asks[0]?.(null)],
    ['fails', (b: ReturnType<typeof withLarge>) => b.fails[0]?.(new PhotoBudgetRefused())],
  ])('that %s leaves the thumbnail in its place', async (_, end) => {
    setLogSink(() => {});
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const a = { id: 'a', photo: 1 };
    photos.request(a);
    const big = withLarge('blob:t1');
    pending[0]?.settle(big.load);
    await flush();
    const got = photos.full(a);
    await flush();
    end(big);
    // `full` does not reject in either case: null changes nothing and an error is only logged, so
    // the large size falls back to the thumbnail.
    expect(await got).toBe('blob:t1');
    expect(photos.hasLarge('a')).toBe(false);
  });

  it('of an older version is dropped when a newer version arrived meanwhile', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    photos.request({ id: 'a', photo: 1 });
    const old = withLarge('blob:t1');
    // Marked as not fetched so that the ten-minute rule does not block version 2 below.
    pending[0]?.settle({ ...old.load, fetched: false });
    await vi.advanceTimersByTimeAsync(0);
    const got = photos.full({ id: 'a', photo: 1 });
    await vi.advanceTimersByTimeAsync(0);
    photos.request({ id: 'a', photo: 2 });
    pending[1]?.settle('blob:t2');
    await vi.advanceTimersByTimeAsync(0);
    // Version 2 has replaced the entry's `loadLarge`, so the late answer no longer matches the
    // fetch it came from and is thrown away.
    old.asks[0]?.('blob:p1');
    await got;
    expect(photos.peek({ id: 'a', photo: 2 }, { small: false })).toBe('blob:t2');
    vi.useRealTimers();
  });

  it('comes with the load when the source gives it at once (the Firestore photo and its small cut)', async () => {
    const photos = new ShopPhotos();
    // With `large` in the answer the entry has the real photo from the start, and `full` returns
    // it without a further fetch.
    photos.setLoader(async () => ({ url: 'blob:cut', large: 'blob:whole', fetched: true }));
    const a = { id: 'a', photo: 1 };
    photos.request(a);
    await flush();
    expect([photos.peek(a), await photos.full(a), photos.hasLarge('a')]).toEqual([
      'blob:cut',
      'blob:whole',
      true,
    ]);
  });
});
