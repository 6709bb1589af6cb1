// Shop phone numbers on the simulated back end, for signed-in users only.
//
//   GET  /v1/phone/:id        -> {tel}; 403 {code: "blocked"} once the shop blocked the caller;
//                                403 {code: "blocked"} or {code: "tel_hidden"} when scripted
//   POST /__sim/phone/:id     {tel?: text, code?: "blocked" | "tel_hidden" | null}
//   GET  /__sim/phone/asked   -> the shop ids asked for, in order
//   POST /__sim/phone/reset
//
// A demo cart's number comes from the demo town, a withheld one included.

import { isJsonMap } from '../../src/core/json';
import type { AppRoutes } from './app_routes';
import type { DemoScenario } from './demo_scenario';
import { simSafetyOf } from './routes/safety_routes';
import type { SimServer } from './server';

export function installPhoneRoutes(server: SimServer, app: AppRoutes, scenario: () => DemoScenario): void {
  const numbers = new Map<string, string>();
  const refusals = new Map<string, string>();
  const asked: string[] = [];

  server.route('GET', '/v1/phone/:id', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const id = req.params.id!;
    asked.push(id);
    const code = simSafetyOf(server)?.shopBlocked(id, who.account) ? 'blocked' : refusals.get(id);
    if (code !== undefined) return { status: 403, body: { code, serverNow: Date.now() } };
    const cart = scenario().cart(id);
    // a withheld number exists; the server hands it to signed-in users
    const tel = numbers.get(id) ?? cart?.tel ?? (cart?.telWithheld ? '0891234567' : '');
    return { status: 200, body: { tel, serverNow: Date.now() } };
  });

  server.route('POST', '/__sim/phone/:id', (req) => {
    const f = isJsonMap(req.json) ? req.json : {};
    const id = req.params.id!;
    if (typeof f.tel === 'string') numbers.set(id, f.tel);
    if (f.code === null) refusals.delete(id);
    else if (typeof f.code === 'string') refusals.set(id, f.code);
    return { status: 200, body: { ok: true } };
  });
  server.route('GET', '/__sim/phone/asked', () => ({ status: 200, body: asked }));
  server.route('POST', '/__sim/phone/reset', () => {
    numbers.clear();
    refusals.clear();
    asked.length = 0;
    return { status: 200, body: { ok: true } };
  });
}
