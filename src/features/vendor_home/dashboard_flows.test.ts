/*
 * Runs a real DashboardState against a simulated host, a fake clock and scripted location answers
 * and dialogs. Every dashboard comes from dashOf, which takes its dependencies from the shared
 * host, ui and loc variables that beforeEach replaces. A flow that waits on timers is started
 * without awaiting it, the clock is moved with settle, and only then is its result awaited;
 * awaiting it first would hang. Outcomes are read from what the host recorded (queued writes,
 * service starts, goodbyes) and from the dashboard's notice, toasts and flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { MemoryFirebase } from '../../../sim/host/firebase_fake';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops, PendingOp } from '../../api/ops';
import { appMode } from '../../app/app_mode';
import { LaunchAction, launch } from '../../app/launch_actions';
import { publicData } from '../../backend/public_data';
import { LatLng } from '../../core/geodesy';
import { realClock } from '../../core/timers';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { docRef, installFirebase } from '../../platform/firebase';
import { appLifecycle } from '../../platform/lifecycle';
import { preferencesForTest, prefs } from '../../platform/preferences';
import { auth } from '../account';
import { vendorCalls } from '../calls';
import type { LocPerm } from '../location';
import { ShopRepo, ShopSnapshot, vendorTracker } from '../presence';
import { DashboardState, type DashDeps, type DashUi } from '../vendor_home/dashboard_state';
import { inlineOpen } from '../vendor_home/inline_open';
import type { ToggleDeps } from '../vendor_home/shop_toggle';
import type { Say } from './dashboard_rules';

const shop = 'cm02';
/**
 * What installId answers in these tests, so a shop whose dev equals it counts as held here, and
 * one with all f digits as held by another device.
 */
const myDev = '00000000000000aa';
/**
 * Seven decimals on purpose: the queued write must show six, while the service gets the fix
 * unrounded.
 */
const fix = new LatLng(13.7563449, 100.5018551);

let host: SimDevice;
let ui: DashUi & { log: string[] };
let loc: {
  perm: LocPerm;
  precise: boolean;
  fix: LatLng | null;
  front: boolean;
  quiet: LocPerm;
};

/**
 * The first patch lands on the top level and the second inside the nested shop. The shop key is
 * written last, so a shop given in the first patch would be lost.
 */
function vendorOf(patch: Record<string, unknown> = {}, shopPatch: Record<string, unknown> = {}): Vendor {
  const me = demoVendorMe();
  return Vendor.fromMe({ ...me, ...patch, shop: { ...(me.shop as object), ...shopPatch } }, (t) => t)!;
}

/**
 * Defaults to a loaded, settled server answer; the overrides are spread last, so a test can take
 * back a single flag such as settled.
 */
function snapOf(v: Vendor, f: Partial<ShopSnapshot> = {}): ShopSnapshot {
  return new ShopSnapshot({
    ...ShopSnapshot.initial,
    loaded: true,
    settled: true,
    hasServerShop: true,
    vendor: v,
    ...f,
  });
}

const toggleDeps: ToggleDeps = {
  // The ticker never calls back and its cancel does nothing, so the toggle gets no animation
  // ticks; the tests call the flows directly.
  ticker: () => () => {},
  clock: realClock,
  reducedMotion: () => true,
};

/**
 * The location functions read loc when they are called, so a test may change it after the
 * dashboard is built. The ui object is taken once, at the build.
 */
function deps(): DashDeps {
  return {
    clock: {
      ...realClock,
      // A frame becomes a zero timeout on the fake clock. The first-frame steps of attach (tracker
      // sync, automatic resume, launch action) therefore run only once a test moves the time.
      afterFrame: (r) => setTimeout(r, 0),
      cancelFrame: (h) => clearTimeout(h as never),
    },
    tracker: vendorTracker(),
    ops: ops(),
    calls: vendorCalls(),
    toasts: toastMessenger(),
    toggle: toggleDeps,
    loc: {
      ensureLocation: async () => loc.perm,
      ensurePrecise: async () => loc.precise,
      freshPreciseFix: async () => loc.fix,
      waitResumed: async () => loc.front,
      checkLocationQuietly: async () => loc.quiet,
      isPrecise: async () => loc.precise,
      // Equals the dashboard's starting value, so checkAlways finds no change and asks for no
      // rebuild.
      hasAlwaysLocation: async () => true,
      openLocFix: async () => {},
      openAppSettings: async () => {},
      openLocationSettings: async () => {},
    },
    ui,
    installId: async () => myDev,
    keepVisibleLeft: async () => 0,
  };
}

/**
 * Attaches at once, because the flows give up after an await when the dashboard is not shown, and
 * rebuild does nothing.
 */
function dashOf(v: Vendor, f: Partial<ShopSnapshot> = {}): DashboardState {
  const d = new DashboardState(
    { shopId: shop, vendor: v, snapshot: snapOf(v, f), repo: new ShopRepo(shop) },
    deps(),
  );
  d.attach();
  return d;
}

/**
 * A function and not a value, so that it reads the host of the running test at the moment of the
 * check.
 */
const enqueued = () => host.calls('mavek/ops', 'enqueue').map((c) => c.args as Record<string, unknown>);
const starts = () => host.tracking.starts;

beforeEach(() => {
  // Comes before the host and the dashboard, so that timers they set land on the clock that settle
  // moves.
  vi.useFakeTimers();
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
  appLifecycle().value = 'resumed';
  // Everything is granted by default; a test spoils just the one answer it is about.
  loc = { perm: 'ok', precise: true, fix, front: true, quiet: 'ok' };
  const log: string[] = [];
  ui = {
    log,
    confirmCloseShop: async (work) => {
      log.push(`confirm close ${work}`);
      return true;
    },
    // Sends toCustomer down its closing branch, through confirmClose and closeNow.
    askSwitchToCustomer: async () => 'close',
    confirmCustomerMode: async () => true,
    keepVisibleSheet: async (force) => void log.push(`kv ${force}`),
    jobSettings: async () => {},
    maybeIntro: async () => {},
    maybeAskKind: async () => {},
    openVendorChat: (job) => void log.push(`chat ${job}`),
    mapTab: () => null,
    jobsTab: () => null,
    shopForm: () => null,
  };
});

afterEach(() => {
  // Many tests leave their dashboard attached with its 30 s interval; that interval lives on the
  // fake clock and goes away with it.
  vi.useRealTimers();
});

/** Lets awaited host calls and the tracker's 600 ms settle run. */
async function settle(ms = 700): Promise<void> {
  // The async form lets promise callbacks run between timers. The flows alternate awaits and
  // timers, so firing the timers alone would leave them stuck halfway.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('the opening', () => {
  const said: string[] = [];
  const say: Say = (t) => void said.push(t);
  beforeEach(() => {
    // Emptied in place, since say holds on to this one array.
    said.length = 0;
  });

  // The promise is handed back inside an object: an async function that returned it directly would
  // not resolve until the opening ended, before the test could move the clock.
  async function open(confirm: boolean, before: (d: DashboardState) => void = () => {}) {
    const d = dashOf(vendorOf());
    before(d);
    const run = d.doOpen({ mode: 'roam', closeAt: null }, fix, say, { confirm });
    return { d, run };
  }

  // Without confirm, startAndQueue returns true as soon as the queue gives an id. The latitude
  // scales to 13756344.9 and rounds up to 13.756345; the longitude scales to 100501855.1 and
  // rounds down. There is no cl key, as no closing time was chosen.
  it('queues the rounded fix and, unconfirmed, does not wait', async () => {
    const { run } = await open(false);
    await settle();
    expect(await run).toBe(true);
    expect(enqueued().at(-1)).toMatchObject({ kind: 'open', shopId: shop });
    expect(JSON.parse(enqueued().at(-1)!.body as string)).toEqual({
      dev: myDev,
      lat: 13.756345,
      lng: 100.501855,
      acc: 10,
    });
  });

  // Columns: the word the host reports, the extra delay before it, the expected result and the
  // expected text. Silence counts as opened, because the write is still queued and may yet
  // succeed; only a final refusal returns false.
  it.each([
    ['an early ok', 'ok', 0, true, null],
    ['a refusal', 'not_open', 0, false, S.vhActionFailed],
    ['a refusal after 5 s', 'pending_approval', 5000, false, S.errPendingApproval],
    ['nothing within 15 s', null, 0, true, null],
  ] as const)('%s', async (_, word, after, want, text) => {
    const { run } = await open(true);
    let doneAt = 0;
    void run.then(() => {
      // Stamped when the opening ends and not after the long wait below, since the 3 s window is
      // counted from this moment.
      doneAt = Date.now();
    });
    await settle();
    const opId = host.ops.pending.at(-1)!.id;
    // A confirmed opening covers its shop for 20 s from before the write is queued, so even an op
    // id it does not know is covered.
    expect(inlineOpen().covers(shop, 'other', Date.now())).toBe(true);
    if (word !== null) {
      await settle(after);
      host.ops.report(opId, { result: word });
      await ops().refresh();
    }
    // Longer than the 15 s limit on the answer, so the silent row runs into its timeout; the other
    // rows have ended by now.
    await settle(16_000);
    expect(await run).toBe(want);
    expect(said).toEqual(text === null ? [] : [text]);
    // told inline: the body skips that op's failure even after the window
    expect(inlineOpen().covers(shop, opId, Date.now() + 60_000)).toBe(word !== null && word !== 'ok');
    // a success keeps the window 3 s more, so a failure landing right after is not toasted twice
    expect(inlineOpen().covers(shop, 'other', doneAt + 2_000)).toBe(want);
    // The end of the window is exclusive: 2000 ms after a success is covered, 3000 ms is not. A
    // refusal removes the window at once, so both checks are false there.
    expect(inlineOpen().covers(shop, 'other', doneAt + 3_000)).toBe(false);
  });

  // The service starts before the write is queued. With no id nothing would open the shop on the
  // server, so the service has to be stopped again.
  it('a queue that gives no op id stops the service and says so', async () => {
    host.fail('mavek/ops', 'enqueue', 'full');
    const { run } = await open(true);
    await settle();
    expect(await run).toBe(false);
    expect(said).toEqual([S.vhStartSendingFailed]);
    expect(host.tracking.running).toBe(false);
    // This stop passes no bye, unlike a close by the vendor, which sends 'close'.
    expect(host.tracking.byes.at(-1)).toBeNull();
    expect(inlineOpen().covers(shop, 'x', Date.now())).toBe(false);
  });

  // The start throws, and startAndQueue returns before it builds or queues the write.
  it('a service that did not start queues nothing', async () => {
    host.tracking.failStart = 'denied';
    const { run } = await open(true);
    await settle();
    expect(await run).toBe(false);
    expect(said).toEqual([S.vhStartSendingFailed]);
    expect(enqueued()).toEqual([]);
  });

  // waitResumed is the first step of doOpen, so a false answer ends the flow before the service is
  // touched.
  it('an app left in the background starts nothing', async () => {
    loc.front = false;
    const { run } = await open(true);
    await settle();
    expect(await run).toBe(false);
    expect(said).toEqual([S.vhOpenNotDoneBackground]);
    expect(starts()).toEqual([]);
  });

  // Only the fixed mode passes the fix as a pin; the roam mode passes null. The closing time goes
  // both to the service and, as cl, into the queued body.
  it('a fixed shop hands the fix to the service as its pin, with the closing time', async () => {
    const d = dashOf(vendorOf());
    const run = d.doOpen({ mode: 'fixed', closeAt: new Date(1_800_000_000_000) }, fix, say);
    await settle();
    await run;
    expect(starts().at(-1)).toMatchObject({
      mode: 'fixed',
      pinLat: fix.lat,
      pinLng: fix.lng,
      closeAt: 1_800_000_000_000,
    });
    expect(JSON.parse(enqueued().at(-1)!.body as string).cl).toBe(1_800_000_000_000);
  });
});

describe('the preparation of an opening', () => {
  // The checks run in the order permission, precision, fix, and each row breaks one of them, so
  // the notice comes from that step.
  it.each([
    ['no location', { perm: 'denied' as LocPerm }, S.locDeniedVendor],
    ['only approximate', { precise: false }, S.vhPreciseLocationRequired],
    ['no precise fix', { fix: null }, S.vhNoPreciseFix],
  ])('%s: the notice says why and nothing opens', async (_, patch, text) => {
    Object.assign(loc, patch);
    const d = dashOf(vendorOf());
    expect(await d.prepareOpen()).toBeNull();
    expect(d.notice?.text).toBe(text);
  });
});

describe('an opening from the schedule', () => {
  const action = (endAt: number | null) => new LaunchAction('sched_open', shop, null, null, endAt);

  // These times are computed while the tests are collected, before the fake clock is installed. An
  // hour ahead and 1 ms behind leave enough room for that gap.
  it.each([
    ['an open shop', { open: true }, Date.now() + 3_600_000, false],
    ['a passed end', {}, Date.now() - 1, false],
    ['a busy dashboard', { busy: true }, Date.now() + 3_600_000, false],
    ['a closed idle dashboard', {}, Date.now() + 3_600_000, true],
    ['no end time', {}, null, true],
  ])('%s', async (_, patch, endAt, opens) => {
    const d = dashOf(vendorOf({ open: 'open' in patch }));
    // Set by hand to stand for another flow under way; openFromSchedule must return without
    // touching it.
    if ('busy' in patch) d.busy = true;
    const run = d.openFromSchedule(action(endAt));
    await settle();
    await run;
    expect(starts().length).toBe(opens ? 1 : 0);
    if (opens) {
      // The slice takes hours and minutes of local time, for example 14:05 out of 14:05:09 and its
      // zone.
      expect(toastMessenger().value?.text).toBe(
        endAt === null ? S.vhShopOpenedToast : S.scOpenedToast(new Date(endAt).toTimeString().slice(0, 5)),
      );
      expect(ui.log).toContain('kv false');
    }
    // The flow clears only the flag it set itself, so the busy row is still busy afterwards.
    expect(d.busy).toBe('busy' in patch);
  });
});

describe('an opening undone while it waits', () => {
  /** A confirmed opening whose write the host holds after a failed attempt, the shop shown open by it. */
  async function waiting() {
    const d = dashOf(vendorOf());
    const run = d.commitOpen({ choice: { mode: 'roam', closeAt: null }, p: fix });
    await settle();
    const opId = host.ops.pending.at(-1)!.id;
    // An offline result is not final: the opening goes on waiting, but the write now has an
    // attempt behind it, which is what openQueued looks for.
    host.ops.report(opId, { result: 'offline', status: 0 });
    await ops().refresh();
    const open = vendorOf({ open: true, dev: myDev });
    // Shows the shop open while the server has not confirmed it, hence settled false. closeNow
    // needs this, as it returns at once for a closed vendor.
    d.update({ shopId: shop, vendor: open, snapshot: snapOf(open, { settled: false }), repo: d.repo });
    return { d, run, opId };
  }

  it('a close ends its wait at once, and nothing of it goes on: no sheet, no notice, no toast of its answer', async () => {
    const { d, run, opId } = await waiting();
    expect(d.openQueued).toBe(true);
    // closeNow calls the stored undo first, which resolves the wait with null and marks the
    // opening undone. commitOpen then returns false and skips the sheet.
    await d.closeNow();
    expect(await run).toBe(false);
    // Passes both the 15 s wait and the 20 s window, so anything left over from the undone opening
    // would have shown by now.
    await settle(25_000);
    expect(ui.log).toEqual([]);
    expect(d.notice).toBeNull();
    // its late failure is no one's to tell: the body skips it
    expect(inlineOpen().covers(shop, opId, Date.now() + 60_000)).toBe(true);
    // The window of the shop is gone; only the undone op id stays marked as told, so failures of
    // other writes are still shown.
    expect(inlineOpen().covers(shop, 'other', Date.now())).toBe(false);
  });

  it('without a close, the same opening runs on to the keep-visible sheet', async () => {
    const { run, opId } = await waiting();
    host.ops.report(opId, { result: 'ok' });
    await ops().refresh();
    await settle(100);
    expect(await run).toBe(true);
    await settle(10);
    expect(ui.log).toEqual(['kv false']);
  });
});

describe('the waiting look of an opening', () => {
  // An opening counts as waiting only with the right kind, the right shop and at least one
  // attempt; each row that expects false misses one of these.
  it.each([
    ['nothing queued', [], false],
    ['an opening in its first send', [['open', shop, 0]], false],
    ['an opening tried once', [['open', shop, 1]], true],
    ["another shop's opening tried", [['open', 'cm09', 2]], false],
    ['a close tried', [['close', shop, 1]], false],
  ] as const)('%s', (_, list, want) => {
    const d = dashOf(vendorOf({ open: true, dev: myDev }));
    ops().pending.value = list.map(
      ([kind, id, attempts], i) => new PendingOp(`op${i}`, kind, id, {}, 1, attempts),
    );
    expect(d.openQueued).toBe(want);
    // The getter reads the queue live, but the toggle keeps the configuration it was last given,
    // so its look changes only after a rebuild.
    d.rebuild();
    expect(d.toggle.look.queued).toBe(want);
    ops().pending.value = [];
  });
});

describe('closing', () => {
  it('stops with the goodbye and queues a close of whichever device', async () => {
    const d = dashOf(vendorOf({ open: true, dev: myDev }));
    await d.closeNow();
    expect(host.tracking.byes.at(-1)).toBe('close');
    // With ifMine false the close carries no device, unlike the automatic close of a silent shop,
    // which sends ifMine true and its dev.
    expect(JSON.parse(enqueued().at(-1)!.body as string)).toEqual({ ifMine: false });
    expect(d.busy).toBe(false);
  });

  // The null id is turned into an inline notice; the service has already been stopped by then.
  it('a close the queue did not take says so, inline', async () => {
    host.fail('mavek/ops', 'enqueue', 'full');
    const d = dashOf(vendorOf({ open: true, dev: myDev }));
    await d.closeNow();
    expect(d.notice?.text).toBe(S.vhCloseShopFailed);
  });

  it.each([
    ['no work', false],
    ['an accepted job', true],
  ])('asks first only with active work: %s', async (_, work) => {
    // confirmClose opens the dialog in both rows. What changes is the flag it passes on: true once
    // there is an accepted job or a pickup.
    const d = dashOf(vendorOf({ open: true }));
    if (work) {
      // One job with an empty list is enough, since hasActiveWork looks at the size of the map and
      // not at the calls in it.
      vendorCalls().frame = { ...vendorCalls().frame, jobsById: new Map([['j1', []]]), pickups: [] } as never;
    }
    await d.confirmClose();
    expect(ui.log).toEqual([`confirm close ${work}`]);
  });
});

describe('resuming after a restart', () => {
  // A fixed time keeps the silence of each row exact against the limit of 1200 s.
  const now = Date.UTC(2026, 2, 2, 5, 0, 0);
  type Row = [
    string,
    {
      auto: boolean;
      moved?: boolean;
      dev: string | null;
      /**
       * Seconds since the server last heard of the shop; null means it never did.
       */
      silentS: number | null;
      settled?: boolean;
      mine?: boolean;
    },
    string,
  ];
  // Silence of 1199 s is within the limit and resumes, 1201 s closes. Closing also needs a settled
  // snapshot, so the same silence unsettled does nothing. The device is checked before the
  // silence, and a move to this phone skips both checks.
  const rows: Row[] = [
    ['heard 1199 s ago', { auto: true, dev: myDev, silentS: 1199 }, 'resume'],
    ['heard 1201 s ago', { auto: true, dev: myDev, silentS: 1201 }, 'close'],
    ['never heard of', { auto: true, dev: myDev, silentS: null }, 'close'],
    ['silent, not settled', { auto: true, dev: myDev, silentS: 1201, settled: false }, 'nothing'],
    ['held by another device', { auto: true, dev: 'ffffffffffffffff', silentS: 10 }, 'elsewhere'],
    [
      'no device, not broadcast here',
      { auto: true, dev: null, silentS: 10, mine: false },
      'elsewhere-nameless',
    ],
    ['moved to this phone', { auto: true, moved: true, dev: 'ffffffffffffffff', silentS: null }, 'moved'],
    ['asked by the vendor', { auto: false, dev: 'ffffffffffffffff', silentS: null }, 'claim'],
  ];
  it.each(rows)('%s', async (_, r, want) => {
    vi.setSystemTime(now);
    const updated = r.silentS === null ? null : now - r.silentS * 1000;
    const d = dashOf(vendorOf({ open: true, dev: r.dev, lastSeen: updated }), { settled: r.settled ?? true });
    // Read and cleared by an automatic resume only; it lets the broadcast start although the shop
    // names another device.
    if (r.moved) auth().movedShop = shop;
    if (r.mine) host.tracking.shopId = shop;
    const run = d.resume(r.auto);
    await settle();
    await run;
    const start = starts().at(-1);
    const closes = enqueued().filter((e) => e.kind === 'close');
    const claims = enqueued().filter((e) => e.kind === 'claim');
    // Names the outcome from its traces. A start is looked at first: its resume flag means a plain
    // restart, a queued claim means the vendor asked, and neither means a move. Without a start, a
    // close comes before the other-device state.
    const got =
      start === undefined
        ? closes.length > 0
          ? 'close'
          : d.otherDevice
            ? d.openElsewhere
              ? 'elsewhere-nameless'
              : 'elsewhere'
            : 'nothing'
        : start.resume === true
          ? 'resume'
          : claims.length > 0
            ? 'claim'
            : 'moved';
    expect(got).toBe(want);
    if (want === 'close') {
      expect(JSON.parse(closes[0]!.body as string)).toEqual({ ifMine: true, dev: myDev });
      expect(toastMessenger().value?.text).toBe(S.vhAutoClosedToast);
    }
    // An automatic restart passes a null mode, so the service is sent none, while a moved shop
    // sends the mode of its snapshot.
    if (want === 'resume') expect(start).not.toHaveProperty('mode');
    if (want === 'moved') expect(start).toMatchObject({ mode: 'roam', closeAt: 0 });
    expect(d.resuming).toBe(false);
  });

  // A claim that could not be queued must not hold back the broadcast. The sheet also follows, as
  // it does only for a resume the vendor asked for.
  it('Sell from this device starts the broadcast even when the host does not queue the claim', async () => {
    host.fail('mavek/ops', 'enqueue', 'full');
    const d = dashOf(vendorOf({ open: true, dev: 'ffffffffffffffff' }));
    const run = d.resume(false);
    await settle();
    await run;
    expect(host.ops.pending).toEqual([]);
    expect(starts()).toHaveLength(1);
    expect(host.tracking.running).toBe(true);
    expect(ui.log).toEqual(['kv false']);
  });

  it('an automatic resume without precise location gives up quietly', async () => {
    loc.precise = false;
    vi.setSystemTime(now);
    // Heard 1 s ago and held here, so the device and silence checks pass and the missing precision
    // is what stops the flow.
    const d = dashOf(vendorOf({ open: true, dev: myDev, lastSeen: now - 1000 }));
    const run = d.resume(true);
    await settle();
    await run;
    expect(starts()).toEqual([]);
    expect(toastMessenger().value).toBeNull();
  });
});

describe('the open shop warnings', () => {
  type T = {
    running: boolean;
    gps?: boolean;
    battery?: number | null;
    charging?: boolean;
    kv?: number;
    dev?: string | null;
  };
  // Battery counts at 20 or below, only while broadcasting and not charging. The GPS warning also
  // needs a running broadcast, and the phone steps are listed last.
  it.each([
    ['not broadcast, held elsewhere', { running: false, dev: 'ffffffffffffffff' }, ['vh_warn_old_device']],
    ['not broadcast, held here', { running: false, dev: myDev }, ['vh_warn_not_sending']],
    ['no GPS', { running: true, gps: true }, ['vh_warn_gps']],
    ['battery at 20', { running: true, battery: 20 }, ['vh_battery_low']],
    ['battery at 21', { running: true, battery: 21 }, []],
    ['battery at 20, charging', { running: true, battery: 20, charging: true }, []],
    ['no battery value', { running: true, battery: null }, []],
    [
      'three phone steps left, not broadcast',
      { running: false, kv: 3, dev: myDev },
      ['vh_warn_not_sending', 'kv_warn'],
    ],
  ] as [string, T, string[]][])('%s', async (_, t, keys) => {
    const d = dashOf(vendorOf({ open: true, dev: t.dev ?? myDev }));
    // Lets the keep-visible check of attach finish first; its answer of 0 would otherwise
    // overwrite the kvLeft set below.
    await settle(10);
    const tr = vendorTracker();
    tr.running.value = t.running;
    tr.gpsProblem.value = t.gps ?? false;
    tr.battery.value = t.battery ?? null;
    tr.charging.value = t.charging ?? false;
    d.kvLeft = t.kv ?? 0;
    expect(d.openWarnings().map((w) => w.key)).toEqual(keys);
  });

  it('a closed shop has none', () => {
    expect(dashOf(vendorOf()).openWarnings()).toEqual([]);
  });
});

describe('launch actions', () => {
  // A call_dec stays in place because onLaunch returns before marking it done, and so does an
  // action that is not for the vendor. Of these kinds only vendor changes the tab.
  it.each([
    ['call_dec', false, 'jobs'],
    ['vendor', true, 'map'],
    ['call', true, 'jobs'],
    ['hot', true, 'jobs'],
    ['shop', false, 'jobs'],
  ])('%s: consumed %s, tab %s', async (kind, consumed, tab) => {
    const d = dashOf(vendorOf());
    // Starts away from the default map tab, so that a switch to the map can be seen.
    d.tab = 'jobs';
    const a = new LaunchAction(kind, null);
    launch().action.value = a;
    await settle(10);
    expect(launch().action.value === null).toBe(consumed);
    expect(d.tab).toBe(tab);
  });
});

describe('leaving vendor mode and the back key', () => {
  // Back leaves vendor mode only from the map tab; from the jobs tab it first goes to the map.
  it.each([
    ['map tab, closed', 'map', false, false],
    ['jobs tab', 'jobs', false, true],
  ] as const)('%s', async (_, tab, open, stays) => {
    await appMode().set(true);
    const d = dashOf(vendorOf({ open }));
    d.tab = tab;
    await d.onBack();
    expect(appMode().value).toBe(stays);
    expect(d.tab).toBe('map');
  });

  // The scripted answer is 'close', so the goodbye must be sent before the mode changes.
  it('closing on the way out closes the shop first', async () => {
    await appMode().set(true);
    const d = dashOf(vendorOf({ open: true, dev: myDev }));
    await d.toCustomer();
    expect(host.tracking.byes.at(-1)).toBe('close');
    expect(appMode().value).toBe(false);
  });
});

describe('a rebuild with new values', () => {
  it('the shop turning open clears the notice; a settled close stops the broadcast here', async () => {
    const closed = vendorOf();
    const d = dashOf(closed);
    d.sayInline('x');
    const open = vendorOf({ open: true, dev: myDev });
    d.update({ shopId: shop, vendor: open, snapshot: snapOf(open), repo: d.repo });
    expect(d.notice).toBeNull();
    const tr = vendorTracker();
    // Set by hand, as if the broadcast ran here; the settled closed snapshot then has something to
    // stop.
    tr.running.value = true;
    tr.openHere.value = true;
    const again = vendorOf();
    // Kept in a variable because update compares by identity: passing the same snapshot and vendor
    // again returns before any step.
    const snap = snapOf(again);
    d.update({ shopId: shop, vendor: again, snapshot: snap, repo: d.repo });
    await settle(10);
    expect(host.calls('mavek/tracking', 'stop').length).toBe(1);
    // the same snapshot again runs nothing
    d.update({ shopId: shop, vendor: again, snapshot: snap, repo: d.repo });
    await settle(10);
    expect(host.calls('mavek/tracking', 'stop').length).toBe(1);
  });
});

describe('the Firestore mode', () => {
  let fb: MemoryFirebase;
  beforeEach(async () => {
    fb = new MemoryFirebase();
    installFirebase(fb);
    host.tracking.firebase = fb;
    // The server copy starts open, so the closing test can see it turn false.
    fb.serverSet(docRef('vendors', shop), { name: 'Lung Dee Grill', open: true });
    // The cached configuration has to be stored before loadCached reads it; it is what switches
    // the dashboard to this mode.
    await prefs().setString('app_config_v1', JSON.stringify({ v: 1, backend: 'firebase' }));
    await publicData().loadCached();
  });

  // Even with confirm the opening returns right after the service start: the service gets the
  // position, so there is no queued write to wait for.
  it('an opening hands the fix to the service and queues nothing', async () => {
    const d = dashOf(vendorOf());
    const run = d.doOpen({ mode: 'roam', closeAt: null }, fix, () => {}, { confirm: true });
    await settle();
    expect(await run).toBe(true);
    expect(starts().at(-1)).toMatchObject({ backend: 'firebase', openLat: fix.lat, openLng: fix.lng });
    expect(enqueued()).toEqual([]);
  });

  it('a closing closes the shop document, and queues a close only behind a waiting opening', async () => {
    const d = dashOf(vendorOf({ open: true }));
    await d.closeNow();
    // closeNow does not await the document write, so it needs a moment to land.
    await settle(10);
    expect(fb.serverDoc(docRef('vendors', shop))).toMatchObject({ open: false });
    expect(enqueued()).toEqual([]);
  });
});

describe('the space under the open top bar', () => {
  // The space is the inset plus 8, the bar height but at least 64, and 8 more. A bar of 70
  // starting at 32 has an inset of 24, so 24 + 8 + 70 + 8 = 110; a bar of 50 counts as 64 and
  // gives 80.
  it.each([
    ['before any report', null, 80],
    ['a bar of 70 at the top', [70, 8], 86],
    ['a bar of 70 under a 24 px inset', [70, 32], 110],
    ['a bar shorter than 64', [50, 8], 80],
  ] as const)('%s', (_, report, want) => {
    const d = dashOf(vendorOf({ open: true, dev: myDev }));
    if (report !== null) d.onCardSize(report[0], report[1]);
    expect(d.cardSpace()).toBe(want);
    // the tab pages read it from a rebuild: a report that changes nothing asks none
    const before = d.rebuilds.value;
    if (report !== null) d.onCardSize(report[0], report[1]);
    expect(d.rebuilds.value).toBe(before);
  });

  it('is 0 while closed', () => {
    const d = dashOf(vendorOf());
    // The report is stored even while closed, yet cardSpace answers 0 until the shop is open.
    d.onCardSize(70, 8);
    expect(d.cardSpace()).toBe(0);
  });
});

describe('the redraw tick', () => {
  it('runs every 30 s while shown, stops on a detach and runs again after a second attach', async () => {
    const d = dashOf(vendorOf());
    // Gets the rebuilds of the start (install id, first frame) out of the way, so that only ticks
    // are counted.
    await settle();
    const ticksIn = async (ms: number) => {
      const before = d.rebuilds.value;
      await vi.advanceTimersByTimeAsync(ms);
      return d.rebuilds.value - before;
    };
    // The ticks fall 30 s and 60 s after the attach, both inside the minute that begins 700 ms
    // after it.
    expect(await ticksIn(60_000)).toBe(2);
    d.detach();
    expect(await ticksIn(60_000)).toBe(0);
    // The second attach sets a new interval but does not repeat the first-frame steps.
    d.attach();
    await settle();
    expect(await ticksIn(60_000)).toBe(2);
    d.dispose();
    expect(await ticksIn(60_000)).toBe(0);
  });
});
