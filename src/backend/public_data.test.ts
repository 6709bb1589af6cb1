/*
 * Checks how `PublicData` loads, caches and refreshes the configuration, the shop files and the
 * zone files, and when it changes the back end. Up to the last group, tests that depend on time
 * freeze the clock through `setup` and send requests to a content host inside the process. They
 * move the clock with `at`, then read the outcome from the request log, the Firestore reads and
 * the log lines. The last group uses a real HTTP server and real time instead, so the fake timers
 * must be gone by then.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFirebase } from '../../sim/host/firebase_fake';
import { ContentHost, installContentRoutes } from '../../sim/server/content_routes';
import { type SimServer, startSimServer } from '../../sim/server/server';
import { setLogSink } from '../core/log';
import { Vendor } from '../model/models';
import { docRef, installFirebase } from '../platform/firebase';
import { type HttpClient, HttpNetworkError, type HttpResponse } from '../platform/http';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import { overrideSettings } from '../platform/settings';
import { AppConfig, PublicData } from './public_data';

const S = 1000;
/**
 * A fixed start for the fake clock, so request times can be compared as plain seconds counted from
 * it.
 */
const T0 = 1_700_000_000_000;

let logLines: string[];
let store: Preferences;

beforeEach(() => {
  // A new store keeps a configuration saved by one test from being restored in the next.
  store = preferencesForTest();
  logLines = [];
  setLogSink((l) => logLines.push(l));
});
afterEach(() => {
  // `setup` installs fake timers. Left in place, they would stall the tests that talk to a real
  // server.
  vi.useRealTimers();
});

/** The content host in process, as an HTTP client: no sockets, so fake timers drive everything. */
class HostClient {
  readonly host = new ContentHost();
  /** Requests by path, in order, with the time they were made. */
  readonly requests: { path: string; at: number }[] = [];
  /**
   * Makes a request fail before the host sees it, as a network error with no status; this is a
   * different case from a host that answers with a 500.
   */
  down = false;
  delayMs = 0;
  /**
   * Requests now being answered. One refused by `down` is not counted, and a cancelled one is
   * taken off as soon as it is cancelled.
   */
  inFlight = 0;
  /** The cancel signal of each request, in order. */
  readonly signals: (AbortSignal | undefined)[] = [];

  readonly client: HttpClient = async (req) => {
    const path = new URL(req.url).pathname;
    // Logged before the outcome is known, so failed attempts and retries count as requests too.
    this.requests.push({ path, at: Date.now() });
    this.signals.push(req.signal);
    if (this.down) throw new HttpNetworkError('connect ECONNREFUSED');
    this.inFlight++;
    try {
      const answer = this.answer(path);
      // Without the race against the signal, a host that hangs would keep this request in flight
      // after the app had given up on it.
      return await (req.signal ? untilCancelled(answer, req.signal) : answer);
    } finally {
      this.inFlight--;
    }
  };

  private async answer(path: string): Promise<HttpResponse> {
    // Under `setup` this is a fake timer, so a delayed answer arrives when the test moves the
    // clock and not before.
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    const reply = await this.host.get(path);
    const body = reply.body;
    // A text goes out as it is, which lets the host send something that is not JSON; other bodies
    // are encoded, and a missing one becomes null.
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
    return { status: reply.status ?? 200, headers: {}, body: new TextEncoder().encode(text) };
  }

  count(path: string): number {
    return this.requests.filter((r) => r.path === path).length;
  }
}

/** The answer, or the network error that the app's client gives when the request is cancelled. */
function untilCancelled<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancelled = () => reject(new HttpNetworkError('cancelled'));
    // A signal that is already aborted sends no further event, so the listener alone would miss
    // it.
    if (signal.aborted) cancelled();
    signal.addEventListener('abort', cancelled, { once: true });
    // The host's answer is not stopped by a cancel; it may still arrive, but the promise has
    // settled by then and ignores it. The listener is removed so that a later abort finds nothing
    // to call.
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancelled));
  });
}

/**
 * Builds the usual test bench: a frozen clock at T0, a host client, and a `PublicData` using it.
 * Firestore gives null unless the test passes its own reader.
 */
function setup(options: { firestore?: () => Promise<unknown> } = {}) {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  const c = new HostClient();
  // Looks the clock up at the time of the call, so the host follows the fake time.
  c.host.now = () => Date.now();
  const firestoreReads: number[] = [];
  const pd = new PublicData({
    http: c.client,
    firestoreConfig: async () => {
      // Kept in milliseconds since T0, which shows both how often Firestore was asked and when.
      firestoreReads.push(Date.now() - T0);
      return options.firestore ? options.firestore() : null;
    },
  });
  return { c, pd, firestoreReads };
}

/** Moves the clock to `s` seconds after T0, running every timer due on the way. */
async function at(s: number): Promise<void> {
  // The argument is a point in time, not a duration: `at(1)` followed by `at(600)` moves 599 s.
  // The async form lets promise callbacks run between timers, which chained loads need.
  await vi.advanceTimersByTimeAsync(T0 + s * S - Date.now());
}

/**
 * The seconds at which the configuration was requested, failed attempts included.
 */
const configLoads = (c: HostClient) =>
  c.requests.filter((r) => r.path === '/config/app.json').map((r) => (r.at - T0) / S);

describe('AppConfig.parse', () => {
  // Numbers are pulled into range instead of refused: the radius into 1 to 10, `fewCarts` into 1
  // to 20. `farKm` takes 0 or less as 0 and otherwise 10 to 30, so 5 becomes 10. Fractions are cut
  // towards zero where a whole number is needed, 4.9 to 4 and -2.5 to -2. A null takes the
  // default. The back end is matched by exact text, and a 0 for `live` does not count as false.
  // Entries of `zones` that are no text are dropped, while a notice lacking one language is
  // dropped whole.
  it.each([
    { file: { v: 1 }, fields: AppConfig.defaults },
    {
      file: { v: 1, listRadiusKm: 0.2, fewCarts: 0, farKm: -1 },
      fields: { listRadiusKm: 1, fewCarts: 1, farKm: 0 },
    },
    {
      file: { v: 1, listRadiusKm: 25, fewCarts: 50, farKm: 5 },
      fields: { listRadiusKm: 10, fewCarts: 20, farKm: 10 },
    },
    {
      file: { v: 1, listRadiusKm: 7.5, fewCarts: 4.9, farKm: 45 },
      fields: { listRadiusKm: 7.5, fewCarts: 4, farKm: 30 },
    },
    { file: { v: 1, farKm: 0 }, fields: { farKm: 0 } },
    { file: { v: 1, farKm: 12.5 }, fields: { farKm: 12.5 } },
    {
      file: { v: 1, minBuild: 41.9, blockBuild: -2.5, minCarts: null },
      fields: { minBuild: 41, blockBuild: -2, minCarts: 8 },
    },
    { file: { v: 1, backend: 'firebase', live: false }, fields: { backend: 'firebase', live: false } },
    { file: { v: 1, backend: 'FIREBASE', live: 0 }, fields: { backend: 'cf', live: true } },
    { file: { v: 1, showClosedDefault: 1 }, fields: { showClosedDefault: false } },
    {
      file: { v: 1, zones: ['z1:543:1394', 7, null, 'z1:544:1394'] },
      fields: { zones: ['z1:543:1394', 'z1:544:1394'] },
    },
    { file: { v: 1, zones: 'z1:543:1394' }, fields: { zones: null } },
    {
      file: { v: 1, notice: { th: 'ประกาศ', en: 'Notice', x: 1 } },
      fields: { notice: { th: 'ประกาศ', en: 'Notice' } },
    },
    { file: { v: 1, notice: { th: 'ประกาศ' } }, fields: { notice: null } },
  ])('$file', ({ file, fields }) => {
    // Compares just the fields named in the row; the others are free.
    expect(AppConfig.parse(file)).toMatchObject(fields);
  });

  // A value that is not an object of version 1 gives null. That is a separate outcome from the
  // throw tested next, which a known key of the wrong type causes.
  it.each([{ v: 2 }, { backend: 'cf' }, [1], 'v1', null])('%j is no configuration', (value) => {
    expect(AppConfig.parse(value)).toBeNull();
  });

  it.each(['minBuild', 'blockBuild', 'brakeFloor', 'minCarts', 'listRadiusKm', 'fewCarts', 'farKm'])(
    'a text in "%s" fails',
    (key) => {
      // A caller has to be ready for this throw; `loadConfig` turns it into a failed read and a
      // log line.
      expect(() => AppConfig.parse({ v: 1, [key]: '5' })).toThrow();
    },
  );

  it('ignores the keys it does not list, a broken one too', () => {
    const cfg = AppConfig.parse({ v: 1, backend: 'firebase', answerS: 90, extra: 'x', later: { a: 1 } })!;
    // Compared through `toJson`, so the unlisted keys are shown not to reach the kept
    // configuration either.
    expect(cfg.toJson()).toEqual(AppConfig.parse({ v: 1, backend: 'firebase' })!.toJson());
    expect(Object.keys(cfg)).not.toContain('answerS');
  });

  // Null and a list are opposites here: no list leaves every zone open, while a list closes
  // whatever it does not name.
  it('zoneOpen: null opens every zone, a list only its own', () => {
    expect(AppConfig.defaults.zoneOpen('z1:1:2')).toBe(true);
    const cfg = AppConfig.parse({ v: 1, zones: ['z1:543:1394'] })!;
    expect(cfg.zoneOpen('z1:543:1394')).toBe(true);
    expect(cfg.zoneOpen('z1:544:1394')).toBe(false);
  });
});

describe('the configuration and its cache', () => {
  it('keeps the loaded configuration under "app_config_v1" with its 13 keys in order', async () => {
    const { c, pd } = setup();
    // 25 is beyond the range on purpose: the store must hold the value after parsing, 10, and not
    // the text the host sent.
    c.host.patchConfig({ listRadiusKm: 25, zones: ['z1:543:1394'] });
    await pd.loadConfig();
    const kept = JSON.parse(store.getString('app_config_v1')!);
    expect(Object.keys(kept)).toEqual([
      'v',
      'backend',
      'live',
      'minBuild',
      'blockBuild',
      'brakeFloor',
      'minCarts',
      'zones',
      'listRadiusKm',
      'showClosedDefault',
      'notice',
      'fewCarts',
      'farKm',
    ]);
    expect(kept).toMatchObject({ v: 1, listRadiusKm: 10, zones: ['z1:543:1394'], notice: null });
    expect(pd.config.value.listRadiusKm).toBe(10);
  });

  it('loadCached takes the kept configuration and its mode, and ignores a broken one', async () => {
    const pd = new PublicData();
    // Replaced after `pd` was made, so the store is read when `loadCached` runs and not at
    // construction.
    store = preferencesForTest({
      app_config_v1: `s:${JSON.stringify({ v: 1, backend: 'firebase', fewCarts: 9 })}`,
    });
    await pd.loadCached();
    expect(pd.config.value.fewCarts).toBe(9);
    expect(pd.backend.value).toBe('firebase');

    // Three ways to be unusable: text that is no JSON, JSON with a field of the wrong type, and an
    // entry that is not stored as a text. None may throw, because the app must be able to start
    // with the defaults.
    for (const broken of ['s:{not json', `s:${JSON.stringify({ v: 1, fewCarts: 'many' })}`, 'i:3']) {
      const fresh = new PublicData();
      preferencesForTest({ app_config_v1: broken });
      await expect(fresh.loadCached()).resolves.toBeUndefined();
      expect(fresh.config.value).toBe(AppConfig.defaults);
    }
  });

  it('answers from memory within 600 s unless forced, and shares one running load', async () => {
    const { c, pd } = setup();
    c.delayMs = 500;
    // Both calls are made before time moves, so the second finds the first still running; the same
    // object for both shows the load was shared.
    const [a, b] = [pd.loadConfig(), pd.loadConfig()];
    await at(1);
    expect(await a).toBe(await b);
    expect(c.count('/config/app.json')).toBe(1);
    // The answer landed at 0.5 s, so it is still under 600 s old here and no request goes out.
    await at(599);
    await pd.loadConfig();
    expect(c.count('/config/app.json')).toBe(1);
    // Asked for at the same moment as the answer from memory above, so the second request is due
    // to `force` and not to age.
    const forced = pd.loadConfig({ force: true });
    await at(601);
    await forced;
    expect(c.count('/config/app.json')).toBe(2);
  });

  it('build gates: off while the build is unknown', async () => {
    const { c, pd } = setup();
    c.host.patchConfig({ minBuild: 50, blockBuild: 40 });
    await pd.loadConfig();
    // Both limits are strict. With 50 and 40, build 39 is under both, 40 wants the update but is
    // not blocked, and 50 is free. Build 0 stands for unknown and is under both numbers, yet
    // neither gate closes.
    const cases: [number, boolean, boolean][] = [
      [0, false, false],
      [1, true, true],
      [39, true, true],
      [40, true, false],
      [50, false, false],
    ];
    for (const [build, update, blocked] of cases) {
      pd.build = build;
      expect([build, pd.updateWanted, pd.liveBlocked]).toEqual([build, update, blocked]);
    }
  });
});

describe('refreshing', () => {
  it('runs every 600 s in the foreground, 180 s after a failed read, and stops in the background', async () => {
    const { c, pd } = setup();
    // Entering the foreground loads at once, which is the 0 in the expected list.
    pd.setForeground(true);
    await at(1);
    await at(600);
    // Set just after the read at 600 s, so it hits the one at 1200 s. The next read then comes 180
    // s later, at 1380 s, instead of at 1800 s.
    c.host.fail({ mode: 'status', status: 503, times: 1 });
    await at(1200);
    await at(1380);
    pd.setForeground(false);
    // Long enough for several more reads, had leaving the foreground not stopped the timer.
    await at(5000);
    expect(configLoads(c)).toEqual([0, 600, 1200, 1380]);
  });

  it('a file that does not parse counts as a failed read and refreshing goes on', async () => {
    const { c, pd } = setup();
    // The host answers with status 200 here; the text in a number field makes it a failure, so the
    // next read is due after 180 s and not 600 s.
    c.host.setConfig({ v: 1, fewCarts: 'three' });
    pd.setForeground(true);
    await at(1);
    c.host.setConfig(undefined);
    c.host.patchConfig({ fewCarts: 7 });
    await at(181);
    expect(configLoads(c)).toEqual([0, 180]);
    expect(pd.config.value.fewCarts).toBe(7);
    expect(logLines.some((l) => l.startsWith('config parse: '))).toBe(true);
  });

  it('a load running when the app leaves the foreground still lands, but arms nothing', async () => {
    const { c, pd } = setup();
    c.delayMs = 2 * S;
    c.host.patchConfig({ fewCarts: 5 });
    pd.setForeground(true);
    await at(1);
    // The request was sent at 0 s and takes 2 s, so it is under way at this point. Its result is
    // still used, but no timer is set when it lands.
    pd.setForeground(false);
    await at(3);
    expect(pd.config.value.fewCarts).toBe(5);
    await at(3600);
    expect(configLoads(c)).toEqual([0]);
  });
});

describe('the Firestore fallback', () => {
  // The third failure inside 600 s asks Firestore. With 0, 601 and 700 the first is too old by the
  // third, so two count and nothing is asked. With four failures in 300 s, both the third and the
  // fourth ask.
  it.each([
    { name: 'three failures within 600 s: the third asks Firestore', fails: [0, 300, 599], reads: [599] },
    { name: 'the first failure has expired by the third', fails: [0, 601, 700], reads: [] },
    { name: 'every further failure asks too', fails: [0, 100, 200, 300], reads: [200, 300] },
  ])('$name', async ({ fails, reads }) => {
    const { c, pd, firestoreReads } = setup();
    // No number of times is given, so the host goes on failing for the whole row.
    c.host.fail({ mode: 'garbage' });
    for (const s of fails) {
      await at(s);
      // Forced, because the times in the rows are to be the times of the reads, whatever the cache
      // would answer.
      await pd.loadConfig({ force: true });
    }
    expect(firestoreReads.map((ms) => ms / S)).toEqual(reads);
  });

  it('a successful read clears the count', async () => {
    const { c, pd, firestoreReads } = setup();
    // Failed at 0 s and 10 s, read at 20 s, failed again at 30 s: only one failure counts by then.
    const script = [
      { s: 0, ok: false },
      { s: 10, ok: false },
      { s: 20, ok: true },
      { s: 30, ok: false },
    ];
    for (const { s, ok } of script) {
      await at(s);
      // Good for one request, which the load on the next line uses up, so the read at 20 s
      // succeeds. Had that success not cleared the count, the failure at 30 s would be the third
      // within 600 s and would ask Firestore.
      if (!ok) c.host.fail({ mode: 'status', status: 500, times: 1 });
      await pd.loadConfig({ force: true });
    }
    expect(configLoads(c)).toEqual([0, 10, 20, 30]);
    expect(firestoreReads).toEqual([]);
  });

  it('reads "config/app" from the Firestore server; offline or missing gives nothing', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    const fb = new MemoryFirebase();
    installFirebase(fb);
    fb.serverSet(docRef('config', 'app'), { v: 1, backend: 'firebase', fewCarts: 6 });
    const c = new HostClient();
    c.down = true;
    // No `firestoreConfig` is passed here, so the default reader runs against the in-memory
    // Firebase.
    const pd = new PublicData({ http: c.client });
    // Three failures at the same instant are enough, and just the third one reaches Firestore.
    for (let i = 0; i < 3; i++) await pd.loadConfig({ force: true });
    expect(fb.calls('getFromServer').map((x) => x.target)).toEqual(['config/app']);
    expect(pd.config.value.fewCarts).toBe(6);
    expect(pd.backend.value).toBe('firebase');

    // The next load is a fourth failure and turns to Firestore again. Offline that brings nothing,
    // so the value stays 6 and the 2 on the server does not show.
    fb.setOnline(false);
    fb.serverSet(docRef('config', 'app'), { v: 1, fewCarts: 2 });
    await pd.loadConfig({ force: true });
    expect(pd.config.value.fewCarts).toBe(6);
  });

  it('a configuration from Firestore still counts as a failed read: the next try is in 180 s', async () => {
    const { c, pd } = setup({ firestore: async () => ({ v: 1, fewCarts: 4 }) });
    // The host keeps failing, so the third failure, at 360 s, brings the Firestore copy with 4
    // carts. The reads stay 180 s apart, as after any failed read.
    c.host.fail({ mode: 'status', status: 503 });
    pd.setForeground(true);
    await at(1);
    await at(180);
    await at(360);
    expect(configLoads(c)).toEqual([0, 180, 360]);
    expect(pd.config.value.fewCarts).toBe(4);
  });
});

describe('the back-end switch through the refresh loop', () => {
  it('goes to Firestore at once and back after hold and dwell, reading again when the switch asks', async () => {
    const { c, pd } = setup();
    c.host.patchConfig({ backend: 'firebase' });
    pd.setForeground(true);
    await at(1);
    expect(pd.backend.value).toBe('firebase');
    c.host.patchConfig({ backend: 'cf' });
    // Two waits end together at 900 s: 900 s in the Firestore mode since 0 s, and 300 s of "cf"
    // since the read at 600 s. One second earlier the mode must still be the old one.
    await at(899);
    expect(pd.backend.value).toBe('firebase');
    await at(900);
    expect(pd.backend.value).toBe('cf');
    // The ordinary refresh after 600 s would be at 1200 s; the read at 900 s is the one the switch
    // asked for.
    expect(configLoads(c)).toEqual([0, 600, 900]);
  });

  it('a failed read breaks the hold, which starts again at the next "cf"', async () => {
    const { c, pd } = setup();
    c.host.patchConfig({ backend: 'firebase' });
    pd.setForeground(true);
    await at(1);
    c.host.patchConfig({ backend: 'cf' });
    await at(601);
    // Hits the read at 900 s, which would have completed the hold. The retry at 1080 s sees "cf"
    // and starts a new hold of 300 s, so the change comes at 1380 s.
    c.host.fail({ mode: 'status', status: 502, times: 1 });
    await at(1379);
    expect(pd.backend.value).toBe('firebase');
    await at(1380);
    expect(pd.backend.value).toBe('cf');
    expect(configLoads(c)).toEqual([0, 600, 900, 1080, 1380]);
  });

  it('reads again no sooner than 5 s, even when the switch asks for less', async () => {
    const { c, pd } = setup();
    c.host.patchConfig({ backend: 'firebase' });
    pd.setForeground(true);
    await at(1);
    c.host.patchConfig({ backend: 'cf' });
    // The read at 600 s starts the hold; at 897 s both the hold and the dwell have 3 s left.
    await at(897);
    // This read leaves 3 s to wait, but the next one is held to the 5 s minimum and comes at 902
    // s, not 900 s. The mode changes with that read, not when the wait runs out.
    await pd.loadConfig({ force: true });
    await at(901);
    expect(configLoads(c)).toEqual([0, 600, 897]);
    expect(pd.backend.value).toBe('firebase');
    await at(902);
    expect(configLoads(c)).toEqual([0, 600, 897, 902]);
    expect(pd.backend.value).toBe('cf');
  });

  it('"cf" from the Firestore copy never moves back; a mode restored from the cache returns at the first "cf"', async () => {
    const { c, pd } = setup({ firestore: async () => ({ v: 1, backend: 'cf' }) });
    c.host.patchConfig({ backend: 'firebase' });
    await pd.loadConfig();
    c.host.fail({ mode: 'status', status: 503 });
    // The failure at 1200 s is the third within 600 s and brings the "cf" copy from Firestore. The
    // 900 s in the Firestore mode are over by then, so the mode stays because of where the copy
    // came from.
    for (const s of [1000, 1100, 1200, 2000]) {
      await at(s);
      await pd.loadConfig({ force: true });
    }
    expect(pd.backend.value).toBe('firebase');

    preferencesForTest({ app_config_v1: `s:${JSON.stringify({ v: 1, backend: 'firebase' })}` });
    // A new object that knows the mode from the cache has no waits to sit out, so the first "cf"
    // from the content host is enough.
    const next = new PublicData({ http: c.client });
    await next.loadCached();
    expect(next.backend.value).toBe('firebase');
    c.host.recover();
    c.host.patchConfig({ backend: 'cf' });
    await next.loadConfig();
    expect(next.backend.value).toBe('cf');
  });
});

describe('the content host exchange', () => {
  it('retries a socket failure once only when the host answered at least 2 s before', async () => {
    const { c, pd } = setup();
    c.down = true;
    // The host has not answered anything yet, so one failure ends the exchange.
    await pd.shop('cm01');
    expect(c.count('/s/cm01.json')).toBe(1);
    c.down = false;
    // This answer at 0 s starts the 2 s that the next two cases are measured from: at 1 s there is
    // no retry, at 3 s there is one.
    await pd.shop('cm02');
    c.down = true;
    await at(1);
    await pd.shop('cm03');
    expect(c.count('/s/cm03.json')).toBe(1);
    await at(3);
    await pd.shop('cm04');
    expect(c.count('/s/cm04.json')).toBe(2);
    // Both attempts leave a line, the retry as well as the first.
    expect(logLines.filter((l) => l.startsWith('cdn /s/cm04.json: '))).toHaveLength(2);
  });

  it('logs a failure that is no network failure, and answers that the shop is not known', async () => {
    const pd = new PublicData({
      http: async () => {
        throw new TypeError('bad header');
      },
      firestoreConfig: async () => null,
    });
    // The caller gets an answer and not an exception. `known: false` means nothing could be
    // learnt, whereas a shop that does not exist gives `known: true` with null.
    await expect(pd.shop('cm01')).resolves.toEqual({ known: false, json: null });
    expect(logLines).toEqual(['cdn /s/cm01.json: TypeError: bad header']);
  });

  it('gives up after 15 s for the whole exchange, cancelling the request, without a retry', async () => {
    const { c, pd } = setup();
    // An answer at 0 s makes a retry possible for the request at 10 s, so the single request
    // counted below shows that running out of time is not retried.
    await pd.shop('cm02');
    await at(10);
    c.host.fail({ mode: 'hang' });
    const answer = pd.shop('cm01');
    await at(24);
    let settled = false;
    void answer.then(() => (settled = true));
    // Moves no time but lets waiting callbacks run, so `settled` is up to date at 14 s into the
    // request.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    expect(c.inFlight).toBe(1);
    expect(c.signals.at(-1)!.aborted).toBe(false);
    await at(25);
    await expect(answer).resolves.toEqual({ known: false, json: null });
    expect(c.count('/s/cm01.json')).toBe(1);
    // The request does not go on hanging after the limit.
    expect(c.signals.at(-1)!.aborted).toBe(true);
    expect(c.inFlight).toBe(0);
    // The limit belongs to one exchange: the earlier request, long finished, must not be cancelled
    // when this one runs out.
    expect(c.signals[0]!.aborted).toBe(false);
    c.host.recover();
  });
});

describe('shop files', () => {
  it('caches 200 and 404 for maxAge; a failure keeps the last copy', async () => {
    const { c, pd } = setup();
    const first = await pd.shop('cm01');
    expect(first.known).toBe(true);
    expect(Vendor.fromShopJson(first.json!).name).toBe('ข้าวซอยแม่มณี');
    await pd.shop('cm01');
    expect(c.count('/s/cm01.json')).toBe(1);

    c.host.fail({ mode: 'status', status: 500, times: 1 });
    // The copy from 0 s is past its 60 s, so a request goes out and fails. The old answer is
    // returned with `known` still true.
    await at(61);
    expect(await pd.shop('cm01')).toEqual(first);
    expect(c.count('/s/cm01.json')).toBe(2);
    expect(pd.peekShop('cm01')).toEqual(first.json);

    expect(await pd.shop('nope')).toEqual({ known: true, json: null });
    // The 404 arrived at 61 s and is kept like a file: at 120 s it is 59 s old and still used, at
    // 121 s it is 60 s old and asked for again.
    await at(120);
    await pd.shop('nope');
    expect(c.count('/s/nope.json')).toBe(1);
    await at(121);
    await pd.shop('nope');
    expect(c.count('/s/nope.json')).toBe(2);
  });

  it('knows nothing after a failure with nothing cached, nor after a 200 that is no object', async () => {
    const { c, pd } = setup();
    c.host.fail({ mode: 'status', status: 503, times: 1 });
    expect(await pd.shop('cm01')).toEqual({ known: false, json: null });
    // Valid JSON with status 200, but not an object, so it is handled as a failure and not as a
    // missing shop.
    c.host.setShopFile('cm02', ['not', 'an', 'object']);
    expect(await pd.shop('cm02')).toEqual({ known: false, json: null });
    c.host.fail({ mode: 'garbage', times: 1 });
    expect(await pd.shop('cm03')).toEqual({ known: false, json: null });
  });

  it('keeps its good copy when a later 200 is no shop file', async () => {
    const { c, pd } = setup();
    c.host.setShopFile('cm02', { id: 'cm02', nm: 'Pa Noi' });
    expect((await pd.shop('cm02')).json).toMatchObject({ nm: 'Pa Noi' });
    c.host.setShopFile('cm02', ['not', 'an', 'object']);
    // An age of 0 forces the request, so the old copy is returned after the bad file was seen and
    // not instead of asking.
    expect(await pd.shop('cm02', { maxAge: 0 })).toEqual({ known: true, json: { id: 'cm02', nm: 'Pa Noi' } });
    expect(pd.peekShop('cm02')).toMatchObject({ nm: 'Pa Noi' });
  });

  it('answers unknown, without a request, for an id no address can hold', async () => {
    const { c, pd } = setup();
    // Half of a surrogate pair cannot be percent-encoded. The id is refused before a request is
    // made, and the caller gets an answer, not the encoding error.
    expect(await pd.shop('a\ud800b')).toEqual({ known: false, json: null });
    expect(c.requests).toHaveLength(0);
  });

  it('percent-encodes the id, so an id from outside cannot reach another path', async () => {
    const { c, pd } = setup();
    await pd.shop('../config/app');
    await pd.shop('a?b#c');
    // The slashes, the question mark and the hash are encoded, so the whole id stays one part of
    // the path below /s/.
    expect(c.requests.map((r) => r.path)).toEqual(['/s/..%2Fconfig%2Fapp.json', '/s/a%3Fb%23c.json']);
    expect(await pd.shop('')).toEqual({ known: false, json: null });
    expect(c.requests).toHaveLength(2);
  });

  it('phoneHiddenSince: a file fetched at or after the time without a phone', async () => {
    const { c, pd } = setup();
    c.host.setShopFile('a', { id: 'a', tl: 1 });
    c.host.setShopFile('b', { id: 'b' });
    c.host.setShopFile('c', { id: 'c', tel: '0812' });
    c.host.setShopFile('d', null);
    for (const id of ['a', 'b', 'c', 'd']) await pd.shop(id);
    const now = Date.now();
    // A file with `tl` or `tel` counts as having a phone, so "a" and "c" are not hidden. "b" has
    // neither and "d" has no file, so both are. "e" was not fetched, and nothing is claimed about
    // it.
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => pd.phoneHiddenSince(id, now))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // The copy is now older than the time asked about, so it cannot tell whether the phone was
    // hidden since then.
    expect(pd.phoneHiddenSince('b', now + 1)).toBe(false);
  });

  it('prefetches three at a time, skipping shops fetched in the last 120 s or already on their way', async () => {
    const { c, pd } = setup();
    await pd.shop('cm01');
    c.delayMs = 100;
    const ids = ['cm01', 'cm02', 'cm03', 'cm04', 'cm05', 'cm06', 'cm07', 'cm02'];
    const run = pd.prefetchShops(ids);
    // Lets the first requests start without finishing any, as they need 100 ms; the three in
    // flight show the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.inFlight).toBe(3);
    // cm03 is already in the first run's list and must not be requested twice; cm08 is new and
    // must still be loaded by this second run.
    const again = pd.prefetchShops(['cm03', 'cm08']);
    await at(1);
    await Promise.all([run, again]);
    const fetched = c.requests.map((r) => r.path);
    expect(fetched.filter((p) => p === '/s/cm01.json')).toHaveLength(1);
    expect(fetched.filter((p) => p === '/s/cm02.json')).toHaveLength(1);
    expect(fetched.filter((p) => p === '/s/cm03.json')).toHaveLength(1);
    expect(pd.peekShop('cm08')).not.toBeNull();
  });

  it('keeps a bounded cache, dropping the least recently used shop', async () => {
    const { pd } = setup();
    await pd.shop('cm01');
    await pd.shop('cm02');
    for (let i = 0; i < 499; i++) {
      // Looking at cm01 halfway counts as a use and moves it ahead of cm02. With 501 shops loaded
      // in all, cm02 is the one that has to go.
      if (i === 250) pd.peekShop('cm01');
      await pd.shop(`x${i}`);
    }
    expect(pd.peekShop('cm01')).not.toBeNull();
    expect(pd.peekShop('cm02')).toBeNull();
  });
});

describe('zone files', () => {
  const cell = 'z1:543:1394';

  it('fetches every time by default; 404 caches an empty file', async () => {
    const { c, pd } = setup();
    const file = (await pd.zone(cell))!;
    expect(file.gen).toBe(Date.now());
    expect(file.x.length).toBeGreaterThan(10);
    expect(file.anyOpen).toBe(true);
    await pd.zone(cell);
    expect(c.count('/z1/543/1394.json')).toBe(2);
    // The third request, as no age is allowed by default. With 60 s allowed, this same object is
    // returned at 59 s, and at exactly 60 s a new one is fetched.
    const second = await pd.zone(cell);
    await at(59);
    expect(await pd.zone(cell, { maxAge: 60 * S })).toBe(second);
    expect(c.count('/z1/543/1394.json')).toBe(3);
    await at(60);
    expect(await pd.zone(cell, { maxAge: 60 * S })).not.toBe(second);
    expect(c.count('/z1/543/1394.json')).toBe(4);

    // A cell without a file gives an empty one with `gen` 0, not null, and that object is cached
    // like a real file.
    const empty = (await pd.zone('z1:1:1'))!;
    expect(empty).toMatchObject({ cell: 'z1:1:1', gen: 0, x: [] });
    expect(await pd.zone('z1:1:1', { maxAge: S })).toBe(empty);
  });

  it('a network failure marks the cell and keeps the last copy; any answer clears the mark', async () => {
    const { c, pd } = setup();
    const first = await pd.zone(cell);
    c.down = true;
    expect(await pd.zone(cell)).toBe(first);
    expect(pd.zoneNetFailed(cell)).toBe(true);
    // With no earlier copy there is nothing to fall back on, and null sets this apart from a cell
    // that is known to be empty.
    expect(await pd.zone('z1:544:1394')).toBeNull();
    c.down = false;
    // A 500 is still an answer from the host, so the mark is cleared even though the file returned
    // is the old copy.
    c.host.fail({ mode: 'status', status: 500, times: 1 });
    expect(await pd.zone(cell)).toBe(first);
    expect(pd.zoneNetFailed(cell)).toBe(false);
  });

  it('an answer that is not a version-1 zone file keeps the earlier copy, or gives none', async () => {
    const { c, pd } = setup();
    c.host.fail({ mode: 'garbage', times: 1 });
    expect(await pd.zone(cell)).toBeNull();
    const good = await pd.zone(cell);
    // A different version and, below, a `gen` that is no number are both refused whole, and the
    // good copy is not overwritten.
    c.host.scenario.zoneFile = () => ({ v: 2, gen: 1, x: [] });
    expect(await pd.zone(cell)).toBe(good);
    c.host.scenario.zoneFile = () => ({ v: 1, gen: 'soon', x: [] });
    expect(await pd.zone(cell)).toBe(good);
  });

  it('keeps only map entries with an id', async () => {
    const { c, pd } = setup();
    // Bad entries are dropped one by one while the file itself is accepted. An id may be a number,
    // so 7 stays, and `gen` loses its fraction.
    c.host.scenario.zoneFile = () => ({
      v: 1,
      gen: 123.9,
      x: [{ id: 'a', o: 1 }, 'b', null, { nm: 'no id' }, { id: '' }, { id: 7 }],
    });
    const file = (await pd.zone(cell))!;
    expect(file.gen).toBe(123);
    expect(file.x).toEqual([{ id: 'a', o: 1 }, { id: 7 }]);
  });

  it('a zone the configuration closes is empty at once, even with a copy cached', async () => {
    const { c, pd } = setup();
    // Puts a copy in the cache first, so the empty answer below shows that the closed list is
    // checked before the cache. The request count of 1 shows it is checked before the network too.
    await pd.zone(cell);
    c.host.patchConfig({ zones: ['z1:544:1394'] });
    await pd.loadConfig();
    const closed = (await pd.zone(cell))!;
    expect(closed.x).toEqual([]);
    expect(c.count('/z1/543/1394.json')).toBe(1);
  });

  it('callers of one cell share one fetch', async () => {
    const { c, pd } = setup();
    c.delayMs = 100;
    // The second call joins the request still on its way, although zone files are not cached by
    // default.
    const [a, b] = [pd.zone(cell), pd.zone(cell)];
    await at(1);
    expect(await a).toBe(await b);
    expect(c.count('/z1/543/1394.json')).toBe(1);
  });

  it('a text that is not a zone key never becomes a path', async () => {
    const { c, pd } = setup();
    // The key is checked for its form before a path is built from it. What fails, such as a part
    // with four digits, is answered like an empty cell.
    for (const key of ['z1:../../config:app', 'z1:1:2/../../x', 'z2:1:2', 'z1:1234:1']) {
      expect((await pd.zone(key))!.x).toEqual([]);
    }
    expect(c.requests).toEqual([]);
  });
});

describe('against the simulated back end over HTTP', () => {
  let server: SimServer;
  let host: ContentHost;

  beforeAll(async () => {
    server = await startSimServer({ port: 0 });
    host = installContentRoutes(server);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The content host keeps its files apart from the server's request log and replies, so both
    // have to be reset.
    host.reset();
    server.control.reset();
    // These tests build `PublicData` without a client of their own, so requests go through the
    // app's HTTP client to the address in the settings.
    overrideSettings({ contentBase: server.url });
  });

  const control = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('loads the demo configuration, shop files and zone files', async () => {
    const pd = new PublicData();
    const cfg = await pd.loadConfig();
    expect(cfg).toMatchObject({ backend: 'cf', listRadiusKm: 5, zones: null });

    // Collects the cells named in the shop files, so the zone files are fetched by the cells the
    // shops themselves give.
    const cells = new Set<string>();
    for (const id of ['cm01', 'cm12', 'cm20', 'cm27']) {
      const { known, json } = await pd.shop(id);
      expect(known).toBe(true);
      const v = Vendor.fromShopJson(json!);
      expect(v.id).toBe(id);
      cells.add(v.cell!);
    }
    expect(cells.size).toBe(2);

    const vendors = [];
    for (const cell of cells) {
      const file = (await pd.zone(cell))!;
      // The function passed in would convert server time; here times are taken as they are.
      vendors.push(...file.x.map((e) => Vendor.fromZone(e, (ms) => ms)));
    }
    // The counts belong together: 26 live carts and 4 that are closed make the 30.
    expect(vendors).toHaveLength(30);
    expect(vendors.filter((v) => v.isLive).length).toBe(26);
    expect(vendors.some((v) => v.isFixed)).toBe(true);
    expect(vendors.some((v) => v.isLive && !v.isFixed && v.spd > 0)).toBe(true);
    expect(vendors.filter((v) => !v.open)).toHaveLength(4);

    expect(await pd.shop('cm99')).toEqual({ known: true, json: null });
    expect(await pd.zone('z1:1:1')).toMatchObject({ x: [] });
  });

  it('the control endpoints change files and make the host fail', async () => {
    const pd = new PublicData();
    await control('/__sim/content/config', { patch: { fewCarts: 9, backend: 'firebase' } });
    expect(await pd.loadConfig({ force: true })).toMatchObject({ fewCarts: 9, backend: 'firebase' });
    expect(pd.backend.value).toBe('firebase');

    // Two failures for the configuration paths alone. That is one short of the three that would
    // ask Firestore.
    await control('/__sim/content/fail', { mode: 'status', status: 503, times: 2, prefix: '/config/' });
    await pd.loadConfig({ force: true });
    await pd.loadConfig({ force: true });
    await control('/__sim/content/config', { file: { v: 1, fewCarts: 2 } });
    expect((await pd.loadConfig({ force: true })).fewCarts).toBe(2);
    // One good read, two failed ones and the good one after them. A failure by status is not
    // retried within a load, or there would be more.
    expect(server.control.requests({ path: '/config/app.json' })).toHaveLength(4);

    await control('/__sim/content/carts/cm02', { patch: { open: false } });
    const { json } = await pd.shop('cm02');
    const zone = (await pd.zone(json!.cell as string))!;
    // The cart was changed in one place and shows in the zone file too, as `o` 0; once it is
    // deleted, its entry leaves the zone file.
    expect(zone.x.find((e) => e.id === 'cm02')).toMatchObject({ o: 0 });
    await fetch(`${server.url}/__sim/content/carts/cm02`, { method: 'DELETE' });
    expect((await pd.zone(json!.cell as string))!.x.find((e) => e.id === 'cm02')).toBeUndefined();
  });

  it('a host that cannot be reached counts as a network failure', async () => {
    // Listening on port 0 and closing again gives a port number with nothing behind it, so the
    // connection is refused for real.
    const closedPort = await new Promise<number>((resolve) => {
      const s = createServer();
      s.listen(0, '127.0.0.1', () => {
        const port = (s.address() as { port: number }).port;
        s.close(() => resolve(port));
      });
    });
    overrideSettings({ contentBase: `http://127.0.0.1:${closedPort}` });
    const pd = new PublicData();
    expect(await pd.zone('z1:543:1394')).toBeNull();
    // The real client's error must be recognised as a network failure, just as the one
    // `HostClient` throws is, or the cell would not be marked.
    expect(pd.zoneNetFailed('z1:543:1394')).toBe(true);
    expect(logLines.some((l) => l.startsWith('cdn /z1/543/1394.json: '))).toBe(true);
  });
});
