/*
 * Runs the data service against an in-memory Firebase, a simulated device host and, for reports, a
 * local HTTP server. Each test starts from fresh preferences and a fresh fake, acts through
 * dataService(), then compares the server-side documents, the recorded calls and the kept marks.
 * Steps the service does not await, and snapshots, become visible only after settle(). Time limits
 * and the 24-hour rule are reached by moving a fake clock, so no test waits for them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { FakeFirebaseError, MemoryFirebase } from '../../sim/host/firebase_fake';
import { type ContentHost, installContentRoutes } from '../../sim/server/content_routes';
import { type SimServer, startSimServer } from '../../sim/server/server';
import { ApiError, OfflineError } from '../api/api_client';
import { setLogSink } from '../core/log';
import type { Stream } from '../core/stream';
import type { Vendor } from '../model/models';
import { setChannelTransport } from '../platform/channels';
import { docRef, FirebaseTimeout, FsTimestamp, installFirebase } from '../platform/firebase';
import { type Preferences, preferencesForTest, prefs } from '../platform/preferences';
import { overrideSettings } from '../platform/settings';
import { dataService, watchInst } from './firestore_data';
import { publicData } from './public_data';

const T0 = 1_700_000_000_000;
/**
 * 24 × 60 × 60 × 1000 ms, equal to the interval in which a repeated report is held back. DAY - 1
 * and DAY test both sides of that limit.
 */
const DAY = 86_400_000;

let fb: MemoryFirebase;
let host: SimDevice;
let store: Preferences;

/** Lets the fake's snapshots, which arrive asynchronously, come in. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Listens at once and returns arrays that keep filling, so read them after settle(). The listener
 * stays open until the caller cancels sub.
 */
function collect<T>(stream: Stream<T>) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const sub = stream.listen((v) => events.push(v), { onError: (e) => errors.push(e) });
  return { events, errors, sub };
}

// Report marks, documents and recorded calls would otherwise carry over from one test into the
// next.
beforeEach(() => {
  store = preferencesForTest();
  host = createSimHost();
  setChannelTransport(host);
  fb = new MemoryFirebase();
  installFirebase(fb);
  setLogSink(() => {});
});
afterEach(() => {
  // settle() needs a running setTimeout. After a test that fakes all timers, the next settle()
  // would hang without this.
  vi.useRealTimers();
});

/** Puts customers on `mode` the way a start does: from the configuration kept by an earlier run. */
async function customersOn(mode: string): Promise<void> {
  // report() picks its route from publicData().backend, so the cached configuration has to be
  // stored and loaded before the report is made.
  await prefs().setString('app_config_v1', JSON.stringify({ v: 1, backend: mode }));
  await publicData().loadCached();
}

describe('shop documents', () => {
  const shop = docRef('vendors', 'uid1');

  beforeEach(() => {
    // An open shop with an older device and a live entry, so that each change shows. serverSet
    // adds nothing to fb.calls(), which some tests compare in full.
    fb.serverSet(shop, { name: 'ข้าวซอย', cat: 'noodle', open: true, lat: 18.79, lng: 98.99, dev: 'old' });
    fb.rtdb.set('live/uid1', { lat: 18.79 });
  });

  it('claimDevice writes the device and clears the live entry on the side', async () => {
    await dataService().claimDevice('uid1', 'dev42');
    // claimDevice awaits just the document update; the removal of the live entry may still be
    // under way when it returns.
    await settle();
    expect(fb.serverDoc(shop)).toMatchObject({ dev: 'dev42', open: true });
    expect(fb.rtdb.has('live/uid1')).toBe(false);
  });

  it('claimDevice: a failed live removal is ignored, a failed update is not', async () => {
    // The first failure hits the live removal, whose rejection is swallowed. The second hits the
    // awaited update and reaches the caller, so the document keeps "dev42" from the first call.
    fb.failNext('rtdbSet');
    await expect(dataService().claimDevice('uid1', 'dev42')).resolves.toBeUndefined();
    fb.failNext('update', new FakeFirebaseError('permission-denied'));
    await expect(dataService().claimDevice('uid1', 'dev43')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(fb.serverDoc(shop)!.dev).toBe('dev42');
  });

  it('claimDevice does not wait for the live entry, whose removal may hang', async () => {
    // A promise that never settles stands for the hanging removal. If claimDevice awaited it,
    // claimed would still be false after settle().
    const removal = vi.spyOn(fb, 'rtdbSet').mockReturnValue(new Promise<void>(() => {}));
    let claimed = false;
    void dataService()
      .claimDevice('uid1', 'dev42')
      .then(() => (claimed = true));
    await settle();
    expect(removal).toHaveBeenCalledWith('live/uid1', null);
    expect(claimed).toBe(true);
    expect(fb.serverDoc(shop)!.dev).toBe('dev42');
  });

  it('closeShop: a failed update passes on, a failed live removal does not', async () => {
    fb.failNext('rtdbSet');
    await expect(dataService().closeShop('uid1')).resolves.toBeUndefined();
    expect(fb.serverDoc(shop)!.open).toBe(false);

    // The first half left the shop closed. It is opened again so that the failed update can be
    // seen to change nothing.
    fb.serverSet(shop, { name: 'ข้าวซอย', open: true });
    fb.failNext('update', new FakeFirebaseError('permission-denied'));
    await expect(dataService().closeShop('uid1')).rejects.toMatchObject({ code: 'permission-denied' });
    expect(fb.serverDoc(shop)!.open).toBe(true);
    // The host is asked to send its positions either way.
    expect(host.callNames('mavek/tracking')).toHaveLength(2);
  });

  it('closeShop writes the shop closed with the server time and asks the host to flush', async () => {
    // Only Date is faked: the server time becomes T0, while settle() still gets a real setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await dataService().closeShop('uid1');
    // The exact comparison shows that update merges: name and cat stay, and the position and
    // device fields are set to null, not removed.
    expect(fb.serverDoc(shop)).toEqual({
      name: 'ข้าวซอย',
      cat: 'noodle',
      open: false,
      lat: null,
      lng: null,
      spd: null,
      hdg: null,
      dev: null,
      updatedAt: new FsTimestamp(T0),
    });
    expect(host.callNames('mavek/tracking')).toEqual(['mavek/tracking.flushLater']);
    await settle();
    expect(fb.rtdb.has('live/uid1')).toBe(false);
  });

  it('vendor follows one document: pending write, server time, deletion', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const { events, sub } = collect(dataService().vendor('uid1'));
    await settle();
    fb.setOnline(false);
    await settle();
    // Not awaited, because a Firestore write is confirmed only by the server and the fake is
    // offline here. The listener still shows the local change.
    void dataService().closeShop('uid1');
    await settle();
    fb.setOnline(true);
    await settle();
    fb.serverDelete(shop);
    await settle();
    sub.cancel();
    // The guard lets the null of the deleted document through; without it the last event would
    // fail on v.open.
    const seen = events.map((v) => v && { open: v.open, updatedAt: v.updatedAt, cached: v.cached });
    expect(seen).toEqual([
      { open: true, updatedAt: null, cached: false },
      { open: true, updatedAt: null, cached: true },
      // The closing write shows at once, its time still unknown: now.
      { open: false, updatedAt: T0, cached: true },
      { open: false, updatedAt: T0, cached: false },
      null,
    ]);
    // Cancelling the subscription must also stop the Firebase listener under it, not just silence
    // the callbacks.
    expect(fb.watchCount).toBe(0);
  });

  it('vendors leaves out documents without a name, even open ones, and broken ones', async () => {
    // a0 has no name. b5 has one, but its latitude is text, so it can drop out only by failing to
    // parse. That failure is caught per document, so uid1 and z9 still arrive and no stream error
    // is raised.
    fb.serverSet(docRef('vendors', 'a0'), { cat: 'grill', open: true });
    fb.serverSet(docRef('vendors', 'b5'), { name: 'ชา', cat: 'drink', lat: 'north' });
    fb.serverSet(docRef('vendors', 'z9'), { name: 'ผลไม้', cat: 'fruit' });
    const { events, errors } = collect(dataService().vendors);
    await settle();
    expect(errors).toEqual([]);
    expect(events.at(-1)!.map((v: Vendor) => v.id)).toEqual(['uid1', 'z9']);
  });

  it('deleteShop removes the live entry, then the photo, then the shop', async () => {
    fb.serverSet(docRef('vendorPhotos', 'uid1'), { v: 3 });
    await dataService().deleteShop('uid1');
    // The order matters: the shop document goes last, so a failure in an earlier step leaves the
    // shop in place and the deletion can be run again.
    expect(fb.calls().map((c) => `${c.op} ${c.target}`)).toEqual([
      'rtdbSet live/uid1',
      'delete vendorPhotos/uid1',
      'delete vendors/uid1',
    ]);
    expect(fb.serverDoc(shop)).toBeNull();
    expect(host.callNames('mavek/tracking')).toEqual(['mavek/tracking.flushLater']);
  });

  it('deleteShop gives up after 10 s on a step that hangs, and runs no later step', async () => {
    vi.useFakeTimers();
    fb.setOnline(false);
    const deleting = dataService().deleteShop('uid1');
    // The expectation is attached before the clock moves. Otherwise the rejection would occur with
    // no handler and count as unhandled.
    const failure = expect(deleting).rejects.toBeInstanceOf(FirebaseTimeout);
    await vi.advanceTimersByTimeAsync(10_000);
    await failure;
    expect(fb.calls().map((c) => c.op)).toEqual(['rtdbSet']);
  });

  it('deleteShop gives up after 10 s on a photo deletion that hangs, and leaves the shop document', async () => {
    vi.useFakeTimers();
    fb.serverSet(docRef('vendorPhotos', 'uid1'), { v: 3 });
    // Bound before the spy replaces it, so that deletions outside vendorPhotos would still really
    // happen and a wrongly deleted shop would be noticed.
    const deleteDoc = fb.delete.bind(fb);
    vi.spyOn(fb, 'delete').mockImplementation((ref) =>
      ref.collection === 'vendorPhotos' ? new Promise<void>(() => {}) : deleteDoc(ref),
    );
    let outcome: unknown = 'pending';
    dataService()
      .deleteShop('uid1')
      .then(
        () => (outcome = 'done'),
        (e: unknown) => (outcome = e),
      );
    // The live removal finishes without using any fake time, so the photo step's own 10 s begin at
    // 0: still pending at 9,999 ms, timed out at 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fb.rtdb.has('live/uid1')).toBe(false);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(FirebaseTimeout);
    expect(fb.delete).toHaveBeenCalledTimes(1);
    expect(fb.serverDoc(shop)).not.toBeNull();
    // The flush is requested after the shop deletion has started, a point this run does not reach.
    expect(host.callNames('mavek/tracking')).toEqual([]);
  });

  // claimDevice, closeShop and deleteShop must reject, not throw synchronously, while vendor hands
  // the error to onError a microtask later. The empty call list shows the id is checked before any
  // Firebase call.
  it.each(['', '../x', 'a/b', 'a.b', 'x'.repeat(129)])('the id %j never reaches a path', async (id) => {
    await expect(dataService().claimDevice(id, 'd')).rejects.toBeInstanceOf(RangeError);
    await expect(dataService().closeShop(id)).rejects.toBeInstanceOf(RangeError);
    await expect(dataService().deleteShop(id)).rejects.toBeInstanceOf(RangeError);
    const { errors } = collect(dataService().vendor(id));
    await settle();
    expect(errors[0]).toBeInstanceOf(RangeError);
    expect(fb.calls()).toEqual([]);
  });
});

describe('report', () => {
  let server: SimServer;
  let content: ContentHost;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. The server serves the whole group, so its state
    // is reset before each test.
    server = await startSimServer({ port: 0 });
    content = installContentRoutes(server);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    content.reset();
    server.control.reset();
    overrideSettings({ apiBase: server.url });
    // Only the clock is pinned: the requests go over real sockets.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });

  const posted = () => server.control.requests({ path: '/v1/report' });

  it('sends once a day per shop; a photo of it is reported apart', async () => {
    const data = dataService();
    expect(await data.report('cm01', 'closed', 'ไม่เปิด')).toBe(true);
    // The age is 86,399,999 ms, below the limit, so nothing is sent. At T0 + DAY it equals the
    // limit, which no longer blocks. The photo has its own key and passes in between.
    vi.setSystemTime(T0 + DAY - 1);
    expect(await data.report('cm01', 'closed', 'again')).toBe(false);
    expect(await data.report('cm01', 'photo', '', { photo: 4 })).toBe(true);
    expect(await data.report('cm01', 'photo', '', { photo: 4 })).toBe(false);
    vi.setSystemTime(T0 + DAY);
    expect(await data.report('cm01', 'closed', 'a day later')).toBe(true);

    const sent = posted();
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { shop: 'cm01', reason: 'closed', note: 'ไม่เปิด' },
      { shop: 'cm01', reason: 'photo', note: '', ph: 4 },
      { shop: 'cm01', reason: 'closed', note: 'a day later' },
    ]);
    const inst = await watchInst();
    expect(inst).toMatch(/^[0-9a-f]{16}$/);
    expect(store.getString('watch_inst')).toBe(inst);
    // Node gives header names in lower case, hence "zq-inst". The report is sent without
    // authorization and carries only the installation's id.
    expect(sent.every((r) => r.headers['zq-inst'] === inst && r.headers.authorization === undefined)).toBe(
      true,
    );
    expect(store.getInt('reported_cm01')).toBe(T0 + DAY);
    expect(store.getInt('reported_cm01_4')).toBe(T0 + DAY - 1);
  });

  it('keeps an existing watch id', async () => {
    // Must be stored before the first report: watchInst reads the preference once and then keeps
    // its promise.
    store.setString('watch_inst', '0123456789abcdef');
    await dataService().report('cm02', 'rude', '');
    expect(posted()[0]!.headers['zq-inst']).toBe('0123456789abcdef');
  });

  it('cuts the note to 300 units at whole characters', async () => {
    await dataService().report('cm01', 'other', 'ก'.repeat(350));
    // The emoji takes two UTF-16 units, 300 and 301. A cut at 300 would keep half of it, so the
    // note ends after 299 units.
    await dataService().report('cm02', 'other', `${'a'.repeat(299)}😀 and more`);
    const notes = posted().map((r) => JSON.parse(r.body).note as string);
    expect(notes[0]).toBe('ก'.repeat(300));
    expect(notes[1]).toBe('a'.repeat(299));
  });

  it('a shop whose id holds "_" and a photo of another shop do not block each other', async () => {
    expect(await dataService().report('a_1', 'closed', '')).toBe(true);
    expect(await dataService().report('a', 'photo', '', { photo: 1 })).toBe(true);
    expect(await dataService().report('a', 'closed', '')).toBe(true);
    expect(await dataService().report('a_1', 'closed', '')).toBe(false);
    // Unescaped, both reports would use "reported_a_1" and the second would be refused as a
    // repeat.
    expect(store.getInt('reported_a%5F1')).toBe(T0);
    expect(store.getInt('reported_a_1')).toBe(T0);
  });

  it('"already_reported" gives false and blocks that report for 24 hours', async () => {
    await dataService().report('cm01', 'closed', '');
    // With the local mark gone the second report reaches the server, which refuses it. That
    // refusal writes the mark again, so the third call stops on the device and only two requests
    // arrive.
    store.remove('reported_cm01');
    expect(await dataService().report('cm01', 'closed', '')).toBe(false);
    expect(store.getInt('reported_cm01')).toBe(T0);
    expect(await dataService().report('cm01', 'closed', '')).toBe(false);
    expect(posted()).toHaveLength(2);
  });

  it('any other failure passes on and leaves no mark, so the user can try again at once', async () => {
    // One reply with another error code, then normal service. The error is rethrown before the
    // mark is written, as is the failed connection below, so the last attempt goes through.
    server.control.setReply({
      method: 'POST',
      path: '/v1/report',
      status: 500,
      body: { code: 'busy' },
      times: 1,
    });
    await expect(dataService().report('cm01', 'closed', '')).rejects.toBeInstanceOf(ApiError);
    expect(store.getInt('reported_cm01')).toBeNull();
    overrideSettings({ apiBase: 'http://127.0.0.1:1' });
    await expect(dataService().report('cm01', 'closed', '')).rejects.toBeInstanceOf(OfflineError);
    overrideSettings({ apiBase: server.url });
    expect(await dataService().report('cm01', 'closed', '')).toBe(true);
  });

  it('in the Firestore mode adds a report document with the server time, without the photo', async () => {
    await customersOn('firebase');
    expect(await dataService().report('uid1', 'photo', 'blurry', { photo: 2 })).toBe(true);
    const [add] = fb.calls('add');
    expect(add).toMatchObject({ target: 'reports', data: { shop: 'uid1', reason: 'photo', note: 'blurry' } });
    // The photo version is not in the document, but it still forms part of the local key,
    // "reported_uid1_2".
    expect(Object.keys(add!.data as object)).toEqual(['shop', 'reason', 'note', 'at']);
    expect(posted()).toEqual([]);
    expect(store.getInt('reported_uid1_2')).toBe(T0);
  });

  it('in the Firestore mode gives up after 15 s and leaves no mark', async () => {
    // Replaces the Date-only fake of beforeEach, since the 15 s limit runs on a timer that must be
    // advanced too.
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    await customersOn('firebase');
    fb.setOnline(false);
    const sending = dataService().report('uid1', 'closed', '');
    const failure = expect(sending).rejects.toBeInstanceOf(FirebaseTimeout);
    await vi.advanceTimersByTimeAsync(15_000);
    await failure;
    expect(store.getInt('reported_uid1')).toBeNull();
  });
});
