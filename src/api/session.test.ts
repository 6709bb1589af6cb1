/*
 * Checks the session singleton against a simulated host that holds the tokens and the sign-in
 * state. A test first sets the state on the host, then calls init or reload so that the session
 * takes it over, and only then acts; skipping that step would leave the session signed out and
 * many checks without meaning. Results are read from three places: the session's own fields, the
 * calls the host recorded and the stored preferences. The ways of ending a session share `why`,
 * `needsReauth` and the `elsewhere` notifier, so several tests look at these together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../sim/host';
import { setLogSink } from '../core/log';
import { setChannelTransport } from '../platform/channels';
import { type Preferences, preferencesForTest } from '../platform/preferences';
import { overrideSettings } from '../platform/settings';
import { SessionOffline, SessionRevoked, SignedInElsewhere, session } from './session';

let host: SimDevice;
let p: Preferences;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  // Stored texts carry an `s:` prefix here and are read back without it, so 's:Ann' becomes 'Ann'.
  p = preferencesForTest({ acct_name: 's:Ann', acct_provider: 's:google' });
  overrideSettings({
    apiBase: 'https://api.test',
    liveBase: 'wss://live.test',
    contentBase: 'https://cdn.test',
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Session.init', () => {
  it('configures the host, reads its state and the account facts', async () => {
    // The host must be signed in before init, since init is what reads the state.
    host.session.signIn({ shopId: 'shop7' });
    const changed = vi.fn();
    session().addListener(changed);
    await session().init(47, 'a1b2c3d4e5f60718');
    // The three addresses come from the overridden settings, while the build number and device id
    // are the arguments given to init, passed on unchanged.
    expect(host.calls('mavek/session', 'configure')[0]!.args).toEqual({
      api: 'https://api.test',
      live: 'wss://live.test',
      cdn: 'https://cdn.test',
      build: 47,
      dev: 'a1b2c3d4e5f60718',
    });
    expect(session()).toMatchObject({
      signedIn: true,
      shopId: 'shop7',
      acctName: 'Ann',
      acctProvider: 'google',
    });
    expect(changed).toHaveBeenCalled();
  });

  it('ends the session here at start when the host says it ended, with the host why', async () => {
    host.session.end('gone');
    await session().init(1, 'dev');
    // Polled because the ending may still be under way when init resolves.
    await vi.waitFor(() => expect(session().elsewhere.value).toBe(true));
    expect(session().why).toBe('gone');
  });

  it('keeps its state when the host state has a shop id of the wrong type', async () => {
    host.session.signIn({ shopId: 'a' });
    await session().reload();
    // signedIn has a valid type here and only shopId is wrong. The answer is refused as a whole:
    // taking over the good half would sign the user out because of a malformed field.
    host.answer('mavek/session', 'state', { signedIn: false, shopId: 5 });
    await session().reload();
    expect(session()).toMatchObject({ signedIn: true, shopId: 'a' });
  });
});

describe('Session.access', () => {
  it('hands out the host token, and a new one with force', async () => {
    host.session.signIn();
    const first = await session().access();
    const forced = await session().access({ force: true });
    expect(forced).not.toBe(first);
    // The force flag is sent as an explicit false when the caller leaves it out.
    expect(host.calls('mavek/session', 'getAccess').map((c) => c.args)).toEqual([
      { force: false },
      { force: true },
    ]);
  });

  // Only the timeout counts as being offline. A missing or empty token, and a missing host, are
  // treated like a revoked session, so callers must not read SessionRevoked as proof that the host
  // used that word.
  it.each([
    ['an empty token', () => host.answer('mavek/session', 'getAccess', ''), SessionRevoked],
    ['no token', () => host.answer('mavek/session', 'getAccess', null), SessionRevoked],
    ['the code "revoked"', () => host.fail('mavek/session', 'getAccess', 'revoked'), SessionRevoked],
    ['the code "timeout"', () => host.fail('mavek/session', 'getAccess', 'timeout'), SessionOffline],
    ['no host', () => setChannelTransport(null), SessionRevoked],
  ])('fails on %s', async (_, arrange, kind) => {
    arrange();
    // Turning the rejection into a value allows two checks on the same error. Should access
    // succeed, the token text would arrive here and fail the instance check.
    const error = await session()
      .access()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // SignedInElsewhere is itself a SessionRevoked, so the check above would let it pass
    // unnoticed.
    expect(error).not.toBeInstanceOf(SignedInElsewhere);
  });

  it('ends the session here on the code "elsewhere" and fails with SignedInElsewhere', async () => {
    host.session.signIn();
    // Makes the session signed in first, so that the false at the end is a change and not the
    // starting value.
    await session().reload();
    host.fail('mavek/session', 'getAccess', 'elsewhere');
    const error = await session()
      .access()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignedInElsewhere);
    // Because of this inheritance, code that tells the two apart has to test for SignedInElsewhere
    // first.
    expect(error).toBeInstanceOf(SessionRevoked);
    expect(session().elsewhere.value).toBe(true);
    expect(session().signedIn).toBe(false);
  });
});

describe('server clock', () => {
  // The limit is exclusive: 10^12 itself is refused. A text is refused even when its digits would
  // make a plausible time, and a fraction is cut off, so 1 900 000 000 000.7 gives 1 900 000 000
  // 000.
  it.each([
    ['exactly 10^12', 1e12, false],
    ['a text', '1700000000000', false],
    ['a small number', 5, false],
    ['a time in ms', 1_900_000_000_000.7, true],
  ])('noteServerNow with %s (%s) moves the clock: %s', (_, value, moves) => {
    // The fake clock stands still between noting the time and reading it, which allows an exact
    // comparison. A refused value leaves serverNow equal to the device time.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    session().noteServerNow(value);
    expect(session().serverNow).toBe(moves ? 1_900_000_000_000 : 1_800_000_000_000);
  });
});

describe('ending the session on this device', () => {
  // Being signed out already, there is nothing to end: neither the host nor the notifier may hear
  // of it.
  it('markInvalid while signed out and not revoked does nothing at all', async () => {
    await session().markInvalid('api');
    expect(host.calls('mavek/session', 'elsewhere')).toEqual([]);
    expect(session().elsewhere.value).toBe(false);
  });

  // The rows differ in what the host is told: markElsewhere sends only where it came from, the
  // other two add the reason. Only markInvalid asks for a new sign-in through needsReauth.
  it.each([
    ['markElsewhere', () => session().markElsewhere('call'), { from: 'call' }, 'elsewhere', false],
    ['markGone', () => session().markGone(), { from: 'api', why: 'gone' }, 'gone', false],
    ['markInvalid', () => session().markInvalid('api'), { from: 'api', why: 'invalid' }, 'invalid', true],
  ])('%s tells the host, forgets the account and raises the notifier', async (_, mark, told, why, reauth) => {
    host.session.signIn({ shopId: 's' });
    // Loads the shop id and the account name, so the nulls expected below show that they were
    // forgotten.
    await session().init(1, 'dev');
    await mark();
    expect(host.calls('mavek/session', 'elsewhere')[0]!.args).toEqual(told);
    expect(session()).toMatchObject({
      why,
      needsReauth: reauth,
      signedIn: false,
      shopId: null,
      acctName: null,
    });
    expect(session().elsewhere.value).toBe(true);
    // The stored copy has to go as well, or the next start would bring the name back.
    expect(p.containsKey('acct_name')).toBe(false);
  });

  it('runs the forgetting once for requests that arrive while it runs, the first why winning', async () => {
    host.session.signIn();
    await session().reload();
    // A placeholder until the hook runs. Each run of the hook puts the resolver of its own new
    // promise here, so release() finishes the latest run only.
    let release = () => {};
    const forget = vi.fn(() => new Promise<void>((r) => (release = r)));
    session().onElsewhere = forget;
    const first = session().markGone();
    // The second request must come while the hook is held open, so the test waits for the hook to
    // start.
    await vi.waitFor(() => expect(forget).toHaveBeenCalledOnce());
    // This returns although the first forgetting is still held, so a late request does not wait
    // for the running one. If it did, the test would hang, as release() comes only afterwards.
    await session().markElsewhere('api');
    release();
    await first;
    expect(forget).toHaveBeenCalledOnce();
    expect(session().why).toBe('gone');
    // Once the first run is over, a new request starts a full forgetting again; the guard covers
    // only overlapping ones.
    const again = session().markElsewhere('api');
    await vi.waitFor(() => expect(forget).toHaveBeenCalledTimes(2));
    release();
    await again;
  });

  // A hook that rejects must not leave the session marked as busy ending, which would block later
  // requests for good. Neither call here rejects, and the two together lead to one host 'clear'.
  it('logs a failed forgetting and still lets the next request through', async () => {
    session().onElsewhere = () => Promise.reject(new Error('disk'));
    await session().markElsewhere('api');
    session().onElsewhere = null;
    await session().markElsewhere('api');
    expect(host.calls('mavek/session', 'clear')).toHaveLength(1);
  });

  it('ends the session as the host asks: gone, invalid, anything else elsewhere', async () => {
    // Needed before the host can call the app.
    await session().init(1, 'dev');
    // Two words are recognised and kept as the reason. An unknown word such as 'other' still ends
    // the session, under the general reason 'elsewhere'.
    const cases = [
      ['gone', 'gone'],
      ['invalid', 'invalid'],
      ['other', 'elsewhere'],
    ] as const;
    for (const [i, [word, why]] of cases.entries()) {
      await host.callApp('mavek/session', 'elsewhere', word);
      expect(session().why).toBe(why);
      // the forgetting finishes before the next end can start
      await vi.waitFor(() => expect(host.calls('mavek/session', 'clear')).toHaveLength(i + 1));
      // The recorded 'clear' call only shows that the forgetting got that far. One turn of the
      // timer queue lets the rest of it finish, or the next word could meet a run still in
      // progress and be ignored.
      await new Promise((r) => setTimeout(r, 0));
      await session().ackElsewhere();
    }
    expect(host.calls('mavek/session', 'elsewhereAck')).toHaveLength(3);
  });

  it('no longer hears the host once disposed', async () => {
    await session().init(1, 'dev');
    session().dispose();
    // 'unimplemented' is the answer of a channel on which nobody listens any more.
    await expect(host.callApp('mavek/session', 'elsewhere', 'gone')).rejects.toMatchObject({
      code: 'unimplemented',
    });
    // 'elsewhere' is the value `why` starts with, so the 'gone' sent above left no trace.
    expect(session().why).toBe('elsewhere');
  });

  it('clear leaves why and needsReauth for the prompts', async () => {
    host.session.signIn();
    await session().reload();
    await session().markInvalid('api');
    // Clearing again on top of the ending must not reset the two fields, as they decide what the
    // user is told afterwards.
    await session().clear();
    expect(session()).toMatchObject({ why: 'invalid', needsReauth: true });
  });
});

describe('checkStillMine', () => {
  it('runs at most every 120 s while signed in, again when forced, never signed out', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const check = vi.fn(() => Promise.resolve());
    // A call while signed out must not use up the 120 s either: the clock has not moved when the
    // first signed-in call below runs its check.
    await session().checkStillMine(check);
    expect(check).not.toHaveBeenCalled();
    host.session.signIn();
    await session().reload();
    await session().checkStillMine(check);
    await session().checkStillMine(check);
    expect(check).toHaveBeenCalledTimes(1);
    // Force skips the interval, so the check runs a second time at the very same instant.
    await session().checkStillMine(check, { force: true });
    expect(check).toHaveBeenCalledTimes(2);
    // The boundary is inclusive: at 119 999 ms after the last check the call is still held back,
    // at 120 000 ms it runs.
    vi.setSystemTime(1_000_000 + 119_999);
    await session().checkStillMine(check);
    expect(check).toHaveBeenCalledTimes(2);
    vi.setSystemTime(1_000_000 + 120_000);
    await session().checkStillMine(check);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('ignores a failing check', async () => {
    host.session.signIn();
    await session().reload();
    // A failed check resolves like a good one, so callers can leave it unhandled and cannot learn
    // of the failure from it.
    await expect(session().checkStillMine(() => Promise.reject(new Error('x')))).resolves.toBeUndefined();
  });
});

describe('saveLogin', () => {
  it('saves the account facts, drops the provider and needsReauth, and returns the shop id', async () => {
    host.session.signIn();
    await session().init(1, 'dev');
    // Sets needsReauth and signs the session out, so that the values expected after the login are
    // real changes.
    await session().markInvalid('api');
    const shop = await session().saveLogin('{"shopId":"s9"}', 'a@b.c', 'Bee', null);
    expect(shop).toBe('s9');
    expect(session()).toMatchObject({ needsReauth: false, acctProvider: null, signedIn: true, shopId: 's9' });
    // The null photo leaves no key behind instead of storing an empty value.
    expect([p.getString('acct_name'), p.getString('acct_email'), p.containsKey('acct_photo')]).toEqual([
      'Bee',
      'a@b.c',
      false,
    ]);
    expect(p.containsKey('acct_provider')).toBe(false);
  });

  // An account without a shop is a successful login with an empty text, so the host's failure has
  // to reject, or the two could not be told apart.
  it('returns an empty text for an account without a shop, and fails when the host fails', async () => {
    await expect(session().saveLogin('{}', null, null, null)).resolves.toBe('');
    host.fail('mavek/session', 'saveFromLogin', 'bad');
    await expect(session().saveLogin('{}', null, null, null)).rejects.toMatchObject({ code: 'bad' });
  });
});

it('refreshToken gives null when the host fails, and logs why', async () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  host.session.signIn();
  await expect(session().refreshToken()).resolves.toMatch(/^sim-refresh/);
  host.fail('mavek/session', 'refreshToken', 'x');
  await expect(session().refreshToken()).resolves.toBeNull();
  // The count is taken after both calls, so it also shows that the successful one logged nothing.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^session refreshToken: /);
});

it('keeps its state when the host fails to tell it, and logs why', async () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  host.session.signIn({ shopId: 'a' });
  await session().reload();
  // A failing state read is not the same as being signed out: the last known state stays, and the
  // reason goes to the log only.
  host.fail('mavek/session', 'state', 'x');
  await session().reload();
  expect(session()).toMatchObject({ signedIn: true, shopId: 'a' });
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^session state: /);
});
