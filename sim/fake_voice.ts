// Fakes for the voice call in Node: a peer connection and microphone that a
// test drives (connection states, candidates, statistics) and reads, and an
// in-memory socket opener whose far end the test plays.

import { StreamController } from '../src/core/stream';
import type {
  OpenSocket,
  SocketClosed,
  SocketLimits,
  SocketOpener,
  SocketOutcome,
} from '../src/platform/sockets';
import { SocketFailure } from '../src/platform/sockets';
import type {
  Rtc,
  RtcCandidate,
  RtcConnectionState,
  RtcDescription,
  RtcMic,
  RtcPeer,
  RtcStatsEntry,
  RtcTrack,
} from '../src/platform/webrtc';

export const fakeSdp =
  'v=0\r\nm=audio 9 UDP/TLS/RTP/SAVPF 111\r\na=rtpmap:111 opus/48000/2\r\na=fmtp:111 minptime=10\r\n';

export class FakeTrack implements RtcTrack {
  enabled = true;
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

export class FakeMic implements RtcMic {
  readonly tracks = [new FakeTrack()];
  get open(): boolean {
    return this.tracks.some((t) => !t.stopped);
  }
}

export class FakePeer implements RtcPeer {
  readonly mics: RtcMic[] = [];
  readonly local: RtcDescription[] = [];
  readonly remote: RtcDescription[] = [];
  readonly added: RtcCandidate[] = [];
  readonly offerOptions: Record<string, unknown>[] = [];
  restarts = 0;
  closed = false;
  /** What getStats gives; null: incoming audio whose packet count rises by 50 at every read. */
  stats: RtcStatsEntry[] | Error | null = null;
  private reads = 0;
  failRemote = false;
  onIceCandidate: ((c: RtcCandidate) => void) | null = null;
  onIceConnectionState: ((state: string) => void) | null = null;
  onConnectionState: ((state: RtcConnectionState) => void) | null = null;

  constructor(readonly config: Record<string, unknown>) {}

  addMic(mic: RtcMic): void {
    this.mics.push(mic);
  }
  async createOffer(options: Record<string, unknown>): Promise<RtcDescription> {
    this.offerOptions.push(options);
    return { type: 'offer', sdp: fakeSdp };
  }
  async createAnswer(): Promise<RtcDescription> {
    return { type: 'answer', sdp: fakeSdp };
  }
  async setLocalDescription(d: RtcDescription): Promise<void> {
    this.local.push(d);
  }
  async setRemoteDescription(d: RtcDescription): Promise<void> {
    if (this.failRemote) throw new Error('bad description');
    this.remote.push(d);
  }
  async addIceCandidate(c: RtcCandidate): Promise<void> {
    this.added.push(c);
  }
  restartIce(): void {
    this.restarts += 1;
  }
  async getStats(): Promise<RtcStatsEntry[]> {
    if (this.stats instanceof Error) throw this.stats;
    if (this.stats) return this.stats;
    this.reads += 1;
    return [
      {
        id: 'IA',
        type: 'inbound-rtp',
        values: { kind: 'audio', packetsLost: 0, packetsReceived: 50 * this.reads },
      },
    ];
  }
  close(): void {
    this.closed = true;
  }

  /** The platform reports a connection state. */
  state(s: RtcConnectionState): void {
    if (s === 'connected') this.onIceConnectionState?.('connected');
    this.onConnectionState?.(s);
  }
}

export class FakeRtc implements Rtc {
  readonly peers: FakePeer[] = [];
  readonly mics: FakeMic[] = [];
  refuseMic = false;
  refuseConfig = false;
  /** Holds the microphone answer until the test calls the returned release. */
  holdMic: Promise<void> | null = null;

  createPeer(config: Record<string, unknown>): RtcPeer {
    if (this.refuseConfig) throw new Error('configuration refused');
    const p = new FakePeer(config);
    this.peers.push(p);
    return p;
  }

  async openMic(): Promise<RtcMic> {
    if (this.holdMic) await this.holdMic;
    if (this.refuseMic) throw new Error('NotAllowedError');
    const m = new FakeMic();
    this.mics.push(m);
    return m;
  }

  get peer(): FakePeer | undefined {
    return this.peers[this.peers.length - 1];
  }
  get openPeers(): number {
    return this.peers.filter((p) => !p.closed).length;
  }
  get openMics(): number {
    return this.mics.filter((m) => m.open).length;
  }
}

/** The far end of one in-memory socket. */
export class FakeSocketEnd {
  readonly sent: Record<string, unknown>[] = [];
  readonly messages = new StreamController<string>();
  closeCode: number | null = null;
  private resolveClosed: (c: SocketClosed) => void = () => {};
  readonly closed = new Promise<SocketClosed>((r) => {
    this.resolveClosed = r;
  });

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {}

  /** Held half-open: pings go unanswered and pushed frames are lost, the socket stays open. */
  private heldAt: number | null = null;

  readonly socket: OpenSocket = ((end: FakeSocketEnd): OpenSocket => ({
    send: (text) => {
      if (end.closeCode === null) end.sent.push(JSON.parse(text) as Record<string, unknown>);
    },
    close: (code) => end.finish(code ?? 1000),
    messages: end.messages,
    closed: end.closed,
    get closeCode() {
      return null;
    },
    // the link's pings are answered at once until the far end is held
    get lastHeardAt() {
      return end.heldAt ?? Date.now();
    },
  }))(this);

  hold(): void {
    this.heldAt ??= Date.now();
  }

  /** The server sends a frame (an object) or any text. */
  push(frame: unknown): void {
    let text: string;
    try {
      text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    } catch {
      // nested too deep for JSON: no server could send it
      return;
    }
    if (this.heldAt === null) this.messages.add(text);
  }

  finish(code: number): void {
    if (this.closeCode !== null) return;
    this.closeCode = code;
    this.messages.close();
    this.resolveClosed({ code, reason: '' });
  }

  get open(): boolean {
    return this.closeCode === null;
  }

  kinds(): string[] {
    return this.sent.map((f) => String(f.t));
  }
}

export type FakeAnswer =
  { kind: 'open' } | { kind: 'refuse'; status: number; body: string } | { kind: 'fail' } | { kind: 'hang' };

/** An opener whose answers the test scripts (open by default), keeping every socket it made. */
export class FakeOpener {
  readonly ends: FakeSocketEnd[] = [];
  readonly attempts: { url: string; headers: Record<string, string>; limits: SocketLimits }[] = [];
  readonly answers: FakeAnswer[] = [];

  readonly opener: SocketOpener = async (url, headers, limits) => {
    this.attempts.push({ url, headers, limits });
    const answer = this.answers.shift() ?? { kind: 'open' };
    await Promise.resolve();
    switch (answer.kind) {
      case 'open': {
        const end = new FakeSocketEnd(url, headers);
        Object.defineProperty(end.socket, 'closeCode', { get: () => end.closeCode });
        this.ends.push(end);
        return { kind: 'open', socket: end.socket } satisfies SocketOutcome;
      }
      case 'refuse':
        return {
          kind: 'refused',
          refusal: { status: answer.status, headers: {}, body: new TextEncoder().encode(answer.body) },
        };
      case 'fail':
        throw new SocketFailure('network', 'unreachable');
      case 'hang':
        return new Promise<SocketOutcome>(() => {});
    }
  };

  get end(): FakeSocketEnd | undefined {
    return this.ends[this.ends.length - 1];
  }
  get openEnds(): number {
    return this.ends.filter((e) => e.open).length;
  }
}
