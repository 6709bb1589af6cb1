// The content host: one GET of a public file, its JSON read, with the 15 s
// limit on the whole exchange and one retry after a network failure when
// the host was there a while ago.

import { errorText, log } from '../core/log';
import {
  type HttpClient,
  HttpNetworkError,
  type HttpResponse,
  HttpTimeout,
  httpClient,
} from '../platform/http';
import { settings } from '../platform/settings';

/** A usable answer: the status, and the JSON of a 200 (599 stands for a 200 whose body is no JSON). */
export interface HostAnswer {
  readonly status: number;
  readonly value: unknown;
}

const exchangeLimitMs = 15_000;
const retryGapMs = 2_000;

class ExchangeTimeout extends Error {}

export class ContentHost {
  private readonly http: HttpClient | null;
  private readonly clock: () => number;
  private lastAnswer: number | null = null;

  /** `http`: the client to use; by default the app's, looked up at each request. */
  constructor(http: HttpClient | null, clock: () => number) {
    this.http = http;
    this.clock = clock;
  }

  /** One GET: (status, JSON or null), or null when there is no usable answer. */
  async get(path: string, isRetry = false): Promise<HostAnswer | null> {
    let reply: HttpResponse;
    try {
      reply = await this.exchange(settings().contentBase + path);
    } catch (e) {
      if (e instanceof HttpTimeout || e instanceof ExchangeTimeout) return null;
      if (!(e instanceof HttpNetworkError)) {
        log(`cdn ${path}: ${errorText(e)}`);
        return null;
      }
      log(`cdn ${path}: ${errorText(e)}`);
      // Once more only when the host was there a while ago: a failure right after an answer is not a blip.
      const last = this.lastAnswer;
      if (!isRetry && last !== null && this.clock() - last >= retryGapMs) return this.get(path, true);
      return null;
    }
    this.lastAnswer = this.clock();
    if (reply.status !== 200) return { status: reply.status, value: null };
    try {
      return { status: 200, value: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(reply.body)) };
    } catch {
      return { status: 599, value: null };
    }
  }

  /** The whole exchange, body included, within 15 s; past that the request itself is cancelled. */
  private exchange(url: string): Promise<HttpResponse> {
    const client = this.http ?? httpClient();
    const cancel = new AbortController();
    return new Promise<HttpResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new ExchangeTimeout());
        // A host that stalls mid-body would otherwise keep the connection and its buffers.
        cancel.abort();
      }, exchangeLimitMs);
      client({
        method: 'GET',
        url,
        headers: {},
        headTimeoutMs: exchangeLimitMs,
        bodyTimeoutMs: exchangeLimitMs,
        signal: cancel.signal,
      }).then(
        (r) => {
          clearTimeout(timer);
          resolve(r);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  }
}
