/*
 * Checks how a raw WebRTC statistics reading is condensed into a sample, and how a finished call's
 * telemetry becomes the report body. The sample tests start from one captured browser reading and
 * alter a single report at a time, so each row isolates one fallback or rejected value. A property
 * test then feeds in generated readings. The report tests build telemetry by hand and compare
 * serialized text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { statsReportsJson } from '../../../sim/arbitraries';
import captured from './fixtures/chromium_stats.json';
import { CallSample, CallTele, type StatsReport, sampleOf, voiceReportBody } from './voice_quality';

const base = captured as StatsReport[];

/** The captured reading with one report's values changed (undefined drops a key) or the report removed. */
function edited(id: string, change: Record<string, unknown> | null): StatsReport[] {
  // An empty array drops the report and a one-element array keeps it, so order is preserved.
  // Changed reports are copies, which leaves the shared capture intact for the other rows.
  return base.flatMap((r) => {
    if (r.id !== id) return [r];
    if (change === null) return [];
    const values: Record<string, unknown> = { ...r.values, ...change };
    // Spreading an undefined change would leave the key present; deleting it makes the report look
    // as if the browser never sent that value.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete values[k];
    return [{ ...r, values }];
  });
}

describe('sampleOf', () => {
  it('reads a browser reading through the transport’s selected pair', () => {
    expect({ ...sampleOf(base) }).toEqual({
      lc: 'host',
      rc: 'host',
      lp: 'udp',
      rp: 'udp',
      rttMs: 1,
      jitMs: 2,
      lost: 3,
      recv: 497,
      concealed: 960,
      total: 96000,
    });
    // The spread above copies own fields only, and relay is a getter on the class, so it needs its
    // own check.
    expect(sampleOf(base).relay).toBe(false);
  });

  // Each row lists only the fields its edit is about, so the others are not checked. Pointing T01
  // at CPx_y switches the selected pair to the relayed one.
  it.each<[string, StatsReport[], Partial<Record<keyof CallSample, unknown>>]>([
    [
      'a relay over TCP: the protocol towards the relay',
      edited('T01', { selectedCandidatePairId: 'CPx_y' }),
      { lc: 'relay', lp: 'tcp', rttMs: 500, relay: true },
    ],
    [
      'a relay without relayProtocol falls back to its protocol',
      edited('Ix', { relayProtocol: undefined, protocol: 'TLS' }).map((r) =>
        r.id === 'T01' ? { ...r, values: { selectedCandidatePairId: 'CPx_y' } } : r,
      ),
      { lc: 'relay', lp: 'tls' },
    ],
    [
      'no transport report: the first nominated succeeded pair',
      edited('T01', null),
      { lc: 'host', rttMs: 1 },
    ],
    [
      'a transport naming no known report: the first nominated pair',
      edited('T01', { selectedCandidatePairId: 'gone' }),
      { lc: 'host' },
    ],
    ['audio named by mediaType', edited('IT01A', { kind: undefined, mediaType: 'audio' }), { recv: 497 }],
    ['video is not the audio', edited('IT01A', { kind: 'video' }), { recv: null, jitMs: null }],
    [
      'non-finite and non-number values stay null; counts are cut to whole numbers',
      edited('IT01A', {
        jitter: Number.NaN,
        packetsLost: '3',
        packetsReceived: 12.9,
        totalSamplesReceived: Infinity,
      }),
      { jitMs: null, lost: null, recv: 12, total: null },
    ],
    [
      'an unknown candidate type or protocol stays null',
      edited('Ia', { candidateType: 'peer', protocol: 'quic' }),
      { lc: null, lp: null, rc: 'host', relay: null },
    ],
    ['no reports at all', [], { lc: null, rc: null, rttMs: null, lost: null }],
  ])('%s', (_name, reports, expected) => {
    const s = sampleOf(reports);
    // Reading by key also reaches the relay getter; the key is passed as the message so a failure
    // names its field.
    for (const [k, v] of Object.entries(expected)) expect(s[k as keyof CallSample], k).toEqual(v);
  });

  // The value is finite by itself, but times 1000 it passes the largest double and becomes
  // -Infinity, so the check has to follow the scaling.
  it('reads a round trip too large to scale as none', () => {
    const pair = {
      id: 'P1',
      type: 'candidate-pair',
      values: { state: 'succeeded', nominated: true, currentRoundTripTime: -1.797693134862316e305 },
    };
    expect(sampleOf([pair]).rttMs).toBeNull();
  });

  it('never throws and gives only allowed words and finite numbers, whatever the reading', () => {
    fc.assert(
      fc.property(statsReportsJson, (reports) => {
        const s = sampleOf(reports);
        // Null is listed with the words because an unknown or absent value is a valid outcome.
        for (const w of [s.lc, s.rc]) expect([null, 'host', 'srflx', 'prflx', 'relay']).toContain(w);
        for (const w of [s.lp, s.rp]) expect([null, 'udp', 'tcp', 'tls']).toContain(w);
        for (const n of [s.rttMs, s.jitMs, s.lost, s.recv, s.concealed, s.total])
          expect(n === null || Number.isFinite(n)).toBe(true);
        // The concealed and total sample counts are left out here: they are checked for finiteness
        // but not cut to whole numbers.
        for (const n of [s.lost, s.recv]) expect(n === null || Number.isInteger(n)).toBe(true);
      }),
    );
  });
});

describe('the end report', () => {
  const sample = new CallSample('relay', 'srflx', 'tcp', null);
  // Several values lie outside their limits on purpose: 130000 ms to connect, a 12345.67 ms round
  // trip and 150 network switches are to come out as 120000, 10000 and 100.
  const tele = (over: Partial<Record<string, unknown>> = {}) =>
    Object.assign(
      new CallTele('none', 130_000, sample, 12345.67, 2.25, 2.34, 0.05, 150, 3),
      over,
    ) as CallTele;

  it('writes the keys in order, clamped and rounded to one decimal', () => {
    const body = voiceReportBody(true, 61_234.9, 'v1', 'AIS', true, tele());
    // Comparing the serialized text makes key order count, which toEqual would ignore. The
    // sample's rp is null, so no rp key appears between lp and rttMs.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 'v1',
        ms: 61234,
        relay: true,
        net: 'AIS',
        ok: true,
        fail: 'none',
        connMs: 120000,
        lc: 'relay',
        rc: 'srflx',
        lp: 'tcp',
        rttMs: 10000,
        jitMs: 2.3,
        lossPct: 2.3,
        concPct: 0.1,
        netSw: 100,
        iceRs: 3,
      }),
    );
  });

  // The first row shows that null telemetry adds no keys at all. In the second, lc without rc is
  // dropped while rp stays, a count of -1 becomes 0, and a false rating is still written, since
  // only null means unrated.
  it.each<[string, Parameters<typeof voiceReportBody>, Record<string, unknown>]>([
    [
      'no rating, no telemetry, no carrier, no id',
      [null, 0, null, '', false, null],
      { id: '', ms: 0, relay: false, net: 'other' },
    ],
    [
      'lc and rc only together; lp and rp each alone',
      [
        false,
        0,
        'v',
        'x',
        false,
        new CallTele('ice', null, new CallSample('host', null, null, 'udp'), null, null, null, null, -1, 0),
      ],
      { id: 'v', ms: 0, relay: false, net: 'x', ok: false, fail: 'ice', rp: 'udp', netSw: 0, iceRs: 0 },
    ],
  ])('%s', (_name, args, expected) => {
    expect(JSON.stringify(voiceReportBody(...args))).toBe(JSON.stringify(expected));
  });
});
