/*
 * Runs MenuPhotos against a fake host that records each request and whether the budget allowed it.
 * Time is fake, image addresses are counted strings and log lines are collected, so waits,
 * releases and messages can be checked exactly. A test sets up its host before the first load,
 * because MenuPhotos looks up the fetch function anew for each download. The cases go from
 * thumbnails, with their retries and budget, through warming to the bounded full photos and the
 * preload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoBudgetRefused, shopPhotos } from '../../backend/shop_photos';
import { setLogSink } from '../../core/log';
import { type MenuPhotoFetch, MenuPhotos, menuPhotoFetch, menuPhotos, menuPhotoUrls } from './menu_photos';

/** A baseline JPEG's start with a 16 × 16 frame header: enough for the size check. */
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x10, 0x00, 0x10, 0x01, 0x01, 0x11, 0x00,
]);

/**
 * 'missing' resolves to null, 'bad' gives bytes that fail the JPEG check, 'error' throws, and
 * 'slow' never settles.
 */
type Answer = 'ok' | 'missing' | 'bad' | 'error' | 'slow';

/**
 * The content host as the cache sees it: a download charges the budget it is handed (a refusal
 * throws, as the disk cache's fetch does), then answers by the kind's rule.
 */
function host(rule: (kind: string, shop: string, v: number) => Answer = () => 'ok') {
  // Filled before the budget is consulted, so a refused download is listed here too; `charged`
  // tells the two apart. For full photos it holds true, because their budget function refuses
  // nothing.
  const asked: string[] = [];
  const charged: boolean[] = [];
  const fetch: MenuPhotoFetch = async (shop, v, kind, budget) => {
    asked.push(`${kind} ${shop} ${v}`);
    const ok = budget();
    charged.push(ok);
    if (!ok) throw new PhotoBudgetRefused();
    const answer = rule(kind, shop, v);
    if (answer === 'slow') await new Promise(() => {});
    if (answer === 'error') throw new Error('photo 503');
    if (answer === 'missing') return null;
    return answer === 'bad' ? new Uint8Array([1, 2, 3]) : jpeg;
  };
  menuPhotoFetch.set(fetch);
  return { asked, charged, count: (kind: string) => asked.filter((a) => a.startsWith(`${kind} `)).length };
}

let made = 0;
const revoked: string[] = [];
const logs: string[] = [];
beforeEach(() => {
  // Fake timers replace Date.now as well, which MenuPhotos reads for its retry times, so the clock
  // and the timeouts move together.
  vi.useFakeTimers({ now: 1_800_000_000_000 });
  made = 0;
  revoked.length = 0;
  logs.length = 0;
  // Addresses count up from img:1 in each test, so a check can tell which image was made first.
  menuPhotoUrls.set({ make: () => `img:${++made}`, revoke: (u) => revoked.push(u) });
  setLogSink((l) => logs.push(l));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promise callbacks run without passing any wait, which is enough
 * when the host's answer is ready.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('menu thumbnails', () => {
  it('asks once while loading, keeps the image, and asks nothing more for it', async () => {
    const h = host();
    const p = new MenuPhotos();
    // The first call notes the key as loading; the second finds it there and returns null without
    // another request.
    expect(p.thumb('s1', 3)).toBeNull();
    expect(p.thumb('s1', 3)).toBeNull();
    await settle();
    expect(p.thumb('s1', 3)).toBe('img:1');
    expect(h.asked).toEqual(['thumb s1 3']);
  });

  // The columns are the case, the host's answer, the wait in ms, whether listeners are woken when
  // it ends, and the expected log line.
  it.each<[string, Answer, number, boolean, string | null]>([
    ['a missing file', 'missing', 120_000, false, null],
    ['bytes that are not a JPEG', 'bad', 120_000, false, null],
    ['a download error', 'error', 15_000, true, 'menu photo s1_3: Error: photo 503'],
  ])('%s waits its time before it is asked again', async (_name, answer, waitMs, wakes, logLine) => {
    let now: Answer = answer;
    const h = host(() => now);
    const p = new MenuPhotos();
    let heard = 0;
    // Has to be there before the download fails, since no wake-up is set while nobody listens.
    p.addListener(() => heard++);
    p.thumb('s1', 3);
    await settle();
    expect(logs.filter((l) => l.startsWith('menu photo'))).toEqual(logLine ? [logLine] : []);
    now = 'ok';
    // One millisecond short, the retry time still lies ahead and the call asks nothing. At the
    // exact time `at > clock()` is false, so the next call downloads again.
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(p.thumb('s1', 3)).toBeNull();
    expect(h.count('thumb')).toBe(1);
    expect(heard).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // a wake-up tells the views to ask again; a missing file waits for a view that asks anyway
    expect(heard).toBe(wakes ? 1 : 0);
    expect(p.thumb('s1', 3)).toBeNull();
    await settle();
    expect(h.count('thumb')).toBe(2);
    expect(p.thumb('s1', 3)).toBe(`img:1`);
  });

  it('without a listener a failed download sets no wake-up', async () => {
    host(() => 'error');
    const p = new MenuPhotos();
    p.thumb('s1', 3);
    await settle();
    // The retry time is still noted, so a later call would wait its 15 s; just the timer is left
    // out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts 600 downloads a minute; the 601st waits, unlogged, until the oldest is 60.02 s old', async () => {
    const h = host();
    const p = new MenuPhotos();
    let heard = 0;
    const remove = p.addListener(() => heard++);
    // Half the downloads start at 0 and half at 10,000 ms, so the wake-up has to follow the oldest
    // start, not the latest.
    for (let v = 0; v < 300; v++) p.thumb('s1', v);
    await vi.advanceTimersByTimeAsync(10_000);
    for (let v = 300; v < 600; v++) p.thumb('s1', v);
    await settle();
    // Each loaded thumbnail has notified the listener; from here on only the wake-up should count.
    heard = 0;
    expect(p.thumb('s2', 1)).toBeNull();
    await settle();
    // The refused request does reach the host and is turned away by the budget. Refusals are not
    // logged, unlike failed downloads.
    expect(h.charged.filter((c) => !c)).toHaveLength(1);
    expect(logs).toEqual([]);
    // the oldest download started at 0: the budget frees at 60,020 ms
    await vi.advanceTimersByTimeAsync(60_020 - 10_000 - 1);
    expect(heard).toBe(0);
    expect(p.thumb('s2', 1)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toBe(1);
    // The wake-up only notifies. It takes this call, as a view makes when it draws again, to start
    // the download.
    p.thumb('s2', 1);
    await settle();
    expect(p.thumb('s2', 1)).not.toBeNull();
    remove();
  });

  it('the wake-up of a refused download goes when the last listener goes', async () => {
    host();
    const p = new MenuPhotos();
    const a = () => {};
    const b = () => {};
    p.addListener(a);
    const removeB = p.addListener(b);
    // 601 calls: 600 fit the budget, and the last is refused and sets the single wake-up.
    for (let v = 0; v <= 600; v++) p.thumb('s1', v);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // Covers both ways to leave, the returned remover and `removeListener`. Either one cancels the
    // timer only when no listener is left.
    removeB();
    expect(vi.getTimerCount()).toBe(1);
    p.removeListener(a);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the budget is its own: spent shop photos do not hold menu thumbnails back, and thumbnails do not spend theirs', async () => {
    host();
    const shops = shopPhotos().budget;
    // `take` returns false once the budget is spent, which ends the loop.
    while (shops.take()) {}
    const p = new MenuPhotos();
    for (let v = 0; v < 200; v++) p.thumb('s1', v);
    await settle();
    for (let v = 0; v < 200; v++) expect(p.thumb('s1', v)).not.toBeNull();
    expect(new MenuPhotos().budget.take()).toBe(true);
  });

  it('full photos are not charged to the budget, and the budget still starts 600 thumbnails after them', async () => {
    const h = host();
    const p = new MenuPhotos();
    // 700 is more than the 600 of the thumbnail budget, so a refusal would show up if full photos
    // were charged to it.
    for (let v = 0; v < 700; v++) void p.full('s1', v, false);
    await settle();
    expect(h.charged.every((c) => c)).toBe(true);
    for (let v = 0; v < 600; v++) p.thumb('s1', v);
    await settle();
    expect(h.charged.filter((c) => !c)).toHaveLength(0);
    expect(h.count('thumb')).toBe(600);
  });

  it('keeps every thumbnail for the run: hundreds of shops later the first is still there, unreleased', async () => {
    const h = host();
    const p = new MenuPhotos();
    // 50 × 8 = 400 thumbnails: within the 600 a minute, yet ten times the 40 at which full photos
    // start to be dropped.
    for (let shop = 0; shop < 50; shop++) for (let v = 0; v < 8; v++) p.thumb(`s${shop}`, v);
    await settle();
    expect(p.thumb('s0', 0)).toBe('img:1');
    expect(h.count('thumb')).toBe(400);
    expect(revoked).toEqual([]);
  });
});

describe('warming a shop from the map', () => {
  // Three rows in five have a photo: 0, 1, 2, 5, 6, 7, 10, 11, 12, 15, 16 and 17. The first eight
  // of them end at 11, so 12 and later must not be asked for.
  const file = {
    id: 's1',
    menu: Array.from({ length: 20 }, (_, i) => (i % 5 < 3 ? { n: `r${i}`, ph: i, pf: 1 } : { n: `r${i}` })),
  };

  it('asks only the first 8 thumbnails of the photo rows, and never a full photo', async () => {
    const h = host();
    const p = new MenuPhotos();
    p.warmShop('s1', file);
    // Long enough for a delayed follow-up download to show itself as well.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.asked).toEqual([0, 1, 2, 5, 6, 7, 10, 11].map((v) => `thumb s1 ${v}`));
  });

  it.each([
    ['no file', null],
    ['a menu that is not a list', { menu: 'x' }],
    ['rows without a numeric photo', { menu: [{ ph: '3' }, null, 4, { ph: null }] }],
  ])('%s warms nothing', async (_name, f) => {
    const h = host();
    new MenuPhotos().warmShop('s1', f);
    await settle();
    expect(h.asked).toEqual([]);
  });

  it('after the map warmed a dozen nearby shops, the next shop opened shows its thumbnails at once', async () => {
    const h = host();
    const p = menuPhotos();
    // 12 shops × 8 rows make 96 downloads, and the shop opened next adds 20, so 116 of the 600 are
    // used.
    for (let shop = 0; shop < 12; shop++) p.warmShop(`near${shop}`, { ...file, id: `near${shop}` });
    await vi.advanceTimersByTimeAsync(5000);
    const rows = Array.from({ length: 20 }, (_, v) => v);
    p.addListener(() => {});
    for (const v of rows) p.thumb('next', v);
    await settle();
    expect(rows.map((v) => p.thumb('next', v) !== null)).toEqual(rows.map(() => true));
    expect(h.count('full') + h.count('photo')).toBe(0);
  });
});

describe('full photos', () => {
  it('fullNow only peeks: no download, and it does not save a photo from eviction', async () => {
    const h = host();
    const p = new MenuPhotos();
    expect(p.fullNow('s1', 0)).toBeNull();
    expect(h.asked).toEqual([]);
    // Fills the store to its limit of 40 with versions 0 to 39, the oldest first.
    for (let v = 0; v < 40; v++) await p.full('s1', v, false);
    // This look leaves version 0 the oldest, so the 41st photo pushes it out.
    expect(p.fullNow('s1', 0)).not.toBeNull();
    await p.full('s1', 40, false);
    expect(p.fullNow('s1', 0)).toBeNull();
    // full does count as a use
    await p.full('s1', 1, false);
    await p.full('s1', 41, false);
    // The store held 1 to 40. Asking for 1 through `full` moved it to the newest place, so loading
    // 41 dropped 2 instead.
    expect([p.fullNow('s1', 1), p.fullNow('s1', 2)].map((u) => u !== null)).toEqual([true, false]);
  });

  it('two callers share one download; a missing full-size file falls back to the photo, logged', async () => {
    const h = host((kind) => (kind === 'full' ? 'error' : 'ok'));
    const p = new MenuPhotos();
    // The second call finds the first one's promise and returns it. That one load tries the
    // full-size file, logs its failure and then takes the normal photo, so the host sees two
    // requests, not four.
    const [a, b] = await Promise.all([p.full('s1', 2, true), p.full('s1', 2, true)]);
    expect(a).toBe(b);
    expect(a).not.toBeNull();
    expect(h.asked).toEqual(['full s1 2', 'photo s1 2']);
    expect(logs).toEqual(['menu photo big s1 2: Error: photo 503']);
  });
});

describe('the preload of an open shop', () => {
  // Each row is a photo version and whether it has a full-size file, which is why version 2 is
  // asked for as 'full' below.
  const rows = [
    [1, false],
    [2, true],
    [3, false],
    [4, false],
  ] as const;

  it('waits for the shop’s thumbnails (at most 3 s), then loads the full photos not held, 3 at a time', async () => {
    // The thumbnail of version 1 never settles, so the shop counts as loading throughout and the
    // preload has to use up its 3 s.
    const h = host((kind, _s, v) => (kind === 'thumb' && v === 1 ? 'slow' : 'ok'));
    const p = new MenuPhotos();
    for (const [v] of rows) p.thumb('s1', v);
    // Held before the preload starts, so it is left out there; it is the one full photo counted
    // during the wait.
    await p.full('s1', 4, false);
    const done = p.preloadShop('s1', rows);
    // The 400 ms start delay plus 2,900 of the 3,000 ms wait. The next 200 ms pass the limit at
    // 3,400 ms, and the workers start.
    await vi.advanceTimersByTimeAsync(400 + 2900);
    expect(h.count('photo') + h.count('full')).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(h.asked.filter((a) => !a.startsWith('thumb'))).toEqual([
      'photo s1 4',
      'photo s1 1',
      'full s1 2',
      'photo s1 3',
    ]);
  });

  it('a stop ends it: no load starts after it', async () => {
    const h = host();
    const p = new MenuPhotos();
    const done = p.preloadShop('s1', rows);
    // The preload has taken its generation number and sleeps its 400 ms. The stop raises that
    // number, so on waking the workers find themselves outdated and load nothing.
    p.stopPreload('s1');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(h.asked).toEqual([]);
  });
});
