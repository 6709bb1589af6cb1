// The dashboard's stand-ins for its tests and benchmark: the demo shop, a snapshot of it, a
// repository that only holds the snapshot, and quiet dependencies around a given shop form.

import type { ReactNode } from 'react';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { ops } from '../../api/ops';
import { Broadcast } from '../../core/broadcast';
import { ValueNotifier } from '../../core/notifier';
import { realClock } from '../../core/timers';
import { toastMessenger } from '../../core/toast';
import { Vendor } from '../../model/models';
import { vendorCalls } from '../calls';
import { type ShopRepo, ShopSnapshot, vendorTracker } from '../presence';
import type { DashDeps, ShopFormProps } from '../vendor_home/dashboard_state';
import { realDashUi } from '../vendor_home/dashboard_ui';

export const vendorOf = (patch: Record<string, unknown> = {}) =>
  Vendor.fromMe({ ...demoVendorMe(), ...patch }, (t) => t)!;

export const snapOf = (v: Vendor | null, f: Partial<ShopSnapshot> = {}) =>
  new ShopSnapshot({
    ...ShopSnapshot.initial,
    loaded: true,
    settled: true,
    hasServerShop: true,
    vendor: v,
    ...f,
  });

/** A repository that only holds a snapshot. */
export function repoOf(snap: ShopSnapshot): ShopRepo {
  return Object.assign(new ValueNotifier(snap), {
    shopId: 'cm02',
    start() {},
    refresh: async () => {},
    failures: new Broadcast(),
  }) as unknown as ShopRepo;
}

/** Location granted and precise, motion reduced, the timers the real ones. */
export function depsWith(form: (p: ShopFormProps) => ReactNode): DashDeps {
  return {
    clock: { ...realClock, afterFrame: () => null, cancelFrame: () => {} },
    tracker: vendorTracker(),
    ops: ops(),
    calls: vendorCalls(),
    toasts: toastMessenger(),
    toggle: {
      ticker: () => () => {},
      clock: { ...realClock, now: () => 0, setTimeout: () => 0, clearTimeout: () => {} },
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
    ui: { ...realDashUi, shopForm: form },
    installId: async () => '00000000000000aa',
    keepVisibleLeft: async () => 0,
  };
}
