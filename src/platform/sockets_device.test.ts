/*
 * Runs the device opener against an in-memory plugin, so the tests need neither a device nor a
 * network. A test sets `answer` to choose how the host replies to an open, plays host events with
 * `emit`, and reads `calls` to see what reached the host. The opener registers its listeners on
 * its first open, so events have to be emitted from inside `answer` or after an open has resolved.
 * The closing suite feeds generated replies through the same path and checks that a bad one ends
 * as a SocketFailure or a bounded refusal.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostMap, oddValue } from '../../sim/arbitraries';
import { bytesToBase64 } from './base64';
import type { SocketOutcome } from './sockets';
import { deviceSocketOpener, type MavekSocketPlugin } from './sockets_device';

type OpenReply = Awaited<ReturnType<MavekSocketPlugin['open']>>;

/** A host plugin whose answers the test gives, recording what the app asked. */
class FakePlugin implements MavekSocketPlugin {
  /**
   * One list for open, send and close, so a test can check their order across methods; the open
   * comes first, which is why `slice(1)` leaves just the socket's own traffic.
   */
  readonly calls: { method: string; options: unknown }[] = [];
  private listeners: Record<string, ((e: never) => void)[]> = {};
  /**
   * Replace it before opening. The default gives the same id each time, so a test with two sockets
   * needs its own answer to keep them apart.
   */
  answer: (options: Parameters<MavekSocketPlugin['open']>[0]) => Promise<OpenReply> = async () => ({
    id: 's1',
  });

  open(options: Parameters<MavekSocketPlugin['open']>[0]): Promise<OpenReply> {
    // Recorded before the answer runs, so an open that rejects or hangs still shows up in `calls`.
    this.calls.push({ method: 'open', options });
    return this.answer(options);
  }
  async send(options: { id: string; text: string }): Promise<void> {
    this.calls.push({ method: 'send', options });
  }
  async close(options: { id: string; code: number; reason: string }): Promise<void> {
    this.calls.push({ method: 'close', options });
  }
  /**
   * The listener is in place as soon as this is called, not when the promise resolves. Handlers
   * add up per event name, as the opener registers one for 'message' and one for 'closed'.
   */
  addListener(event: string, fn: (e: never) => void): Promise<PluginListenerHandle> {
    const list = this.listeners[event] ?? [];
    this.listeners[event] = list;
    list.push(fn);
    return Promise.resolve({ remove: async () => {} });
  }
  emit(event: 'message', e: { id: string; text: string }): void;
  emit(event: 'closed', e: { id: string; code: number; reason: string }): void;
  /**
   * Handlers run synchronously, so their effect on the opener's maps is complete when `emit`
   * returns. With no listener yet, the event is lost.
   */
  emit(event: string, e: unknown): void {
    for (const fn of this.listeners[event] ?? []) (fn as (e: unknown) => void)(e);
  }
}

/**
 * Eight bytes is short enough that a small JSON body already exceeds it.
 */
const limits = { connectTimeoutMs: 1000, maxRefusalBodyBytes: 8 };

/**
 * Narrows the outcome to its socket, and stops the test at once if the upgrade was refused.
 */
function opened(outcome: SocketOutcome) {
  if (outcome.kind !== 'open') throw new Error('refused');
  return outcome.socket;
}

describe('deviceSocketOpener', () => {
  it('passes url, headers and limits to the host', async () => {
    const plugin = new FakePlugin();
    await deviceSocketOpener(plugin)('wss://live.example/v1/call', { authorization: 'Bearer t1' }, limits);
    // These limits set neither a body time nor a ping interval, so an option for either with a
    // value would fail this comparison.
    expect(plugin.calls[0]).toEqual({
      method: 'open',
      options: {
        url: 'wss://live.example/v1/call',
        headers: { authorization: 'Bearer t1' },
        timeoutMs: 1000,
        maxBody: 8,
      },
    });
  });

  it('passes the refusal body limit and the ping interval when given', async () => {
    const plugin = new FakePlugin();
    const more = { ...limits, refusalBodyTimeoutMs: 5000, pingIntervalMs: 20_000 };
    await deviceSocketOpener(plugin)('wss://live.example/v1/voice', {}, more);
    expect(plugin.calls[0]?.options).toMatchObject({ bodyTimeoutMs: 5000, pingMs: 20_000 });
  });

  it('delivers frames in order, including those that beat the open reply, and the close', async () => {
    const plugin = new FakePlugin();
    plugin.answer = async () => {
      // The open is still in flight here, so the opener has no socket for 's1' and keeps the event
      // until the id is adopted.
      plugin.emit('message', { id: 's1', text: 'greeting' });
      // An unknown id is kept too while an open is pending; it is discarded when the last pending
      // open ends.
      plugin.emit('message', { id: 'other', text: 'not ours' });
      return { id: 's1' };
    };
    const socket = opened(await deviceSocketOpener(plugin)('wss://x/v1/call', {}, limits));
    // Nobody listens to the stream yet, so this also expects it to hold messages for its first
    // listener.
    plugin.emit('message', { id: 's1', text: 'second' });
    const got: string[] = [];
    let done = false;
    socket.messages.listen((m) => got.push(m), { onDone: () => (done = true) });
    plugin.emit('closed', { id: 's1', code: 4001, reason: 'expired' });
    // The close has removed 's1' from the live sockets and no open is pending, so this event has
    // nowhere to go.
    plugin.emit('message', { id: 's1', text: 'after close' });
    expect(await socket.closed).toEqual({ code: 4001, reason: 'expired' });
    expect(got).toEqual(['greeting', 'second']);
    expect(done).toBe(true);
    expect(socket.closeCode).toBe(4001);
  });

  it('keeps two sockets apart', async () => {
    const plugin = new FakePlugin();
    let n = 0;
    plugin.answer = async () => ({ id: `s${++n}` });
    // Both sockets come from one opener and so share its listeners and its map of ids, which is
    // what has to keep them apart.
    const open = deviceSocketOpener(plugin);
    const a = opened(await open('wss://x/a', {}, limits));
    const b = opened(await open('wss://x/b', {}, limits));
    const gotA: string[] = [];
    const gotB: string[] = [];
    a.messages.listen((m) => gotA.push(m));
    b.messages.listen((m) => gotB.push(m));
    // Sent to the second socket first, so delivery by order of opening instead of by id would
    // show.
    plugin.emit('message', { id: 's2', text: 'to b' });
    plugin.emit('message', { id: 's1', text: 'to a' });
    expect([gotA, gotB]).toEqual([['to a'], ['to b']]);
  });

  it('sends text and a clamped close code through the host', async () => {
    const plugin = new FakePlugin();
    const socket = opened(await deviceSocketOpener(plugin)('wss://x/', {}, limits));
    socket.send('hello');
    socket.close(4321, 'bye');
    // The host has not reported a close yet, so a second request still goes out; 1005 is not
    // sendable and becomes 1000, and the absent reason becomes empty text.
    socket.close(1005);
    expect(plugin.calls.slice(1)).toEqual([
      { method: 'send', options: { id: 's1', text: 'hello' } },
      { method: 'close', options: { id: 's1', code: 4321, reason: 'bye' } },
      { method: 'close', options: { id: 's1', code: 1000, reason: '' } },
    ]);
  });

  it('reads a refusal, its headers in lower case and its body cut at the limit', async () => {
    const plugin = new FakePlugin();
    // This is 19 bytes long; the limit of 8 leaves `{"code":`.
    const body = new TextEncoder().encode('{"code":"too_many"}');
    plugin.answer = async () => ({
      refused: { status: 429, headers: { 'Retry-After': '12' }, body: bytesToBase64(body) },
    });
    const outcome = await deviceSocketOpener(plugin)('wss://x/', {}, limits);
    expect(outcome).toEqual({
      kind: 'refused',
      refusal: { status: 429, headers: { 'retry-after': '12' }, body: body.subarray(0, 8) },
    });
  });

  // The last row is an error without a code: anything other than 'timeout' counts as a network
  // failure.
  it.each([
    ['timeout', 'timeout'],
    ['network', 'network'],
    [undefined, 'network'],
  ])('turns a host error with code %j into a %s failure', async (code, kind) => {
    const plugin = new FakePlugin();
    plugin.answer = () => Promise.reject(Object.assign(new Error('host said no'), { code }));
    await expect(deviceSocketOpener(plugin)('wss://x/', {}, limits)).rejects.toMatchObject({
      name: 'SocketFailure',
      kind,
      message: 'host said no',
    });
  });

  // The first five rows hold neither a refusal nor a usable id; the last two are refusals whose
  // status is not an integer number.
  it.each([
    ['no reply', null],
    ['a reply that is no map', 'socket'],
    ['no socket id', {}],
    ['an empty socket id', { id: '' }],
    ['a numeric socket id', { id: 7 }],
    ['a refusal without a status', { refused: { headers: {}, body: '' } }],
    ['a refusal with a status in text', { refused: { status: '429', headers: {}, body: '' } }],
  ])('turns %s into a network failure, as the other openers do', async (_, reply) => {
    const plugin = new FakePlugin();
    plugin.answer = async () => reply as unknown as OpenReply;
    await expect(deviceSocketOpener(plugin)('wss://x/', {}, limits)).rejects.toMatchObject({
      name: 'SocketFailure',
      kind: 'network',
    });
  });

  it('times out on a host that never answers, and closes a socket that opens too late', async () => {
    const plugin = new FakePlugin();
    let late: (reply: OpenReply) => void = () => {};
    plugin.answer = () => new Promise((r) => (late = r));
    await expect(deviceSocketOpener(plugin)('wss://x/', {}, { connectTimeoutMs: 50 })).rejects.toMatchObject({
      kind: 'timeout',
    });
    // The caller has already been given the timeout and will never hold this socket, so the opener
    // must close it or the host would keep it open.
    late({ id: 's9' });
    // Lets the promise callbacks behind the late reply run, since the close is sent from one of
    // them.
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.calls.at(-1)).toEqual({ method: 'close', options: { id: 's9', code: 1000, reason: '' } });
  });
});

describe('deviceSocketOpener over generated host replies', () => {
  it('gives an open socket, a well-formed refusal within the body limit, or a SocketFailure', async () => {
    // Ranges from arbitrary values to nearly valid refusals, so runs get past the first shape
    // check and into the status, header and body handling.
    const reply = fc.oneof(
      oddValue,
      hostMap,
      fc.record({ id: oddValue }),
      fc.record({
        refused: fc.oneof(
          oddValue,
          fc.record(
            {
              status: fc.oneof(fc.integer({ min: 100, max: 599 }), oddValue),
              headers: fc.oneof(hostMap, oddValue),
              body: fc.oneof(fc.base64String(), oddValue),
            },
            { requiredKeys: [] },
          ),
        ),
      }),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (r) => {
        const plugin = new FakePlugin();
        plugin.answer = async () => r as OpenReply;
        let outcome: SocketOutcome;
        try {
          outcome = await deviceSocketOpener(plugin)('wss://x/', {}, limits);
        } catch (e) {
          // Any other error, such as a TypeError from reading an odd value, would fail the
          // property.
          expect((e as Error).name).toBe('SocketFailure');
          return;
        }
        if (outcome.kind === 'open') return;
        const { status, headers, body } = outcome.refusal;
        expect(Number.isInteger(status)).toBe(true);
        for (const [k, v] of Object.entries(headers)) {
          expect(k).toBe(k.toLowerCase());
          expect(typeof v).toBe('string');
        }
        // Must hold for a long decoded body and also for undecodable text, which yields an empty
        // body.
        expect(body.length).toBeLessThanOrEqual(limits.maxRefusalBodyBytes);
      }),
      { numRuns: 200 },
    );
    // hundreds of generated cases: more than the default time on a busy machine
  }, 30_000);
});
