// A call frame redraws the dashboard's jobs badge alone, against the whole dashboard
// drawing again (every tab page with the shop form): the ratio of the two.

import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { createSimHost } from '../../../sim/host';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { vendorCalls } from '../calls';
import { Dashboard } from '../vendor_home/dashboard';
import { depsWith, repoOf, snapOf as snapOfVendor, vendorOf } from '../vendor_home/dashboard.testkit';
import type { DashDeps } from '../vendor_home/dashboard_state';

setChannelTransport(createSimHost());
preferencesForTest();

const v = vendorOf({ open: true });
const snapOf = () => snapOfVendor(v);
const first = snapOf();
const repo = repoOf(first);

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

const base = depsWith(() => <Form />);
// the bench measures drawing alone: no repeating timers
const deps: DashDeps = { ...base, clock: { ...base.clock, setInterval: () => 0, clearInterval: () => {} } };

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
