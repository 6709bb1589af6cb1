// Ratings of finished jobs and shops blocked by customers, in memory.
//
//   POST /v1/rate          {j, r}          -> {ok}; 409 already_rated; 422 bad_request
//   POST /v1/safety/block  {shop, on?}     -> {ok}; 422 bad_request
//
// Other answers (404, 410, 500) are scripted through the control.
//
// Control, over HTTP:
//   GET /__sim/safety      -> {ratings: {job: stars}, blocks: {account: [shop]}}

import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

export class SimSafety {
  readonly ratings = new Map<string, number>();
  readonly blocks = new Map<string, Set<string>>();

  reset(): void {
    this.ratings.clear();
    this.blocks.clear();
  }

  blocked(account: string): string[] {
    return [...(this.blocks.get(account) ?? [])];
  }
}

export function installSafetyRoutes(server: SimServer, app: AppRoutes): SimSafety {
  const safety = new SimSafety();
  const bad = { status: 422, body: { code: 'bad_request' } };

  server.route('POST', '/v1/rate', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const body = req.json;
    if (!isJsonMap(body) || typeof body.j !== 'string' || body.j === '') return bad;
    const r = body.r;
    if (typeof r !== 'number' || !Number.isInteger(r) || r < 1 || r > 5) return bad;
    if (safety.ratings.has(body.j)) return { status: 409, body: { code: 'already_rated' } };
    safety.ratings.set(body.j, r);
    return { status: 200, body: { ok: true } };
  });

  server.route('POST', '/v1/safety/block', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const body = req.json;
    if (!isJsonMap(body) || typeof body.shop !== 'string' || body.shop === '') return bad;
    const set = safety.blocks.get(who.account) ?? new Set<string>();
    if (body.on === false) set.delete(body.shop);
    else set.add(body.shop);
    safety.blocks.set(who.account, set);
    return { status: 200, body: { ok: true } };
  });

  server.route('GET', '/__sim/safety', () => ({
    status: 200,
    body: {
      ratings: Object.fromEntries(safety.ratings),
      blocks: Object.fromEntries([...safety.blocks].map(([a, s]) => [a, [...s]])),
    },
  }));
  return safety;
}
