/*
 * Checks the tracker against a simulated host: how a status map becomes notifier values, when the
 * status is polled, and which arguments reach the host on start, stop and a mode change. Start and
 * setSellMode wait a moment before they read the status again, so most such calls run on fake
 * timers through one helper. The last test restarts the app's singletons over a kept store to
 * follow the install id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { vendorTrackerBackend } from '../../backend/backend';
import { resetSingletons } from '../../core/singleton';
import { setChannelTransport } from '../../platform/channels';
import { appLifecycle } from '../../platform/lifecycle';
import { loadPreferences, MemoryStringStore, preferencesForTest, prefs } from '../../platform/preferences';
import { meCacheKey } from './me_cache';
import { VendorTracker, vendorTracker } from './vendor_tracker';

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
});
afterEach(() => {
  // Also covers a test that switched to fake timers itself, so the next one starts on the real
  // clock.
  vi.useRealTimers();
});

const statusReads = () => host.calls('mavek/tracking', 'status').length;
/**
 * Arguments of the latest start, since some tests start the service twice.
 */
const startArgs = () => host.calls('mavek/tracking', 'start').at(-1)!.args as Record<string, unknown>;

/** A tracker call run on fake timers past the host's settle wait after a start or a mode change. */
async function past<T>(call: () => Promise<T>): Promise<T> {
  vi.useFakeTimers();
  try {
    const done = call();
    // The call may reject while the clock is being advanced, before anything awaits it, and would
    // then count as an unhandled rejection. This handler prevents that; awaiting the same promise
    // below still throws to the caller.
    done.catch(() => undefined);
    // One second covers both waits, 600 ms after a start and 300 ms after a mode change, and stays
    // below the 5 s poll.
    await vi.advanceTimersByTimeAsync(1_000);
    return await done;
  } finally {
    vi.useRealTimers();
  }
}

describe('status', () => {
  it('running but not active shows a stopped service, but its battery', async () => {
    host.answer('mavek/tracking', 'status', {
      running: true,
      active: false,
      openHere: true,
      backend: 'firebase',
      lastAckAt: 5,
      lat: 18.7,
      lng: 98.9,
      mode: 'fixed',
      closeAt: 99,
      battery: 41.7,
      charging: true,
    });
    const t = vendorTracker();
    await t.refresh();
    // The values sent are valid, but each of these needs active to be true, and the first three
    // need running as well.
    expect([
      t.running.value,
      t.openHere.value,
      t.position.value,
      t.mode.value,
      t.backend.value,
      t.closeAt.value,
    ]).toEqual([false, false, null, null, null, null]);
    // Battery and charging do not depend on the service: 41.7 is truncated to 41, not rounded to
    // 42.
    expect([t.battery.value, t.charging.value]).toEqual([41, true]);
  });

  it('running and active mirrors the service, and the back-end facade reads its back end', async () => {
    host.answer('mavek/tracking', 'status', {
      running: true,
      active: true,
      openHere: true,
      backend: 'firebase',
      lastAckAt: 1_000,
      gpsProblem: true,
      lat: 18.7,
      lng: 98.9,
      closeAt: 0,
      exactAlarm: false,
    });
    const t = vendorTracker();
    await t.refresh();
    // The status names no mode, and an active service then reads as "roam".
    expect([t.running.value, t.openHere.value, t.lastAckAt.value, t.gpsProblem.value, t.mode.value]).toEqual([
      true,
      true,
      1_000,
      true,
      'roam',
    ]);
    // A closeAt of 0 is below 1 and so reads as no closing time, which is null here.
    expect([t.position.value?.lat, t.closeAt.value, t.exactAlarm]).toEqual([18.7, null, false]);
    // The facade and the tracker hold the same notifier, so the refresh is seen there without any
    // further step.
    expect(vendorTrackerBackend().value).toBe('firebase');
  });

  it('a failed status call reads as a stopped service', async () => {
    const t = vendorTracker();
    await past(() => t.start('s1', false, 'roam', false));
    expect(t.isRunning).toBe(true);
    // A failing read gives an empty map, so values from the earlier good status are cleared, not
    // kept.
    host.fail('mavek/tracking', 'status', 'boom');
    await t.refresh();
    expect([t.running.value, t.backend.value]).toEqual([false, null]);
  });

  it('polls every 5 s in the foreground, not at all in the background, and reads at once on return', async () => {
    vi.useFakeTimers();
    vendorTracker();
    // Advancing by zero lets the read begun in the constructor reach the host without any poll
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusReads()).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    // The first read plus the ticks at 5 s and 10 s.
    expect(statusReads()).toBe(3);
    appLifecycle().moveTo('paused');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(statusReads()).toBe(3);
    // Pausing cancelled the interval. Returning makes a new one and reads at once, so the
    // following tick comes 5 s after the return.
    appLifecycle().moveTo('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(statusReads()).toBe(4);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(statusReads()).toBe(5);
  });
});

describe('start and stop', () => {
  it.each([
    ['without with-close: no closeAt at all', false, null, {}, undefined],
    ['with it and no closing time: 0', true, null, {}, 0],
    ['with a closing time: its ms', true, 1_900_000_000_000, {}, 1_900_000_000_000],
  ])('%s', async (_name, withClose, closeAt, _x, want) => {
    await past(() => vendorTracker().start('s1', false, null, withClose, { closeAt }));
    const args = startArgs();
    // A missing key and a 0 are different requests to the host, so presence is checked apart from
    // the value.
    expect('closeAt' in args).toBe(want !== undefined);
    if (want !== undefined) expect(args.closeAt).toBe(want);
    // A null mode leaves the key out; it is not sent as null.
    expect('mode' in args).toBe(false);
  });

  it('sends the shop, device, back ends, profile, opening point and pin in order', async () => {
    // Start takes the profile from this cached answer, and sends only its shop part, as JSON text.
    await prefs().setString(
      meCacheKey('s1'),
      JSON.stringify({ exists: true, shop: { id: 's1', name: 'A' } }),
    );
    await past(() =>
      vendorTracker().start('s1', false, 'fixed', false, {
        openAt: { lat: 1, lng: 2 } as never,
        pin: { lat: 3, lng: 4 } as never,
        resume: true,
      }),
    );
    const args = startArgs();
    // Object.keys follows insertion order, so this fixes the order as well as the set. The pin is
    // there because the mode is "fixed", and closeAt is absent because withClose is false.
    expect(Object.keys(args)).toEqual([
      'shopId',
      'dev',
      'backend',
      'resume',
      'cfg',
      'profile',
      'openLat',
      'openLng',
      'mode',
      'pinLat',
      'pinLng',
    ]);
    expect(JSON.parse(args.profile as string)).toEqual({ id: 's1', name: 'A' });
    expect(args.dev).toMatch(/^[0-9a-f]{16}$/);
    expect(vendorTracker().running.value).toBe(true);
  });

  it('a claim is queued before the start; a claim that cannot be queued does not stop the start', async () => {
    // Without the Firestore configuration the claim goes through the op queue, where it can be
    // seen as pending.
    await past(() => vendorTracker().start('s1', true, 'roam', false));
    expect(host.ops.pending.map((o) => [o.kind, o.body.dev])).toEqual([
      ['claim', await VendorTracker.installId()],
    ]);
    await past(() => vendorTracker().stop());
    host.fail('mavek/ops', 'enqueue', 'full');
    await expect(past(() => vendorTracker().start('s1', true, 'roam', false))).resolves.toBeUndefined();
    // Both starts reached the host although only the first claim was queued.
    expect(host.calls('mavek/tracking', 'start')).toHaveLength(2);
    expect(host.ops.pending).toHaveLength(1);
    expect(vendorTracker().running.value).toBe(true);
  });

  it('a failing host start reaches the caller; stop never fails and sends its goodbye', async () => {
    // Start does not catch this failure, so the settle wait and the status read after it are
    // skipped.
    host.tracking.failStart = 'no_gps';
    await expect(past(() => vendorTracker().start('s1', false, null, false))).rejects.toMatchObject({
      code: 'no_gps',
    });
    host.fail('mavek/tracking', 'stop', 'boom', '', 1);
    await expect(vendorTracker().stop({ bye: 'close' })).resolves.toBeUndefined();
    await vendorTracker().stop({ bye: 'close' });
    // The first stop failed at the host, so only the second one left a goodbye.
    expect(host.tracking.byes).toEqual(['close']);
  });

  it('setSellMode sends nothing while not active or unchanged, else the new mode', async () => {
    const t = vendorTracker();
    // Before a start the tracker's mode is null, which ends the call before anything is sent.
    await past(() => t.setSellMode('fixed'));
    expect(host.calls('mavek/tracking', 'setMode')).toHaveLength(0);
    await past(() => t.start('s1', false, 'roam', false));
    await past(() => t.setSellMode('roam'));
    expect(host.calls('mavek/tracking', 'setMode')).toHaveLength(0);
    await past(() => t.setSellMode('fixed'));
    expect(host.calls('mavek/tracking', 'setMode').map((c) => c.args)).toEqual([{ mode: 'fixed' }]);
    expect(t.mode.value).toBe('fixed');
  });

  it('a failed mode change still reads the status 300 ms later', async () => {
    const t = vendorTracker();
    await past(() => t.start('s1', false, 'roam', false));
    host.fail('mavek/tracking', 'setMode', 'boom');
    // the host took the mode even so: the status says fixed
    host.tracking.mode = 'fixed';
    const reads = statusReads();
    // Set here and not through the helper, because the test has to stop the clock inside the 300
    // ms wait.
    vi.useFakeTimers();
    const done = t.setSellMode('fixed');
    await vi.advanceTimersByTimeAsync(299);
    expect(statusReads()).toBe(reads);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Exactly one more read, at 300 ms, and it brings the host's mode although the call itself
    // failed.
    expect(statusReads()).toBe(reads + 1);
    expect(t.mode.value).toBe('fixed');
  });

  it('ownership reads the status once: mine only for the active same shop', async () => {
    await past(() => vendorTracker().start('s1', false, null, false));
    // Ownership asks the host directly and does not use the tracker's notifiers.
    await expect(VendorTracker.ownership('s1')).resolves.toMatchObject({ mine: true });
    await expect(VendorTracker.ownership('s2')).resolves.toMatchObject({ mine: false });
    // This stops the service, so the same shop id is no longer active and no longer counts as
    // mine.
    await VendorTracker.forgetOwnership();
    await expect(VendorTracker.ownership('s1')).resolves.toMatchObject({ mine: false });
  });
});

describe('install id', () => {
  it('is made once, survives a restart, and is made anew only when the preferences are cleared', async () => {
    const store = new MemoryStringStore();
    await loadPreferences(store);
    const first = await VendorTracker.installId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    // Drops the id held in memory, so the next call has to find it in the store, as after a
    // restart.
    resetSingletons();
    await loadPreferences(store);
    expect(await VendorTracker.installId()).toBe(first);
    resetSingletons();
    // An empty store holds no id to accept, so a new random one is made.
    await loadPreferences(new MemoryStringStore());
    expect(await VendorTracker.installId()).not.toBe(first);
  });
});
