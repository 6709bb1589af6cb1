/*
 * Checks how raw block-list entries turn into customers and how unblock requests are shared.
 * Parsing is tried first on a fixed table and then on generated entries. The load and Unblocker
 * cases pass in their own list and send functions, so each test decides when an answer comes or
 * fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { blockEntryJson } from '../../../sim/arbitraries';
import { BlockedCustomer, Unblocker } from '../vendor_home/blocked_customers';

describe('BlockedCustomer.fromMap', () => {
  it.each([
    [
      'a named customer',
      { kind: 'person', id: 7, nm: 'Somchai', at: 1_700_000_000_000 },
      [7, 'Somchai', 1_700_000_000_000],
    ],
    ['a nameless one of no date', { kind: 'person', id: 8.9 }, [8, '', 0]],
    ['a null date', { kind: 'person', id: 9, nm: 'A', at: null }, [9, 'A', 0]],
    ['a name of another type as text', { kind: 'person', id: 10, nm: 42 }, [10, '42', 0]],
    [
      'a name that is a deep list reads as nameless',
      { kind: 'person', id: 11, nm: Array.from({ length: 20_000 }).reduce<unknown>((inner) => [inner], []) },
      [11, '', 0],
    ],
    ['a shop', { kind: 'shop', id: 7 }, null],
    ['no numeric id', { kind: 'person', id: '7' }, null],
    ['an id that is not finite', { kind: 'person', id: Number.NaN }, null],
    ['a date that is text', { kind: 'person', id: 7, at: 'today' }, null],
  ])('%s', (_, map, want) => {
    const c = BlockedCustomer.fromMap(map);
    // A rejected entry compares as null, an accepted one as id, name and date; id 8.9 comes out as
    // 8 because the fraction is cut off.
    expect(c === null ? null : [c.id, c.name, c.at]).toEqual(want);
  });

  it('never throws, and gives only whole ids and finite dates', () => {
    fc.assert(
      fc.property(blockEntryJson, (m) => {
        const c = BlockedCustomer.fromMap(m);
        // Null is a valid outcome for a generated entry, so the checks below bind accepted ones
        // only.
        if (c === null) return;
        expect(Number.isInteger(c.id)).toBe(true);
        expect(Number.isFinite(c.at)).toBe(true);
        expect(typeof c.name).toBe('string');
      }),
    );
  });
});

describe('BlockedCustomer.load', () => {
  it('keeps the good entries in the server order, a bad one skipped alone', async () => {
    const list = await BlockedCustomer.load(async () => [
      { kind: 'person', id: 2, nm: 'B' },
      { kind: 'person', id: 1, at: 'bad' },
      { kind: 'shop', id: 3 },
      { kind: 'person', id: 1, nm: 'A' },
    ]);
    // B (id 2) stays ahead of A (id 1), so nothing sorts by id, and the malformed entry with id 1
    // does not drop the later good one.
    expect(list?.map((c) => c.name)).toEqual(['B', 'A']);
  });

  it('gives null when the list could not be read', async () => {
    expect(
      await BlockedCustomer.load(async () => {
        throw new Error('offline');
      }),
    ).toBeNull();
  });
});

describe('Unblocker', () => {
  it('two taps send one request and both hear its answer', async () => {
    let sent = 0;
    let answer!: (ok: boolean) => void;
    const u = new Unblocker(() => {
      sent++;
      return new Promise<boolean>((r) => {
        answer = r;
      });
    });
    const a = u.unblock(5);
    const b = u.unblock(5);
    expect(u.busy(5)).toBe(true);
    // `answer` is already set here, because the first unblock calls the send synchronously.
    answer(true);
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(sent).toBe(1);
    // The id is cleared in the `finally` step of the very promise both callers await, so it is
    // gone once they resume.
    expect(u.busy(5)).toBe(false);
  });

  it('a thrown send counts as not done, and a later tap sends again', async () => {
    let sent = 0;
    const u = new Unblocker(async () => {
      sent++;
      throw new Error('x');
    });
    expect(await u.unblock(5)).toBe(false);
    // The first await ended after its id was cleared, so this call starts a second send instead of
    // joining the failed one.
    expect(await u.unblock(5)).toBe(false);
    expect(sent).toBe(2);
  });
});
