// The customer's map: the controller, its screen and the camera rule the vendor's map shares.

export { easeInOutCubic, type FlightPlan, flightPlan, recenterOnFix, usablePos } from './camera_rules';
export { CustomerMap } from './customer_map';
export {
  type CustomerMapDeps,
  CustomerMapState,
  type SheetSeam,
  type ShopSheetOpen,
} from './customer_map_state';
export { FarCartsList, nearestFar } from './far_carts_list';
export { hitFarCart } from './far_layer';
export { KindBar, MapCredit, MapCreditPill, showMapSources, textMeasurer } from './kind_bar';
export { MapSheetSizes } from './sheet_sizes';
export { type ShopBtnState, ShopButton, shopButtonState } from './shop_button';
export { shopSheetOpener } from './shop_sheet_link';
export { SnapSheet, type SnapSheetEvent, type SnapSheetState } from './snap_sheet';
