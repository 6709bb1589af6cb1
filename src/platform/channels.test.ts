/*
 * Runs the method and event channels against a simulated host that is installed as the transport
 * before each test. The host plays the native side: it gives scripted answers or failures, records
 * what the app sent, calls into the app and emits stream events. The last group calls the wire
 * encoding functions directly, without a channel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimHost } from '../../sim/host';
import {
  type ChannelTransport,
  decodeWire,
  EventChannel,
  encodeWire,
  MethodChannel,
  PlatformError,
  setChannelTransport,
} from './channels';

let host: SimHost;
/**
 * One object can serve all tests because a MethodChannel keeps only its name and looks up the
 * transport at each call.
 */
const channel = new MethodChannel('mavek/test');

// A new host starts without the handlers and scripted answers of the test before, and it also
// replaces the null transport that one test leaves behind.
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
});

describe('MethodChannel', () => {
  it.each([
    ['a map', { a: 1, b: 'two', c: [true, null] }],
    ['a bare value', 'shop-1'],
    ['a number', 42.5],
    ['nothing', undefined],
  ])('passes %s as the arguments and records the call', async (_, args) => {
    // The host hands back what it received, so one call checks both directions. A missing argument
    // travels as null and returns as null.
    host.answer('mavek/test', 'echo', (a: unknown) => a);
    const result = await channel.invokeMethod('echo', args);
    expect(result).toEqual(args ?? null);
    expect(host.calls('mavek/test')).toEqual([{ channel: 'mavek/test', method: 'echo', args: args ?? null }]);
  });

  it('carries byte arrays both ways, as base64 on the wire', async () => {
    const wire: unknown[] = [];
    // Sits between the channel and the host to record the arguments after encoding; everything is
    // passed on to the real simulated host.
    const spy: ChannelTransport = {
      invoke: async (c, m, a) => {
        wire.push(a);
        return host.invoke(c, m, a);
      },
      setHandler: (c, h) => host.setHandler(c, h),
      listen: (c, a, s) => host.listen(c, a, s),
    };
    setChannelTransport(spy);
    // reverse works in place, so the bytes are copied first and the received array stays as it
    // was.
    host.answer('mavek/test', 'bytes', (a: { photo: Uint8Array }) => ({ back: a.photo.slice().reverse() }));
    const result = await channel.invokeMethod<{ back: Uint8Array }>('bytes', {
      photo: new Uint8Array([1, 2, 255]),
    });
    // Bytes 1, 2, 255 are 0x0102ff, in groups of six bits 0, 16, 11 and 63, hence 'AQL/'.
    expect(wire[0]).toEqual({ photo: { $bytes: 'AQL/' } });
    expect(result.back).toEqual(new Uint8Array([255, 2, 1]));
  });

  it('rejects with the host error code and message', async () => {
    host.fail('mavek/test', 'go', 'no_session', 'not signed in');
    // The catch turns the rejection into a value, so that class and fields can both be checked.
    // Had the call succeeded, the class check would fail.
    const error = await channel.invokeMethod('go').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: 'no_session', message: 'not signed in' });
  });

  it('rejects a method the host does not implement', async () => {
    await expect(channel.invokeMethod('nothing_here')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('uses a counted answer first, then the default behaviour again', async () => {
    // The last argument is how many calls the scripted answer serves: the first call gets it, the
    // second gets the host's built-in reply.
    host.answer('mavek/tracking', 'appInfo', { versionName: 'scripted' }, 1);
    const tracking = new MethodChannel('mavek/tracking');
    expect(await tracking.invokeMethod('appInfo')).toEqual({ versionName: 'scripted' });
    expect(await tracking.invokeMethod('appInfo')).toMatchObject({ versionName: '0.1.0' });
  });

  it('fails when no transport is installed', async () => {
    setChannelTransport(null);
    // The transport is looked up inside the async method, so its absence shows as a rejected
    // promise and not as a synchronous throw.
    await expect(channel.invokeMethod('x')).rejects.toMatchObject({ code: 'no_transport' });
  });
});

describe('calls from the host into the app', () => {
  it('delivers the method and arguments and returns the handler result to the host', async () => {
    channel.setMethodCallHandler((method, args) => ({ method, args }));
    await expect(host.callApp('mavek/test', 'launch', { kind: 'vendor' })).resolves.toEqual({
      method: 'launch',
      args: { kind: 'vendor' },
    });
  });

  it('returns a thrown PlatformError to the host, and a plain error as code "error"', async () => {
    // A PlatformError passes through unchanged, while an Error without a code of its own is
    // wrapped and gets the code 'error'.
    channel.setMethodCallHandler((method) => {
      if (method === 'platform') throw new PlatformError('bad_args', 'nope');
      throw new Error('broken');
    });
    await expect(host.callApp('mavek/test', 'platform')).rejects.toMatchObject({ code: 'bad_args' });
    await expect(host.callApp('mavek/test', 'other')).rejects.toMatchObject({ code: 'error' });
  });

  it('stops handling once the handler is removed', async () => {
    channel.setMethodCallHandler(() => 1);
    channel.setMethodCallHandler(null);
    await expect(host.callApp('mavek/test', 'x')).rejects.toMatchObject({ code: 'unimplemented' });
  });
});

describe('EventChannel', () => {
  // Nothing is awaited: the host delivers events during the emit call. The 180 comes after the end
  // of the stream and must not show up.
  it('delivers events, errors and the end, then stays quiet', () => {
    const events = new EventChannel('mavek/heading');
    const got: unknown[] = [];
    events.receiveBroadcastStream((v) => got.push(v), {
      onError: (e) => got.push(`error:${e.code}`),
      onDone: () => got.push('done'),
    });
    host.emit('mavek/heading', 90);
    host.emitError('mavek/heading', 'sensor');
    host.endStream('mavek/heading');
    host.emit('mavek/heading', 180);
    expect(got).toEqual([90, 'error:sensor', 'done']);
  });

  // Checks both halves of cancel: the app's callback falls silent, and the host has dropped its
  // listener and logged a cancel after the listen.
  it('cancel stops the events and tells the host', () => {
    const events = new EventChannel('mavek/navfix');
    const got: unknown[] = [];
    const sub = events.receiveBroadcastStream((v) => got.push(v));
    host.emit('mavek/navfix', [1, 2]);
    sub.cancel();
    host.emit('mavek/navfix', [3, 4]);
    expect(got).toEqual([[1, 2]]);
    expect(host.listenerCount('mavek/navfix')).toBe(0);
    expect(host.callNames('mavek/navfix')).toEqual(['mavek/navfix.listen', 'mavek/navfix.cancel']);
  });
});

describe('wire encoding', () => {
  // Three characters pass the decoder's length check, then '*' makes it throw, and the value is
  // copied as an ordinary map instead.
  it('leaves a map that only looks like bytes alone when it is not base64', () => {
    expect(decodeWire({ $bytes: '***' })).toEqual({ $bytes: '***' });
  });

  it.each([
    ['decoded', decodeWire],
    ['encoded', encodeWire],
  ])('a host map with "__proto__" and "constructor" keys is %s into plain own properties', (_, code) => {
    // JSON.parse creates "__proto__" as an own property. Written in an object literal, the same
    // key would set the prototype and the test would have nothing to check.
    const given = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"x": 1}, "a": [{"__proto__": 2}]}',
    );
    const out = code(given) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'constructor', 'a']);
    // The descriptor shows only own properties, so an inherited "__proto__" cannot pass for the
    // copied entry.
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ polluted: true });
    expect((out as { polluted?: unknown }).polluted).toBeUndefined();
    const inner = (out.a as Record<string, unknown>[])[0]!;
    expect(Object.getOwnPropertyDescriptor(inner, '__proto__')?.value).toBe(2);
    // A fresh object would reveal a change made to the shared Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('drops undefined map entries and turns a bare undefined into null', () => {
    expect(encodeWire({ a: undefined, b: 1 })).toEqual({ b: 1 });
    expect(encodeWire(undefined)).toBeNull();
  });
});
