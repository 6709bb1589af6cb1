// One statistics reading condensed to what the call watches, the telemetry
// of a finished call, and the end report's body.

import { isJsonMap } from '../../core/json';

/** One WebRTC statistics report, as the platform hands it over. */
export interface StatsReport {
  id: string;
  type: string;
  /**
   * Values are untyped because nothing guarantees their kind; sampleOf checks each one before
   * using it.
   */
  values: Record<string, unknown>;
}

/**
 * These words must be lower case, because pick lowers the input before looking it up.
 */
const candidateTypes = ['host', 'srflx', 'prflx', 'relay'] as const;
const protocols = ['udp', 'tcp', 'tls'] as const;

/**
 * What one reading says about the connection and the incoming audio. Null means the reading gave
 * no usable value, which is different from a measured 0.
 */
export class CallSample {
  constructor(
    readonly lc: string | null = null,
    readonly rc: string | null = null,
    readonly lp: string | null = null,
    readonly rp: string | null = null,
    readonly rttMs: number | null = null,
    readonly jitMs: number | null = null,
    readonly lost: number | null = null,
    readonly recv: number | null = null,
    readonly concealed: number | null = null,
    readonly total: number | null = null,
  ) {}

  static readonly empty = new CallSample();

  /**
   * Three outcomes: null while the local candidate type is unknown, so callers can tell "not
   * known" from "not relayed".
   */
  get relay(): boolean | null {
    return this.lc === null ? null : this.lc === 'relay';
  }
}

/**
 * Numeric strings are refused rather than parsed: '3' gives null, as do NaN and Infinity.
 */
function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * Case is ignored and the lower-case form returned, so 'TLS' comes out as 'tls'; a word outside
 * the list gives null.
 */
function pick(v: unknown, allowed: readonly string[]): string | null {
  if (typeof v !== 'string') return null;
  const lower = v.toLowerCase();
  return allowed.includes(lower) ? lower : null;
}

const whole = (v: number | null): number | null => (v === null ? null : Math.trunc(v));
/** Seconds to milliseconds; a value too large to scale (it overflows to infinity) is no reading. */
const scaled = (v: number | null): number | null => {
  // Finiteness is tested after multiplying, since a finite input can still overflow.
  const ms = v === null ? null : v * 1000;
  return ms !== null && Number.isFinite(ms) ? ms : null;
};

/** The sample of one reading; a missing report or a value of the wrong kind leaves its field null. */
export function sampleOf(reports: readonly StatsReport[]): CallSample {
  const byId = new Map<string, StatsReport>();
  // Malformed entries are dropped here so that the steps below can read values without guarding
  // against a throw.
  const valid = reports.filter((r) => isJsonMap(r) && typeof r.id === 'string' && isJsonMap(r.values));
  // When ids repeat, the last report with that id wins.
  for (const r of valid) byId.set(r.id, r);
  let pair: StatsReport | undefined;
  // The transport's own choice comes first, but only if it names a report in this reading; with
  // several such transports the last one decides.
  for (const r of valid) {
    const selected = r.values.selectedCandidatePairId;
    if (r.type === 'transport' && typeof selected === 'string' && byId.has(selected))
      pair = byId.get(selected);
  }
  // Without a usable transport, the first succeeded pair marked nominated or selected is taken. If
  // none matches, pair stays undefined and the round trip and candidate fields end up null.
  pair ??= valid.find(
    (r) =>
      r.type === 'candidate-pair' &&
      r.values.state === 'succeeded' &&
      (r.values.nominated === true || r.values.selected === true),
  );
  const ref = (key: string): StatsReport | undefined => {
    const id = pair?.values[key];
    return typeof id === 'string' ? byId.get(id) : undefined;
  };
  const local = ref('localCandidateId');
  const remote = ref('remoteCandidateId');
  const lc = pick(local?.values.candidateType, candidateTypes);
  const rc = pick(remote?.values.candidateType, candidateTypes);
  // For a relayed local candidate, relayProtocol gives the protocol towards the relay and so takes
  // precedence; the plain protocol is used when it is absent or not an allowed word.
  const localProto =
    lc === 'relay'
      ? (pick(local?.values.relayProtocol, protocols) ?? pick(local?.values.protocol, protocols))
      : pick(local?.values.protocol, protocols);
  let audio: StatsReport | undefined;
  for (const r of valid) {
    // The audio marker is accepted under either key, kind or mediaType. If several reports match,
    // the last is used.
    if (r.type === 'inbound-rtp' && (r.values.kind === 'audio' || r.values.mediaType === 'audio')) audio = r;
  }
  // With no audio report the empty object turns every audio field below into null.
  const a = audio?.values ?? {};
  return new CallSample(
    lc,
    rc,
    localProto,
    pick(remote?.values.protocol, protocols),
    scaled(num(pair?.values.currentRoundTripTime)),
    scaled(num(a.jitter)),
    whole(num(a.packetsLost)),
    whole(num(a.packetsReceived)),
    num(a.concealedSamples),
    num(a.totalSamplesReceived),
  );
}

export type TeleFail = 'none' | 'dtls' | 'ice' | 'signal';

const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));

/** Clamped to 0..max and rounded to one decimal, halves away from zero. */
function r1(v: number, max: number): number {
  // Clamping comes before rounding, so the result cannot exceed max. For example, 2.25 gives 22.5
  // tenths, rounds to 23 and returns 2.3.
  const tenths = clamp(v, max) * 10;
  return (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10;
}

/**
 * Telemetry of one finished call. Only the candidate types and protocols are reported from sample;
 * round trip and jitter come from this object's own fields.
 */
export class CallTele {
  constructor(
    readonly fail: TeleFail,
    readonly connMs: number | null,
    readonly sample: CallSample,
    readonly rttMs: number | null,
    readonly jitMs: number | null,
    readonly lossPct: number | null,
    readonly concPct: number | null,
    readonly netSw: number,
    readonly iceRs: number,
  ) {}

  /**
   * Keys are added in a fixed order that the serialized report keeps. A null measurement leaves
   * its key out instead of sending null, while fail and the two counters are always written.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { fail: this.fail };
    if (this.connMs !== null) out.connMs = clamp(this.connMs, 120_000);
    const s = this.sample;
    // The candidate types go out as a pair or not at all; the protocols below stand alone.
    if (s.lc !== null && s.rc !== null) {
      out.lc = s.lc;
      out.rc = s.rc;
    }
    if (s.lp !== null) out.lp = s.lp;
    if (s.rp !== null) out.rp = s.rp;
    if (this.rttMs !== null) out.rttMs = r1(this.rttMs, 10_000);
    if (this.jitMs !== null) out.jitMs = r1(this.jitMs, 5000);
    if (this.lossPct !== null) out.lossPct = r1(this.lossPct, 100);
    if (this.concPct !== null) out.concPct = r1(this.concPct, 100);
    out.netSw = clamp(this.netSw, 100);
    out.iceRs = clamp(this.iceRs, 100);
    return out;
  }
}

/** The end report: id, talk time, relay, carrier, the rating when given, then the telemetry. */
export function voiceReportBody(
  ok: boolean | null,
  durationMs: number,
  id: string | null,
  carrier: string,
  relay: boolean,
  tele: CallTele | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: id ?? '',
    ms: Math.max(0, Math.trunc(durationMs)),
    relay,
    net: carrier === '' ? 'other' : carrier,
  };
  // Compared with null because false is a real rating and must be sent.
  if (ok !== null) body.ok = ok;
  // Telemetry keys follow the body's own and share no name with them, so the spread overwrites
  // nothing.
  return tele ? { ...body, ...tele.toJson() } : body;
}
