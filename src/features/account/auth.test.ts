/*
 * Runs sign-in, sign-out and account deletion end to end against a simulated server that listens
 * on a real port, with a simulated device for the account picker, the session store and the queue.
 * One server serves the whole run, so its records and request log are reset before each test,
 * while the host and the preferences are made anew. Tests choose an account, call auth(), and then
 * compare four places: the requests that arrived, the server's accounts, the calls made on the
 * host and the local session. The groups for sign-out and deletion sign in first and clear the
 * request log, so that their counts start at zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { MemoryFirebase } from '../../../sim/host/firebase_fake';
import { simGoogleAccounts } from '../../../sim/host/google_picker';
import { type AccountRoutes, installAccountRoutes } from '../../../sim/server/account_routes';
import { type AppRoutes, installAppRoutes } from '../../../sim/server/app_routes';
import { type SimServer, startSimServer } from '../../../sim/server/server';
import { demoVendor, demoVendorMe, installShopRoutes, type SimShops } from '../../../sim/server/shop_routes';
import { SessionRevoked, session } from '../../api/session';
import type { JsonMap } from '../../core/json';
import { setLogSink } from '../../core/log';
import { installFirebase } from '../../platform/firebase';
import { fetchHttpClient, HttpNetworkError, setHttpClient } from '../../platform/http';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { overrideSettings } from '../../platform/settings';
import { type ForgetLabel, registerForgetStep, registerOwnShopLink } from './account_links';
import { auth } from './auth';
import { DeleteCanceled, ReauthFailed } from './sign_in_fail';

let server: SimServer;
let app: AppRoutes;
let shops: SimShops;
let accounts: AccountRoutes;
let host: SimDevice;
let logs: string[];
/**
 * Returned by the own-shop link as the device's kept shop record. Tests set it when they need one;
 * null means that nothing is kept.
 */
let cached: JsonMap | null;
/**
 * Gets the argument of each stopTracker call, so an empty list means that the tracker was left
 * alone.
 */
let trackerStops: (string | null)[];
const dev = '0123456789abcdef';
const otherDev = 'fedcba9876543210';
const mali = simGoogleAccounts[0]!;
/**
 * The one simulated account that owns the demo shop, found by its sub so that both sets of data
 * stay in step.
 */
const lungdee = simGoogleAccounts.find((a) => a.sub === demoVendor.account)!;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the address is taken from server.url
  // later on.
  server = await startSimServer({ port: 0 });
  app = installAppRoutes(server);
  // The order matters: the shop routes need the app routes, and the account routes need both.
  shops = installShopRoutes(server, app);
  accounts = installAccountRoutes(server, app, shops);
});
afterAll(() => server.close());

beforeEach(() => {
  server.control.reset();
  shops.reset();
  // Accounts outlive a test on the shared server. One left with a session would make the next
  // sign-in look like an account in use on another device.
  accounts.accounts.clear();
  host = installSimHost();
  // Answers success directly, so queued operations do not turn into requests that would disturb
  // the counts.
  host.ops.deliver = async () => ({ result: 'ok', status: 200 });
  preferencesForTest();
  overrideSettings({ apiBase: server.url });
  logs = [];
  setLogSink((line) => logs.push(line));
  cached = null;
  trackerStops = [];
  // The callbacks read cached and trackerStops when they are called, so a test can change cached
  // after this registration.
  registerOwnShopLink({
    installId: async () => dev,
    cachedMe: async () => cached,
    stopTracker: async (bye) => {
      trackerStops.push(bye);
    },
  });
});

const requests = (path: string) => server.control.requests({ path });
/**
 * Decides what the account picker returns next; null plays a user who closes it without choosing.
 */
const pick = (account: (typeof simGoogleAccounts)[number] | null) => {
  host.google.choose = async () => account;
};
/**
 * Passed where no question about taking over a shop is expected. If it is asked after all, the
 * throw makes the test fail.
 */
const never = async () => {
  throw new Error('asked');
};

/** Another device signs the account in first. */
async function signedInElsewhere(sub: string, devId = otherDev): Promise<void> {
  const { signSimGoogleToken } = await import('../../../sim/host/google_token');
  const idToken = await signSimGoogleToken({ sub, email: '', name: '', picture: null, nonce: null, iat: 1 });
  const reply = await fetch(`${server.url}/v1/auth/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken, dev: devId }),
  });
  expect(reply.status).toBe(200);
}

describe('sign-in', () => {
  it('exchanges the Google token and saves the session', async () => {
    pick(mali);
    const done = await auth().signInWithGoogle(never);
    expect(done).toMatchObject({ name: 'Mali', moved: false });
    expect(session().signedIn).toBe(true);
    expect(session().acctEmail).toBe(mali.email);
    expect(requests('/v1/auth/google')[0]!.body).toContain(`"dev":"${dev}"`);
    // Polled because the Firebase sign-in may still be running when signInWithGoogle has returned.
    await vi.waitFor(() => expect(host.firebaseAuth.signIns).toEqual([{ uid: 'fb-mali', withNonce: false }]));
  });

  it('a closed account picker sends nothing', async () => {
    pick(null);
    expect(await auth().signInWithGoogle(never)).toBeNull();
    expect(requests('/v1/auth/google')).toEqual([]);
    expect(session().signedIn).toBe(false);
  });

  // An answer of null means that the question must not come up at all. A closed shop is taken over
  // silently, and an open one only after consent; moved is true just for the accepted takeover of
  // an open shop.
  it.each([
    {
      name: 'shop closed elsewhere: taken over without asking',
      shopOpen: false,
      answer: null,
      signedIn: true,
      moved: false,
    },
    { name: 'shop open elsewhere, declined', shopOpen: true, answer: false, signedIn: false, moved: false },
    { name: 'shop open elsewhere, accepted', shopOpen: true, answer: true, signedIn: true, moved: true },
  ])('an account in use on another device: $name', async ({ shopOpen, answer, signedIn, moved }) => {
    const me = demoVendorMe();
    // Marks the shop as open on the other device. Without this the record stays as the demo data
    // has it, which the first case relies on being closed.
    if (shopOpen) Object.assign(me, { open: true, dev: otherDev });
    shops.put(demoVendor.account, me);
    await signedInElsewhere(lungdee.sub);
    pick(lungdee);
    const asked: boolean[] = [];
    // Records each question before answering, so both the number of questions and the flag passed
    // with them can be checked.
    const done = await auth().signInWithGoogle(async (open) => {
      asked.push(open);
      if (answer === null) throw new Error('should not ask');
      return answer;
    });
    expect(asked).toEqual(answer === null ? [] : [true]);
    expect(session().signedIn).toBe(signedIn);
    expect(done === null).toBe(!signedIn);
    if (done) expect(done.moved).toBe(moved);
    expect(auth().movedShop).toBe(moved ? demoVendor.shopId : null);
    // Drops the first request, which came from signedInElsewhere and not from the code under test.
    const sent = requests('/v1/auth/google').slice(1);
    // The first attempt goes without force and is refused. A second one with force true follows
    // only on a takeover, so the list is [false, true] when signed in and [false] when declined.
    expect(sent.map((r) => JSON.parse(r.body).force === true)).toEqual(signedIn ? [false, true] : [false]);
  });

  // Shares its 409 status with no promise of meaning "in use": the code "conflict" must be passed
  // on as an error, without a question and without a forced second attempt.
  it('any other refusal reaches the caller', async () => {
    server.control.setReply({
      method: 'POST',
      path: '/v1/auth/google',
      status: 409,
      body: { code: 'conflict' },
    });
    pick(mali);
    await expect(auth().signInWithGoogle(never)).rejects.toMatchObject({ status: 409, code: 'conflict' });
    expect(session().signedIn).toBe(false);
  });
});

describe('sign-out', () => {
  async function signInAs(account: (typeof simGoogleAccounts)[number]): Promise<void> {
    pick(account);
    await auth().signInWithGoogle(never);
    // Removes the sign-in's own requests, so the tests count what sign-out sends.
    server.control.clearRequests();
  }

  it('while signed out makes no request and forgets anyway', async () => {
    expect(await auth().signOut()).toBe(true);
    expect(server.control.requests()).toEqual([]);
    // The stored session is cleared even though nobody is signed in, so anything left behind goes
    // too.
    expect(host.callNames('mavek/session')).toContain('mavek/session.clear');
  });

  it('without a shop still ends the server session', async () => {
    // a session that names no shop at all
    shops.reserve('mali', null);
    await signInAs(mali);
    expect(await auth().signOut()).toBe(true);
    expect(requests('/v1/auth/logout')).toHaveLength(1);
    expect(requests('/v1/shop/me')).toEqual([]);
    // Checks the server's side as well: the account stays, but its session is gone.
    expect(accounts.accounts.get('mali')!.sess).toBeNull();
    expect(session().signedIn).toBe(false);
  });

  // The kept record and the server's record vary separately, and a null server means that the shop
  // lookup fails. Offline, one close is queued from here, nothing is purged and the answer is
  // false. With both records open on this device, two closes are queued and one purge is sent. A
  // shop open on another device is left alone, with no close and no purge, although the sign-out
  // itself succeeds.
  it.each([
    {
      name: 'offline with the shop open here',
      cache: { open: true, dev },
      server: null,
      result: false,
      closes: 1,
      purge: 0,
    },
    {
      name: 'shop open here, the server confirms',
      cache: { open: true, dev },
      server: { open: true, dev },
      result: true,
      closes: 2,
      purge: 1,
    },
    {
      name: 'shop open on another device',
      cache: { open: true, dev: otherDev },
      server: { open: true, dev: otherDev },
      result: true,
      closes: 0,
      purge: 0,
    },
    {
      name: 'shop closed',
      cache: null,
      server: { open: false, dev: null },
      result: true,
      closes: 1,
      purge: 1,
    },
  ])('a vendor: $name', async ({ cache, server: onServer, result, closes, purge }) => {
    if (onServer) shops.put(demoVendor.account, { ...demoVendorMe(), ...onServer });
    else
      setHttpClient(async (req) => {
        // Only the shop lookup fails; other requests still reach the server, which is why one
        // logout is expected in this case too.
        if (req.url.endsWith('/v1/shop/me')) throw new HttpNetworkError('network down');
        return fetchHttpClient(req);
      });
    await signInAs(lungdee);
    // Set after signing in, so the sign-in itself runs without a kept record.
    cached = cache;
    // Forgets the host calls made by the sign-in, leaving the queue entries of the sign-out to be
    // counted.
    host.clearLog();
    expect(await auth().signOut()).toBe(result);
    const enqueued = host.calls('mavek/ops', 'enqueue');
    expect(enqueued).toHaveLength(closes);
    for (const e of enqueued) expect(e.args).toMatchObject({ kind: 'close', shopId: demoVendor.shopId });
    // The tracker is stopped once in all four cases, even where the shop is open on another
    // device.
    expect(trackerStops).toEqual(['close']);
    expect(requests('/v1/live/purge')).toHaveLength(purge);
    expect(requests('/v1/auth/logout')).toHaveLength(1);
    // Holds for the false result as well: a sign-out that could not do everything still leaves
    // this device signed out.
    expect(session().signedIn).toBe(false);
  });

  it('runs every forgetting step in order, past a failing one', async () => {
    await signInAs(lungdee);
    const ran: string[] = [];
    // The order of this list is the order expected of the run, so moving a label here changes what
    // the test demands.
    const labels: ForgetLabel[] = [
      'shop',
      'tracker',
      'schedule',
      'day',
      'recent',
      'call',
      'profiles',
      'problems',
      'jobs',
    ];
    for (const label of labels) {
      registerForgetStep(label, async (shopId) => {
        // The shop step also notes the id it was given, which proves that the id is still known
        // while forgetting.
        ran.push(label === 'shop' ? `shop:${shopId}` : label);
        // Throws after recording itself, so "tracker" stays in the list and the labels behind it
        // show that the run went on. The failure has to end up in the log under its label.
        if (label === 'tracker') throw new Error('tracker busy');
      });
    }
    shops.put(demoVendor.account, { ...demoVendorMe(), open: false });
    host.clearLog();
    await auth().signOut();
    expect(ran).toEqual([`shop:${demoVendor.shopId}`, ...labels.slice(1)]);
    expect(logs).toContain('forget tracker: Error: tracker busy');
    const names = host.callNames();
    // The queue must be cleared before the session. An indexOf of -1 would also pass as smaller,
    // so this compares positions and does not by itself prove that the first call happened.
    expect(names.indexOf('mavek/ops.clear')).toBeLessThan(names.indexOf('mavek/session.clear'));
    expect(host.google.signOuts).toBe(1);
  });

  it('after the session ended elsewhere, forgets with the shop id it had', async () => {
    await signInAs(lungdee);
    const seen: (string | null)[] = [];
    registerForgetStep('shop', async (shopId) => {
      seen.push(shopId);
    });
    await auth().forgetAfterElsewhere();
    // The shop id comes from the session, so it has to be read before the session is cleared;
    // afterwards the step would get null.
    expect(seen).toEqual([demoVendor.shopId]);
    // The session has already ended elsewhere, so this path forgets without stopping the tracker,
    // unlike sign-out.
    expect(trackerStops).toEqual([]);
    expect(session().signedIn).toBe(false);
  });
});

describe('account deletion', () => {
  // Runs after the outer set-up, so every deletion test begins signed in as mali with an empty
  // request log.
  beforeEach(async () => {
    pick(mali);
    await auth().signInWithGoogle(never);
    installFirebase(new MemoryFirebase());
    server.control.clearRequests();
  });

  it('re-confirms with the nonce and deletes everything', async () => {
    // Plants a stored name that is not part of the session, to show that deletion clears such
    // entries as well.
    await prefs().setString('apple_name:x', 'A');
    // Signing in may have initialised Google already, so the later check looks only at what comes
    // after this count.
    const inits = host.google.inits.length;
    expect(await auth().deleteAccount()).toBe(true);
    const body = JSON.parse(requests('/v1/account/delete')[0]!.body);
    expect(typeof body.nonce).toBe('string');
    // Google is set up twice: first with the hash of the nonce, 64 hex digits, for the
    // confirmation, then with null so that later sign-ins carry no nonce. The request to the
    // server has the nonce as a string of its own.
    expect(host.google.inits.slice(inits)).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), null]);
    expect(accounts.accounts.has('mali')).toBe(false);
    expect(host.firebaseAuth.deleted).toEqual(['fb-mali']);
    expect(session().signedIn).toBe(false);
    expect(prefs().getString('apple_name:x')).toBeNull();
    expect(trackerStops).toEqual(['close']);
  });

  it('without a nonce from the server sends none', async () => {
    server.control.setReply({
      method: 'POST',
      path: '/v1/account/delete/nonce',
      status: 404,
      body: { code: 'not_found' },
    });
    expect(await auth().deleteAccount()).toBe(true);
    // A refused nonce request does not stop the deletion. The key has to be absent from the body,
    // not present with null.
    expect(JSON.parse(requests('/v1/account/delete')[0]!.body)).not.toHaveProperty('nonce');
  });

  it('a canceled re-confirmation deletes nothing and stops nothing', async () => {
    pick(null);
    await expect(auth().deleteAccount()).rejects.toBeInstanceOf(DeleteCanceled);
    // The confirmation comes before any local or server change, so cancelling leaves the tracker
    // running and the session intact.
    expect(trackerStops).toEqual([]);
    expect(requests('/v1/account/delete')).toEqual([]);
    expect(session().signedIn).toBe(true);
  });

  it('a failing Google re-confirmation is ReauthFailed', async () => {
    // Makes the next Google call fail with an error other than a cancel, which must surface as a
    // different type from DeleteCanceled and be logged.
    host.google.failNext = { code: 'failed', description: 'boom' };
    await expect(auth().deleteAccount()).rejects.toBeInstanceOf(ReauthFailed);
    expect(logs.some((l) => l.startsWith('delete re-auth: '))).toBe(true);
  });

  it('another Google account is refused by the server and nothing local is forgotten', async () => {
    // Any simulated account other than mali would do. The confirmation itself succeeds, and it is
    // the server that notices the mismatch.
    pick(simGoogleAccounts[2]!);
    await expect(auth().deleteAccount()).rejects.toMatchObject({ code: 'user_mismatch' });
    expect(session().signedIn).toBe(true);
    expect(accounts.accounts.has('mali')).toBe(true);
  });

  it('a failing Firestore side still forgets locally and answers false', async () => {
    // The failure is on the Firebase side alone. False therefore does not mean that the account is
    // still signed in: the local session is gone, and the log says which part failed.
    host.firebaseAuth.failing = true;
    expect(await auth().deleteAccount()).toBe(false);
    expect(session().signedIn).toBe(false);
    expect(logs.some((l) => l.startsWith('delete old system: '))).toBe(true);
  });

  it('signed out, it fails rather than claim a deletion', async () => {
    await session().clear();
    // Returning true would claim a deletion that never took place, so a missing session is an
    // error, raised before any delete request is sent.
    await expect(auth().deleteAccount()).rejects.toBeInstanceOf(SessionRevoked);
    expect(requests('/v1/account/delete')).toEqual([]);
  });
});
