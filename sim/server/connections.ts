// One accepted WebSocket as tests see it: what the upgrade carried, what the
// client sent, and how the client closed it.

import type WebSocket from 'ws';
import { Waiters } from './waiters';

export interface ClosedInfo {
  code: number;
  reason: string;
}

export interface ConnectionInfo {
  id: number;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  received: string[];
  open: boolean;
  /** Held half-open: nothing is sent and pings go unanswered, but the socket stays open. */
  held: boolean;
  closed: ClosedInfo | null;
}

const validCloseCode = (code: number): boolean =>
  Number.isInteger(code) &&
  ((code >= 1000 && code <= 1014 && code !== 1004 && code !== 1005 && code !== 1006) ||
    (code >= 3000 && code <= 4999));

export class SimConnection {
  /** Text frames from the client, in order. */
  readonly received: string[] = [];
  /** Resolves with the close code and reason the client sent (or echoed). */
  readonly closed: Promise<ClosedInfo>;
  private closedInfo: ClosedInfo | null = null;
  private held = false;
  private readonly frames = new Waiters<string>();

  constructor(
    readonly id: number,
    readonly path: string,
    readonly query: Record<string, string>,
    readonly headers: Record<string, string>,
    /** The raw socket, for endpoints that speak a protocol on it. */
    readonly socket: WebSocket,
  ) {
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      this.received.push(text);
      this.frames.offer(text);
    });
    this.closed = new Promise((resolve) => {
      socket.on('close', (code, reason) => {
        this.closedInfo = { code, reason: reason.toString('utf8') };
        this.frames.fail(new Error(`connection ${id} closed`));
        resolve(this.closedInfo);
      });
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  send(text: string): void {
    if (this.isOpen && !this.held) this.socket.send(text);
  }

  sendBinary(bytes: Uint8Array): void {
    if (this.isOpen && !this.held) this.socket.send(bytes, { binary: true });
  }

  /**
   * Plays a link that died without closing (a network handover): from now on
   * nothing goes to the client and its pings go unanswered, while the socket
   * stays open on both sides. What the client sends is still recorded.
   */
  hold(): void {
    this.held = true;
    // ws answers pings by itself unless told not to
    (this.socket as unknown as { _autoPong: boolean })._autoPong = false;
  }

  /** Any code a server may send (1000-1003, 1007-1014, 3000-4999); others become 1000. */
  close(code = 1000, reason = ''): void {
    if (!this.isOpen) return;
    this.socket.close(validCloseCode(code) ? code : 1000, reason);
  }

  /** The next text frame not yet taken by an earlier call. */
  nextMessage(timeoutMs = 5000): Promise<string> {
    return this.frames.take(timeoutMs, `no frame on connection ${this.id} within ${timeoutMs} ms`);
  }

  info(): ConnectionInfo {
    return {
      id: this.id,
      path: this.path,
      query: this.query,
      headers: this.headers,
      received: [...this.received],
      open: this.isOpen,
      held: this.held,
      closed: this.closedInfo,
    };
  }
}
