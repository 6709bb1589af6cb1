// The socket opener on the device: the Android host performs the upgrade with
// our headers through its "MavekSocket" plugin and reports frames and the
// close as plugin events, each tagged with the socket's id.

import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { isJsonMap } from '../core/json';
import { StreamController } from '../core/stream';
import { Timers } from '../core/timers';
import { base64ToBytes } from './base64';
import {
  defaultSocketLimits,
  type OpenSocket,
  type SocketClosed,
  SocketFailure,
  type SocketOpener,
} from './sockets';
import { sendableCloseCode, sendableCloseReason } from './sockets_close';

export interface MavekSocketRefusal {
  status: number;
  headers: Record<string, string>;
  /** Base64 of the body, already cut at `maxBody`. */
  body: string;
}

export interface MavekSocketPlugin {
  /** Rejects with code "timeout" or "network" when no socket could be made. */
  open(options: {
    url: string;
    headers: Record<string, string>;
    timeoutMs: number;
    maxBody: number;
    /** Time the plugin allows a refusal's body; none when absent. */
    bodyTimeoutMs?: number;
    /** Protocol pings on the open socket; none when absent. */
    pingMs?: number;
  }): Promise<{ id: string } | { refused: MavekSocketRefusal }>;
  send(options: { id: string; text: string }): Promise<void>;
  close(options: { id: string; code: number; reason: string }): Promise<void>;
  addListener(event: 'message', fn: (e: { id: string; text: string }) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'closed',
    fn: (e: { id: string; code: number; reason: string }) => void,
  ): Promise<PluginListenerHandle>;
}

type Early = { kind: 'message'; text: string } | { kind: 'closed'; code: number; reason: string };

interface Live {
  messages: StreamController<string>;
  finish(closed: SocketClosed): void;
}

// Events can reach us before `open` resolves with their id; while an open is
// in flight a few events of unknown ids are kept for it.
const maxEarlyEvents = 256;

function failureCode(e: unknown): string {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string'
    ? (e as { code: string }).code
    : '';
}

export function deviceSocketOpener(
  plugin: MavekSocketPlugin = registerPlugin<MavekSocketPlugin>('MavekSocket'),
): SocketOpener {
  const live = new Map<string, Live>();
  const early = new Map<string, Early[]>();
  let earlyCount = 0;
  let opening = 0;

  const deliver = (id: string, event: Early): void => {
    const socket = live.get(id);
    if (!socket) {
      if (opening === 0 || earlyCount >= maxEarlyEvents) return;
      earlyCount++;
      const list = early.get(id) ?? [];
      list.push(event);
      early.set(id, list);
      return;
    }
    if (event.kind === 'message') socket.messages.add(event.text);
    else socket.finish({ code: event.code, reason: event.reason });
  };

  let listening: Promise<unknown> | null = null;
  const listen = (): Promise<unknown> => {
    listening ??= Promise.all([
      plugin.addListener('message', (e) => deliver(e.id, { kind: 'message', text: String(e.text) })),
      plugin.addListener('closed', (e) =>
        deliver(e.id, { kind: 'closed', code: Number(e.code), reason: String(e.reason ?? '') }),
      ),
    ]);
    return listening;
  };

  const adopt = (id: string): OpenSocket => {
    const messages = new StreamController<string>();
    let closeCode: number | null = null;
    let resolveClosed: (closed: SocketClosed) => void = () => {};
    const closed = new Promise<SocketClosed>((r) => {
      resolveClosed = r;
    });
    live.set(id, {
      messages,
      finish(result) {
        if (closeCode !== null) return;
        live.delete(id);
        closeCode = result.code;
        messages.close();
        resolveClosed(result);
      },
    });
    const backlog = early.get(id) ?? [];
    early.delete(id);
    earlyCount -= backlog.length;
    for (const event of backlog) deliver(id, event);
    return {
      send(text) {
        if (closeCode === null) plugin.send({ id, text }).catch(() => {});
      },
      close(code, reason) {
        if (closeCode !== null) return;
        plugin
          .close({ id, code: sendableCloseCode(code), reason: sendableCloseReason(reason) })
          .catch(() => {});
      },
      messages,
      closed,
      get closeCode() {
        return closeCode;
      },
    };
  };

  return async (url, headers, limits) => {
    await listen();
    opening++;
    const maxBody = limits.maxRefusalBodyBytes ?? defaultSocketLimits.maxRefusalBodyBytes ?? 0;
    let timedOut = false;
    const timers = new Timers();
    // The host keeps its own time limit; this one only guards against a host that never answers.
    const guard = new Promise<never>((_, reject) => {
      timers.timeout(() => {
        timedOut = true;
        reject(new SocketFailure('timeout', `no upgrade reply within ${limits.connectTimeoutMs} ms`));
      }, limits.connectTimeoutMs);
    });
    const attempt = plugin
      .open({
        url,
        headers,
        timeoutMs: limits.connectTimeoutMs,
        maxBody,
        ...(limits.refusalBodyTimeoutMs === undefined ? {} : { bodyTimeoutMs: limits.refusalBodyTimeoutMs }),
        ...(limits.pingIntervalMs === undefined ? {} : { pingMs: limits.pingIntervalMs }),
      })
      .then(
        (reply) => {
          const id: unknown = isJsonMap(reply as unknown) ? (reply as { id?: unknown }).id : undefined;
          if (timedOut && typeof id === 'string')
            plugin.close({ id, code: 1000, reason: '' }).catch(() => {});
          return reply;
        },
        (e: unknown) => {
          const code = failureCode(e);
          const message = e instanceof Error ? e.message : String(e);
          throw new SocketFailure(code === 'timeout' ? 'timeout' : 'network', message);
        },
      );
    try {
      const reply: unknown = await Promise.race([attempt, guard]);
      const refused = isJsonMap(reply) && isJsonMap(reply.refused) ? reply.refused : null;
      if (refused !== null) {
        const status = refused.status;
        if (typeof status !== 'number' || !Number.isInteger(status))
          throw new SocketFailure('network', 'the host gave a refusal without a status');
        const headersOut: Record<string, string> = {};
        const given = isJsonMap(refused.headers) ? refused.headers : {};
        for (const [name, value] of Object.entries(given)) {
          // A header is a text; a number or a flag is taken as its text, anything else is no header.
          if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
            headersOut[name.toLowerCase()] = String(value);
        }
        let body: Uint8Array;
        try {
          body = base64ToBytes(typeof refused.body === 'string' ? refused.body : '').subarray(0, maxBody);
        } catch {
          body = new Uint8Array(0);
        }
        return { kind: 'refused', refusal: { status, headers: headersOut, body } };
      }
      const id = isJsonMap(reply) ? reply.id : undefined;
      if (typeof id !== 'string' || id === '') throw new SocketFailure('network', 'the host gave no socket');
      return { kind: 'open', socket: adopt(id) };
    } finally {
      timers.dispose();
      attempt.catch(() => {});
      opening--;
      if (opening === 0) {
        early.clear();
        earlyCount = 0;
      }
    }
  };
}
