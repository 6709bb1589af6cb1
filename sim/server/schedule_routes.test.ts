/*
 * Drives the schedule routes over real HTTP, on a server that also has the app and shop routes
 * they depend on. `call` signs each request as an account, by default the demo vendor, and returns
 * the status with the parsed body. One server serves all the tests, so shops and schedules are
 * both reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from './app_routes';
import { installScheduleRoutes, type SimSchedules } from './schedule_routes';
import { type SimServer, startSimServer } from './server';
import { demoVendor, installShopRoutes, type SimShops } from './shop_routes';

let server: SimServer;
let shops: SimShops;
let schedules: SimSchedules;
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  const app = installAppRoutes(server);
  shops = installShopRoutes(server, app);
  // Installed last, because it takes the results of the two installs before it.
  schedules = installScheduleRoutes(server, app, shops);
});
afterAll(() => server.close());
beforeEach(() => {
  shops.reset();
  schedules.reset();
});

/**
 * The account travels inside the bearer token, so passing 'other' is enough to act as a second
 * vendor.
 */
const call = async (method: string, path: string, body?: unknown, account: string = demoVendor.account) => {
  const r = await fetch(server.url + path, {
    method,
    headers: { authorization: `Bearer sim.${account}.1`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Record<string, unknown> };
};
/**
 * The days are out of order on purpose: [5, 1] must come back as [1, 5] in `stored`.
 */
const good = { on: true, slots: [{ id: 'wa', d: [5, 1], s: 960, e: 1260, m: 'roam' }], off: ['2026-03-06'] };
const stored = {
  on: true,
  slots: [{ id: 'wa', d: [1, 5], s: 960, e: 1260, m: 'roam' }],
  off: ['2026-03-06'],
};

describe('the simulated schedule', () => {
  it('answers the empty schedule, then what was put, per account', async () => {
    expect((await call('GET', '/v1/shop/schedule')).json.sched).toEqual({ on: false, slots: [], off: [] });
    expect((await call('PUT', '/v1/shop/schedule', good)).json.sched).toEqual(stored);
    expect((await call('GET', '/v1/shop/schedule')).json.sched).toEqual(stored);
    expect((await call('GET', '/v1/shop/schedule', undefined, 'other')).json.sched).toEqual({
      on: false,
      slots: [],
      off: [],
    });
  });

  // Each row breaks one rule; the slot with s 5 and e 5 shows that an empty span is refused too.
  it.each([
    ['no on', { slots: [], off: [] }],
    ['slots not an array', { on: true, slots: {}, off: [] }],
    ['a day of 8', { ...good, slots: [{ id: 'x', d: [8], s: 1, e: 2 }] }],
    ['start not below end', { ...good, slots: [{ id: 'x', d: [1], s: 5, e: 5 }] }],
    ['a malformed day off', { ...good, off: ['tomorrow'] }],
  ])('refuses a body with %s', async (_n, body) => {
    expect((await call('PUT', '/v1/shop/schedule', body)).status).toBe(400);
  });

  it('control: another device stores a schedule, and the next PUT is stale', async () => {
    await call('POST', `/__sim/shop/schedule/${demoVendor.account}`, { sched: good });
    // Without `times` a single PUT is made stale.
    await call('POST', '/__sim/shop/schedule_stale', {});
    const put = await call('PUT', '/v1/shop/schedule', { on: false, slots: [], off: [] });
    expect([put.status, put.json.code]).toEqual([409, 'stale_rev']);
    // The refused PUT must leave what the other device stored untouched.
    expect((await call('GET', '/v1/shop/schedule')).json.sched).toEqual(stored);
  });

  it('deleting the shop drops its schedule', async () => {
    await call('PUT', '/v1/shop/schedule', good);
    await call('POST', '/v1/shop/delete', {});
    expect((await call('GET', '/v1/shop/schedule')).json.sched).toEqual({ on: false, slots: [], off: [] });
  });
});
