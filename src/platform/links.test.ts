import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from './links';

afterEach(() => vi.unstubAllGlobals());

describe('openExternal', () => {
  it.each([
    ['https://web.test/terms', true],
    ['mailto:help@web.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s opens: %s', (url, opens) => {
    const open = vi.fn(() => ({}) as Window);
    vi.stubGlobal('open', open);
    expect(openExternal(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
