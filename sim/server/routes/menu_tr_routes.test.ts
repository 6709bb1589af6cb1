/*
 * Checks the simulated menu translation route over HTTP, with a new server for each test. A test
 * assigns a scenario and the handler counts it down as requests come in, so the order of calls
 * decides which answers are partial or fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SimServer, startSimServer } from '../server';
import { installMenuTrRoutes, type MenuTrRoutes } from './menu_tr_routes';

let server: SimServer;
let routes: MenuTrRoutes;

beforeEach(async () => {
  server = await startSimServer();
  routes = installMenuTrRoutes(server);
});
afterEach(async () => {
  await server.close();
});

const ask = async (to: string) => {
  const res = await fetch(`${server.url}/v1/menu/tr?s=${encodeURIComponent('shop 1')}&to=${to}`);
  return { status: res.status, body: (await res.json()) as { tr?: Record<string, string>; more?: number } };
};

describe('the simulated menu names translation', () => {
  it('holds back part of the table while "more" answers remain, then gives it all', async () => {
    // The German table has ten entries: the first answer gives five and uses up the count, the
    // second gives all ten.
    routes.scenario = { more: 1, fail: 0 };
    const first = await ask('de');
    const second = await ask('de');
    expect(first.body.more).toBe(1);
    expect(second.body.more).toBe(0);
    expect(Object.keys(first.body.tr!).length).toBeLessThan(Object.keys(second.body.tr!).length);
    expect(second.body.tr!['Pad Thai (shrimp)']).toBe('Pad Thai (Garnelen)');
    expect(routes.asked[0]).toEqual({ s: 'shop 1', to: 'de' });
  });

  // The handler counts down in the assigned object itself, so each row needs a scenario of its
  // own.
  it.each([
    ['a failure on demand', { more: 0, fail: 1 }, 'de', 503],
    ['a language without phrases', { more: 0, fail: 0 }, 'xx', 200],
  ])('answers %s', async (_, scenario, to, status) => {
    routes.scenario = scenario;
    expect((await ask(to)).status).toBe(status);
  });
});
