// Accounts on the simulated back end: Google sign-in with the simulated ID
// token, one live session per account (a sign-in elsewhere ends the older
// one), sign-out, the deletion with its nonce, and the customer profile.
// Everything is kept in memory for as long as the server runs.
//
//   POST /v1/auth/google          {idToken, dev, force?}  -> {account, sess, shopId, shop: {id, open, moved}}
//                                 409 {code: "active_elsewhere", shopOpen} while another device holds it
//   POST /v1/auth/logout          {refresh?}
//   POST /v1/live/purge           {dev}
//   POST /v1/account/delete/nonce                         -> {nonce, nonceHash}
//   POST /v1/account/delete       {idToken, nonce?}
//   GET  /v1/me/customer                                  -> {exists, name, phone, noPhone, terms, termsV}
//   PUT  /v1/me/customer          {name?, phone?, noPhone?, terms?}
//
// Refusals of the shared code table are scripted with POST /__sim/reply.

import { isJsonMap } from '../../src/core/json';
import { nonceHashOf, verifySimGoogleToken } from '../host/google_token';
import type { AppRoutes } from './app_routes';
import type { SimReply, SimRequest, SimServer } from './server';
import type { SimShops } from './shop_routes';

type Json = Record<string, unknown>;

export interface SimCustomerProfile {
  exists: boolean;
  name: string;
  phone: string;
  noPhone: boolean;
  /** The version of the calling rules the customer accepted; 0 before the first call. */
  terms: number;
}

/** The current version of the calling rules. */
export const customerTermsV = 3;

export interface SimAccount {
  email: string;
  name: string;
  /** The live server session and the device it was made on; null after sign-out. */
  sess: string | null;
  dev: string | null;
  customer: SimCustomerProfile;
  /** The raw deletion nonce handed out last, until it is used. */
  deleteNonce: string | null;
}

export interface AccountRoutes {
  readonly accounts: Map<string, SimAccount>;
  readonly purged: { account: string; dev: string }[];
}

const ok = (body: Json = {}): SimReply => ({ status: 200, body: { ...body, serverNow: Date.now() } });
const refuse = (status: number, code: string, extra: Json = {}): SimReply => ({
  status,
  body: { code, ...extra, serverNow: Date.now() },
});

/** The account id of a Google account: its id, cut to what a token can carry. */
export function accountIdOf(sub: string): string {
  const id = sub.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 40);
  return id === '' ? '_' : id;
}

/** Demo customers who have called before: their profile is on the server from the first sign-in. */
/** The shop id the back end gives a new account: its own, so no two accounts share one. */
export function newShopId(account: string): string {
  return `v-${account}`.slice(0, 128);
}

const knownCustomers: Readonly<Record<string, SimCustomerProfile>> = {
  mali: { exists: true, name: 'Mali', phone: '0812345678', noPhone: false, terms: 0 },
};

const devRe = /^[0-9a-f]{16}$/;
const phoneRe = /^[0-9]{9,10}$/;

export function installAccountRoutes(server: SimServer, app: AppRoutes, shops: SimShops): AccountRoutes {
  const accounts = new Map<string, SimAccount>();
  const purged: { account: string; dev: string }[] = [];
  let sessions = 0;
  app.auth.sessionValid = (account, sess) => accounts.get(account)?.sess === sess;

  const authed =
    (handle: (account: string, body: Json, req: SimRequest) => SimReply | Promise<SimReply>) =>
    (req: SimRequest): SimReply | Promise<SimReply> => {
      const who = app.auth.check(req);
      if ('status' in who) return who;
      return handle(who.account, isJsonMap(req.json) ? req.json : {}, req);
    };

  server.route('POST', '/v1/auth/google', async (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const claims = await verifySimGoogleToken(body.idToken);
    if (!claims) return refuse(401, 'bad_token');
    if (typeof body.dev !== 'string' || !devRe.test(body.dev))
      return refuse(400, 'bad_field', { field: 'dev' });
    const dev = body.dev;
    const id = accountIdOf(claims.sub);
    const me = shops.me(id);
    const shopOpenElsewhere = me.open === true && typeof me.dev === 'string' && me.dev !== dev;
    let acct = accounts.get(id);
    if (acct?.sess && acct.dev !== dev && body.force !== true) {
      return refuse(409, 'active_elsewhere', { shopOpen: shopOpenElsewhere });
    }
    if (!acct) {
      acct = {
        email: claims.email,
        name: claims.name,
        sess: null,
        dev: null,
        customer: {
          ...(knownCustomers[id] ?? { exists: false, name: '', phone: '', noPhone: false, terms: 0 }),
        },
        deleteNonce: null,
      };
      accounts.set(id, acct);
    }
    const moved = body.force === true && shopOpenElsewhere;
    if (moved) shops.applyOp(id, 'claim', { dev });
    acct.sess = `s${++sessions}`;
    acct.dev = dev;
    // the operator names every account's shop before it has one, so a new vendor can register it
    if (shops.shopIdOf(id) === null && shops.mayName(id)) shops.reserve(id, newShopId(id));
    const shopId = shops.shopIdOf(id);
    return ok({
      account: id,
      sess: acct.sess,
      shopId,
      shop: shopId === null ? null : { id: shopId, open: me.open === true, moved },
    });
  });

  server.route('POST', '/v1/auth/logout', (req) => {
    const body = isJsonMap(req.json) ? req.json : {};
    const m =
      typeof body.refresh === 'string' ? /^sim-refresh\.([A-Za-z0-9_-]+)\.(s\d+)$/.exec(body.refresh) : null;
    const acct = m ? accounts.get(m[1]!) : undefined;
    if (acct && acct.sess === m![2]) {
      acct.sess = null;
      acct.dev = null;
    }
    return ok();
  });

  server.route(
    'POST',
    '/v1/live/purge',
    authed((account, body) => {
      if (typeof body.dev !== 'string') return refuse(400, 'bad_field', { field: 'dev' });
      purged.push({ account, dev: body.dev });
      return ok();
    }),
  );

  server.route(
    'POST',
    '/v1/account/delete/nonce',
    authed(async (account) => {
      const acct = accounts.get(account);
      if (!acct) return refuse(404, 'not_found');
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      acct.deleteNonce = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      return ok({ nonce: acct.deleteNonce, nonceHash: await nonceHashOf(acct.deleteNonce) });
    }),
  );

  server.route(
    'POST',
    '/v1/account/delete',
    authed(async (account, body) => {
      const acct = accounts.get(account);
      const claims = await verifySimGoogleToken(body.idToken);
      if (!claims) return refuse(401, 'bad_token');
      if (accountIdOf(claims.sub) !== account) return refuse(403, 'user_mismatch');
      if (acct?.deleteNonce) {
        const fresh =
          body.nonce === acct.deleteNonce && claims.nonce === (await nonceHashOf(acct.deleteNonce));
        acct.deleteNonce = null;
        if (!fresh) return refuse(401, 'stale_token');
      }
      accounts.delete(account);
      shops.put(account, null);
      return ok();
    }),
  );

  server.route(
    'GET',
    '/v1/me/customer',
    authed((account) =>
      ok({ ...(accounts.get(account)?.customer ?? { exists: false, terms: 0 }), termsV: customerTermsV }),
    ),
  );

  server.route(
    'PUT',
    '/v1/me/customer',
    authed((account, body) => {
      const acct = accounts.get(account);
      if (!acct) return refuse(404, 'not_found');
      const next = { ...acct.customer, exists: true };
      if (body.name !== undefined) {
        if (typeof body.name !== 'string' || body.name.trim().length > 40)
          return refuse(422, 'bad_field', { field: 'name' });
        next.name = body.name.trim();
      }
      if (body.phone !== undefined) {
        if (typeof body.phone !== 'string' || (body.phone !== '' && !phoneRe.test(body.phone))) {
          return refuse(422, 'bad_field', { field: 'phone' });
        }
        next.phone = body.phone;
        // an empty number is the customer's choice to call without one
        next.noPhone = body.phone === '';
      }
      if (body.noPhone !== undefined) next.noPhone = body.noPhone === true;
      if (body.terms !== undefined) {
        if (typeof body.terms !== 'number' || !Number.isInteger(body.terms) || body.terms < 0)
          return refuse(422, 'bad_field', { field: 'terms' });
        // the rules accepted stay accepted: an older version never lowers them
        next.terms = Math.max(next.terms, body.terms);
      }
      acct.customer = next;
      return ok({ ...next, termsV: customerTermsV });
    }),
  );

  return { accounts, purged };
}
