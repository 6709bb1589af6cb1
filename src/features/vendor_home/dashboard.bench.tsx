// A call frame redraws the dashboard's jobs badge alone, against the whole dashboard
// drawing again (every tab page with the shop form): the ratio of the two.

import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops } from '../../api/ops';
import { Broadcast } from '../../core/broadcast';
import { ValueNotifier } from '../../core/notifier';
import { toastMessenger } from '../../core/toast';
import { Vendor } from '../../model/models';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { vendorCalls } from '../calls';
import { type ShopRepo, ShopSnapshot, vendorTracker } from '../vendor';
import { Dashboard } from './dashboard';
import type { DashDeps } from './dashboard_state';
import { realDashUi } from './dashboard_ui';

setChannelTransport(createSimHost());
preferencesForTest();

const v = Vendor.fromMe({ ...demoVendorMe(), open: true }, (t) => t)!;
const snapOf = () =>
  new ShopSnapshot({ ...ShopSnapshot.initial, loaded: true, settled: true, hasServerShop: true, vendor: v });
const first = snapOf();
const repo = Object.assign(new ValueNotifier(first), {
  shopId: 'cm02',
  start() {},
  refresh: async () => {},
  failures: new Broadcast(),
}) as unknown as ShopRepo;

/** A shop form of some weight: the dashboard's lines and sixty fields. */
function Form() {
  return (
    <div>
      {Array.from({ length: 60 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <label key={i}>
          field {i}
          <input defaultValue={`value ${i}`} />
        </label>
      ))}
    </div>
  );
}

const deps: DashDeps = {
  clock: {
    now: () => Date.now(),
    setTimeout: (r, ms) => setTimeout(r, ms),
    clearTimeout: (h) => clearTimeout(h as never),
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
  loc: {
    ensureLocation: async () => 'ok',
    ensurePrecise: async () => true,
    freshPreciseFix: async () => null,
    waitResumed: async () => true,
    checkLocationQuietly: async () => 'ok',
    isPrecise: async () => true,
    hasAlwaysLocation: async () => true,
    openLocFix: async () => {},
    openAppSettings: async () => {},
    openLocationSettings: async () => {},
  },
  ui: { ...realDashUi, shopForm: () => <Form /> },
  installId: async () => '00000000000000aa',
  keepVisibleLeft: async () => 0,
};

describe('a call frame on the open dashboard', () => {
  const view = render(<Dashboard shopId="cm02" vendor={v} snapshot={first} repo={repo} deps={deps} />);
  bench('the badge alone', () => {
    act(() => vendorCalls().notifyListeners());
  });
  bench('the whole dashboard', () => {
    const snap = snapOf();
    view.rerender(<Dashboard shopId="cm02" vendor={v} snapshot={snap} repo={repo} deps={deps} />);
  });
});
