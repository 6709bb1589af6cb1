// The customer's stars after a call on the simulated back end.
//
//   POST /v1/rate          {j: call id, r: 1..5}   409 {code: "already_rated"} for a call rated before;
//                          422 bad_request; 401 without a valid token
//   GET  /__sim/rate       the ratings received, oldest first: [{j, r, auth}]
//   POST /__sim/rate/refuse {status, code?, times? (1)}: the next ratings are refused so

import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

export interface SimRating {
  j: string;
  r: number;
  auth: string;
}

export function installRateRoutes(server: SimServer, app: AppRoutes): SimRating[] {
  const got: SimRating[] = [];
  let refuse: { status: number; code: string; left: number } | null = null;
  server.route('POST', '/v1/rate', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const body = isJsonMap(req.json) ? req.json : {};
    const now = Date.now();
    if (refuse && refuse.left > 0) {
      refuse.left--;
      return { status: refuse.status, body: { code: refuse.code, serverNow: now } };
    }
    const { j, r } = body;
    if (
      typeof j !== 'string' ||
      j === '' ||
      typeof r !== 'number' ||
      !Number.isInteger(r) ||
      r < 1 ||
      r > 5
    ) {
      return { status: 422, body: { code: 'bad_request', serverNow: now } };
    }
    if (got.some((x) => x.j === j)) return { status: 409, body: { code: 'already_rated', serverNow: now } };
    got.push({ j, r, auth: req.headers.authorization ?? '' });
    return { status: 200, body: { ok: true, serverNow: now } };
  });
  server.route('GET', '/__sim/rate', () => ({ status: 200, body: got }));
  server.route('POST', '/__sim/rate/refuse', (req) => {
    const f = isJsonMap(req.json) ? req.json : {};
    const status = typeof f.status === 'number' ? f.status : 500;
    refuse = {
      status,
      code: typeof f.code === 'string' ? f.code : 'refused',
      left: typeof f.times === 'number' ? Math.max(1, Math.floor(f.times)) : 1,
    };
    return { status: 200, body: { ok: true } };
  });
  return got;
}
