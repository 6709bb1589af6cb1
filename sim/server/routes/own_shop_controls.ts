// Controls of the own shop's writes on the simulated back end: the next delivered write of
// a kind can answer a scripted result word, or be held (unanswered) until released; and a
// test can set the fields of the shop's record that the vendor home reads.
//
// Control, over HTTP:
//   POST /__sim/shop/op          {kind, result?, code?, json?, hold?: true}   the next write of that kind
//   POST /__sim/shop/op/release  answers every held write as it would have been answered
//   POST /__sim/shop/state/:account  {dev?, lastSeen?, openedAt?, open?, approved?, review?, termsV?}

import { finalResults } from '../../../src/api/ops';
import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes, DeliveredOp } from '../app_routes';
import type { SimReply, SimServer } from '../server';
import type { SimShops } from '../shop_routes';

type Json = Record<string, unknown>;

interface Scripted {
  result: string | null;
  code: string | null;
  json: Json;
  hold: boolean;
}

/** A final result word as the API answers it: "ok" with 200, any other word as a refusal with that code. */
export function replyOfWord(word: string, code: string | null, json: Json): SimReply {
  if (word === 'ok') return { status: 200, body: { result: 'ok', ...json, serverNow: Date.now() } };
  return { status: 409, body: { ...json, code: code ?? word, result: word } };
}

export class SimOpControls {
  private readonly next = new Map<string, Scripted[]>();
  private readonly held: (() => void)[] = [];

  script(kind: string, s: Scripted): void {
    const list = this.next.get(kind) ?? [];
    list.push(s);
    this.next.set(kind, list);
  }

  release(): void {
    for (const go of this.held.splice(0)) go();
  }

  reset(): void {
    this.next.clear();
    this.release();
  }

  /** The answer for a delivered write, or null for the ordinary one. */
  async answer(op: DeliveredOp): Promise<SimReply | null> {
    const s = this.next.get(op.kind)?.shift();
    if (!s) return null;
    if (s.hold) await new Promise<void>((go) => this.held.push(go));
    if (s.result === null) return null;
    return replyOfWord(s.result, s.code, s.json);
  }
}

export function installOwnShopControls(server: SimServer, app: AppRoutes, shops: SimShops): SimOpControls {
  const controls = new SimOpControls();
  app.opAnswers.push((op) => controls.answer(op));

  server.route('POST', '/__sim/shop/op', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    if (typeof b.kind !== 'string') return { status: 400, body: { code: 'bad_request', field: 'kind' } };
    const result = typeof b.result === 'string' && finalResults.has(b.result) ? b.result : null;
    controls.script(b.kind, {
      result,
      code: typeof b.code === 'string' ? b.code : null,
      json: isJsonMap(b.json) ? b.json : {},
      hold: b.hold === true,
    });
    return { status: 200, body: { ok: true } };
  });
  server.route('POST', '/__sim/shop/op/release', () => {
    controls.release();
    return { status: 200, body: { ok: true } };
  });
  server.route('POST', '/__sim/shop/state/:account', (req) => {
    const b = isJsonMap(req.json) ? req.json : {};
    const done = shops.edit(req.params.account!, (me, shop) => {
      for (const k of ['dev', 'lastSeen', 'openedAt', 'open', 'approved', 'review'] as const) {
        if (k in b) me[k] = b[k];
      }
      if ('termsV' in b) shop.termsV = b.termsV;
    });
    return done ? { status: 200, body: { ok: true } } : { status: 404, body: { code: 'no_shop' } };
  });
  return controls;
}
