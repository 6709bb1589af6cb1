// A customer call wired to an in-memory socket, for the call's unit tests.

import { wireText } from '../../../sim/arbitraries';
import { type Session, session } from '../../api/session';
import { StreamController } from '../../core/stream';
import { type OpenSocket, type SocketClosed, setSocketOpener } from '../../platform/sockets';

/** JSON text of a value, the shared deep value written out in place; another one too deep to write goes as a deeply nested list text. */
export function wire(v: unknown): string {
  try {
    return wireText(v);
  } catch {
    return `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  }
}

export class FakeSocket implements OpenSocket {
  readonly sent: string[] = [];
  readonly messages = new StreamController<string>();
  closeCode: number | null = null;
  private done!: (c: SocketClosed) => void;
  readonly closed = new Promise<SocketClosed>((r) => {
    this.done = r;
  });

  /** Held half-open: the peer neither answers pings nor sends anything more. */
  held = false;

  send(text: string): void {
    if (this.closeCode !== null) throw new Error('closed');
    this.sent.push(text);
    // the live service answers every ping, as the real one does
    if (text === 'ping' && !this.held)
      queueMicrotask(() => this.closeCode === null && this.messages.add('pong'));
  }
  close(code = 1000): void {
    this.end(code);
  }
  /** The peer's frame. */
  frame(f: unknown): void {
    if (this.held) return;
    this.messages.add(typeof f === 'string' ? f : wire(f));
  }
  end(code: number): void {
    if (this.closeCode !== null) return;
    this.closeCode = code;
    this.messages.close();
    this.done({ code, reason: '' });
  }
  frames(t?: string): Record<string, unknown>[] {
    return this.sent
      .filter((s) => s !== 'ping')
      .map((s) => JSON.parse(s) as Record<string, unknown>)
      .filter((f) => t === undefined || f.t === t);
  }
}

/** Every upgrade gets a new FakeSocket; `sockets` holds them in order, `attempts` the headers of every upgrade. */
export function fakeLine(): {
  sockets: FakeSocket[];
  attempts: Record<string, string>[];
  refuse: (status: number, body: unknown) => void;
} {
  const sockets: FakeSocket[] = [];
  const attempts: Record<string, string>[] = [];
  const refusals: { status: number; body: unknown }[] = [];
  setSocketOpener(async (_url, headers) => {
    attempts.push({ ...headers });
    const r = refusals.shift();
    if (r) {
      return {
        kind: 'refused',
        refusal: { status: r.status, headers: {}, body: new TextEncoder().encode(JSON.stringify(r.body)) },
      };
    }
    const s = new FakeSocket();
    sockets.push(s);
    return { kind: 'open', socket: s };
  });
  session.override({
    signedIn: true,
    acctName: 'Nok',
    clockOffset: 0,
    noteServerNow() {},
    access: async () => 'sim.cust1.1',
    markElsewhere: async () => {},
  } as unknown as Session);
  return { sockets, attempts, refuse: (status, body) => refusals.push({ status, body }) };
}
