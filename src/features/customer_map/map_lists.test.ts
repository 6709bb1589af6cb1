/*
 * Builds snapshots of the map by hand and checks which shops the list functions pick from them,
 * and in what order. Each case names only what differs from a default snapshot: customer at the
 * town centre, every kind and category, a 5 km base radius. Carts are placed by metres from that
 * centre, so a distance rule can be read off the numbers, and results are mostly compared as ids.
 */
import { describe, expect, it } from 'vitest';
import type { LatLng } from '../../core/geodesy';
import type { Vendor } from '../../model/models';
import { MyCall } from '../calls';
import { SearchMatcher } from '../live';
import { cart, town } from './customer_map.testkit';
import {
  closedList,
  excepted,
  farList,
  focusIds,
  kindCounts,
  kindPasses,
  openList,
  otherCallable,
  presentCats,
  radiusChoice,
} from './map_lists';
import type { MapFilters, MapSnapshot } from './map_snapshot';

interface Given {
  /**
   * Left out, the customer stands at the town centre; null means no known position. The two must
   * stay apart, which is why the default below tests for undefined.
   */
  me?: LatLng | null;
  selected?: string | null;
  watched?: string[];
  call?: string | null;
  far?: Vendor[];
  /**
   * The search is given as plain text here and turned into a matcher when the snapshot is built.
   */
  filters?: Partial<Omit<MapFilters, 'search'>> & { search?: string };
}

/** A snapshot of the customer at the town centre, every filter open, no map. */
function snap(visible: Vendor[], g: Given = {}): MapSnapshot {
  // The search text is taken out first, so that spreading the remaining filters over the defaults
  // cannot replace the matcher with a string.
  const { search = '', ...filters } = g.filters ?? {};
  return {
    now: () => Date.now(),
    mounted: true,
    active: true,
    running: true,
    visible,
    farCarts: g.far ?? [],
    selected: g.selected ?? null,
    me: g.me === undefined ? town : g.me,
    locProblem: null,
    filters: {
      search: new SearchMatcher(search),
      category: null,
      kind: 'all',
      listRadius: null,
      baseKm: 5,
      farKm: 30,
      fewCarts: 3,
      ...filters,
    },
    camera: null,
    fingerDown: false,
    gesture: false,
    watched: new Set(g.watched ?? []),
    call: g.call == null ? null : new MyCall({ shop: g.call, pin: town }),
    callActive: g.call != null,
    // A cart's latest position is its stored one, so distances depend on the test data alone.
    latest: (v) => v.pos,
  };
}

const ids = (list: readonly Vendor[]) => list.map((v) => v.id);

describe('the kind filter and its exceptions', () => {
  const roaming = cart('a');
  // The kind filter alone would refuse this roaming cart under 'fixed'. Being selected, watched or
  // called lets it through, but a call to another shop does not.
  it.each([
    ['every kind', {}, true],
    ['spots only', { filters: { kind: 'fixed' } }, false],
    ['spots only, the cart selected', { filters: { kind: 'fixed' }, selected: 'a' }, true],
    ['spots only, the cart watched', { filters: { kind: 'fixed' }, watched: ['a'] }, true],
    ['spots only, the cart called', { filters: { kind: 'fixed' }, call: 'a' }, true],
    ['spots only, another cart called', { filters: { kind: 'fixed' }, call: 'b' }, false],
  ] as [string, Given, boolean][])('%s', (_name, given, want) => {
    const s = snap([roaming], given);
    expect(kindPasses(s, roaming)).toBe(want);
  });

  it('the selected, the called and the watched shops are excepted and in focus', () => {
    const s = snap([], { selected: 's', call: 'c', watched: ['w'] });
    // Sorted because the order of the ids in focus is not part of what is checked.
    expect([...focusIds(s)].sort()).toEqual(['c', 's', 'w']);
    expect(['s', 'c', 'w', 'x'].map((id) => excepted(s, id))).toEqual([true, true, true, false]);
  });
});

describe('the lists', () => {
  // Read once, so the updatedAt offsets rank the carts exactly: 'mid' is the newest and 'shut1'
  // the oldest.
  const now = Date.now();
  const carts = [
    cart('mid', { north: 800, updatedAt: now - 10 }),
    cart('near', { north: 100, name: 'Somtam near', updatedAt: now - 20 }),
    cart('out', { north: 6_000, updatedAt: now - 30 }),
    cart('kept', { north: 6_000, updatedAt: now - 40 }),
    cart('drink', { cat: 'drink', north: 50, updatedAt: now - 50 }),
    cart('spot', { isFixed: true, north: 200, updatedAt: now - 60 }),
    cart('shut1', { open: false, updatedAt: now - 5000 }),
    cart('shut2', { open: false, updatedAt: now - 1000, name: 'Somtam shut' }),
  ];

  // 'out' and 'kept' both stand at 6 km, beyond the 5 km base, and only the watched one stays.
  // Watching does not get past a search, though: 'somtam' drops 'kept' as well. Without a position
  // no distance can be taken, so 'out' returns and the order follows updatedAt. Closed shops come
  // newest first throughout.
  it.each([
    [
      'near first, a watched one kept beyond the radius',
      {},
      ['drink', 'near', 'spot', 'mid', 'kept'],
      ['shut2', 'shut1'],
    ],
    [
      'of one category',
      { filters: { category: 'noodle' } },
      ['near', 'spot', 'mid', 'kept'],
      ['shut2', 'shut1'],
    ],
    ['roaming only', { filters: { kind: 'roam' } }, ['drink', 'near', 'mid', 'kept'], ['shut2', 'shut1']],
    [
      'a wider radius',
      { filters: { listRadius: 7 } },
      ['drink', 'near', 'spot', 'mid', 'out', 'kept'],
      ['shut2', 'shut1'],
    ],
    ['a search', { filters: { search: 'somtam' } }, ['near'], ['shut2']],
    [
      'no position: newest first, every distance',
      { me: null },
      ['mid', 'near', 'out', 'kept', 'drink', 'spot'],
      ['shut2', 'shut1'],
    ],
  ] as [string, Given, string[], string[]][])('%s', (_name, given, open, closed) => {
    const s = snap(carts, { watched: ['kept'], ...given });
    expect([ids(openList(s)), ids(closedList(s))]).toEqual([open, closed]);
  });

  // Nothing is watched here, so both 6 km carts fall out. The counts keep to the category but
  // ignore the chosen kind: 'mid', 'near' and 'spot' make 3, one of them fixed. The chips ignore
  // the category too, or 'drink' would be missing.
  it('the kind counts and the chips take every kind inside the radius', () => {
    const s = snap(carts, { filters: { kind: 'fixed', category: 'noodle' } });
    expect(kindCounts(s)).toEqual({ total: 3, fixed: 1, roaming: 2 });
    expect([...presentCats(s)].sort()).toEqual(['drink', 'noodle']);
  });
});

describe('the list radius and the far carts', () => {
  // Three carts are enough. The radius widens from 5 to 7 km to find them, and with too few even
  // then it becomes 10 km and far carts are wanted. Coming back from 7 to 5 takes a fourth cart
  // within 5 km, so a single cart crossing that line does not switch the list to and fro.
  it.each([
    ['three carts within 5 km', [500, 1000, 4000], null, 5, false],
    ['three carts within 7 km', [500, 1000, 6500], null, 7, false],
    ['one cart near', [500], null, 10, true],
    ['a 7 km radius shrinks only with a cart more than needed', [500, 1000, 4000], 7, 7, false],
    ['a 7 km radius shrinks with four carts within 5 km', [500, 1000, 2000, 4000], 7, 5, false],
  ] as const)('%s', (_name, norths, last, radiusKm, far) => {
    const s = snap(
      norths.map((n, i) => cart(`c${i}`, { north: n })),
      { filters: { listRadius: last } },
    );
    expect(radiusChoice(s)).toEqual({ radiusKm, far });
  });

  it.each([
    ['no position and no map', null, null],
    ['a map but no customer: no far carts', town, { radiusKm: 10, far: false }],
  ] as const)('%s', (_name, centre, want) => {
    // The helper always gives a null camera, so it is replaced here; the centre is all this case
    // supplies, hence the cast.
    const s = { ...snap([], { me: null }), camera: centre === null ? null : ({ center: centre } as never) };
    expect(radiusChoice(s)).toEqual(want);
  });

  // One cart near makes the radius 10 km, so 'in' belongs to the ordinary list, 'known' at 12 km
  // to the far one, and 'beyond' lies past the 30 km limit. The second 'known', among the found
  // carts, is not repeated, and the kind filter drops the fixed 'f2'.
  it('the far list: known carts between the radius and the far radius, then the found ones once', () => {
    const s = snap(
      [cart('in', { north: 4_000 }), cart('known', { north: 12_000 }), cart('beyond', { north: 31_000 })],
      {
        far: [
          cart('known', { north: 12_000 }),
          cart('f1', { north: 20_000 }),
          cart('f2', { isFixed: true, north: 21_000 }),
        ],
        filters: { kind: 'roam' },
      },
    );
    expect(ids(farList(s))).toEqual(['known', 'f1']);
  });
});

describe('the other carts a call can go to', () => {
  const call = new MyCall({ shop: 'call', cat: 'noodle', pin: town });
  // Each refused row breaks one condition, while the last meets them all. The rows at 100 m and 6
  // km show that distance counts, without fixing where the limit lies.
  it.each([
    ['the called shop', cart('call', { north: 10 }), false],
    ['a closed cart', cart('b', { open: false }), false],
    ['a cart that takes no calls', cart('b', { callable: false }), false],
    ['another category', cart('b', { cat: 'drink' }), false],
    ['a cart 6 km away', cart('b', { north: 6000 }), false],
    ['a near noodle cart', cart('b', { north: 100 }), true],
  ])('%s', (_name, v, want) => {
    expect(ids(otherCallable(snap([v]), call))).toEqual(want ? [v.id] : []);
  });

  // The carts are given farthest first, so the expected order can only come from sorting. Without
  // a position there is no distance to judge by, and the result is empty rather than unsorted.
  it('nearest first, none without the customer position', () => {
    const carts = [cart('b', { north: 900 }), cart('a', { north: 100 })];
    expect([ids(otherCallable(snap(carts), call)), otherCallable(snap(carts, { me: null }), call)]).toEqual([
      ['a', 'b'],
      [],
    ]);
  });
});
