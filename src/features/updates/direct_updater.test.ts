/*
 * Runs DirectUpdater against fakes for the host, files, network and clock. `rig` builds one
 * updater with its fakes, and the tests change those fakes between calls to create a failed read,
 * a refused install or the passing of time. They then compare the updater's kind, step and error,
 * along with what reached the host and the file store.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../platform/http';
import type { StreamClient } from '../../platform/http_stream';
import { MemoryFiles } from '../../platform/local_files';
import { type Preferences, preferencesForTest } from '../../platform/preferences';
import { DirectUpdater, type InstallAnswer, type UpdaterPlatform } from './direct_updater';

const size = 800;
/**
 * A fixed pattern, so the digest is the same on each run; byte 20 is 260 % 256 = 4. The digest is
 * taken from these same bytes, which is why an unchanged rig passes verification.
 */
const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 13) % 256);
const digest = bytesToHex(sha256(bytes));
const manifestAt = 'https://dl.example.com/android/latest.json';

class FakeHost implements UpdaterPlatform {
  canInstall = true;
  /**
   * Each install call takes one entry, and an Error is thrown instead of returned. With the queue
   * empty the answer follows `canInstall`: "ok" when allowed, "cancelled" when not.
   */
  answers: (InstallAnswer | Error)[] = [];
  installs: { path: string; code: number }[] = [];
  failInfo = false;
  settingsOpened = 0;
  async info() {
    if (this.failInfo) throw new Error('no host');
    return { canInstall: this.canInstall, dir: '/u' };
  }
  async install(path: string, code: number) {
    this.installs.push({ path, code });
    const a = this.answers.shift() ?? {
      canInstall: this.canInstall,
      result: this.canInstall ? 'ok' : 'cancelled',
    };
    if (a instanceof Error) throw a;
    return a;
  }
  async openInstallSettings() {
    this.settingsOpened++;
  }
  async uninstall() {}
}

interface Rig {
  u: DirectUpdater;
  host: FakeHost;
  files: MemoryFiles;
  prefs: Preferences;
  clock: { now: number };
  manifest: { value: unknown; status: number; reads: number };
  steps: string[];
}

/**
 * Fields in `json` replace those of the default manifest. By default build 5 meets code 6, which
 * is an offer.
 */
function rig(build = 5, json: Record<string, unknown> = {}): Rig {
  // The updater is not handed this object. It reaches its preferences through prefs(), and the
  // "later" tests read here what it stored.
  const prefs = preferencesForTest();
  // The start must be at least 600 000: the updater's last check time begins at 0, and an unforced
  // first check would otherwise be skipped as too early.
  const clock = { now: 1_000_000_000 };
  const manifest = {
    value: { code: 6, size, sha256: digest, apk: 'https://dl.example.com/Mavek-6.apk', ...json } as unknown,
    status: 200,
    reads: 0,
  };
  const http: HttpClient = async () => {
    manifest.reads++;
    return {
      status: manifest.status,
      headers: {},
      body: new TextEncoder().encode(JSON.stringify(manifest.value)),
    };
  };
  const stream: StreamClient = async () => ({
    status: 200,
    headers: {},
    cancel: () => {},
    chunks: (async function* () {
      // Eight pieces of 100 bytes, so there are several progress reports and a cancel can fall
      // between them.
      for (let at = 0; at < size; at += 100) yield bytes.slice(at, at + 100);
    })(),
  });
  const host = new FakeHost();
  const files = new MemoryFiles();
  const u = new DirectUpdater({
    platform: host,
    now: () => clock.now,
    http,
    stream,
    files,
    manifestUrl: manifestAt,
  });
  u.build = build;
  const steps: string[] = [];
  u.addListener(() => {
    // Progress also notifies, so repeats of the same step in a row are recorded once.
    if (steps.at(-1) !== u.step) steps.push(u.step);
  });
  return { u, host, files, prefs, clock, manifest, steps };
}

describe('checking for an update', () => {
  it.each([
    [5, {}, 'offer'],
    [6, {}, 'none'],
    [5, { minCode: 6 }, 'forced'],
    [9, { moveToPlay: true }, 'moveToPlay'],
    [0, {}, 'none'],
    [5, { sha256: 'short' }, 'none'],
  ] as const)('build %i with %o: %s', async (build, json, kind) => {
    const { u } = rig(build, json);
    await u.check();
    expect(u.kind).toBe(kind);
  });

  it('reads the manifest at most every 600 s unless forced', async () => {
    const { u, clock, manifest } = rig();
    await u.check();
    // 599 000 ms is under the limit, so no read happens. The forced check then restarts the
    // interval, and exactly 600 000 ms after it a plain check reads again.
    clock.now += 599_000;
    await u.check();
    expect(manifest.reads).toBe(1);
    await u.check({ force: true });
    expect(manifest.reads).toBe(2);
    clock.now += 600_000;
    await u.check();
    expect(manifest.reads).toBe(3);
  });

  it('a failed read keeps what it knew; an invalid manifest clears the offer', async () => {
    const { u, manifest } = rig();
    await u.check();
    // A status other than 200 returns before the manifest is replaced. The reply further down does
    // arrive, but it parses to null, and that clears the offer.
    manifest.status = 503;
    await u.check({ force: true });
    expect(u.kind).toBe('offer');
    manifest.status = 200;
    manifest.value = { code: 'x' };
    await u.check({ force: true });
    expect(u.kind).toBe('none');
    expect(u.manifest).toBeNull();
  });

  it('"later" mutes the offer for 24 hours, across a restart; the update bar ignores it', async () => {
    const { u, clock, prefs } = rig();
    await u.check();
    await u.later();
    expect(u.kind).toBe('none');
    expect(prefs.getInt('nt45_later_code')).toBe(6);
    // the next process reads the same preferences
    const next = new DirectUpdater({
      platform: new FakeHost(),
      now: () => clock.now,
      http: async () => ({
        status: 200,
        headers: {},
        body: new TextEncoder().encode(
          JSON.stringify({ code: 6, size, sha256: digest, apk: 'https://a.b/c' }),
        ),
      }),
      files: new MemoryFiles(),
      manifestUrl: manifestAt,
    });
    next.build = 5;
    await next.check();
    expect(next.kind).toBe('none');
    // Ignoring "later" makes the updater use 0 as the muted code, which does not match code 6.
    await next.check({ force: true, ignoreLater: true });
    expect(next.kind).toBe('offer');
    clock.now += 86_400_000;
    await next.check({ force: true });
    expect(next.kind).toBe('offer');
  });

  it('"later" does nothing for a forced update', async () => {
    const { u, prefs } = rig(5, { minCode: 6 });
    await u.check();
    await u.later();
    expect(u.kind).toBe('forced');
    expect(prefs.getInt('nt45_later_code')).toBeNull();
  });

  it('clears update files no newer than the installed build, once per process', async () => {
    const { u, files } = rig(5);
    // With build 5 installed, numbers 4 and 5 go, the partial file included. 6 is newer, and the
    // last two names do not match the update file pattern.
    for (const name of ['Mavek-4.apk', 'Mavek-5.apk.part', 'Mavek-6.apk', 'Mavek-x.apk', 'notes.txt'])
      files.files.set(`/u/${name}`, new Uint8Array(1));
    await u.check();
    expect([...files.files.keys()].sort()).toEqual(['/u/Mavek-6.apk', '/u/Mavek-x.apk', '/u/notes.txt']);
    files.files.set('/u/Mavek-3.apk', new Uint8Array(1));
    // A forced check passes the time limit but not the once-only flag for the cleanup, so the old
    // file added after the first check stays.
    await u.check({ force: true });
    expect(files.files.has('/u/Mavek-3.apk')).toBe(true);
  });
});

describe('the update steps', () => {
  it('downloads, verifies and hands the file to the installer', async () => {
    const { u, host, steps } = rig();
    await u.check();
    await u.start();
    // The leading "ask" comes from check(), which notifies when the kind turns to an offer.
    expect(steps).toEqual(['ask', 'downloading', 'installing', 'ready']);
    expect(host.installs).toEqual([{ path: '/u/Mavek-6.apk', code: 6 }]);
    expect(u.received).toBe(size);
    // "ready" hands the same file over again without downloading
    await u.start();
    expect(host.installs).toHaveLength(2);
  });

  it('needs the permission first, and installs by itself once it is given', async () => {
    const { u, host } = rig();
    // The host now answers "cancelled" without permission, which leads to needPermission.
    host.canInstall = false;
    await u.check();
    await u.start();
    expect(u.step).toBe('needPermission');
    // resumed() installs only if the settings page was opened from here first; otherwise it would
    // just check. The two installs are the refused one and its repeat.
    await u.openSettings();
    host.canInstall = true;
    await u.resumed();
    expect(u.step).toBe('ready');
    expect(host.installs).toHaveLength(2);
  });

  it.each([
    ['the installer rejects the file', { canInstall: true, result: 'bad_apk' }, 'file'],
    ['the installer fails', { canInstall: true, result: 'failed' }, 'install'],
    ['the installer call throws', new Error('gone'), 'install'],
  ] as const)('%s: failed with %s', async (_, answer, error) => {
    const { u, host, files } = rig();
    host.answers.push(answer);
    await u.check();
    await u.start();
    expect(u.step).toBe('failed');
    expect(u.error).toBe(error);
    // a rejected file is deleted; another failure keeps it for a retry
    expect(files.files.has('/u/Mavek-6.apk')).toBe(error !== 'file');
  });

  it('retrying an install failure installs the same file without a download', async () => {
    const { u, host } = rig();
    host.answers.push({ canInstall: true, result: 'failed' });
    await u.check();
    await u.start();
    // The file's path survived the failure, so retry() goes straight to the installer. The queue
    // of answers is empty by now, so the host says "ok".
    await u.retry();
    expect(u.step).toBe('ready');
    expect(host.installs).toHaveLength(2);
  });

  it('a bad digest fails with the file, and a host without "info" with the install', async () => {
    // 64 hex digits have the right form for a digest, so the manifest is accepted and the mismatch
    // shows only after the download.
    const bad = rig(5, { sha256: 'cd'.repeat(32) });
    await bad.u.check();
    await bad.u.start();
    expect([bad.u.step, bad.u.error]).toEqual(['failed', 'file']);
    const noHost = rig();
    // The cleanup inside check() swallows this error. start() does not: it fails before any byte
    // is requested.
    noHost.host.failInfo = true;
    await noHost.u.check();
    await noHost.u.start();
    expect([noHost.u.step, noHost.u.error]).toEqual(['failed', 'install']);
  });

  it('cancelling goes back to the offer and keeps the partial file', async () => {
    const { u, files } = rig();
    await u.check();
    let seen = 0;
    u.addListener(() => {
      // The first notification is start() entering the step with nothing received. Progress
      // notifies only after at least 800 / 200 = 4 new bytes, so by the third some data has
      // arrived.
      if (u.step === 'downloading' && ++seen === 3) u.cancelDownload();
    });
    await u.start();
    expect(u.step).toBe('ask');
    expect(files.files.get('/u/Mavek-6.apk.part')?.length).toBeGreaterThan(0);
  });

  it('a check while downloading changes nothing', async () => {
    const { u, manifest } = rig();
    await u.check();
    let reads = -1;
    u.addListener(() => {
      if (u.step === 'downloading' && reads < 0) {
        reads = manifest.reads;
        // Being forced, this check is not held back by the 600 s limit, so the running download is
        // what stops it before the manifest is read.
        void u.check({ force: true });
      }
    });
    await u.start();
    expect(manifest.reads).toBe(reads);
  });
});
