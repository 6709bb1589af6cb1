/*
 * Runs the search for failed tiles against fake tile caches, and the timing of retries against a
 * fake clock. The first part checks which tiles are asked again, how often a repaint follows and
 * that a renderer without the needed functions costs one log line. The second records the time of
 * each retry and compares it, counted from the start of the test, with the expected waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { setJitterSource } from '../../platform/random';
import { retryFailedTiles } from './maplibre_renderer';
import { TileRetry } from './tile_retry';

/** A source's tiles by state; `reloads` records each tile asked again. */
function cache(states: string[]) {
  // A reload does not change the states, so a tile marked errored is asked again on each call.
  const reloads: string[] = [];
  return {
    reloads,
    getIds: () => states.map((_, i) => String(i)),
    getTileByID: (id: string) => ({ state: states[Number(id)]! }),
    _reloadTile: (id: string, state: string) => reloads.push(`${id}:${state}`),
  };
}

describe('retryFailedTiles', () => {
  // The columns are the tile states by source, the reloads expected by source and the repaints. In
  // the last row two tiles are asked again but one repaint follows, since it is requested once per
  // call.
  it.each<[string, string[][], string[][], number]>([
    ['nothing failed: no source is touched', [['loaded', 'loading']], [[]], 0],
    [
      'only the failed tile is asked again, as a new one',
      [['loaded', 'errored', 'loaded']],
      [['1:expired']],
      1,
    ],
    [
      'every failed tile of every source',
      [['errored', 'errored'], ['loaded'], []],
      [['0:expired', '1:expired'], [], []],
      1,
    ],
  ])('%s', (_name, sources, reloads, repaints) => {
    const caches = sources.map(cache);
    let painted = 0;
    const map = {
      style: { sourceCaches: Object.fromEntries(caches.map((c, i) => [`s${i}`, c])) },
      triggerRepaint: () => painted++,
    };
    retryFailedTiles(map);
    expect(caches.map((c) => c.reloads)).toEqual(reloads);
    expect(painted).toBe(repaints);
  });

  describe('a renderer whose tile cache lacks what the retry uses', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      setLogSink((l) => lines.push(l));
    });
    afterEach(() => setLogSink(null));

    // Each row expects its own log line, so the record of what was said must start empty for every
    // test.
    it.each<[string, (c: ReturnType<typeof cache>) => object]>([
      ['no tile reload', ({ _reloadTile: _, ...rest }) => rest],
      ['a tile reload that is no function', (c) => ({ ...c, _reloadTile: 1 })],
      ['no tile list', ({ getIds: _, ...rest }) => rest],
      ['no cache at all', () => null as unknown as object],
    ])('%s: skipped, said once, the other sources still asked', (_name, strip) => {
      const broken = strip(cache(['errored']));
      const fine = cache(['errored']);
      let painted = 0;
      const map = {
        style: { sourceCaches: { broken, fine } },
        triggerRepaint: () => painted++,
      };
      // the tile errors and the retry timer call it again and again
      for (let i = 0; i < 3; i++) expect(() => retryFailedTiles(map)).not.toThrow();
      // The result counts sources with failed tiles, not tiles.
      expect(retryFailedTiles(map)).toBe(1);
      expect(fine.reloads).toHaveLength(4);
      expect(painted).toBe(4);
      expect(lines).toEqual(['map: tile retry skipped, the renderer has no tile reload']);
    });

    it('a reload that throws or rejects stays inside the retry, said once', async () => {
      const threw = {
        ...cache(['errored']),
        _reloadTile: () => {
          throw new Error('gone');
        },
      };
      const rejected = { ...cache(['errored']), _reloadTile: () => Promise.reject(new Error('late')) };
      const map = { style: { sourceCaches: { threw, rejected } }, triggerRepaint: () => {} };
      expect(() => retryFailedTiles(map)).not.toThrow();
      expect(() => retryFailedTiles(map)).not.toThrow();
      // The rejection reaches its handler in a microtask, so those run before the log is read. It
      // adds no line because the earlier throw was noted under the same key.
      await Promise.resolve();
      await Promise.resolve();
      expect(lines).toEqual(['map: tile retry: Error: gone']);
    });
  });

  it('a map without a style yet is left alone', () => {
    expect(retryFailedTiles({ triggerRepaint: () => {} })).toBe(0);
  });
});

describe('TileRetry', () => {
  let retries: number[];
  let retry: TileRetry;
  const t0 = 1_000_000;
  const at = () => retries.map((t) => t - t0);

  beforeEach(() => {
    vi.useFakeTimers({ now: t0 });
    // Without jitter the waits are exact and can be compared to the millisecond.
    setJitterSource(() => 0);
    retries = [];
    retry = new TileRetry(() => {
      retries.push(Date.now());
      return 1;
    });
  });
  afterEach(() => {
    retry.dispose();
    setJitterSource(null);
    vi.useRealTimers();
  });

  /** Each retry fails again at once, as while the service is still down. */
  function stillDown(): TileRetry {
    // The retry from beforeEach gives way to the new one, which goes into the same variable so
    // that afterEach disposes it.
    retry.dispose();
    const down = new TileRetry(() => {
      retries.push(Date.now());
      down.failed();
      return 1;
    });
    retry = down;
    return down;
  }

  it('failures left alone are asked again on a growing wait, not in a loop', () => {
    const again = stillDown();
    again.failed();
    again.failed();
    vi.advanceTimersByTime(120_000);
    // The waits are 2, 4, 8 and 16 s, then 30 s each time. The two failures at the start share one
    // wait.
    expect(at()).toEqual([2_000, 6_000, 14_000, 30_000, 60_000, 90_000, 120_000]);
  });

  it('a tile that arrives after failures asks for the failed ones at once', () => {
    retry.failed();
    vi.advanceTimersByTime(500);
    retry.loaded();
    expect(at()).toEqual([500]);
    // nothing failed since: further tiles ask for nothing
    retry.loaded();
    vi.advanceTimersByTime(60_000);
    expect(at()).toEqual([500]);
  });

  it('retries are never closer than the gap, whatever asks for them', () => {
    retry.failed();
    retry.loaded();
    // The first arrival asked at 0; this failure, the next arrival and the poke fall inside the 2
    // s gap and end in one retry at 2,000.
    retry.failed();
    retry.loaded();
    retry.poke();
    expect(at()).toEqual([0]);
    vi.advanceTimersByTime(2_000);
    expect(at()).toEqual([0, 2_000]);
  });

  it('the network-back poke asks again only when something failed, and restarts the waits', () => {
    retry.poke();
    expect(at()).toEqual([]);
    const again = stillDown();
    again.failed();
    vi.advanceTimersByTime(14_000);
    expect(at()).toEqual([2_000, 6_000, 14_000]);
    vi.advanceTimersByTime(500);
    again.poke();
    vi.advanceTimersByTime(10_000);
    // The poke at 14,500 is held until 16,000, 2 s after the last retry, and the waits start over
    // with 2 s and 4 s. Without the poke the next retry would come at 30,000.
    expect(at()).toEqual([2_000, 6_000, 14_000, 16_000, 18_000, 22_000]);
  });

  it('a disposed map asks for nothing', () => {
    retry.failed();
    // The wait begun by the failure must end here. afterEach disposes once more, so a second call
    // has to be harmless.
    retry.dispose();
    vi.advanceTimersByTime(60_000);
    expect(at()).toEqual([]);
  });
});
