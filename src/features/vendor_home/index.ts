// The vendor's home: the open/close toggle, the bars, the contact switches, the mode
// dialogs and the usual-mode question.

export {
  EventsSwitch,
  type SwitchTimers,
  switchDebounceMs,
  switchFailureText,
  type ToastTarget,
} from './events_switch';
export {
  alwaysLocationTip,
  askAlwaysOnline,
  KvSheetModel,
  kvPageHint,
  showKeepVisibleSheet,
} from './keep_visible_sheet';
export {
  ClosedShopCard,
  hasWork,
  JobsTab,
  type JobsTabProps,
  MapTab,
  type MapTabProps,
  PausedNotice,
  pendingCount,
  shopPaused,
  type VendorMapDeps,
  type VendorMapView,
  VendorModeMap,
  type VendorModeMapProps,
  VendorModeMapState,
  VendorPendingChip,
} from './map_tabs';
export {
  askSwitchToCustomer,
  confirmCustomerMode,
  confirmVendorMode,
  type SwitchChoice,
  showVendorIntro,
  vendorIntroSeen,
} from './mode_dialogs';
export {
  ShopKindCard,
  shopKindAskedBefore,
  showShopKindAsk,
} from './shop_kind_ask';
export {
  browserTicker,
  type FrameTicker,
  type OpenChoice,
  openChoiceFor,
  ShopToggleState,
  systemClock,
  type ToggleClock,
  type ToggleConfig,
  type ToggleDeps,
  type ToggleLook,
  type TogglePhase,
} from './shop_toggle';
export {
  browserToggleDeps,
  ShopToggle,
  type ToggleBuilder,
  useShopToggle,
  vmCloseButton,
  vmOpenButton,
} from './shop_toggle_view';
export { ContactCard, type VendorTab, VendorTabBar, VendorTopBar } from './vendor_bars';
