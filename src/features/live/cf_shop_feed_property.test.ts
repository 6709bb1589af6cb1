/*
 * Feeds CfShopFeed generated zone files and live frames, many of them malformed, and checks which
 * carts are left in its merged list. Zone files go through parseZoneFile into a stubbed data
 * source, and frames go as text straight into an offline watch, so no network is used. Known carts
 * are planted among the generated values, and each property looks for them afterwards. Every test
 * runs on fake timers started at one fixed time, and a feed's zone file must have been delivered
 * before frames are handed over.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveShopJson, oddValue, shopId, zoneEntryJson, zoneFileJson } from '../../../sim/arbitraries';
import { AppConfig } from '../../backend/app_config';
import { parseZoneFile, type ZoneFile } from '../../backend/zone_files';
import { LatLng } from '../../core/geodesy';
import type { JsonMap } from '../../core/json';
import { ValueNotifier } from '../../core/notifier';
import { CfShopFeed, type FeedData } from './cf_shop_feed';
import { type LiveMsg, ZoneWatch } from './zone_watch';

const t0 = 1_800_000_000_000;
/**
 * Row 518 and column 1402 of the 0.2 degree grid: south edge 518 * 0.2 - 90 = 13.6, west edge 1402
 * * 0.2 - 179.9 = 100.5. The centre below is the middle of that cell, and the planted carts lie
 * inside it.
 */
const Z = 'z1:518:1402';
const centre = new LatLng(13.7, 100.6);

/** A watch that never dials; frames are handed to its reader directly. */
class OfflineWatch extends ZoneWatch {
  override ensureOpen(): void {}
  frame(text: string): void {
    // The cast names onData by a shape written here, so the compiler will not notice if ZoneWatch
    // renames it; the tests would then fail at run time.
    (this as unknown as { onData(t: string): void }).onData(text);
  }
}

/**
 * Stands in for the back end with default settings and nothing blocked. A cell that is not in the
 * map answers null, the same as one whose file was given as null.
 */
function dataWith(files: Map<string, ZoneFile | null>): FeedData {
  return {
    config: new ValueNotifier(AppConfig.defaults),
    liveBlocked: false,
    zone: async (cell) => files.get(cell) ?? null,
    zoneNetFailed: () => false,
    shop: async () => ({ known: true, json: null }),
  };
}

// ids the generated data cannot hold (a dot is outside the shop-id arbitrary)
const valid: JsonMap = { id: 'valid.1', nm: 'Valid cart', o: 1, pos: [13.71, 100.61, 0, null, t0 - 5000] };
/**
 * Each cart gets its own latitude, good.3 for example at 13.73, so a test can tell a misplaced
 * cart from a missing one.
 */
const good = (i: number): JsonMap => ({
  id: `good.${i}`,
  nm: `Good ${i}`,
  lat: 13.7 + i / 100,
  lng: 100.6,
  t: t0,
  cn: 1,
});

/**
 * Builds a feed looking at the cell and returns it with a getter for its watch. The getter gives
 * the watch made last, and there is one only after the feed has called makeWatch, so read it after
 * this has resolved.
 */
async function feedOver(files: Map<string, ZoneFile | null>) {
  let watch: OfflineWatch | null = null;
  const feed = new CfShopFeed({
    data: dataWith(files),
    makeWatch: (zone, send: (m: LiveMsg) => void) => {
      watch = new OfflineWatch(zone, send, { base: 'ws://unused' });
      return watch;
    },
  });
  feed.setView(centre, 5);
  feed.setActive(true);
  // Lets the promise of the stubbed zone file settle, so that the file is in the feed before a
  // test sends its first frame.
  await vi.advanceTimersByTimeAsync(0);
  return { feed, watch: () => watch! };
}

/** A frame as the wire carries it; a value too deep to write goes as a broken frame. */
function wire(v: unknown, broken = '{"t":"snap","x":['): string {
  try {
    // JSON.stringify gives undefined, not text, for undefined itself, so that case becomes the
    // broken text too. Callers choose that text to fit: 'null' keeps an entry valid inside a list,
    // and '' tells them that writing failed.
    return JSON.stringify(v) ?? broken;
  } catch {
    return broken;
  }
}

/**
 * The first shape is a full row of eight fields with a position on the globe, which posRow
 * accepts; the others are lists of odd values and values that may be no list at all.
 */
const rowArb = fc.oneof(
  fc.tuple(
    shopId,
    fc.nat(20),
    fc.double({ min: -90, max: 90, noNaN: true }),
    fc.double({ min: -180, max: 180, noNaN: true }),
    fc.option(fc.nat(30)),
    fc.option(fc.nat(359)),
    fc.option(fc.constant(t0)),
    fc.option(fc.constant(t0)),
  ),
  fc.array(oddValue, { maxLength: 9 }),
  oddValue,
);

/**
 * Most branches carry a known frame type, so that they get past the type switch and reach the code
 * behind it. The third fills p, n and x together because its types read different lists: "pos"
 * takes p and n, "d" takes p, "cq" and "g" take x. The last two are any JSON and any short text.
 */
const frameArb: fc.Arbitrary<string> = fc.oneof(
  fc
    .record({
      t: fc.constant('snap'),
      now: fc.constant(t0),
      x: fc.array(fc.oneof(liveShopJson, oddValue), { maxLength: 4 }),
    })
    .map(wire),
  fc
    .record({ t: fc.constant('card'), x: fc.array(fc.oneof(liveShopJson, oddValue), { maxLength: 3 }) })
    .map(wire),
  fc
    .record({
      t: fc.constantFrom('pos', 'd', 'cq', 'g'),
      now: fc.oneof(fc.constant(t0), oddValue),
      p: fc.array(rowArb, { maxLength: 4 }),
      n: fc.array(rowArb, { maxLength: 3 }),
      x: fc.array(rowArb, { maxLength: 3 }),
    })
    .map(wire),
  fc
    .record({
      t: fc.constantFrom('hi', 'brake', 'ctl', 'wk', 'x'),
      lvl: oddValue,
      mode: fc.constantFrom('cut', 'x'),
    })
    .map(wire),
  fc.jsonValue({ maxDepth: 3 }).map(wire),
  fc.string({ maxLength: 20 }),
);

beforeEach(() => {
  // Timestamps in the data are written relative to t0, so the clock has to start there for a cart
  // stamped t0 - 5000 to be five seconds old.
  vi.useFakeTimers({ now: t0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CfShopFeed with generated outside data', () => {
  it('takes any zone files and frames without throwing and never loses the valid cart', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(zoneEntryJson, oddValue), { maxLength: 6 }),
        fc.nat(6),
        fc.array(frameArb, { maxLength: 12 }),
        async (entries, at, frames) => {
          // A copy, so that planting the cart does not change the array fast-check generated and
          // may report or shrink.
          const x = [...entries];
          // Moves the valid cart through the list, so bad entries come before and after it: with
          // two entries, at = 1 puts it between them and at = 6 puts it last.
          x.splice(Math.min(at, x.length), 0, valid);
          const file = parseZoneFile(Z, { v: 1, gen: t0, x }, t0);
          const { feed, watch } = await feedOver(new Map([[Z, file]]));
          try {
            for (const f of frames) watch().frame(f);
            const merged = feed.merged();
            const v = merged.find((m) => m.id === 'valid.1');
            expect(v?.open).toBe(true);
            expect(v?.name).toBe('Valid cart');
            // A shop may come from the file and from several frames; the merged list must still
            // hold each id once.
            expect(new Set(merged.map((m) => m.id)).size).toBe(merged.length);
          } finally {
            // Runs after a failed expectation too, so a failing case leaves no live feed behind
            // while fast-check tries smaller ones.
            feed.dispose();
          }
        },
      ),
      { numRuns: 1000 },
    );
  }, 60_000);

  it('one broken shop in a snapshot or a zone file drops only itself', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(liveShopJson, zoneEntryJson, oddValue), fc.nat(3), async (bad, at) => {
        const x: unknown[] = [valid, { id: 'file.2', nm: 'Second', o: 1 }];
        x.splice(Math.min(at, x.length), 0, bad);
        const file = parseZoneFile(Z, { v: 1, gen: t0, x }, t0);
        const { feed, watch } = await feedOver(new Map([[Z, file]]));
        try {
          const shops: unknown[] = [good(1), good(2), good(3)];
          shops.splice(at, 0, bad);
          // The frame is joined from shops written one at a time. A bad one that cannot be written
          // becomes null in its own place; written as a whole, it would spoil the frame and the
          // good shops with it.
          watch().frame(`{"t":"snap","now":${t0},"x":[${shops.map((o) => wire(o, 'null')).join(',')}]}`);
          const byId = new Map(feed.merged().map((m) => [m.id, m]));
          for (const i of [1, 2, 3]) expect(byId.get(`good.${i}`)?.lat).toBeCloseTo(13.7 + i / 100, 9);
          expect(byId.has('valid.1')).toBe(true);
          expect(byId.has('file.2')).toBe(true);
        } finally {
          feed.dispose();
        }
      }),
      { numRuns: 1000 },
    );
  }, 60_000);

  it('reads any zone file into the feed without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(zoneFileJson, oddValue), async (json) => {
        // The root may be anything here, not just the entries, and whatever the parser answers is
        // served as the cell's file.
        const file = parseZoneFile(Z, json, t0);
        const { feed } = await feedOver(new Map([[Z, file]]));
        try {
          for (const v of feed.merged()) expect(v.name).not.toBe('');
        } finally {
          feed.dispose();
        }
      }),
      { numRuns: 1000 },
    );
  }, 60_000);
});

describe('live frames that do not read', () => {
  const goodIds = [1, 2, 3, 4, 5];
  // In the order posRow reads: id, cn, latitude, longitude, speed, heading, t, ft. Only the
  // latitude varies, so it shows which update a cart was last placed by.
  const goodRow = (i: number, lat: number) => [`good.${i}`, 2, lat, 100.6, 0, null, t0, t0];
  /** A row that is a list but no position row: too short, or a position that is no number. */
  const badRow = fc.oneof(
    fc.array(oddValue, { maxLength: 7 }),
    fc
      .tuple(shopId, fc.nat(9), fc.constantFrom('13.7', null, 'x'), fc.constant(100.6))
      .map((r) => [...r, 0, null, t0, t0]),
  );
  // JSON.stringify leaves out a key whose value is undefined, so the first case gives a frame with
  // no list at all.
  const notAList = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.object(),
  );
  /** A "snap" or "pos" frame with a list that is no list, or with rows that do not read among good ones. */
  const brokenFrame = fc.oneof(
    notAList.map((x) => wire({ t: 'snap', now: t0, x })),
    notAList.map((p) => wire({ t: 'pos', now: t0, p, n: [] })),
    fc
      .tuple(
        fc.subarray(goodIds),
        fc.double({ min: 13.6, max: 13.8, noNaN: true }),
        fc.array(badRow, { minLength: 1, maxLength: 4 }),
      )
      .map(([ids, lat, bad]) => {
        // a generated value too deep to write goes as a row that is empty
        const text = wire({ t: 'pos', now: t0, p: [...ids.map((i) => goodRow(i, lat)), ...bad] }, '');
        // An empty list is itself a row too short to read, so the replacement frame still mixes a
        // bad row with the good ones.
        return text === ''
          ? { ids, lat, text: wire({ t: 'pos', now: t0, p: [...ids.map((i) => goodRow(i, lat)), []] }) }
          : { ids, lat, text };
      }),
  );

  it('a frame that does not read keeps every cart; an update with rows that do not read keeps only the carts its good rows list', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(brokenFrame, { minLength: 1, maxLength: 6 }), async (frames) => {
        const { feed, watch } = await feedOver(
          new Map([[Z, parseZoneFile(Z, { v: 1, gen: t0, x: [valid] }, t0)]]),
        );
        try {
          watch().frame(wire({ t: 'snap', now: t0, x: goodIds.map(good) }));
          // The expected state, cart id to latitude, kept in step with the frames below and
          // compared with the feed at the end.
          let lat = new Map(goodIds.map((i) => [`good.${i}`, 13.7 + i / 100]));
          for (const f of frames) {
            // Plain strings are the frames skipped whole, so the expected state stays as it is.
            if (typeof f === 'string') watch().frame(f);
            else {
              watch().frame(f.text);
              // a cart left out of the live list comes back only with a snapshot
              const listed = f.ids.map((i) => `good.${i}`).filter((id) => lat.has(id));
              // Carts the update does not list leave. If one frame lists 1 and 3 and the next 2
              // and 3, only good.3 is left, at the second frame's latitude; a frame without good
              // rows leaves none.
              lat = new Map(listed.map((id) => [id, f.lat]));
            }
          }
          const live = feed.merged().filter((m) => m.id.startsWith('good.'));
          expect(new Set(live.map((m) => m.id))).toEqual(new Set(lat.keys()));
          for (const m of live) expect(m.lat).toBeCloseTo(lat.get(m.id)!, 9);
          // the zone file's cart stays whatever the live frames said
          expect(feed.merged().some((m) => m.id === 'valid.1')).toBe(true);
        } finally {
          feed.dispose();
        }
      }),
      { numRuns: 500 },
    );
  }, 60_000);

  it('a snapshot with entries that do not read replaces the zone: carts it no longer lists leave', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.subarray(goodIds),
        fc.array(fc.oneof(liveShopJson, zoneEntryJson, oddValue), { minLength: 1, maxLength: 3 }),
        fc.nat(5),
        async (kept, bad, at) => {
          const { feed, watch } = await feedOver(
            new Map([[Z, parseZoneFile(Z, { v: 1, gen: t0, x: [valid] }, t0)]]),
          );
          try {
            watch().frame(wire({ t: 'snap', now: t0, x: goodIds.map(good) }));
            const shops: unknown[] = kept.map(good);
            // Puts the bad entries before, among or after the kept carts; an empty selection is
            // possible too, and then all five must leave.
            shops.splice(Math.min(at, shops.length), 0, ...bad);
            watch().frame(`{"t":"snap","now":${t0},"x":[${shops.map((o) => wire(o, 'null')).join(',')}]}`);
            const live = feed
              .merged()
              .filter((m) => m.id.startsWith('good.'))
              .map((m) => m.id);
            // Both sides are sorted because the order of the merged list is not what is being
            // checked.
            expect(live.sort()).toEqual(kept.map((i) => `good.${i}`).sort());
          } finally {
            feed.dispose();
          }
        },
      ),
      { numRuns: 500 },
    );
  }, 60_000);

  it('a good update after a broken one still replaces the zone as the server says', async () => {
    const { feed, watch } = await feedOver(
      new Map([[Z, parseZoneFile(Z, { v: 1, gen: t0, x: [valid] }, t0)]]),
    );
    try {
      watch().frame(wire({ t: 'snap', now: t0, x: goodIds.map(good) }));
      // Here p is text and in the next frame x is an object, so neither has the list it needs and
      // both are skipped; all five carts must still be there.
      watch().frame('{"t":"pos","now":1,"p":"oops"}');
      watch().frame('{"t":"snap","now":1,"x":{}}');
      expect(feed.merged().filter((m) => m.id.startsWith('good.'))).toHaveLength(5);
      // This one reads, so it counts as the zone's whole list, and the four carts it leaves out
      // must go.
      watch().frame(wire({ t: 'pos', now: t0, p: [goodRow(1, 13.75)], n: [] }));
      expect(
        feed
          .merged()
          .filter((m) => m.id.startsWith('good.'))
          .map((m) => m.id),
      ).toEqual(['good.1']);
    } finally {
      feed.dispose();
    }
  });
});

describe('before the first zone file', () => {
  it('tells no empty list while the view zone is still loading, and the list once it has come', async () => {
    let answer: (f: ZoneFile | null) => void = () => {};
    const data = dataWith(new Map());
    // The request stays open until the test calls answer, which settles the latest one made.
    data.zone = () => new Promise((r) => (answer = r));
    const feed = new CfShopFeed({
      data,
      makeWatch: (zone, send) => new OfflineWatch(zone, send, { base: 'ws://unused' }),
    });
    try {
      feed.setView(centre, 5);
      feed.setActive(true);
      await vi.advanceTimersByTimeAsync(5000);
      // Null means not known yet. An empty list would say that there are no carts here, which
      // nobody can tell before the file has come.
      expect(feed.vendors.value).toBeNull();
      answer(parseZoneFile(Z, { v: 1, gen: t0, x: [valid] }, t0));
      await vi.advanceTimersByTimeAsync(1000);
      expect(feed.vendors.value?.some((v) => v.id === 'valid.1')).toBe(true);
    } finally {
      feed.dispose();
    }
  });
});
