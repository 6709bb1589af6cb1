import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops } from '../../api/ops';
import { Broadcast } from '../../core/broadcast';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { vendorCalls } from '../calls';
import { type ShopRepo, ShopSnapshot, vendorTracker } from '../vendor';
import { BlockedCustomer, Unblocker } from './blocked_customers';
import { DashboardState, type DashDeps, type TakeCallsSwitch } from './dashboard_state';
import { realDashUi } from './dashboard_ui';
import { CallsOffLine, JobSettingsPage, showBlockedCustomers } from './job_settings_page';
import { WarnChip } from './shop_tab';

beforeEach(() => {
  setChannelTransport(createSimHost());
  preferencesForTest();
  rootNavigator().setRoot(new Route(() => <p>home</p>));
  render(<NavigatorView />);
});
afterEach(cleanup);

const snapOf = (mode: 'fixed' | 'roam') => {
  const me = demoVendorMe();
  const v = Vendor.fromMe({ ...me, shop: { ...(me.shop as object), mode } }, (t) => t)!;
  return new ShopSnapshot({ ...ShopSnapshot.initial, loaded: true, settled: true, vendor: v, mode });
};

function repoOf(snap: ShopSnapshot): ShopRepo {
  return Object.assign(new ValueNotifier(snap), {
    shopId: 'cm02',
    start() {},
    refresh: async () => {},
    failures: new Broadcast(),
  }) as unknown as ShopRepo;
}

let phoneSteps = 0;
const kv: boolean[] = [];
function dashOf(snap: ShopSnapshot): DashboardState {
  const deps = {
    clock: {
      now: () => Date.now(),
      setTimeout: (r: () => void, ms: number) => setTimeout(r, ms),
      clearTimeout: (h: unknown) => clearTimeout(h as never),
      setInterval: () => 0,
      clearInterval: () => {},
      afterFrame: () => {},
    },
    tracker: vendorTracker(),
    ops: ops(),
    calls: vendorCalls(),
    toasts: toastMessenger(),
    toggle: {
      ticker: () => () => {},
      clock: { now: () => 0, setTimeout: () => 0, clearTimeout: () => {} },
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

const none = async () => [] as BlockedCustomer[];

describe('the job settings page', () => {
  it.each([
    ['fixed', 1],
    ['roam', 0],
  ] as const)('orders ahead for a %s shop: %i row', async (mode, rows) => {
    const snap = snapOf(mode);
    await act(async () => {
      void rootNavigator().push(() => <JobSettingsPage dash={dashOf(snap)} load={none} />);
    });
    expect(screen.queryAllByTestId('vd032_preorder_row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('job_settings_blocked')).toHaveLength(0);
  });

  it('unblocking the only customer empties the sheet and takes the row away', async () => {
    const list = new ValueNotifier<readonly BlockedCustomer[]>([new BlockedCustomer(5, '', 0)]);
    let sent = 0;
    const unblocker = new Unblocker(async () => {
      sent++;
      return true;
    });
    await act(async () => {
      void showBlockedCustomers(list, unblocker);
    });
    expect(screen.getByTestId('xp132_blocked_5').textContent).toContain(S.xp132Nameless);
    await act(async () => {
      fireEvent.click(screen.getByTestId('xp132_unblock_5'));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('xp132_unblock_ok'));
    });
    expect(sent).toBe(1);
    expect(screen.getByTestId('xp132_empty')).toBeTruthy();
    expect(toastMessenger().value?.text).toBe(S.xp132UnblockedToast);
  });
});

class Calls extends ChangeNotifier implements TakeCallsSwitch {
  asked: boolean[] = [];
  constructor(
    public value: boolean,
    public blocked: boolean,
  ) {
    super();
  }
  set(on: boolean): void {
    this.asked.push(on);
  }
}

describe('the calls-off line', () => {
  it.each([
    ['on', true, false, null],
    ['off', false, false, S.ow01CallsOffSub],
    ['blocked', true, true, S.vcBlocked],
  ])('%s', (_, value, blocked, text) => {
    const calls = new Calls(value, blocked);
    render(<CallsOffLine calls={calls} />);
    const line = screen.queryByTestId('calls_off_line');
    expect(line?.textContent?.includes(text ?? '') ?? null).toBe(text === null ? null : true);
    expect(screen.queryAllByTestId('calls_off_on')).toHaveLength(text !== null && !blocked ? 1 : 0);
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
    d.myDev = '00000000000000aa';
    render(<WarnChip dash={d} />);
    expect(screen.getByTestId('vh_warn_chip_text').textContent).toBe(S.vhNotSendingShort);
    phoneSteps = 3;
    await act(async () => {
      await d.checkKeepVisible();
    });
    expect(screen.getByTestId('vh_warn_chip_text').textContent).toBe(S.vhWarnCount(2));
    await act(async () => {
      fireEvent.click(screen.getByTestId('vh_warn_chip'));
    });
    expect(screen.getByTestId('vh_warn_sheet').textContent).toContain(S.vhKvWarn(3));
    // "Fix it" closes the sheet first, then opens the phone set-up, forced
    await act(async () => {
      fireEvent.click(screen.getByTestId('kv_warn_fix'));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryAllByTestId('vh_warn_sheet')).toHaveLength(0);
    expect(kv).toEqual([true]);
    vi.useRealTimers();
  });
});
