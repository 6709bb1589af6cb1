/*
 * Checks that the host leaves no timer behind when it unmounts while a retry is pending. The sheet
 * module is mocked to throw on load, a manifest with minCode above the build makes the update
 * forced, and fake timers let the test count what is still waiting.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../../platform/http';
import { MemoryFiles } from '../../platform/local_files';
import { preferencesForTest } from '../../platform/preferences';
import { DirectUpdater, directUpdater } from './direct_updater';
import { DirectUpdateHost } from './update_host';

// the sheet's code cannot be loaded (the network went as it was asked for)
vi.mock('./update_sheet', () => {
  throw new Error('offline');
});

beforeEach(() => {
  vi.useFakeTimers();
  preferencesForTest();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the update host', () => {
  it('a load of the sheet tried again later is dropped when the host goes', async () => {
    const manifest = {
      code: 6,
      minCode: 6,
      size: 1,
      sha256: 'ab'.repeat(32),
      apk: 'https://d.example/a.apk',
    };
    const http: HttpClient = async () => ({
      status: 200,
      headers: {},
      body: new TextEncoder().encode(JSON.stringify(manifest)),
    });
    const u = new DirectUpdater({
      platform: {
        info: async () => ({ canInstall: true, dir: '/u' }),
        install: async () => ({ canInstall: true, result: 'ok' }),
        openInstallSettings: async () => {},
        uninstall: async () => {},
      },
      http,
      files: new MemoryFiles(),
      manifestUrl: 'https://d.example/m.json',
    });
    // Build 5 is below minCode 6, so decideUpdate answers forced.
    u.build = 5;
    directUpdater.override(u);
    const view = render(
      <DirectUpdateHost>
        <p>home</p>
      </DirectUpdateHost>,
    );
    await act(async () => {
      // Long enough for the first frame, the check and the failed import, and well short of the
      // 5000 ms the retry waits.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(u.kind).toBe('forced');
    // the failed load waits to be tried again
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Unmounting disposes the host's timers, so the pending sync cannot run for a host that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
