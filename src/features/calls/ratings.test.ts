/*
 * Checks how the reply to a star rating turns into ok, closed or retry, and when the rating is
 * remembered and announced. The rows reuse job j1, and 404 expects null after earlier rows stored
 * 4, so they rely on a fresh ratings singleton per case.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Api, ApiError, api, OfflineError } from '../../api/api_client';
import { type RateResult, ratings } from './ratings';

const refused = (status: number) => () => Promise.reject(new ApiError(status, 'x', null, null, {}));

describe('Ratings.rate', () => {
  it.each([
    ['2xx', async () => ({}), 'ok', 4],
    ['409 already rated', refused(409), 'ok', 4],
    ['404', refused(404), 'closed', null],
    ['410', refused(410), 'closed', null],
    ['422', refused(422), 'closed', null],
    ['500', refused(500), 'retry', null],
    ['offline', () => Promise.reject(new OfflineError()), 'retry', null],
    ['a broken answer', () => Promise.reject(new TypeError('bad')), 'retry', null],
  ] as [string, () => Promise<unknown>, RateResult, number | null][])(
    '%s gives %s',
    async (_name, reply, want, remembered) => {
      const post = vi.fn(reply);
      api.override({ post } as unknown as Api);
      let heard = 0;
      ratings().addListener(() => heard++);
      expect(await ratings().rate('j1', 4)).toBe(want);
      expect(post).toHaveBeenCalledWith('/v1/rate', { j: 'j1', r: 4 });
      // A null row also expects silence: rate stores the stars and notifies together, just before
      // returning ok. A 409 takes that same path.
      expect([ratings().starsOf('j1'), heard]).toEqual([remembered, remembered === null ? 0 : 1]);
    },
  );

  // 0 and 6 fall outside 1 to 5, while 2.5 and NaN fail the integer check, so rate returns before
  // it reaches post.
  it.each([0, 6, 2.5, Number.NaN])('%d stars is closed without a request', async (stars) => {
    const post = vi.fn(async () => ({}));
    api.override({ post } as unknown as Api);
    expect(await ratings().rate('j1', stars)).toBe('closed');
    expect(post).not.toHaveBeenCalled();
  });
});
