/*
 * Covers the pure order rules with tables of texts and results, then OrderDraft as a sheet would
 * use it: setting menus, adding, removing and preselecting. The draft tests watch both the chosen
 * lines and the notifications, since listeners depend on the latter. Items are addressed by menu
 * index but survive a menu change by name, which several tests rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuItem } from '../../model/models';
import { OrderDraft, OrderRules } from './order';

/**
 * Prices follow the position: 10, 20, 30 and so on.
 */
const menu = (...names: string[]): MenuItem[] =>
  names.map((name, i) => new MenuItem({ name, price: String(10 * (i + 1)) }));

describe('OrderRules', () => {
  // Either a hyphen or an en dash separates the two prices, and a reversed pair is put in order.
  // Seven digits or any other word make the text unreadable as a price.
  it.each([
    ['40', [40, 40]],
    ['40-60', [40, 60]],
    [' 60 – 40 ', [40, 60]],
    ['1234567', null],
    ['40 baht', null],
    ['', null],
  ] as const)('priceRange(%j) = %j', (text, want) => {
    expect(OrderRules.priceRange(text)).toEqual(want);
  });

  // Two at 40 plus one at 10-20 gives 80 + 10 = 90 and 80 + 20 = 100. One unreadable price voids
  // the whole total.
  it.each([
    [
      [
        [2, '40'],
        [1, '10-20'],
      ],
      [90, 100],
    ],
    [
      [
        [1, '40'],
        [1, 'ask'],
      ],
      null,
    ],
    [[], null],
  ] as const)('estimate(%j) = %j', (lines, want) => {
    expect(OrderRules.estimate(lines)).toEqual(want);
  });

  it.each([
    [[1000, 1500], '1,000–1,500'],
    [[50, 50], '50'],
    [[1234567, 1234567], '1,234,567'],
    [[999, 100000], '999–100,000'],
  ] as const)('amount(%j) = %s', (range, want) => {
    expect(OrderRules.amount(range)).toBe(want);
  });

  // Spaces and commas are dropped first, so "123 456" becomes six digits and fails, while "5 000"
  // is exactly the upper limit.
  it.each([
    ['1,200', 1200],
    ['5 000', 5000],
    ['0', null],
    ['5001', null],
    ['123 456', null],
    ['abc', null],
    ['1', 1],
  ])('parseBudget(%j) = %j', (text, want) => {
    expect(OrderRules.parseBudget(text)).toBe(want);
  });
});

describe('OrderDraft', () => {
  it('holds at most 10 lines of at most 20 each', () => {
    const d = new OrderDraft();
    d.setMenu(menu(...Array.from({ length: 12 }, (_, i) => `item${i}`)));
    for (let i = 0; i < 10; i++) d.add(i);
    expect(d.canAdd(10)).toBe(false);
    const heard = vi.fn();
    d.addListener(heard);
    d.add(10);
    expect(d.of(10)).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    // Item 0 already has 1, so 18 more make 19, and one further add reaches the limit of 20.
    for (let i = 0; i < 18; i++) d.add(0);
    expect(d.of(0)).toBe(19);
    expect(d.canAdd(0)).toBe(true);
    d.add(0);
    expect(d.canAdd(0)).toBe(false);
  });

  it('remove drops a line at 1 and notifies even for an unchosen index', () => {
    const d = new OrderDraft();
    d.setMenu(menu('a', 'b'));
    d.add(0);
    const heard = vi.fn();
    d.addListener(heard);
    d.remove(0);
    d.remove(1);
    expect(d.lines).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a new menu carries quantities by name and drops renamed items', () => {
    const d = new OrderDraft();
    d.setMenu(menu('pad thai', 'som tam', 'satay'));
    d.add(0);
    d.add(1);
    d.add(1);
    d.setMenu(menu('som tam', 'pad see ew', 'pad thai'));
    expect(d.lines).toEqual([
      [0, 2],
      [2, 1],
    ]);
  });

  // The wish comes before the menu and waits for it; 25 is cut to 20. Once applied it is used up,
  // so removing all 20 and setting the menu again does not bring the item back.
  it('a preselection applies once, clamped, skipping blank names and zero quantities', () => {
    const d = new OrderDraft();
    d.preselect({ 'pad thai': 25, ' ': 2, 'som tam': 0 }, true);
    d.setMenu(menu('pad thai', 'som tam', ' '));
    expect(d.lines).toEqual([[0, 20]]);
    expect(d.see).toBe(true);
    for (let i = 0; i < 20; i++) d.remove(0);
    d.setMenu(menu('pad thai'));
    expect(d.lines).toEqual([]);
  });

  it('a preselection of 12 items chooses the first 10 in menu order', () => {
    const names = Array.from({ length: 12 }, (_, i) => `n${i}`);
    const d = new OrderDraft();
    d.setMenu(menu(...names));
    d.preselect(Object.fromEntries(names.map((n) => [n, 1])), false);
    expect(d.lines.map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // The blank item cannot be picked but still takes index 1, so "c" keeps index 2. Comparing the
  // JSON text also pins the key order.
  it('makes the order frame and the estimate from the chosen lines', () => {
    const d = new OrderDraft();
    expect(d.toFrame()).toEqual({ it: [] });
    d.setMenu([
      new MenuItem({ name: 'a', price: '40' }),
      new MenuItem({ name: ' ', price: '1' }),
      new MenuItem({ name: 'c', price: '10-20' }),
    ]);
    d.add(2);
    d.add(0);
    d.add(0);
    d.setSee(true);
    d.setBudget(300);
    expect(JSON.stringify(d.toFrame())).toBe('{"it":[[0,2,"a"],[2,1,"c"]],"see":1,"b":300}');
    expect(d.estimate).toEqual([90, 100]);
    expect(d.pickable).toEqual([0, 2]);
  });
});
