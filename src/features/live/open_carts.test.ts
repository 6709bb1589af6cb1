import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { distance, LatLng } from '../../core/geodesy';
import { Vendor } from '../../model/models';
import { OpenCarts, OpenCartsResult, OpenSummary } from './open_carts';

const now = 1_800_000_000_000;
const me = new LatLng(13.75, 100.55); // in z1:518:1402
const noneHidden = () => false;

/**
 * A zone file entry that passes every check by default: open, named and a minute old. The extra
 * fields are spread last, so they can override any of these.
 */
function cart(id: string, lat: number, lng: number, agoMs = 60_000, extra: Record<string, unknown> = {}) {
  return { id, nm: `cart ${id}`, o: 1, pos: [lat, lng, 0, null, now - agoMs], ...extra };
}

beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OpenSummary.parse', () => {
  it.each([
    ['no n', { cells: [] }, null],
    ['cells not a list', { n: 1, cells: {} }, null],
    ['empty', { n: 0, cells: [] }, { n: 0, cells: {} }],
    [
      'drops zero counts, short and non-numeric cells',
      {
        n: 7.9,
        cells: [
          [518, 1402, 3],
          [518, 1403, 0],
          [518, 1401],
          ['518', 1, 2],
          [518, 1404, 0.5],
          [519.7, 1402.2, 2.5],
          'x',
        ],
      },
      { n: 7, cells: { 'z1:518:1402': 3, 'z1:519:1402': 2 } },
    ],
    [
      'drops cells no key can name',
      {
        n: 1,
        cells: [
          [-1, 5, 1],
          [1e9, 1, 1],
        ],
      },
      { n: 1, cells: {} },
    ],
  ])('%s', (_name, json, want) => {
    // The map is turned into a plain object so that one toEqual covers both results and null. In
    // the table 7.9 carts become 7, and the cell 519.7, 1402.2 with count 2.5 becomes z1:519:1402
    // with 2.
    const got = OpenSummary.parse(json);
    expect(got === null ? null : { n: got.n, cells: Object.fromEntries(got.cells) }).toEqual(want);
  });
});

describe('OpenCarts geometry', () => {
  it('gives centres and distances of cells, and none for bad keys', () => {
    const c = OpenCarts.center('z1:518:1402')!;
    expect(c.lat).toBeCloseTo(13.7, 9);
    expect(c.lng).toBeCloseTo(100.6, 9);
    expect(OpenCarts.center('nope')).toBeNull();
    // The customer is inside this cell, so clamping to its edges changes nothing and the distance
    // is 0.
    expect(OpenCarts.minDistTo(me, 'z1:518:1402')).toBe(0);
    expect(OpenCarts.minDistTo(me, 'bad')).toBe(Number.POSITIVE_INFINITY);
    expect(OpenCarts.maxDistTo(me, 'bad')).toBe(Number.POSITIVE_INFINITY);
    // the cell spans 13.6..13.8 and 100.5..100.7: the far corner is south-east
    expect(OpenCarts.maxDistTo(me, 'z1:518:1402')).toBe(Math.round(distance(me, new LatLng(13.6, 100.7))));
    // on a tie the north edge
    const mid = new LatLng(13.7, 100.6);
    expect(OpenCarts.maxDistTo(mid, 'z1:518:1402')).toBe(Math.round(distance(mid, new LatLng(13.8, 100.7))));
    // The next column starts at 100.7: the longitude is clamped from 100.55 to that edge, while
    // the latitude 13.75 is already within the row.
    expect(OpenCarts.minDistTo(me, 'z1:518:1403')).toBe(Math.round(distance(me, new LatLng(13.75, 100.7))));
  });
});

describe('OpenCarts.load', () => {
  // Installs both hooks and returns the list of cells asked for, in order. A cell without an entry
  // throws like a failed download, whereas an empty list is a file that came with no carts.
  function serve(answer: unknown, files: Record<string, unknown[] | null>) {
    const read: string[] = [];
    OpenCarts.fetch = async () => answer;
    OpenCarts.zoneShops = async (cell) => {
      read.push(cell);
      const f = files[cell];
      if (f === undefined) throw new Error('no file');
      return f as never;
    };
    return read;
  }

  it('answers none on a failed or broken summary', async () => {
    OpenCarts.fetch = async () => {
      throw new Error('down');
    };
    expect(await OpenCarts.load(me, noneHidden)).toBeNull();
    serve({ n: 'x' }, {});
    expect(await OpenCarts.load(me, noneHidden)).toBeNull();
  });

  it('gives the count alone without a position or busy cells', async () => {
    serve({ n: 0, cells: [] }, {});
    const r = await OpenCarts.load(me, noneHidden);
    expect(r?.summary.n).toBe(0);
    expect(r?.nearest).toBeNull();
    serve({ n: 3, cells: [[518, 1403, 3]] }, {});
    expect((await OpenCarts.load(null, noneHidden))?.nearest).toBeNull();
  });

  it('takes the nearest usable cart and skips stale and hidden ones', async () => {
    // Each cart nearer than "far" fails one rule: "stale" is 1 ms over the age limit, "hidden" is
    // hidden by the customer and "noname" has no name. "far" is exactly 720,000 ms old, which
    // still counts.
    const read = serve(
      { n: 4, cells: [[518, 1402, 4]] },
      {
        'z1:518:1402': [
          cart('stale', 13.751, 100.551, 720_001),
          cart('hidden', 13.7505, 100.5505),
          cart('far', 13.76, 100.56, 720_000),
          cart('noname', 13.7501, 100.5501, 1000, { nm: '' }),
        ],
      },
    );
    const r = await OpenCarts.load(me, (id) => id === 'hidden');
    expect(r?.nearest?.vendor?.id).toBe('far');
    expect(read).toEqual(['z1:518:1402']);
  });

  it('stands in a cell for a missing file, replaced by a cart inside its farthest reach', async () => {
    // the own cell's file is missing; the next cell holds a real cart near the border
    const edge = new LatLng(13.75, 100.69);
    // The missing file leaves its cell as the best so far, with a farthest corner about 26 km
    // away. The cart in the next cell is about 3 km away, so it wins.
    serve(
      {
        n: 2,
        cells: [
          [518, 1402, 1],
          [518, 1403, 1],
        ],
      },
      { 'z1:518:1403': [cart('next', 13.75, 100.72)] },
    );
    const r = await OpenCarts.load(edge, noneHidden);
    expect(r?.nearest?.vendor?.id).toBe('next');
  });

  it('keeps the cell when the cart lies beyond its farthest corner', async () => {
    // The own cell's farthest corner is about 23 km away and the cart about 25 km. A cart
    // somewhere in the own cell would be nearer, so the cell stays.
    serve(
      {
        n: 2,
        cells: [
          [518, 1402, 1],
          [518, 1403, 1],
        ],
      },
      { 'z1:518:1402': [], 'z1:518:1403': [cart('away', 13.601, 100.899)] },
    );
    const edge = new LatLng(13.7, 100.69);
    const r = await OpenCarts.load(edge, noneHidden);
    expect(r?.nearest?.vendor).toBeNull();
    expect(r?.nearest?.farthest).toBe(OpenCarts.maxDistTo(edge, 'z1:518:1402'));
  });

  it('gives no entry for a cell of hidden carts, and falls back to the nearest cell', async () => {
    serve({ n: 1, cells: [[518, 1402, 1]] }, { 'z1:518:1402': [cart('h', 13.75, 100.55)] });
    const r = await OpenCarts.load(me, () => true);
    expect(r?.nearest?.vendor).toBeNull();
    expect(r?.nearest?.pos).toEqual(OpenCarts.center('z1:518:1402'));
  });

  it('reads at most four files', async () => {
    // at the corner of four cells, each empty file leaves a cell entry the next cell may beat
    const corner = new LatLng(13.7999, 100.6999);
    // Four of these cells meet at the corner, a few metres from the customer; rows 517 and 520 are
    // some 22 km away.
    const cells = [
      [517, 1402, 1],
      [518, 1402, 1],
      [518, 1403, 1],
      [519, 1402, 1],
      [519, 1403, 1],
      [520, 1402, 1],
    ];
    const files = Object.fromEntries(cells.map(([r, c]) => [`z1:${r}:${c}`, []]));
    const read = serve({ n: 6, cells }, files);
    await OpenCarts.load(corner, noneHidden);
    expect(read).toHaveLength(4);
    // This cell comes first in the summary, so leaving it unread shows that cells are taken by
    // distance, not in the order given.
    expect(read).not.toContain('z1:517:1402');
  });
});

describe('OpenCartsResult', () => {
  const vendor = (id: string, lat: number, lng: number) => Vendor.fromZone(cart(id, lat, lng), (t) => t);

  // 2600 m rounds to 3 km, while 400 m would round to 0 and is raised to 1.
  it.each([
    [400, 1],
    [2600, 3],
    [0, 1],
  ])('km of %d m is %d', (dist, km) => {
    const r = new OpenCartsResult(new OpenSummary(1, new Map()), {
      pos: me,
      dist,
      vendor: null,
      farthest: null,
    });
    expect(r.km).toBe(km);
  });

  it('lets a known cart within the cell replace it and raises the count', () => {
    const cell = 'z1:518:1404';
    const base = new OpenCartsResult(new OpenSummary(1, new Map([[cell, 1]])), {
      pos: OpenCarts.center(cell)!,
      dist: 20_000,
      vendor: null,
      farthest: OpenCarts.maxDistTo(me, cell),
    });
    // Both carts lie well within the cell's reach, so the first replaces it; "b" is farther than
    // "a" and changes nothing.
    const r = base.withKnown(me, [vendor('a', 13.76, 100.56), vendor('b', 13.77, 100.57)], noneHidden);
    expect(r.nearest?.vendor?.id).toBe('a');
    // The larger of the summary's 1 and the two known carts, not their sum, as the same carts may
    // be in both.
    expect(r.summary.n).toBe(2);
    // With no usable cart the very same object comes back, so callers can compare by identity.
    expect(base.withKnown(me, [], noneHidden)).toBe(base);
  });
});
