// The voice call's test bench: fake timers, the simulated host, a fake
// WebRTC, an in-memory socket opener and a recording API client.

import { vi } from 'vitest';
import { FakeOpener, FakeRtc, type FakeSocketEnd } from '../../../sim/fake_voice';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { setLogSink } from '../../core/log';
import { setChannelTransport } from '../../platform/channels';
import { type HttpRequest, type HttpResponse, setHttpClient } from '../../platform/http';
import { overrideSettings } from '../../platform/settings';
import { setSocketOpener } from '../../platform/sockets';
import { setRtc } from '../../platform/webrtc';
import { type VoiceCall, voiceCall } from './voice_call';

export interface Bench {
  call: VoiceCall;
  host: SimDevice;
  rtc: FakeRtc;
  opener: FakeOpener;
  logs: string[];
  requests: HttpRequest[];
  /** The reply of GET /v1/voice/ice: a status and a body. */
  ice: { status: number; body: unknown };
  /** Lets timers and the promises behind them run for `ms`. */
  run(ms?: number): Promise<void>;
  /** The current far end. */
  end(): FakeSocketEnd;
  /** Every frame kind the phone sent, over all sockets. */
  sentKinds(): string[];
  voiceCalls(): string[];
  reports(): Record<string, unknown>[];
}

export function bench(): Bench {
  vi.useFakeTimers({ now: 1_800_000_000_000 });
  const host = createSimHost();
  setChannelTransport(host);
  host.session.signIn({ shopId: 'me1' });
  host.answer('mavek/voice', 'carrier', 'AIS');
  overrideSettings({ apiBase: 'https://api.test', liveBase: 'wss://live.test', voiceStun: 'stun.test' });
  const rtc = new FakeRtc();
  setRtc(rtc);
  const opener = new FakeOpener();
  setSocketOpener(opener.opener);
  const logs: string[] = [];
  setLogSink((l) => logs.push(l));
  const requests: HttpRequest[] = [];
  const b: Bench = {
    call: voiceCall(),
    host,
    rtc,
    opener,
    logs,
    requests,
    ice: { status: 200, body: { iceServers: [] } },
    async run(ms = 0) {
      await vi.advanceTimersByTimeAsync(ms);
      for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
    },
    end() {
      const e = opener.end;
      if (!e) throw new Error('no socket was opened');
      return e;
    },
    sentKinds: () => opener.ends.flatMap((e) => e.kinds()),
    voiceCalls: () => host.calls('mavek/voice').map((c) => c.method),
    reports: () =>
      requests.filter((r) => r.url.endsWith('/v1/voice/report')).map((r) => JSON.parse(String(r.body))),
  };
  setHttpClient(async (req): Promise<HttpResponse> => {
    requests.push(req);
    const reply = req.url.endsWith('/v1/voice/ice') ? b.ice : { status: 200, body: {} };
    return {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(reply.body)),
    };
  });
  return b;
}

/** Dials a shop and lets the socket open: the call waits in `dialing` with `dial` sent. */
export async function dialed(b: Bench): Promise<void> {
  void b.call.dialShop('shop1', 'Noodle cart', '0812345678');
  await b.run();
  b.end().push({ t: 'vring', id: 'v1', ring: 30_000 });
  await b.run();
}

/** A dialled call answered by the far phone and its audio connected: `live`. */
export async function liveCaller(b: Bench): Promise<void> {
  await dialed(b);
  b.end().push({ t: 'vjoin' });
  await b.run();
  b.end().push({ t: 'sdp', d: { type: 'answer', sdp: 'v=0\r\n' } });
  await b.run();
  b.rtc.peer?.state('connected');
  await b.run();
}

/** A call rung on this phone and answered: `connecting`, the peer started by `vjoin`. */
export async function answeredCallee(b: Bench): Promise<void> {
  b.call.incoming('v1', 'Ann', 'me1', true);
  void b.call.answer();
  await b.run();
  b.end().push({ t: 'vjoin' });
  await b.run();
}
