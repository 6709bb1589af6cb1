// The one HTTP client. Two time limits: one for the reply's head (status and
// headers), then one for reading the body. On the device the shell serves
// fetch natively, so no CORS applies; in the browser the simulated back end
// answers CORS like the real one.

import { resettable } from '../core/singleton';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Time allowed until the status and headers have arrived. */
  headTimeoutMs: number;
  /** Time allowed, after the head, for the whole body. */
  bodyTimeoutMs: number;
  /** Cancels the request from outside (a caller's own overall limit); it then fails as a network error. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export type HttpTimeoutPhase = 'head' | 'body';

export class HttpTimeout extends Error {
  readonly phase: HttpTimeoutPhase;
  constructor(phase: HttpTimeoutPhase) {
    super(`no ${phase === 'head' ? 'reply' : 'complete body'} in time`);
    this.name = 'HttpTimeout';
    this.phase = phase;
  }
}

/** The request never got a reply: no route, refused, reset. */
export class HttpNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

export type HttpClient = (request: HttpRequest) => Promise<HttpResponse>;

export function responseText(response: HttpResponse): string {
  return new TextDecoder().decode(response.body);
}

export const fetchHttpClient: HttpClient = async (request) => {
  const abort = new AbortController();
  const outside = request.signal;
  if (outside?.aborted) throw new HttpNetworkError('cancelled');
  const cancel = () => abort.abort();
  outside?.addEventListener('abort', cancel, { once: true });
  let timedOut: HttpTimeoutPhase | null = null;
  const arm = (phase: HttpTimeoutPhase, ms: number) =>
    setTimeout(() => {
      timedOut = phase;
      abort.abort();
    }, ms);

  let timer = arm('head', request.headTimeoutMs);
  let reply: Response;
  try {
    reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      signal: abort.signal,
      redirect: 'follow',
    });
  } catch (e) {
    clearTimeout(timer);
    outside?.removeEventListener('abort', cancel);
    if (timedOut) throw new HttpTimeout(timedOut);
    throw new HttpNetworkError(e instanceof Error ? e.message : String(e));
  }
  clearTimeout(timer);

  timer = arm('body', request.bodyTimeoutMs);
  try {
    const body = new Uint8Array(await reply.arrayBuffer());
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: reply.status, headers, body };
  } catch (e) {
    if (timedOut) throw new HttpTimeout(timedOut);
    throw new HttpNetworkError(e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    outside?.removeEventListener('abort', cancel);
  }
};

const client = resettable<HttpClient>(() => fetchHttpClient);

export function httpClient(): HttpClient {
  return client();
}

/** Tests substitute the client; null puts fetch back. */
export function setHttpClient(next: HttpClient | null): void {
  client.set(next ?? fetchHttpClient);
}
