import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, openNavigationApp } from './links';

afterEach(() => {
  vi.unstubAllGlobals();
  launcher.native = false;
});

describe('openExternal', () => {
  it.each([
    ['https://web.test/terms', true],
    ['mailto:help@web.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s opens: %s', async (url, opens) => {
    const win = { opener: {} } as Window;
    const open = vi.fn(() => win);
    vi.stubGlobal('open', open);
    expect(await openExternal(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // the opened page has no way back to the app
    if (opens) expect(win.opener).toBeNull();
  });

  it('tells a window that nothing took (blocked, no mail app) as a failure', async () => {
    vi.stubGlobal(
      'open',
      vi.fn(() => null),
    );
    expect(await openExternal('mailto:help@web.test')).toBe(false);
  });

  it.each([
    ['taken by an application', true, true],
    ['taken by none', false, false],
  ])('on the phone the host says whether it was %s', async (_name, completed, opens) => {
    Object.assign(launcher, { native: true, completed, opened: [] });
    const open = vi.fn(() => ({}) as Window);
    vi.stubGlobal('open', open);
    expect(await openExternal('mailto:help@web.test?subject=Hi')).toBe(opens);
    expect(launcher.opened).toEqual(['mailto:help@web.test?subject=Hi']);
    expect(open).not.toHaveBeenCalled();
  });
});

const launcher = vi.hoisted(() => ({ native: false, completed: true, opened: [] as string[] }));
vi.mock('@capacitor/core', async (real) => ({
  ...(await real<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => launcher.native },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return { completed: launcher.completed };
    },
  },
}));

describe('openNavigationApp', () => {
  it.each([
    ['the navigation link on the phone, taken', 'google.navigation:q=13.0,100.5&mode=d', true, true, true],
    [
      'the navigation link on the phone, no app took it',
      'google.navigation:q=13.0,100.5&mode=d',
      true,
      false,
      false,
    ],
    ['the navigation link in a browser', 'google.navigation:q=13.0,100.5&mode=d', false, true, false],
    ['a web link, even on the phone', 'https://maps.test/dir', true, true, false],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end', true, true, false],
    ['script', 'javascript:alert(1)', true, true, false],
  ])('%s', async (_name, url, native, completed, opens) => {
    Object.assign(launcher, { native, completed, opened: [] });
    expect(await openNavigationApp(url)).toBe(opens);
    expect(launcher.opened).toEqual(native && url.startsWith('google.navigation:') ? [url] : []);
  });
});
