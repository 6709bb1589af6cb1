// Generated outside data for property tests: the shapes the app reads from
// the back end and the host (a shop record, a zone entry, a live shop, a
// host map), each well formed or with some of its fields broken the ways a
// broken server or an attacker would break them.

import fc from 'fast-check';
import { LatLng } from '../src/core/geodesy';

type Json = Record<string, unknown>;

/** Numbers that JSON or a host can deliver and that break naive code: NaN, infinities, -0, huge. */
export const oddNumber: fc.Arbitrary<number> = fc.constantFrom(
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -0,
  1e21,
  -1e21,
  Number.MAX_SAFE_INTEGER + 2,
  Number.MIN_VALUE,
);

/** Texts with what breaks text handling: lone surrogate halves, path and key separators, markup. */
export const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(
    '\ud800',
    'a\udc00b',
    '../x',
    'a/b',
    'a?b#c',
    '%2F',
    'a_1',
    '',
    ' ',
    '<b>x</b>',
    '__proto__',
  ),
);

let deep: unknown = null;

/**
 * A value nested deeper than a recursive reader's stack can follow (printed short in reports).
 * Made once and shared: readers must not change what they read.
 */
export function deepValue(): unknown {
  if (deep === null) {
    const depth = 20_000;
    let v: unknown = 0;
    for (let i = 0; i < depth; i++) v = [v];
    Object.defineProperty(v, fc.toStringMethod, { value: () => `[${depth} nested lists]` });
    deep = v;
  }
  return deep;
}

const deepMark = '\u0000deep value\u0000';

/** JSON text of a value as a server would send it: the shared deep value written out whole, which JSON.stringify cannot. */
export function wireText(v: unknown): string {
  const deep = deepValue();
  const text = JSON.stringify(v, (_k, x: unknown) => (x === deep ? deepMark : x)) ?? 'null';
  if (!text.includes(deepMark.slice(1, -1))) return text;
  return text.replaceAll(JSON.stringify(deepMark), `${'['.repeat(20_000)}0${']'.repeat(20_000)}`);
}

/** Any value a broken server or host could put where one field was expected. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 2, arbitrary: oddNumber },
  { weight: 2, arbitrary: oddText },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, true, [], {}, [1, 'a'], { $bytes: 'AA==' }) },
  { weight: 1, arbitrary: fc.constant(null).map(() => deepValue()) },
  { weight: 4, arbitrary: fc.constantFrom(0, 1, 'x', null) },
);

/** A text field as a broken server may fill it: a text, any odd value, or often the deep one. */
const oddTextField: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 6 }),
  oddValue,
  fc.constant(null).map(() => deepValue()),
);

/**
 * A map built from `fields` whose values may be replaced by odd values, its keys dropped, or
 * unknown keys ("__proto__" among them) added.
 */
export function brokenMap(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Json> {
  const keys = Object.keys(fields);
  const good = fc.record(fields, { requiredKeys: [] });
  return fc
    .tuple(
      good,
      fc.array(fc.tuple(fc.constantFrom(...keys), oddValue), { maxLength: 3 }),
      fc.array(fc.tuple(fc.constantFrom('__proto__', 'constructor', 'x', 'toString'), oddValue), {
        maxLength: 2,
      }),
    )
    .map(([base, broken, extra]) => {
      const out: Json = {};
      for (const [k, v] of [...Object.entries(base), ...broken, ...extra])
        Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
      return out;
    });
}

/** Either the well-formed map or one with broken fields. */
function wellOrBroken(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Json> {
  return fc.oneof(fc.record(fields, { requiredKeys: [] }), brokenMap(fields));
}

const lat = fc.double({ min: -90, max: 90, noNaN: true });
const lng = fc.double({ min: -180, max: 180, noNaN: true });
const epochMs = fc.integer({ min: 1_600_000_000_000, max: 1_900_000_000_000 });
export const shopId: fc.Arbitrary<string> = fc.stringMatching(/^[A-Za-z0-9_-]{1,20}$/);
const catWord = fc.constantFrom(
  'noodle',
  'grill',
  'drink',
  'dessert',
  'fruit',
  'rice',
  'snack',
  'other',
  'x',
);
const menuRow = wellOrBroken({
  n: fc.string({ maxLength: 20 }),
  p: fc.stringMatching(/^\d{1,4}$/),
  ph: fc.nat(99),
  en: fc.string({ maxLength: 10 }),
  em: fc.constantFrom(0, 1),
  pf: fc.constantFrom(0, 1),
});

/** A public shop file of the content host ("/s/<id>.json"). */
export const shopFileJson: fc.Arbitrary<Json> = wellOrBroken({
  id: shopId,
  nm: fc.string({ maxLength: 20 }),
  cat: catWord,
  tel: fc.stringMatching(/^0\d{9}$/),
  tl: fc.constantFrom(0, 1),
  cs: fc.array(catWord, { maxLength: 4 }),
  it: fc.array(fc.string({ maxLength: 8 }), { maxLength: 4 }),
  menu: fc.array(menuRow, { maxLength: 3 }),
  ph: fc.nat(50),
  cell: fc.constant('z1:123:456'),
  ev: fc.constantFrom(0, 1),
  nv: fc.constantFrom(0, 1),
  np: fc.constantFrom(0, 1),
  rv: fc.tuple(fc.double({ min: 1, max: 5, noNaN: true }), fc.nat(500)),
});

/** One shop entry of a zone file. */
export const zoneEntryJson: fc.Arbitrary<Json> = wellOrBroken({
  id: shopId,
  nm: fc.string({ maxLength: 20 }),
  cat: catWord,
  cs: fc.array(catWord, { maxLength: 4 }),
  o: fc.constantFrom(0, 1),
  pos: fc.tuple(lat, lng, fc.double({ min: 0, max: 30, noNaN: true }), fc.option(fc.nat(359)), epochMs),
  ua: epochMs,
  cl: epochMs,
  ph: fc.nat(50),
  kw: fc.string({ maxLength: 10 }),
  fx: fc.constantFrom(0, 1, true),
  sp: fc.record({ n: fc.string({ maxLength: 8 }) }),
  ca: fc.constantFrom(0, 1),
});

/** A zone file: "v" 1, the generation time and its entries. */
export const zoneFileJson: fc.Arbitrary<Json> = wellOrBroken({
  v: fc.constantFrom(1, 1, 2),
  gen: epochMs,
  x: fc.array(zoneEntryJson, { maxLength: 5 }),
});

/** One shop map of a live-socket message. */
export const liveShopJson: fc.Arbitrary<Json> = wellOrBroken({
  id: shopId,
  nm: fc.string({ maxLength: 20 }),
  cat: catWord,
  st: fc.constantFrom(0, 1, 2),
  lat,
  lng,
  t: epochMs,
  spd: fc.double({ min: 0, max: 30, noNaN: true }),
  hdg: fc.nat(359),
  ca: fc.constantFrom(0, 1),
  cq: fc.integer({ min: -5, max: 200 }),
  cn: fc.nat(9),
  cl: epochMs,
});

/** The reply of GET /v1/shop/me. */
export const meReplyJson: fc.Arbitrary<Json> = wellOrBroken({
  exists: fc.boolean(),
  shop: wellOrBroken({
    id: shopId,
    name: fc.string({ maxLength: 20 }),
    cat: catWord,
    phone: fc.string({ maxLength: 10 }),
    menu: fc.array(menuRow, { maxLength: 3 }),
    photoV: fc.nat(50),
    menuPhotos: fc.dictionary(fc.stringMatching(/^\d{1,2}$/), fc.constantFrom('held', 'ok')),
    rating: fc.record({ a: fc.double({ min: 1, max: 5, noNaN: true }), n: fc.nat(500) }),
    events: fc.boolean(),
    voice: fc.boolean(),
  }),
  open: fc.boolean(),
  lastSeen: epochMs,
  dev: fc.string({ maxLength: 8 }),
});

/** The public configuration ("/config/app.json"). */
export const configJson: fc.Arbitrary<Json> = wellOrBroken({
  v: fc.constantFrom(1, 1, 1, 2),
  backend: fc.constantFrom('cf', 'firebase', 'other'),
  live: fc.boolean(),
  minBuild: fc.integer({ min: -5, max: 500 }),
  blockBuild: fc.integer({ min: -5, max: 500 }),
  brakeFloor: fc.nat(10),
  minCarts: fc.nat(30),
  zones: fc.array(fc.constant('z1:1:2'), { maxLength: 3 }),
  listRadiusKm: fc.double({ min: -5, max: 50, noNaN: true }),
  showClosedDefault: fc.boolean(),
  notice: fc.record({ th: fc.string({ maxLength: 8 }), en: fc.string({ maxLength: 8 }) }),
  fewCarts: fc.integer({ min: -5, max: 50 }),
  farKm: fc.double({ min: -5, max: 60, noNaN: true }),
});

/** Any map a host could answer with: JSON-like values, bytes, odd numbers and odd keys. */
export const hostMap: fc.Arbitrary<Json> = fc
  .tuple(
    fc.dictionary(fc.string({ maxLength: 8 }), fc.oneof(fc.jsonValue({ maxDepth: 2 }), oddValue)),
    fc.array(fc.tuple(fc.constantFrom('__proto__', 'constructor'), oddValue), { maxLength: 1 }),
  )
  .map(([base, extra]) => {
    for (const [k, v] of extra)
      Object.defineProperty(base, k, { value: v, enumerable: true, writable: true, configurable: true });
    return base;
  });

// ---- calls

const callId = fc.stringMatching(/^[a-z0-9]{1,8}$/);
const position = fc.tuple(lat, lng);

/** A position as it may reach a map: on the globe, at the poles, or with numbers that are not numbers. */
export const mapPoint: fc.Arbitrary<LatLng> = fc
  .oneof(
    position,
    fc.tuple(fc.constantFrom(90, -90, 89.9999999), lng),
    fc.tuple(fc.oneof(lat, oddNumber), fc.oneof(lng, oddNumber)),
  )
  .map(([a, b]) => new LatLng(a, b));

/** One chat line in the host's or a frame's JSON form. */
export const chatLineJson: fc.Arbitrary<Json> = wellOrBroken({
  me: fc.constantFrom(true, false, 1),
  x: fc.string({ maxLength: 12 }),
  q: fc.constantFrom('c_waiting', 'v_here', 'pv_ready', 'zz'),
  k: fc.string({ maxLength: 6 }),
  p: fc.string({ maxLength: 6 }),
  gone: fc.boolean(),
  at: epochMs,
  ok: fc.constantFrom(true, false, null),
  code: fc.constantFrom('link', 'rate', null),
});

/** One call entry of the vendor's calls frame. */
export const vCallJson: fc.Arbitrary<Json> = wellOrBroken({
  id: callId,
  g: fc.constantFrom('', 'g1', 'g2'),
  st: fc.constantFrom('wait', 'go', 'here', 'done'),
  nm: fc.string({ maxLength: 10 }),
  ph: fc.stringMatching(/^0\d{9}$/),
  n: fc.string({ maxLength: 10 }),
  j: fc.constantFrom('', 'job1', 'job2'),
  jn: fc.constantFrom('', 'job1'),
  at: epochMs,
  ans: epochMs,
  acc: epochMs,
  arr: epochMs,
  c: position,
  p: position,
  o: wellOrBroken({
    it: fc.array(fc.tuple(fc.string({ maxLength: 6 }), fc.nat(5)), { maxLength: 3 }),
    see: fc.constantFrom(0, 1, true),
    b: fc.nat(5000),
    est: fc.tuple(fc.nat(900), fc.nat(900)),
  }),
  pk: fc.constantFrom(0, 1, true),
  cd: fc.nat(9999),
  hb: fc.nat(9),
  ht: fc.nat(9),
});

/** The vendor's calls frame as the host stores it. */
export const callsFrameJson: fc.Arbitrary<Json> = wellOrBroken({
  now: epochMs,
  jobs: fc.nat(4),
  max: fc.nat(4),
  x: fc.array(vCallJson, { maxLength: 5 }),
  ev: fc.record({ k: fc.constantFrom('end', 'x'), why: fc.constantFrom('nobuy', 'done'), id: callId }),
});

/** A reply of the customer record endpoint. */
export const customerJson: fc.Arbitrary<Json> = wellOrBroken({
  id: fc.oneof(fc.string({ maxLength: 6 }), fc.nat()),
  name: fc.string({ maxLength: 10 }),
  phone: fc.stringMatching(/^0\d{9}$/),
  exists: fc.boolean(),
  terms: fc.nat(4),
  termsV: fc.nat(4),
  noPhone: fc.boolean(),
  susp: wellOrBroken({ until: epochMs, perm: fc.constantFrom(0, 1, true) }),
  ns: fc.nat(5),
  today: wellOrBroken({ calls: fc.nat(9), cancels: fc.nat(9) }),
  lock: epochMs,
  blk: fc.array(fc.oneof(shopId, fc.nat()), { maxLength: 3 }),
  serverNow: epochMs,
});

/** A zone key as the grid writes it, or a text that only looks like one. */
export const zoneKeyText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.tuple(fc.nat(900), fc.nat(1799)).map(([r, c]) => `z1:${r}:${c}`) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'z1:1234:1',
      'z1:-1:5',
      'z2:1:1',
      ' z1:1:1',
      'z1:1:1:',
      'z1:01:2',
      '../z1:1:1',
    ),
  },
  { weight: 1, arbitrary: oddText },
);

/** The answer of GET /v1/open: the open count and [row, col, count] per busy cell. */
export const openAnswerJson: fc.Arbitrary<Json> = wellOrBroken({
  n: fc.nat(5000),
  cells: fc.array(
    fc.oneof(
      fc.tuple(fc.nat(900), fc.nat(1799), fc.integer({ min: -1, max: 50 })),
      fc.array(oddValue, { maxLength: 4 }),
      oddValue,
    ),
    { maxLength: 8 },
  ),
});

/** The own shop's answer of GET /v1/shop/me with what the vendor's screens read beyond the shop record. */
export const ownShopMeJson: fc.Arbitrary<Json> = fc
  .tuple(
    meReplyJson,
    wellOrBroken({
      approved: fc.boolean(),
      openedAt: epochMs,
      calls: fc.constantFrom(true, false, 1, 0),
      callsBlocked: fc.constantFrom(true, false, 1),
      review: fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 })),
      restoredAt: epochMs,
      jt: fc.string({ maxLength: 6 }),
    }),
    wellOrBroken({ mode: fc.constantFrom('fixed', 'roam', 'x'), termsV: fc.nat(5), rev: fc.nat(1e6) }),
  )
  .map(([me, top, shopExtra]) => {
    const out: Json = { ...me, ...top };
    const shop = me.shop;
    if (shop !== null && typeof shop === 'object' && !Array.isArray(shop))
      out.shop = { ...shop, ...shopExtra };
    return out;
  });

/** The status map of the host's position service ("mavek/tracking" status), well formed or broken. */
export const trackingStatusJson: fc.Arbitrary<Json> = wellOrBroken({
  running: fc.boolean(),
  active: fc.boolean(),
  openHere: fc.boolean(),
  backend: fc.constantFrom('cf', 'firebase'),
  lastSentAt: epochMs,
  lastAckAt: fc.oneof(epochMs, fc.constant(0)),
  gpsProblem: fc.boolean(),
  lat,
  lng,
  mode: fc.constantFrom('fixed', 'roam'),
  closeAt: fc.oneof(epochMs, fc.constant(0)),
  exactAlarm: fc.boolean(),
  battery: fc.integer({ min: 0, max: 100 }),
  charging: fc.boolean(),
  shopId,
});

/** A queued write of the own shop as the host's queue lists it. */
export const pendingOpJson: fc.Arbitrary<Json> = wellOrBroken({
  id: fc.stringMatching(/^\d{1,4}$/),
  kind: fc.constantFrom('profile', 'open', 'close', 'claim', 'other'),
  shopId: fc.constant('s1'),
  body: wellOrBroken({
    name: fc.string({ maxLength: 10 }),
    cat: catWord,
    cats: fc.array(catWord, { maxLength: 3 }),
    items: fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 }),
    menu: fc.array(menuRow, { maxLength: 2 }),
    photo: fc.record({ op: fc.constantFrom('set', 'delete', 'keep') }),
    mode: fc.constantFrom('fixed', 'roam'),
    terms: fc.nat(5),
    dev: fc.string({ maxLength: 16 }),
    rev: fc.nat(1e6),
  }),
  createdAt: epochMs,
  attempts: fc.nat(3),
});

const voiceIdText = fc.oneof(fc.constantFrom('v1', 'v2'), oddText);

/** A frame of the voice signalling socket, as the server (or a broken one) may send it. */
export const voiceFrameJson: fc.Arbitrary<Json> = fc.oneof(
  wellOrBroken({ t: fc.constant('vring'), id: voiceIdText, ring: fc.oneof(fc.nat(90_000), oddNumber) }),
  wellOrBroken({ t: fc.constant('vjoin') }),
  wellOrBroken({
    t: fc.constant('vre'),
    id: voiceIdText,
    st: fc.constantFrom('live', 'wait', 'x'),
    peer: fc.boolean(),
  }),
  wellOrBroken({ t: fc.constant('vrc'), id: voiceIdText, on: fc.constantFrom(0, 1, 2, '1') }),
  wellOrBroken({ t: fc.constant('rst') }),
  wellOrBroken({
    t: fc.constant('sdp'),
    d: fc.oneof(
      fc.record({ type: fc.constantFrom('offer', 'answer'), sdp: fc.constant('v=0\r\n') }),
      oddValue,
    ),
  }),
  wellOrBroken({
    t: fc.constant('ice'),
    c: fc.oneof(
      fc.record({
        candidate: fc.string({ maxLength: 20 }),
        sdpMid: fc.constant('0'),
        sdpMLineIndex: fc.nat(2),
      }),
      oddValue,
    ),
  }),
  wellOrBroken({ t: fc.constant('vh'), why: fc.oneof(fc.constantFrom('busy', 'end', 'closed'), oddText) }),
  wellOrBroken({ t: fc.constant('verr'), code: fc.constantFrom('gone', 'bad', '') }),
  wellOrBroken({ t: oddText }),
);

const statsValues = {
  candidateType: fc.oneof(fc.constantFrom('host', 'SRFLX', 'prflx', 'relay', 'peer'), oddValue),
  protocol: fc.oneof(fc.constantFrom('udp', 'TCP', 'tls', 'quic'), oddValue),
  relayProtocol: fc.oneof(fc.constantFrom('udp', 'tcp', 'tls'), oddValue),
  selectedCandidatePairId: fc.oneof(fc.constantFrom('P1', 'P2', 'X'), oddValue),
  localCandidateId: fc.oneof(fc.constantFrom('L1', 'R1'), oddValue),
  remoteCandidateId: fc.oneof(fc.constantFrom('L1', 'R1'), oddValue),
  state: fc.constantFrom('succeeded', 'failed', 'in-progress'),
  nominated: fc.oneof(fc.boolean(), oddValue),
  currentRoundTripTime: fc.oneof(fc.double({ min: 0, max: 5, noNaN: true }), oddNumber, oddValue),
  kind: fc.constantFrom('audio', 'video'),
  mediaType: fc.constantFrom('audio', 'video'),
  jitter: fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), oddNumber),
  packetsLost: fc.oneof(fc.integer({ min: -5, max: 5000 }), oddNumber, oddValue),
  packetsReceived: fc.oneof(fc.nat(100_000), oddNumber, oddValue),
  concealedSamples: fc.oneof(fc.nat(100_000), oddNumber),
  totalSamplesReceived: fc.oneof(fc.nat(1_000_000), oddNumber),
};

/** One reading of WebRTC statistics: reports that name each other by id, with broken values among them. */
export const statsReportsJson: fc.Arbitrary<{ id: string; type: string; values: Json }[]> = fc.array(
  fc.record({
    id: fc.constantFrom('P1', 'P2', 'L1', 'R1', 'T1', 'I1', 'X'),
    type: fc.constantFrom(
      'transport',
      'candidate-pair',
      'local-candidate',
      'remote-candidate',
      'inbound-rtp',
      'x',
    ),
    values: wellOrBroken(statsValues),
  }),
  { maxLength: 8 },
);

/** The server's ICE list (`iceServers`): entries well formed, half formed or not entries at all. */
export const iceServersJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.array(
    fc.oneof(
      wellOrBroken({
        urls: fc.oneof(
          fc.constantFrom('stun:a.test:3478', 'turn:a.test:3478', 'http://x', ''),
          fc.array(fc.oneof(fc.constantFrom('stun:b.test', 'turns:b.test:443'), oddValue), { maxLength: 3 }),
        ),
        username: fc.oneof(fc.constant('u'), oddValue),
        credential: fc.oneof(fc.constant('c'), oddValue),
      }),
      wellOrBroken({ url: fc.constantFrom('stun:c.test', 'turn:c.test') }),
      oddValue,
    ),
    { maxLength: 4 },
  ),
  oddValue,
);

/** The reply of POST /v1/auth/google, well formed or broken. */
export const signInReplyJson: fc.Arbitrary<Json> = wellOrBroken({
  account: shopId,
  sess: fc.stringMatching(/^s\d{1,4}$/),
  shopId: fc.option(shopId),
  shop: fc.option(
    wellOrBroken({ id: shopId, open: fc.boolean(), moved: fc.constantFrom(true, false, 1, 'true') }),
  ),
});

/** The reply of POST /v1/account/delete/nonce, well formed or broken. */
export const deleteNonceJson: fc.Arbitrary<Json> = wellOrBroken({
  nonce: fc.oneof(fc.stringMatching(/^[0-9a-f]{32}$/), fc.constant('')),
  nonceHash: fc.oneof(fc.stringMatching(/^[0-9a-f]{64}$/), fc.constant('')),
});

/** A frame of the live call service, well formed or not. */
export const callServerFrame: fc.Arbitrary<Json> = wellOrBroken({
  t: fc.constantFrom('hi', 'st', 'm', 'mg', 'mk', 'q', 'err', 'xq', 'vring', 'vend', 'zz'),
  now: fc.oneof(epochMs, fc.nat(10)),
  vt: fc.string({ maxLength: 4 }),
  call: wellOrBroken({
    id: fc.constantFrom('c1', 'c2'),
    st: fc.constantFrom('wait', 'go', 'here', 'odd'),
    at: epochMs,
    ans: epochMs,
    acc: epochMs,
    eta: fc.nat(60),
    arr: epochMs,
    cd: fc.nat(999),
  }),
  x: fc.string({ maxLength: 8 }),
  q: fc.constantFrom('v_here', 'zz'),
  p: fc.string({ maxLength: 4 }),
  at: epochMs,
  k: fc.string({ maxLength: 4 }),
  ok: fc.boolean(),
  code: fc.constantFrom('rate', 'link', 'retry'),
  id: fc.constantFrom('c1', 'c2', 'v1'),
  ah: fc.integer({ min: -2, max: 5 }),
  nm: fc.string({ maxLength: 4 }),
  why: fc.string({ maxLength: 4 }),
});

/** A voice frame relayed on the live call service: a ring or an end whose texts may be anything. */
export const callVoiceFrame: fc.Arbitrary<Json> = wellOrBroken({
  t: fc.constantFrom('vring', 'vend'),
  id: fc.constantFrom('v1', 'v2'),
  nm: oddTextField,
  why: oddTextField,
});

// shallow odd values: a description is written out as text, and the deep value cannot be
const flatOdd: fc.Arbitrary<unknown> = fc.oneof(
  oddText,
  oddNumber,
  fc.constant(null),
  fc.boolean(),
  fc.constant({}),
);

/** A vector-tile service's TileJSON description, well formed or broken. */
export const tileJsonText: fc.Arbitrary<string> = fc.oneof(
  fc
    .record(
      {
        tilejson: fc.oneof(fc.constant('3.0.0'), flatOdd),
        tiles: fc.oneof(
          fc.array(
            fc.webUrl().map((u) => `${u}/{z}/{x}/{y}.pbf`),
            { minLength: 1, maxLength: 3 },
          ),
          fc.array(flatOdd, { maxLength: 3 }),
          flatOdd,
        ),
        maxzoom: fc.oneof(fc.integer({ min: 0, max: 22 }), flatOdd),
      },
      { requiredKeys: [] },
    )
    .map((j) => JSON.stringify(j)),
  fc.constantFrom('', 'null', '[]', '{', '"tiles"', '{"tiles":[""]}'),
  oddText,
);

/** One weekly slot of the schedule's JSON form, well formed or broken. */
export const scheduleSlotJson: fc.Arbitrary<Json> = wellOrBroken({
  id: fc.stringMatching(/^w[a-zA-Z0-9]{11}$/),
  d: fc.array(fc.oneof(fc.integer({ min: -1, max: 9 }), fc.double(), fc.string({ maxLength: 2 })), {
    maxLength: 8,
  }),
  s: fc.oneof(fc.integer({ min: -100, max: 1500 }), fc.double(), oddNumber),
  e: fc.oneof(fc.integer({ min: 0, max: 3000 }), fc.double(), oddNumber),
  m: fc.constantFrom('roam', 'fixed'),
});

/** A weekly schedule as the server, the cache or the host hold it, well formed or broken. */
export const weekScheduleJson: fc.Arbitrary<Json> = wellOrBroken({
  on: fc.constantFrom(true, false, 1, 'true'),
  slots: fc.array(scheduleSlotJson, { maxLength: 5 }),
  off: fc.array(fc.oneof(fc.stringMatching(/^20\d\d-[01]\d-[0-3]\d$/), oddText), { maxLength: 5 }),
});

/** An encoded polyline: a well-formed one, or one cut, widened past 32 bits or with foreign characters. */
export const polylineText: fc.Arbitrary<string> = fc.oneof(
  fc.stringMatching(/^[?-~]{0,40}$/),
  fc
    .array(fc.integer({ min: 63, max: 126 }), { maxLength: 40 })
    .map((codes) => String.fromCharCode(...codes)),
  fc.string({ maxLength: 30 }),
  fc.constantFrom('_p~iF~ps|U_ulLnnqC_mqNvxq`@', '_p~iF~ps|U_ulL', '~~~~~~~~~~~~~~?', '??', '?', ''),
);

/** The answer of POST /v1/route. */
export const routeAnswerJson: fc.Arbitrary<Json> = wellOrBroken({
  p: polylineText,
  i: fc.array(
    fc.oneof(
      fc.tuple(fc.integer({ min: -98, max: 8 }), fc.nat(5000), fc.nat(50), fc.string({ maxLength: 12 })),
      fc.tuple(fc.integer({ min: -98, max: 8 }), fc.nat(5000), fc.nat(50), oddTextField),
      fc.array(oddValue, { maxLength: 5 }),
    ),
    { maxLength: 6 },
  ),
  s: fc.oneof(fc.nat(10_000), oddNumber),
});

/** One event of the host's "mavek/navfix" stream. */
export const navFixEvent: fc.Arbitrary<unknown> = fc.oneof(
  fc.tuple(
    lat,
    lng,
    fc.double({ min: -5, max: 100 }),
    fc.double({ min: -1, max: 40 }),
    fc.double({ min: -1, max: 359 }),
    fc.integer({ min: -1000, max: 60_000 }),
    fc.nat(),
  ),
  fc.array(fc.oneof(oddNumber, fc.double()), { minLength: 5, maxLength: 9 }),
  oddValue,
);

/** The translation reply of "/v1/chat/tr". */
export const chatTrReplyJson: fc.Arbitrary<Json> = wellOrBroken({
  v: fc.oneof(fc.string({ maxLength: 12 }), fc.constant(null)),
  from: fc.constantFrom('th', 'en', 'de', 'zh_Hant', 'xx', '', null),
});

/** The upload reply of "/v1/chat/photo": a photo id, or anything a broken server sends instead. */
export const chatPhotoReplyJson: fc.Arbitrary<Json> = wellOrBroken({
  p: fc.oneof(fc.stringMatching(/^[A-Za-z0-9_-]{1,24}$/), oddText),
});

/** A photo download's reply: a status and a body that may or may not be a JPEG. */
export const chatPhotoDownload: fc.Arbitrary<{ status: number; body: Uint8Array }> = fc.record({
  status: fc.constantFrom(200, 200, 200, 401, 404, 410, 500, 302),
  body: fc.oneof(
    fc.uint8Array({ maxLength: 8 }),
    fc.uint8Array({ minLength: 2, maxLength: 8 }).map((b) => new Uint8Array([0xff, 0xd8, ...b])),
  ),
});

/** The host's `keepAliveInfo` answer: maker pages, the battery exemption and the maker word. */
export const keepAliveInfoJson: fc.Arbitrary<Json> = wellOrBroken({
  pages: fc.array(
    fc.oneof(fc.constantFrom('xiaomi_autostart', 'xiaomi_battery', 'oppo_background'), oddText),
    {
      maxLength: 4,
    },
  ),
  battery: fc.oneof(fc.boolean(), oddValue),
  brand: fc.oneof(fc.constantFrom('xiaomi', 'oppo', 'samsung', 'other'), oddText),
});

// ---- direct updates

const hexDigest = fc.stringMatching(/^[0-9a-fA-F]{64}$/);

/** The download host's update manifest ("/android/latest.json"). */
export const updateManifestJson: fc.Arbitrary<Json> = wellOrBroken({
  code: fc.integer({ min: -2, max: 500 }),
  size: fc.integer({ min: -2, max: 50_000_000 }),
  minCode: fc.oneof(fc.integer({ min: -5, max: 600 }), fc.constant('3')),
  name: fc.string({ maxLength: 10 }),
  sha256: fc.oneof(hexDigest, fc.string({ maxLength: 70 })),
  apk: fc.oneof(
    fc.constantFrom(
      '/android/Mavek-2.apk',
      'https://dl.example.com/a.apk',
      'http://x.example/a.apk',
      '',
      '//h/a',
    ),
    fc.string({ maxLength: 12 }),
  ),
  notes: fc.oneof(
    fc.dictionary(fc.constantFrom('th', 'en', 'de', 'x'), fc.oneof(fc.string(), oddValue)),
    oddValue,
  ),
  moveToPlay: fc.oneof(fc.boolean(), oddValue),
});

/** An answer of the menu names translation ("tr" by English name, "more"). */
export const menuTrJson: fc.Arbitrary<Json> = wellOrBroken({
  tr: fc.oneof(
    fc.dictionary(fc.oneof(fc.string(), fc.constant('__proto__')), fc.oneof(fc.string(), oddValue)),
    oddValue,
  ),
  more: fc.oneof(fc.constantFrom(0, 1, true, false), oddValue),
});

/** The host's cart alert state (`mavek/customer` answers). */
export const bellsStateJson: fc.Arbitrary<Json> = wellOrBroken({
  bells: fc.oneof(
    fc.array(
      wellOrBroken({
        kind: fc.constantFrom('near', 'open', 'cat', 'Near', ''),
        key: fc.oneof(shopId, catWord),
        on: fc.oneof(fc.boolean(), fc.constant(1)),
        firedAt: fc.oneof(epochMs, fc.constantFrom(0, -1, Number.NaN, Number.POSITIVE_INFINITY)),
        flt: fc.constantFrom('', 'roam', 'fixed', 'all'),
      }),
      { maxLength: 6 },
    ),
    oddValue,
  ),
  favs: fc.oneof(
    fc.array(wellOrBroken({ id: shopId, name: fc.string({ maxLength: 10 }), cat: catWord }), {
      maxLength: 4,
    }),
    oddValue,
  ),
  nearM: fc.oneof(fc.constantFrom(100, 150.7, 1000), oddNumber),
  openKm: fc.oneof(fc.constantFrom(1, 3, 5), oddNumber),
  fcm: fc.oneof(fc.boolean(), oddValue),
});

/** One stored call history entry (`call_history_v1`'s `x`). */
export const calledShopJson: fc.Arbitrary<Json> = wellOrBroken({
  s: shopId,
  n: fc.string({ maxLength: 10 }),
  c: catWord,
  at: fc.oneof(epochMs, oddNumber),
  it: fc.array(fc.oneof(fc.tuple(fc.string({ maxLength: 8 }), fc.oneof(fc.nat(9), oddNumber)), oddValue), {
    maxLength: 4,
  }),
  see: fc.constantFrom(0, 1, true),
});

/** One stored recent call of the vendor (`recent_calls_v1`). */
export const recentCallJson: fc.Arbitrary<Json> = wellOrBroken({
  id: shopId,
  nm: fc.string({ maxLength: 10 }),
  at: fc.oneof(epochMs, oddNumber),
  chat: fc.array(wellOrBroken({ me: fc.boolean(), t: fc.string({ maxLength: 260 }), at: epochMs }), {
    maxLength: 5,
  }),
});

/** One entry of `GET /v1/safety/blocks`: a blocked customer, a shop, or a broken one. */
export const blockEntryJson: fc.Arbitrary<Json> = wellOrBroken({
  kind: fc.constantFrom('person', 'shop', 'call', 'x'),
  id: fc.oneof(
    fc.integer({ min: 1, max: 1_000_000 }),
    fc.double({ min: 1, max: 1e6, noNaN: true }),
    oddNumber,
  ),
  nm: fc.oneof(fc.string({ maxLength: 12 }), fc.constant(null), fc.integer()),
  at: fc.oneof(epochMs, fc.constant(null), oddNumber),
});

/** One report of `GET /v1/problems/mine`. */
export const problemJson: fc.Arbitrary<Json> = wellOrBroken({
  id: fc.nat(9999),
  no: fc.stringMatching(/^P-\d{1,5}$/),
  kind: fc.constantFrom('broken', 'slow', 'want', 'other', null),
  text: fc.string({ maxLength: 20 }),
  photos: fc.oneof(fc.nat(3), oddNumber),
  st: fc.constantFrom(0, 1, 2, 3, 9, 4),
  title: fc.option(fc.string({ maxLength: 10 })),
  fix: fc.option(fc.string({ maxLength: 10 })),
  reply: fc.option(fc.string({ maxLength: 10 })),
  at: fc.oneof(epochMs, oddNumber),
  t1: fc.oneof(epochMs, oddNumber),
  t2: fc.oneof(epochMs, oddNumber),
  t3: fc.oneof(epochMs, oddNumber),
  t9: fc.oneof(epochMs, oddNumber),
  tr: fc.oneof(epochMs, oddNumber),
});

/** The stored text of the hidden shops: an id → name object, odd values, other JSON or broken text. */
export const hiddenShopsText: fc.Arbitrary<string> = fc.oneof(
  fc
    .array(
      fc.tuple(
        fc.oneof(shopId, fc.stringMatching(/^\d{1,4}$/), oddText),
        fc.oneof(oddText, oddNumber, fc.constantFrom(null, true, [], {}, [1, 'a'], { n: 1 })),
      ),
      { maxLength: 6 },
    )
    .map((pairs) => {
      const parts = pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v) ?? 'null'}`);
      return `{${parts.join(',')}}`;
    }),
  oddText,
  fc.constantFrom('[]', '[1,2]', 'null', '42', '"x"', '{', '{"a":'),
);

/** A map as stored text; one too deep to write is stored broken. */
function jsonText(j: Json): string {
  try {
    return JSON.stringify(j);
  } catch {
    return '{"name":';
  }
}

/** The shop form's stored payload of its last save: well-formed, with odd fields, or broken text. */
export const formPayloadText: fc.Arbitrary<string> = fc.oneof(
  wellOrBroken({
    name: fc.string({ maxLength: 12 }),
    cat: catWord,
    cats: fc.array(catWord, { maxLength: 4 }),
    items: fc.array(fc.string({ maxLength: 6 }), { maxLength: 6 }),
    phone: fc.stringMatching(/^0\d{9}$/),
    menu: fc.array(menuRow, { maxLength: 3 }),
    mode: fc.constantFrom('fixed', 'roam', 'x'),
    menuEn: fc.boolean(),
  }).map(jsonText),
  oddText,
  fc.constantFrom('[]', 'null', '42', '"x"', '{', '{"menu":"x"}'),
);

/** Pasted menu text, as older drafts kept their menu: names, gaps, prices and baht words in any order, or any text. */
export const menuText: fc.Arbitrary<string> = fc.oneof(
  fc
    .array(
      fc.constantFrom(
        'Pad thai',
        'ข้าวมันไก่',
        'x',
        ' ',
        '   ',
        ':',
        '\t',
        '\u00a0',
        '\ufeff',
        '\r',
        '\u2028',
        '\n',
        '5',
        '40',
        '-',
        '–',
        'บาท',
        '฿',
      ),
      { maxLength: 24 },
    )
    .map((parts) => parts.join('')),
  fc.string({ maxLength: 24 }),
  oddText,
);

/** The shop form's draft, as this and older versions wrote it, or broken. */
export const formDraftText: fc.Arbitrary<string> = fc.oneof(
  wellOrBroken({
    name: fc.string({ maxLength: 12 }),
    cat: catWord,
    cats: fc.array(catWord, { maxLength: 4 }),
    items: fc.array(fc.string({ maxLength: 6 }), { maxLength: 6 }),
    phone: fc.string({ maxLength: 12 }),
    menu: fc.oneof(fc.array(menuRow, { maxLength: 3 }), fc.constant('Pad thai 50\nTea 20'), menuText),
    photoFor: fc.oneof(
      fc.nat(30).map((i) => `menu:${i}`),
      fc.constantFrom('menu:', 'menu:-1', 'menu:1e3', 'menu:x', 'shop'),
    ),
    agree: fc.boolean(),
    consent: fc.boolean(),
    terms: fc.boolean(),
    mode: fc.constantFrom('fixed', 'roam'),
    menuEn: fc.boolean(),
    at: fc.oneof(epochMs, oddNumber),
  }).map(jsonText),
  oddText,
  fc.constantFrom('[]', 'null', '{', '{"at":"1"}'),
);

/** The moderation review map of the own shop. */
export const reviewJson: fc.Arbitrary<Json> = wellOrBroken({
  state: fc.constantFrom('rejected', 'waiting', 'x'),
  kind: fc.constantFrom('new', 'change', 'x'),
  fields: fc.array(fc.oneof(fc.constantFrom('name', 'menu', 'photo', 'x'), oddValue), { maxLength: 4 }),
  words: fc.array(fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('', '  '), oddValue), {
    maxLength: 4,
  }),
  note: fc.string({ maxLength: 12 }),
});

/** The server's JSON of a profile write's outcome. */
export const profileOutcomeJson: fc.Arbitrary<Json> = wellOrBroken({
  field: fc.oneof(
    fc.constantFrom('name', 'phone', 'items', 'menu', 'photo', 'menu.', 'menu.x.n', 'menu.1e2.p'),
    fc.tuple(fc.nat(25), fc.constantFrom('n', 'p', 'en')).map(([i, k]) => `menu.${i}.${k}`),
  ),
  word: fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('', ' ')),
  approved: fc.boolean(),
  grp: fc.constantFrom('sex', 'contact', 'x'),
});
