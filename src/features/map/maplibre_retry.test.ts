import { describe, expect, it } from 'vitest';
import { retryFailedTiles } from './maplibre_renderer';

/** A source's tiles by state; `reloads` records each reload and whether it was forced. */
function cache(states: string[]) {
  const reloads: boolean[] = [];
  return {
    reloads,
    getIds: () => states.map((_, i) => String(i)),
    getTileByID: (id: string) => ({ state: states[Number(id)]! }),
    reload: (changed?: boolean) => reloads.push(changed === true),
  };
}

describe('retryFailedTiles', () => {
  it.each<[string, string[][], boolean[][], number]>([
    ['nothing failed: no source is touched', [['loaded', 'loading']], [[]], 0],
    ['a failed tile reloads its source in full', [['loaded', 'errored']], [[true]], 1],
    ['only sources with a failed tile', [['errored'], ['loaded'], []], [[true], [], []], 1],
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

  it('a map without a style yet is left alone', () => {
    expect(retryFailedTiles({ triggerRepaint: () => {} })).toBe(0);
  });
});
