/*
 * Runs sendCallFromShop against fake dependencies and checks its result, the stages it reports and
 * the order in which it calls out. Each test builds its fakes with deps, overrides the step of
 * interest and passes them to run, which installs them and sends one call. The fakes write into
 * one list of strings, so a test can tell both what happened and what did not. The last block
 * checks suspensionProfile on its own.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/api_client';
import { destination, LatLng } from '../../core/geodesy';
import { S } from '../../lang/lang';
import { MenuItem, Vendor } from '../../model/models';
import { CustomerProfile, OrderDraft } from '../calls';
import {
  type CallFlowDeps,
  type CallStage,
  callFlowDeps,
  sendCallFromShop,
  suspensionProfile,
} from './call_flow';

const fix = new LatLng(18.7877, 98.9933);
const vendor = new Vendor({
  id: 's1',
  name: 'Cart',
  cat: 'food',
  open: true,
  lat: 18.79,
  lng: 98.99,
  updatedAt: Date.now(),
});

/**
 * Without overrides this customer goes straight to the confirmation: not suspended, not locked,
 * with a phone and with terms 3. Phone falls back through ??, so an empty string given by a test
 * is kept and means no phone.
 */
function profile(
  over: Partial<{
    terms: number;
    phone: string;
    noPhone: boolean;
    susp: number | null;
    perm: boolean;
    lock: number | null;
  }> = {},
) {
  return new CustomerProfile(
    'u1',
    'Mali',
    over.phone ?? '0812345678',
    true,
    over.terms ?? 3,
    3,
    over.noPhone ?? false,
    over.susp ?? null,
    over.perm ?? false,
    0,
    0,
    0,
    over.lock ?? null,
    new Set(),
  );
}

/**
 * The defaults describe a call that succeeds, so a test names only what differs. An override
 * replaces the whole function, including its logging, and has to push its own entry if the test
 * looks for one.
 */
function deps(over: Partial<CallFlowDeps> = {}): CallFlowDeps & { calls: string[] } {
  const calls: string[] = [];
  const d: CallFlowDeps = {
    active: () => false,
    calling: () => false,
    runningName: () => 'Other cart',
    signedIn: () => true,
    ownShop: () => null,
    signIn: async () => {
      calls.push('signIn');
    },
    loadProfile: async () => {
      calls.push('load');
      return profile();
    },
    showSuspension: async () => {
      calls.push('suspension');
    },
    showFirstCallSheet: async (p) => {
      calls.push('first');
      return p;
    },
    showCallConfirm: async () => {
      calls.push('confirm');
      return true;
    },
    ensureLocation: async () => 'ok',
    ensurePrecise: async () => true,
    freshFix: async () => fix,
    start: async (_v, pin, note, _d, { me, pickup, items }) => {
      // The fields are joined by single spaces, so an empty note leaves two spaces in a row and
      // empty items leave one at the end. The expected strings below depend on this.
      calls.push(`start ${pin.lat.toFixed(5)} ${note} ${me ? 'me' : '-'} ${pickup} ${items}`);
      return { err: null, until: null };
    },
    itemsText: () => 'items',
    toast: (t) => calls.push(`toast ${t}`),
    ...over,
  };
  // Adds the list to the same object, so the array the fakes write to is the one the test reads.
  return Object.assign(d, { calls });
}

async function run(d: CallFlowDeps, extra: Partial<Parameters<typeof sendCallFromShop>[0]> = {}) {
  // The holder is shared, so it is filled anew on each run before the flow starts.
  callFlowDeps.set(d);
  const stages: CallStage[] = [];
  const draft = new OrderDraft();
  // The menu has one item but none is chosen, which is the state the see-first test relies on.
  draft.setMenu([new MenuItem({ name: 'Tea', price: '20' })]);
  // The extra fields come last, so a test can add a note or a meeting point or replace any default
  // argument.
  const out = await sendCallFromShop({ vendor, draft, onStage: (s) => stages.push(s), ...extra });
  return { out, stages, draft };
}

describe('the call flow', () => {
  // The stage list shows how far the flow came. A running call ends it before "checking", and
  // backing out of the confirmation ends it before "locating", so the customer confirms before the
  // location is asked for.
  it.each<[string, Partial<CallFlowDeps>, string | null, CallStage[]]>([
    ['a running call to this shop', { active: () => true, calling: () => true }, S.ccAlreadyThis, []],
    ['a running call to another shop', { active: () => true }, S.ccAlreadyOther('Other cart'), []],
    ['one’s own shop', { ownShop: () => 's1' }, S.ceSelf, ['checking']],
    [
      'a refused profile load',
      { loadProfile: async () => Promise.reject(new ApiError(500, 'x', null, null, {})) },
      S.ceRetry,
      ['checking'],
    ],
    [
      'a broken profile load',
      { loadProfile: async () => Promise.reject(new Error('boom')) },
      S.ceRetry,
      ['checking'],
    ],
    ['location refused', { ensureLocation: async () => 'denied' }, null, ['checking', 'locating']],
    ['no precise location', { ensurePrecise: async () => false }, S.ccNoFix, ['checking', 'locating']],
    ['no fix', { freshFix: async () => null }, S.ccNoFix, ['checking', 'locating']],
    [
      'a fix that is not a number',
      { freshFix: async () => new LatLng(Number.NaN, 0) },
      S.ccNoFix,
      ['checking', 'locating'],
    ],
    [
      'the customer backs out of the confirmation',
      { showCallConfirm: async () => false },
      null,
      ['checking'],
    ],
    [
      'a throw in a platform check',
      { ensureLocation: async () => Promise.reject(new Error('x')) },
      S.ceRetry,
      ['checking', 'locating'],
    ],
  ])('%s', async (_, over, message, stages) => {
    const r = await run(deps(over));
    // In the row with location refused, null stands for "some message, whichever it is", and the
    // other branch only asks that there is one. Elsewhere null means exactly no message.
    if (message !== null || over.ensureLocation === undefined) expect(r.out.message).toBe(message);
    else expect(r.out.message).not.toBeNull();
    expect(r.out.sent).toBe(false);
    expect(r.stages).toEqual(stages);
  });

  // The start entry ends in a blank because no items text is sent here, although the itemsText
  // fake would return "items"; the pickup test below does get it.
  it('sends the call with a toast and the see-first flag when nothing is chosen', async () => {
    const d = deps();
    const r = await run(d, { note: 'blue house' });
    expect(r.out).toEqual({ sent: true, message: null, showMenu: false, dropMeet: false });
    expect(r.stages).toEqual(['checking', 'locating', 'sending']);
    expect(r.draft.see).toBe(true);
    expect(d.calls).toEqual([
      'load',
      'confirm',
      `start ${fix.lat.toFixed(5)} blue house - false `,
      `toast ${S.ccCalledToast}`,
    ]);
  });

  // The distance between the fix and the meeting point decides: very near counts as no separate
  // point, somewhat too far is pulled in, and much too far is refused with dropMeet set. For the
  // 230 m row only the "me" mark is checked, not the 199 m.
  it.each<[string, number, string, boolean]>([
    ['3 m away: no meeting point', 3, '-', false],
    ['150 m away: the point, with the fix as me', 150, 'me', false],
    ['230 m away: moved to 199 m', 230, 'me', false],
    ['300 m away: refused and forgotten', 300, 'none', true],
  ])('a meeting point %s', async (_, metres, sent, drop) => {
    const d = deps();
    const meet = destination(fix, 0, metres);
    const r = await run(d, { meet });
    expect(r.out.dropMeet).toBe(drop);
    // The refused row has no start entry to take apart, so it ends after its message.
    if (sent === 'none') {
      expect(r.out.message).toBe(S.mpMovedAway(200));
      return;
    }
    const start = d.calls.find((c) => c.startsWith('start'))!;
    // With an empty note the entry splits into "start", the latitude, an empty string and then the
    // mark, which puts "me" or "-" at index 3.
    expect(start.split(' ')[3]).toBe(sent);
  });

  // These refusals come back from start itself, after the local checks have passed. Only the
  // fields named in a row are compared.
  it.each<[string, string, Partial<{ message: string; showMenu: boolean; dropMeet: boolean }>]>([
    ['menu', 'menu', { message: S.ceMenu, showMenu: true }],
    ['meet_far', 'meet_far', { dropMeet: true }],
    ['bad', 'bad', { message: S.ceArea }],
  ])('a refusal %s', async (_, err, want) => {
    const r = await run(deps({ start: async () => ({ err, until: null }) }));
    expect(r.out).toMatchObject(want);
  });

  it('a suspension from the call service shows the sheet with its end even when the profile does not', async () => {
    // One hour ahead, while the default profile has no suspension, so the end found on the sheet
    // can only come from the answer of start.
    const until = Date.now() + 3_600_000;
    const shown: CustomerProfile[] = [];
    const r = await run(
      deps({ start: async () => ({ err: 'susp', until }), showSuspension: async (p) => void shown.push(p) }),
    );
    // The message stays null because the sheet already tells the customer.
    expect(r.out).toEqual({ sent: false, message: null, showMenu: false, dropMeet: false });
    expect(shown[0]!.suspUntil).toBe(until);
  });

  it.each<[string, ReturnType<typeof profile>, string[]]>([
    ['suspended: the suspension sheet, no message', profile({ perm: true }), ['load', 'suspension']],
    ['new rules: the first-call sheet instead of the confirmation', profile({ terms: 2 }), ['load', 'first']],
    ['no phone chosen: the first-call sheet', profile({ phone: '' }), ['load', 'first']],
    [
      'called without a phone before: the confirmation',
      profile({ phone: '', noPhone: true }),
      ['load', 'confirm'],
    ],
  ])('%s', async (_, p, calls) => {
    const d = deps({
      // This replaces the default fake, so it logs "load" itself to keep the expected order
      // complete.
      loadProfile: async () => {
        d.calls.push('load');
        return p;
      },
    });
    await run(d);
    // Only the beginning is compared, since a call that goes through adds its start and toast
    // entries afterwards. A suspended customer must have exactly two entries, which proves that
    // nothing follows the sheet.
    expect(d.calls.slice(0, calls.length)).toEqual(calls);
    if (p.suspended) expect(d.calls).toHaveLength(2);
  });

  it('a locked customer reads the lock text', async () => {
    const r = await run(deps({ loadProfile: async () => profile({ lock: Date.now() + 60_000 }) }));
    // The time inside the lock text varies, so only the first four characters of the text built
    // with an empty time are looked for.
    expect(r.out.message).toContain(S.ceLockUntil('').trim().slice(0, 4));
  });

  // Blanks alone are not refused: the null in that row means the call ends without a message.
  it.each([
    ['a link', 'see line.me/abc', S.chNoLink],
    ['a long run of digits', 'call 0812345678', S.chNoLink],
    ['only blanks', '   ', null],
  ])('a note with %s', async (_, note, message) => {
    const r = await run(deps(), { note });
    expect(r.out.message).toBe(message);
  });

  // signedIn still answers false after the sign-in, as when the customer closes it, and the single
  // log entry shows that no profile is loaded.
  it('a signed-out customer who closes the sign-in gets nothing', async () => {
    const d = deps({ signedIn: () => false });
    const r = await run(d);
    expect(r.out).toEqual({ sent: false, message: null, showMenu: false, dropMeet: false });
    expect(d.calls).toEqual(['signIn']);
  });

  it('ends without effect when the sheet closed during a wait', async () => {
    let open = true;
    const d = deps({
      // The confirmation answers yes but the sheet closes during it, so the flow has to ask shown
      // again after the wait instead of relying on the answer.
      showCallConfirm: async () => {
        open = false;
        return true;
      },
    });
    const r = await run(d, { shown: () => open });
    expect(r.out.message).toBeNull();
    expect(d.calls.some((c) => c.startsWith('start'))).toBe(false);
  });

  it('a pickup order sends the fix, the items and no see-first flag; "off" has its own text', async () => {
    const d = deps();
    const r = await run(d, { pickup: true, pickupDist: 300 });
    expect(r.draft.see).toBe(false);
    // The two blanks after the latitude surround the empty note; "-" says that no separate
    // position was passed, and "true" marks the pickup.
    expect(d.calls).toContain(`start ${fix.lat.toFixed(5)}  - true items`);
    expect(d.calls).toContain(`toast ${S.vd03SentToast}`);
    // The same refusal code is answered with the pickup wording here because the run is a pickup
    // order.
    const off = await run(deps({ start: async () => ({ err: 'off', until: null }) }), { pickup: true });
    expect(off.out.message).toBe(S.vd032CeOff);
  });
});

describe('the suspension to show', () => {
  it('keeps a suspended profile and gives another the reported end', () => {
    const p = profile({ perm: true });
    // Compared by identity: a profile that is already suspended is handed back as it is, not
    // copied.
    expect(suspensionProfile(p, null)).toBe(p);
    const later = Date.now() + 1000;
    expect(suspensionProfile(profile(), later).suspUntil).toBe(later);
    // An end that has already passed is ignored, so the profile does not gain a suspension that is
    // over.
    expect(suspensionProfile(profile(), Date.now() - 1000).suspUntil).toBeNull();
  });
});
