/*
 * Runs the location functions against a simulated phone that answers both the host channels and
 * the device location calls. A test sets the phone's permission, service, fixes or failures, calls
 * the function, then checks the answer together with what the phone was asked or told to open. The
 * cases cover the permission flows and their repairs, one-shot fixes, the customer's position
 * stream and the stored last spot. Time limits are tested mostly on their edges, with a faked
 * clock where real time would blur or slow them.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oddText } from '../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { setChannelTransport } from '../../platform/channels';
import { LocationServiceDisabled, readFix, setDeviceLocation } from '../../platform/device_location';
import { appLifecycle } from '../../platform/lifecycle';
import { preferencesForTest, prefs } from '../../platform/preferences';
import {
  checkLocationQuietly,
  currentPos,
  ensureLocation,
  ensurePrecise,
  freshPreciseFix,
  LastSpot,
  locationHub,
  locProblemText,
  openLocFix,
  readSpot,
  requestAlwaysLocation,
  waitResumed,
} from './location';

let host: SimDevice;
// Each test gets a new phone and new preferences, so a refusal mark or a stored spot does not leak
// into the next one.
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  setDeviceLocation(host.deviceLocation);
  preferencesForTest();
});
// Several tests install fake timers; left in place, they would stall later tests that wait on real
// time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Functions rather than constants, because `host` is replaced before each test and a kept
 * reference would point at an old phone.
 */
const loc = () => host.location;
const dev = () => host.deviceLocation;

describe('permission', () => {
  it('a first refusal while the system may ask again is denied and marked; a later final refusal is for ever; allowing clears the mark', async () => {
    loc().permission = 'denied';
    dev().requestAnswer = 'denied';
    // A true rationale means the system may ask again, so this refusal is stored but reported as
    // plain `denied`. With it false and the mark present, the same answer below becomes
    // `deniedForever`.
    loc().rationale = true;
    await expect(ensureLocation()).resolves.toBe('denied');
    expect(prefs().getBool('loc_refused_once')).toBe(true);
    loc().rationale = false;
    await expect(ensureLocation()).resolves.toBe('deniedForever');
    await expect(checkLocationQuietly()).resolves.toBe('deniedForever');
    dev().requestAnswer = 'whileInUse';
    // Back to `denied`, as `ensureLocation` opens the dialog only from that state.
    loc().permission = 'denied';
    await expect(ensureLocation()).resolves.toBe('ok');
    expect(prefs().containsKey('loc_refused_once')).toBe(false);
    await expect(checkLocationQuietly()).resolves.toBe('ok');
  });

  it.each([
    ['service off', { serviceOn: false }, 'serviceOff'],
    ['allowed', { permission: 'whileInUse' }, 'ok'],
    ['allowed all the time', { permission: 'always' }, 'ok'],
    ['denied, never refused', { permission: 'denied' }, 'denied'],
    ['denied for ever by the system', { permission: 'deniedForever' }, 'deniedForever'],
  ] as const)('quietly: %s', async (_name, patch, want) => {
    Object.assign(loc(), patch);
    await expect(checkLocationQuietly()).resolves.toBe(want);
    // The quiet check must report the state without showing the system dialog.
    expect(dev().requests).toBe(0);
  });

  it('two screens asking at once see one system dialog and the same answer', async () => {
    loc().permission = 'denied';
    dev().requestAnswer = 'whileInUse';
    // The delay keeps the first request open while the second call arrives, so both share one
    // flight.
    dev().requestDelayMs = 20;
    const [a, b] = await Promise.all([ensureLocation(), ensureLocation()]);
    expect([a, b, dev().requests]).toEqual(['ok', 'ok', 1]);
  });

  // An answer in under 800 ms is taken as a dialog that was not shown. With delay 0 the settings
  // open; 900 is past the limit, so the user's own refusal stands. With the service off, the
  // location settings open before any permission is asked.
  it.each([
    ['a refusal the system answered at once opens the app settings', 'denied', 0, false, ['app']],
    ['a refusal after a real dialog does not', 'denied', 900, false, []],
    ['a refusal while the system may still ask does not', 'denied', 0, true, []],
    ['the service off opens the location settings', 'serviceOff', 0, false, ['location']],
  ] as const)('openLocFix: %s', async (_name, shown, delay, rationale, opened) => {
    if (shown === 'serviceOff') loc().serviceOn = false;
    loc().permission = 'denied';
    dev().requestAnswer = 'denied';
    dev().requestDelayMs = delay;
    loc().rationale = rationale;
    await openLocFix(shown);
    expect(dev().opened).toEqual(opened);
  });

  it('openLocFix respects a refusal for good made just now in the dialog, not one shown before', async () => {
    // With the mark already stored, the next refusal counts as final. The first call showed
    // `denied`, so the refusal is new and respected; the second showed `deniedForever`, so the
    // settings are the only way left.
    await prefs().setBool('loc_refused_once', true);
    loc().permission = 'denied';
    dev().requestAnswer = 'denied';
    await openLocFix('denied');
    expect(dev().opened).toEqual([]);
    await openLocFix('deniedForever');
    expect(dev().opened).toEqual(['app']);
  });

  it('precise and all-the-time go through the host', async () => {
    loc().precise = false;
    await expect(ensurePrecise()).resolves.toBe(true);
    // One host call: the result comes from checking precision again, not from the host's reply.
    expect(host.callNames('mavek/tracking')).toEqual(['mavek/tracking.requestPrecise']);
    loc().precise = false;
    loc().grantPrecise = false;
    await expect(ensurePrecise()).resolves.toBe(false);
    await expect(requestAlwaysLocation()).resolves.toBe(true);
    expect(loc().permission).toBe('always');
    host.fail('mavek/tracking', 'requestBackgroundLocation', 'boom');
    // Without this reset the permission would still be `always`, and the function would return
    // true before reaching the failing host call.
    loc().permission = 'whileInUse';
    await expect(requestAlwaysLocation()).resolves.toBe(false);
  });

  it.each([
    ['ok', false, ''],
    ['denied', true, 'locDeniedVendor'],
    ['denied', false, 'locDeniedCustomer'],
    ['deniedForever', true, 'locDeniedForever'],
    ['serviceOff', true, 'locGpsOffVendor'],
    ['serviceOff', false, 'locGpsOff'],
  ] as const)('the text of %s (vendor %s)', (p, vendor, key) => {
    expect(locProblemText(p, { vendor })).toBe(key === '' ? '' : S[key]);
  });
});

describe('fixes', () => {
  // The 150 m limit is inclusive.
  it.each([
    ['a fix of 150 m is kept', 150, true],
    ['a fix of 151 m is not', 151, false],
  ])('freshPreciseFix: %s', async (_name, accuracy, kept) => {
    loc().set({ lat: 18.8, lng: 98.99, accuracy });
    expect((await freshPreciseFix()) !== null).toBe(kept);
  });

  it.each([
    ['120 s old is used', 120_000, true],
    ['121 s old is not', 121_000, false],
  ])('freshPreciseFix after a failed fix: a last known fix %s', async (_name, age, used) => {
    // The clock stands still, or the 120 s edge moves while the test runs.
    vi.useFakeTimers({ now: 1_800_000_000_000, toFake: ['Date'] });
    dev().last = { lat: 1, lng: 2, accuracy: 5, time: Date.now() - age };
    // A plain error, not a service-disabled one, so there is no second try and the last known fix
    // is used. Its accuracy of 5 m leaves age as the deciding point.
    dev().failNext.push(new Error('timeout'));
    expect((await freshPreciseFix()) !== null).toBe(used);
  });

  it('a service-disabled failure while the service is on switches to the plain manager once and retries', async () => {
    dev().failNext.push(new LocationServiceDisabled());
    loc().set({ lat: 5, lng: 6 });
    await expect(currentPos()).resolves.toEqual(new LatLng(5, 6));
    expect(dev().asked.map((a) => a.forceManager)).toEqual([false, true]);
    // a second such failure is final: no third try, the last known position answers
    dev().failNext.push(new LocationServiceDisabled());
    dev().last = { lat: 7, lng: 8, accuracy: 5, time: Date.now() };
    await expect(currentPos()).resolves.toEqual(new LatLng(7, 8));
    // Two asks from the first call and one from the second: the switch to the plain manager is
    // already made, so the failure is not retried.
    expect(dev().asked).toHaveLength(3);
  });

  it('waitResumed gives up after 3 s in the background', async () => {
    vi.useFakeTimers();
    appLifecycle().moveTo('paused');
    const waiting = waitResumed();
    // `waitResumed` looks 31 times, 100 ms apart, so its last look comes at 3,000 ms.
    await vi.advanceTimersByTimeAsync(3_100);
    await expect(waiting).resolves.toBe(false);
    appLifecycle().moveTo('resumed');
    await expect(waitResumed()).resolves.toBe(true);
  });
});

describe('the customer position stream', () => {
  it('streams fixes, and without any fix for 120 s stops, shows noFix and stays stopped', async () => {
    vi.useFakeTimers();
    const hub = locationHub();
    const seen: string[] = [];
    hub.positions.listen((e) => seen.push(e.kind));
    await hub.setCustomer(true);
    expect(hub.streaming.value).toBe(true);
    dev().tick();
    expect(seen).toEqual(['fix']);
    // The first fix cancels the watchdog, so the stream may now stay silent without being stopped.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hub.streaming.value).toBe(true);
    // Switching off and on starts a new stream with its own 120 s watchdog, and this time no fix
    // arrives.
    await hub.setCustomer(false);
    await hub.setCustomer(true);
    await vi.advanceTimersByTimeAsync(120_000);
    expect([hub.streaming.value, hub.noFix.value, dev().streams]).toEqual([false, true, 0]);
    // Nothing restarts the stream by itself after a timeout; only the explicit `retry` below does.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(dev().streams).toBe(0);
    await hub.retry();
    expect([hub.streaming.value, hub.noFix.value]).toEqual([true, false]);
  });

  it('a stream ended with the service off restarts when the app returns with it on', async () => {
    const hub = locationHub();
    await hub.setCustomer(true);
    loc().serviceOn = false;
    dev().failStreams(new Error('provider gone'));
    // The wait matters: the hub records that the service is off just before it sets `noFix`, and a
    // return to the app restarts the stream only if that was recorded.
    await vi.waitFor(() => expect(hub.noFix.value).toBe(true));
    appLifecycle().moveTo('paused');
    loc().serviceOn = true;
    appLifecycle().moveTo('resumed');
    await vi.waitFor(() => expect(hub.streaming.value).toBe(true));
  });
});

describe('the last spot', () => {
  const here = new LatLng(18.79, 98.99);
  // A note is skipped only when it is both under 60 s and under 100 m from the last one, so
  // passing either limit stores it.
  it.each([
    ['99 m away 59 s later is ignored', 99, 59_000, false],
    ['101 m away 59 s later is stored', 101, 59_000, true],
    ['99 m away 61 s later is stored', 99, 61_000, true],
  ])('%s', (_name, metres, after, stored) => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    LastSpot.note(here);
    const first = prefs().getString('zq_last_spot');
    vi.advanceTimersByTime(after);
    LastSpot.note(destination(here, 90, metres));
    // The stored text ends with the time of the note, so any new write changes it.
    expect(prefs().getString('zq_last_spot') !== first).toBe(stored);
  });

  it('lookup without permission reads nothing; with it picks the newest and the fresh one', async () => {
    loc().permission = 'denied';
    await prefs().setString('zq_last_spot', `1.000000,2.000000,${Date.now()}`);
    await expect(LastSpot.lookup()).resolves.toEqual({ allowed: false, any: null, fresh: null });
    loc().permission = 'whileInUse';
    // One hour old, past the 1,800 s limit for `fresh`, while the stored spot is from now and wins
    // both places.
    dev().last = { lat: 3, lng: 4, accuracy: 5, time: Date.now() - 3_600_000 };
    const found = await LastSpot.lookup();
    expect([found.any, found.fresh]).toEqual([new LatLng(1, 2), new LatLng(1, 2)]);
    // Two parts instead of three make the stored spot unreadable, which leaves the hour-old host
    // fix: good enough for `any`, too old for `fresh`.
    await prefs().setString('zq_last_spot', '1,2');
    const old = await LastSpot.lookup();
    expect([old.any, old.fresh]).toEqual([new LatLng(3, 4), null]);
  });

  // Null is an accepted result for odd input; the property binds just what is returned as a spot
  // or fix. Up to four parts are joined, so wrong part counts are tried too, along with numbers
  // such as `NaN` or `1e-7` that the decimal pattern rejects.
  it('never reads a stored spot or a host fix that is not a real place and time', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(oddText, fc.double().map(String)), { maxLength: 4 }), (parts) => {
        const spot = readSpot(parts.join(','));
        if (spot) {
          expect(Math.abs(spot.pos.lat) <= 90 && Math.abs(spot.pos.lng) <= 180).toBe(true);
          expect(Number.isSafeInteger(spot.time)).toBe(true);
        }
      }),
    );
    fc.assert(
      fc.property(fc.object(), (m) => {
        const f = readFix(m);
        if (f) expect([f.lat, f.lng, f.accuracy, f.time].every(Number.isFinite)).toBe(true);
      }),
    );
  });
});
