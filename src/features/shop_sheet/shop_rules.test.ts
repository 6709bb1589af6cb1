/*
 * Covers the shop body's decisions as pure functions: inputs go in as plain objects, and the
 * chosen action, label or distance comes out. Fixtures describe an ordinary live cart that can be
 * called, and each table row changes only what its case is about. The call tests chain two steps,
 * since the look computed first decides whether the tap may open the in-app call. Expected texts
 * come from the language table or are written out in English.
 */
import { describe, expect, it } from 'vitest';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { MenuItem, Vendor, withheldPhone } from '../../model/models';
import { CustomerProfile, OrderDraft } from '../calls';
import {
  callLookOf,
  callSubtitle,
  callTapOf,
  distTo,
  factParts,
  type PrimaryInput,
  primaryOf,
  telUri,
} from './shop_rules';

/**
 * Shared origin: fixture vendors are stored here, and the distance tests measure their offsets
 * from it.
 */
const here = new LatLng(18.7877, 98.9933);

/**
 * Only suspension and the blocked shop ids vary. The constructor takes its arguments by position,
 * so a changed parameter order has to be followed here.
 */
function profile({ susp = false, blocked = [] as string[] } = {}): CustomerProfile {
  return new CustomerProfile(
    'u',
    'Mali',
    '0812345678',
    true,
    3,
    3,
    false,
    null,
    susp,
    0,
    0,
    0,
    null,
    new Set(blocked),
  );
}

/**
 * Unchanged, this gives `call`: live, callable, and 300 m is within the 5,000 m limit. A change
 * here shifts the meaning of every row below that does not override the field.
 */
const base: PrimaryInput = {
  mine: false,
  callingThis: false,
  live: true,
  callable: true,
  isFixed: false,
  preorder: false,
  dist: 300,
  profile: null,
  pickable: 2,
  shopId: 's1',
};

describe('the main action', () => {
  // The rows also pin the order of the checks. One's own shop and a running call are settled
  // before distance matters, and a block shows only where a call or order would otherwise be
  // possible: at 9,000 m neither is, so the blocked customer still gets `navigate`. The limit is
  // inclusive, hence the pair 5,000 and 5,001.
  it.each<[string, Partial<PrimaryInput>, string]>([
    ['a callable live cart nearby', {}, 'call'],
    ['exactly 5,000 m away', { dist: 5000 }, 'call'],
    ['5,001 m away', { dist: 5001 }, 'navigate'],
    ['no position', { dist: null }, 'navigate'],
    ['not live', { live: false }, 'none'],
    ['one’s own shop, live', { mine: true }, 'navigate'],
    ['one’s own shop, closed', { mine: true, live: false }, 'none'],
    ['a running call with it', { callingThis: true }, 'calling'],
    ['a running call with it, even closed', { callingThis: true, live: false }, 'calling'],
    ['a fixed cart taking orders, not calls', { callable: false, isFixed: true, preorder: true }, 'pickup'],
    [
      'the same with only blank rows',
      { callable: false, isFixed: true, preorder: true, pickable: 0 },
      'navigate',
    ],
    ['calls and orders: a call wins', { isFixed: true, preorder: true }, 'call'],
    ['blocked by the shop', { profile: profile({ blocked: ['s1'] }) }, 'blocked'],
    ['blocked by another shop', { profile: profile({ blocked: ['s2'] }) }, 'call'],
    ['blocked but too far', { profile: profile({ blocked: ['s1'] }), dist: 9000 }, 'navigate'],
    ['suspended', { profile: profile({ susp: true }) }, 'navigate'],
    ['a roaming cart that takes no calls', { callable: false }, 'navigate'],
  ])('%s', (_, change, want) => {
    expect(primaryOf({ ...base, ...change })).toBe(want);
  });
});

/**
 * Stored at `here`, open and just updated, so it counts as live unless a row closes it. `over` is
 * spread last and therefore wins over the defaults.
 */
function vendor(over: Partial<ConstructorParameters<typeof Vendor>[0]> = {}): Vendor {
  return new Vendor({
    id: 's1',
    name: 'Cart',
    cat: 'food',
    open: true,
    lat: here.lat,
    lng: here.lng,
    updatedAt: Date.now(),
    phone: '081-234 5678',
    ...over,
  });
}

describe('the call action', () => {
  // The boolean is whether the shop blocked the customer; it goes to both the look and the tap.
  // Closing an in-app vendor turns `voiceOk` off, so the tap falls through to the phone, and with
  // an empty phone to a toast.
  it.each<[string, Partial<ConstructorParameters<typeof Vendor>[0]>, boolean, string]>([
    [
      'a phone with blanks and dashes is dialled by its digits',
      { voice: false },
      false,
      'dial:tel:0812345678',
    ],
    ['an in-app vendor, live', { voice: true }, false, 'voice'],
    ['an in-app vendor, closed, with a phone', { voice: true, open: false }, false, 'dial:tel:0812345678'],
    ['a withheld number', { voice: false, phone: withheldPhone }, false, 'withheld'],
    [
      'no phone, in-app vendor closed',
      { voice: true, open: false, phone: '' },
      false,
      'toast:ctCallWhenOpen',
    ],
    ['no phone, takes calls', { voice: false, phone: '', callable: true }, false, 'toast:ctNoCallToast'],
    ['no phone, no calls', { voice: false, phone: '', callable: false }, false, 'toast:cs25NoPhoneToast'],
    ['blocked by the shop', { voice: true }, true, 'blocked'],
  ])('%s', (_, over, blocked, want) => {
    const v = vendor(over);
    const look = callLookOf(v, false, blocked, false);
    const tap = callTapOf(v, look, blocked, withheldPhone);
    // Flattens the tap into one string so a table can hold it. A toast carries only its text, so
    // the text is looked up to recover the key; this needs the three texts to differ, as equal
    // ones would collapse into a single entry.
    const got =
      tap.k === 'dial'
        ? `dial:${tap.uri}`
        : tap.k === 'toast'
          ? `toast:${{ [S_ctCallWhenOpen()]: 'ctCallWhenOpen', [S_ctNoCallToast()]: 'ctNoCallToast', [S_cs25()]: 'cs25NoPhoneToast' }[tap.text]}`
          : tap.k;
    expect(got).toBe(want);
  });

  // Being closed rules out the in-app call and the phone is empty, so no way to call is left; that
  // alone crosses and greys the action, without any block.
  it('no phone and no in-app call reads "No phone", greyed and crossed out', () => {
    const look = callLookOf(vendor({ voice: true, open: false, phone: '' }), false, false, false);
    expect(look).toMatchObject({ crossed: true, greyed: true, voiceOk: false });
  });

  // In the second row the letters, colon, semicolon and signs all drop out, leaving 123, 9 and 1
  // joined as 12391. With nothing kept the result is null rather than a bare `tel:`.
  it.each([
    ['+66 81-234', 'tel:+6681234'],
    ['tel:123;ext=9?x=javascript:1', 'tel:12391'],
    ['no digits', null],
  ])('keeps only digits and plus of %s', (phone, want) => {
    expect(telUri(phone)).toBe(want);
  });
});

/**
 * These read the text when called. They may stand below their use because the test bodies run only
 * after the whole module has loaded.
 */
const S_ctCallWhenOpen = () => S.ctCallWhenOpen;
const S_ctNoCallToast = () => S.ctNoCallToast;
const S_cs25 = () => S.cs25NoPhoneToast;

describe('the distance to the cart', () => {
  // The customer is 300 m north of the stored position and the drawn cart 500 m east of it, so the
  // live distance is the diagonal, √(300² + 500²) ≈ 583. Closed, the drawn position is ignored and
  // the plain 300 remains.
  it('uses the drawn position while live and the stored one otherwise', () => {
    const drawn = destination(here, 90, 500);
    const me = destination(here, 0, 300);
    const live = vendor();
    expect(
      distTo(
        live,
        () => me,
        () => drawn,
      ),
    ).toBe(Math.round(583));
    const closed = vendor({ open: false });
    expect(
      distTo(
        closed,
        () => me,
        () => drawn,
      ),
    ).toBe(300);
  });

  // The cart's drawn position is null here, but its stored one still serves, so the null result
  // comes from the customer's side alone.
  it.each([
    ['no customer position', null],
    ['a customer position that is not finite', new LatLng(Number.NaN, 1)],
  ])('is unknown with %s', (_, me) => {
    expect(
      distTo(
        vendor(),
        () => me,
        () => null,
      ),
    ).toBeNull();
  });
});

describe('the main button subtitle', () => {
  const menu = [
    new MenuItem({ name: 'a', price: '40' }),
    new MenuItem({ name: 'b', price: '' }),
    new MenuItem({ name: 'c', price: '10-20' }),
  ];
  // Each pick is a menu index and a quantity. Two of `a` and one of `b` count as 3 items, but the
  // blank price leaves no estimate. Two of `a` and one of `c` give 80 plus 10 to 20, so 90–100.
  it.each<[string, [number, number][], string]>([
    ['nothing chosen', [], S.ssCallSeeFirst],
    [
      'prices that cannot be read',
      [
        [0, 2],
        [1, 1],
      ],
      S.ssCallItems(3),
    ],
    [
      'readable prices',
      [
        [0, 2],
        [2, 1],
      ],
      S.ssCallItemsEst(3, '90–100'),
    ],
  ])('%s', (_, picks, want) => {
    const d = new OrderDraft();
    d.setMenu(menu);
    // One `add` per piece, by index into the menu, so the menu has to be set first.
    for (const [i, n] of picks) for (let k = 0; k < n; k++) d.add(i);
    expect(callSubtitle(d)).toBe(want);
  });
});

describe('the facts line', () => {
  // 550 m is under the 1,500 m walking limit, so the minutes are for walking. A null distance
  // drops both distance and minutes, and items are trimmed before the blank ones are left out.
  it.each<[string, Vendor, number | null, string[]]>([
    [
      'distance, minutes, kinds and items in that order',
      new Vendor({ id: 'f1', name: 'A', cat: 'coffee', items: ['Iced latte'] }),
      550,
      ['550 m', '7 min walk', 'Coffee & tea', 'Iced latte'],
    ],
    [
      'no distance without a position; blank items leave no empty part between two dots',
      new Vendor({ id: 'f2', name: 'B', cat: 'coffee', items: ['  ', 'Tea ', ''] }),
      null,
      ['Coffee & tea', 'Tea'],
    ],
  ])('%s', (_, vendor, dist, parts) => {
    expect(factParts(vendor, dist)).toEqual(parts);
  });
});
