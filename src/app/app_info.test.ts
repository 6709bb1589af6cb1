/*
 * Checks how the host's answer becomes an AppInfo and how the device line is put together. A new
 * simulated host is installed as the channel transport before each test, and a test scripts its
 * answer to `appInfo`, then loads. Since load keeps its promise for the process, the cases rely on
 * starting without a stored read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { setLogSink } from '../core/log';
import { setChannelTransport } from '../platform/channels';
import { AppInfo, deviceLine } from './app_info';

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
});

describe('AppInfo.load', () => {
  it.each([
    [
      'a full answer',
      { versionName: '2.4.1', versionCode: 2123, maker: 'Samsung', model: 'SM-A105F', os: '14' },
      '2.4.1+123',
      'Samsung SM-A105F · Android 14',
    ],
    ['code 2047', { versionName: '1.0', versionCode: 2047 }, '1.0+47', ''],
    ['code 1000 counts as missing', { versionName: '1.0', versionCode: 1000 }, '1.0+0', ''],
    ['a negative code', { versionName: '1.0', versionCode: -3 }, '1.0+997', ''],
    ['a fractional code', { versionName: '1.0', versionCode: 1234.9 }, '1.0+234', ''],
    ['no version name', { versionCode: 5 }, '?+5', ''],
    ['a wrongly typed entry', { versionName: 3, versionCode: 5 }, '?+0', ''],
    ['a code that is text', { versionName: '1', versionCode: '5' }, '?+0', ''],
    ['not a map', ['x'], '?+0', ''],
    ['nothing', null, '?+0', ''],
  ])('reads %s', async (_, answer, short, device) => {
    // The build is the truncated code modulo 1000, shifted to be non-negative: -3 gives -3 + 1000
    // = 997, and 1234.9 gives 234. A text code or a wrongly typed name yields the whole fallback,
    // so a valid name beside it is lost too.
    host.answer('mavek/tracking', 'appInfo', answer);
    const info = await AppInfo.load();
    expect(info.short).toBe(short);
    expect(info.device).toBe(device);
  });

  it('falls back when the host fails, logging it, and reads only once per process', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    host.fail('mavek/tracking', 'appInfo', 'boom');
    // Both loads start before the read settles, so the second must receive the stored promise; one
    // failed read then logs one line.
    const [a, b] = await Promise.all([AppInfo.load(), AppInfo.load()]);
    expect(a).toBe(b);
    expect(a).toBe(AppInfo.fallback);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^app info: /);
    host.clearScripts();
    await AppInfo.load();
    // The fallback is kept like a good answer: the read resolves even on failure, so its promise
    // stays and a later load makes no new call.
    expect(host.calls('mavek/tracking', 'appInfo')).toHaveLength(1);
  });
});

describe('deviceLine', () => {
  it.each([
    ['Xiaomi', 'xiaomi 13', '14', 'xiaomi 13 · Android 14'],
    ['Samsung', 'SM-A105F', '', 'Samsung SM-A105F'],
    ['', '', '14', 'Android 14'],
    ['Oppo', '', '', 'Oppo'],
    ['', '', '', ''],
    ['  Google ', ' Pixel 8 ', ' 15 ', 'Google Pixel 8 · Android 15'],
  ])('maker %j, model %j, os %j give %j', (maker, model, os, line) => {
    // A model that already starts with the maker, whatever the case, gets no prefix, which is why
    // "xiaomi 13" stays as it is.
    expect(deviceLine(maker, model, os)).toBe(line);
  });

  it('is cut to 60 code units', () => {
    // The uncut line has 1 + 1 + 80 + 13 = 95 code units, so the cut falls inside the model and
    // the system part is lost.
    expect(deviceLine('M', 'x'.repeat(80), '14')).toHaveLength(60);
  });
});
