// The vendor's own shop on the simulated back end: the record GET
// /v1/shop/me answers, the switches written straight to the API, and the
// shop's open state as the queued writes change it. A test (or the demo)
// puts shops in, and can make the API busy for a few requests.
//
//   GET  /v1/shop/me                        {exists, approved, open, dev, lastSeen, openedAt, calls, ..., shop, jt}
//   POST /v1/shop/multi|preorder|events|calls   {on}            -> {on}
//   POST /v1/shop/contact                   {voice?, tel?}      -> {voice, tel}
//   POST /v1/shop/kind                      {mode, terms}       -> {mode, termsV}
//   POST /v1/shop/delete                                        -> {ok}
//
// Control, over HTTP:
//   POST /__sim/shop/me/:account    {me}: the record of that account (null: no shop)
//   POST /__sim/shop/busy           {status: 429|503, retryAfter?, times?}
//   GET  /__sim/shop/me/:account    the record as it stands

import { createHash } from 'node:crypto';
import { isJsonMap } from '../../src/core/json';
import type { AppRoutes } from './app_routes';
import type { SimReply, SimRequest, SimServer } from './server';

type Json = Record<string, unknown>;

/** The demo vendor's account and shop: the roaming grill cart of the demo town. */
export const demoVendor = { account: 'lungdee', shopId: 'cm02' } as const;

/** The job push topic of a vendor account: "j_" and 32 hexadecimal digits. */
export function jobTopicOf(account: string): string {
  return `j_${createHash('md5').update(account).digest('hex')}`;
}

function withJobTopic(account: string, me: Json): Json {
  return me.exists === true && me.jt === undefined ? { ...me, jt: jobTopicOf(account) } : me;
}

export function demoVendorMe(now: number = Date.now()): Json {
  return {
    exists: true,
    approved: true,
    open: false,
    dev: null,
    lastSeen: now - 3_600_000,
    openedAt: null,
    calls: true,
    callsBlocked: false,
    shop: {
      id: demoVendor.shopId,
      name: 'Lung Dee Grill',
      cat: 'grill',
      cats: ['grill'],
      items: ['หมูปิ้ง', 'ไก่ย่าง'],
      phone: '0812345678',
      menu: [
        { n: 'หมูปิ้ง', p: '10', en: 'Grilled pork skewer', es: 'หมูปิ้ง' },
        { n: 'ไก่ย่าง', p: '60', en: 'Grilled chicken', es: 'ไก่ย่าง' },
      ],
      photoV: 1,
      events: false,
      voice: true,
      telPub: true,
      preorder: true,
      multi: true,
      menuEn: true,
      rating: { a: 4.6, n: 31 },
      mode: 'roam',
      termsV: 3,
      rev: 1,
    },
  };
}

const noShop = (): Json => ({ exists: false, approved: false, shop: null, open: false });

export class SimShops {
  private readonly records = new Map<string, Json>();
  /** Shop ids given to accounts that have no shop yet (the first profile save makes it). */
  private readonly reserved = new Map<string, string>();
  private readonly unnamed = new Set<string>();
  /** Menu photo states of shops not made yet, by shop id. */
  readonly earlyMenuPhotos = new Map<string, Record<string, string>>();
  private busy: { status: number; retryAfter: number | null; left: number } | null = null;
  /** Told when an account's shop is deleted. */
  readonly onDeleted: ((account: string) => void)[] = [];
  /** Told when an account's calls switch or the operator's block of it changes. */
  readonly onCallsChanged: ((account: string) => void)[] = [];
  /** Hears an account's usual way of selling change (the shop kind question, a profile save). */
  readonly onModeChanged: ((account: string) => void)[] = [];
  /** Told when an account's orders-ahead switch changes. */
  readonly onOrdersChanged: ((account: string) => void)[] = [];
  /** Told when a shop closes by a write of its vendor. */
  readonly onClosed: ((shopId: string) => void)[] = [];

  /** Whether customers may call the shop: its vendor's switch on and no block; shops without a record may. */
  callsOpen(shopId: string): boolean {
    for (const me of this.records.values()) {
      if (isJsonMap(me.shop) && me.shop.id === shopId) return me.calls !== false && me.callsBlocked !== true;
    }
    return true;
  }

  /** Whether the shop takes orders ahead by its vendor's switch; null for a shop without a record. */
  ordersAhead(shopId: string): boolean | null {
    for (const me of this.records.values()) {
      if (isJsonMap(me.shop) && me.shop.id === shopId) return me.shop.preorder !== false;
    }
    return null;
  }

  constructor() {
    this.reset();
  }

  reset(): void {
    this.records.clear();
    this.reserved.clear();
    this.unnamed.clear();
    this.earlyMenuPhotos.clear();
    this.records.set(demoVendor.account, demoVendorMe());
    this.busy = null;
  }

  /** The answer of /v1/shop/me for an account. */
  me(account: string): Json {
    return structuredClone(this.records.get(account) ?? noShop());
  }

  /** The account's shop id: its shop's, else the one reserved for it; null for none. */
  shopIdOf(account: string): string | null {
    const me = this.records.get(account);
    if (me?.exists === true && isJsonMap(me.shop) && typeof me.shop.id === 'string') return me.shop.id;
    return this.reserved.get(account) ?? null;
  }

  /** Gives an account without a shop a shop id (null takes it back: the back end then names none). */
  reserve(account: string, shopId: string | null): void {
    if (shopId === null) {
      this.reserved.delete(account);
      this.unnamed.add(account);
    } else {
      this.reserved.set(account, shopId);
      this.unnamed.delete(account);
    }
  }

  /** Whether a sign-in may name the account a shop id of its own (not when one was taken back). */
  mayName(account: string): boolean {
    return !this.unnamed.has(account);
  }

  put(account: string, me: Json | null): void {
    if (me === null) this.records.delete(account);
    else this.records.set(account, structuredClone(me));
  }

  /** The next `times` shop requests are refused with `status` and a Retry-After. */
  makeBusy(status: number, retryAfter: number | null, times = 1): void {
    this.busy = { status, retryAfter, left: times };
  }

  /** A queued write of the host reached the API: the own shop follows it. */
  applyOp(account: string, kind: string, body: unknown): void {
    const me = this.records.get(account);
    if (me?.exists !== true) return;
    const b = isJsonMap(body) ? body : {};
    const now = Date.now();
    if (kind === 'open') {
      me.open = true;
      me.dev = typeof b.dev === 'string' ? b.dev : null;
      me.openedAt = now;
      me.lastSeen = now;
    } else if (kind === 'close') {
      // an automatic close of a silent shop closes it only while that device still holds it
      if (b.ifMine === true && me.dev !== b.dev) return;
      const was = me.open === true;
      me.open = false;
      me.dev = null;
      if (was && isJsonMap(me.shop) && typeof me.shop.id === 'string')
        for (const f of this.onClosed) f(me.shop.id);
    } else if (kind === 'claim') {
      me.dev = typeof b.dev === 'string' ? b.dev : null;
      me.lastSeen = now;
    }
  }

  /** The phone of an open shop sent its position: the shop was seen now, as opening it was. */
  seen(shopId: string, now: number = Date.now()): void {
    for (const me of this.records.values()) {
      if (me.open === true && isJsonMap(me.shop) && me.shop.id === shopId) me.lastSeen = now;
    }
  }

  takeBusy(): SimReply | null {
    const busy = this.busy;
    if (!busy) return null;
    if (--busy.left <= 0) this.busy = null;
    return {
      status: busy.status,
      body: { code: busy.status === 429 ? 'rate_limited' : 'unavailable', serverNow: Date.now() },
      headers: busy.retryAfter === null ? undefined : { 'retry-after': String(busy.retryAfter) },
    };
  }

  edit(account: string, change: (me: Json, shop: Json) => void): boolean {
    const me = this.records.get(account);
    if (!me || !isJsonMap(me.shop)) return false;
    change(me, me.shop);
    return true;
  }
}

const flag = (v: unknown): boolean => v === true || v === 1;

export function installShopRoutes(server: SimServer, app: AppRoutes): SimShops {
  const shops = new SimShops();
  const auth = app.auth;
  app.onDelivered.push((op) => shops.applyOp(op.account, op.kind, op.body));
  const guarded =
    (handle: (account: string, body: Json, req: SimRequest) => SimReply) =>
    (req: SimRequest): SimReply => {
      const who = auth.check(req);
      if ('status' in who) return who;
      const busy = shops.takeBusy();
      if (busy) return busy;
      return handle(who.account, isJsonMap(req.json) ? req.json : {}, req);
    };
  const ok = (body: Json): SimReply => ({ status: 200, body: { ...body, serverNow: Date.now() } });
  const missing: SimReply = { status: 404, body: { code: 'no_shop' } };

  server.route(
    'GET',
    '/v1/shop/me',
    guarded((account) => ok(withJobTopic(account, shops.me(account)))),
  );

  for (const key of ['multi', 'preorder', 'events', 'calls'] as const) {
    server.route(
      'POST',
      `/v1/shop/${key}`,
      guarded((account, body) => {
        const on = flag(body.on);
        // the operator's block wins over the vendor's switch
        if (key === 'calls' && on && shops.me(account).callsBlocked === true)
          return { status: 403, body: { code: 'calls_blocked' } };
        const done = shops.edit(account, (me, shop) => {
          if (key === 'calls') me.calls = on;
          else shop[key] = on;
        });
        if (done && key === 'calls') for (const f of shops.onCallsChanged) f(account);
        if (done && key === 'preorder') for (const f of shops.onOrdersChanged) f(account);
        return done ? ok({ on }) : missing;
      }),
    );
  }

  server.route(
    'POST',
    '/v1/shop/contact',
    guarded((account, body) => {
      let answer: Json = {};
      const done = shops.edit(account, (_me, shop) => {
        if (typeof body.voice === 'boolean') shop.voice = body.voice;
        if (typeof body.tel === 'boolean') shop.telPub = body.tel;
        answer = { voice: shop.voice !== false, tel: shop.telPub !== false };
      });
      return done ? ok(answer) : missing;
    }),
  );

  server.route(
    'POST',
    '/v1/shop/kind',
    guarded((account, body) => {
      if (body.mode !== 'fixed' && body.mode !== 'roam') {
        return { status: 400, body: { code: 'bad_field', field: 'mode' } };
      }
      const terms = typeof body.terms === 'number' ? Math.trunc(body.terms) : 0;
      let answer: Json = {};
      const done = shops.edit(account, (_me, shop) => {
        shop.mode = body.mode;
        shop.termsV = Math.max(typeof shop.termsV === 'number' ? shop.termsV : 0, terms);
        answer = { mode: shop.mode, termsV: shop.termsV };
      });
      if (done) for (const f of shops.onModeChanged) f(account);
      return done ? ok(answer) : missing;
    }),
  );

  server.route(
    'POST',
    '/v1/shop/delete',
    guarded((account) => {
      shops.put(account, null);
      for (const f of shops.onDeleted) f(account);
      return ok({ ok: true });
    }),
  );

  server.route('POST', '/__sim/shop/me/:account', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    shops.put(req.params.account!, isJsonMap(body.me) ? body.me : null);
    return { status: 200, body: { ok: true } };
  });
  server.route('GET', '/__sim/shop/me/:account', (req) => ({
    status: 200,
    body: shops.me(req.params.account!),
  }));
  server.route('POST', '/__sim/shop/busy', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const status = body.status === 503 ? 503 : 429;
    const retryAfter = typeof body.retryAfter === 'number' ? body.retryAfter : null;
    shops.makeBusy(status, retryAfter, typeof body.times === 'number' ? body.times : 1);
    return { status: 200, body: { ok: true } };
  });

  return shops;
}
