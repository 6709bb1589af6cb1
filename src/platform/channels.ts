// Named message channels to the native host. Arguments and results are
// JSON-like values: maps, lists, text, numbers, booleans, null, and byte
// arrays, which travel as {"$bytes": "<base64>"} on the wire.

import { resettable } from '../core/singleton';
import { base64ToBytes, bytesToBase64 } from './base64';

export class PlatformError extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message = '', details: unknown = null) {
    super(message || code);
    this.name = 'PlatformError';
    this.code = code;
    this.details = details;
  }
}

export type ChannelValue = unknown;

export type MethodCallHandler = (method: string, args: ChannelValue) => unknown | Promise<unknown>;

export interface EventSink {
  onData(value: ChannelValue): void;
  onError(error: PlatformError): void;
  onDone(): void;
}

/** What carries channel traffic: the device plugin, or the simulated host. */
export interface ChannelTransport {
  /** Sends a call to the host; wire values in and out. Rejects with PlatformError. */
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  /** Installs (or with null removes) the app's handler of calls from the host. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Starts an event stream; returns its cancel function. */
  listen(channel: string, args: ChannelValue, sink: EventSink): () => void;
}

const bytesKey = '$bytes';

/** Sets a key as a plain own property: "__proto__" from outside must not reach the prototype. */
function putOwn(out: Record<string, ChannelValue>, key: string, value: ChannelValue): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Marks a value whose children the copy goes through. */
const descend = Symbol('descend');

/**
 * Copies a wire value, node by node with a list of its own instead of the call stack, so a
 * value nested ever so deep from the host cannot overflow it. `leaf` gives a node's copy, or
 * `descend` for a list or map whose entries are copied in turn (map entries left undefined by
 * `leaf`'s caller are dropped).
 */
function copyWire(
  root: ChannelValue,
  leaf: (v: ChannelValue) => ChannelValue | typeof descend,
): ChannelValue {
  let result: ChannelValue = null;
  const work: { value: ChannelValue; put: (copy: ChannelValue) => void }[] = [
    { value: root, put: (copy) => (result = copy) },
  ];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const { value, put } = next;
    const copy = leaf(value);
    if (copy !== descend) {
      put(copy);
    } else if (Array.isArray(value)) {
      const out: ChannelValue[] = new Array(value.length).fill(null);
      put(out);
      for (let i = 0; i < value.length; i++) work.push({ value: value[i], put: (c) => (out[i] = c) });
    } else {
      const out: Record<string, ChannelValue> = {};
      put(out);
      for (const [k, v] of Object.entries(value as Record<string, ChannelValue>)) {
        if (v === undefined) continue;
        // The key takes its place now, so the copy keeps the order of the keys.
        putOwn(out, k, null);
        work.push({ value: v, put: (c) => putOwn(out, k, c) });
      }
    }
  }
  return result;
}

export function encodeWire(value: ChannelValue): ChannelValue {
  return copyWire(value, (v) => {
    if (v instanceof Uint8Array) return { [bytesKey]: bytesToBase64(v) };
    if (v !== null && typeof v === 'object') return descend;
    return v === undefined ? null : v;
  });
}

export function decodeWire(value: ChannelValue): ChannelValue {
  return copyWire(value, (v) => {
    if (v === undefined) return null;
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return Array.isArray(v) ? descend : v;
    const obj = v as Record<string, ChannelValue>;
    const keys = Object.keys(obj);
    if (keys.length === 1 && keys[0] === bytesKey && typeof obj[bytesKey] === 'string') {
      try {
        return base64ToBytes(obj[bytesKey]);
      } catch {
        return descend;
      }
    }
    return descend;
  });
}

function asPlatformError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  if (error !== null && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown; data?: unknown };
    const code = typeof e.code === 'string' && e.code !== '' ? e.code : 'error';
    const message = typeof e.message === 'string' ? e.message : String(error);
    return new PlatformError(code, message, e.data ?? null);
  }
  return new PlatformError('error', String(error));
}

const transport = resettable<ChannelTransport | null>(() => null);

/** Installed once at start-up: the device plugin or the simulated host. */
export function setChannelTransport(next: ChannelTransport | null): void {
  transport.set(next);
}

export function channelTransport(): ChannelTransport {
  const installed = transport();
  if (!installed) throw new PlatformError('no_transport', 'no channel transport installed');
  return installed;
}

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Calls the host. `args` is a map, a bare value or nothing. */
  async invokeMethod<T = unknown>(method: string, args?: ChannelValue): Promise<T> {
    let result: ChannelValue;
    try {
      result = await channelTransport().invoke(this.name, method, encodeWire(args ?? null));
    } catch (e) {
      throw asPlatformError(e);
    }
    return decodeWire(result) as T;
  }

  /**
   * Handles calls from the host. The handler's value (or its PlatformError)
   * goes back to the host as the call's result.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const t = channelTransport();
    if (!handler) {
      t.setHandler(this.name, null);
      return;
    }
    t.setHandler(this.name, async (method, args) => {
      try {
        return encodeWire(await handler(method, decodeWire(args)));
      } catch (e) {
        throw asPlatformError(e);
      }
    });
  }
}

export interface EventSubscription {
  cancel(): void;
}

export class EventChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Starts the host's stream; events arrive until cancel or the host ends it. */
  receiveBroadcastStream(
    onData: (value: ChannelValue) => void,
    options: { args?: ChannelValue; onError?: (e: PlatformError) => void; onDone?: () => void } = {},
  ): EventSubscription {
    let live = true;
    const stop = channelTransport().listen(this.name, encodeWire(options.args ?? null), {
      onData: (v) => {
        if (live) onData(decodeWire(v));
      },
      onError: (e) => {
        if (live) options.onError?.(asPlatformError(e));
      },
      onDone: () => {
        if (!live) return;
        live = false;
        options.onDone?.();
      },
    });
    return {
      cancel: () => {
        if (!live) return;
        live = false;
        stop();
      },
    };
  }
}
