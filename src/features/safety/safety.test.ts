/*
 * Tests the phone-number cache and the dial flow with the API client and session running for real
 * between a simulated host and a stubbed HTTP client. A test first sets the sign-in state with
 * `signedIn`, then installs its server with `phoneServer`, whose returned list shows what was
 * asked. Cache tests pass their own clock to `Safety` so that minutes can pass at once. The dial
 * tests go through the `safety()` singleton and replace the link opener or the sign-in hooks to
 * see what the user would meet.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { brokenMap } from '../../../sim/arbitraries';
import { installSimHost } from '../../../sim/host';
import { ApiError, OfflineError } from '../../api/api_client';
import { session } from '../../api/session';
import { isJsonMap } from '../../core/json';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { HttpNetworkError, type HttpRequest, setHttpClient } from '../../platform/http';
import { overrideSettings } from '../../platform/settings';
import { callHooks, linkOpener } from '../calls';
import { registerSafety } from './register_safety';
import { Safety, safety } from './safety';
import { dialShopPhone, signInToCall, signInToCallHooks } from './safety_ui';

const json = (status: number, body: unknown) => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: new TextEncoder().encode(JSON.stringify(body)),
});

/** A server answering GET /v1/phone/<id> with `reply`; the requests are kept. */
function phoneServer(reply: (req: HttpRequest) => ReturnType<typeof json> | Promise<never>): HttpRequest[] {
  // The list is returned while still empty and fills as requests arrive, so read it after the
  // calls under test.
  const seen: HttpRequest[] = [];
  overrideSettings({ apiBase: 'https://api.test' });
  setHttpClient(async (req) => {
    // Kept before the reply is made, so a request that ends in a rejection is counted too.
    seen.push(req);
    return reply(req);
  });
  return seen;
}

async function signedIn(yes: boolean): Promise<void> {
  const host = installSimHost();
  if (yes) host.session.signIn({ account: 'cust1', shopId: null });
  // The reload comes after the host sign-in so that the session picks up the account just placed
  // there.
  await session().reload();
}

describe('a shop phone number', () => {
  it('is kept ten minutes, then asked again; a number the public file dropped is asked again at once', async () => {
    await signedIn(true);
    // The server reads `tel` at each request, so assigning it changes the next answer but not a
    // number already kept.
    let tel = '0812345678';
    const seen = phoneServer(() => json(200, { tel }));
    let now = 1_000_000;
    let hiddenAfter: number | null = null;
    const s = new Safety(
      () => now,
      (_id, since) => hiddenAfter !== null && hiddenAfter >= since,
    );
    expect(await s.shopPhone('cm02')).toBe('0812345678');
    // Nine minutes is 540,000 ms, under the 600,000 ms limit, so the old number comes back
    // although the server now has a new one.
    now += 9 * 60_000;
    tel = '0899999999';
    expect(await s.shopPhone('cm02')).toBe('0812345678');
    expect(seen).toHaveLength(1);
    // The age is now 11 minutes, or 660,000 ms, counted from the fetch. The read at nine minutes
    // did not renew the entry.
    now += 2 * 60_000;
    expect(await s.shopPhone('cm02')).toBe('0899999999');
    expect(seen).toHaveLength(2);
    // The second number was kept at this same `now`, so `hiddenAfter >= since` holds and the entry
    // goes at age zero, long before its time is up.
    hiddenAfter = now;
    tel = '';
    expect(await s.shopPhone('cm02')).toBe('');
    expect(seen).toHaveLength(3);
    expect(seen[0]?.url).toBe('https://api.test/v1/phone/cm02');
  });

  it.each([
    ['a refusal with its code', () => json(403, { code: 'blocked' }), ApiError],
    ['no network', () => Promise.reject(new HttpNetworkError('down')), OfflineError],
  ])('lets %s through to the caller, and keeps nothing', async (_name, reply, kind) => {
    await signedIn(true);
    // The cast lets the rejecting reply share the table with the one that returns a response.
    const seen = phoneServer(reply as () => ReturnType<typeof json>);
    const s = new Safety();
    await expect(s.shopPhone('cm02')).rejects.toBeInstanceOf(kind);
    await expect(s.shopPhone('cm02')).rejects.toBeInstanceOf(kind);
    // Two lookups with nothing kept must each reach the server. The lower bound also holds if a
    // request is repeated.
    expect(seen.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['the shop answers "blocked"', 'answer'],
    ['the user blocks the shop', 'own'],
    ['the shop refuses a call', 'call'],
  ])('forgets a kept number when %s', async (_name, how) => {
    await signedIn(true);
    let refuse = false;
    const seen = phoneServer((req) => {
      // Blocking goes through the same stubbed client, so it needs a good answer of its own even
      // while phone requests are refused.
      if (req.url.endsWith('/v1/safety/block')) return json(200, { ok: true });
      return refuse ? json(403, { code: 'blocked' }) : json(200, { tel: '0812345678' });
    });
    let now = 1_000_000;
    const s = new Safety(
      () => now,
      () => false,
    );
    // The call hook is not handed `s`, so the override makes `s` the instance that `safety()`
    // gives.
    safety.override(s);
    registerSafety();
    expect(await s.shopPhone('cm02')).toBe('0812345678');
    // From here a kept number would still resolve, so the rejection at the end shows that the
    // entry is gone.
    refuse = true;
    if (how === 'answer') {
      // the kept number has run out; the answer drops it for good
      now += 11 * 60_000;
      await expect(s.shopPhone('cm02')).rejects.toBeInstanceOf(ApiError);
      // With the clock back, a surviving entry would be of age zero and would answer. Left at 11
      // minutes, it would be asked again anyway and prove nothing.
      now -= 11 * 60_000;
    } else if (how === 'own') {
      expect(await s.block({ shop: 'cm02' })).toBe(true);
    } else {
      callHooks().blockedBy?.('cm02');
    }
    await expect(s.shopPhone('cm02')).rejects.toBeInstanceOf(ApiError);
    // Phone requests are picked out because the block request is in the list as well.
    expect(seen.filter((r) => r.url.includes('/v1/phone/')).length).toBeGreaterThanOrEqual(2);
  });

  it('never puts an id that is no shop id into the request path', async () => {
    await signedIn(true);
    const seen = phoneServer(() => json(200, { tel: '1' }));
    // The ids fail on a dot, a slash, zero length, a question mark and letters outside ASCII. The
    // check sits in an async method, so it shows as a rejection, not a direct throw.
    for (const id of ['../me', 'a/b', '', 'x?y=1', 'ร้าน']) {
      await expect(new Safety().shopPhone(id)).rejects.toBeInstanceOf(RangeError);
    }
    expect(seen).toEqual([]);
  });

  it('reads any answer: the "tel" when it is a text, else empty; an answer that is no map gives no number', async () => {
    await signedIn(true);
    // the API client keeps the HTTP client it was made with: one server, its answer swapped
    let answer = '{}';
    // The body is encoded at request time from the current `answer`; `json(200, null)` lends only
    // the status and headers.
    phoneServer(() => ({ ...json(200, null), body: new TextEncoder().encode(answer) }));
    await fc.assert(
      fc.asyncProperty(fc.oneof(brokenMap({ tel: fc.string() }), fc.jsonValue()), async (body) => {
        // a value too deep to write out goes as text nested as deep
        let written = true;
        try {
          answer = JSON.stringify(body);
        } catch {
          written = false;
          answer = `{"tel":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
        }
        // A new `Safety` for each run keeps an earlier number from answering, and the catch turns
        // a failure into a value that the checks below can judge.
        const got = await new Safety().shopPhone('cm02').catch((e: unknown) => e);
        if (written && isJsonMap(body) && typeof body.tel === 'string') expect(got).toBe(body.tel);
        // otherwise no number, or the API client's error for a body it cannot read
        else expect(got === '' || got instanceof Error).toBe(true);
      }),
      { numRuns: 80 },
    );
  });
});

describe('calling a shop by phone', () => {
  const dialled: string[] = [];
  const setUp = async (yes: boolean, reply: () => ReturnType<typeof json>) => {
    // Emptied in place, because the link opener and the tests share this one array.
    dialled.length = 0;
    await signedIn(yes);
    linkOpener.set((url) => {
      dialled.push(url);
      return true;
    });
    return phoneServer(reply);
  };

  // The hyphens are gone from the dialled link, though `shopPhone` returns the text as sent. A map
  // without `tel` becomes an empty number, which gets the general failure text.
  it.each([
    ['a number', () => json(200, { tel: '081-234-5678' }), ['tel:0812345678'], null],
    ['no number', () => json(200, {}), [], S.modPhoneFailed],
    ['a block', () => json(403, { code: 'blocked' }), [], S.modPhoneBlocked],
    ['a hidden number', () => json(403, { code: 'tel_hidden' }), [], S.modPhoneHidden],
    ['a server error', () => json(500, { code: 'server' }), [], S.modPhoneFailed],
  ])('dials or explains: %s', async (_name, reply, dials, text) => {
    await setUp(true, reply);
    await dialShopPhone('cm02');
    expect(dialled).toEqual(dials);
    // Null stands for no toast at all, which is what a successful dial must leave.
    expect(toastMessenger().value?.text ?? null).toBe(text);
  });

  it('asks a signed-out user first; a no, or a screen gone meanwhile, asks nothing of the server', async () => {
    const seen = await setUp(false, () => json(200, { tel: '0812345678' }));
    const ask = vi.fn(async () => false);
    const signIn = vi.fn(async () => true);
    signInToCallHooks.set({ ask, signIn });
    await dialShopPhone('cm02');
    expect(ask).toHaveBeenCalledOnce();
    expect(signIn).not.toHaveBeenCalled();
    ask.mockResolvedValue(true);
    let here = true;
    signIn.mockImplementation(async () => {
      // The sign-in succeeds but the screen is gone, so `done && here()` is false and the number
      // is never fetched.
      here = false;
      return true;
    });
    await dialShopPhone('cm02', () => here);
    expect(seen).toEqual([]);
    expect(dialled).toEqual([]);
  });

  // The columns are signed in, answer to the question, outcome of the sign-in, and result. In the
  // first row the hooks would lead to false, so true can come only from the early return.
  it.each([
    ['signed in', true, undefined, false, true],
    ['says no', false, false, false, false],
    ['dismisses the question', false, undefined, false, false],
    ['signs in', false, true, true, true],
    ['tries and fails', false, true, false, false],
  ])('the sign-in question: a user who %s', async (_name, yes, answer, signs, result) => {
    await signedIn(yes);
    signInToCallHooks.set({ ask: async () => answer, signIn: async () => signs });
    expect(await signInToCall()).toBe(result);
  });
});
