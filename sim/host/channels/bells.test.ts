import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../../src/core/geodesy';
import { SimBells } from './bells';

const me = new LatLng(13.75, 100.5);
const at = (m: number) => destination(me, 90, m);
const cartAt = (m: number | null, live: boolean, fixed = false) => {
  const p = m === null ? null : at(m);
  return ['s1', 'noodle', 'Auntie', p?.lat ?? null, p?.lng ?? null, live, fixed, 'noodle,drink'];
};

/** A bell armed while the cart shows closed on screen (or with `carts`, as those show). */
function armed(kind: string, key: string, flt = '', carts: unknown[][] = [cartAt(null, false)]): SimBells {
  const b = new SimBells(
    () => 42,
    null,
    () => {},
  );
  const m = b.methods();
  m.setMyPos?.({ lat: me.lat, lng: me.lng });
  m.bellArm?.({ kind, key, on: true, flt, carts, fav: null });
  return b;
}

describe('the simulated host rings a bell', () => {
  it.each<[string, string, string, string, unknown[][], number]>([
    ['near, within 100 m', 'near', 's1', '', [cartAt(90, true)], 1],
    ['near, beyond', 'near', 's1', '', [cartAt(150, true)], 0],
    ['near, but closed', 'near', 's1', '', [cartAt(50, false)], 0],
    ['a category of the cart', 'cat', 'drink', '', [cartAt(50, true)], 1],
    ['a category, usual spots only, a roaming cart', 'cat', 'noodle', 'fixed', [cartAt(50, true)], 0],
    ['a category, roaming only, a roaming cart', 'cat', 'noodle', 'roam', [cartAt(50, true)], 1],
    ['open, turning live within 3 km', 'open', 's1', '', [cartAt(2500, true)], 1],
    ['open, live beyond 3 km', 'open', 's1', '', [cartAt(3500, true)], 0],
  ])('%s', (_, kind, key, flt, carts, rang) => {
    const b = armed(kind, key, flt);
    expect(b.check(carts)).toBe(rang);
  });

  it('once: the bell turns off with the time it rang', () => {
    const b = armed('near', 's1');
    expect(b.check([cartAt(10, true)])).toBe(1);
    expect(b.check([cartAt(10, true)])).toBe(0);
    expect(b.answer().bells).toEqual([{ kind: 'near', key: 's1', on: false, firedAt: 42, flt: '' }]);
  });

  it('open rings only on turning live, not for a cart already live at the last check', () => {
    const b = armed('open', 's1');
    b.methods().bellArm?.({ kind: 'near', key: 'x', on: true, flt: '', carts: [], fav: null });
    b.check([cartAt(null, false)]);
    expect(b.check([cartAt(100, true)])).toBe(1);
  });

  it.each([
    ['already open when it was followed', [cartAt(500, true)]],
    ['not on screen when it was followed, first seen open', []],
  ])('open stays armed and silent for a shop %s, and rings once it closes and opens', (_, onScreen) => {
    const b = armed('open', 's1', '', onScreen);
    expect(b.check([cartAt(500, true)])).toBe(0);
    expect(b.answer().bells).toMatchObject([{ kind: 'open', on: true, firedAt: null }]);
    expect(b.check([cartAt(null, false)])).toBe(0);
    expect(b.check([cartAt(500, true)])).toBe(1);
    expect(b.rung).toEqual([{ kind: 'open', key: 's1', shop: 's1', name: 'Auntie' }]);
  });

  it('keeps its state in its store', () => {
    let kept: string | null = null;
    const store = {
      load: () => kept,
      save: (t: string) => {
        kept = t;
      },
    };
    new SimBells(
      () => 1,
      store,
      () => {},
    )
      .methods()
      .bellRadius?.({ nearM: 300, openKm: null });
    expect(
      new SimBells(
        () => 1,
        store,
        () => {},
      ).answer(),
    ).toMatchObject({ nearM: 300, openKm: 3 });
  });
});
