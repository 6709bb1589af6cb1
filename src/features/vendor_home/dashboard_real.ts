// The dashboard's real services and the plain tabs, for the view that builds it.

import { createElement, type ReactNode } from 'react';
import { ops } from '../../api/ops';
import { realClock } from '../../core/timers';
import { toastMessenger } from '../../core/toast';
import { deviceLocation } from '../../platform/device_location';
import { vendorCalls } from '../calls';
import {
  checkLocationQuietly,
  ensureLocation,
  ensurePrecise,
  freshPreciseFix,
  hasAlwaysLocation,
  isPrecise,
  openLocFix,
  waitResumed,
} from '../location';
import { KeepVisible, VendorTracker, vendorTracker } from '../presence';
import type { DashDeps, DashUi } from './dashboard_state';
import type { ToggleDeps } from './shop_toggle';
/**
 * The tracker, queue, calls and toast host are looked up once, when this is called; ui and toggle
 * come from the caller.
 */
export const realDashDeps = (ui: DashUi, toggle: ToggleDeps): DashDeps => ({
  clock: realClock,
  tracker: vendorTracker(),
  ops: ops(),
  calls: vendorCalls(),
  toasts: toastMessenger(),
  toggle,
  loc: {
    ensureLocation,
    ensurePrecise,
    freshPreciseFix,
    waitResumed,
    checkLocationQuietly,
    isPrecise,
    hasAlwaysLocation,
    openLocFix,
    // Wrapped so that the device service is looked up at the tap and not while the dependencies
    // are built.
    openAppSettings: () => deviceLocation().openAppSettings(),
    openLocationSettings: () => deviceLocation().openLocationSettings(),
  },
  ui,
  installId: () => VendorTracker.installId(),
  keepVisibleLeft: async () => (await KeepVisible.read()).left,
  // Returns the function that ends the listening, which the dashboard keeps on attach and calls on
  // detach. A null reading is skipped, so the dashboard keeps its last count instead of taking it
  // for zero steps left.
  keepVisibleWatch: (onLeft) => {
    const left = KeepVisible.left;
    return left.addListener(() => {
      if (left.value !== null) onLeft(left.value);
    });
  },
});

/** Plain pages until the map and jobs tabs are filled. */
export function plainTab(testId: string, title: string): ReactNode {
  return createElement('div', { 'data-testid': testId, className: 'vh-plain-tab' }, title);
}
