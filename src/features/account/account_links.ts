// What the account service needs from subsystems that come after it: the
// own shop and its tracker, and the forgetting steps each subsystem owns.
// They register here at start-up; a step nobody registered is skipped.

import type { ReactNode } from 'react';
import { ownShopKnown } from '../../app/app_mode';
import type { PhotoVendor } from '../../backend/shop_photos';
import type { JsonMap } from '../../core/json';
import { type ValueListenable, ValueNotifier } from '../../core/notifier';
import { resettable } from '../../core/singleton';

export interface OwnShopLink {
  /** This installation's id. */
  installId(): Promise<string>;
  /** The last own-shop record kept for a shop, or null. */
  cachedMe(shopId: string): Promise<JsonMap | null>;
  /** Stops the vendor tracker, with the goodbye "close" or none. */
  stopTracker(bye: 'close' | null): Promise<void>;
}

const noShopLink: OwnShopLink = {
  installId: () => Promise.reject(new Error('no own-shop link registered')),
  cachedMe: async () => null,
  stopTracker: async () => {},
};

const shopLink = resettable<OwnShopLink>(() => noShopLink);

export function ownShopLink(): OwnShopLink {
  return shopLink();
}

export function registerOwnShopLink(link: OwnShopLink): void {
  shopLink.set(link);
}

/** Forgetting steps owned elsewhere, by label; the account service runs them in its fixed order. */
export type ForgetLabel =
  | 'shop'
  | 'tracker'
  | 'schedule'
  | 'day'
  | 'recent'
  | 'call'
  | 'profiles'
  | 'problems'
  | 'jobs'
  /** After a deletion only: the cart alerts, the hidden shops, the call history. */
  | 'bells'
  | 'hidden'
  | 'history';

export type ForgetStep = (shopId: string | null) => Promise<void>;

const steps = resettable<Map<ForgetLabel, ForgetStep>>(() => new Map());

export function registerForgetStep(label: ForgetLabel, step: ForgetStep): void {
  const next = new Map(steps());
  next.set(label, step);
  steps.set(next);
}

export function forgetStep(label: ForgetLabel): ForgetStep | null {
  return steps().get(label) ?? null;
}

/** The signed-in account's shop is known: the own-shop record of the session's shop id says it has one. */
export function accountHasShopOf(signedIn: boolean, shopId: string | null): boolean {
  const mine = ownShopKnown().value;
  return signedIn && shopId !== null && mine !== null && mine.id === shopId && mine.has;
}

/** The customer's profile as vendors see it (loaded by the call services). */
export interface CustomerProfileView {
  readonly exists: boolean;
  readonly name: string;
  readonly phone: string;
  readonly noPhone: boolean;
}

/** What the account screens show of subsystems that come after them; each registers its part. */
export interface AccountExtras {
  /** How many cart alerts are armed. */
  armedCount: ValueListenable<number>;
  /** Hidden shops, id to stored name, and the way back. */
  hiddenShops: ValueListenable<ReadonlyMap<string, string>>;
  unhide(shopId: string): Promise<void>;
  /** The own shop runs and is broadcast from this phone. */
  openHere: ValueListenable<boolean>;
  /** The signed-in account's own shop, once its record is loaded. */
  ownShop: ValueListenable<(PhotoVendor & { readonly name: string }) | null>;
  /** Stops being a vendor: the shop is deleted; fails with the deletion's error. */
  quitShop: ((shopId: string) => Promise<void>) | null;
  /** Asked before switching to vendor mode. */
  confirmVendorMode(openHere: boolean): Promise<boolean>;
  customerProfile: ValueListenable<CustomerProfileView | null>;
  loadCustomerProfile(): Promise<void>;
  editCustomerName: (() => Promise<void>) | null;
  editCustomerPhone: (() => Promise<void>) | null;
  openMyProblems: (() => Promise<void>) | null;
  /** The app settings page, for the menu's settings row. */
  settingsPage: (() => ReactNode) | null;
}

const fixed = <T>(value: T): ValueListenable<T> => new ValueNotifier(value);

const extras = resettable<AccountExtras>(() => ({
  armedCount: fixed(0),
  hiddenShops: fixed(new Map()),
  unhide: async () => {},
  openHere: fixed(false),
  ownShop: fixed(null),
  quitShop: null,
  confirmVendorMode: async () => true,
  customerProfile: fixed(null),
  loadCustomerProfile: async () => {},
  editCustomerName: null,
  editCustomerPhone: null,
  openMyProblems: null,
  settingsPage: null,
}));

export function accountExtras(): AccountExtras {
  return extras();
}

export function registerAccountExtras(part: Partial<AccountExtras>): void {
  extras.set({ ...extras(), ...part });
}
