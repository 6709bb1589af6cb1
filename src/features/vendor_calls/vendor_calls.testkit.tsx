// Test kit of the vendor's call screens: the simulated host's calls in
// memory, the app's navigator on screen, and a frame of calls to start from.

import { act, render } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { vi } from 'vitest';
import { SimDevice } from '../../../sim/host';
import type { LatLng } from '../../core/geodesy';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { useNotifier } from '../../core/use_listenable';
import { setChannelTransport } from '../../platform/channels';
import { vendorCalls } from '../calls';
import { JobCard } from '../vendor_calls/job_card';
import { PickupList } from '../vendor_calls/pickup_card';

let rebuild = (): void => {};

/** The section's one-second rebuild, run by hand. */
export function tickSection(): void {
  act(() => rebuild());
}

/** The calls section as it will hold the cards: rebuilt on every change of the bridge and on its tick. */
export function Section({ me }: { me: () => LatLng | null }): ReactNode {
  const calls = vendorCalls();
  useNotifier(calls);
  const [, setN] = useState(0);
  useEffect(() => {
    rebuild = () => setN((n) => n + 1);
  }, []);
  return (
    <div>
      {calls.frame.pickups.length > 0 ? <PickupList calls={calls.frame.pickups} me={me()} /> : null}
      {[...calls.frame.jobsById].map(([id, cs]) => (
        <JobCard key={id} jobId={id} calls={cs} me={me()} />
      ))}
    </div>
  );
}

export const now0 = 1_800_000_000_000;

/** A host in memory whose calls are `calls`, read by the app's bridge, with `page` as the home route. */
export async function vendorScreen(
  calls: Record<string, unknown>[],
  page: () => ReactNode,
  chat: Record<string, Record<string, unknown>[]> = {},
): Promise<SimDevice> {
  const device = new SimDevice();
  setChannelTransport(device);
  device.vendorCalls.calls = calls.map((c) => ({ ...c })) as typeof device.vendorCalls.calls;
  device.vendorCalls.chat = chat;
  rootNavigator().setRoot(new Route(page, { name: 'home' }));
  render(<NavigatorView />);
  vendorCalls().init();
  await settle();
  return device;
}

/** Lets the bridge, its acknowledgements and React catch up. */
export async function settle(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Pushes a new state of the host to the bridge. */
export async function hostChanged(device: SimDevice): Promise<void> {
  await act(() => device.callApp('mavek/calls', 'frame', JSON.stringify({ t: 'calls' })));
  await settle();
}
