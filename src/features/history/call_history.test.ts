/*
 * Follows the call history from recording an order, through its stored JSON, to the texts and
 * states its rows show. The recording and loading tests share a stubbed account and empty
 * preferences, both set again before each test, so switching the account variable midway acts as
 * another sign-in. Stored data is treated as untrustworthy input: odd entries are dropped or given
 * defaults, and an unreadable list changes nothing. The row helpers are tested as plain functions
 * of an entry or cart, a time and a distance.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { calledShopJson } from '../../../sim/arbitraries';
import { type Session, session } from '../../api/session';
import { LatLng } from '../../core/geodesy';
import { fmtDayMonth, S } from '../../lang/lang';
import { MenuItem, Vendor, type VendorInit } from '../../model/models';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { CalledShop, CallHistory } from './call_history';
import { historyDistance, historyLine, historyState, historyWhen } from './history_rows';

let account: string | null;
let clock: number;
/**
 * Taken before the first beforeEach puts the stub in place; the account tests call this real
 * function, and afterEach puts it back.
 */
const original = CallHistory.account;
beforeEach(() => {
  account = 'acct1';
  clock = 1_800_000_000_000;
  CallHistory.account = () => account;
  preferencesForTest();
});
afterEach(() => {
  CallHistory.account = original;
});

/**
 * Rows of an incoming order hold the quantity second and the name third, unlike stored rows, which
 * are name then quantity.
 */
const order = (...rows: unknown[]) => ({ it: rows });

describe('the account a list belongs to', () => {
  // The shop id wins over the e-mail when both are there, and being signed out gives null even
  // though an e-mail is still present.
  it.each([
    [
      'a vendor, by the shop id',
      { signedIn: true, shopId: 'cm02', acctEmail: 'lungdee@example.com' },
      'cm02',
    ],
    [
      'a customer without a shop, by the sign-in e-mail',
      { signedIn: true, shopId: null, acctEmail: 'mali@example.com' },
      'mali@example.com',
    ],
    ['nobody while signed out', { signedIn: false, shopId: null, acctEmail: 'mali@example.com' }, null],
  ])('is %s', (_name, facts, want) => {
    session.override(facts as unknown as Session);
    expect(original()).toBe(want);
  });
});

describe('recording', () => {
  it('moves a shop called again to the front with its new order', async () => {
    // Each reading moves the clock on by one, so successive records get different, rising times.
    const h = new CallHistory(() => clock++);
    await h.record('noodle', 'A', order([0, 1, 'Pad thai']), 'a');
    await h.record('drink', 'B', {}, 'b');
    // Of the four rows only Tea survives: the others have a blank name, a quantity that is not a
    // number, and no name. The new items replace Pad thai instead of joining it.
    await h.record('noodle', 'A', order([0, 2.0, 'Tea'], [0, 1, '  '], [0, 'x', 'Bad'], [0, 3]), 'a');
    expect(h.mine().map((e) => [e.shopId, e.items])).toEqual([
      ['a', [['Tea', 2]]],
      ['b', []],
    ]);
    const stored = JSON.parse(prefs().getString('call_history_v1')!);
    expect(stored.a).toBe('acct1');
    // The last time handed out is clock - 1, since the clock steps on after each reading. The
    // entry has no see key because this order did not set it.
    expect(stored.x[0]).toEqual({ s: 'a', n: 'A', c: 'noodle', at: clock - 1, it: [['Tea', 2]] });
  });

  it('keeps fifty shops, dropping the oldest', async () => {
    const h = new CallHistory(() => clock++);
    // Calls s0 to s50 make 51 shops, one over the limit, so s0 goes and s1 becomes the last.
    for (let i = 0; i < 51; i++) await h.record('food', `S${i}`, {}, `s${i}`);
    expect(h.mine()).toHaveLength(50);
    expect(h.mine().at(-1)?.shopId).toBe('s1');
  });

  it('records nothing signed out, and another account starts its own list', async () => {
    const h = new CallHistory();
    account = null;
    await h.record('food', 'A', {}, 'a');
    expect(h.value).toEqual([]);
    account = 'acct1';
    await h.record('food', 'A', { see: 1 }, 'a');
    account = 'acct2';
    expect(h.mine()).toEqual([]);
    await h.record('food', 'B', {}, 'b');
    expect(h.mine().map((e) => e.shopId)).toEqual(['b']);
    account = 'acct1';
    // Recording under acct2 replaced the acct1 list, so coming back finds nothing; lists are not
    // kept side by side per account.
    expect(h.mine()).toEqual([]);
  });

  it('loads what it saved, and clear forgets it', async () => {
    const h = new CallHistory();
    await h.record('food', 'A', { it: [[0, 1, 'X']], see: 1 }, 'a');
    const again = new CallHistory();
    // A second instance starts without the first one's memory, so what it shows must have come
    // from the preferences.
    await again.load();
    expect(again.mine()[0]?.toJson()).toEqual(h.mine()[0]?.toJson());
    await again.clear();
    expect(prefs().getString('call_history_v1')).toBeNull();
  });
});

describe('reading stored entries', () => {
  // A null want means the whole entry is refused, which happens without a usable id; other faults
  // cost only the field or item row concerned. A quantity of 2.7 reads as 2, and see must be the
  // number 1, so true reads as false.
  it.each<[string, unknown, Partial<Record<keyof CalledShop, unknown>> | null]>([
    ['no id', { n: 'A' }, null],
    ['an empty id', { s: '' }, null],
    ['no category reads other', { s: 'a' }, { cat: 'other', name: '', at: 0, see: false }],
    [
      'a three-element item row dropped',
      {
        s: 'a',
        it: [
          ['x', 1, 2],
          ['y', 2.7],
        ],
      },
      { items: [['y', 2]] },
    ],
    ['see only when 1', { s: 'a', see: true }, { see: false }],
    ['a non-finite time reads as missing', { s: 'a', at: Number.POSITIVE_INFINITY }, { at: 0 }],
  ])('%s', (_, json, want) => {
    const e = CalledShop.from(json);
    if (want === null) expect(e).toBeNull();
    else for (const [k, v] of Object.entries(want)) expect(e?.[k as keyof CalledShop]).toEqual(v);
  });

  it.each<[string, string | null]>([
    ['bad JSON', '{'],
    ['not an object', '[1]'],
    ['an account that is not text', '{"a":5,"x":[]}'],
  ])('a stored %s leaves the list as it was', async (_, text) => {
    const h = new CallHistory();
    await h.record('food', 'A', {}, 'a');
    // Overwrites the saved text behind the instance's back, so the load meets bad data while a
    // good entry is already in memory.
    await prefs().setString('call_history_v1', text!);
    await h.load();
    expect(h.mine().map((e) => e.shopId)).toEqual(['a']);
  });

  it('reads any stored list into entries with finite times', () => {
    fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(calledShopJson, fc.anything())), async (x) => {
        let text: string;
        try {
          // JSON turns NaN, infinities and undefined array elements into null, so the reader meets
          // those as nulls.
          text = JSON.stringify({ a: 'acct1', x });
        } catch {
          return; // too deep to store at all
        }
        preferencesForTest({ call_history_v1: `s:${text}` });
        const h = new CallHistory();
        await h.load();
        // Looks at value rather than mine(), so the account filter cannot hide a bad entry.
        for (const e of h.value) {
          expect(Number.isFinite(e.at)).toBe(true);
          expect(e.shopId).not.toBe('');
          for (const [, q] of e.items) expect(Number.isInteger(q)).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('prefill: a later item of the same name wins', () => {
    const e = CalledShop.from({
      s: 'a',
      it: [
        ['Tea', 1],
        ['Rice', 2],
        ['Tea', 3],
      ],
    })!;
    // The later quantity replaces the earlier one without moving it: Tea stays first, now with 3.
    expect([...e.prefill]).toEqual([
      ['Tea', 3],
      ['Rice', 2],
    ]);
  });
});

/**
 * Takes months from 1 to 12 and builds local time, so the day boundaries below are those of the
 * machine running the tests.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('historyWhen', () => {
  // Calendar days decide, not hours passed: 21:30 to 08:00 is only ten and a half hours, yet it
  // reads as yesterday. The flag given to fmtDayMonth is true when the year differs from now's.
  // The wanted texts are functions so that S is read when the case runs, not when the table is
  // built.
  it.each<[string, number, number, () => string]>([
    ['earlier today', at(2026, 3, 5, 7, 5), at(2026, 3, 5, 23, 0), () => S.rhToday('07:05')],
    [
      'yesterday late, seen early',
      at(2026, 3, 4, 21, 30),
      at(2026, 3, 5, 8, 0),
      () => S.rhYesterday('21:30'),
    ],
    ['the last day of last year', at(2025, 12, 31, 9, 0), at(2026, 1, 1, 8, 0), () => S.rhYesterday('09:00')],
    [
      'two days back over new year',
      at(2025, 12, 30, 9, 0),
      at(2026, 1, 1, 8, 0),
      () => `${fmtDayMonth(at(2025, 12, 30, 9, 0), true)} 09:00`,
    ],
    [
      'a week back this year',
      at(2026, 3, 1, 12, 0),
      at(2026, 3, 8, 12, 0),
      () => `${fmtDayMonth(at(2026, 3, 1, 12, 0), false)} 12:00`,
    ],
    [
      'ahead of the phone clock',
      at(2026, 3, 7, 12, 0),
      at(2026, 3, 5, 12, 0),
      () => `${fmtDayMonth(at(2026, 3, 7, 12, 0), false)} 12:00`,
    ],
  ])('%s', (_, time, now, want) => {
    expect(historyWhen(time, now)).toBe(want());
  });
});

describe('historyLine', () => {
  const now = at(2026, 3, 5, 12, 0);
  // The time comes first, then each item in stored order, or the see-first text when see is 1,
  // joined by middle dots.
  it.each<[string, unknown, () => string]>([
    [
      'items',
      {
        s: 'a',
        at: now,
        it: [
          ['Tea', 2],
          ['Rice', 1],
        ],
      },
      () => `${S.rhToday('12:00')} · ${S.odItem('Tea', 2)} · ${S.odItem('Rice', 1)}`,
    ],
    ['choose at the cart', { s: 'a', at: now, see: 1 }, () => `${S.rhToday('12:00')} · ${S.odSeeFirst}`],
    ['nothing more', { s: 'a', at: now }, () => S.rhToday('12:00')],
  ])('%s', (_, json, want) => expect(historyLine(CalledShop.from(json)!, now)).toBe(want()));
});

/**
 * By default an open cart updated just now, at the same point as the customer in the distance
 * test, and neither callable nor taking pre-orders.
 */
function cart(init: Partial<VendorInit> = {}): Vendor {
  return new Vendor({
    id: 'a',
    name: 'A',
    cat: 'food',
    open: true,
    lat: 13.75,
    lng: 100.5,
    updatedAt: Date.now(),
    ...init,
  });
}

describe('historyState', () => {
  const menu = [new MenuItem({ name: 'Tea', price: '20' } as never)];
  // 5000 m is still within reach and 5001 is not. An unknown distance lets a callable cart through
  // but refuses pickup, which also needs a menu or keywords that are not blank. A cart last
  // updated 721 seconds ago counts as closed although its open flag is set.
  it.each<[string, Vendor | null, number | null, string]>([
    ['no cart', null, 10, 'notNear'],
    ['closed', cart({ open: false, callable: true }), 10, 'closed'],
    ['stale', cart({ callable: true, updatedAt: Date.now() - 721_000 }), 10, 'closed'],
    ['callable at 5 km', cart({ callable: true }), 5000, 'callable'],
    ['callable at 5001 m', cart({ callable: true }), 5001, 'tooFar'],
    ['callable, customer unknown', cart({ callable: true }), null, 'callable'],
    ['pickup with a menu', cart({ isFixed: true, preorder: true, menu }), 300, 'pickup'],
    ['pickup with keywords', cart({ isFixed: true, preorder: true, kw: 'tea' }), 300, 'pickup'],
    ['pre-orders without menu or keywords', cart({ isFixed: true, preorder: true, kw: ' ' }), 300, 'noCalls'],
    ['pickup, too far', cart({ isFixed: true, preorder: true, kw: 'tea' }), 5001, 'noCalls'],
    ['pickup, customer unknown', cart({ isFixed: true, preorder: true, kw: 'tea' }), null, 'noCalls'],
  ])('%s', (_, c, d, want) => expect(historyState(c, d)).toBe(want));

  it('measures to the latest position while live, else the cart’s own', () => {
    const me = new LatLng(13.75, 100.5);
    // The latest position lies 0.01 degrees of latitude north, roughly 1.1 km. The closed cart
    // below ignores it and is measured from its own position, which is the customer's, hence
    // exactly 0.
    expect(historyDistance(cart(), me, () => new LatLng(13.76, 100.5))).toBeGreaterThan(1000);
    expect(historyDistance(cart({ open: false }), me, () => new LatLng(13.76, 100.5))).toBe(0);
    expect(historyDistance(cart(), null, () => null)).toBeNull();
  });
});
