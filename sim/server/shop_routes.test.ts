/*
 * Runs the shop routes over real HTTP against a simulated server on a free port. One server serves
 * all the tests, and the shop store is reset before each, so a deleted shop or a leftover busy
 * state does not reach the next one. Writes go in through the API or the control route and are
 * checked by reading the shop record back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from './app_routes';
import { type SimServer, startSimServer } from './server';
import { demoVendor, installShopRoutes, type SimShops } from './shop_routes';

let server: SimServer;
let shops: SimShops;
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  // The app routes come first, because the shop routes use their sign-in check and subscribe to
  // their delivered writes.
  shops = installShopRoutes(server, installAppRoutes(server));
});
afterAll(() => server.close());
beforeEach(() => shops.reset());

const as = (account: string) => ({
  authorization: `Bearer sim.${account}.1`,
  'content-type': 'application/json',
});
/**
 * Every answer is parsed as JSON, so this suits only routes that reply with a JSON body, refusals
 * included.
 */
const call = async (method: string, path: string, account: string, body?: unknown) => {
  const r = await fetch(server.url + path, {
    method,
    headers: as(account),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: r.status,
    retryAfter: r.headers.get('retry-after'),
    json: (await r.json()) as Record<string, unknown>,
  };
};

describe('the simulated own shop', () => {
  it('follows the queued open, claim and close writes of its account', async () => {
    const me = async () => (await call('GET', '/v1/shop/me', demoVendor.account)).json;
    expect((await me()).open).toBe(false);
    // Queued writes do not touch the shop routes: they arrive through the app's `onDelivered`
    // list, which calls `applyOp`.
    await call('POST', '/v1/ops/open', demoVendor.account, {
      shopId: demoVendor.shopId,
      body: { dev: 'abc' },
    });
    expect([(await me()).open, (await me()).dev]).toEqual([true, 'abc']);
    await call('POST', '/v1/ops/claim', demoVendor.account, {
      shopId: demoVendor.shopId,
      body: { dev: 'def' },
    });
    expect((await me()).dev).toBe('def');
    await call('POST', '/v1/ops/close', demoVendor.account, { shopId: demoVendor.shopId, body: {} });
    expect([(await me()).open, (await me()).dev]).toEqual([false, null]);
  });

  it.each([
    [429, 7, '7'],
    [503, null, null],
  ])(
    'answers busy with %s and Retry-After %s for the asked number of requests',
    async (status, retryAfter, header) => {
      await fetch(`${server.url}/__sim/shop/busy`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status, retryAfter, times: 1 }),
      });
      const busy = await call('GET', '/v1/shop/me', demoVendor.account);
      expect([busy.status, busy.retryAfter]).toEqual([status, header]);
      // With `times` 1 the first request uses up the busy state (1 to 0), so the second is served.
      expect((await call('GET', '/v1/shop/me', demoVendor.account)).status).toBe(200);
    },
  );

  it('an account without a shop has none; its switches are refused and a deletion ends a shop', async () => {
    expect((await call('GET', '/v1/shop/me', 'nobody')).json.exists).toBe(false);
    expect((await call('POST', '/v1/shop/calls', 'nobody', { on: true })).status).toBe(404);
    // The mode is checked before the shop is changed, and only 'fixed' and 'roam' pass.
    expect((await call('POST', '/v1/shop/kind', demoVendor.account, { mode: 'other' })).status).toBe(400);
    await call('POST', '/v1/shop/delete', demoVendor.account);
    expect((await call('GET', '/v1/shop/me', demoVendor.account)).json.exists).toBe(false);
  });
});
