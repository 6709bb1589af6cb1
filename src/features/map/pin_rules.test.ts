import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { MapCamera } from './map_camera';
import { CartDot, CartDotsLayer, hitCartDot, PinRules } from './pin_rules';

const c = new LatLng(18.7877, 98.9933);

describe('glide progress and easing', () => {
  // A glide without a start or with zero length counts as finished, so its dot sits on the target;
  // a moment before the start gives 0, not a negative share.
  it.each([
    [null, 4000, 0, 1],
    [0, 0, 100, 1],
    [0, 4000, 2000, 0.5],
    [0, 4000, 5000, 1],
    [1000, 4000, 500, 0],
  ] as const)('progress(%s, %s, %s) = %s', (start, dur, now, want) => {
    expect(CartDotsLayer.progress(start, dur, now)).toBe(want);
  });

  it.each([
    [0.25, 0.0625],
    [0.75, 0.9375],
    [-1, 0],
    [2, 1],
  ])('ease(%s) = %s', (x, want) => {
    expect(PinRules.ease(x)).toBeCloseTo(want, 12);
  });

  it('a gliding dot is drawn between its start and its target', () => {
    const from = new LatLng(10, 20);
    const dot = new CartDot({ id: 'a', cat: 'food', pos: new LatLng(12, 24), from });
    expect(dot.at(0.5)).toEqual(new LatLng(11, 22));
    // Identity, not just equality: a finished or motionless dot hands back its own position
    // object.
    expect(dot.at(1)).toBe(dot.pos);
    expect(new CartDot({ id: 'b', cat: 'food', pos: from }).at(0.3)).toBe(from);
  });
});

describe('which carts glide', () => {
  const east = (m: number) => destination(c, 90, m);

  it('takes five focus carts first, then twenty more nearest first', () => {
    const cands: [string, LatLng][] = [];
    // Seven focus carts compete for five reserved places, all of them 5 km or more away. The two
    // left over must then compete by distance and lose to n0 to n19, which reach only 2000 m.
    for (let i = 0; i < 7; i++) cands.push([`f${i}`, east(5000 + i * 100)]);
    for (let i = 0; i < 30; i++) cands.push([`n${i}`, east(100 + i * 100)]);
    const focus = new Set(cands.slice(0, 7).map(([id]) => id));
    const got = [...PinRules.glideSet(cands, c, focus, new Set())];
    expect(got.slice(0, 5)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4']);
    expect(got).toHaveLength(25);
    // the two remaining focus carts are farther than the twenty nearest others
    expect(got.slice(5)).toEqual(Array.from({ length: 20 }, (_, i) => `n${i}`));
  });

  // With twenty others between 1000 and 1019 m, the cart at 1400 m would come 21st. Having glided
  // before is what keeps it in, so carts at similar distances do not swap places on every pass.
  it('a gliding cart keeps its place until a newcomer is clearly nearer', () => {
    const cands: [string, LatLng][] = [['old', east(1400)]];
    for (let i = 0; i < 20; i++) cands.push([`n${i}`, east(1000 + i)]);
    expect(PinRules.glideSet(cands, c, new Set(), new Set(['old'])).has('old')).toBe(true);
    expect(PinRules.glideSet(cands, c, new Set(), new Set()).has('old')).toBe(false);
  });

  // 'b' and 'x' drop out because the visible set lacks them, 'f' joins from the last list, and 'a'
  // appears once although it is in both lists.
  it('keepGlide only shrinks to what is visible', () => {
    const got = PinRules.keepGlide(['a', 'b', 'c'], new Set(['a', 'c', 'f']), ['f', 'a', 'x']);
    expect([...got]).toEqual(['a', 'c', 'f']);
  });
});

describe('the two slow sources', () => {
  const still = new CartDot({ id: 's', cat: 'food', pos: c });
  const moving = new CartDot({ id: 'm', cat: 'food', pos: c, from: c });
  const fixedGlide = new CartDot({ id: 'f', cat: 'food', pos: c, from: c, fixed: true });
  const hidden = new CartDot({ id: 'h', cat: 'food', pos: c, vis: 0 });

  // The fixed glider stays in the first source although it has a start position. 's' is drawn by
  // both because it is in the overlap set, while 'h' is in that set too but has vis 0 and appears
  // in neither.
  it('splits roaming gliders from the rest and repeats the overlap', () => {
    const [a, b] = PinRules.slowLayers([still, moving, fixedGlide, hidden], new Set(['s', 'h']));
    expect(a.map((d) => d.id)).toEqual(['s', 'f']);
    expect(b.map((d) => d.id)).toEqual(['s', 'm']);
  });

  // The stamp is the moment the glide ended and is kept on later calls. At exactly 300 ms the cart
  // is still in both sources; at 301 it is gone from the second.
  it('a cart that stopped gliding overlaps for the window, then only in the first', () => {
    const t0 = 1000;
    const o1 = PinRules.slowOverlap(new Map(), new Set(['s']), [still], t0, 300, true);
    expect([...o1]).toEqual([['s', t0]]);
    expect(PinRules.slowLayers([still], new Set(o1.keys()))[1]).toHaveLength(1);
    expect(PinRules.slowOverlap(o1, new Set(), [still], t0 + 300, 300, false).has('s')).toBe(true);
    const o3 = PinRules.slowOverlap(o1, new Set(), [still], t0 + 301, 300, false);
    expect(o3.size).toBe(0);
    expect(PinRules.slowLayers([still], new Set(o3.keys()))[1]).toHaveLength(0);
  });

  // Only 10 ms of the 300 have passed, so it is the dots' state, not the time, that removes them.
  it('the overlap ends at once for a cart that glides again or fades', () => {
    const o = new Map([
      ['m', 0],
      ['h', 0],
    ]);
    expect(PinRules.slowOverlap(o, new Set(), [moving, hidden], 10, 300, true).size).toBe(0);
  });
});

describe('sort keys and colours', () => {
  // Higher values win. Selection gives 9,000,000 even for a fixed cart, focus outranks plain
  // roaming carts, and a fixed cart 25 km away falls to 0. An unknown distance (NaN) also gives 0,
  // so the sort never meets a key that cannot be compared.
  it.each([
    [false, false, false, 0, 2_999_999],
    [true, false, false, 25_000, 0],
    [true, true, true, 1, 9_000_000],
    [false, true, false, 0.02, 6_999_998],
    [true, false, false, Number.NaN, 0],
  ])('roundZ(fixed %s, focused %s, selected %s, %s m) = %s', (fixed, focused, selected, d, want) => {
    expect(PinRules.roundZ(fixed, focused, selected, d)).toBe(want);
  });

  it('an unknown word gets the neutral dot colour, an older word its category', () => {
    expect(PinRules.dotColor('nonsense')).toBe(0xff6f7f8f);
    expect(PinRules.dotColor('sausage')).toBe(PinRules.dotColor('grill'));
  });
});

describe('hitCartDot', () => {
  // The camera is centred on c in a 400 by 800 view, so offsets are screen pixels from the middle
  // at 200, 400.
  const cam = new MapCamera(c, 16, 0, { width: 400, height: 800 });
  const dotAt = (id: string, dx: number, dy: number) =>
    new CartDot({ id, cat: 'food', pos: cam.unproject({ x: 200 + dx, y: 400 + dy }) });

  // The reach depends on the level of detail: 19 px lies outside that of a plain dot and inside
  // that of an icon.
  it('takes a dot 19 px away with icons but not as a plain dot', () => {
    const dots = [dotAt('a', 19, 0)];
    expect(hitCartDot(cam, dots, { x: 200, y: 400 }, 'dot')).toBeNull();
    expect(hitCartDot(cam, dots, { x: 200, y: 400 }, 'icon')).toBe('a');
  });

  it('the nearest dot wins and the later one on a tie', () => {
    const dots = [dotAt('a', 10, 0), dotAt('b', 0, 5), dotAt('c', -10, 0)];
    expect(hitCartDot(cam, dots, { x: 200, y: 400 }, 'full')).toBe('b');
    // Both are 10 px away on opposite sides; the one later in the list wins.
    expect(hitCartDot(cam, [dots[0]!, dots[2]!], { x: 200, y: 400 }, 'full')).toBe('c');
    expect(hitCartDot(cam, dots, { x: 0, y: 0 }, 'full')).toBeNull();
  });

  // The dot starts its glide in the corner, far out of reach, so a hit in the middle can only come
  // from its target.
  it('uses the target, not where a gliding dot is drawn', () => {
    const d = dotAt('a', 0, 0);
    const gliding = new CartDot({ id: 'a', cat: 'food', pos: d.pos, from: cam.unproject({ x: 0, y: 0 }) });
    expect(hitCartDot(cam, [gliding], { x: 200, y: 400 }, 'full')).toBe('a');
  });
});
