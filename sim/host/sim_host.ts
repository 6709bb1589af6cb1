// The simulated native host: the far side of every channel the app calls.
// It records each call in order, answers from the behaviour of its channel
// modules or from what a test installed, and can call into the app.

import {
  type ChannelTransport,
  type ChannelValue,
  decodeWire,
  type EventSink,
  encodeWire,
  type MethodCallHandler,
  PlatformError,
} from '../../src/platform/channels';

export interface CallRecord {
  channel: string;
  method: string;
  args: ChannelValue;
}

/** A channel method's behaviour: gets decoded arguments, returns a value or throws PlatformError. */
export type HostMethod = (args: ChannelValue, host: SimHost) => unknown | Promise<unknown>;

/** What a channel module hands the host for its channel. */
export interface HostChannel {
  name: string;
  methods: Record<string, HostMethod>;
  /** Start an event stream (event channels only). */
  onListen?: (args: ChannelValue, host: SimHost) => void;
}

type Script = { answer: HostMethod; times: number };

const key = (channel: string, method: string) => `${channel}#${method}`;

export class SimHost implements ChannelTransport {
  private readonly methods = new Map<string, HostMethod>();
  private readonly listenHooks = new Map<string, HostChannel['onListen']>();
  private readonly scripts = new Map<string, Script[]>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly sinks = new Map<string, Set<EventSink>>();
  private records: CallRecord[] = [];
  /** The host's clock; tests pin it. */
  now: () => number = () => Date.now();

  constructor(channels: HostChannel[] = []) {
    for (const c of channels) this.addChannel(c);
  }

  addChannel(channel: HostChannel): void {
    for (const [m, fn] of Object.entries(channel.methods)) this.methods.set(key(channel.name, m), fn);
    if (channel.onListen) this.listenHooks.set(channel.name, channel.onListen);
  }

  // ---- what the app calls (ChannelTransport)

  async invoke(channel: string, method: string, wireArgs: ChannelValue): Promise<ChannelValue> {
    const args = decodeWire(wireArgs);
    this.records.push({ channel, method, args });
    const k = key(channel, method);
    const queue = this.scripts.get(k);
    const script = queue?.[0];
    let fn: HostMethod | undefined;
    if (script) {
      fn = script.answer;
      if (--script.times <= 0) queue!.shift();
    } else fn = this.methods.get(k);
    if (!fn) throw new PlatformError('unimplemented', `${channel}.${method} is not implemented`);
    const result = await fn(args, this);
    return encodeWire(result ?? null);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  listen(channel: string, wireArgs: ChannelValue, sink: EventSink): () => void {
    this.records.push({ channel, method: 'listen', args: decodeWire(wireArgs) });
    let set = this.sinks.get(channel);
    if (!set) {
      set = new Set();
      this.sinks.set(channel, set);
    }
    set.add(sink);
    this.listenHooks.get(channel)?.(decodeWire(wireArgs), this);
    return () => {
      this.records.push({ channel, method: 'cancel', args: null });
      set.delete(sink);
    };
  }

  // ---- what tests and the demo use

  /** Whether the app listens to an event channel now. */
  listening(channel: string): boolean {
    return (this.sinks.get(channel)?.size ?? 0) > 0;
  }

  /** Every call so far, in order; optionally only one channel's, or one method's. */
  calls(channel?: string, method?: string): CallRecord[] {
    return this.records.filter(
      (r) => (!channel || r.channel === channel) && (!method || r.method === method),
    );
  }

  /** "channel.method" of every call, in order: an order of calls in one line. */
  callNames(channel?: string): string[] {
    return this.calls(channel).map((r) => `${r.channel}.${r.method}`);
  }

  clearLog(): void {
    this.records = [];
  }

  /** Answers the next `times` calls (default: all) of a method with a value or a function of the arguments. */
  answer(channel: string, method: string, value: unknown, times = Number.POSITIVE_INFINITY): void {
    const fn: HostMethod = typeof value === 'function' ? (value as HostMethod) : () => value;
    this.script(channel, method, fn, times);
  }

  /** Makes the next `times` calls (default: all) of a method fail with a PlatformError. */
  fail(channel: string, method: string, code: string, message = '', times = Number.POSITIVE_INFINITY): void {
    this.script(
      channel,
      method,
      () => {
        throw new PlatformError(code, message);
      },
      times,
    );
  }

  /** Drops what tests installed; channel behaviour stays. */
  clearScripts(): void {
    this.scripts.clear();
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /** Calls the app's handler on a channel, as the host does; rejects with the app's PlatformError. */
  async callApp(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new PlatformError('unimplemented', `the app does not handle ${channel}`);
    return decodeWire(await handler(method, encodeWire(args ?? null)));
  }

  /** Sends an event to every listener of an event channel. */
  emit(channel: string, value: ChannelValue): void {
    const wire = encodeWire(value);
    for (const s of [...(this.sinks.get(channel) ?? [])]) s.onData(wire);
  }

  emitError(channel: string, code: string, message = ''): void {
    for (const s of [...(this.sinks.get(channel) ?? [])]) s.onError(new PlatformError(code, message));
  }

  endStream(channel: string): void {
    const set = this.sinks.get(channel);
    this.sinks.delete(channel);
    for (const s of [...(set ?? [])]) s.onDone();
  }

  listenerCount(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  private script(channel: string, method: string, answer: HostMethod, times: number): void {
    const k = key(channel, method);
    const queue = this.scripts.get(k) ?? [];
    // A script for all calls replaces earlier ones; counted ones queue up.
    if (times === Number.POSITIVE_INFINITY) queue.length = 0;
    queue.push({ answer, times });
    this.scripts.set(k, queue);
  }
}
