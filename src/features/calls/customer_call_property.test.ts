import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callServerFrame, oddText, oddValue } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import { resetSingletons } from '../../core/singleton';
import { preferencesForTest } from '../../platform/preferences';
import { customerCall, myCallKey } from './customer_call';
import { fakeLine, wire } from './customer_call_fakes';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the customer call over generated frames', () => {
  it('never throws and never loses the running call before an end', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(callServerFrame, oddValue, oddText), { maxLength: 12 }),
        async (frames) => {
          resetSingletons();
          const line = fakeLine();
          const c = customerCall();
          const started = c.start({ id: 's', name: 'n', cat: 'x' }, new LatLng(1, 2), '', { it: [] });
          await vi.advanceTimersByTimeAsync(0);
          const s = line.sockets[0]!;
          s.frame({ t: 'hi' });
          await vi.advanceTimersByTimeAsync(0);
          s.frame({ t: 'st', call: { id: 'c1', st: 'wait' } });
          await started;
          for (const f of frames) {
            s.frame(f);
            expect(c.call?.id).toBe('c1');
            expect(c.call?.ended).toBe(false);
            c.sendChat({ x: 'a' });
          }
          await vi.advanceTimersByTimeAsync(30_000);
          expect(c.active).toBe(true);
          c.dispose();
        },
      ),
      { numRuns: 60 },
    );
  });

  it('a stored call of any shape never breaks start-up', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(oddText, oddValue.map(wire)), async (text) => {
        resetSingletons();
        fakeLine();
        preferencesForTest({});
        const { prefs } = await import('../../platform/preferences');
        await prefs().setString(myCallKey, text);
        await customerCall().resume();
        customerCall().dispose();
      }),
      { numRuns: 60 },
    );
  });
});
