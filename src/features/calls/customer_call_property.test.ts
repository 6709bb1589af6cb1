/*
 * Property tests that drive the customer call with generated server frames, stored texts and shop
 * ids over a fake line. The first two bring a call to `wait` by a fixed handshake, a `hi` frame
 * and then an `st` frame, before the generated input goes in. The other two go through the text
 * stored under `myCallKey` or look at the headers of the upgrade attempts. Each run resets the
 * singletons and installs its fake line before asking for the call, and disposes of the call at
 * the end.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callServerFrame, callVoiceFrame, oddText, oddValue, shopId } from '../../../sim/arbitraries';
import { LatLng } from '../../core/geodesy';
import { isShopId } from '../../core/ids';
import { isJsonMap } from '../../core/json';
import { resetSingletons } from '../../core/singleton';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { customerCall, myCallKey } from './customer_call';
import { fakeLine, wire } from './customer_call.testkit';
import { registerVoiceLink } from './voice_link';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the customer call over generated frames', () => {
  it('never throws, never loses the running call before an end, and relays every ring and voice end', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(callServerFrame, callVoiceFrame, oddValue, oddText), { maxLength: 12 }),
        async (frames) => {
          // fast-check runs this body many times within one test, so `beforeEach` cannot separate
          // the runs; the reset has to happen here, before the line and the call are made.
          resetSingletons();
          const line = fakeLine();
          const relayed: unknown[][] = [];
          registerVoiceLink({
            incoming: (...a) => void relayed.push(['vring', ...a]),
            remoteEnded: (...a) => void relayed.push(['vend', ...a]),
            pushTopic: async () => {},
          });
          const c = customerCall();
          const started = c.start({ id: 's', name: 'n', cat: 'x' }, new LatLng(1, 2), '', { it: [] });
          // Advancing by 0 ms lets pending promises and due timers run, so that the socket exists
          // when `sockets[0]` is read.
          await vi.advanceTimersByTimeAsync(0);
          const s = line.sockets[0]!;
          s.frame({ t: 'hi' });
          await vi.advanceTimersByTimeAsync(0);
          s.frame({ t: 'st', call: { id: 'c1', st: 'wait' } });
          // Awaited only now, because `start` gets its answer from the frames sent above; awaiting
          // it earlier would leave nobody to send them.
          await started;
          for (const f of frames) {
            // Emptied for each frame, so the check below sees only what this frame relayed.
            relayed.length = 0;
            s.frame(f);
            expect(c.call?.id).toBe('c1');
            expect(c.call?.ended).toBe(false);
            expect(typeof c.call?.st).toBe('string');
            // A voice frame counts only with a text id: `{ t: 'vring', id: 5 }` must relay
            // nothing.
            const voice = isJsonMap(f) && typeof f.id === 'string' && (f.t === 'vring' || f.t === 'vend');
            expect(relayed.map((r) => r[0])).toEqual(voice ? [f.t] : []);
            for (const r of relayed) for (const a of r) expect(['string', 'boolean']).toContain(typeof a);
            c.sendChat({ x: 'a' });
          }
          // Half a minute without frames lets the call's own timers fire; none of them may end it.
          await vi.advanceTimersByTimeAsync(30_000);
          expect(c.active).toBe(true);
          c.dispose();
        },
      ),
      { numRuns: 60 },
    );
  });

  it('a status or a vendor line with any field of the wrong kind changes nothing', async () => {
    const texts = ['id', 'st'];
    const numbers = ['at', 'ans', 'acc', 'eta', 'arr', 'cd'];
    // NaN and the infinities are left out along with null because JSON writes them as null, and a
    // key holding undefined is dropped altogether.
    const wrong = (kind: 'text' | 'number') =>
      oddValue.filter(
        (v) =>
          typeof v !== (kind === 'text' ? 'string' : 'number') &&
          // what goes on the wire as null is an absent field, not a wrong one
          v !== null &&
          v !== undefined &&
          !(typeof v === 'number' && !Number.isFinite(v)),
      );
    // The computed key comes last and so replaces a good value: `eta` with 'x' gives `{ id: 'c1',
    // st: 'acc', eta: 'x' }`. Were the rest still applied, the call would move from `wait` to
    // `acc`.
    const badStatus = fc.tuple(fc.constantFrom(...texts, ...numbers), fc.boolean()).chain(([key]) =>
      wrong(texts.includes(key) ? 'text' : 'number').map((v) => ({
        t: 'st',
        call: { id: 'c1', st: 'acc', eta: 3, [key]: v },
      })),
    );
    const badLine = fc
      .constantFrom('x', 'q', 'p', 'k', 'at')
      .chain((key) => wrong(key === 'at' ? 'number' : 'text').map((v) => ({ t: 'm', x: 'hi', [key]: v })));
    await fc.assert(
      fc.asyncProperty(fc.oneof(badStatus, badLine), async (frame) => {
        resetSingletons();
        const line = fakeLine();
        const c = customerCall();
        const started = c.start({ id: 's', name: 'n', cat: 'x' }, new LatLng(1, 2), '', { it: [] });
        await vi.advanceTimersByTimeAsync(0);
        const s = line.sockets[0]!;
        s.frame({ t: 'hi' });
        await vi.advanceTimersByTimeAsync(0);
        s.frame({ t: 'st', call: { id: 'c1', st: 'wait', ans: 9 } });
        await started;
        // The checks compare by identity, so even an equal but rebuilt call or message list fails.
        const [call, msgs] = [c.call, c.msgs];
        s.frame(frame);
        expect(c.call).toBe(call);
        expect(c.msgs).toBe(msgs);
        c.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it('a stored call of any shape never breaks start-up', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(oddText, oddValue.map(wire)), async (text) => {
        resetSingletons();
        fakeLine();
        preferencesForTest({});
        await prefs().setString(myCallKey, text);
        // There is no expectation here; the property fails if `resume` rejects or `dispose`
        // throws.
        await customerCall().resume();
        customerCall().dispose();
      }),
      { numRuns: 60 },
    );
  });

  it('only a shop id reaches the upgrade, from a start or a stored call, and a good stored call is kept', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(shopId, oddText), fc.boolean(), async (id, stored) => {
        resetSingletons();
        const line = fakeLine();
        preferencesForTest({});
        const c = customerCall();
        if (stored) {
          await prefs().setString(myCallKey, JSON.stringify({ shop: id, id: 'c1', pin: [1, 2] }));
          await c.resume();
        } else {
          // Not awaited, since no frame ever answers this start.
          void c.start({ id, name: 'n', cat: 'x' }, new LatLng(1, 2), '', { it: [] });
        }
        await vi.advanceTimersByTimeAsync(0);
        expect(line.attempts.map((h) => h['zq-shop'])).toEqual(isShopId(id) ? [id] : []);
        // Header values must stay within printable ASCII, space to tilde, whatever the generated
        // id holds.
        for (const h of line.attempts) for (const v of Object.values(h)) expect(v).toMatch(/^[\x20-\x7e]*$/);
        if (stored) expect(c.call?.shop ?? null).toBe(isShopId(id) ? id : null);
        c.dispose();
      }),
      { numRuns: 100 },
    );
  });
});
