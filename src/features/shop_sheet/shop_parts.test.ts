/*
 * Pins the results of four separate helpers of the shop sheet, which share no state. Three are
 * called with plain values and compared with a fixed result. The fourth changes a navigator, so
 * its test builds a fresh stack for each row and looks at both the answer and the routes left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, Route } from '../../core/nav/navigator';
import { budgetBad } from './call_extras';
import { bubblePlace } from './event_jobs';
import { backToMapFor, shopSheetRoute } from './shop_sheet';
import { fitsInline } from './text_measure';

describe('back to the map', () => {
  // The first name becomes the root and the others are pushed as sheets in order, so the last name
  // is the top route.
  function stack(names: string[]): Navigator {
    const nav = new Navigator();
    nav.setRoot(new Route(() => null, { name: names[0] }));
    for (const n of names.slice(1)) void nav.push(() => null, { kind: 'sheet', name: n });
    return nav;
  }
  it.each<[string, string[], boolean, string[]]>([
    [
      'keeps the sheet of the shop under another',
      ['home', shopSheetRoute('a'), shopSheetRoute('b')],
      true,
      ['home', shopSheetRoute('a')],
    ],
    ['returns to the first route without one', ['home', shopSheetRoute('b'), 'page'], false, ['home']],
    ['with only the map it stays', ['home'], false, ['home']],
  ])('%s', (_, names, met, left) => {
    const nav = stack(names);
    expect(backToMapFor('a', nav)).toBe(met);
    expect(nav.routes.map((r) => r.name)).toEqual(left);
  });
});

describe('the event-jobs bubble', () => {
  // Columns are screen width, chip's left edge and chip width. For 400, 380, 20 the chip's centre
  // is 390; centring would put the left at 230, but 400 - 12 - 320 holds it at 68, and the arrow's
  // 390 - 68 = 322 is capped at 320 - 18 = 302.
  it.each<[string, number, number, number, { left: number; width: number; arrowX: number }]>([
    ['a narrow screen: the width less 24, from 12', 300, 100, 60, { left: 12, width: 276, arrowX: 118 }],
    ['a chip in the middle: centred under it', 800, 350, 100, { left: 240, width: 320, arrowX: 160 }],
    [
      'a chip at the right edge: 12 from the edge, the arrow at most 18 from the end',
      400,
      380,
      20,
      { left: 68, width: 320, arrowX: 302 },
    ],
    ['a chip at the left edge: the arrow at least 18 in', 400, 0, 10, { left: 12, width: 320, arrowX: 18 }],
  ])('%s', (_, W, x0, cw, want) => {
    expect(bubblePlace(W, x0, cw)).toEqual(want);
  });
});

describe('menu controls beside or under the line', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a short name in a wide sheet', 400, 40, 80, true],
    ['a long name', 400, 40, 300, false],
    ['a narrow line leaves under 40 % of room', 240, 40, 10, false],
  ])('%s', (_, w, price, name, inline) => {
    expect(fitsInline(w, price, name)).toBe(inline);
  });
});

describe('the typed budget', () => {
  it.each([
    ['', false],
    ['120', false],
    ['0', true],
    ['9999', true],
    ['5000', false],
  ])('%s is refused: %s', (text, bad) => {
    expect(budgetBad(text)).toBe(bad);
  });
});
