import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops } from '../../api/ops';
import { Broadcast } from '../../core/broadcast';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ValueNotifier } from '../../core/notifier';
import { realClock } from '../../core/timers';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { vendorCalls } from '../calls';
import { type ShopRepo, ShopSnapshot, vendorTracker } from '../presence';
import { CallsSwitch } from '../vendor_calls';
import { BlockedCustomer, Unblocker } from '../vendor_home/blocked_customers';
import { DashboardState, type DashDeps } from '../vendor_home/dashboard_state';
import { realDashUi } from '../vendor_home/dashboard_ui';
import { CallsOffLine, JobSettingsPage, showBlockedCustomers } from '../vendor_home/job_settings_page';
import { WarnChip } from '../vendor_home/shop_tab';

beforeEach(() => {
  setChannelTransport(createSimHost());
  preferencesForTest();
  // The pages and sheets under test are pushed above this plain root route, and the rendered
  // NavigatorView is what puts them in the document.
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

/**
 * Without the second argument calls are on and not blocked, so a test names only the flag it
 * changes.
 */
const snapOf = (mode: 'fixed' | 'roam', calls: { callsOn?: boolean; callsBlocked?: boolean } = {}) => {
  const me = demoVendorMe();
  // The spread keeps the demo shop's other fields and replaces only its mode; the same mode goes
  // into the snapshot below, so vendor and snapshot agree.
  const v = Vendor.fromMe({ ...me, shop: { ...(me.shop as object), mode } }, (t) => t)!;
  return new ShopSnapshot({
    ...ShopSnapshot.initial,
    loaded: true,
    settled: true,
    vendor: v,
    mode,
    callsOn: calls.callsOn ?? true,
    callsBlocked: calls.callsBlocked ?? false,
  });
};

/** The calls-on writes the fake shop received. */
let callWrites: boolean[] = [];
/**
 * Looked up at the moment of each save, so a test may swap it even after the dashboard and its
 * repository are built.
 */
let callAnswer: (on: boolean) => Promise<boolean> = async (on) => on;

/**
 * A notifier with just the members these tests touch. The cast through unknown hides the rest from
 * the type checker, so code that starts using another repository method needs it added here.
 */
function repoOf(snap: ShopSnapshot): ShopRepo {
  return Object.assign(new ValueNotifier(snap), {
    shopId: 'cm02',
    start() {},
    refresh: async () => {},
    failures: new Broadcast(),
    // The write is recorded before the answer is asked for, so a save that then fails still
    // appears in callWrites.
    setCalls: (on: boolean) => {
      callWrites.push(on);
      return callAnswer(on);
    },
  }) as unknown as ShopRepo;
}

/**
 * Read each time the dashboard asks how many phone steps are left, so a test can raise it after
 * the dashboard exists.
 */
let phoneSteps = 0;
const kv: boolean[] = [];
/**
 * Tracker, calls and toasts are the app's shared ones, which lets a test read a toast through
 * toastMessenger(). Clock, location, install id and the phone set-up sheet are replaced.
 */
function dashOf(snap: ShopSnapshot): DashboardState {
  const deps = {
    clock: {
      ...realClock,
      // No interval or frame callback ever fires through this clock, so periodic checks run only
      // when a test calls them itself.
      setInterval: () => 0,
      clearInterval: () => {},
      afterFrame: () => null,
      cancelFrame: () => {},
    },
    tracker: vendorTracker(),
    ops: ops(),
    calls: vendorCalls(),
    toasts: toastMessenger(),
    toggle: {
      // The toggle's ticker never ticks, its time stays at 0 and its timeouts never fire, so
      // nothing in a test depends on animation progress.
      ticker: () => () => {},
      clock: { ...realClock, now: () => 0, setTimeout: () => 0, clearTimeout: () => {} },
      reducedMotion: () => true,
    },
    loc: {} as DashDeps['loc'],
    ui: { ...realDashUi, keepVisibleSheet: async (force: boolean) => void kv.push(force) },
    installId: async () => '00000000000000aa',
    keepVisibleLeft: async () => phoneSteps,
  } as DashDeps;
  return new DashboardState(
    { shopId: 'cm02', vendor: snap.vendor!, snapshot: snap, repo: repoOf(snap) },
    deps,
  );
}

/**
 * An empty list of blocked customers, which is why the page tests expect no job_settings_blocked
 * row.
 */
const none = async () => [] as BlockedCustomer[];

describe('the job settings page', () => {
  it.each([
    ['fixed', 1],
    ['roam', 0],
  ] as const)('orders ahead for a %s shop: %i row', async (mode, rows) => {
    const snap = snapOf(mode);
    // The promise of push settles when the route closes, so it is discarded; awaiting it would
    // hang the test. The async act lets the page's loading finish before the queries.
    await act(async () => {
      void rootNavigator().push(() => <JobSettingsPage dash={dashOf(snap)} load={none} />);
    });
    expect(screen.queryAllByTestId('vd032_preorder_row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('job_settings_blocked')).toHaveLength(0);
  });

  it('unblocking the only customer empties the sheet and takes the row away', async () => {
    const list = new ValueNotifier<readonly BlockedCustomer[]>([new BlockedCustomer(5, '', 0)]);
    let sent = 0;
    // Counts the requests and answers success, so the test can tell one confirmed unblock from a
    // repeated one.
    const unblocker = new Unblocker(async () => {
      sent++;
      return true;
    });
    await act(async () => {
      void showBlockedCustomers(list, unblocker);
    });
    expect(screen.getByTestId('xp132_blocked_5').textContent).toContain(S.xp132Nameless);
    // The first tap only opens the confirmation; the customer is unblocked by the second tap, on
    // the OK button.
    await act(async () => {
      fireEvent.click(screen.getByTestId('xp132_unblock_5'));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('xp132_unblock_ok'));
    });
    expect(sent).toBe(1);
    // The sheet stays open after its last customer is gone and changes to the empty view.
    expect(screen.getByTestId('xp132_empty')).toBeTruthy();
    expect(toastMessenger().value?.text).toBe(S.xp132UnblockedToast);
  });
});

/** A calls switch whose intro was seen long ago; its saves are only recorded. */
function seenSwitch(on: boolean, blocked: boolean, saves: boolean[] = []): CallsSwitch {
  // Because the intro counts as seen, turning calls on goes straight to the save pause with no
  // dialog between.
  const intro = { seen: async () => true, show: async () => true };
  const save = async (v: boolean) => {
    saves.push(v);
    return v;
  };
  return new CallsSwitch(on, blocked, save, intro);
}

describe('the calls-off line', () => {
  // The last column is the expected text, null for no line at all. The fourth row shows that
  // blocked wins over off when both hold.
  it.each([
    ['on', true, false, null],
    ['off', false, false, S.ow01CallsOffSub],
    ['blocked', true, true, S.vcBlocked],
    ['blocked and off', false, true, S.vcBlocked],
  ])('%s', (_, value, blocked, text) => {
    const calls = seenSwitch(value, blocked);
    render(<CallsOffLine calls={calls} />);
    const line = screen.queryByTestId('calls_off_line');
    // Without a line the left side falls through to null, which matches the null row. If a line
    // did appear in that row, includes('') would give true and the check would fail.
    expect(line?.textContent?.includes(text ?? '') ?? null).toBe(text === null ? null : true);
    // The turn-on button belongs to the plain off case; a blocked shop gets the text without it.
    expect(screen.queryAllByTestId('calls_off_on')).toHaveLength(text !== null && !blocked ? 1 : 0);
  });

  it('"Turn on" wishes calls on at once and saves once, 600 ms later', async () => {
    // Installed before the tap, because a timer started on the real clock would not move with
    // advanceTimersByTimeAsync.
    vi.useFakeTimers();
    const saves: boolean[] = [];
    const calls = seenSwitch(false, false, saves);
    render(<CallsOffLine calls={calls} />);
    await act(async () => void fireEvent.click(screen.getByTestId('calls_off_on')));
    // The line follows the wished value, so it is gone while the save is still waiting.
    expect(screen.queryAllByTestId('calls_off_line')).toHaveLength(0);
    // 599 ms after the tap nothing is saved, and one more millisecond brings the single save; the
    // two steps pin the pause at exactly 600 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(599)));
    expect(saves).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(saves).toEqual([true]);
    vi.useRealTimers();
  });
});

describe("the job settings page's calls row, on the dashboard's one switch", () => {
  // Both are module-level: the list would carry over earlier writes, and the failing test below
  // leaves an answer that throws.
  beforeEach(() => {
    callWrites = [];
    callAnswer = async (on) => on;
  });

  it.each([
    ['on', true, false, 1, 'calls_more'],
    ['off', false, false, 0, 'calls_more_hidden'],
    ['blocked', true, true, 0, 'calls_more_hidden'],
  ] as const)(
    'calls %s: the several-jobs row only while on and not blocked',
    async (_, callsOn, callsBlocked, multi, more) => {
      const snap = snapOf('roam', { callsOn, callsBlocked });
      await act(async () => {
        void rootNavigator().push(() => <JobSettingsPage dash={dashOf(snap)} load={none} />);
      });
      // Rows are counted inside the card, so a second calls row in it would fail the test.
      const card = screen.getByTestId('job_settings_calls_card');
      expect(card.querySelectorAll('[data-testid="calls_row"]')).toHaveLength(1);
      expect(card.querySelectorAll('[data-testid="cs66_multi_row"]')).toHaveLength(multi);
      expect(screen.getByTestId(more)).toBeTruthy();
      // A blocked shop shows the switch off even if its own setting is on: callsOn true with
      // callsBlocked true gives false.
      expect((screen.getByTestId('calls_switch') as HTMLInputElement).checked).toBe(callsOn && !callsBlocked);
    },
  );

  it('the first turn-on asks the intro; confirmed, it saves through the shop and the next asks nothing', async () => {
    vi.useFakeTimers();
    const dash = dashOf(snapOf('roam', { callsOn: false }));
    await act(async () => {
      void rootNavigator().push(() => <JobSettingsPage dash={dash} load={none} />);
    });
    await act(async () => void fireEvent.click(screen.getByTestId('calls_switch')));
    expect(screen.getByTestId('calls_intro')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('calls_intro_on')));
    // Gives the intro time to leave the screen before the test checks that it is gone.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(screen.queryAllByTestId('calls_intro')).toHaveLength(0);
    // The fake shop's snapshot still says off, so shown must come from the switch's own wish and
    // not from the repository.
    expect(dash.callsCtrl.shown).toBe(true);
    expect(screen.getByTestId('cs66_multi_row')).toBeTruthy();
    // With the 400 ms above, 1000 ms have passed since the confirmation, which is beyond the 600
    // ms pause.
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(callWrites).toEqual([true]);
    // off and on again within the pause: back to the saved value, nothing sent, no intro
    await act(async () => void fireEvent.click(screen.getByTestId('calls_switch')));
    await act(async () => void fireEvent.click(screen.getByTestId('calls_switch')));
    expect(screen.queryAllByTestId('calls_intro')).toHaveLength(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(700)));
    expect(callWrites).toEqual([true]);
    vi.useRealTimers();
  });

  it('a failed save falls back to the shop value with the toast on the page', async () => {
    vi.useFakeTimers();
    callAnswer = async () => {
      throw new Error('boom');
    };
    const dash = dashOf(snapOf('roam', { callsOn: true }));
    await act(async () => {
      void rootNavigator().push(() => <JobSettingsPage dash={dash} load={none} />);
    });
    await act(async () => void fireEvent.click(screen.getByTestId('calls_switch')));
    // The switch moves at once; the failure can only show when the pause ends and the save is
    // tried.
    expect((screen.getByTestId('calls_switch') as HTMLInputElement).checked).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(callWrites).toEqual([false]);
    expect((screen.getByTestId('calls_switch') as HTMLInputElement).checked).toBe(true);
    expect(toastMessenger().value?.text).toBe(S.vhActionFailed);
    vi.useRealTimers();
  });

  it('the settings entry opens the calls settings page; a blocked row opens it from the row', async () => {
    const dash = dashOf(snapOf('roam'));
    await act(async () => {
      void rootNavigator().push(() => <JobSettingsPage dash={dash} load={none} />);
    });
    await act(async () => void fireEvent.click(screen.getByTestId('calls_settings_row')));
    expect(screen.getByTestId('calls_sound_section')).toBeTruthy();
    // Back to the job settings page, so that the second half starts from the calls row again.
    await act(async () => void rootNavigator().pop());
    const blocked = snapOf('roam', { callsBlocked: true });
    // The same repository is passed back in, so only the snapshot and its vendor change, as with a
    // newer shop answer.
    await act(async () =>
      dash.update({ shopId: 'cm02', vendor: blocked.vendor!, snapshot: blocked, repo: dash.repo }),
    );
    expect(dash.callsCtrl.blocked).toBe(true);
    expect(screen.getByTestId('calls_row_status').textContent).toBe(S.vcBlocked);
    await act(async () => void fireEvent.click(screen.getByTestId('calls_tile')));
    expect(screen.getByTestId('calls_page_blocked')).toBeTruthy();
  });

  it('each newer snapshot reaches the switch; a disposed dashboard drops a wish not yet saved', async () => {
    vi.useFakeTimers();
    const snap = snapOf('roam', { callsOn: true });
    const dash = dashOf(snap);
    const off = snapOf('roam', { callsOn: false });
    // With no wish pending, a newer snapshot moves both the stored value and the shown one.
    dash.update({ shopId: 'cm02', vendor: off.vendor!, snapshot: off, repo: dash.repo });
    expect([dash.callsCtrl.on, dash.callsCtrl.shown]).toEqual([false, false]);
    const on = snapOf('roam', { callsOn: true });
    dash.update({ shopId: 'cm02', vendor: on.vendor!, snapshot: on, repo: dash.repo });
    expect(dash.callsCtrl.shown).toBe(true);
    // Resolves without the fake clock moving, so it does not wait for the save; the off wish is
    // still pending when the dashboard is disposed.
    await dash.callsCtrl.set({ messenger: null, shown: () => true }, false);
    dash.dispose();
    // Well past the 600 ms pause, so a timer that survived dispose would have written false by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callWrites).toEqual([]);
    vi.useRealTimers();
  });
});

describe('the warning chip and sheet', () => {
  it('one warning shows its short text, two their number, and a tap lists them in the sheet', async () => {
    vi.useFakeTimers();
    const snap = snapOf('roam');
    const me = demoVendorMe();
    const v = Vendor.fromMe({ ...me, open: true, dev: '00000000000000aa' }, (t) => t)!;
    const open = new ShopSnapshot({ ...snap, vendor: v });
    const d = dashOf(open);
    d.attach();
    // The same id as the vendor's dev above, set directly so the test need not wait for installId
    // to be read.
    d.myDev = '00000000000000aa';
    render(<WarnChip dash={d} />);
    expect(screen.getByTestId('vh_warn_chip_text').textContent).toBe(S.vhNotSendingShort);
    phoneSteps = 3;
    // The clock's intervals never fire here, so the check of the phone's steps is run by hand.
    await act(async () => {
      await d.checkKeepVisible();
    });
    // The chip counts warnings, not steps: not sending is one and the phone set-up is the other,
    // so it shows 2, while the sheet's text names the 3 steps left.
    expect(screen.getByTestId('vh_warn_chip_text').textContent).toBe(S.vhWarnCount(2));
    await act(async () => {
      fireEvent.click(screen.getByTestId('vh_warn_chip'));
    });
    expect(screen.getByTestId('vh_warn_sheet').textContent).toContain(S.vhKvWarn(3));
    // "Fix it" closes the sheet first, then opens the phone set-up, forced
    await act(async () => {
      // Tap and timer run in one act because the set-up sheet opens only after the warning sheet
      // has closed.
      fireEvent.click(screen.getByTestId('kv_warn_fix'));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryAllByTestId('vh_warn_sheet')).toHaveLength(0);
    expect(kv).toEqual([true]);
    vi.useRealTimers();
  });
});
