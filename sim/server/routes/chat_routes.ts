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

import { randomBytes } from 'node:crypto';
import type { AppRoutes } from '../app_routes';
import type { CallPeer } from '../call_routes';
import type { SimReply, SimServer } from '../server';

type Json = Record<string, unknown>;

/** Phrases both ways; the demo's vendor and customers use these. */
const phrases: readonly (readonly [string, string])[] = [
  ['กำลังไปครับ', "I'm on my way"],
  ['ถึงแล้วครับ', "I'm here"],
  ['รอสักครู่นะครับ', 'Please wait a moment'],
  ['อยู่ตรงไหนครับ', 'Where are you?'],
  ['ขอบคุณครับ', 'Thank you'],
  ['อีกห้านาทีถึงครับ', 'Arriving in five minutes'],
  ['ฉันรออยู่หน้าร้าน', "I'm waiting in front of the shop"],
  ['เผ็ดน้อยนะคะ', 'Not too spicy, please'],
];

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

/** The simulated translation: the phrase table, else the text marked with the target language. */
export function simTranslate(text: string, to: string): { v: string; from: string } {
  const from = thaiRe.test(text) ? 'th' : 'en';
  const hit = phrases.find(([th, en]) => th === text || en.toLowerCase() === text.toLowerCase());
  if (hit && to === 'en' && from === 'th') return { v: hit[1], from };
  if (hit && to === 'th' && from === 'en') return { v: hit[0], from };
  return { v: `[${to}] ${text}`, from };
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
    photo.reported = true;
    // the customer's chat hears of it on its call socket
    const frame = JSON.stringify({ t: 'mg', p: photo.p });
    const calls = new Set([photo.call, peer?.callOf(photo.shop)?.id].filter((c) => typeof c === 'string'));
    for (const id of calls) peer?.calls.get(id)?.conn?.send(frame);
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

  server.route('GET', '/__sim/chat/photos', () => ({
    status: 200,
    body: [...routes.photos.values()].map(({ p, shop, call, reported }) => ({ p, shop, call, reported })),
  }));

  return routes;
}
