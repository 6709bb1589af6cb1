// User reports on the simulated back end: a report of the other side of a
// call or of a shop, once per reporter and target a day.
//
//   POST /v1/safety/report  {role, shop?, call?, reason, note, ev?} -> {blocked: false}
//                           "already_reported" the same day; "no_call" for a call marked old
//
// Control, over HTTP:
//   GET  /__sim/safety/reports          every report, with its account
//   POST /__sim/safety/old-call {call}  the call is older than a day from now on

import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

export interface SimReport {
  account: string;
  role: string;
  shop: string | null;
  call: string | null;
  reason: string;
  note: string;
  ev: { me: boolean; t: string; at: number }[] | null;
  at: number;
}

const reasons = ['harass', 'sex', 'illegal', 'scam', 'other'];
const idRe = /^[A-Za-z0-9_-]{1,128}$/;
const dayMs = 86_400_000;

function evidence(v: unknown): SimReport['ev'] | 'bad' {
  if (v === undefined) return null;
  if (!Array.isArray(v) || v.length === 0 || v.length > 30) return 'bad';
  const out: NonNullable<SimReport['ev']> = [];
  for (const e of v) {
    if (!isJsonMap(e) || typeof e.t !== 'string' || e.t.length > 200 || typeof e.me !== 'boolean')
      return 'bad';
    out.push({ me: e.me, t: e.t, at: typeof e.at === 'number' ? e.at : 0 });
  }
  return out;
}

export function installReportRoutes(server: SimServer, app: AppRoutes): { readonly reports: SimReport[] } {
  const reports: SimReport[] = [];
  const oldCalls = new Set<string>();
  const bad = (field: string) => ({
    status: 400,
    body: { code: 'bad_request', field, serverNow: Date.now() },
  });

  server.route('POST', '/v1/safety/report', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const b = isJsonMap(req.json) ? req.json : {};
    if (b.role !== 'c' && b.role !== 'v') return bad('role');
    const shop = b.shop === undefined ? null : b.shop;
    const call = b.call === undefined ? null : b.call;
    if (shop !== null && (typeof shop !== 'string' || !idRe.test(shop))) return bad('shop');
    if (call !== null && (typeof call !== 'string' || !idRe.test(call))) return bad('call');
    if (shop === null && call === null) return bad('shop');
    if (typeof b.reason !== 'string' || !reasons.includes(b.reason)) return bad('reason');
    if (typeof b.note !== 'string' || b.note.length > 300) return bad('note');
    const ev = evidence(b.ev);
    if (ev === 'bad') return bad('ev');
    const now = Date.now();
    if (call !== null && oldCalls.has(call))
      return { status: 409, body: { code: 'no_call', serverNow: now } };
    const same = reports.some(
      (r) => r.account === who.account && r.shop === shop && r.call === call && r.at > now - dayMs,
    );
    if (same) return { status: 409, body: { code: 'already_reported', serverNow: now } };
    reports.push({
      account: who.account,
      role: b.role,
      shop,
      call,
      reason: b.reason,
      note: b.note,
      ev,
      at: now,
    });
    return { status: 200, body: { blocked: false, serverNow: now } };
  });

  server.route('GET', '/__sim/safety/reports', () => ({ status: 200, body: { reports } }));
  server.route('POST', '/__sim/safety/old-call', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    if (typeof b.call === 'string') oldCalls.add(b.call);
    return { status: 200, body: { ok: true } };
  });
  return { reports };
}
