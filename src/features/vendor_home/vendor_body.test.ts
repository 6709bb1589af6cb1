/*
 * Exercises the vendor body from the inside out: first the pure choice of a view, then the window
 * that keeps an opening's failure inline, then a real `VendorBodyState` fed with hand-made
 * snapshots and results. Its repository is a plain notifier the tests write to, while the toast
 * messenger, app mode and preferences are the shared ones the state itself reads. Each scenario
 * therefore sets up host, preferences and vendor mode before it attaches a body, and then reads
 * the outcome from the toast, the stored draft or the host's record of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { OpResult, ops } from '../../api/ops';
import { appMode } from '../../app/app_mode';
import { Broadcast } from '../../core/broadcast';
import { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { type ShopRepo, ShopSnapshot, vendorTracker } from '../presence';
import { InlineOpen, inlineOpen } from '../vendor_home/inline_open';
import { bodyViewOf, failedDraftKey, VendorBodyState } from '../vendor_home/vendor_body';

const snapOf = (f: Partial<ShopSnapshot>): ShopSnapshot =>
  new ShopSnapshot({ ...ShopSnapshot.initial, ...f });

describe('the body view of a snapshot', () => {
  const v = Vendor.fromMe(demoVendorMe(), (t) => t)!;
  it.each([
    ['not loaded', { loaded: false }, 'loading'],
    ['not known', { loaded: true, unknown: true }, 'error'],
    ['no shop yet', { loaded: true }, 'form'],
    ['a shop', { loaded: true, vendor: v }, 'dashboard'],
    ['a stale open shop online', { loaded: true, vendor: v, staleOpen: true }, 'checking'],
    ['a stale open shop offline', { loaded: true, vendor: v, staleOpen: true, staleOffline: true }, 'error'],
  ] as const)('%s', (_, f, want) => {
    // The order of the checks counts: the "not known" row has no vendor either, so testing for a
    // missing vendor first would offer it the registration form instead of the error.
    expect(bodyViewOf(snapOf(f))).toBe(want);
  });
});

describe('the inline window of an opening', () => {
  it.each([
    ['inside the window', 100, 'op1', false, true],
    ['after it', 200, 'op1', false, false],
    ['after it, told inline', 200, 'op1', true, true],
    ['another op after it', 200, 'op2', true, false],
  ])('%s', (_, now, op, told, want) => {
    const w = new InlineOpen();
    // With the window ending at 150, time 100 covers any op of the shop. At 200 only an op already
    // told inline stays covered, so `op1` passes and `op2` does not.
    w.openUntil('cm02', 150);
    if (told) w.toldInline('op1');
    expect(w.covers('cm02', op, now)).toBe(want);
    // The window belongs to one shop id: another shop stays uncovered even at time 100.
    expect(w.covers('other', 'op9', now)).toBe(false);
  });
});

describe('feedback of the queued writes', () => {
  let host: SimDevice;
  let repo: ValueNotifier<ShopSnapshot> & { failures: Broadcast<OpResult> };
  const v = Vendor.fromMe(demoVendorMe(), (t) => t)!;
  beforeEach(async () => {
    host = createSimHost();
    setChannelTransport(host);
    preferencesForTest();
    // The automatic-close notice is held back outside vendor mode, so a body needs this set before
    // its toasts can be checked.
    await appMode().set(true);
    // A real notifier, so assigning `repo.value` runs the body's snapshot handler at once. `start`
    // and `refresh` do nothing, which leaves the test as the sole source of snapshots.
    repo = Object.assign(new ValueNotifier(ShopSnapshot.initial), {
      shopId: 'cm02',
      start() {},
      refresh: async () => {},
      failures: new Broadcast<OpResult>(),
    });
  });

  const bodyOf = (installId = 'aa') => {
    const b = new VendorBodyState('cm02', {
      ops: ops(),
      tracker: vendorTracker(),
      toasts: toastMessenger(),
      // The clock stands at 1000: a window until 2000 is still running, one until 500 is over.
      now: () => 1000,
      installId: async () => installId,
      makeRepo: () => repo as unknown as ShopRepo,
    });
    // `onFailure` returns at once on a body that is not attached.
    b.attach();
    return b;
  };
  const result = (kind: string, word: string, opId = 'op1') =>
    new OpResult(opId, kind, 'cm02', word, 409, null, {});
  const toastText = () => toastMessenger().value?.text ?? null;

  it.each([
    ['an open refused inside the window', 'open', 'not_open', 2000, null, true],
    ['an open refused after the window', 'open', 'not_open', 500, S.vhActionFailed, true],
    ['a claim refused', 'claim', 'suspended', 2000, S.errSuspended, true],
    ['a profile refused', 'profile', 'invalid', 2000, S.errInvalid, false],
  ])('%s', async (_, kind, word, until, toast, stops) => {
    const b = bodyOf();
    // The window is set for each row but matters to `open` alone: the refused claim gets its toast
    // although 2000 is still ahead.
    inlineOpen().openUntil('cm02', until);
    await b.onFailure(result(kind, word));
    expect(toastText()).toBe(toast);
    // Opening inline silences only the toast. The broadcast is stopped after a refused open or
    // claim, and a refused profile write leaves it running.
    expect(host.calls('mavek/tracking', 'stop').length).toBe(stops ? 1 : 0);
  });

  it('a stale profile write drops the failed draft and is told', async () => {
    // The draft must exist beforehand, or the null below would prove nothing.
    await prefs().setString(failedDraftKey('cm02'), '{}');
    const b = bodyOf();
    await b.onFailure(result('profile', 'stale_rev'));
    expect(prefs().getString(failedDraftKey('cm02'))).toBeNull();
    expect(toastText()).toBe(S.errStaleRev);
  });

  it.each([
    ['last open here', 'aa', S.vhAutoClosedToast],
    ['last open on another phone', 'bb', null],
    ['open on no known device', null, null],
  ])('a stale open shop found closed, %s', async (_, dev, toast) => {
    bodyOf('aa');
    // The device is taken from this earlier snapshot, since the closed one that follows no longer
    // names it. The notice needs the step from stale to settled and closed, so both assignments
    // are required.
    repo.value = snapOf({ loaded: true, vendor: vendorWith(v, { open: true, dev }), staleOpen: true });
    repo.value = snapOf({ loaded: true, settled: true, vendor: vendorWith(v, { open: false, dev: null }) });
    // The install id arrives through a promise. A timer turn lets that chain finish, so a null
    // toast means "not told" and not "not yet told".
    await new Promise((r) => setTimeout(r, 0));
    expect(toastText()).toBe(toast);
  });

  it('in customer mode the notice waits for vendor mode, and is told once', async () => {
    bodyOf('aa');
    await appMode().set(false);
    repo.value = snapOf({ loaded: true, vendor: vendorWith(v, { open: true, dev: 'aa' }), staleOpen: true });
    repo.value = snapOf({ loaded: true, settled: true, vendor: vendorWith(v, { open: false }) });
    await new Promise((r) => setTimeout(r, 0));
    expect(toastText()).toBeNull();
    // The pending notice survived customer mode, and the mode listener tells it as soon as vendor
    // mode returns. Telling clears it, so the second round trip below stays silent.
    await appMode().set(true);
    expect(toastText()).toBe(S.vhAutoClosedToast);
    toastMessenger().hide();
    await appMode().set(false);
    await appMode().set(true);
    expect(toastText()).toBeNull();
  });
});

function vendorWith(v: Vendor, patch: Record<string, unknown>): Vendor {
  // Copies onto a new object with the same prototype, so getters and methods keep working and the
  // `v` shared by the tests stays unchanged.
  return Object.assign(Object.create(Object.getPrototypeOf(v)), v, patch) as Vendor;
}
