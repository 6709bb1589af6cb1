/*
 * Checks that the simulated host turns the phone's position into navigation fixes while the app
 * listens and no playback runs. Fake timers drive the host's one-second steps. Each step reads
 * `phoneAt` afresh, so a test moves the phone by assigning a new position. What the listener hears
 * collects in `fixes`, which tests empty to see only what comes next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../../src/core/geodesy';
import { offsetBy } from '../../../src/features/navigation';
import { createSimHost, type SimDevice } from '../index';

let host: SimDevice;
let fixes: unknown[][];
let stop: () => void;
let phoneAt: { lat: number; lng: number; accuracy: number } | null;

/** Listens for fixes as the app does, collecting them. */
const listenFixes = () =>
  host.listen('mavek/navfix', null, {
    onData: (v) => fixes.push(v as unknown[]),
    onError: () => {},
    onDone: () => {},
  });

beforeEach(() => {
  vi.useFakeTimers();
  host = createSimHost();
  phoneAt = { lat: 18.7877, lng: 98.9933, accuracy: 8 };
  host.nav.phone = () => phoneAt;
  // Has to be on before listening starts, because the host looks at it then to decide whether to
  // begin its steps.
  host.nav.playsPhone = true;
  fixes = [];
  stop = listenFixes();
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe("the host's navigation fixes without a playback", () => {
  it("plays the phone's own position each second while the app listens, its speed and heading from the move", async () => {
    await vi.advanceTimersByTimeAsync(0);
    // The first fix has no earlier position to compare with, so its speed is 0 and its heading -1,
    // meaning unknown.
    expect(fixes).toEqual([[18.7877, 98.9933, 8, 0, -1, 0, 0]]);
    // the phone rides 10 m north in the next second
    const north = offsetBy(new LatLng(18.7877, 98.9933), 10, 0);
    phoneAt = { lat: north.lat, lng: north.lng, accuracy: 5 };
    await vi.advanceTimersByTimeAsync(1000);
    const [lat, , accuracy, speed, heading] = fixes[1]!;
    expect([lat, accuracy]).toEqual([north.lat, 5]);
    // 10 m within the 1 s interval gives 10 m/s, and a move due north gives heading 0.
    expect(speed as number).toBeCloseTo(10, 0);
    expect(heading as number).toBeCloseTo(0, 0);
  });

  it('gives way to a playback, comes back after it stops, and ends when the app stops listening', async () => {
    await vi.advanceTimersByTimeAsync(0);
    host.nav.play([new LatLng(13.75, 100.5), new LatLng(13.76, 100.5)], { speed: 5 });
    await vi.advanceTimersByTimeAsync(3000);
    // The first entry is the phone's own fix at latitude 18.79; those after it must come from the
    // playback near 13.75.
    expect(fixes.slice(1).every((f) => (f[0] as number) < 14)).toBe(true);
    host.nav.stop();
    fixes = [];
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixes.map((f) => f[0])).toEqual([18.7877]);
    stop();
    fixes = [];
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes).toEqual([]);
  });

  it('plays nothing where it is off, or without a position', async () => {
    host.nav.playsPhone = false;
    stop();
    stop = listenFixes();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fixes).toEqual([]);
    host.nav.playsPhone = true;
    phoneAt = null;
    // The steps ended while playing was off, so only listening anew starts them again. With a null
    // position they run but send nothing.
    stop();
    fixes = [];
    stop = listenFixes();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fixes).toEqual([]);
  });
});
