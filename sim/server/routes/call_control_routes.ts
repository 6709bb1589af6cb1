// Controls of the simulated vendor on /v1/call, for the browser tests: each
// moves the running call of a shop, as its vendor would.
//
//   POST /__sim/call/settings  {acceptMs?, rideMs?, etaMin?, silentChat?}  how the simulated vendor behaves
//                              from now on; silentChat: chat lines get no acknowledgement and are not kept;
//                              rideMs: how long its cart rides to the meeting point, longer where a cart
//                              could not ride it so fast
//   POST /__sim/call/accept    {shop, eta?}            accepts, promising `eta` minutes; the cart sets off
//   POST /__sim/call/arrive    {shop}                  the vendor is at the customer, its cart at the meeting point
//   POST /__sim/call/say       {shop, x?, q?, p?}      a vendor line: text, chip, photo
//   POST /__sim/call/decline   {shop, r?}              the vendor declines for reason `r`
//   POST /__sim/call/end       {shop, why, pen?, r?}   ends the call with that reason and penalty
//   POST /__sim/call/price     {shop, pen}             what cancelling costs from now on ("xq")
//   POST /__sim/call/refuse    {code, until?, you?}    the next new call is refused with that code
//   GET  /__sim/call/state?shop=                      the running call, or 404
//   POST /__sim/call/reset                            every call gone, the settings back
//
// A shop without a running call answers 404 {code: "no_call"}. A customer the
// shop blocked cannot call it, and the blocks learn whose call an id names.

import { isJsonMap, type JsonMap } from '../../../src/core/json';
import type { CallPeer, PeerCall } from '../call_routes';
import type { SimServer } from '../server';
import { simSafetyOf } from './safety_routes';

type Answer = { status: number; body: unknown };

const noCall: Answer = { status: 404, body: { code: 'no_call' } };
const bad: Answer = { status: 422, body: { code: 'bad_request' } };
const ok: Answer = { status: 200, body: { ok: true } };

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const count = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;

export function installCallControlRoutes(server: SimServer, peer: CallPeer): void {
  const safety = simSafetyOf(server);
  if (safety) {
    safety.callOf = (id) => peer.calls.get(id) ?? null;
    peer.shopBlocked = (shop, account) => safety.shopBlocked(shop, account);
  }

  /** Runs `act` on the shop's running call, when the body names a shop that has one. */
  const withCall =
    (act: (call: PeerCall, body: JsonMap) => Answer | null) =>
    (req: { json: unknown }): Answer => {
      const body = isJsonMap(req.json) ? req.json : null;
      const shop = text(body?.shop);
      if (!body || !shop) return bad;
      const call = peer.callOf(shop);
      if (!call) return noCall;
      return act(call, body) ?? ok;
    };

  server.route('POST', '/__sim/call/settings', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    for (const k of ['acceptMs', 'rideMs', 'etaMin'] as const) {
      const v = count(body[k]);
      if (v !== undefined) peer.settings[k] = v;
    }
    if (typeof body.silentChat === 'boolean') peer.settings.silentChat = body.silentChat;
    return ok;
  });

  server.route(
    'POST',
    '/__sim/call/accept',
    withCall((call, body) => {
      if (call.st !== 'wait') return { status: 409, body: { code: 'not_waiting' } };
      peer.accept(call, count(body.eta));
      return null;
    }),
  );

  server.route(
    'POST',
    '/__sim/call/arrive',
    withCall((call) => {
      if (call.st !== 'go') return { status: 409, body: { code: 'not_going' } };
      peer.arrive(call);
      return null;
    }),
  );

  server.route(
    'POST',
    '/__sim/call/say',
    withCall((call, body) => {
      const line = { x: text(body.x), q: text(body.q), p: text(body.p) };
      if (!line.x && !line.q && !line.p) return bad;
      peer.vendorSays(call, line);
      return null;
    }),
  );

  server.route(
    'POST',
    '/__sim/call/decline',
    withCall((call, body) => {
      peer.end(call, 'dec', text(body.r) !== undefined ? { r: body.r } : {});
      return null;
    }),
  );

  server.route(
    'POST',
    '/__sim/call/end',
    withCall((call, body) => {
      const why = text(body.why);
      if (!why) return bad;
      const extra: JsonMap = {};
      if (isJsonMap(body.pen)) extra.pen = body.pen;
      if (text(body.r) !== undefined) extra.r = body.r;
      peer.end(call, why, extra);
      return null;
    }),
  );

  server.route(
    'POST',
    '/__sim/call/price',
    withCall((call, body) => {
      if (!isJsonMap(body.pen)) return bad;
      peer.prices.set(call.id, { ...body.pen });
      return null;
    }),
  );

  server.route('POST', '/__sim/call/refuse', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const code = text(body.code);
    if (!code) return bad;
    const until = count(body.until);
    peer.settings.nextErr = {
      code,
      ...(until !== undefined ? { until } : {}),
      ...(body.you === true ? { you: true } : {}),
    };
    return ok;
  });

  server.route('GET', '/__sim/call/state', (req) => {
    const call = peer.callOf(req.query.shop ?? '');
    if (!call) return noCall;
    const { id, shop, account, st, at, ans, acc, eta, arr, pickup, cd, note, chat } = call;
    return { status: 200, body: { id, shop, account, st, at, ans, acc, eta, arr, pickup, cd, note, chat } };
  });

  server.route('POST', '/__sim/call/reset', () => {
    peer.reset();
    return ok;
  });
}
