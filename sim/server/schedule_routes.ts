// The vendor's weekly schedule on the simulated back end, one per account, in memory.
//
//   GET /v1/shop/schedule                         -> {sched}
//   PUT /v1/shop/schedule    {on, slots, off}     -> {sched} as stored; 400 when malformed
//
// Control, over HTTP:
//   POST /__sim/shop/schedule/:account   {sched}: stored as another device would (null: none)
//   POST /__sim/shop/schedule_stale      {times?}: the next PUTs fail with 409 stale_rev

import { isJsonMap } from '../../src/core/json';
import type { AppRoutes } from './app_routes';
import type { SimReply, SimServer } from './server';
import type { SimShops } from './shop_routes';

type Json = Record<string, unknown>;

/**
 * Number.isSafeInteger also turns away NaN, infinities and fractions.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The stored form of a body, or null when it is malformed. */
export function storedSchedule(body: unknown): Json | null {
  if (!isJsonMap(body) || typeof body.on !== 'boolean') return null;
  if (!Array.isArray(body.slots) || !Array.isArray(body.off) || body.slots.length > 50) return null;
  if (!body.off.every((k) => typeof k === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(k)) || body.off.length > 400)
    return null;
  const slots: Json[] = [];
  // One bad slot refuses the whole body; slots are never dropped singly.
  for (const s of body.slots) {
    if (!isJsonMap(s) || typeof s.id !== 'string' || !isInt(s.s) || !isInt(s.e) || !Array.isArray(s.d))
      return null;
    if (!s.d.every((w) => isInt(w) && w >= 1 && w <= 7) || s.s >= s.e) return null;
    // Built field by field, so unknown fields are dropped and `m` is 'roam' whatever was sent. The
    // Set removes repeated days, and the default text sort is right for the single digits 1 to 7:
    // [5, 1, 5] becomes [1, 5].
    slots.push({ id: s.id, d: [...new Set(s.d as number[])].sort(), s: s.s, e: s.e, m: 'roam' });
  }
  return { on: body.on, slots, off: [...body.off] };
}

/**
 * Keeps one schedule per account and copies it on the way in and out, so a caller that changes its
 * object cannot change the stored one.
 */
export class SimSchedules {
  private readonly stored = new Map<string, Json>();
  staleLeft = 0;

  reset(): void {
    this.stored.clear();
    this.staleLeft = 0;
  }

  /**
   * An account with nothing stored gets the empty, switched-off schedule, not an error.
   */
  get(account: string): Json {
    return structuredClone(this.stored.get(account) ?? { on: false, slots: [], off: [] });
  }

  put(account: string, sched: Json | null): void {
    if (sched === null) this.stored.delete(account);
    else this.stored.set(account, structuredClone(sched));
  }
}

export function installScheduleRoutes(server: SimServer, app: AppRoutes, shops: SimShops): SimSchedules {
  const schedules = new SimSchedules();
  // Ties a schedule's life to its shop: a deletion there removes the account's entry here.
  shops.onDeleted.push((account) => schedules.put(account, null));
  const ok = (sched: Json): SimReply => ({ status: 200, body: { sched, serverNow: Date.now() } });

  server.route('GET', '/v1/shop/schedule', (req) => {
    const who = app.auth.check(req);
    // `check` gives either a finished reply, known by its `status`, or the account.
    if ('status' in who) return who;
    return shops.takeBusy() ?? ok(schedules.get(who.account));
  });
  server.route('PUT', '/v1/shop/schedule', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const busy = shops.takeBusy();
    if (busy) return busy;
    // Comes after the busy reply and before validation: a busy answer uses up no stale count,
    // while a malformed body does and gets 409, not 400.
    if (schedules.staleLeft > 0) {
      schedules.staleLeft--;
      return { status: 409, body: { code: 'stale_rev' } };
    }
    const sched = storedSchedule(req.json);
    if (!sched) return { status: 400, body: { code: 'bad_request' } };
    schedules.put(who.account, sched);
    return ok(schedules.get(who.account));
  });

  server.route('POST', '/__sim/shop/schedule/:account', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    // An explicit null removes the schedule, but a missing `sched` is malformed and gets 400.
    const sched = body.sched === null ? null : storedSchedule(body.sched);
    if (body.sched !== null && !sched) return { status: 400, body: { code: 'bad_request' } };
    schedules.put(req.params.account!, sched);
    return { status: 200, body: { ok: true } };
  });
  server.route('POST', '/__sim/shop/schedule_stale', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    // Fractions are cut, so 2.7 means two PUTs; a missing or non-numeric `times` means one, and 0
    // ends the staleness.
    schedules.staleLeft = typeof body.times === 'number' ? Math.trunc(body.times) : 1;
    return { status: 200, body: { ok: true } };
  });
  return schedules;
}
