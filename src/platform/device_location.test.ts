/*
 * Runs BrowserDeviceLocation against a fake page geolocation that replaces the global navigator. A
 * test first stubs the page with a permission state, then calls the class, and plays the browser's
 * part itself, either through an answer function for one-shot fixes or through the callbacks
 * stored for each watch. The stub has to be in place before the calls, since the class reads
 * navigator when a method runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceLocation, LocationServiceDisabled, LocationTimeout } from './device_location';

type Ok = (p: GeolocationPosition) => void;
type Fail = (e: GeolocationPositionError) => void;

const position = (lat: number, lng: number, accuracy: number, timestamp: number) =>
  ({ coords: { latitude: lat, longitude: lng, accuracy }, timestamp }) as GeolocationPosition;
/**
 * TIMEOUT sits on the object because the class compares code with it: code 3 becomes a
 * LocationTimeout, while code 2 becomes a plain Error.
 */
const positionError = (code: number) =>
  ({ code, TIMEOUT: 3, message: `error ${code}` }) as GeolocationPositionError;

/** A page geolocation whose answers the test gives. */
function fakeGeo(permission: PermissionState) {
  // Open watches by id; clearWatch removes the entry, so the map's size tells how many are still
  // running.
  const watchers = new Map<number, { ok: Ok; fail: Fail }>();
  let next = 1;
  const geo = {
    answer: null as ((ok: Ok, fail: Fail) => void) | null,
    // With no answer set, neither callback runs and the returned promise would stay pending.
    getCurrentPosition: (ok: Ok, fail: Fail) => geo.answer?.(ok, fail),
    watchPosition: (ok: Ok, fail: Fail) => {
      watchers.set(next, { ok, fail });
      return next++;
    },
    clearWatch: (id: number) => watchers.delete(id),
  };
  vi.stubGlobal('navigator', {
    geolocation: geo,
    permissions: { query: async () => ({ state: permission }) },
  });
  return { geo, watchers };
}

const settings = {
  accuracy: 'high' as const,
  distanceFilter: 0,
  intervalMs: null,
  timeLimitMs: 1000,
  forceManager: false,
};

afterEach(() => {
  // Puts the real navigator back, so one test's stub does not reach the next.
  vi.unstubAllGlobals();
});

describe('the browser device location', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'denied'],
  ] as const)('reads the page permission %s as %s', async (state, want) => {
    // A page that would still ask counts as 'denied', since only a granted state is read as
    // 'whileInUse'.
    fakeGeo(state);
    await expect(new BrowserDeviceLocation().checkPermission()).resolves.toBe(want);
  });

  it('gives a fix with its accuracy and time, and remembers it as the last known one', async () => {
    const { geo } = fakeGeo('granted');
    geo.answer = (ok) => ok(position(18.8, 98.9, 12, 1_700_000_000_000));
    const d = new BrowserDeviceLocation();
    // The last known fix is kept in the instance, so a new one has none until a fix has come
    // through it.
    await expect(d.lastKnown()).resolves.toBeNull();
    await expect(d.currentFix(settings)).resolves.toEqual({
      lat: 18.8,
      lng: 98.9,
      accuracy: 12,
      time: 1_700_000_000_000,
    });
    await expect(d.lastKnown()).resolves.toMatchObject({ lat: 18.8 });
  });

  it('a time-out is a location time-out; no geolocation at all is a service that is off', async () => {
    const { geo } = fakeGeo('granted');
    geo.answer = (_ok, fail) => fail(positionError(3));
    await expect(new BrowserDeviceLocation().currentFix(settings)).rejects.toBeInstanceOf(LocationTimeout);
    // A navigator without geolocation replaces the first stub.
    vi.stubGlobal('navigator', {});
    const d = new BrowserDeviceLocation();
    await expect(d.isServiceOn()).resolves.toBe(false);
    await expect(d.currentFix(settings)).rejects.toBeInstanceOf(LocationServiceDisabled);
  });

  it('a stream ends on its first error and stops when asked', () => {
    const { watchers } = fakeGeo('granted');
    const d = new BrowserDeviceLocation();
    const got: string[] = [];
    const stop = d.watch(
      settings,
      (f) => got.push(`fix ${f.lat}`),
      () => got.push('error'),
    );
    const [w] = [...watchers.values()];
    w!.ok(position(1, 2, 3, 4));
    w!.fail(positionError(2));
    expect(got).toEqual(['fix 1', 'error']);
    // The error callback clears the watch itself; stop has not been called yet.
    expect(watchers.size).toBe(0);
    d.watch(
      settings,
      () => {},
      () => {},
    );
    expect(watchers.size).toBe(1);
    stop();
  });
});
