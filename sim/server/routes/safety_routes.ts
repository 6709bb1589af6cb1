// Shops blocked by customers, in memory (ratings are the rate routes').
//
//   POST /v1/safety/block  {shop, on?}     -> {ok}; 422 bad_request
//
// Other answers (404, 410, 500) are scripted through the control.
//
// Control, over HTTP:
//   GET /__sim/safety      -> {blocks: {account: [shop]}}

import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

export class SimSafety {
  readonly blocks = new Map<string, Set<string>>();

  reset(): void {
    this.blocks.clear();
  }

  blocked(account: string): string[] {
    return [...(this.blocks.get(account) ?? [])];
  }
}

export function installSafetyRoutes(server: SimServer, app: AppRoutes): SimSafety {
  const safety = new SimSafety();
  const bad = { status: 422, body: { code: 'bad_request' } };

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
      blocks: Object.fromEntries([...safety.blocks].map(([a, s]) => [a, [...s]])),
    },
  }));
  return safety;
}
