/*
 * Runs the channel classes over the device transport, with a fake plugin in place of the Android
 * side. Calls from the app end in the fake's invoke. Calls from the host enter through the stored
 * 'call' listener and are answered through reply under the same callId, while stream events enter
 * through the 'event' listener and find their stream by streamId. A test has to call install()
 * before it uses a channel, since that both creates the fake and makes it the transport.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import {
  type ChannelValue,
  EventChannel,
  MethodChannel,
  PlatformError,
  setChannelTransport,
} from './channels';
import { deviceChannelTransport, type MavekChannelsPlugin } from './channels_device';

type HostCall = { callId: string; channel: string; method: string; args: ChannelValue };
/**
 * Parameters of an overloaded method sees only the last overload, so this takes the payload type
 * from there. The intersection makes streamId required.
 */
type HostEvent = Parameters<Parameters<MavekChannelsPlugin['addListener']>[1]>[0] & { streamId: string };

/** Plays the Android side of the plugin: records what the app sends, and calls into it. */
class FakePlugin implements MavekChannelsPlugin {
  readonly invoked: { channel: string; method: string; args: ChannelValue }[] = [];
  readonly replies: { callId: string; result?: ChannelValue; error?: { code: string; message: string } }[] =
    [];
  readonly streams: { channel: string; args: ChannelValue; streamId: string }[] = [];
  readonly cancelled: string[] = [];
  /**
   * Tests replace this to script the plugin's reply; until then a call is answered with null.
   */
  answer: (method: string) => Promise<{ result: ChannelValue }> = async () => ({ result: null });
  /**
   * When set, listen rejects with this plain object, which is not an Error, so the conversion to
   * PlatformError has to work from its fields.
   */
  refuseListen: { code?: string; message: string } | null = null;
  private onCall: ((call: HostCall) => void) | null = null;
  private onEvent: ((e: HostEvent) => void) | null = null;

  invoke(options: { channel: string; method: string; args: ChannelValue }) {
    this.invoked.push(options);
    return this.answer(options.method);
  }
  async reply(options: (typeof this.replies)[number]) {
    this.replies.push(options);
  }
  async listen(options: { channel: string; args: ChannelValue; streamId: string }) {
    // Recorded before the refusal, so a refused stream still appears in the list.
    this.streams.push(options);
    if (this.refuseListen) throw this.refuseListen;
  }
  async cancel({ streamId }: { streamId: string }) {
    this.cancelled.push(streamId);
  }
  // biome-ignore lint/suspicious/noExplicitAny: the plugin's two overloads share one body
  addListener(event: 'call' | 'event', fn: any): Promise<PluginListenerHandle> {
    // One callback of each kind is kept, so registering again replaces the one before.
    if (event === 'call') this.onCall = fn;
    else this.onEvent = fn;
    // Removing does nothing here: the stored callbacks stay in place for the life of the fake.
    return Promise.resolve({ remove: async () => {} });
  }

  /** The host calls the app and waits for the reply. */
  async call(channel: string, method: string, args: ChannelValue = null) {
    // Ids count up from c1 with the number of replies. They stay distinct because each call waits
    // for its reply before the next begins; two calls in flight would share an id.
    const callId = `c${this.replies.length + 1}`;
    this.onCall?.({ callId, channel, method, args });
    // The reply comes only after the app's handler has been awaited, so the list is polled until
    // this callId appears.
    await vi.waitFor(() => expect(this.replies.some((r) => r.callId === callId)).toBe(true));
    return this.replies.find((r) => r.callId === callId)!;
  }
  event(e: HostEvent) {
    this.onEvent?.(e);
  }
}

let plugin: FakePlugin;
/**
 * Returns the fake so that a test can script it in the same statement, before the first call goes
 * out.
 */
function install(): FakePlugin {
  plugin = new FakePlugin();
  setChannelTransport(deviceChannelTransport(plugin));
  return plugin;
}

describe('calls from the app', () => {
  it('names the channel and method, sends bytes as base64 and reads bytes back', async () => {
    install().answer = async () => ({ result: { photo: { $bytes: 'AQL/' } } });
    const result = await new MethodChannel('mavek/ops').invokeMethod<{ photo: Uint8Array }>('enqueue', {
      jpg: new Uint8Array([255]),
    });
    // The single byte 255 gives the six-bit groups 63 and 48, hence '/w' and two padding signs.
    expect(plugin.invoked).toEqual([
      { channel: 'mavek/ops', method: 'enqueue', args: { jpg: { $bytes: '/w==' } } },
    ]);
    expect(result.photo).toEqual(new Uint8Array([1, 2, 255]));
  });

  // The plugin's type promises a result, so the casts are needed to play a host that leaves it out
  // or resolves with nothing.
  it.each([
    ['no result', async () => ({}) as { result: ChannelValue }, null],
    ['no reply at all', async () => undefined as unknown as { result: ChannelValue }, null],
  ])('an answer with %s reads as null', async (_, answer, expected) => {
    install().answer = answer;
    await expect(new MethodChannel('mavek/x').invokeMethod('m')).resolves.toBe(expected);
  });

  // The columns are what the plugin rejects with, then the expected code and message. Without a
  // code the error gets 'error' and keeps its message.
  it.each([
    [
      'a plugin error with a code',
      { code: 'revoked', message: 'session revoked' },
      'revoked',
      'session revoked',
    ],
    ['a plugin error without a code', { message: 'broken' }, 'error', 'broken'],
  ])('%s rejects as a PlatformError with that code', async (_, thrown, code, message) => {
    install().answer = () => Promise.reject(thrown);
    const error = await new MethodChannel('mavek/x').invokeMethod('m').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code, message });
  });
});

describe('calls from the host', () => {
  // Each row pairs a handler with the reply the plugin should receive. A handler that returns
  // undefined still sends an explicit null result, and a thrown error becomes a reply with an
  // error entry.
  it.each([
    ['a value', async () => ({ ok: true }), { result: { ok: true } }],
    ['nothing', async () => undefined, { result: null }],
    ['bytes', async () => new Uint8Array([1]), { result: { $bytes: 'AQ==' } }],
    [
      'a platform error',
      async () => {
        throw new PlatformError('busy', 'try later');
      },
      { error: { code: 'busy', message: 'try later' } },
    ],
    [
      'any other error',
      async () => {
        throw new Error('boom');
      },
      { error: { code: 'error', message: 'boom' } },
    ],
  ])('a handler giving %s is answered with it', async (_, handler, reply) => {
    install();
    new MethodChannel('mavek/launch').setMethodCallHandler(handler);
    // toMatchObject leaves the callId out of the comparison; the fake has already used it to find
    // the reply.
    expect(await plugin.call('mavek/launch', 'launch', { a: 1 })).toMatchObject(reply);
  });

  // The host waits for a reply to each call, so a channel nobody handles must be answered too.
  // Both ways of having no handler are tried: one removed again, and one never set.
  it('a channel without a handler, or whose handler was removed, is answered unimplemented', async () => {
    install();
    const channel = new MethodChannel('mavek/launch');
    channel.setMethodCallHandler(async () => 'here');
    channel.setMethodCallHandler(null);
    const reply = await plugin.call('mavek/launch', 'launch');
    expect(reply.error?.code).toBe('unimplemented');
    expect((await plugin.call('mavek/other', 'x')).error?.code).toBe('unimplemented');
  });

  it('hands the handler the method and the decoded arguments', async () => {
    install();
    const heard = vi.fn(async () => null);
    new MethodChannel('mavek/launch').setMethodCallHandler(heard);
    await plugin.call('mavek/launch', 'frame', { jpg: { $bytes: 'AQ==' } });
    expect(heard).toHaveBeenCalledWith('frame', { jpg: new Uint8Array([1]) });
  });
});

describe('event streams', () => {
  // Opens a stream and writes whatever it delivers into one list of strings, so a single
  // comparison checks both the content and the order.
  function watch(channel = 'mavek/navfix') {
    const seen: string[] = [];
    const sub = new EventChannel(channel).receiveBroadcastStream(
      (v) => seen.push(`data ${JSON.stringify(v)}`),
      {
        args: { hz: 1 },
        onError: (e) => seen.push(`error ${e.code}`),
        onDone: () => seen.push('done'),
      },
    );
    return { seen, sub };
  }

  it('passes data and errors of its own stream, ends on done and hears nothing after', () => {
    install();
    const { seen } = watch();
    const other = watch('mavek/heading');
    // The fake lists streams in the order they were opened, so the first entry belongs to the
    // first watch.
    const [mine, theirs] = plugin.streams;
    expect(mine).toMatchObject({ channel: 'mavek/navfix', args: { hz: 1 } });
    // Both streams are fed through the same plugin listener, and the id is all that tells their
    // events apart.
    expect(mine!.streamId).not.toBe(theirs!.streamId);
    plugin.event({ streamId: mine!.streamId, data: { lat: 13.7 } });
    plugin.event({ streamId: theirs!.streamId, data: 'theirs' });
    plugin.event({ streamId: mine!.streamId, error: { code: 'no_fix', message: 'no fix' } });
    plugin.event({ streamId: mine!.streamId, done: true });
    // Sent after done with a valid id, so it must be dropped because the stream has ended.
    plugin.event({ streamId: mine!.streamId, data: 'late' });
    expect(seen).toEqual(['data {"lat":13.7}', 'error no_fix', 'done']);
    expect(other.seen).toEqual(['data "theirs"']);
  });

  it('a cancelled stream tells the plugin once and hears nothing more', async () => {
    install();
    const { seen, sub } = watch();
    const [mine] = plugin.streams;
    sub.cancel();
    // The second cancel finds the subscription no longer live and returns before it reaches the
    // transport.
    sub.cancel();
    plugin.event({ streamId: mine!.streamId, data: 1 });
    // The whole list is compared, so a second cancel message already recorded would make it fail.
    await vi.waitFor(() => expect(plugin.cancelled).toEqual([mine!.streamId]));
    expect(seen).toEqual([]);
  });

  it('a stream the plugin refuses to start ends in an error with its code', async () => {
    // Must be set before the stream opens, as the fake looks at it inside listen. The refusal is a
    // rejected promise, so it reaches onError after the subscription has been returned.
    install().refuseListen = { code: 'denied', message: 'no permission' };
    const { seen } = watch();
    await vi.waitFor(() => expect(seen).toEqual(['error denied']));
  });
});
