// What the customer map is handed from outside: the shop sheet's opener,
// the list sheet's seam and every service a test replaces with a fake.

import type { ShopFeed } from '../../backend/backend';
import type { LatLng } from '../../core/geodesy';
import type { Vendor } from '../../model/models';
import type { LastSpot, LocPerm } from '../location';
import type { FrameTicker, NativePins, ZqMapController } from '../map';
import type { CalledShop } from '../shop_sheet';
import type { PinArt } from './pin_art';

/** What opens a shop's sheet; resolves when the sheet has closed. */
export interface ShopSheetOpen {
  readonly shopId: string;
  me(): LatLng | null;
  cartAt(): LatLng | null;
  vendor(): Vendor;
  readonly again: CalledShop | null;
}

/** The list sheet as the controller needs it. */
export interface SheetSeam {
  /** Current size as a share of the screen, or null when it is not attached. */
  size(): number | null;
  fold(): void;
}

/** The outside world of the customer map; tests hand in fakes. */
export interface CustomerMapDeps {
  now?: () => number;
  ticker?: FrameTicker;
  map?: ZqMapController;
  pins?: NativePins;
  newFeed?: () => ShopFeed;
  backendName?: () => string;
  checkLocation?: () => Promise<LocPerm>;
  askLocation?: () => Promise<LocPerm>;
  currentPos?: () => Promise<LatLng | null>;
  lookupSpot?: typeof LastSpot.lookup;
  /** Opens the shop sheet; resolves when it closes. */
  openSheet?: (open: ShopSheetOpen) => Promise<void>;
  /** Pops back to the map or to that shop's open sheet; true when that sheet was open. */
  backToMapFor?: (shopId: string) => boolean;
  /** Walking navigation to a cart. */
  openNav?: (vendor: Vendor, target: () => LatLng) => void;
  /** Whether the first-run permission request has run. */
  firstPermsDone?: () => boolean;
  art?: PinArt;
}
