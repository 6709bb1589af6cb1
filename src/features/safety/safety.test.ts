import { describe, expect, it, vi } from 'vitest';
import { type Api, ApiError, api, OfflineError } from '../../api/api_client';
import { Safety } from './safety';

describe('Safety', () => {
  it.each([
    ['an answer', async () => ({}), true, 1],
    ['a refusal', async () => Promise.reject(new ApiError(500, 'x', null, null, {})), false, 1],
    ['offline every time', async () => Promise.reject(new OfflineError()), false, 3],
  ])('block on %s', async (_name, reply, ok, tries) => {
    vi.useFakeTimers();
    const post = vi.fn(reply);
    api.override({ post } as unknown as Api);
    const result = Safety.block({ shop: 's1' });
    await vi.runAllTimersAsync();
    expect([await result, post.mock.calls.length]).toEqual([ok, tries]);
    vi.useRealTimers();
  });

  it('unblock sends on: false', async () => {
    const post = vi.fn(async () => ({}));
    api.override({ post } as unknown as Api);
    expect(await Safety.unblock({ shop: 's1' })).toBe(true);
    expect(post).toHaveBeenCalledWith('/v1/safety/block', { shop: 's1', on: false });
  });
});
