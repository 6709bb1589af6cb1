// Test kit of the vendor's call screens: the simulated host's calls in
// memory, the app's navigator on screen, and a frame of calls to start from.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { SimDevice } from '../../../sim/host';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { setChannelTransport } from '../../platform/channels';
import { vendorCalls } from '../calls';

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
