/*
 * Drives the account routes over real HTTP against one simulated server that is started before the
 * tests and closed after them. A Google sign-in yields the account and session from which a bearer
 * is built, and that bearer then authorises the customer reads and writes. Accounts stay in the
 * server's memory between tests, so each test signs in under subs of its own to start from a fresh
 * profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signSimGoogleToken } from '../host/google_token';
import { customerTermsV, installAccountRoutes } from './account_routes';
import { installAppRoutes } from './app_routes';
import { type SimServer, startSimServer } from './server';
import { installShopRoutes } from './shop_routes';

let server: SimServer;

beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  const app = installAppRoutes(server);
  // The app routes must exist first: this call puts its session check on their auth object, which
  // otherwise accepts any session.
  installAccountRoutes(server, app, installShopRoutes(server, app));
});
afterAll(() => server.close());

/** Signs `sub` in on a device and answers the bearer of its session. */
async function signIn(sub: string): Promise<string> {
  const idToken = await signSimGoogleToken({ sub, email: '', name: '', picture: null, nonce: null, iat: 1 });
  const reply = await fetch(`${server.url}/v1/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken, dev: '0123456789abcdef' }),
  });
  const { account, sess } = (await reply.json()) as { account: string; sess: string };
  // With the session part present, the auth check compares it with the account's live one, so a
  // later sign-in of the same sub makes this bearer invalid.
  return `Bearer sim.${account}.${sess}.${Date.now()}`;
}

/**
 * Leaving out the body reads the profile; any body, even an empty object, is sent as a save.
 */
const customer = async (bearer: string, body?: unknown) => {
  const reply = await fetch(`${server.url}/v1/me/customer`, {
    method: body === undefined ? 'GET' : 'PUT',
    headers: { authorization: bearer, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('the customer record', () => {
  it('keeps the calling rules a customer accepted and carries the current version in every reply', async () => {
    const bearer = await signIn('terms-keeper');
    expect((await customer(bearer)).body).toMatchObject({ terms: 0, termsV: customerTermsV });
    const saved = await customer(bearer, { name: 'Ploy', phone: '0812345678', terms: customerTermsV });
    expect(saved.body).toMatchObject({ name: 'Ploy', terms: customerTermsV, termsV: customerTermsV });
    // a later save without the rules, or with an older version, keeps them accepted
    await customer(bearer, { name: 'Ploy S.' });
    // The save keeps the larger version, max(3, 1) = 3, and a body without a name leaves "Ploy S."
    // in place.
    await customer(bearer, { terms: 1 });
    expect((await customer(bearer)).body).toMatchObject({ name: 'Ploy S.', terms: customerTermsV });
  });

  // Each row fails a different part of the check: the type, the whole number, the lower bound.
  it.each([
    ['a text', '3'],
    ['a fraction', 2.5],
    ['a negative number', -1],
  ])('refuses terms given as %s', async (_name, terms) => {
    const bearer = await signIn('terms-refused');
    expect(await customer(bearer, { terms })).toEqual({
      status: 422,
      body: expect.objectContaining({ code: 'bad_field', field: 'terms' }),
    });
  });
});

describe('a new account', () => {
  it('gets a shop id of its own at the first sign-in, the same one at the next', async () => {
    const idOf = async (sub: string) => {
      const idToken = await signSimGoogleToken({
        sub,
        email: '',
        name: '',
        picture: null,
        nonce: null,
        iat: 1,
      });
      const reply = await fetch(`${server.url}/v1/auth/google`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken, dev: '0123456789abcdef', force: true }),
      });
      return ((await reply.json()) as { shopId: unknown; shop: unknown }).shopId;
    };
    const first = await idOf('fresh-one');
    // For this sub the id is built as "v-fresh-one"; the next sign-in finds it reserved and makes
    // no new one.
    expect(first).toMatch(/^[A-Za-z0-9_-]{1,128}$/);
    expect(await idOf('fresh-one')).toBe(first);
    expect(await idOf('fresh-two')).not.toBe(first);
  });
});
