// A GET whose body is read a chunk at a time, for files too large to hold:
// a time limit for the reply's head, then one between chunks. Errors are
// those of the buffered client (`HttpTimeout`, `HttpNetworkError`).

import { resettable } from '../core/singleton';
import { Timers } from '../core/timers';
import { HttpNetworkError, HttpTimeout } from './http';

export interface StreamRequest {
  url: string;
  headers?: Record<string, string>;
  headTimeoutMs: number;
  /** Longest wait for the next chunk of the body. */
  idleTimeoutMs: number;
}

export interface StreamResponse {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The body's chunks; throws `HttpTimeout` ("body") or `HttpNetworkError` while reading. */
  chunks: AsyncIterable<Uint8Array>;
  /** Stops reading; the rest of the body is dropped. */
  cancel(): void;
}

export type StreamClient = (request: StreamRequest) => Promise<StreamResponse>;

export const fetchStreamClient: StreamClient = async (request) => {
  const abort = new AbortController();
  // the head's and the chunks' limits; ended with the request
  const timers = new Timers();
  let timedOut = false;
  const cancelHead = timers.timeout(() => {
    timedOut = true;
    abort.abort();
  }, request.headTimeoutMs);
  let reply: Response;
  try {
    reply = await fetch(request.url, { method: 'GET', headers: request.headers, signal: abort.signal });
  } catch (e) {
    if (timedOut) throw new HttpTimeout('head');
    throw new HttpNetworkError(e instanceof Error ? e.message : String(e));
  } finally {
    cancelHead();
  }
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const reader = reply.body?.getReader() ?? null;
  async function* chunks(): AsyncIterable<Uint8Array> {
    if (!reader) return;
    for (;;) {
      let cancelIdle = () => {};
      const late = new Promise<never>((_, reject) => {
        cancelIdle = timers.timeout(() => {
          abort.abort();
          reject(new HttpTimeout('body'));
        }, request.idleTimeoutMs);
      });
      let next: ReadableStreamReadResult<Uint8Array>;
      try {
        next = await Promise.race([reader.read(), late]);
      } catch (e) {
        if (e instanceof HttpTimeout) throw e;
        throw new HttpNetworkError(e instanceof Error ? e.message : String(e));
      } finally {
        cancelIdle();
      }
      if (next.done) return;
      yield next.value;
    }
  }
  return {
    status: reply.status,
    headers,
    chunks: chunks(),
    cancel: () => {
      timers.dispose();
      abort.abort();
      reader?.cancel().catch(() => {});
    },
  };
};

const client = resettable<StreamClient>(() => fetchStreamClient);

export function streamClient(): StreamClient {
  return client();
}

/** Tests substitute the client; null puts fetch back. */
export function setStreamClient(next: StreamClient | null): void {
  client.set(next ?? fetchStreamClient);
}
