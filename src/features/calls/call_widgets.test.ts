/*
 * Runs the small call functions against tables of values, and the link functions against fakes put
 * into linkOpener and clipboardWriter. Each fake either records what it is asked to open or
 * refuses it, which forces the next fallback. The results are read from the recorded calls and
 * from the current toast, so the opener has to be set before the function under test runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { prettyPhone } from '../account';
import {
  clipboardWriter,
  dialPhone,
  externalMapUris,
  launchSafe,
  linkOpener,
  mmss,
  navigateTo,
} from './call_widgets';

describe('call texts', () => {
  // Negative seconds are held at zero, and minutes never roll over into hours, so 3600 reads
  // 60:00.
  it.each([
    [-5, '0:00'],
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('mmss(%d) = %s', (s, want) => {
    expect(mmss(s)).toBe(want);
  });

  it.each([
    ['0812345678', '081-234-5678'],
    ['+66 81 234 5678', '+66 81 234 5678'],
    ['02 123 4567', '02-123-4567'],
    ['12', '12'],
  ])('prettyPhone(%j) = %s', (p, want) => {
    expect(prettyPhone(p)).toBe(want);
  });
});

describe('links', () => {
  it('dialPhone opens tel with + and digits, else copies the number unchanged', async () => {
    const opened: string[] = [];
    linkOpener.set((url) => {
      opened.push(url);
      return true;
    });
    await dialPhone('+66 (81) 234-5678');
    expect(opened).toEqual(['tel:+66812345678']);
    const copied = vi.fn(async () => {});
    // A refusing opener forces the clipboard path, which must get the number as typed and not the
    // stripped digits.
    linkOpener.set(() => false);
    clipboardWriter.set(copied);
    await dialPhone('+66 (81) 234-5678');
    expect(copied).toHaveBeenCalledWith('+66 (81) 234-5678');
    expect(toastMessenger().value?.text).toBe(S.ssPhoneCopied('+66 (81) 234-5678'));
  });

  it('navigateTo falls back to the web link, then to a toast', async () => {
    const p = new LatLng(13, 100.5);
    // The whole number 13 must be written 13.0, while 100.5 stays as it is.
    expect(externalMapUris(p)[0]).toBe('google.navigation:q=13.0,100.5&mode=d');
    const tried: string[][] = [];
    linkOpener.set((url, mode) => {
      tried.push([url, mode]);
      return url.startsWith('https:');
    });
    await navigateTo(p);
    // the navigation app's own link first, through the opener that takes only that scheme
    const [app, web] = externalMapUris(p);
    expect(tried).toEqual([
      [app, 'navigationApp'],
      [web, 'externalApplication'],
    ]);
    // A throwing opener must count as a refusal, so both links fail and the toast appears.
    linkOpener.set(() => {
      throw new Error('no app');
    });
    await navigateTo(p);
    expect(toastMessenger().value?.text).toBe(S.ssMapOpenFailed);
    expect(await launchSafe('https://x')).toBe(false);
  });
});
