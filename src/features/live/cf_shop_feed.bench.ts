import { bench, describe } from 'vitest';
import { AppConfig } from '../../backend/app_config';
import { ZoneFile } from '../../backend/zone_files';
import { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { CfShopFeed, type FeedData, type FeedWatch } from './cf_shop_feed';
import type { LiveMsg } from './zone_watch';

const t0 = Date.now();
const Z = 'z1:518:1402';

function shop(i: number, cn: number): JsonMap {
  return {
    id: `s${i}`,
    nm: `ร้านที่ ${i} Street Kitchen`,
    cat: 'noodle',
    cs: ['food', 'drink'],
    lat: 13.6 + (i % 97) / 500,
    lng: 100.5 + (i % 89) / 500,
    t: t0 - 2000,
    ft: t0 - 3000,
    spd: 1.5,
    hdg: (i * 37) % 360,
    ph: 3,
    kw: 'noodle soup',
    cn,
    ca: 1,
    cq: i % 4,
    cl: t0 + 3_600_000,
  };
}

function fileEntry(i: number): JsonMap {
  const s = shop(i, 1);
  return {
    id: s.id,
    nm: s.nm,
    cat: s.cat,
    cs: s.cs,
    o: 1,
    pos: [s.lat, s.lng, s.spd, s.hdg, t0 - 4000],
    ph: 3,
    kw: s.kw,
    ca: 1,
    cl: s.cl,
  };
}

function posRow(i: number, cn: number, step: number): unknown[] {
  return [`s${i}`, cn, 13.6 + (i % 97) / 500 + step * 1e-5, 100.5 + (i % 89) / 500, 1.5, 90, t0, t0 - 1000];
}

/** A feed holding one zone, its watch's messages handed in directly. */
function feedWith(files: ZoneFile[]): { feed: CfShopFeed; send: (m: LiveMsg) => void } {
  let send: (m: LiveMsg) => void = () => {};
  const data: FeedData = {
    config: new ValueNotifier(AppConfig.defaults),
    liveBlocked: false,
    zone: async (cell) => files.find((f) => f.cell === cell) ?? null,
    zoneNetFailed: () => false,
    shop: async () => ({ known: true, json: null }),
  };
  const watch: FeedWatch = {
    ready: true,
    noShops: false,
    noShopsUntil: 0,
    ensureOpen() {},
    setView() {},
    setFocus() {},
    wantSnap() {},
    nudgeNoShops() {},
    networkBack() {},
    close() {},
  };
  const feed = new CfShopFeed({
    data,
    makeWatch: (_zone, s) => {
      send = s;
      return watch;
    },
  });
  feed.setView(new LatLng(13.7, 100.6), 5);
  feed.setActive(true);
  return { feed, send: (m) => send(m) };
}

const thousand = Array.from({ length: 1000 }, (_, i) => shop(i, 1));
const file1000 = new ZoneFile(
  Z,
  t0,
  Array.from({ length: 1000 }, (_, i) => fileEntry(i)),
  t0,
);

describe('shop feed, per message', () => {
  // the zone file arrives on a microtask, before the first bench runs
  const { feed, send } = feedWith([file1000]);
  let cn = 1;
  let step = 0;

  bench('a 1,000-shop snapshot, then the merged list', () => {
    send({ kind: 'snap', zone: Z, now: t0, x: thousand });
    feed.merged();
  });

  bench('200 position rows of a "pos", then the merged list', () => {
    cn++;
    step++;
    const p = Array.from({ length: 200 }, (_, i) => posRow(i, cn, step));
    send({ kind: 'pos', zone: Z, now: t0, p, n: [] });
    feed.merged();
  });

  bench('200 position rows of a "d"', () => {
    cn++;
    step++;
    send({ kind: 'd', zone: Z, p: Array.from({ length: 200 }, (_, i) => posRow(i, cn, step)) });
  });
});

// Bytes a customer receives in a minute for 50 moving carts of one zone, each
// moving every 2 s: over the live socket ("d" frames with the moved rows)
// against fetching the zone file every 2 s for the same freshness.
describe('bytes per minute, 50 moving carts', () => {
  const carts = 50;
  const everyS = 2;
  const perMinute = 60 / everyS;
  const enc = new TextEncoder();
  let live = 0;
  let polled = 0;
  for (let k = 0; k < perMinute; k++) {
    const d = JSON.stringify({ t: 'd', p: Array.from({ length: carts }, (_, i) => posRow(i, k + 2, k)) });
    live += enc.encode(d).length + 4; // a small frame head
    const file = JSON.stringify({
      v: 1,
      gen: t0 + k * 2000,
      x: Array.from({ length: carts }, (_, i) => fileEntry(i)),
    });
    polled += enc.encode(file).length + 350; // reply head of an HTTP GET
  }
  // the socket also carries its snapshot once and a ping each 30 s
  live += enc.encode(JSON.stringify({ t: 'snap', now: t0, x: thousand.slice(0, carts) })).length + 2 * 8;

  bench(`live ${live} B/min against polling ${polled} B/min (ratio ${(polled / live).toFixed(1)})`, () => {
    // the figure is in the name; this measures writing one "d" frame of 50 rows
    JSON.stringify({ t: 'd', p: Array.from({ length: carts }, (_, i) => posRow(i, 3, 1)) });
  });
});
