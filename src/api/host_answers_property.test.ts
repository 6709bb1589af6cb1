/*
 * Gives the session and the write queue generated answers from the simulated host, many of them
 * malformed, and checks that they neither fail nor keep ill-typed values. In each case the answer
 * is set first, then a reload or refresh fetches it, and the public fields or delivered events are
 * checked.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostMap, oddValue } from '../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../sim/host';
import { setChannelTransport } from '../platform/channels';
import { preferencesForTest } from '../platform/preferences';
import { ops } from './ops';
import { session } from './session';

// Hundreds of generated cases: more than the default time on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
});

describe('the session over generated host states', () => {
  it('never fails, keeps its fields well typed, and takes the next good state', async () => {
    const state = fc.oneof(
      hostMap,
      oddValue,
      fc.record(
        { signedIn: oddValue, shopId: oddValue, revoked: oddValue, serverNow: oddValue, elsewhere: oddValue },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(state, async (answer) => {
        host.answer('mavek/session', 'state', answer, 1);
        await session().reload();
        // Held across both reloads, so the last check also shows that the same object is updated
        // in place.
        const s = session();
        expect(typeof s.signedIn).toBe('boolean');
        expect(s.shopId === null || typeof s.shopId === 'string').toBe(true);
        // A NaN taken in from a bad serverNow would spoil every time computed from the offset.
        expect(Number.isFinite(s.clockOffset)).toBe(true);
        host.answer('mavek/session', 'state', { signedIn: true, shopId: 'shop7', revoked: false }, 1);
        await session().reload();
        expect([s.signedIn, s.shopId]).toEqual([true, 'shop7']);
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * Ids of the form op and digits can be told apart from whatever the odd values bring along.
 */
const goodEvent = fc.record({
  opId: fc.stringMatching(/^op[0-9]{1,4}$/),
  kind: fc.constant('open'),
  shopId: fc.constant('s1'),
  result: fc.constantFrom('ok', 'refused', 'retry'),
  status: fc.constantFrom(200, 409, 503),
});
/**
 * Has no kind, and its fixed id makes a wrong delivery easy to spot.
 */
const badEvent = fc.record({
  opId: fc.constant('bad'),
  status: fc.oneof(fc.string(), fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, [], {}, true)),
});

describe('the write queue over generated status answers', () => {
  it('delivers every well-formed event, whatever else the answer holds', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(goodEvent, badEvent, oddValue), { maxLength: 6 }),
        fc.oneof(fc.array(fc.oneof(hostMap, oddValue), { maxLength: 3 }), oddValue),
        async (events, pending) => {
          // Ids such as op1 can come up again in a later case, so each case starts with a reset
          // queue.
          ops.reset();
          const heard: string[] = [];
          const stop = ops().results.listen((e) => heard.push(e.opId));
          host.answer('mavek/ops', 'status', { pending, events }, 1);
          await ops().refresh();
          stop();
          const isGood = (e: unknown): e is { opId: string } =>
            typeof e === 'object' && e !== null && 'kind' in e && 'opId' in e && e.opId !== 'bad';
          // Compares order and repeats too: the events op1, bad, op1 must be heard as op1, op1.
          // The pattern leaves out ids that came from odd values.
          expect(heard.filter((id) => /^op\d+$/.test(id))).toEqual(events.filter(isGood).map((e) => e.opId));
          expect(heard).not.toContain('bad');
          // Entries made from malformed pending data must still carry a whole number here.
          for (const p of ops().pending.value) expect(Number.isInteger(p.createdAt)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
