/*
 * Runs the rating route over HTTP against one server shared by all the tests, checking the reply
 * statuses and the list of accepted ratings that the installer hands back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installAppRoutes } from '../app_routes';
import { type SimServer, startSimServer } from '../server';
import { installRateRoutes, type SimRating } from './rate_routes';
import { signedPost } from './signed_post';

let server: SimServer;
let got: SimRating[];
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
  got = installRateRoutes(server, installAppRoutes(server));
});
afterAll(() => server.close());
// This is the very array the route searches for duplicates, so it must be emptied in place;
// assigning a new one would leave job1 already rated.
beforeEach(() => {
  got.length = 0;
});

const post = signedPost(() => server);

describe('the simulated ratings', () => {
  it.each([
    [{ j: 'job1', r: 5 }, 200],
    [{ j: 'job1', r: 0 }, 422],
    [{ j: 'job1', r: 4.5 }, 422],
    [{ j: '', r: 3 }, 422],
    [{ r: 3 }, 422],
    ['[1]', 422],
  ])('rating %j answers %i', async (body, status) => {
    expect(await post('/v1/rate', body)).toBe(status);
  });

  it('a second rating of a job is refused as already rated; signed out is refused', async () => {
    expect(await post('/v1/rate', { j: 'job2', r: 4 })).toBe(200);
    expect(await post('/v1/rate', { j: 'job2', r: 2 })).toBe(409);
    expect(await post('/v1/rate', { j: 'job3', r: 2 }, null)).toBe(401);
    // The refused second rating must not replace the first: job2 keeps 4, not 2.
    expect(got.map(({ j, r }) => [j, r])).toEqual([['job2', 4]]);
  });
});
