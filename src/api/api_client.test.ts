/*
 * Runs the API client against a simulated server on a local port and a simulated host behind the
 * platform channels. A call gets its token from the host by way of the session, goes out through
 * the HTTP client and reaches the server, whose request log and scripted replies the tests work
 * with. Server, host, settings and log sink are shared, so the setup before each test puts them in
 * a known state and reloads the session last. A test that swaps the HTTP client must reset the
 * services and reload the session once more before it calls the API.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { installAppRoutes, type SimAuth } from '../../sim/server/app_routes';
import { type SimServer, startSimServer } from '../../sim/server/server';
import { setLogSink } from '../core/log';
import { resetServices } from '../core/singleton';
import { setChannelTransport } from '../platform/channels';
import { type HttpClient, HttpNetworkError, HttpTimeout, setHttpClient } from '../platform/http';
import { preferencesForTest } from '../platform/preferences';
import { overrideSettings } from '../platform/settings';
import { ApiError, api, OfflineError, retryOffline, zqAppHeader } from './api_client';
import { SessionOffline, SessionRevoked, SignedInElsewhere, session } from './session';

/**
 * The server and its auth control live for the whole run, while the host and the log list are
 * replaced before each test. Helpers therefore read these variables when called and must not keep
 * a copy.
 */
let server: SimServer;
let auth: SimAuth;
let host: SimDevice;
let logLines: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from server.url.
  server = await startSimServer({ port: 0 });
  ({ auth } = installAppRoutes(server));
});
afterAll(() => server.close());

beforeEach(async () => {
  server.control.reset();
  auth.reset();
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  overrideSettings({ apiBase: server.url });
  logLines = [];
  setLogSink((l) => logLines.push(l));
  // The sign-in has to come before the reload, because the session takes its state from the host
  // at that moment.
  host.session.signIn({ shopId: 's1' });
  await session().reload();
});
// Timers left faked would not fire by themselves in the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the server's own log, so it shows what really arrived, resends included, in the order of
 * sending.
 */
const sent = (path: string) => server.control.requests({ path });

describe('headers and body', () => {
  it('sends the app header, the token and a JSON body', async () => {
    server.control.setReply({ method: 'POST', path: '/v1/rate', status: 200, body: { ok: true } });
    // The Thai word shows that text outside ASCII survives the UTF-8 encoding.
    await expect(api().post('/v1/rate', { stars: 5, note: 'อร่อย' })).resolves.toEqual({ ok: true });
    const [req] = sent('/v1/rate');
    expect(req!.headers['zq-app']).toBe('android/1');
    expect(req!.headers.authorization).toBe(`Bearer ${host.session.accessToken}`);
    expect(req!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(req!.body)).toEqual({ stars: 5, note: 'อร่อย' });
  });

  it('sends neither token nor content type when not asked, and extra headers when given', async () => {
    server.control.setReply({ method: 'POST', path: '/v1/route', status: 200, body: {} });
    // A null body differs from an empty map: it leaves out both the payload and the content type,
    // so the server reads an empty string.
    await api().post('/v1/route', null, { auth: false, headers: { 'Zq-Inst': '0123456789abcdef' } });
    const [req] = sent('/v1/route');
    expect(req!.headers.authorization).toBeUndefined();
    expect(req!.headers['content-type']).toBeUndefined();
    expect(req!.headers['zq-inst']).toBe('0123456789abcdef');
    expect(req!.body).toBe('');
  });

  it('a caller header of another letter case replaces the app one instead of doubling it', async () => {
    server.control.setReply({ method: 'POST', path: '/v1/x', status: 200, body: {} });
    await api().post(
      '/v1/x',
      { a: 1 },
      { headers: { 'Zq-App': 'android/999', 'Content-Type': 'text/plain' } },
    );
    const [req] = sent('/v1/x');
    // The client sets its app header first, then the caller's headers, then the content type of a
    // JSON body. So the caller wins for Zq-App, but its text/plain is replaced.
    expect(req!.headers['zq-app']).toBe('android/999');
    expect(req!.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('getWithHeaders reads /v1/shop/me with the job token', async () => {
    server.control.setReply({
      method: 'GET',
      path: '/v1/shop/me',
      status: 200,
      body: { shop: { id: 's1' } },
    });
    // The path is fixed inside the method; the caller gives only the headers.
    await api().getWithHeaders({ 'x-zq-jt': 'job-token' });
    expect(sent('/v1/shop/me')[0]!.headers['x-zq-jt']).toBe('job-token');
  });

  it('checks the session with the simulated back end', async () => {
    // No reply is scripted here, so the installed app routes answer.
    await expect(api().get('/v1/auth/check')).resolves.toMatchObject({ ok: true });
  });

  it('zqAppHeader is "android/" and the build', () => {
    expect(zqAppHeader(47)).toBe('android/47');
  });
});

describe('log lines', () => {
  /** Sends through the real server, or fails the way `failure` says; keeps every token that was sent. */
  function recordingClient(failure: 'network' | 'timeout' | null, tokens: string[]): HttpClient {
    return async (req) => {
      const bearer = Object.entries(req.headers ?? {}).find(
        ([k]) => k.toLowerCase() === 'authorization',
      )?.[1];
      // The prefix is cut off so that the later search finds the bare token anywhere in a line,
      // not only a whole header value.
      if (bearer) tokens.push(bearer.replace(/^Bearer /, ''));
      if (failure === 'network') throw new HttpNetworkError(`reset while sending to ${req.url}`);
      if (failure === 'timeout') throw new HttpTimeout('head');
      const { fetchHttpClient } = await import('../platform/http');
      return fetchHttpClient(req);
    };
  }

  // The last column runs after the session reload, just before the call. Refusing "expired" twice
  // covers both the first send and the resend, so the renewed token is recorded and searched for
  // as well.
  it.each([
    ['a network failure', 'network', () => {}],
    ['a time-out', 'timeout', () => {}],
    ['a refusal of the token, twice', null, () => auth.refuseNext('expired', 2)],
    ['a refusal of the session', null, () => auth.refuseNext('revoked')],
  ] as const)('%s writes lines and none holds a token', async (_, failure, arrange) => {
    const tokens: string[] = [];
    setHttpClient(recordingClient(failure, tokens));
    // The client object takes its HTTP client once, when it is built. Without the reset an
    // instance built earlier would go on using the old one; the new session then needs its own
    // reload.
    resetServices();
    await session().reload();
    arrange();
    // Each of these calls is expected to fail; the failure is swallowed because only the log lines
    // matter here.
    await api()
      .get('/v1/auth/check')
      .catch(() => {});
    // With no lines at all the loops below would check nothing and still pass.
    await vi.waitFor(() => expect(logLines.length).toBeGreaterThan(0));
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) {
      // An empty or very short token could turn up in a line by chance, which would make the
      // search below meaningless.
      expect(token.length).toBeGreaterThan(8);
      for (const line of logLines) expect(line).not.toContain(token);
    }
  });
});

describe('replies', () => {
  // All three have a success status but no JSON map in the body, and the client then returns an
  // empty map instead of null or the raw value.
  it.each([
    ['a 204 without a body', 204, undefined, {}],
    ['a 200 whose body is a list', 200, [1, 2], {}],
    ['a 200 whose body is text', 200, 'fine', {}],
  ])('%s gives an empty map', async (_, status, body, expected) => {
    server.control.setReply({ method: 'GET', path: '/v1/open', status, body });
    await expect(api().get('/v1/open', { auth: false })).resolves.toEqual(expected);
  });

  // The last column lists only the fields to compare. A reply without a code gets "http_" and its
  // status, 7.9 is cut to 7, and a header that is no whole number counts as absent.
  it.each([
    [
      'a 500 that is not JSON',
      500,
      'Internal error',
      {},
      { code: 'http_500', field: null, retryAfter: null, body: {} },
    ],
    [
      'a 429 with retryAfter 7.9',
      429,
      { code: 'rate', retryAfter: 7.9 },
      {},
      { code: 'rate', retryAfter: 7 },
    ],
    ['a 503 with the header 12', 503, {}, { 'retry-after': '12' }, { code: 'http_503', retryAfter: 12 }],
    ['a 503 with a header that is no number', 503, {}, { 'retry-after': 'soon' }, { retryAfter: null }],
    [
      'a 400 naming the field',
      400,
      { code: 'too_long', field: 'name' },
      {},
      { code: 'too_long', field: 'name' },
    ],
  ])('%s fails with ApiError', async (_, status, body, headers, expected) => {
    server.control.setReply({ method: 'GET', path: '/v1/open', status, body, headers });
    // Turning the rejection into a value allows several checks on one error. If the call
    // succeeded, the returned map would fail the class check.
    const error = await api()
      .get('/v1/open', { auth: false })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, ...expected });
  });

  // Known fields are not converted: the text '3' is not read as the number 3. Such a reply gives a
  // TypeError in place of the ApiError.
  it.each([
    ['a code that is a number', { code: 5 }],
    ['a field that is a list', { code: 'x', field: ['a'] }],
    ['a retryAfter that is text', { code: 'x', retryAfter: '3' }],
  ])('a failure reply with %s fails with a type error', async (_, body) => {
    server.control.setReply({ method: 'GET', path: '/v1/open', status: 400, body });
    await expect(api().get('/v1/open', { auth: false })).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a success', 200],
    ['a failure', 404],
  ])('serverNow above 10^12 moves the session clock on %s; 5 does not', async (_, status) => {
    // One hour ahead is far outside the 2 s tolerance below, so a clock that did not move cannot
    // pass.
    const ahead = Date.now() + 3_600_000;
    server.control.setReply({
      method: 'GET',
      path: '/v1/open',
      status,
      body: { serverNow: ahead },
      times: 1,
    });
    await api()
      .get('/v1/open', { auth: false })
      .catch(() => {});
    expect(Math.abs(session().serverNow - ahead)).toBeLessThan(2000);
    // The offset is compared because it stays exactly the same between two good replies, while
    // serverNow itself runs on with the clock.
    const offset = session().clockOffset;
    server.control.setReply({ method: 'GET', path: '/v1/open', status, body: { serverNow: 5 }, times: 1 });
    await api()
      .get('/v1/open', { auth: false })
      .catch(() => {});
    expect(session().clockOffset).toBe(offset);
  });
});

describe('401 replies', () => {
  // Ordinary token requests use the same host method, so only those with the force flag count as a
  // renewal.
  const forcedAsks = () =>
    host.calls('mavek/session', 'getAccess').filter((c) => (c.args as { force: boolean }).force).length;
  // What the session reported to the host when it ended; an empty list means that it was not
  // ended.
  const told = () => host.calls('mavek/session', 'elsewhere').map((c) => c.args);

  it.each(['expired', 'bad_token'] as const)(
    'a 401 %s is sent again once with a forced token',
    async (code) => {
      // Only one request is refused, so the resend with the new token gets through.
      auth.refuseNext(code);
      await expect(api().get('/v1/auth/check')).resolves.toMatchObject({ ok: true });
      const [first, second] = sent('/v1/auth/check');
      expect(forcedAsks()).toBe(1);
      // Different values prove that the resend did not simply repeat the refused token.
      expect(second!.headers.authorization).not.toBe(first!.headers.authorization);
      expect(session().elsewhere.value).toBe(false);
    },
  );

  it('a second 401 expired ends in ApiError and ends the session as invalid', async () => {
    // The count of 2 refuses the resend too. The client renews the token only once per call, so
    // there is no third request.
    auth.refuseNext('expired', 2);
    await expect(api().get('/v1/auth/check')).rejects.toMatchObject({ status: 401, code: 'expired' });
    expect(sent('/v1/auth/check')).toHaveLength(2);
    // The client starts the end of the session without waiting for it, so the ApiError can arrive
    // before the reason is set.
    await vi.waitFor(() => expect(session().why).toBe('invalid'));
    expect(told()).toEqual([{ from: 'api', why: 'invalid' }]);
    expect(session().needsReauth).toBe(true);
  });

  // This is the one code that ends the session even when the request carried no token.
  it.each([
    ['with the token', true],
    ['without the token', false],
  ])('a 401 signed_in_elsewhere %s ends the session as elsewhere', async (_, withToken) => {
    server.control.setReply({
      method: 'POST',
      path: '/v1/x',
      status: 401,
      body: { code: 'signed_in_elsewhere' },
    });
    await expect(api().post('/v1/x', {}, { auth: withToken })).rejects.toBeInstanceOf(ApiError);
    await vi.waitFor(() => expect(session().elsewhere.value).toBe(true));
    expect(session().why).toBe('elsewhere');
    expect(told()).toEqual([{ from: 'api' }]);
  });

  it('a 401 revoked with the token ends the session as gone, without it only fails', async () => {
    server.control.setReply({ method: 'POST', path: '/v1/x', status: 401, body: { code: 'revoked' } });
    // The call without a token goes first, while the session is still intact, so the empty list
    // below shows that this reply alone does not end it.
    await expect(api().post('/v1/x', {}, { auth: false })).rejects.toMatchObject({ code: 'revoked' });
    expect(told()).toEqual([]);
    await expect(api().post('/v1/x', {})).rejects.toMatchObject({ code: 'revoked' });
    await vi.waitFor(() => expect(session().why).toBe('gone'));
  });

  it('any other 401 code with the token reloads the session state before failing', async () => {
    server.control.setReply({ method: 'GET', path: '/v1/x', status: 401, body: { code: 'odd' } });
    // Drops the host calls made by the setup, so that the exact list below holds only those of
    // this request.
    host.clearLog();
    await expect(api().get('/v1/x')).rejects.toMatchObject({ code: 'odd' });
    // The reload is awaited inside the client, so its host call is already logged when the error
    // arrives and no waiting is needed.
    expect(host.callNames('mavek/session')).toEqual(['mavek/session.getAccess', 'mavek/session.state']);
    expect(session().elsewhere.value).toBe(false);
  });

  it('a forced token that the host refuses as revoked ends the session as invalid', async () => {
    auth.refuseNext('expired');
    // The first, unforced request gets a token, the server refuses it as expired, and the forced
    // request for the resend then fails. The session therefore ends from 'refresh' and not from
    // 'api'.
    host.answer('mavek/session', 'getAccess', (a: { force: boolean }) => {
      if (a.force) throw Object.assign(new Error('revoked'), { code: 'revoked' });
      return host.session.accessToken;
    });
    await expect(api().get('/v1/auth/check')).rejects.toBeInstanceOf(SessionRevoked);
    await vi.waitFor(() => expect(told()).toEqual([{ from: 'refresh', why: 'invalid' }]));
  });

  // The token is fetched before anything is sent, so these failures leave the server's log empty.
  // They keep their own classes and are not turned into OfflineError.
  it.each([
    ['elsewhere', SignedInElsewhere],
    ['revoked', SessionRevoked],
    ['timeout', SessionOffline],
  ])('a token step failing with %s reaches the caller unchanged, and nothing is sent', async (code, kind) => {
    host.fail('mavek/session', 'getAccess', code);
    await expect(api().get('/v1/auth/check')).rejects.toBeInstanceOf(kind);
    expect(sent('/v1/auth/check')).toHaveLength(0);
  });
});

describe('network failures', () => {
  let dead: Server;
  let deadUrl: string;
  beforeAll(async () => {
    // accepts and drops every connection: a socket error on each request
    dead = createServer((req) => req.socket.destroy());
    // The port is assigned while the server starts to listen, so the address can be read only
    // after this callback.
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
    deadUrl = `http://127.0.0.1:${(dead.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => dead.close(r)));

  it('a GET that fails with a socket error is sent again once and returns the second reply', async () => {
    let calls = 0;
    const flaky: HttpClient = async (req) => {
      calls++;
      // The first attempt fails before it reaches the server, and the second is passed on to it.
      // The counter sees both, while the server would see one.
      if (calls === 1) throw new HttpNetworkError('reset');
      const { fetchHttpClient } = await import('../platform/http');
      return fetchHttpClient(req);
    };
    setHttpClient(flaky);
    resetServices();
    await session().reload();
    await expect(api().get('/v1/auth/check')).resolves.toMatchObject({ ok: true });
    expect(calls).toBe(2);
    // The failed attempt is logged although the call as a whole succeeds.
    expect(logLines.some((l) => l.startsWith('api GET /v1/auth/check: '))).toBe(true);
  });

  // A POST or PUT may have been carried out before the connection broke, so a resend could do the
  // write twice. Only the GET gets a second attempt.
  it.each([
    ['GET', 2],
    ['POST', 1],
    ['PUT', 1],
  ] as const)(
    'a %s that keeps failing is sent %d time(s) and fails with OfflineError',
    async (method, sends) => {
      let calls = 0;
      // The address is read again for each send, so this redirects the API calls; tokens still
      // come from the simulated host.
      overrideSettings({ apiBase: deadUrl });
      const counting: HttpClient = async (req) => {
        calls++;
        const { fetchHttpClient } = await import('../platform/http');
        return fetchHttpClient(req);
      };
      setHttpClient(counting);
      resetServices();
      await session().reload();
      const call =
        method === 'GET'
          ? api().get('/v1/x')
          : method === 'POST'
            ? api().post('/v1/x', {})
            : api().put('/v1/x', {});
      await expect(call).rejects.toBeInstanceOf(OfflineError);
      expect(calls).toBe(sends);
    },
  );
});

describe('time limits', () => {
  it('gives the reply head 20 s and the body 20 s more, and a time-out is OfflineError without a resend', async () => {
    const seen: { head: number; body: number }[] = [];
    setHttpClient(async (req) => {
      seen.push({ head: req.headTimeoutMs, body: req.bodyTimeoutMs });
      throw new HttpTimeout('head');
    });
    resetServices();
    await session().reload();
    await expect(api().get('/v1/open', { auth: false })).rejects.toBeInstanceOf(OfflineError);
    // A single entry proves that a time-out is not resent, even for a GET, unlike a socket error.
    expect(seen).toEqual([{ head: 20_000, body: 20_000 }]);
    expect(logLines).toContain('api GET /v1/open: timeout');
  });
});

describe('retryOffline', () => {
  it('tries again 0.3 s and then 0.6 s after an offline failure', async () => {
    vi.useFakeTimers();
    const call = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new OfflineError())
      .mockRejectedValueOnce(new OfflineError())
      .mockResolvedValue('done');
    const result = retryOffline(call);
    // The pairs 299 + 1 and 599 + 1 pin both waits to the millisecond. The async form also lets
    // promise callbacks run, which is needed because the second timer is set only after the second
    // try has failed.
    await vi.advanceTimersByTimeAsync(299);
    expect(call).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(599);
    expect(call).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
  });

  it('passes on the third offline failure, and any other error at once', async () => {
    vi.useFakeTimers();
    const offline = vi.fn(() => Promise.reject(new OfflineError()));
    // The expectation is attached before time moves on. The promise rejects during the advance and
    // would otherwise count as an unhandled rejection.
    const failing = expect(retryOffline(offline)).rejects.toBeInstanceOf(OfflineError);
    // 300 ms and 600 ms together cover both waits, so the third try has failed by then.
    await vi.advanceTimersByTimeAsync(900);
    await failing;
    expect(offline).toHaveBeenCalledTimes(3);
    const refused = vi.fn(() => Promise.reject(new ApiError(409, 'x', null, null, {})));
    // Time is not advanced here: if this error led to a wait, the test would hang instead of
    // passing.
    await expect(retryOffline(refused)).rejects.toBeInstanceOf(ApiError);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
