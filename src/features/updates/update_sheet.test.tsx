/*
 * Drives the update host and sheet through the navigator and a real DirectUpdater, with the
 * platform, the HTTP client, the file store and the preferences replaced. A test edits the shared
 * manifest, calls updater to register an instance for a chosen build, renders NavigatorView and
 * waits with frames until the host has checked and loaded the sheet. That order matters, because
 * the host picks up the updater once, when its effect runs. Assertions find the sheet by test id
 * and read the remembered "later" from the preferences.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { AppLang, langService } from '../../lang/lang';
import type { HttpClient } from '../../platform/http';
import type { StreamClient } from '../../platform/http_stream';
import { MemoryFiles } from '../../platform/local_files';
import { type Preferences, preferencesForTest } from '../../platform/preferences';
import { settings } from '../../platform/settings';
import { DirectUpdater, directUpdater, type UpdaterPlatform } from './direct_updater';
import { DirectUpdateHost, openDirectUpdate } from './update_host';
import { percentOf } from './update_sheet';

const platform: UpdaterPlatform = {
  info: async () => ({ canInstall: true, dir: '/u' }),
  install: async () => ({ canInstall: true, result: 'ok' }),
  openInstallSettings: async () => {},
  uninstall: async () => {},
};

/**
 * Turned into JSON at each request, so a test can change it before the first check or replace it
 * between two checks.
 */
let manifest: Record<string, unknown>;
let prefs: Preferences;

function updater(
  build = 5,
  options: { platform?: UpdaterPlatform; stream?: StreamClient } = {},
): DirectUpdater {
  const http: HttpClient = async () => ({
    status: 200,
    headers: {},
    body: new TextEncoder().encode(JSON.stringify(manifest)),
  });
  const u = new DirectUpdater({
    platform: options.platform ?? platform,
    stream: options.stream,
    http,
    files: new MemoryFiles(),
    manifestUrl: 'https://d.example/m.json',
  });
  // The default build of 5 is one below the manifest's code 6, which makes an offer.
  u.build = build;
  directUpdater.override(u);
  return u;
}

/**
 * Waits 40 ms of real time inside act, giving the frame callbacks, the check and the import of the
 * sheet a chance to finish and React to apply their updates.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 40)));

beforeEach(async () => {
  prefs = preferencesForTest();
  await langService().choose(AppLang.en);
  manifest = {
    code: 6,
    size: 3 * 1_048_576,
    sha256: 'ab'.repeat(32),
    apk: 'https://d.example/a.apk',
    name: '0.6.0',
  };
  // The root route holds the host, so rendering NavigatorView is what mounts it and starts its
  // first check.
  rootNavigator().setRoot(
    new Route(() => (
      <DirectUpdateHost>
        <p data-testid="below">home</p>
      </DirectUpdateHost>
    )),
  );
});
afterEach(cleanup);

describe('the update host and sheet', () => {
  it('shows nothing when there is no update', async () => {
    // Build 6 equals the manifest's code, so there is nothing to offer.
    updater(6);
    render(<NavigatorView />);
    await frames();
    expect(screen.queryByTestId('up_sheet')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('offers an update with its notes; closing it counts as "later"', async () => {
    manifest.notes = { th: 'แก้บั๊ก' };
    updater();
    render(<NavigatorView />);
    await frames();
    expect(screen.getByTestId('up_title').textContent).toBe('New version 0.6.0');
    expect(screen.getByTestId('up_sub').textContent).toBe('Size 3.0 MB');
    // only Thai notes: an English reader sees them
    expect(screen.getByTestId('up_notes').textContent).toBe("What's new: แก้บั๊ก");
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    await frames();
    expect(screen.queryByTestId('up_sheet')).toBeNull();
    // The host calls later once the sheet is closed, which stores the code that was declined.
    expect(prefs.getInt('nt45_later_code')).toBe(6);
  });

  it('the later button closes the sheet and mutes the offer', async () => {
    updater();
    render(<NavigatorView />);
    await frames();
    act(() => fireEvent.click(screen.getByTestId('up_later')));
    await frames();
    expect(screen.queryByTestId('up_sheet')).toBeNull();
    expect(prefs.getInt('nt45_later_code')).toBe(6);
  });

  it('a forced update cannot be closed, and opens again when its route is closed anyway', async () => {
    // Build 5 is below this minCode, so the offer becomes forced.
    manifest.minCode = 6;
    manifest.notes = { en: 'Faster' };
    updater();
    render(<NavigatorView />);
    await frames();
    expect(screen.getByTestId('up_title').textContent).toBe('Update to keep using the app');
    expect(screen.queryByTestId('up_later')).toBeNull();
    expect(screen.queryByTestId('up_notes')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    // The barrier and the back action both leave the sheet open; pop below removes the route
    // directly, and the host then opens the sheet again on a later frame because the kind is still
    // forced.
    act(() => void rootNavigator().handleBack());
    expect(screen.getByTestId('up_sheet')).toBeTruthy();
    act(() => void rootNavigator().pop());
    await frames();
    expect(screen.getByTestId('up_sheet').dataset.forced).toBe('true');
    // Closing a forced sheet does not count as "later", so no code is stored.
    expect(prefs.getInt('nt45_later_code')).toBeNull();
  });

  it('a move to the store lists its three steps', async () => {
    manifest.moveToPlay = true;
    // Build 9 is past code 6, yet decideUpdate answers the store move before it compares the build
    // with the code.
    updater(9);
    render(<NavigatorView />);
    await frames();
    expect(screen.getByTestId('up_title').textContent).toBe('Move to Google Play');
    expect(screen.getByTestId('up_move')).toBeTruthy();
  });

  it('closes itself when a check finds nothing any more', async () => {
    const u = updater();
    render(<NavigatorView />);
    await frames();
    // Code 5 equals the running build, so the next check turns the offer into none.
    manifest = { code: 5, size: 1, sha256: 'ab'.repeat(32), apk: 'https://d.example/a.apk' };
    await act(() => u.check({ force: true }));
    await frames();
    expect(screen.queryByTestId('up_sheet')).toBeNull();
  });
});

describe('installing needs the permission first', () => {
  const apk = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);
  const stream: StreamClient = async () => ({
    status: 200,
    headers: {},
    cancel: () => {},
    chunks: (async function* () {
      yield apk;
    })(),
  });

  it.each([
    ['an offer keeps its later button', {}, true],
    ['a forced update keeps the space instead', { minCode: 6 }, false],
  ])('%s', async (_, extra, later) => {
    // The size and digest are those of the streamed bytes, so the download passes its checks and
    // the flow reaches the installer.
    Object.assign(manifest, { size: apk.length, sha256: bytesToHex(sha256(apk)), ...extra });
    // Plays the system switch: info and install both read it, and opening the settings page turns
    // it on.
    let allowed = false;
    const settingsOpened = vi.fn(async () => {
      allowed = true;
    });
    const refusing: UpdaterPlatform = {
      info: async () => ({ canInstall: allowed, dir: '/u' }),
      install: async () => ({ canInstall: allowed, result: allowed ? 'ok' : 'cancelled' }),
      openInstallSettings: settingsOpened,
      uninstall: async () => {},
    };
    const u = updater(5, { platform: refusing, stream });
    render(<NavigatorView />);
    await frames();
    await act(() => u.start());
    expect(u.step).toBe('needPermission');
    expect(screen.getByTestId('setup_title').textContent).toBe('Allow installing first');
    expect(screen.getByTestId('up_allow_line').textContent).toBe('Turn on the switch, then come back.');
    // the system's own switch, drawn in the reader's language; one step has no progress dots
    expect(screen.getByTestId('setup_pic_android_install_unknown').textContent).toContain(
      'Allow from this source',
    );
    expect(screen.queryByTestId('kv_progress')).toBeNull();
    expect(screen.queryAllByTestId('up_later')).toHaveLength(later ? 1 : 0);

    act(() => fireEvent.click(screen.getByTestId('up_settings')));
    await frames();
    expect(settingsOpened).toHaveBeenCalledOnce();
    // back from the settings page with the switch on, the file is handed over again
    await act(() => u.resumed());
    expect(u.step).toBe('ready');
    expect(screen.getByTestId('up_install')).toBeTruthy();
  });
});

describe("the update bar's button", () => {
  // The columns are the manifest's code, the sheets expected and the pages expected. Against build
  // 5, code 6 is an offer and code 5 is none.
  it.each([
    ['with an update at hand opens the sheet', 6, 1, 0],
    ['with none opens the download page', 5, 0, 1],
  ])('%s', async (_, code, sheets, pages) => {
    manifest.code = code;
    // muted a minute ago: the button looks past it
    await prefs.setInt('nt45_later_code', 6);
    // The mute is for code 6 and far younger than a day, so the host's own check opens nothing;
    // the button passes ignoreLater.
    await prefs.setInt('nt45_later_at', Date.now() - 60_000);
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    updater();
    render(<NavigatorView />);
    await frames();
    expect(screen.queryAllByTestId('up_sheet')).toHaveLength(0);
    await act(() => openDirectUpdate());
    await frames();
    expect(screen.queryAllByTestId('up_sheet')).toHaveLength(sheets);
    // Only the address, the first argument of each open call, is compared.
    expect(open.mock.calls.map((c) => (c as unknown[])[0])).toEqual(
      pages ? [`${settings().webSite}/apk`] : [],
    );
    vi.unstubAllGlobals();
  });
});

describe('the percentage', () => {
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 3, 33],
    [3, 3, 100],
    [7, 3, 100],
  ])('%i of %i bytes: %i %%', (received, total, pct) => {
    // A total of 0 reads as 0 percent, and 7 of 3 bytes is held at 100.
    expect(percentOf(received, total)).toBe(pct);
  });
});
