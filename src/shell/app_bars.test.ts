/*
 * Checks how a closed notice is remembered and how the bars' height is smoothed. The hash is
 * pinned to fixed values because it is what gets stored: a different result for the same texts
 * would bring closed notices back. The closing tests go through dismiss, the preferences and a
 * second AppBars that plays the next start.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../backend/public_data';
import { preferencesForTest } from '../platform/preferences';
import { AppBars, appBars, noticeKey } from './app_bars';
import { nextBarsHeight } from './app_bars_frame';

const withNotice = (notice: { th: string; en: string } | null) =>
  new AppConfig({ ...AppConfig.defaults, notice } as ConstructorParameters<typeof AppConfig>[0]);

describe('the notice key', () => {
  it.each([
    // FNV-1a of the Thai text, U+0000 and the English text, in UTF-8
    [{ th: '', en: '' }, '050c5d1f'],
    [{ th: 'ก', en: 'a' }, 'e4b58e1f'],
    [{ th: 'ประกาศ', en: 'Notice' }, '36a562f6'],
  ])('%o gives %s', (notice, key) => {
    expect(noticeKey(notice)).toBe(key);
  });

  // Without the separator both pairs would hash the same text, abc.
  it('tells apart texts that only move the separator', () => {
    expect(noticeKey({ th: 'ab', en: 'c' })).not.toBe(noticeKey({ th: 'a', en: 'bc' }));
  });
});

describe('closing the notice', () => {
  it('stays closed after a restart until either text changes', async () => {
    const prefs = preferencesForTest();
    const notice = { th: 'ฝนตก', en: 'Rain today' };
    await appBars().load();
    expect(appBars().noticeFor(withNotice(notice))).toEqual(notice);
    appBars().dismiss(notice);
    expect(appBars().noticeFor(withNotice(notice))).toBeNull();
    // dismiss does not wait for its write, so this turn of the event loop lets the write finish
    // before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.getString('notice_dismissed')).toBe(noticeKey(notice));

    // the next start reads the same store
    const next = new AppBars();
    // A new instance starts with nothing dismissed, so the notice can be hidden here only through
    // what load read.
    await next.load();
    expect(next.noticeFor(withNotice(notice))).toBeNull();
    expect(next.noticeFor(withNotice({ ...notice, en: 'Rain tonight' }))).not.toBeNull();
    expect(next.noticeFor(withNotice({ ...notice, th: 'ฝนตกหนัก' }))).not.toBeNull();
    expect(next.noticeFor(withNotice(null))).toBeNull();
  });

  it('a store that fails keeps it closed for the running process only', async () => {
    const prefs = preferencesForTest();
    prefs.setString = async () => {
      throw new Error('disk full');
    };
    const notice = { th: 'ก', en: 'a' };
    // The key is set in memory before the write starts and the rejection is swallowed, so the
    // notice stays hidden although nothing was stored.
    appBars().dismiss(notice);
    expect(appBars().noticeFor(withNotice(notice))).toBeNull();
  });
});

describe('the bars height', () => {
  // The columns are the last height, the reported one and the one kept. A difference of exactly
  // 0.5 is ignored, while 48 to 48.6 is taken over.
  it.each([
    [0, 48, 48],
    [48, 48.5, 48],
    [48, 47.5, 48],
    [48, 48.6, 48.6],
    [96, 48, 48],
  ])('from %d a report of %d keeps %d', (last, reported, kept) => {
    expect(nextBarsHeight(last, reported)).toBe(kept);
  });
});
