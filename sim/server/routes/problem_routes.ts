// Problem reports on the simulated back end: a report with up to three JPEG
// photos, the account's reports with their stages, and the operator's side.
//
//   POST /v1/problem         {role, kind, text, app?, model?, screen, photos?} -> {no, topic}
//                            "problem_rate" from the sixth report of an account in a day
//   GET  /v1/problems/mine   -> {items: [{id, no, kind, text, photos, st, title, fix, reply, at, t1..t9, tr}], topic}
//
// Control, over HTTP:
//   POST /__sim/problems/update {no, st?, title?, fix?, reply?}  the operator moves a report on
//   GET  /__sim/problems        every report, with its account

import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

type Json = Record<string, unknown>;

export interface SimProblem {
  id: number;
  no: string;
  account: string;
  role: string;
  kind: string;
  text: string;
  photos: number;
  screen: string;
  st: number;
  title: string | null;
  fix: string | null;
  reply: string | null;
  at: number;
  t1: number | null;
  t2: number | null;
  t3: number | null;
  t9: number | null;
  tr: number | null;
}

const kinds = ['broken', 'slow', 'want', 'other'];
const dailyLimit = 5;
const dayMs = 86_400_000;

function isJpeg(b64: unknown): boolean {
  if (typeof b64 !== 'string' || b64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(b64)) return false;
  const bytes = Buffer.from(b64, 'base64');
  return bytes.length >= 4 && bytes.length <= 1_048_576 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

export const problemTopicOf = (account: string): string => `pr_${account.replace(/[^A-Za-z0-9_-]/g, '_')}`;

export function installProblemRoutes(server: SimServer, app: AppRoutes): { readonly list: SimProblem[] } {
  const list: SimProblem[] = [];
  const bad = (field: string) => ({
    status: 400,
    body: { code: 'bad_request', field, serverNow: Date.now() },
  });

  server.route('POST', '/v1/problem', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const b = (req.json ?? {}) as Json;
    if (b.role !== 'c' && b.role !== 'v') return bad('role');
    if (typeof b.kind !== 'string' || !kinds.includes(b.kind)) return bad('kind');
    if (typeof b.text !== 'string' || b.text.trim() === '' || b.text.length > 1000) return bad('text');
    if (typeof b.screen !== 'string') return bad('screen');
    const photos = b.photos === undefined ? [] : b.photos;
    if (!Array.isArray(photos) || photos.length > 3 || !photos.every(isJpeg)) return bad('photos');
    const now = Date.now();
    const today = list.filter((p) => p.account === who.account && p.at > now - dayMs).length;
    if (today >= dailyLimit) return { status: 429, body: { code: 'problem_rate', serverNow: now } };
    const id = list.length + 1;
    const p: SimProblem = {
      id,
      no: `P-${1000 + id}`,
      account: who.account,
      role: b.role,
      kind: b.kind,
      text: b.text,
      photos: photos.length,
      screen: b.screen,
      st: 0,
      title: null,
      fix: null,
      reply: null,
      at: now,
      t1: null,
      t2: null,
      t3: null,
      t9: null,
      tr: null,
    };
    list.push(p);
    return { status: 200, body: { no: p.no, topic: problemTopicOf(who.account), serverNow: now } };
  });

  server.route('GET', '/v1/problems/mine', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const items = list
      .filter((p) => p.account === who.account)
      .reverse()
      .map(({ account: _a, role: _r, screen: _s, ...rest }) => rest);
    return { status: 200, body: { items, topic: problemTopicOf(who.account), serverNow: Date.now() } };
  });

  server.route('POST', '/__sim/problems/update', (req) => {
    const b = (req.json ?? {}) as Json;
    const p = list.find((x) => x.no === b.no);
    if (!p) return { status: 404, body: { code: 'not_found' } };
    const now = Date.now();
    if (typeof b.st === 'number' && [0, 1, 2, 3, 9].includes(b.st)) {
      p.st = b.st;
      if (b.st === 1) p.t1 = now;
      if (b.st === 2) p.t2 = now;
      if (b.st === 3) p.t3 = now;
      if (b.st === 9) p.t9 = now;
    }
    if (typeof b.title === 'string') p.title = b.title;
    if (typeof b.fix === 'string') p.fix = b.fix;
    if (typeof b.reply === 'string') {
      p.reply = b.reply;
      p.tr = now;
    }
    return { status: 200, body: { ok: true, topic: problemTopicOf(p.account) } };
  });

  server.route('GET', '/__sim/problems', () => ({ status: 200, body: { items: list } }));

  return { list };
}
