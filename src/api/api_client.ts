// The one client of the API host: the app's headers and token, time limits,
// one resend of a GET after a network failure, and the 401 rules that
// refresh the token once or end the session on this device.

import { AppInfo } from '../app/app_info';
import { isJsonMap } from '../core/json';
import { errorText, log } from '../core/log';
import { singleton } from '../core/singleton';
import { type HttpClient, HttpNetworkError, HttpTimeout, httpClient } from '../platform/http';
import { settings } from '../platform/settings';
import { SessionRevoked, SignedInElsewhere, session } from './session';

/**
 * Only the outer shape is known. The values come from the network and need a type check before
 * use.
 */
export type Json = Record<string, unknown>;

/**
 * The two limits follow each other, so a single send can take up to 40 s.
 */
const headLimitMs = 20_000;
const bodyLimitMs = 20_000;

/** A refused API call: the server's code word, the refused field, how long to wait. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly field: string | null;
  /**
   * A whole number from the reply body or else from the retry-after header; null when neither
   * gives one.
   */
  readonly retryAfter: number | null;
  /**
   * An empty map when the reply was not a JSON map, so readers need no null check.
   */
  readonly body: Json;

  constructor(status: number, code: string, field: string | null, retryAfter: number | null, body: Json) {
    super(`ApiError(${status} ${code})`);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.field = field;
    this.retryAfter = retryAfter;
    this.body = body;
  }

  get userMismatch(): boolean {
    return this.code === 'user_mismatch';
  }

  override toString(): string {
    return this.message;
  }
}

/** No network, or no reply in time. */
export class OfflineError extends Error {
  constructor() {
    super('OfflineError');
    this.name = 'OfflineError';
  }
  override toString(): string {
    return 'OfflineError';
  }
}

/**
 * Shared by the sends that fail offline, so nothing about a single call may be stored on it; the
 * log line names the call.
 */
export const offlineError = new OfflineError();

/** The "Zq-App" header value for a build number. */
export function zqAppHeader(build: number): string {
  return `android/${build}`;
}

/** Runs `call`, trying again on OfflineError only: three tries, 0.3 s and then 0.6 s apart. */
export async function retryOffline<T>(call: () => Promise<T>): Promise<T> {
  // The loop has no end condition of its own: it is left by the return or by the throw, which on
  // the third failure comes without a further wait.
  for (let attempt = 1; ; attempt++) {
    try {
      // The await is needed, since a promise returned directly would reject outside this try.
      return await call();
    } catch (e) {
      if (!(e instanceof OfflineError) || attempt >= 3) throw e;
      await new Promise((resolve) => setTimeout(resolve, 300 * attempt));
    }
  }
}

type Method = 'GET' | 'POST' | 'PUT';

/**
 * The last two flags bound the resends: `fresh` marks the network resend as used, `retried` the
 * token renewal. The renewal clears `fresh`, so the longest chain for a GET is four sends: a
 * network failure, a 401, another network failure and the last attempt.
 */
interface SendOptions {
  auth: boolean;
  headers: Record<string, string>;
  fresh: boolean;
  retried: boolean;
}

/**
 * Gives null for an empty body, broken UTF-8, broken JSON and JSON that is no map. The fatal
 * option makes bad bytes throw, where the default would put replacement characters in the text.
 */
function asObject(bytes: Uint8Array): Json | null {
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isJsonMap(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The body goes before the header, which is read only if the body has no value or null. A body
 * value of the wrong type throws and does not fall back to the header.
 */
function retryAfterOf(obj: Json | null, header: string | undefined): number | null {
  const fromBody = obj?.retryAfter;
  if (fromBody !== undefined && fromBody !== null) {
    if (typeof fromBody !== 'number' || !Number.isFinite(fromBody)) {
      throw new TypeError('reply field "retryAfter" is not a number');
    }
    return Math.trunc(fromBody);
  }
  if (header === undefined) return null;
  const trimmed = header.trim();
  // The pattern must match the whole text, since parseInt alone would read "12abc" as 12. A date
  // in this header gives null.
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function textField(obj: Json | null, key: string): string | null {
  const v = obj?.[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`reply field "${key}" is not text`);
  return v;
}

export class Api {
  private readonly client: HttpClient;

  /**
   * The HTTP client is fixed here; setting another one later affects only instances built after
   * that.
   */
  constructor(client: HttpClient = httpClient()) {
    this.client = client;
  }

  static async appHeader(): Promise<string> {
    return zqAppHeader((await AppInfo.load()).build);
  }

  get(path: string, { auth = true }: { auth?: boolean } = {}): Promise<Json> {
    return this.send('GET', path, null, { auth, headers: {}, fresh: false, retried: false });
  }

  /**
   * A null body sends no payload and no content type, while an empty map sends "{}".
   */
  post(
    path: string,
    body: Json | null,
    { auth = true, headers = {} }: { auth?: boolean; headers?: Record<string, string> } = {},
  ): Promise<Json> {
    return this.send('POST', path, body, { auth, headers, fresh: false, retried: false });
  }

  put(path: string, body: Json): Promise<Json> {
    return this.send('PUT', path, body, { auth: true, headers: {}, fresh: false, retried: false });
  }

  /** GET /v1/shop/me with extra headers (the job token). */
  getWithHeaders(headers: Record<string, string>): Promise<Json> {
    return this.send('GET', '/v1/shop/me', null, { auth: true, headers, fresh: false, retried: false });
  }

  /**
   * Every resend calls this method again from the top, so the headers are rebuilt and the token is
   * fetched anew. Path, body and caller headers stay the same.
   */
  private async send(method: Method, path: string, body: Json | null, opts: SendOptions): Promise<Json> {
    const headers: Record<string, string> = {};
    // header names are case-insensitive: a later one replaces an earlier one of the same name
    const set = (name: string, value: string) => {
      for (const k of Object.keys(headers)) if (k.toLowerCase() === name.toLowerCase()) delete headers[k];
      headers[name] = value;
    };
    set('Zq-App', await Api.appHeader());
    // Caller headers come after the app header and can replace it. Content type and authorization
    // are set later and win over the caller's when there is a body or a token.
    for (const [k, v] of Object.entries(opts.headers)) set(k, v);
    let payload: string | undefined;
    if (body !== null) {
      set('content-type', 'application/json; charset=utf-8');
      payload = JSON.stringify(body);
    }
    const s = session();
    if (opts.auth) {
      try {
        // Force is set only after a 401 on the token, to get a new one in place of the one just
        // refused.
        set('authorization', `Bearer ${await s.access({ force: opts.retried })}`);
      } catch (e) {
        // Only a refused renewal ends the session here. The ending is not awaited, and the caller
        // gets the original error.
        if (e instanceof SessionRevoked && !(e instanceof SignedInElsewhere) && opts.retried) {
          void s.markInvalid('refresh');
        }
        throw e;
      }
    }

    let reply: Awaited<ReturnType<HttpClient>>;
    try {
      reply = await this.client({
        method,
        url: settings().apiBase + path,
        headers,
        body: payload,
        headTimeoutMs: headLimitMs,
        bodyTimeoutMs: bodyLimitMs,
      });
    } catch (e) {
      if (e instanceof HttpTimeout) {
        log(`api ${method} ${path}: timeout`);
        throw offlineError;
      }
      if (e instanceof HttpNetworkError) {
        log(`api ${method} ${path}: ${errorText(e)}`);
        // The copied options keep `retried`, so a resend after a renewal still asks for a forced
        // token.
        if (method === 'GET' && !opts.fresh) return this.send(method, path, body, { ...opts, fresh: true });
        throw offlineError;
      }
      throw e;
    }

    const obj = asObject(reply.body);
    // Done before the status is looked at, so refusals set the clock too. The raw value is passed
    // on, whatever its type.
    if (obj) s.noteServerNow(obj.serverNow);
    if (reply.status >= 200 && reply.status <= 299) return obj ?? {};

    const codeValue = obj?.code;
    // Checked ahead of the 401 rules, so a code of the wrong type throws without touching the
    // session.
    if (codeValue !== undefined && codeValue !== null && typeof codeValue !== 'string') {
      throw new TypeError('reply field "code" is not text');
    }
    const code = typeof codeValue === 'string' ? codeValue : `http_${reply.status}`;
    if (reply.status === 401) {
      log(`api ${method} ${path}: 401 ${code}`);
      const tokenCode = code === 'bad_token' || code === 'expired';
      if (opts.auth && !opts.retried && tokenCode) {
        // Applies to POST and PUT as well, as the server refused the request for its token.
        return this.send(method, path, body, { ...opts, retried: true, fresh: false });
      }
      // A token code gets this far only after the resend was refused too. Any other code on a call
      // with a token awaits a reload, so the caller sees the current session state when the error
      // arrives.
      if (code === 'signed_in_elsewhere') void s.markElsewhere('api');
      else if (opts.auth && code === 'revoked') void s.markGone();
      else if (opts.auth && tokenCode) void s.markInvalid('api');
      else if (opts.auth) await s.reload();
    }
    // Built last: a field of the wrong type throws only after the session rules have run.
    const error = new ApiError(
      reply.status,
      code,
      textField(obj, 'field'),
      retryAfterOf(obj, reply.headers['retry-after']),
      obj ?? {},
    );
    throw error;
  }
}

export const api = singleton(() => new Api());
