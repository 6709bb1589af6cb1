/*
 * Drives VendorCalls against a simulated host, from single actions and chat lines to generated
 * host states. The fake clock lets the 8 s wait for an acknowledgement pass at once; tests that
 * await without advancing it switch back to real timers. Host state is set on the device, then
 * reaches the bridge through refresh or through a pushed frame. A bridge starts out not connected,
 * so chat tests that need the acknowledgement path must refresh before they send.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsFrameJson, chatLineJson, oddNumber } from '../../../sim/arbitraries';
import { SimDevice } from '../../../sim/host';
import { resetSingletons } from '../../core/singleton';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { chatLinesMax, chatTextMax, VCall } from './call_records';
import { wire } from './customer_call.testkit';
import { VendorCalls, vendorCalls } from './vendor_calls';

let device: SimDevice;
/**
 * Mostly values of the wrong type for a host field. 1.8e12 is the exception where a time is read:
 * it passes the bridge's test for being above 1e12.
 */
const flat = fc.constantFrom(null, 1, 'x', true, {}, [], 1.8e12);
const call = (id: string): VCall => new VCall({ id });
/**
 * The async advance also lets promise callbacks run, so settle() with 0 is enough to carry a call
 * through the channel without moving the clock.
 */
const settle = async (ms = 0): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  vi.useFakeTimers();
  device = new SimDevice();
  setChannelTransport(device);
});
afterEach(() => vi.useRealTimers());

describe('vendor actions', () => {
  it('accepting a ringing call is acknowledged and the job shows up', async () => {
    const v = vendorCalls();
    v.init();
    await device.vendorCalls.ring(device, { id: 'a', nm: 'Nok' });
    await settle();
    expect(v.frame.pendingGroups).toHaveLength(1);
    // The promise is kept and awaited after settle, because under fake timers nothing that waits
    // on a timer moves until the clock is advanced.
    const done = v.accept(v.frame.calls[0]!, 5);
    await settle();
    expect(await done).toBeNull();
    expect([...v.frame.jobsById.keys()]).toEqual(['j1']);
    expect(device.vendorCalls.sent[0]).toEqual({ t: 'cv', a: 'acc', id: 'a', eta: 5 });
  });

  it.each([
    ['the host does not take it', { takes: false }, 'offline'],
    ['no acknowledgement in 8 s', { acks: false }, 'offline'],
  ])('%s: %s', async (_l, host, want) => {
    // With takes false, send gives false and act ends at once, cancelling its timer. With acks
    // false the frame is taken, and the timer at 8000 ms settles the act with null. Both come out
    // as offline.
    Object.assign(device.vendorCalls, host);
    const done = vendorCalls().decline(call('a'), 'busy');
    await settle(8000);
    expect(await done).toBe(want);
  });

  it('an acknowledgement without an id settles only the oldest action of its kind', async () => {
    device.vendorCalls.acks = false;
    const v = vendorCalls();
    v.init();
    // act adds its pending entry before its first await, so the waiting order is a, b, c, the
    // order of these calls.
    const first = v.ready(call('a'));
    const second = v.ready(call('b'));
    const other = v.noShow(call('c'));
    await settle();
    // With no id the first pending rdy matches, which is a. The answer is not ok and carries no
    // code, so the result falls back to retry, and b goes on waiting.
    await device.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'cvk', a: 'rdy', ok: false }));
    // The kind fits c but the id zz does not, so this settles nothing and c runs into its timeout.
    await device.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'cvk', a: 'ns', id: 'zz', ok: true }));
    expect(await first).toBe('retry');
    await settle(8000);
    expect(await second).toBe('offline');
    expect(await other).toBe('offline');
  });

  it('disposed while acts wait for their acknowledgement: they end unanswered and leave no timer', async () => {
    device.vendorCalls.acks = false;
    const v = new VendorCalls();
    v.init();
    const acts = [v.ready(call('a')), v.decline(call('b'), 'busy')];
    await settle();
    const before = device.calls('mavek/calls', 'state').length;
    // Both acts hold a running 8 s timer here; without this check the later count of 0 could pass
    // with nothing ever started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // dispose marks the bridge as ended before it settles the pending acts with null. Each act
    // then returns before its closing refresh, which is why the count of state calls stays the
    // same.
    v.dispose();
    expect(await Promise.all(acts)).toEqual(['offline', 'offline']);
    expect(vi.getTimerCount()).toBe(0);
    // nothing asks the host for more once it is gone
    expect(device.calls('mavek/calls', 'state').length).toBe(before);
  });

  it('a chat line the host did not take stays as not sent; while disconnected a taken line is done at once', async () => {
    vi.useRealTimers();
    const v = vendorCalls();
    device.vendorCalls.takes = false;
    // No refresh has run, so the bridge counts as disconnected and sends without waiting for an
    // acknowledgement. The refused line is kept in unsent with its text trimmed.
    expect(await v.sendChat('j1', { x: ' hi ' })).toBe('offline');
    expect(v.lines('j1').map((m) => [m.body, m.ok, m.code])).toEqual([['hi', false, 'offline']]);
    device.vendorCalls.takes = true;
    device.vendorCalls.connected = false;
    await v.refresh();
    const sent = v.sendChat('j1', { q: 'v_here' });
    expect(await sent).toBeNull();
    // Two lines sent in the same millisecond share the time part of their key. The counter behind
    // it, 2 and 3 here, keeps the keys apart, and matching by key depends on that.
    const [k1, k2] = [v.sendChat('j2', { x: 'a' }), v.sendChat('j2', { x: 'b' })];
    await Promise.all([k1, k2]);
    const keys = device.vendorCalls.sent.filter((f) => f.j === 'j2').map((f) => f.k);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a chat line whose acknowledgement is lost', () => {
  const shown = (v: VendorCalls) => v.lines('j1').map((m) => [m.body, m.ok]);

  it('shows once, as the host holds it, and counts as sent when the host has it delivered', async () => {
    device.vendorCalls.acks = false;
    const v = vendorCalls();
    await v.refresh();
    const sent = v.sendChat('j1', { x: 'on my way' });
    await settle(8000);
    // The act itself times out as offline. sendChat then refreshes, finds its key in the host's
    // chat with ok true, and turns the result into null.
    expect(await sent).toBeNull();
    expect(shown(v)).toEqual([['on my way', true]]);
  });

  it('sent into a connection that does not answer, shows once as the host keeps it', async () => {
    device.vendorCalls.peer = () => true;
    const v = vendorCalls();
    await v.refresh();
    const sent = v.sendChat('j1', { x: 'on my way' });
    // act refreshes as soon as a chat frame is taken, so the line is already readable from the
    // host while its acknowledgement is outstanding.
    await settle(0);
    // while it waits for its acknowledgement the line shows
    expect(shown(v)).toEqual([['on my way', null]]);
    await settle(8000);
    expect(await sent).toBe('offline');
    // The host holds the key with ok still null, so the send is not confirmed. No unsent copy is
    // added either, as the line would then show twice.
    expect(shown(v)).toEqual([['on my way', null]]);
  });

  it("a line kept as not sent gives way to the host's copy of it", async () => {
    vi.useRealTimers();
    const v = vendorCalls();
    device.vendorCalls.takes = false;
    expect(await v.sendChat('j1', { x: 'hi' })).toBe('offline');
    // The host's copy must carry the same client key: read removes an unsent line by key, not by
    // text, so another key would leave both showing.
    const k = v.lines('j1')[0]!.clientKey;
    device.vendorCalls.chat.j1 = [{ me: true, x: 'hi', k, at: 5, ok: true }];
    await v.refresh();
    expect(shown(v)).toEqual([['hi', true]]);
  });
});

describe('reading the host', () => {
  it('drops only the unreadable chat line, counts only customer lines, and marks read once', async () => {
    device.vendorCalls.chat = {
      j1: [
        { me: false, x: 'a', at: 10 },
        { me: false, x: 3, at: 11 },
        { me: true, x: 'b', at: 12 },
        { me: false, x: 'c', at: 13 },
      ],
      j2: [{ me: false, x: 'd', at: 5 }],
    };
    const v = vendorCalls();
    await v.refresh();
    expect(v.chat.get('j1')!.map((m) => m.body)).toEqual(['a', 'b', 'c']);
    // Lines a and c count; b is the vendor's own, and the line whose text is the number 3 was
    // dropped without taking its neighbours along.
    expect(v.unreadChat('j1')).toBe(2);
    const heard = vi.fn();
    v.addListener(heard);
    v.markChatRead('j1');
    // The first call set the read mark to 13, the newest customer time. Now 13 >= 13 returns
    // early, so a single notification is queued.
    v.markChatRead('j1');
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(v.unreadChat('j1')).toBe(0);
    expect(v.unreadChat('j2')).toBe(1);
  });

  it('holds the first 300 customer lines of a job, each cut to 120 characters, and every own line', async () => {
    const theirs = Array.from({ length: 10_000 }, (_, i) => ({ me: false, x: `line ${i}`, at: 100 + i }));
    device.vendorCalls.chat = {
      j1: [{ me: false, x: 'ก'.repeat(8_000_000), at: 1 }, ...theirs, { me: true, x: 'mine', at: 20_000 }],
    };
    const v = vendorCalls();
    await v.refresh();
    const lines = v.chat.get('j1')!;
    expect(lines[0]!.body).toBe('ก'.repeat(chatTextMax));
    expect(lines.filter((m) => !m.me)).toHaveLength(chatLinesMax);
    expect(lines[chatLinesMax - 1]!.body).toBe(`line ${chatLinesMax - 2}`);
    expect(lines.at(-1)!.body).toBe('mine');
  });

  it('takes the clock from the frame and the no-buy end once', async () => {
    device.now = () => 1_800_000_000_000;
    device.vendorCalls.ev = { k: 'end', why: 'nobuy', id: 'j9' };
    const v = vendorCalls();
    const seen = vi.fn();
    v.noBuyEnd.addListener(seen);
    await v.refresh();
    // The host repeats the same event on the second read, but j9 now equals the last id seen, so
    // the notifier is left alone.
    await v.refresh();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(v.noBuyEnd.value).toBe('j9');
    expect(v.clockOffset).toBe(0);
  });

  it("a no-buy end is heard in one run only, the vendor's own as his", async () => {
    preferencesForTest();
    device.vendorCalls.ev = { k: 'end', why: 'nobuy', id: 'j9' };
    const first = vendorCalls();
    first.init();
    await settle();
    expect(first.noBuyEnd.value).toBe('j9');
    // the app starts again (the preferences kept); the host still repeats the same last event
    first.dispose();
    // This second bridge stands for the restarted app. Its init loads the kept id before the first
    // refresh; in the other order j9 would be announced again.
    const again = new VendorCalls();
    again.init();
    await settle();
    expect(again.noBuyEnd.value).toBeNull();
    // the vendor closes a job as no-buy himself: the host's event names it as his own
    device.vendorCalls.jobs = 1;
    // endJob keeps j10 in the preferences for the next start but leaves this bridge's last seen id
    // as it was. The host's event is therefore still published here, and endedByMe marks it as the
    // vendor's own.
    const ended = again.endJob('j10', true);
    await settle();
    expect(await ended).toBeNull();
    await again.refresh();
    expect(device.vendorCalls.ev).toEqual({ k: 'end', why: 'nobuy', id: 'j10' });
    expect(again.noBuyEnd.value).toBe('j10');
    expect([again.endedByMe('j10'), again.endedByMe('j9')]).toEqual([true, false]);
    // and the next start has heard of it already
    again.dispose();
    const third = new VendorCalls();
    third.init();
    await settle();
    expect(third.noBuyEnd.value).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ['a time the host heard the frame', 1_800_000_000_000 - 2000, 7000],
    ['an infinite time', Number.POSITIVE_INFINITY, 5000],
    ['a time of minus infinity', Number.NEGATIVE_INFINITY, 5000],
    ['NaN', Number.NaN, 5000],
    ['a text', '1800000000000', 5000],
  ])('the server clock with %s as callsAt', async (_, callsAt, offset) => {
    vi.setSystemTime(1_800_000_000_000);
    // The frame's time is 5 s ahead of the device clock. Heard 2 s ago it gives 5000 + 2000 =
    // 7000; a callsAt that is no finite number falls back to the device clock and gives 5000.
    device.answer('mavek/calls', 'state', { calls: JSON.stringify({ now: 1_800_000_005_000 }), callsAt }, 1);
    const v = vendorCalls();
    await v.refresh();
    expect(v.clockOffset).toBe(offset);
  });

  it('a frame that is not JSON is ignored without a refresh', async () => {
    vendorCalls().init();
    await settle();
    // init has already read the state once; clearing the log makes any later call stand out.
    device.clearLog();
    await device.callApp('mavek/calls', 'frame', 'nope');
    expect(device.callNames('mavek/calls')).toEqual([]);
  });

  it('generated host states never throw, and a broken frame keeps the last good one', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            calls: fc.oneof(callsFrameJson.map(wire), fc.constantFrom('{', 'null', '[]'), flat),
            chat: fc.oneof(
              fc
                .dictionary(
                  fc.constantFrom('j1', 'j2'),
                  fc.array(fc.oneof(chatLineJson, flat), { maxLength: 3 }),
                )
                .map(wire),
              flat,
            ),
            connected: flat,
            callsAt: fc.oneof(
              flat,
              oddNumber,
              fc.integer({ min: 1_700_000_000_000, max: 1_900_000_000_000 }),
            ),
          }),
          { maxLength: 4 },
        ),
        async (states) => {
          // beforeEach runs once for the whole property, not once per generated case, so the
          // singletons are reset here to keep one run's frame and clock out of the next.
          resetSingletons();
          const d = new SimDevice();
          setChannelTransport(d);
          const v = vendorCalls();
          for (const st of states) {
            d.answer('mavek/calls', 'state', st, 1);
            const before = v.frame;
            await v.refresh();
            // Readability is judged for text alone. For other values the run checks just the clock
            // and the chat.
            const text = typeof st.calls === 'string' ? st.calls : null;
            let readable = true;
            try {
              if (text !== null) (await import('./call_records')).VCallsFrame.from(JSON.parse(text));
            } catch {
              readable = false;
            }
            // toBe compares identity: read assigns the frame after parsing has succeeded, so a
            // failure must leave the very same object in place.
            if (!readable) expect(v.frame).toBe(before);
            expect(Number.isFinite(v.clockOffset)).toBe(true);
            for (const lines of v.chat.values()) expect(Array.isArray(lines)).toBe(true);
          }
        },
      ),
      { numRuns: 50 },
    );
  });
  it('the server clock stays a finite number whatever time the host gives for a frame', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1_700_000_000_000, max: 1_900_000_000_000 }),
        fc.oneof(oddNumber, flat, fc.integer({ min: 1_700_000_000_000, max: 1_900_000_000_000 })),
        async (now, callsAt) => {
          resetSingletons();
          const d = new SimDevice();
          setChannelTransport(d);
          d.answer('mavek/calls', 'state', { calls: JSON.stringify({ now }), callsAt }, 1);
          const v = vendorCalls();
          await v.refresh();
          // serverNow adds this offset to the device time, so one NaN or infinite offset would
          // spoil the times stamped on unsent lines.
          expect(Number.isFinite(v.clockOffset)).toBe(true);
        },
      ),
      { numRuns: 100 },
    );
  });
});
