// The chat's HTTPS side on the simulated back end: translation with a small
// Thai and English phrase table, and chat photos (upload, download, report).
//
//   POST /v1/chat/tr                {t, to}               -> {v, from}
//   POST /v1/chat/photo             {jpg, shop, call?}    -> {p}
//   GET  /v1/chat/photo/<id>        the JPEG (bearer checked; 404 unknown, 410 reported)
//   POST /v1/chat/photo/report      {p, shop, call?}      -> {ok}; "gone" when removed already
//
// Control, over HTTP:
//   POST /__sim/chat/tr      {mode: "ok"|"fail"|"null"|"echo"}
//   POST /__sim/chat/photo   {rate?: n (next n uploads refused "photo_rate"), badId?: bool}
//   GET  /__sim/chat/photos  [{p, shop, call, reported}]
//   GET  /__sim/chat/photo/<id>          the stored bytes, also of a reported photo
//   POST /__sim/chat/say     {shop, x?, q?, p?}   the simulated vendor writes in the shop's running call
//   POST /__sim/chat/vendor-photo {shop}       the simulated vendor sends an upright test photo
//   POST /__sim/chat/report  {p}               the other side reports a photo
//   POST /__sim/chat/ring    {shop, nm, c}     a simulated customer calls the shop (no socket of its own)
//   POST /__sim/chat/customer-says {shop, x}   the customer of the shop's newest job writes

import { randomBytes } from 'node:crypto';
import type { AppRoutes } from '../app_routes';
import { answerWindowMs, type CallPeer } from '../call_routes';
import { simPhotos } from '../photo_routes';
import type { SimReply, SimServer } from '../server';

type Json = Record<string, unknown>;

/** Phrases both ways; the demo's vendors and customers write these. */
const phrases: readonly (readonly [string, string])[] = [
  ['กำลังไปครับ', "I'm on my way"],
  ['ถึงแล้วครับ', "I'm here"],
  ['รอสักครู่นะครับ', 'Please wait a moment'],
  ['อยู่ตรงไหนครับ', 'Where are you?'],
  ['ขอบคุณครับ', 'Thank you'],
  ['อีกห้านาทีถึงครับ', 'Arriving in five minutes'],
  ['ฉันรออยู่หน้าร้าน', "I'm waiting in front of the shop"],
  ['เผ็ดน้อยนะคะ', 'Not too spicy, please'],
  ['สวัสดีครับ', 'Hello'],
  ['รถติดนิดหน่อยครับ', "There's a bit of traffic"],
  ['ไม่เป็นไรครับ', 'No problem'],
  ['ของหมดแล้วครับ', "It's sold out"],
  ['ทำเสร็จแล้วครับ', 'Your order is ready'],
  ['ใกล้ถึงแล้วครับ', 'Almost there'],
  ['อีกสองนาทีครับ', 'Two minutes'],
  ['ใส่เสื้อสีฟ้าค่ะ', "I'm wearing a blue shirt"],
  ['อยู่หน้าเซเว่นค่ะ', "I'm in front of 7-Eleven"],
  ['ฉันอยู่ที่ประตูสีฟ้า', 'I am by the blue gate'],
  ['เสื้อสีฟ้าอยู่ข้างประตู', 'Blue shirt by the gate'],
  ['ขอไม่ใส่ผักชีนะคะ', 'No coriander, please'],
];

/** A phrase as the table compares it: no case, no closing punctuation, one space between words. */
const phraseKey = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\s.!?]+$/u, '')
    .replace(/\s+/gu, ' ');

const thaiRe = /[\u0E00-\u0E7F]/u;
const base64Re = /^[A-Za-z0-9+/]*={0,2}$/;
const photoIdRe = /^[A-Za-z0-9_-]{1,128}$/;
const maxPhotoBytes = 1_048_576;

export interface SimChatPhoto {
  p: string;
  shop: string;
  call: string | null;
  bytes: Uint8Array;
  reported: boolean;
}

export interface ChatRoutes {
  tr: { mode: 'ok' | 'fail' | 'null' | 'echo' };
  photo: { rate: number; badId: boolean };
  readonly photos: Map<string, SimChatPhoto>;
  reset(): void;
}

/**
 * The simulated translation between Thai and English from the phrase table;
 * a text the table does not know has no translation (null), as a translator
 * that cannot do better answers, so the reader sees the typed wording.
 */
export function simTranslate(text: string, to: string): { v: string | null; from: string } {
  const from = thaiRe.test(text) ? 'th' : 'en';
  const key = phraseKey(text);
  const hit = phrases.find(([th, en]) => phraseKey(th) === key || phraseKey(en) === key);
  if (hit && to === 'en' && from === 'th') return { v: hit[1], from };
  if (hit && to === 'th' && from === 'en') return { v: hit[0], from };
  return { v: null, from };
}

export function installChatRoutes(server: SimServer, app: AppRoutes, peer: CallPeer | null): ChatRoutes {
  const routes: ChatRoutes = {
    tr: { mode: 'ok' },
    photo: { rate: 0, badId: false },
    photos: new Map(),
    reset() {
      routes.tr.mode = 'ok';
      routes.photo.rate = 0;
      routes.photo.badId = false;
      routes.photos.clear();
    },
  };
  const bad = (field: string): SimReply => ({
    status: 400,
    body: { code: 'bad', field, serverNow: Date.now() },
  });
  const body = (json: unknown): Json => (typeof json === 'object' && json !== null ? (json as Json) : {});
  const callRunning = (id: string): boolean => {
    const call = peer?.calls.get(id);
    return call !== undefined && call.ended === null;
  };

  /** The newest running call of a shop. */
  const runningOf = (shop: unknown) =>
    typeof shop === 'string'
      ? [...(peer?.calls.values() ?? [])].filter((c) => c.shop === shop && c.ended === null).at(-1)
      : undefined;
  const report = (photo: SimChatPhoto): void => {
    photo.reported = true;
    const calls = new Set([photo.call, runningOf(photo.shop)?.id].filter((c) => typeof c === 'string'));
    for (const id of calls) {
      const call = peer?.calls.get(id);
      if (!call) continue;
      // the customer's chat hears of it on its call socket, the vendor's host in its next state
      call.conn?.send(JSON.stringify({ t: 'mg', p: photo.p }));
      for (const line of call.chat) if (line.p === photo.p) line.gone = true;
      peer?.vendorSide?.changed(call.shop);
    }
  };

  server.route('POST', '/v1/chat/tr', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const b = body(req.json);
    if (typeof b.t !== 'string' || typeof b.to !== 'string') return bad('t');
    switch (routes.tr.mode) {
      case 'fail':
        return { status: 503, body: { code: 'busy', serverNow: Date.now() } };
      case 'null':
        return { status: 200, body: { v: null, from: null } };
      case 'echo':
        return { status: 200, body: { v: b.t, from: null } };
      default:
        return { status: 200, body: simTranslate(b.t.trim(), b.to) };
    }
  });

  server.route('POST', '/v1/chat/photo', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const b = body(req.json);
    if (typeof b.shop !== 'string' || !photoIdRe.test(b.shop)) return bad('shop');
    if (b.call !== undefined && typeof b.call !== 'string') return bad('call');
    if (typeof b.jpg !== 'string' || b.jpg.length % 4 !== 0 || !base64Re.test(b.jpg)) return bad('jpg');
    const bytes = new Uint8Array(Buffer.from(b.jpg, 'base64'));
    if (bytes.length < 4 || bytes.length > maxPhotoBytes || bytes[0] !== 0xff || bytes[1] !== 0xd8)
      return bad('jpg');
    if (typeof b.call === 'string' && !callRunning(b.call))
      return { status: 409, body: { code: 'state', serverNow: Date.now() } };
    if (routes.photo.rate > 0) {
      routes.photo.rate--;
      return { status: 429, body: { code: 'photo_rate', serverNow: Date.now() } };
    }
    const p = `ph_${randomBytes(9).toString('base64url')}`;
    routes.photos.set(p, {
      p,
      shop: b.shop,
      call: typeof b.call === 'string' ? b.call : null,
      bytes,
      reported: false,
    });
    return { status: 200, body: { p: routes.photo.badId ? '../x' : p, serverNow: Date.now() } };
  });

  server.route('GET', '/v1/chat/photo/:id', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const photo = routes.photos.get(req.params.id ?? '');
    if (!photo) return { status: 404, body: { code: 'unknown' } };
    if (photo.reported) return { status: 410, body: { code: 'gone' } };
    return { status: 200, body: photo.bytes, headers: { 'content-type': 'image/jpeg' } };
  });

  server.route('POST', '/v1/chat/photo/report', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const b = body(req.json);
    if (typeof b.p !== 'string') return bad('p');
    const photo = routes.photos.get(b.p);
    if (!photo || photo.reported) return { status: 410, body: { code: 'gone', serverNow: Date.now() } };
    report(photo);
    return { status: 200, body: { ok: true, serverNow: Date.now() } };
  });

  server.route('POST', '/__sim/chat/tr', (req) => {
    const mode = body(req.json).mode;
    if (mode === 'ok' || mode === 'fail' || mode === 'null' || mode === 'echo') routes.tr.mode = mode;
    return { status: 200, body: { mode: routes.tr.mode } };
  });

  server.route('POST', '/__sim/chat/photo', (req) => {
    const b = body(req.json);
    if (typeof b.rate === 'number' && Number.isInteger(b.rate) && b.rate >= 0) routes.photo.rate = b.rate;
    if (typeof b.badId === 'boolean') routes.photo.badId = b.badId;
    return { status: 200, body: { ...routes.photo } };
  });

  server.route('GET', '/__sim/chat/photo/:id', (req) => {
    const photo = routes.photos.get(req.params.id ?? '');
    return photo
      ? { status: 200, body: photo.bytes, headers: { 'content-type': 'image/jpeg' } }
      : { status: 404 };
  });

  server.route('POST', '/__sim/chat/say', (req) => {
    const b = body(req.json);
    const call = runningOf(b.shop);
    if (!call) return { status: 404, body: { code: 'no_call' } };
    const line: { x?: string; q?: string; p?: string } = {};
    for (const k of ['x', 'q', 'p'] as const) if (typeof b[k] === 'string') line[k] = b[k];
    peer!.vendorSays(call, line);
    return { status: 200, body: { ok: true } };
  });

  server.route('POST', '/__sim/chat/vendor-photo', (req) => {
    const b = body(req.json);
    const call = runningOf(b.shop);
    if (!call) return { status: 404, body: { code: 'no_call' } };
    const p = `ph_${randomBytes(9).toString('base64url')}`;
    routes.photos.set(p, { p, shop: call.shop, call: call.id, bytes: simPhotos.thumb, reported: false });
    peer!.vendorSays(call, { p });
    return { status: 200, body: { p } };
  });

  let rings = 0;
  server.route('POST', '/__sim/chat/ring', (req) => {
    const b = body(req.json);
    if (!peer || typeof b.shop !== 'string') return { status: 400, body: { code: 'bad' } };
    const now = Date.now();
    const c =
      Array.isArray(b.c) && b.c.length === 2 ? (b.c as [number, number]) : ([0, 0] as [number, number]);
    const id = `r${++rings}`;
    peer.calls.set(id, {
      id,
      shop: b.shop,
      account: typeof b.nm === 'string' ? b.nm : 'Nok',
      st: 'wait',
      at: now,
      ans: now + answerWindowMs,
      acc: null,
      eta: null,
      arr: null,
      pickup: false,
      cd: null,
      pin: c,
      note: '',
      order: undefined,
      chat: [],
      job: null,
      conn: null,
      timers: [],
      ended: null,
    });
    peer.vendorSide?.changed(b.shop);
    return { status: 200, body: { id } };
  });

  server.route('POST', '/__sim/chat/customer-says', (req) => {
    const b = body(req.json);
    const call = [...(peer?.calls.values() ?? [])]
      .filter((c) => c.shop === b.shop && c.ended === null && c.job !== null)
      .at(-1);
    if (!call || typeof b.x !== 'string') return { status: 404, body: { code: 'no_job' } };
    call.chat.push({ me: true, x: b.x, at: Date.now() });
    peer!.vendorSide?.changed(call.shop);
    return { status: 200, body: { ok: true } };
  });

  server.route('POST', '/__sim/chat/report', (req) => {
    const photo = routes.photos.get(String(body(req.json).p));
    if (!photo) return { status: 404, body: { code: 'gone' } };
    report(photo);
    return { status: 200, body: { ok: true } };
  });

  server.route('GET', '/__sim/chat/photos', () => ({
    status: 200,
    body: [...routes.photos.values()].map(({ p, shop, call, reported }) => ({ p, shop, call, reported })),
  }));

  return routes;
}
