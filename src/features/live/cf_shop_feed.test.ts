/*
 * Drives CfShopFeed with in-memory zone files and hand-sent live messages under a fake clock, and
 * checks the merged list, the pin points and the stale, offline and far values. Each test starts
 * with an active feed whose view holds one zone with the file shops A, B and C. Messages enter
 * through the callback the feed gave to its watch, so a zone must have an open watch before
 * anything can be sent to it. Published lists and re-checks hang on timers, which move only when a
 * test calls settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../backend/app_config';
import type { LivePoint } from '../../backend/shop_feed';
import { ZoneFile } from '../../backend/zone_files';
import { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import type { Vendor } from '../../model/models';
import { CfShopFeed, type FeedData, type FeedWatch, zoneLiveMax } from './cf_shop_feed';
import { setFollowedShops } from './followed_shops';
import { cardShopsMax, readLiveFrame } from './live_frames';
import type { LiveMsg } from './zone_watch';

const t0 = 1_800_000_000_000;
const centre = new LatLng(13.7, 100.6); // the middle of z1:518:1402
const Z = 'z1:518:1402';

/**
 * Answers the feed from maps that a test may change at any time; a later read then sees the new
 * file. The reads list keeps the cells asked for, so a test can also prove that one was not.
 */
class FakeData implements FeedData {
  config = new ValueNotifier(AppConfig.defaults);
  liveBlocked = false;
  files = new Map<string, ZoneFile | null>();
  failed = new Set<string>();
  shopFiles = new Map<string, JsonMap | null>();
  reads: string[] = [];
  async zone(cell: string): Promise<ZoneFile | null> {
    this.reads.push(cell);
    return this.files.get(cell) ?? null;
  }
  zoneNetFailed(cell: string): boolean {
    return this.failed.has(cell);
  }
  async shop(id: string) {
    return { known: true, json: this.shopFiles.get(id) ?? null };
  }
}

/**
 * Opens no socket: it keeps what the feed told it and exposes the flags the feed reads, so a test
 * can set them directly.
 */
class FakeWatch implements FeedWatch {
  ready = false;
  noShops = false;
  noShopsUntil = 0;
  views: [number, number, number][] = [];
  snapsWanted = 0;
  nudged = 0;
  closed = false;
  opened = 0;
  constructor(
    readonly zone: string,
    readonly send: (m: LiveMsg) => void,
  ) {}
  ensureOpen() {
    this.opened++;
  }
  setView(r: number, lat: number, lng: number) {
    this.views.push([r, lat, lng]);
  }
  setFocus() {}
  wantSnap() {
    this.snapsWanted++;
  }
  nudgeNoShops() {
    this.nudged++;
  }
  networkBack() {}
  close() {
    this.closed = true;
  }
}

/**
 * A zone file entry. Without both coordinates it has no pos at all; otherwise pos is latitude,
 * longitude, speed, heading and a time 5 s before the clock's start.
 */
function entry(id: string, open: boolean, lat: number | null = null, lng: number | null = null): JsonMap {
  const e: JsonMap = { id, nm: `shop ${id}`, o: open ? 1 : 0, kw: `kw ${id}` };
  if (lat !== null && lng !== null) e.pos = [lat, lng, 0, null, t0 - 5000];
  return e;
}

/**
 * A shop as live messages carry it. Raise cn to have a later message for the same shop count as
 * newer.
 */
function liveShop(id: string, lat: number, lng: number, cn = 1): JsonMap {
  return { id, nm: `shop ${id}`, lat, lng, t: t0 - 1000, cn, ft: t0 - 2000 };
}

let data: FakeData;
let watches: FakeWatch[];
let feed: CfShopFeed;
let points: LivePoint[];

function makeFeed(): CfShopFeed {
  const f = new CfShopFeed({
    data,
    makeWatch: (zone, send) => {
      const w = new FakeWatch(zone, send);
      watches.push(w);
      return w;
    },
  });
  f.points.listen((p) => points.push(p));
  return f;
}

/**
 * Takes the newest watch still open for the zone. The assertion hides that there may be none, in
 * which case send throws; the inactive test relies on getting undefined here.
 */
const watchOf = (zone = Z) => watches.filter((w) => w.zone === zone && !w.closed).at(-1)!;
const send = (m: LiveMsg) => watchOf(m.zone).send(m);
const shown = (): Record<string, [boolean, number | null]> =>
  Object.fromEntries(feed.merged().map((v: Vendor) => [v.id, [v.open, v.lat]]));

/**
 * Even with 0 ms this lets pending promises run, which is how a file read completes without moving
 * the clock.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

// The clock is faked before the feed exists, so the feed's timers and times come from it. The file
// is in place before the feed turns active, so the first read finds it.
beforeEach(async () => {
  vi.useFakeTimers({ now: t0 });
  data = new FakeData();
  watches = [];
  points = [];
  data.files.set(
    Z,
    new ZoneFile(
      Z,
      t0,
      [entry('A', true, 13.71, 100.61), entry('B', true, 13.72, 100.62), entry('C', true, 13.73, 100.63)],
      t0,
    ),
  );
  feed = makeFeed();
  feed.setView(centre, 5);
  feed.setActive(true);
  await settle();
});

afterEach(() => {
  // Disposed while the clock is still fake, since the feed's timers were made on it. Some tests
  // have disposed the same feed already, so a second dispose must do no harm.
  feed.dispose();
  vi.useRealTimers();
});

describe('CfShopFeed merging', () => {
  it('opens a watch only once the zone file is in, and shows the file positions before any snapshot', () => {
    expect(data.reads).toContain(Z);
    expect(watches.map((w) => w.zone)).toEqual([Z]);
    expect(watchOf().views).toEqual([[5, 13.7, 100.6]]);
    expect(shown()).toEqual({ A: [true, 13.71], B: [true, 13.72], C: [true, 13.73] });
  });

  it('a "pos" before any snapshot changes nothing and asks for one', () => {
    send({ kind: 'pos', zone: Z, now: t0, p: [['A', 1, 13.8, 100.6, 0, null, t0, null]], n: [] });
    expect(watchOf().snapsWanted).toBe(1);
    expect(shown().A).toEqual([true, 13.71]);
  });

  it('after a snapshot live positions win; shops left out of a "pos" fall back to the file without position', () => {
    send({
      kind: 'snap',
      zone: Z,
      now: t0,
      x: [liveShop('A', 13.751, 100.6), liveShop('B', 13.752, 100.6), liveShop('C', 13.753, 100.6)],
    });
    expect(shown()).toEqual({ A: [true, 13.751], B: [true, 13.752], C: [true, 13.753] });
    // the live entry keeps the file's keyword when it has none
    expect(feed.merged().find((v) => v.id === 'A')?.kw).toBe('kw A');
    // A has a position row, B is named in n without one, and C is missing altogether. B and C both
    // stay open from the file, but their file positions are not brought back.
    send({
      kind: 'pos',
      zone: Z,
      now: t0,
      p: [['A', 2, 13.761, 100.6, 1, 90, t0, null]],
      n: [['B', 2]],
    });
    expect(shown()).toEqual({ A: [true, 13.761], B: [true, null], C: [true, null] });
    expect(watchOf().snapsWanted).toBe(0);
    // Three points from the snapshot and one from the single position row.
    expect(points.map((p) => p.id)).toEqual(['A', 'B', 'C', 'A']);
  });

  it('ignores rows older than the change number seen', () => {
    send({ kind: 'snap', zone: Z, now: t0, x: [liveShop('A', 13.751, 100.6)] });
    send({ kind: 'd', zone: Z, p: [['A', 7, 13.77, 100.6, 0, null, t0, null]] });
    // Change number 5 is behind the 7 already seen, so this close must not take effect.
    send({ kind: 'gone', zone: Z, now: t0, x: [['A', 'close', 5]] });
    send({ kind: 'd', zone: Z, p: [['A', 6, 13.78, 100.6, 0, null, t0, null]] });
    expect(shown().A).toEqual([true, 13.77]);
    // A close with the same number as the last one seen does count; only a smaller one is dropped.
    send({ kind: 'gone', zone: Z, now: t0, x: [['A', 'close', 7]] });
    expect(shown().A).toEqual([false, null]);
  });

  it.each([
    ['at the file generation', 0, [false, null]],
    ['after it', 1, [true, 13.71]],
  ])('a close report keeps a file %s closed or not', async (_name, later, want) => {
    const T = t0 + 10_000;
    send({ kind: 'gone', zone: Z, now: T, x: [['A', 'close', 0]] });
    // Ends the zone's live data, so that what is shown next rests on the file and the remembered
    // close.
    send({ kind: 'state', zone: Z, connected: false, noShops: false, degraded: false });
    // With later 0 the file is as old as the close report and A stays closed; 1 ms more makes the
    // file newer, and it opens A again.
    data.files.set(Z, new ZoneFile(Z, T + later, [entry('A', true, 13.71, 100.61)], Date.now()));
    await settle(121_000); // the re-check loads the file again
    expect(shown().A).toEqual(want);
  });

  it('a "d" row of a shop not held moves its pin only; a queue of 150 reads 99', async () => {
    send({ kind: 'snap', zone: Z, now: t0, x: [{ ...liveShop('A', 13.751, 100.6), ca: 1, cq: 0 }] });
    // Lists are published about 300 ms after a change, so 400 ms brings the pending one out before
    // it is remembered.
    await settle(400);
    const before = feed.vendors.value;
    send({ kind: 'd', zone: Z, p: [['X', 1, 13.7, 100.6, 0, null, t0, null]] });
    await settle(400);
    // Compared by identity: not even an equal list may be published for a shop that is not held.
    expect(feed.vendors.value).toBe(before);
    expect(points.at(-1)?.id).toBe('X');
    send({ kind: 'queue', zone: Z, x: [['A', 1, 150]] });
    await settle(400);
    expect(feed.vendors.value?.find((v) => v.id === 'A')?.callQueue).toBe(99);
  });

  it('ten messages within 100 ms give one list about 300 ms after the first', async () => {
    let lists = 0;
    feed.vendors.addListener(() => lists++);
    // Lets out any list still pending from the setup, so the count below starts from nothing.
    await settle(400);
    lists = 0;
    for (let i = 0; i < 10; i++) {
      send({ kind: 'card', zone: Z, x: [liveShop('A', 13.75 + i / 1000, 100.6, i + 1)] });
      await settle(10);
    }
    expect(lists).toBe(0);
    // The loop took 100 ms, so this reaches 310 ms after the first message. A wait restarted by
    // each message would run until about 390 ms and still show no list here.
    await settle(210);
    expect(lists).toBe(1);
    await settle(1000);
    expect(lists).toBe(1);
  });

  it('drops a zone live data when its connection ends without the degraded mark', () => {
    send({ kind: 'snap', zone: Z, now: t0, x: [liveShop('A', 13.751, 100.6)] });
    // While degraded is set, the lost connection leaves the live positions standing; the next
    // message, without it, sends A back to its file position.
    send({ kind: 'state', zone: Z, connected: false, noShops: false, degraded: true });
    expect(shown().A).toEqual([true, 13.751]);
    send({ kind: 'state', zone: Z, connected: false, noShops: false, degraded: false });
    expect(shown().A).toEqual([true, 13.71]);
  });

  it('skips broken rows and shops one by one', () => {
    send({
      kind: 'snap',
      zone: Z,
      now: t0,
      x: [liveShop('A', 13.751, 100.6), { nm: 'no id' }, { id: 'Y', lat: 'x' }, liveShop('B', 400, 100.6)],
    });
    // Three rows fail in turn: too short, an id that is not text, a latitude that is not a number.
    // The last is sound and must still be applied after them.
    send({
      kind: 'd',
      zone: Z,
      p: [
        ['A'],
        [1, 1, 2, 3, 0, null, null, null],
        ['A', 2, 'x', 3, 0, null, null, null],
        ['A', 3, 13.7444, 100.6, null, null, null, null],
      ],
    });
    expect(shown().A).toEqual([true, 13.7444]);
    // Latitude 400 is refused. With a snapshot already in, B keeps its open state from the file
    // but not the file's position.
    expect(shown().B).toEqual([true, null]);
  });
});

describe('CfShopFeed zones and flags', () => {
  it('tells the watches of a move only past 300 m', () => {
    const w = watchOf();
    feed.setView(new LatLng(13.7 + 0.00225, 100.6), 5); // about 250 m
    expect(w.views).toHaveLength(1);
    // About 600 m from the centre the watch was told and 350 m from the previous call, so past the
    // limit from either point.
    feed.setView(new LatLng(13.7 + 0.0054, 100.6), 5); // about 350 m on
    expect(w.views).toEqual([
      [5, 13.7, 100.6],
      [5, 13.7054, 100.6],
    ]);
  });

  it('closes the watch of a zone that leaves the view, and every watch on dispose', async () => {
    const first = watchOf();
    const far = 'z1:528:1402';
    data.files.set(far, new ZoneFile(far, t0, [entry('F', true, 15.7, 100.6)], t0));
    feed.setView(new LatLng(15.7, 100.6), 5);
    // The new zone's watch opens only after its file has been read, so the pending read must
    // finish first.
    await settle();
    expect(first.closed).toBe(true);
    expect(watches.filter((w) => !w.closed).map((w) => w.zone)).toEqual([far]);
    feed.dispose();
    expect(watches.every((w) => w.closed)).toBe(true);
  });

  it('with the live switch off opens no watch and is stale at once', async () => {
    // The switch is changed between two feeds: the old one goes, the watch list is emptied, and so
    // any watch found later would belong to the new one.
    feed.dispose();
    watches = [];
    data.config.value = new AppConfig({ ...AppConfig.defaults, live: false });
    feed = makeFeed();
    feed.setView(centre, 5);
    feed.setActive(true);
    await settle();
    expect(watches).toEqual([]);
    expect(feed.stale.value).toBe(true);
  });

  it('is offline while every view zone fails for want of network and no watch is ready', async () => {
    data.failed.add(Z);
    // Long enough for the zone to be read again, this time with the network failure reported.
    await settle(120_000);
    expect(feed.offline.value).toBe(true);
    watchOf().ready = true;
    send({ kind: 'state', zone: Z, connected: true, noShops: false, degraded: false });
    expect(feed.offline.value).toBe(false);
  });

  it('a shop moved away and not found again within 75 s shortens the no-shops waits', async () => {
    const w = watchOf();
    send({ kind: 'snap', zone: Z, now: t0, x: [liveShop('A', 13.751, 100.6)] });
    send({ kind: 'gone', zone: Z, now: t0, x: [['A', 'z', 2]] });
    w.noShops = true;
    w.noShopsUntil = t0 + 600_000;
    // At 60 s the shop may still turn up elsewhere, so nothing happens; the next step reaches 90
    // s, past the 75 s limit, and exactly one nudge is expected.
    await settle(60_000);
    expect(w.nudged).toBe(0);
    await settle(30_000);
    expect(w.nudged).toBe(1);
  });

  it('stops the live sockets when inactive and keeps the files', async () => {
    const live = watchOf();
    expect(live).toBeDefined();
    expect(live.closed).toBe(false);
    feed.setActive(false);
    expect(live.closed).toBe(true);
    expect(watches.every((w) => w.closed)).toBe(true);
    expect(watchOf()).toBeUndefined();
    // and none opens again while inactive
    const made = watches.length;
    // Passes the time in which the feed would check its zones again, the moment a watch could
    // wrongly come back.
    await settle(120_000);
    expect(watches.length).toBe(made);
    expect(Object.keys(shown())).toEqual(['A', 'B', 'C']);
  });
});

describe('CfShopFeed far carts and followed shops', () => {
  const me = new LatLng(13.7466, 100.5347);

  it('keeps open, fresh, named carts between 10 km and the far radius', async () => {
    const cells = ['z1:518:1401', 'z1:517:1402', 'z1:519:1402', 'z1:518:1403'];
    // points at 10.2 km, 9.5 km and 10.6 km east of me; far radius 10.5
    const east = (km: number) =>
      new LatLng(me.lat, me.lng + km / (111.32 * Math.cos((me.lat * Math.PI) / 180)));
    // Age is counted back from the start of the clock, which settle without an argument does not
    // move. So 720,000 ms is exactly the limit and kept, while 721,000 ms is too old.
    const fresh = (id: string, p: LatLng, ago = 60_000) => ({
      ...entry(id, true, p.lat, p.lng),
      pos: [p.lat, p.lng, 0, null, t0 - ago],
    });
    feed.setView(new LatLng(15.7, 100.6), 5); // the view is elsewhere, so the far area holds z1:518:1402
    for (const c of cells) data.files.set(c, new ZoneFile(c, t0, [], t0));
    data.files.set(
      Z,
      new ZoneFile(
        Z,
        t0,
        [
          fresh('in', east(10.2)),
          fresh('near', east(9.5)),
          fresh('out', east(10.6)),
          fresh('old', east(10.3), 721_000),
          fresh('edge', east(10.25), 720_000),
        ],
        t0,
      ),
    );
    feed.setFar(me, 10.5);
    await settle();
    expect(feed.far.value.map((v) => v.id)).toEqual(['in', 'edge']);
    // A far radius of 10 km leaves no band beyond the inner 10 km, so the list empties at once,
    // without a new read.
    feed.setFar(me, 10);
    expect(feed.far.value).toEqual([]);
  });

  it('follows shops into at most four more zones, never one already held', async () => {
    const followed = new ValueNotifier<ReadonlySet<string>>(new Set());
    // The followed set is handed over before a new feed is built, and the one from the setup is
    // dropped.
    setFollowedShops(followed);
    feed.dispose();
    feed = makeFeed();
    feed.setView(centre, 5);
    feed.setActive(true);
    const cells = ['z1:500:1000', 'z1:501:1000', 'z1:502:1000', 'z1:503:1000', 'z1:504:1000'];
    cells.forEach((c, i) => {
      data.shopFiles.set(`f${i}`, { id: `f${i}`, cell: c });
      data.files.set(c, new ZoneFile(c, t0, [entry(`f${i}`, true, 1, 1)], t0));
    });
    data.shopFiles.set('home', { id: 'home', cell: Z });
    data.shopFiles.set('odd', { id: 'odd', cell: 'z1:0500:1000' });
    // Home lies in the zone already held and takes none of the four places; odd has a cell with a
    // leading zero and is not read. That leaves f0 to f3, and f4 finds no place.
    followed.value = new Set(['home', 'odd', 'f0', 'f1', 'f2', 'f3', 'f4']);
    await settle();
    // Following takes two reads in a row, the shop's file for its cell and then that zone's file,
    // so the promises are given a second round.
    await settle();
    const ids = Object.keys(shown());
    expect(ids).toEqual(expect.arrayContaining(['f0', 'f1', 'f2', 'f3']));
    expect(ids).not.toContain('f4');
    expect(data.reads).not.toContain('z1:0500:1000');
  });
});

describe('CfShopFeed under frames past the limits', () => {
  // Ids and latitudes both grow with the index, so batches with different starts never share a
  // shop and each shop has its own position.
  const many = (n: number, from = 0, cn = 1): JsonMap[] =>
    Array.from({ length: n }, (_, i) => liveShop(`s${from + i}`, 13.7 + (from + i) / 1e6, 100.6, cn));
  // The setup's A, B and C do not begin with a small s, so only shops from the flooding frames are
  // counted.
  const liveIds = () => feed.merged().filter((v) => v.lat !== null && v.id.startsWith('s'));

  // The first case passes through the frame reader, which cuts the card; the other two go straight
  // to the feed and so test its own limit per zone. The frames are functions, built only when
  // their case runs.
  it.each([
    ['one card of 100,000 shops is read for its first 100', () => [readCard(many(100_000))], cardShopsMax],
    [
      'cards of 100 new shops again and again',
      () => Array.from({ length: 20 }, (_, k) => many(100, k * 100)),
      zoneLiveMax,
    ],
    [
      'a snapshot of 2,000 shops',
      () => [{ kind: 'snap', zone: Z, now: t0, x: many(2000) } as LiveMsg],
      zoneLiveMax,
    ],
  ])('%s: the zone holds the first ones, and a held one still moves', (_, frames, count) => {
    for (const m of frames()) send(Array.isArray(m) ? { kind: 'card', zone: Z, x: m } : m);
    const held = liveIds();
    expect(held).toHaveLength(count);
    expect(held.slice(0, 3).map((v) => v.id)).toEqual(['s0', 's1', 's2']);
    // An update of a held shop must pass even when the zone is full. A new shop gets in only where
    // there is room left, as after the single card.
    send({ kind: 'card', zone: Z, x: [liveShop('s1', 13.9, 100.6, 2), liveShop('new', 13.9, 100.6)] });
    expect(feed.merged().find((v) => v.id === 's1')?.lat).toBe(13.9);
    expect(feed.merged().some((v) => v.id === 'new')).toBe(count < zoneLiveMax);
  });

  // Parses a card as it would arrive on the socket. Throwing on another kind gives a clear failure
  // and also narrows the type for the lines after it.
  function readCard(x: JsonMap[]): JsonMap[] {
    const f = readLiveFrame(Z, JSON.stringify({ t: 'card', x }));
    if (f?.t !== 'msg' || f.msg.kind !== 'card') throw new Error('no card');
    expect(f.msg.x).toHaveLength(cardShopsMax);
    return f.msg.x;
  }
});
