/*
 * Checks the alert state as parsed from host answers, the `Bells` object that keeps it in step
 * with the host, and the rows built for the host's cart check. Tests run either on the simulated
 * device, which holds alerts and permissions of its own, or on a recording host, which logs calls
 * in `sent` and replies from `answers`. Tests that pick the recording host must install it before
 * the first call they want logged. Throttle tests also inject a clock, so time passes only when
 * `now` is moved.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bellsStateJson } from '../../../sim/arbitraries';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { launch } from '../../app/launch_actions';
import { destination, LatLng } from '../../core/geodesy';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import {
  notificationRecord,
  RecordedNotifications,
  setLocalNotifications,
} from '../../platform/notifications';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { Bells, BellsState, BellUi, bells } from './bells';

let host: SimDevice;
let sent: { method: string; args: unknown }[];
/**
 * Replies by method name. An Error stored here is thrown, and a method with no entry answers null.
 */
let answers: Record<string, unknown>;

beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
});

/** A host that records every call and answers from `answers`. */
function recordingHost(): void {
  sent = [];
  answers = {};
  setChannelTransport({
    invoke: async (channel: string, method: string, args: unknown) => {
      // Only the customer channel exists on this host, so permission queries fail here; one of the
      // permission tests relies on that.
      if (channel !== 'mavek/customer') throw new Error('no channel');
      sent.push({ method, args });
      const a = answers[method];
      if (a instanceof Error) throw a;
      return a ?? null;
    },
    listen: () => () => {},
    setHandler: () => {},
  } as never);
}

function armOnHost(key: string): void {
  // Arms directly on the simulated device, past `Bells`, so the app can learn of it only by
  // reading the host again.
  host.bells.methods().bellArm?.({ kind: 'open', key, on: true, flt: '', carts: [], fav: null });
}

const armedOpen = { bells: [{ kind: 'open', key: 's1', on: true }] };
const here = new LatLng(13.75, 100.5);

/**
 * Open, placed and updated just now unless `init` says otherwise; a test that needs a stale cart
 * overrides `updatedAt`.
 */
function cart(id: string, init: Partial<ConstructorParameters<typeof Vendor>[0]> = {}): Vendor {
  return new Vendor({
    id,
    name: id,
    cat: 'noodle',
    open: true,
    lat: 13.75,
    lng: 100.5,
    updatedAt: Date.now(),
    ...init,
  });
}

describe('reading the host state', () => {
  // The third column lists only the fields a case is about; the rest of the parsed state goes
  // unchecked.
  it.each<[string, unknown, Partial<Record<'bells' | 'favs' | 'nearM' | 'openKm' | 'fcm', unknown>>]>([
    ['defaults', {}, { bells: [], favs: [], nearM: 100, openKm: 3, fcm: false }],
    ['a truncated distance', { nearM: 150.7, openKm: 5.9 }, { nearM: 150, openKm: 5 }],
    [
      'a non-finite distance reads as missing',
      { nearM: Number.NaN, openKm: Infinity },
      { nearM: 100, openKm: 3 },
    ],
    ['fcm only when true', { fcm: 'true' }, { fcm: false }],
    [
      'an unknown kind drops only that bell',
      {
        bells: [
          { kind: 'far', key: 'a' },
          { kind: 'near', key: 7, on: true, firedAt: 0 },
        ],
      },
      { bells: [{ key: '7', kind: 'near', on: true, firedAt: null, flt: 'all' }] },
    ],
    [
      'firedAt and flt',
      { bells: [{ kind: 'cat', key: 'noodle', on: 1, firedAt: 1_700_000_000_000.6, flt: 'roam' }] },
      { bells: [{ key: 'noodle', kind: 'cat', on: false, firedAt: 1_700_000_000_000, flt: 'roam' }] },
    ],
    [
      'a non-finite firedAt never rang',
      { bells: [{ kind: 'open', key: 'a', firedAt: Infinity, flt: 'x' }] },
      {
        bells: [{ key: 'a', kind: 'open', on: false, firedAt: null, flt: 'all' }],
      },
    ],
    [
      'favs: non-maps dropped, missing texts empty',
      { favs: [1, { id: 5 }] },
      { favs: [{ id: '5', name: '', cat: '' }] },
    ],
  ])('%s', (_, answer, want) => {
    const s = BellsState.from(answer as Record<string, unknown>);
    // Compares the named fields one by one, so a new field in the state does not break older
    // cases.
    for (const [k, v] of Object.entries(want)) expect(s[k as keyof BellsState]).toEqual(v);
  });

  it('reads any host answer without throwing, with finite distances', () => {
    // Generated answers cover shapes the table does not list. Distances must come out finite,
    // `firedAt` null or finite, and the armed count must equal the number of bells that are on.
    fc.assert(
      fc.property(bellsStateJson, (m) => {
        const s = BellsState.from(m);
        expect(Number.isFinite(s.nearM) && Number.isFinite(s.openKm)).toBe(true);
        for (const b of s.bells) expect(b.firedAt === null || Number.isFinite(b.firedAt)).toBe(true);
        expect(s.armedCount).toBe(s.bells.filter((b) => b.on).length);
      }),
    );
  });
});

describe('Bells', () => {
  it('reads the alerts again when the host says they changed', async () => {
    launch().init();
    bells();
    armOnHost('s1');
    await host.callApp('mavek/customer', 'bellsChanged');
    // Polled because the re-read is asynchronous and may finish after the host's call has
    // returned.
    await expect.poll(() => bells().state.value.armedCount).toBe(1);
    expect([...bells().watched.value]).toEqual(['s1']);
  });

  it('keeps the alerts it has when the host answers with something else', async () => {
    recordingHost();
    answers.bellsGet = armedOpen;
    await bells().refresh();
    // A list is not a state map, so it must leave the earlier state alone and not be parsed into
    // an empty one.
    answers.bellsGet = [1, 2];
    await bells().refresh();
    expect(bells().state.value.armedCount).toBe(1);
  });

  it('stops following the host once disposed', async () => {
    launch().init();
    const b = bells();
    b.dispose();
    armOnHost('s1');
    await host.callApp('mavek/customer', 'bellsChanged');
    // Gives pending promise callbacks a turn; without it the check could pass merely because a
    // re-read had not landed yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(b.state.value.anyArmed).toBe(false);
  });

  it('changes the watched set only when its members change', async () => {
    recordingHost();
    const b = new Bells();
    let woken = 0;
    b.watched.addListener(() => woken++);
    answers.bellArm = { bells: [{ kind: 'cat', key: 'noodle', on: true }] };
    expect(await b.arm('cat', 'noodle', true, [], null, 'all')).toBe(true);
    // The armed bell is keyed by a category, not a shop, so the watched set is still empty and its
    // listener must stay quiet.
    expect(woken).toBe(0);
    answers.bellArm = {
      bells: [
        { kind: 'cat', key: 'noodle', on: true },
        { kind: 'open', key: 's2', on: true },
      ],
    };
    await b.arm('open', 's2', true, [], { id: 's2', name: 'N', cat: 'noodle' }, 'roam');
    // The open bell adds s2 to the set, which is the one change so far. The category bell repeated
    // in the same answer adds nothing.
    expect(woken).toBe(1);
    expect(sent.at(-1)).toEqual({
      method: 'bellArm',
      args: {
        kind: 'open',
        key: 's2',
        on: true,
        flt: 'roam',
        carts: [],
        fav: { id: 's2', name: 'N', cat: 'noodle' },
      },
    });
    // A failing host makes `arm` return false and leaves the state untouched, so both bells still
    // count as armed.
    answers.bellArm = new Error('gone');
    expect(await b.arm('open', 's2', false, [], null, 'all')).toBe(false);
    expect(b.state.value.armedCount).toBe(2);
  });

  it('start-up hands the old watch list over and drops the old keys', async () => {
    recordingHost();
    // Stored values carry a type mark before the content: 'l:' for a list in JSON, 'b:' for a
    // boolean.
    preferencesForTest({ watch: `l:${JSON.stringify(['a', 'b'])}`, lastNear_a: 'b:true' });
    answers.bellsInit = armedOpen;
    await new Bells().init();
    expect(notificationRecord().smallIcon).toBe('@drawable/ic_stat_cart');
    // The old list has to be the first thing sent, and only afterwards may its key disappear, or
    // the watched shops would be lost.
    expect(sent[0]).toEqual({ method: 'bellsInit', args: { legacyWatch: ['a', 'b'] } });
    expect(prefs().keys()).not.toContain('watch');
    expect(prefs().keys()).not.toContain('lastNear_a');
  });

  it('start-up goes on when the notifications cannot be set up', async () => {
    recordingHost();
    const broken = new RecordedNotifications();
    // Start-up must survive this rejection and still reach the host, because the alerts do not
    // depend on the plugin being ready.
    broken.init = async () => {
      throw new Error('no plugin');
    };
    setLocalNotifications(broken);
    answers.bellsInit = armedOpen;
    await new Bells().init();
    expect(sent[0]?.method).toBe('bellsInit');
  });

  it('clearAll without a host keeps the distances and drops the rest', async () => {
    recordingHost();
    const b = new Bells();
    answers.bellsGet = { ...armedOpen, favs: [{ id: 's1' }], nearM: 300, openKm: 5, fcm: true };
    await b.refresh();
    // With no answer to take the new state from, the object clears its own copy: bells and follows
    // go, while both distances and the `fcm` flag stay.
    answers.bellsClear = new Error('no host');
    await b.clearAll();
    const s = b.state.value;
    expect([s.bells.length, s.favs.length, s.nearM, s.openKm, s.fcm]).toEqual([0, 0, 300, 5, true]);
  });

  // The last column says whether an unfollow is sent. In the third case the bell is neither on nor
  // of a shop kind, yet a matching key is enough.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['neither followed nor belled', { favs: [{ id: 'x' }] }, false],
    ['followed', { favs: [{ id: 's1' }] }, true],
    ['with a cat bell keyed by the id', { bells: [{ kind: 'cat', key: 's1' }] }, true],
  ])('forget a shop %s', async (_, state, sends) => {
    recordingHost();
    const b = new Bells();
    answers.bellsGet = state;
    await b.refresh();
    await b.forget('s1');
    const fav = sent.filter((c) => c.method === 'bellFav');
    // Name and category go out empty, since only the id is known when a shop is forgotten.
    expect(fav).toEqual(
      sends ? [{ method: 'bellFav', args: { id: 's1', name: '', cat: '', on: false } }] : [],
    );
  });
});

describe('throttles', () => {
  let now: number;
  let b: Bells;
  beforeEach(async () => {
    recordingHost();
    now = 1_000_000;
    // The throttles read this clock, so a test moves time by changing `now` and never has to wait.
    b = new Bells(() => now);
    answers.bellsGet = armedOpen;
    await b.refresh();
    // Emptied so that the set-up read is not counted by `calls`.
    sent.length = 0;
  });
  const calls = (m: string) => sent.filter((c) => c.method === m).length;

  // The empty check at 1,000,000 sends nothing but still opens the 3 s window, so the next call at
  // the same instant is held back. At 1,003,000 one goes out, and its immediate repeat is held
  // back again.
  it('check sends at most every 3 s, also when the first sent nothing', () => {
    b.check([], () => null, 0);
    expect(calls('bellCheck')).toBe(0);
    b.check([cart('s1')], () => here, 1);
    expect(calls('bellCheck')).toBe(0);
    now += 3000;
    b.check([cart('s1')], () => here, 1);
    b.check([cart('s1')], () => here, 1);
    expect(calls('bellCheck')).toBe(1);
    // The last argument of `check` is in kilometres and reaches the host in metres, so 1 becomes
    // 1000.
    expect(sent[0]!.args).toMatchObject({ coveredM: 1000 });
  });

  it('a phone clock set back does not silence them', () => {
    b.check([cart('s1')], () => here, 1);
    b.notePos(here);
    // Only the wall clock jumps back a day, while the injected clock moves on 11 minutes. Both
    // second calls must still go out, which fails if a throttle measures by `Date.now`.
    const back = vi.spyOn(Date, 'now').mockReturnValue(Date.now() - 86_400_000);
    now += 660_000;
    b.check([cart('s1')], () => here, 1);
    b.notePos(destination(here, 0, 10));
    back.mockRestore();
    expect([calls('bellCheck'), calls('setMyPos')]).toEqual([2, 2]);
  });

  // Distance or waiting time can each release a new position. The same 80 m is held back after
  // 300,000 ms but sent after 660,000 ms, and 120 m needs no wait at all.
  it.each<[string, number, number, boolean, boolean]>([
    // [case, metres from the last, ms later, force, sends]
    ['80 m after 5 min', 80, 300_000, false, false],
    ['80 m after 11 min', 80, 660_000, false, true],
    ['120 m at once', 120, 0, false, true],
    ['forced', 0, 0, true, true],
  ])('notePos %s', (_, metres, later, force, sends) => {
    b.notePos(here);
    now += later;
    b.notePos(destination(here, 90, metres), { force });
    // The first position always goes out because a bell is armed, so 1 means the second was held
    // back and 2 that it was sent.
    expect(calls('setMyPos')).toBe(sends ? 2 : 1);
  });

  it('notePos sends nothing with no bell armed unless forced', async () => {
    // Replaces the armed state from the set-up, so the unforced call finds no bell that would need
    // a position.
    answers.bellsGet = {};
    await b.refresh();
    b.notePos(here);
    expect(calls('setMyPos')).toBe(0);
    b.notePos(here, { force: true });
    expect(calls('setMyPos')).toBe(1);
  });

  it('re-reads the state when the host says a bell rang', async () => {
    // A non-zero answer to the check means something rang, and the local state is out of date
    // until it is read again.
    answers.bellCheck = 1;
    b.check([cart('s1')], () => here, 0);
    await expect.poll(() => calls('bellsGet')).toBe(1);
  });
});

describe('the carts the host needs', () => {
  it('sends watched shops open or not, and carts of an armed category', () => {
    const s = BellsState.from({
      bells: [
        { kind: 'near', key: 'w', on: true },
        { kind: 'cat', key: 'rice', on: true },
      ],
    });
    // Over 13 minutes old, which is too old to count as live. It is still listed because s is
    // watching it, but its row carries no position and is marked not open, although a position is
    // on offer.
    const stale = cart('w', { updatedAt: Date.now() - 800_000 });
    // Matches the armed 'rice' bell although the names differ, since categories are normalised
    // before comparing; 'drink' matches nothing and is left out.
    const food = cart('f', { cat: 'food' });
    const other = cart('o', { cat: 'drink' });
    const list = BellUi.relevant(s, [stale, food, other], () => new LatLng(1, 2));
    expect(list).toEqual([
      ['w', 'noodle', 'w', null, null, false, false, 'noodle'],
      ['f', 'food', 'f', 1, 2, true, false, 'food'],
    ]);
  });
});

describe('permission', () => {
  // The third column is the user's reply if prompted. The first case sets a refusal and still
  // expects true, so an existing grant must win.
  it.each<[string, 'granted' | 'denied', boolean | 'fail', boolean]>([
    ['already granted', 'granted', false, true],
    ['denied, then allowed', 'denied', true, true],
    ['denied, then refused', 'denied', false, false],
  ])('%s', async (_, state, answer, want) => {
    host.perms.state.set('notifications', state);
    if (answer !== 'fail') host.perms.answers.set('notifications', answer);
    expect(await bells().askPermission()).toBe(want);
  });

  // The same failure is read in opposite ways: arming needs a definite yes, whereas a warning that
  // notifications are off needs a definite no.
  it('a failing query is not a yes for arming, but is for a warning', async () => {
    recordingHost();
    expect(await bells().askPermission()).toBe(false);
    expect(await bells().notificationsEnabled()).toBe(true);
  });

  it('asks at first use only once', async () => {
    host.perms.answers.set('notifications', false);
    await bells().askOnceAtFirstUse();
    // The reply is switched to yes so that a second prompt would show up as a grant; a state still
    // denied proves nobody was asked again.
    host.perms.answers.set('notifications', true);
    await bells().askOnceAtFirstUse();
    expect(host.perms.state.get('notifications')).toBe('denied');
  });
});
