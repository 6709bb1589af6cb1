/*
 * Tests how a customer profile is read from a server reply and how its holder loads, refreshes,
 * saves and forgets it. The reading tests pass plain maps and a clock offset straight to `from`,
 * so they need no session. The holder tests replace the session and the api with stubs, because
 * each reply passes through both on its way into `profile`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Api, api, OfflineError } from '../../api/api_client';
import { type Session, session } from '../../api/session';
import { CustomerProfile, customerProfiles } from './customer_profile';

function fakeSession(signedIn = true, offset = 0): void {
  session.override({
    signedIn,
    clockOffset: offset,
    // Taking a reply calls this each time, so the stub must have it.
    noteServerNow() {},
  } as unknown as Session);
}

afterEach(() => vi.useRealTimers());

describe('CustomerProfile.from', () => {
  it('fills the defaults and says when the first-call sheet is due', () => {
    // A missing `termsV` counts as 3, so accepted terms of 2 make the sheet due even though a
    // phone is given.
    const p = CustomerProfile.from({ terms: 2, phone: '0812345678' }, 0);
    expect([p.termsV, p.exists, p.noPhone, p.ns, p.suspUntil, p.lockUntil]).toEqual([
      3,
      false,
      false,
      0,
      null,
      null,
    ]);
    expect(p.needsFirstCall).toBe(true);
    expect(CustomerProfile.from({ terms: 3, phone: '', noPhone: true }, 0).needsFirstCall).toBe(false);
  });

  // `perm` may be true or 1, an `until` of 0 is no suspension, and a `susp` that is not a map is
  // ignored.
  it.each([
    [{ susp: { perm: 1 } }, true],
    [{ susp: { until: 0 } }, false],
    [{ susp: { until: Date.now() + 60_000 } }, true],
    [{ susp: 'x' }, false],
  ])('suspended of %j', (json, want) => {
    expect(CustomerProfile.from(json, 0).suspended).toBe(want);
  });

  it('turns server times into device times with the clock offset', () => {
    const now = Date.now();
    // the device runs five minutes behind the server
    const p = CustomerProfile.from({ lock: now + 300_000 + 120_000 }, 300_000);
    // The server time is now + 420 s; less the offset of 300 s, that leaves now + 120 s on the
    // device.
    expect(p.lockUntil).toBe(now + 120_000);
    expect(p.locked).toBe(true);
  });

  it('blocked shops are taken in their text form', () => {
    expect([...CustomerProfile.from({ blk: [12, 'abc'] }, 0).blocked]).toEqual(['12', 'abc']);
  });
});

describe('CustomerProfiles', () => {
  it('refreshIfOld loads only when signed in and the profile is 45 s old', async () => {
    // The fake clock also drives `Date.now`, by which the age is measured.
    vi.useFakeTimers();
    fakeSession();
    const get = vi.fn(async () => ({ name: 'Nok' }));
    api.override({ get } as unknown as Api);
    const p = customerProfiles();
    await p.refreshIfOld();
    vi.advanceTimersByTime(44_000);
    await p.refreshIfOld();
    expect(get).toHaveBeenCalledTimes(1);
    // At 44 s the profile was still fresh; this second makes it exactly 45 s, which already counts
    // as old.
    vi.advanceTimersByTime(1000);
    await p.refreshIfOld();
    expect(get).toHaveBeenCalledTimes(2);
    expect(p.profile.value?.name).toBe('Nok');
  });

  it('refreshIfOld never loads when signed out and swallows failures', async () => {
    fakeSession(false);
    const get = vi.fn(async () => ({}));
    api.override({ get } as unknown as Api);
    await customerProfiles().refreshIfOld();
    expect(get).not.toHaveBeenCalled();
    fakeSession(true);
    api.override({ get: async () => Promise.reject(new OfflineError()) } as unknown as Api);
    await expect(customerProfiles().refreshIfOld()).resolves.toBeUndefined();
    expect(customerProfiles().profile.value).toBeNull();
  });

  it('save sends only what is given and retries while offline', async () => {
    fakeSession();
    const bodies: unknown[] = [];
    let tries = 0;
    api.override({
      put: async (_path: string, body: unknown) => {
        bodies.push(body);
        // Two offline failures and then a reply: three equal bodies, with no phone or terms
        // because those were not given.
        if (++tries < 3) throw new OfflineError();
        return { name: 'Nok', exists: true };
      },
    } as unknown as Api);
    const p = await customerProfiles().save('Nok');
    expect(bodies).toEqual([{ name: 'Nok' }, { name: 'Nok' }, { name: 'Nok' }]);
    expect(p.exists).toBe(true);
    customerProfiles().forget();
    expect(customerProfiles().profile.value).toBeNull();
  });
});
