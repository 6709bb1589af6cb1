/*
 * Runs the shop's calls line end to end under a fake clock: a hand-driven socket stands in for the
 * connection, the simulated device for the host, and the app's own calls feature is what most
 * expectations read. Each test signs a shop in, lets one check period pass so that a line is
 * dialled, then opens, drops or feeds that line by hand. Frames reach the app asynchronously, so a
 * test settles before it reads the app's state.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vendorCalls } from '../../../src/features/calls';
import { setChannelTransport } from '../../../src/platform/channels';
import { SimDevice } from '../index';
import { type LineSocket, linePingMs, linkVendorCalls } from './calls_line';

/**
 * A socket that does nothing by itself: it stays at readyState 0 until a test calls open().
 * close() only records that it was asked for and fires no onclose, so a test that needs the loss
 * reported calls drop() or onclose itself.
 */
class FakeLine implements LineSocket {
  readyState = 0;
  readonly sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {}
  send(text: string): void {
    this.sent.push(text);
  }
  close(): void {
    this.closed = true;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }
  /** The connection is lost. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.();
  }
}

let device: SimDevice;
let lines: FakeLine[];
let stop: () => void;
/**
 * Advancing by zero runs what is already due and lets pending promises finish, without moving the
 * clock towards the next check or ping.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const state = (ids: string[]) =>
  JSON.stringify({
    t: 'state',
    now: Date.now(),
    jobs: 0,
    max: 3,
    x: ids.map((id) => ({ id, st: 'wait' })),
    chat: {},
  });

beforeEach(() => {
  // Faked before linking, so the link's periodic work runs on the clock the tests advance.
  vi.useFakeTimers();
  device = new SimDevice();
  setChannelTransport(device);
  lines = [];
  stop = linkVendorCalls({
    host: device,
    calls: device.vendorCalls,
    session: device.session,
    wsBase: 'ws://sim',
    open: (url) => {
      const l = new FakeLine(url);
      lines.push(l);
      return l;
    },
    everyMs: 1000,
  });
  vendorCalls().init();
});
afterEach(() => {
  // Stopped while the fake clock is still in place, the clock the link was started on.
  stop();
  vi.useRealTimers();
});

describe('the host line to the back end calls', () => {
  it('opens for a signed-in shop only, follows a change of shop and redials a dropped line', async () => {
    expect(lines).toHaveLength(0);
    device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines.map((l) => new URL(l.url).searchParams.get('shop'))).toEqual(['cm02']);
    expect(new URL(lines[0]!.url).pathname).toBe('/__sim/vcall');
    // down until open: actions are not taken
    expect(await vendorCalls().accept({ id: 'c1' } as never, 5)).toBe('offline');
    lines[0]!.open();
    await settle();
    expect(vendorCalls().connected).toBe(true);
    // Only the close event is fired here; readyState stays 1, so the event alone has to count as
    // the loss.
    lines[0]!.onclose?.();
    await settle();
    expect(vendorCalls().connected).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines).toHaveLength(2);
    device.session.signIn({ account: 'noi', shopId: 'cm05' });
    await vi.advanceTimersByTimeAsync(1000);
    // The second line was dialled but never opened; a change of shop must close it all the same.
    expect(lines[1]!.closed).toBe(true);
    expect(new URL(lines[2]!.url).searchParams.get('shop')).toBe('cm05');
  });

  it('a chat line written while the line is down is kept as not delivered and goes out once the line is back', async () => {
    device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await vi.advanceTimersByTimeAsync(1000);
    lines[0]!.open();
    await settle();
    lines[0]!.drop();
    await settle();
    const v = vendorCalls();
    // Null means the host took the line: the peer refuses it, but a chat line is held and "send"
    // still answers true.
    expect(await v.sendChat('j1', { x: ' on my way ' })).toBeNull();
    await settle();
    expect(v.lines('j1').map((m) => [m.body, m.ok, m.code])).toEqual([['on my way', false, 'offline']]);
    // a state from the back end before the line has it keeps the line waiting
    lines[0]!.onmessage?.({ data: state([]) });
    await settle();
    // That state carried an empty chat, which replaces the host's whole chat; the line survives
    // because held lines whose k is not listed are appended again.
    expect(v.lines('j1').map((m) => m.body)).toEqual(['on my way']);

    await vi.advanceTimersByTimeAsync(1000);
    const back = lines[1]!;
    expect(back.sent).toEqual([]);
    back.open();
    // Read without settling, so the held line has to go out during the open event itself, and as
    // the only text sent.
    const sent = back.sent.map((t) => JSON.parse(t) as Record<string, unknown>);
    expect(sent).toMatchObject([{ t: 'cv', a: 'm', j: 'j1', x: 'on my way' }]);
    // once the back end has it, its state carries the line as delivered
    back.onmessage?.({
      data: JSON.stringify({
        t: 'state',
        now: Date.now(),
        x: [],
        chat: { j1: [{ me: true, x: 'on my way', k: sent[0]!.k, at: 1, ok: true }] },
      }),
    });
    await settle();
    // The state echoes the same k, so the held copy is let go; matching failed, the chat would
    // show the line twice.
    expect(v.lines('j1').map((m) => [m.body, m.ok])).toEqual([['on my way', true]]);
    // other actions are not kept: they fail while the line is down
    back.drop();
    await settle();
    expect(await v.endJob('j1')).toBe('offline');
  });

  it.each([
    ['a line that answers its pings stays', true],
    ['a half-open line is taken for lost once a ping goes unanswered and dialled again', false],
  ])('%s', async (_, answers) => {
    device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await vi.advanceTimersByTimeAsync(1000);
    const first = lines[0]!;
    const send = first.send.bind(first);
    // Wrapped before the line opens so that the first ping is covered too; texts are still
    // recorded, and the pong arrives inside the send call.
    first.send = (text) => {
      send(text);
      if (answers && text === 'ping') first.onmessage?.({ data: 'pong' });
    };
    first.open();
    await settle();
    expect(vendorCalls().connected).toBe(true);
    // Long enough for a ping, a further ping period without an answer, and one 1000 ms check that
    // dials again.
    await vi.advanceTimersByTimeAsync(2 * linePingMs + 1000);
    expect(first.sent).toContain('ping');
    expect(first.closed).toBe(!answers);
    // The fake's close() reports nothing back, so the link has to tell the app of the loss without
    // waiting for a close event.
    expect(vendorCalls().connected).toBe(answers);
    expect(lines).toHaveLength(answers ? 1 : 2);
  });

  it('takes any message from the back end without throwing and keeps the last good calls', async () => {
    device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await vi.advanceTimersByTimeAsync(1000);
    const line = lines[0]!;
    line.open();
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.oneof(
            fc.string(),
            fc.jsonValue().map((v) => JSON.stringify(v)),
          ),
          { maxLength: 6 },
        ),
        async (texts) => {
          // Every run starts from a fresh good state, so a failing case does not depend on earlier
          // runs.
          line.onmessage?.({ data: state(['c1']) });
          await settle();
          for (const text of texts) {
            // a message that reads as a state replaces the calls; anything else leaves them
            if (/"t":"state"/.test(text)) continue;
            line.onmessage?.({ data: text });
          }
          line.onmessage?.({ data: new Uint8Array([1]) });
          await settle();
          expect(vendorCalls().frame.calls.map((c) => c.id)).toEqual(['c1']);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('the cart position on the line', () => {
  it('is told when the line opens, when it stops saying, when it moves and each minute it stands', async () => {
    // Replaces the link from the setup with one that knows a position; reassigning stop lets the
    // teardown end this one.
    stop();
    let at: { lat: number; lng: number } | null = { lat: 13.75, lng: 100.5 };
    lines = [];
    stop = linkVendorCalls({
      host: device,
      calls: device.vendorCalls,
      session: device.session,
      wsBase: 'ws://sim',
      open: (url) => {
        const l = new FakeLine(url);
        lines.push(l);
        return l;
      },
      everyMs: 1000,
      position: () => at,
    });
    device.session.signIn({ account: 'lungdee', shopId: 'cm02' });
    await vi.advanceTimersByTimeAsync(1000);
    const line = lines[0]!;
    // a live back end answers the line's pings, so the line stays up through the minutes below
    const sends: string[] = [];
    // Pings are answered but kept out of sends, so the exact lists below hold position messages
    // only.
    line.send = (text) => {
      if (text === 'ping') line.onmessage?.({ data: 'pong' });
      else sends.push(text);
    };
    line.open();
    await vi.advanceTimersByTimeAsync(3000);
    at = null;
    await vi.advanceTimersByTimeAsync(1000);
    at = { lat: 13.76, lng: 100.5 };
    await vi.advanceTimersByTimeAsync(2000);
    // Opening tells 13.75 and the next three seconds at the same spot add nothing; null gives one
    // "off"; the move to 13.76, about 1.1 km, is told once.
    expect(sends.map((t) => JSON.parse(t))).toEqual([
      { t: 'vpos', lat: 13.75, lng: 100.5 },
      { t: 'vpos', off: 1 },
      { t: 'vpos', lat: 13.76, lng: 100.5 },
    ]);
    // standing there, it is told again each minute; once stopped, nothing more
    await vi.advanceTimersByTimeAsync(60_000);
    at = null;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(lines).toHaveLength(1);
    // The first three messages were checked above. Of the rest, one is the repeat after a minute
    // standing, and two further minutes without a position bring a single "off".
    expect(sends.slice(3).map((t) => JSON.parse(t))).toEqual([
      { t: 'vpos', lat: 13.76, lng: 100.5 },
      { t: 'vpos', off: 1 },
    ]);
  });
});
