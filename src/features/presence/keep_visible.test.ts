/*
 * Checks the steps that keep the vendor visible: which are missing, when to show them again, how
 * the phone's answer is read and what is remembered. The state and policy tests work on plain
 * values. The others go through a simulated host and test preferences, both set up anew before
 * each test because tests change the host's answers and save confirmations.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { keepAliveInfoJson } from '../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { setChannelTransport } from '../../platform/channels';
import { setDeviceLocation } from '../../platform/device_location';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { KeepVisible, KvPolicy, KvState, KvStep, kvOpenedOf } from './keep_visible';

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  setDeviceLocation(host.deviceLocation);
  preferencesForTest();
  // The read tests below expect no location step among the missing ones, and they run with this
  // permission.
  host.location.permission = 'always';
});

/**
 * The defaults describe a phone with nothing left to do, so a row names only what differs. An
 * explicit false is kept, since `??` replaces only null and undefined.
 */
const state = (
  o: Partial<{
    battery: boolean;
    loc: boolean;
    notif: boolean;
    pages: string[];
    brandOk: boolean;
    ok: string[];
  }>,
) =>
  new KvState(
    o.battery ?? true,
    o.loc ?? true,
    o.notif ?? true,
    'xiaomi',
    o.pages ?? [],
    o.brandOk ?? false,
    new Set(o.ok ?? []),
  );

describe('KvState derivations', () => {
  // Missing steps come in a fixed order: battery, one `brand:` step for each unconfirmed page,
  // location, notifications. A maker confirmed for good covers pages that are not in the confirmed
  // set, so a page added later does not bring the step back.
  it.each([
    ['nothing missing', {}, []],
    [
      'everything missing without pages',
      { battery: false, loc: false, notif: false },
      ['battery', 'location', 'notifications'],
    ],
    [
      'one page of two confirmed',
      { pages: ['xiaomi_autostart', 'xiaomi_battery'], ok: ['xiaomi_autostart'] },
      ['brand:xiaomi_battery'],
    ],
    ['brand confirmed for good, a new page added later', { pages: ['a', 'new'], brandOk: true }, []],
    ['a page listed twice is one step', { pages: ['a', 'a'], battery: false }, ['battery', 'brand:a']],
    ['pages and the rest', { pages: ['p1', 'p2'], loc: false }, ['brand:p1', 'brand:p2', 'location']],
  ])('%s', (_, o, missing) => {
    const s = state(o);
    expect(s.missing.map(String)).toEqual(missing);
    expect(s.left).toBe(missing.length);
    expect(s.allDone).toBe(missing.length === 0);
  });

  // However many pages there are, the maker is one item here, while `missing` lists its pages one
  // by one.
  it('items name the brand only with pages', () => {
    expect(state({}).items).toEqual(['battery', 'location', 'notifications']);
    expect(state({ pages: ['x'] }).items).toEqual(['battery', 'brand', 'location', 'notifications']);
  });

  it('steps compare by item and page', () => {
    expect(new KvStep('brand', 'a').equals(new KvStep('brand', 'a'))).toBe(true);
    expect(new KvStep('brand', 'a').equals(new KvStep('brand', 'b'))).toBe(false);
  });
});

describe('KvPolicy.shouldShow', () => {
  const at = new Date(2026, 2, 2, 12, 0);
  const ago = (ms: number) => new Date(at.getTime() - ms);
  const day = 86_400_000;
  // The 24 hours are inclusive: 86,400,000 ms ago shows, one less does not. A last time in the
  // future also shows; otherwise a clock set back would keep the steps hidden until it caught up.
  it.each([
    ['never shown', state({ battery: false }), null, true],
    ['all done, never shown', state({}), null, false],
    ['exactly 24 h ago', state({ battery: false }), ago(day), true],
    ['1 ms short of 24 h', state({ battery: false }), ago(day - 1), false],
    ['in the future (clock set back)', state({ battery: false }), ago(-1000), true],
  ])('%s', (_, s, last, show) => {
    expect(KvPolicy.shouldShow(s, at, last)).toBe(show);
  });
});

describe('reading the phone', () => {
  // Only an explicit false makes the battery step missing; an absent, null or text value counts as
  // done. Without a brand in the answer it reads as `other`.
  it.each([
    ['an empty answer', {}, [], 'other'],
    ['battery false is missing', { battery: false }, ['battery'], 'other'],
    ['battery null counts as done', { battery: null }, [], 'other'],
    ['battery as text counts as done', { battery: 'no' }, [], 'other'],
    ['maker pages', { brand: 'oppo', pages: ['oppo_background'] }, ['brand:oppo_background'], 'oppo'],
  ])('%s', async (_, answer, missing, brand) => {
    host.tracking.keepAlive = answer;
    const s = await KeepVisible.platform.read();
    expect(s.missing.map(String)).toEqual(missing);
    expect(s.brand).toBe(brand);
  });

  it('a failing host reads as all fine; pages that are not a list fail the read', async () => {
    // This failure has to be used up by the first read, because the second must reach the
    // malformed `pages` answer to throw.
    host.fail('mavek/tracking', 'keepAliveInfo', 'broken', '', 1);
    expect((await KeepVisible.platform.read()).allDone).toBe(true);
    host.tracking.keepAlive = { pages: 'xiaomi' };
    await expect(KeepVisible.platform.read()).rejects.toThrow(TypeError);
  });

  it('any host answer reads or fails with a TypeError, never anything else', async () => {
    await fc.assert(
      fc.asyncProperty(keepAliveInfoJson, async (answer) => {
        host.tracking.keepAlive = answer as Record<string, unknown>;
        try {
          const s = await KeepVisible.platform.read();
          // Battery, location and notifications are there for any answer; pages only add steps,
          // and a repeated page must not add a second one.
          expect(s.steps.length).toBeGreaterThanOrEqual(3);
          expect(new Set(s.steps.map(String)).size).toBe(s.steps.length);
        } catch (e) {
          // An expectation that fails inside the try arrives here too and is no TypeError, so it
          // is not swallowed.
          expect(e).toBeInstanceOf(TypeError);
        }
      }),
    );
  });

  // Words match exactly, capitals included, and anything unknown or not text falls back to `none`.
  it.each([
    ['dialog', 'dialog'],
    ['done', 'done'],
    ['appDetails', 'appDetails'],
    ['brand', 'brand'],
    ['Dialog', 'none'],
    [null, 'none'],
    [3, 'none'],
  ])('the answer word %s reads as %s', (word, opened) => {
    expect(kvOpenedOf(word)).toBe(opened);
  });
});

describe('KeepVisible preferences', () => {
  it('confirming pages keeps one entry each, and the last page of the list marks the maker done', async () => {
    const all = ['xiaomi_autostart', 'xiaomi_battery'];
    await KeepVisible.confirmPage('xiaomi_autostart', all);
    // Confirming the same page again must neither add a second entry nor count as the second page
    // of the list.
    await KeepVisible.confirmPage('xiaomi_autostart', all);
    expect(prefs().getStringList('kv_pages_ok')).toEqual(['xiaomi_autostart']);
    expect(KeepVisible.brandConfirmed()).toBe(false);
    // The full list goes along with each page so the last confirmation can be recognised: one of
    // two leaves the maker open, two of two mark it done.
    await KeepVisible.confirmPage('xiaomi_battery', all);
    expect(KeepVisible.brandConfirmed()).toBe(true);
    expect([...KeepVisible.pagesConfirmed()]).toEqual(all);
  });

  it('the last shown time round-trips', async () => {
    // Null stands for never shown, the same value the policy test passes for that case.
    expect(KeepVisible.lastShown()).toBeNull();
    const t = new Date(2026, 2, 2, 9, 30);
    await KeepVisible.markShown(t);
    expect(KeepVisible.lastShown()).toEqual(t);
  });
});
