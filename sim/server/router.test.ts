/*
 * Checks single patterns against paths first, then a router choosing among several. The tables
 * pair a pattern and a path with the expected parameters, where null means no match. The routers
 * hold plain strings as handlers, so the text that comes back tells which route won.
 */
import { describe, expect, it } from 'vitest';
import { compilePattern, matchPattern, Router } from './router';

describe('matchPattern', () => {
  it.each([
    ['/v1/auth/check', '/v1/auth/check', {}],
    ['/v1/auth/check', '/v1/auth/check/', null],
    ['/v1/auth/check', '/v1/auth', null],
    ['/s/:id.json', '/s/shop-42.json', { id: 'shop-42' }],
    ['/s/:id.json', '/s/.json', null],
    ['/s/:id.json', '/s/shop-42.txt', null],
    ['/z1/:row/:col.json', '/z1/12/-7.json', { row: '12', col: '-7' }],
    ['/z1/:row/:col.json', '/z1/12.json', null],
    ['/v1/shops/:id', '/v1/shops/a%20b', { id: 'a b' }],
    ['/v1/shops/:id', '/v1/shops/%E0%A4', null],
    ['/v1/shops/:id', '/v1/shops/', null],
    ['/__sim/ws/*', '/__sim/ws/call/2', { '*': 'call/2' }],
    ['/__sim/ws/*', '/__sim/ws', null],
    ['/__sim/ws/*', '/__sim/other/x', null],
  ])('%s against %s', (pattern, path, params) => {
    // Null also covers bad input: %E0%A4 is a cut-off UTF-8 sequence that fails to decode, and
    // /s/.json leaves nothing for :id before the suffix.
    expect(matchPattern(compilePattern(pattern), path)).toEqual(params);
  });

  it.each(['v1/x', '/a/*/b'])('rejects the pattern %s', (pattern) => {
    expect(() => compilePattern(pattern)).toThrow();
  });
});

describe('Router', () => {
  it('prefers the more specific pattern whatever the order they were added', () => {
    const r = new Router<string>();
    // Added broadest first, so taking the first match would fail. Ranks compare position by
    // position, lower winning: 0,2 loses to 0,0,1, which loses to 0,0,0.
    r.add('GET', '/v1/*', 'rest');
    r.add('GET', '/v1/shops/:id', 'param');
    r.add('GET', '/v1/shops/mine', 'literal');
    expect(r.match('GET', '/v1/shops/mine')?.handler).toBe('literal');
    expect(r.match('GET', '/v1/shops/42')).toEqual({ handler: 'param', params: { id: '42' } });
    expect(r.match('GET', '/v1/shops/42/photos')?.handler).toBe('rest');
  });

  it('matches by method, "*" standing for any', () => {
    const r = new Router<string>();
    // add and match both upper-case the method, so this entry answers POST.
    r.add('post', '/v1/call', 'post');
    r.add('*', '/v1/any', 'any');
    expect(r.match('POST', '/v1/call')?.handler).toBe('post');
    expect(r.match('GET', '/v1/call')).toBeNull();
    expect(r.match('DELETE', '/v1/any')?.handler).toBe('any');
  });
});
