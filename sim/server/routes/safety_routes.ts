// Shops blocked by customers and customers blocked by vendors, in memory.
//
//   POST /v1/safety/block  {shop}          a customer blocks a shop
//   POST /v1/safety/block  {call}          a vendor blocks the customer of a call; 404 no_call
//   POST /v1/safety/block  {shop|id, on: false}   lifts a shop's block, or a person's by its id
//   GET  /v1/safety/blocks                 -> {blocks: [{kind: "shop", shop} | {kind: "person", id, nm, at}]}
//
// Other answers (404, 410, 500) are scripted through the control.
//
// Control, over HTTP:
//   GET /__sim/safety        -> {blocks: {account: [shop]}, people: [person block]}
//   POST /__sim/safety/reset  forgets every block

import { isJsonMap } from '../../../src/core/json';
import type { AppRoutes } from '../app_routes';
import type { SimServer } from '../server';

/** A customer a vendor blocked from calling the shop of one of its calls. */
export interface PersonBlock {
  id: number;
  /** The vendor's account that made it. */
  by: string;
  shop: string;
  /** The customer's account. */
  person: string;
  at: number;
}

export class SimSafety {
  readonly blocks = new Map<string, Set<string>>();
  readonly people: PersonBlock[] = [];
  /** The shop and customer of a call id; the call routes fill it in. */
  callOf: (call: string) => { shop: string; account: string } | null = () => null;
  private seq = 0;

  reset(): void {
    this.blocks.clear();
    this.people.length = 0;
  }

  blocked(account: string): string[] {
    return [...(this.blocks.get(account) ?? [])];
  }

  /** The shop blocked this customer. */
  shopBlocked(shop: string, account: string): boolean {
    return this.people.some((b) => b.shop === shop && b.person === account);
  }

  blockPerson(by: string, call: string): boolean {
    const c = this.callOf(call);
    if (!c) return false;
    if (!this.shopBlocked(c.shop, c.account))
      this.people.push({ id: ++this.seq, by, shop: c.shop, person: c.account, at: Date.now() });
    return true;
  }

  unblockPerson(by: string, id: number): void {
    const at = this.people.findIndex((b) => b.id === id && b.by === by);
    if (at >= 0) this.people.splice(at, 1);
  }
}

const installed = new WeakMap<SimServer, SimSafety>();

/** The blocks of a server, for the routes that refuse a blocked customer. */
export function simSafetyOf(server: SimServer): SimSafety | null {
  return installed.get(server) ?? null;
}

export function installSafetyRoutes(server: SimServer, app: AppRoutes): SimSafety {
  const safety = new SimSafety();
  installed.set(server, safety);
  const bad = { status: 422, body: { code: 'bad_request' } };

  server.route('POST', '/v1/safety/block', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const body = req.json;
    if (!isJsonMap(body)) return bad;
    if (body.on === false && typeof body.id === 'number') {
      safety.unblockPerson(who.account, body.id);
      return { status: 200, body: { ok: true } };
    }
    if (body.on !== false && typeof body.call === 'string' && body.call !== '') {
      if (!safety.blockPerson(who.account, body.call)) return { status: 404, body: { code: 'no_call' } };
      return { status: 200, body: { ok: true } };
    }
    if (typeof body.shop !== 'string' || body.shop === '') return bad;
    const set = safety.blocks.get(who.account) ?? new Set<string>();
    if (body.on === false) set.delete(body.shop);
    else set.add(body.shop);
    safety.blocks.set(who.account, set);
    return { status: 200, body: { ok: true } };
  });

  server.route('GET', '/v1/safety/blocks', (req) => {
    const who = app.auth.check(req);
    if ('status' in who) return who;
    const shops = safety.blocked(who.account).map((shop) => ({ kind: 'shop', shop }));
    const people = safety.people
      .filter((b) => b.by === who.account)
      .map((b) => ({ kind: 'person', id: b.id, nm: b.person, at: b.at }));
    return { status: 200, body: { blocks: [...shops, ...people] } };
  });

  server.route('POST', '/__sim/safety/reset', () => {
    safety.reset();
    return { status: 200, body: { ok: true } };
  });

  server.route('GET', '/__sim/safety', () => ({
    status: 200,
    body: {
      blocks: Object.fromEntries([...safety.blocks].map(([a, s]) => [a, [...s]])),
      people: safety.people,
    },
  }));
  return safety;
}
