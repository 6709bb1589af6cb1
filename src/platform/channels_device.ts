// The device's channel transport: one Capacitor plugin ("MavekChannels")
// that the Android host implements and that routes each call to the host's
// handler of the named channel.

import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { type ChannelTransport, type ChannelValue, type MethodCallHandler, PlatformError } from './channels';

export interface MavekChannelsPlugin {
  /**
   * The result comes wrapped in an object, and invoke() below unwraps it.
   */
  invoke(options: { channel: string; method: string; args: ChannelValue }): Promise<{ result: ChannelValue }>;
  /** Answers a call that the host made into the app. */
  reply(options: {
    callId: string;
    result?: ChannelValue;
    error?: { code: string; message: string };
  }): Promise<void>;
  /**
   * The app chooses streamId and 'event' calls carry it back, so one plugin listener can serve
   * many streams at once.
   */
  listen(options: { channel: string; args: ChannelValue; streamId: string }): Promise<void>;
  cancel(options: { streamId: string }): Promise<void>;
  addListener(
    event: 'call',
    fn: (call: { callId: string; channel: string; method: string; args: ChannelValue }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'event',
    fn: (e: {
      streamId: string;
      data?: ChannelValue;
      error?: { code: string; message: string };
      done?: boolean;
    }) => void,
  ): Promise<PluginListenerHandle>;
}

export function deviceChannelTransport(
  plugin: MavekChannelsPlugin = registerPlugin<MavekChannelsPlugin>('MavekChannels'),
): ChannelTransport {
  // One handler per channel: setting another replaces the earlier one.
  const handlers = new Map<string, MethodCallHandler>();
  const sinks = new Map<string, Parameters<ChannelTransport['listen']>[2]>();
  let nextStream = 1;

  void plugin.addListener('call', (call) => {
    const handler = handlers.get(call.channel);
    if (!handler) {
      void plugin.reply({
        callId: call.callId,
        error: { code: 'unimplemented', message: `no handler on ${call.channel}` },
      });
      return;
    }
    // Starting from a resolved promise turns a synchronous throw in the handler into a rejection,
    // so both kinds of failure end in an error reply. The final catch drops a failed reply, which
    // nothing here awaits.
    Promise.resolve()
      .then(() => handler(call.method, call.args))
      .then(
        (result) => plugin.reply({ callId: call.callId, result: result ?? null }),
        (e: unknown) => {
          const err = e instanceof PlatformError ? e : new PlatformError('error', String(e));
          return plugin.reply({ callId: call.callId, error: { code: err.code, message: err.message } });
        },
      )
      .catch(() => {});
  });

  void plugin.addListener('event', (e) => {
    const sink = sinks.get(e.streamId);
    // Events that arrive after a cancel or after done find no sink and are dropped.
    if (!sink) return;
    if (e.error) sink.onError(new PlatformError(e.error.code, e.error.message));
    else if (e.done) {
      // Removed before onDone runs, so a later call of the cancel function finds nothing and sends
      // no cancel for a stream that has already ended.
      sinks.delete(e.streamId);
      sink.onDone();
    } else sink.onData(e.data ?? null);
  });

  return {
    async invoke(channel, method, args) {
      const reply = await plugin.invoke({ channel, method, args });
      return reply?.result ?? null;
    },
    setHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    listen(channel, args, sink) {
      const streamId = `s${nextStream++}`;
      // Registered before the host is asked to listen, so an event that comes before that promise
      // settles still finds its sink.
      sinks.set(streamId, sink);
      plugin.listen({ channel, args, streamId }).catch((e: unknown) => {
        // A refused listen leaves no stream to cancel, so the sink goes first and the error is its
        // last call.
        sinks.delete(streamId);
        const code = (e as { code?: string })?.code ?? 'error';
        sink.onError(new PlatformError(code, String((e as Error)?.message ?? e)));
      });
      return () => {
        // delete() is true only while the sink is registered, so repeated calls send at most one
        // cancel.
        if (sinks.delete(streamId)) void plugin.cancel({ streamId }).catch(() => {});
      };
    },
  };
}
