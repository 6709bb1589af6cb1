/*
 * Pins down the route request and the rules for asking again. The `fetchRoute` tests send a
 * request through the API client to a stub HTTP client that returns one shared reply, which a test
 * sets before asking. `Reroute` and `TurnBack` get their times as plain numbers, so nothing waits
 * on a real clock. Both keep state between calls, so each test builds its own object and the order
 * of calls within it matters.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeAnswerJson, wireText } from '../../../sim/arbitraries';
import { createSimHost } from '../../../sim/host';
import { LatLng } from '../../core/geodesy';
import { setChannelTransport } from '../../platform/channels';
import { setHttpClient } from '../../platform/http';
import { preferencesForTest } from '../../platform/preferences';
import { NavRoute, offsetBy, RouteAnswerError } from './nav_core';
import { fetchRoute, headingField, Reroute, TurnBack } from './route_api';

const o = new LatLng(18.7877, 98.9933);
const at = (east: number, north: number) => offsetBy(offsetBy(o, north, 0), east, 90);

describe('fetchRoute', () => {
  // The stub client reads this when a request goes out, so `answer` has to run before `ask`.
  let reply = { status: 200, text: '' };
  const answer = (status: number, text: string) => {
    reply = { status, text };
  };
  // No heading is passed, so there is no optional field to drop: a refused request is not sent
  // again, and the process-wide `routeFields` stay switched on for other tests.
  const ask = () => fetchRoute(o, at(100, 0), { foot: true });

  beforeEach(() => {
    setChannelTransport(createSimHost());
    preferencesForTest();
    // the API client keeps the HTTP client it was made with: one client for every answer
    setHttpClient(async () => ({
      status: reply.status,
      headers: {},
      body: new TextEncoder().encode(reply.text),
    }));
  });

  it('an answer whose street name is nested too deep is a RouteAnswerError', async () => {
    // As many brackets close as open, so the text is well-formed JSON. `fetchRoute` turns only API
    // and offline errors into an answer without route, so this error reaches the caller.
    const deep = `${'['.repeat(20_000)}"Soi 1"${']'.repeat(20_000)}`;
    answer(200, `{"p":"_p~iF~ps|U_ulLnnqC","i":[[2,10,1,"Soi 2"],[2,10,1,${deep}]]}`);
    await expect(ask()).rejects.toThrow(RouteAnswerError);
  });

  it('any answer gives a route answer or a RouteAnswerError', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(200, 200, 400, 500), routeAnswerJson, async (status, json) => {
        answer(status, wireText(json));
        // A failed expectation in here also lands in the catch; it is no RouteAnswerError, so the
        // run still fails.
        try {
          const { route } = await ask();
          if (status !== 200) expect(route).toBeNull();
          if (route !== null) for (const s of route.steps) expect(typeof s.name).toBe('string');
        } catch (e) {
          expect(e).toBeInstanceOf(RouteAnswerError);
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('headingField', () => {
  // Halves round away from zero: -0.5 becomes -1 and wraps to 359, where a bare Math.round would
  // give -0. 359.6 rounds to 360 and wraps to 0.
  it.each([
    [359.6, 0],
    [-0.4, 0],
    [-1, 359],
    [0.5, 1],
    [-0.5, 359],
    [719.4, 359],
    [90, 90],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%s is sent as %s', (heading, want) => {
    const h = headingField(heading);
    expect(h).toBe(want);
    if (h !== null) expect(Object.is(h, -0)).toBe(false);
  });
});

describe('Reroute', () => {
  const t0 = 1_000_000;
  const here = at(0, 0);

  it('allows at most 18 starts in any 60 s', () => {
    const r = new Reroute();
    for (let k = 0; k < 18; k++) {
      const now = t0 + k * 2000;
      expect(r.due(now, here, false, false)).toBe(true);
      r.started(now, here);
      r.finished(now + 100, true);
    }
    expect(r.due(t0 + 40_000, here, false, false)).toBe(false);
    expect(r.due(t0 + 59_999, here, false, false)).toBe(false);
    // The start at `t0` is now exactly 60 s old and drops out, leaving 17; the latest start, at 34
    // s, is long past the 2 s spacing.
    expect(r.due(t0 + 60_000, here, false, false)).toBe(true);
  });

  it('backs off after failures: 2 s, 4 s, 8 s, then 15 s', () => {
    const r = new Reroute();
    const waits: number[] = [];
    let now = t0;
    for (let k = 0; k < 5; k++) {
      r.started(now, here);
      r.finished(now, false);
      let wait = 0;
      // Steps of 500 ms hit each expected wait exactly. The fourth failure would double to 16 s,
      // but the cap makes it 15 s.
      while (!r.due(now + wait, here, false, false)) wait += 500;
      waits.push(wait);
      now += wait;
    }
    expect(waits).toEqual([2000, 4000, 8000, 15_000, 15_000]);
  });

  // Over 35 m the 4 s spacing is enough; above 10 m and up to 35 m it takes 15 s; up to 10 m time
  // alone never makes a request due.
  it.each<[string, number, number, boolean]>([
    ['a target moved 20 m, 14 s on', 20, 14_000, false],
    ['a target moved 20 m, 15 s on', 20, 15_000, true],
    ['a target moved 40 m, 3.9 s on', 40, 3900, false],
    ['a target moved 40 m, 4 s on', 40, 4000, true],
    ['a target moved 10 m, a minute on', 10, 59_000, false],
  ])('with a route: %s', (_n, moved, later, want) => {
    const r = new Reroute();
    r.started(t0, here);
    r.finished(t0 + 200, true);
    expect(r.due(t0 + later, at(0, moved), true, false)).toBe(want);
  });

  it('forced or without a route it waits 2 s, and never while busy', () => {
    const r = new Reroute();
    r.started(t0, here);
    expect(r.due(t0 + 5000, here, true, true)).toBe(false);
    r.finished(t0 + 100, true);
    // The 2 s run from the start at `t0`, not from the finish 100 ms later.
    expect(r.due(t0 + 1999, here, true, true)).toBe(false);
    expect(r.due(t0 + 2000, here, true, true)).toBe(true);
    expect(r.due(t0 + 2000, here, false, false)).toBe(true);
    expect(r.due(t0 + 2000, here, true, false)).toBe(false);
  });
});

describe('TurnBack', () => {
  // a route that starts by turning back 30 m on, then runs west
  const uturnAt = (east: number, code = 8) =>
    new NavRoute(
      [at(east, 0), at(east + 30, 0), at(east - 300, 0)],
      [{ type: code, index: 1, name: '' }],
      60,
    );

  // The way on runs west, bearing 270. Against heading 90 that is 180 degrees and counts; against
  // 250 it is only 20 and is passed over.
  it.each<[string, NavRoute, number | null, boolean]>([
    ['a U-turn without heading', uturnAt(0), null, true],
    ['a U-turn against the heading', uturnAt(0), 90, true],
    ['a sharp turn whose way on lies within 100 degrees of the heading', uturnAt(0, 3), 250, false],
    ['a plain turn', uturnAt(0, 2), null, false],
  ])('spotOf: %s', (_n, route, heading, spot) => {
    expect(TurnBack.spotOf(route, heading) !== null).toBe(spot);
  });

  it('looks only 120 m from the start', () => {
    const r = new NavRoute([at(0, 0), at(130, 0), at(-300, 0)], [{ type: 8, index: 1, name: '' }], 60);
    expect(TurnBack.spotOf(r, null)).toBeNull();
  });

  it('two answers turning back 150 m apart hold for 12 s; a 70 degree turn ends the hold', () => {
    const tb = new TurnBack();
    tb.answered(uturnAt(0), 90, 0);
    expect(tb.holds(100, 90)).toBe(false);
    tb.answered(uturnAt(150), 90, 1000);
    expect(tb.repeats).toBe(2);
    expect(tb.holds(12_999, 95)).toBe(true);
    expect(tb.holds(13_000, 90)).toBe(false);
    // The spot lies 10 m from the last and an expired hold leaves `repeats` alone, so this third
    // answer holds at once, until 32,000. Only the turn from 90 to 160, over the 60 degree limit,
    // ends it.
    tb.answered(uturnAt(160), 90, 20_000);
    expect(tb.holds(21_000, 160)).toBe(false);
    expect(tb.holdUntil).toBeNull();
  });

  it('an answer without a spot, or far from the last, starts counting again', () => {
    const tb = new TurnBack();
    tb.answered(uturnAt(0), 90, 0);
    // 250 m from the last spot is beyond the 200 m that counts as the same place.
    tb.answered(uturnAt(250), 90, 1000);
    expect(tb.repeats).toBe(1);
    tb.answered(uturnAt(0, 2), 90, 2000);
    expect([tb.repeats, tb.spot]).toEqual([0, null]);
  });
});
