/*
 * Runs two-entry caches through reads, peeks and rewrites, then checks the survivors with peek,
 * since a get would itself change the order.
 */
import { describe, expect, it } from 'vitest';
import { LruMap } from './lru_map';

describe('LruMap', () => {
  it('forgets the least recently used entry beyond its size, counting reads as uses', () => {
    const m = new LruMap<string, number>(2);
    m.set('a', 1);
    m.set('b', 2);
    expect(m.get('a')).toBe(1);
    // The read moved 'a' behind 'b', so this third entry evicts 'b'.
    m.set('c', 3);
    expect([m.peek('a'), m.peek('b'), m.peek('c')]).toEqual([1, undefined, 3]);
    expect(m.size).toBe(2);
  });

  it('a peek is not a use, and setting a key again refreshes it', () => {
    const m = new LruMap<string, number>(2);
    m.set('a', 1);
    m.set('b', 2);
    m.peek('a');
    m.set('b', 20);
    m.set('c', 3);
    expect([m.peek('a'), m.peek('b'), m.peek('c')]).toEqual([undefined, 20, 3]);
  });
});
