/*
 * Pins down KindRules: reading and writing the wire word, counting carts and moving chosen items
 * to the front.
 */
import { describe, expect, it } from 'vitest';
import { KindRules, type ShopKind } from './shop_kind';

describe('KindRules', () => {
  // Matching is exact and case-sensitive, so 'Roam' falls back to 'all', as do null and numbers.
  it.each([
    ['roam', 'roam'],
    ['fixed', 'fixed'],
    ['', 'all'],
    ['all', 'all'],
    ['Roam', 'all'],
    ['FIXED', 'all'],
    [null, 'all'],
    [3, 'all'],
  ] as [unknown, ShopKind][])('ofWire(%j) is %s', (text, kind) => {
    expect(KindRules.ofWire(text)).toBe(kind);
  });

  it('wire and ofWire go round for every kind', () => {
    // The way back works for 'all' because it is written as '' and ofWire reads '' as 'all'.
    for (const k of ['all', 'roam', 'fixed'] as ShopKind[])
      expect(KindRules.ofWire(KindRules.wire(k))).toBe(k);
    expect(KindRules.wire('all')).toBe('');
  });

  it('counts fixed and roaming carts, an empty list as zeros', () => {
    expect(KindRules.count([])).toEqual({ total: 0, fixed: 0, roaming: 0 });
    expect(KindRules.count([{ isFixed: true }, { isFixed: false }, { isFixed: false }])).toEqual({
      total: 3,
      fixed: 1,
      roaming: 2,
    });
  });

  it('roamOnTop is a stable partition', () => {
    const items = ['a1', 'b1', 'a2', 'b2', 'a3'];
    expect(KindRules.roamOnTop(items, (x) => x.startsWith('a'))).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    // The caller's array must stay as it was; the result is a new one.
    expect(items).toEqual(['a1', 'b1', 'a2', 'b2', 'a3']);
  });
});
