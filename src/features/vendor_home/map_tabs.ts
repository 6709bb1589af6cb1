// The map and jobs tabs with the vendor's own map, in one face for the vendor home's index.

export { hasWork, JobsTab, type JobsTabProps } from '../vendor_home/jobs_tab';
export {
  ClosedShopCard,
  MapTab,
  type MapTabProps,
  PausedNotice,
  pendingCount,
  shopPaused,
  VendorPendingChip,
} from '../vendor_home/map_tab';
export { VendorModeMap, type VendorModeMapProps } from '../vendor_home/vendor_map';
export { type VendorMapDeps, type VendorMapView, VendorModeMapState } from '../vendor_home/vendor_map_state';
