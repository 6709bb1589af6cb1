// The vendor's home: the open/close toggle, the bars, the contact switches, the mode
// dialogs and the usual-mode question.

export { BlockedCustomer, Unblocker } from '../vendor_home/blocked_customers';
export { confirmCloseShop, Dashboard } from '../vendor_home/dashboard';
export {
  DashboardState,
  type DashDeps,
  type DashLocation,
  type DashProps,
  type DashUi,
  type Notice,
  type PreparedOpen,
  type ShopFormProps,
  type Warn,
} from '../vendor_home/dashboard_state';
export { realDashUi } from '../vendor_home/dashboard_ui';
export {
  EventsSwitch,
  switchDebounceMs,
  switchFailureText,
  type ToastTarget,
} from '../vendor_home/events_switch';
export { InlineOpen, inlineOpen } from '../vendor_home/inline_open';
export {
  CallsOffLine,
  EventsRow,
  JobSettingsPage,
  MultiJobsPage,
  MultiJobsRow,
  NoJobsNote,
  PreorderRow,
  showBlockedCustomers,
  unblockCustomer,
} from '../vendor_home/job_settings_page';
export {
  alwaysLocationTip,
  askAlwaysOnline,
  KvSheetModel,
  kvPageHint,
  showKeepVisibleSheet,
} from '../vendor_home/keep_visible_sheet';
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
} from '../vendor_home/map_tabs';
export {
  askSwitchToCustomer,
  confirmCustomerMode,
  confirmVendorMode,
  type SwitchChoice,
  showVendorIntro,
  vendorIntroSeen,
} from '../vendor_home/mode_dialogs';
export { registerVendorHome } from '../vendor_home/register_vendor_home';
export {
  ShopKindCard,
  shopKindAskedBefore,
  showShopKindAsk,
} from '../vendor_home/shop_kind_ask';
export {
  InexactCloseTip,
  MapWarnings,
  NoticeLine,
  PendingSendLine,
  ScheduleCloseLine,
  ShopTab,
  shopTabTopLines,
  showWarnings,
  WarnChip,
  WarnLine,
} from '../vendor_home/shop_tab';
export {
  browserTicker,
  type FrameTicker,
  type OpenChoice,
  openChoiceFor,
  ShopToggleState,
  systemClock,
  type ToggleConfig,
  type ToggleDeps,
  type ToggleLook,
  type TogglePhase,
} from '../vendor_home/shop_toggle';
export {
  browserToggleDeps,
  ShopToggle,
  type ToggleBuilder,
  useShopToggle,
  vmCloseButton,
  vmOpenButton,
} from '../vendor_home/shop_toggle_view';
export { ContactCard, type VendorTab, VendorTabBar, VendorTopBar } from '../vendor_home/vendor_bars';
export {
  type BodyDeps,
  type BodyView,
  bodyViewOf,
  failedDraftKey,
  realBodyDeps,
  VendorBodyState,
} from '../vendor_home/vendor_body';
export {
  VendorBody,
  VendorHome,
  VendorScaffold,
  vendorScaffold,
} from '../vendor_home/vendor_home';
export { plainTab, realDashDeps } from './dashboard_real';
export { hasActiveWork, openBody, round6, type Say, toastSay } from './dashboard_rules';
