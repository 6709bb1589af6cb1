/*
 * Checks how raw host events become navigation fixes and headings, and where failures end up. The
 * parser is tested alone with a fixed clock, first on chosen events and then on generated ones.
 * The streams and the screen request run against a simulated host that emits events, injects
 * errors and records calls. Failures take different routes: fix errors reach the listener, while
 * platform errors from the compass and the screen request go to the log or are swallowed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { navFixEvent } from '../../../sim/arbitraries';
import { installSimHost } from '../../../sim/host';
import { setLogSink } from '../../core/log';
import { setChannelTransport } from '../../platform/channels';
import {
  headingStream,
  keepScreenOn,
  type NavFix,
  NavFixError,
  navFixFrom,
  navFixStream,
} from './device_sensors';

/**
 * A fixed receive time makes each fix's time exact: an age of 2500 ms gives `now - 2500`.
 */
const now = 1_700_000_000_000;

describe('navFixFrom', () => {
  // A negative accuracy becomes 0, but negative speed and heading are kept as they came and only
  // their known flags turn false.
  it('reads accuracy, unknown speed and heading, and the age', () => {
    expect(navFixFrom([13.7, 100.5, -1, -1, -1, 2500, 0], { now })).toEqual({
      lat: 13.7,
      lng: 100.5,
      accuracy: 0,
      time: now - 2500,
      speed: -1,
      heading: -1,
      speedKnown: false,
      headingKnown: false,
    });
  });

  // The last column is the expected fix time, or null for a dropped event. The age is clamped to
  // 0..30,000 ms and then rounded, so 10.6 counts as 11.
  it.each<[string, unknown, number | null]>([
    ['an age of 45 s is taken as 30 s', [13.7, 100.5, 5, 2, 90, 45_000, 0], now - 30_000],
    ['a negative age as 0', [13.7, 100.5, 5, 2, 90, -200, 0], now],
    ['a fractional age is rounded', [13.7, 100.5, 5, 2, 90, 10.6, 0], now - 11],
    ['a six-item list is dropped', [13.7, 100.5, 5, 2, 90, 0], null],
    ['a map is dropped', { lat: 1 }, null],
    ['a latitude beyond 90 is dropped', [91, 100.5, 5, 2, 90, 0, 0], null],
    ['a longitude beyond 180 is dropped', [13.7, -181, 5, 2, 90, 0, 0], null],
  ])('%s', (_n, event, time) => {
    const fix = navFixFrom(event, { now });
    expect(fix?.time ?? null).toBe(time);
  });

  it('a non-number among the first six items is an error', () => {
    // A numeric string is not converted; it throws. The seventh item only counts towards the
    // required length, so its type does not matter.
    expect(() => navFixFrom([13.7, '100.5', 5, 2, 90, 0, 0], { now })).toThrow(NavFixError);
    expect(navFixFrom([13.7, 100.5, 5, 2, 90, 0, 'seventh'], { now })).not.toBeNull();
  });

  it('reads any event into a usable fix, nothing, or a NavFixError', () => {
    // Positions off the globe are logged, so the sink is silenced for the generated events.
    setLogSink(() => {});
    fc.assert(
      fc.property(navFixEvent, (event) => {
        try {
          const f = navFixFrom(event, { now });
          if (f === null) return;
          expect(Math.abs(f.lat) <= 90 && Math.abs(f.lng) <= 180).toBe(true);
          expect(f.accuracy >= 0 && now - f.time >= 0 && now - f.time <= 30_000).toBe(true);
        } catch (e) {
          // A failed expectation inside the `try` lands here too, and still fails the test because
          // it is not a `NavFixError`.
          expect(e).toBeInstanceOf(NavFixError);
        }
      }),
    );
  });
});

describe('the host streams', () => {
  it('fixes arrive from mavek/navfix listened with false; a malformed event is an error; cancel reaches the host', () => {
    const host = installSimHost();
    const fixes: NavFix[] = [];
    const errors: unknown[] = [];
    const sub = navFixStream().listen((f) => fixes.push(f), { onError: (e) => errors.push(e) });
    expect(host.calls('mavek/navfix', 'listen')[0]!.args).toBe(false);
    host.emit('mavek/navfix', [18.7, 98.9, 5, 1.2, 90, 0, 0]);
    // Too short a list parses to null, so it adds neither a fix nor an error; the two errors come
    // from the two calls below.
    host.emit('mavek/navfix', [18.7, 98.9]);
    host.nav.malformed();
    host.nav.streamError();
    expect(fixes).toHaveLength(1);
    expect(errors).toHaveLength(2);
    // Cancelling the listener runs the stream's cancel callback, which ends the host subscription.
    sub.cancel();
    expect(host.callNames('mavek/navfix')).toEqual(['mavek/navfix.listen', 'mavek/navfix.cancel']);
  });

  it('compass headings pass; host errors end in the log only', () => {
    const host = installSimHost();
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const seen: number[] = [];
    const errors: unknown[] = [];
    headingStream().listen((h) => seen.push(h), { onError: (e) => errors.push(e) });
    host.nav.compass(123.5);
    // The host error is a `PlatformError`, which the compass stream logs instead of passing on, so
    // `errors` stays empty.
    host.emitError('mavek/heading', 'sensor_missing', 'no compass');
    expect(seen).toEqual([123.5]);
    expect(errors).toEqual([]);
    expect(lines.some((l) => l.startsWith('heading: '))).toBe(true);
  });

  it('without a host the compass logs and keepScreenOn completes quietly', async () => {
    setChannelTransport(null);
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    headingStream().listen(() => {});
    await expect(keepScreenOn(true)).resolves.toBeUndefined();
    // The only line is the compass's: `keepScreenOn` returns silently when the failure means there
    // is no host.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^heading: /);
  });

  it('keepScreenOn sends the bare boolean; a platform error is logged', async () => {
    const host = installSimHost();
    await keepScreenOn(true);
    await keepScreenOn(false);
    expect(host.nav.keepOn).toEqual([true, false]);
    expect(host.calls('mavek/screen', 'keepOn').map((c) => c.args)).toEqual([true, false]);
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    host.fail('mavek/screen', 'keepOn', 'busy', 'window gone', 1);
    await keepScreenOn(true);
    expect(lines).toEqual(['keepOn: PlatformError: window gone']);
    // 'unimplemented' counts as a missing host, so the log stays at one line, whereas 'busy' above
    // was a real platform error and was logged. Neither rejects the promise.
    host.fail('mavek/screen', 'keepOn', 'unimplemented', '', 1);
    await keepScreenOn(true);
    expect(lines).toHaveLength(1);
  });
});
