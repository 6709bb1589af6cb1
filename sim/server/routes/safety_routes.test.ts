/*
 * Exercises the block routes over real HTTP and then looks at the outcome twice: in the status
 * code, and in the SimSafety object that the routes write to in the same process. One server
 * serves the whole run, so the reset before each test keeps one test's blocks out of the next.
 * That reset empties the blocks but leaves `callOf` and the id counter as they are.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { type SimServer, startSimServer } from '../server';
import { installSafetyRoutes, type SimSafety } from './safety_routes';
import { signedPost } from './signed_post';

let server: SimServer;
let safety: SimSafety;
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  safety = installSafetyRoutes(server, installAppRoutes(server));
});
afterAll(() => server.close());
beforeEach(() => safety.reset());

/**
 * Takes a getter because `server` is still unassigned here; it is read at each request, after
 * beforeAll has run.
 */
const post = signedPost(() => server);

describe('the simulated blocks', () => {
  it('blocks and lifts per account', async () => {
    expect(await post('/v1/safety/block', { shop: 's1' })).toBe(200);
    expect(await post('/v1/safety/block', { shop: 's2' })).toBe(200);
    expect(await post('/v1/safety/block', { shop: 's1', on: false })).toBe(200);
    expect(await post('/v1/safety/block', { shop: 7 })).toBe(422);
    expect([safety.blocked('cust1'), safety.blocked('other')]).toEqual([['s2'], []]);
  });

  it('a vendor blocks the customer of a call, lists the block and lifts it by its id', async () => {
    safety.callOf = (id) => (id === 'c7' ? { shop: 'cm02', account: 'mali' } : null);
    expect(await post('/v1/safety/block', { call: 'c7' }, 'lungdee')).toBe(200);
    // Repeating the block succeeds but stores no second entry. A duplicate would survive the
    // single lift below and leave mali blocked.
    expect(await post('/v1/safety/block', { call: 'c7' }, 'lungdee')).toBe(200);
    expect(await post('/v1/safety/block', { call: 'c9' }, 'lungdee')).toBe(404);
    expect(safety.shopBlocked('cm02', 'mali')).toBe(true);
    expect(safety.shopBlocked('cm02', 'niran')).toBe(false);
    const list = async (account: string) =>
      (
        (await (
          await fetch(`${server.url}/v1/safety/blocks`, {
            headers: { authorization: `Bearer sim.${account}.1` },
          })
        ).json()) as { blocks: { kind: string; id?: number }[] }
      ).blocks;
    const [person] = await list('lungdee');
    expect(person).toMatchObject({ kind: 'person', nm: 'mali' });
    expect(await list('other')).toEqual([]);
    // only the vendor who made it lifts it
    expect(await post('/v1/safety/block', { id: person!.id, on: false }, 'other')).toBe(200);
    // The route answers 200 even when no block matches both id and account, so only this check
    // shows that nothing was lifted.
    expect(safety.shopBlocked('cm02', 'mali')).toBe(true);
    expect(await post('/v1/safety/block', { id: person!.id, on: false }, 'lungdee')).toBe(200);
    expect(safety.shopBlocked('cm02', 'mali')).toBe(false);
  });
});
