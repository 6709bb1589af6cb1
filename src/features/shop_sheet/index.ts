// The shop sheet: one cart's menu, photos and actions, the call from it
// (checks, confirmation, first-call and note sheets, pickup views, rating
// stars), the call panel, the meeting-point picker, the menu photos, and the
// customer's details that vendors see.

export { callConfirmOrderText, HoldToCall, showCallConfirm, WheelsLoading } from './call_confirm';
export { BudgetChips } from './call_extras';
export {
  type CallFlowDeps,
  type CallOutcome,
  type CallStage,
  callFlowDeps,
  refreshCustomerQuietly,
  sendCallFromShop,
  suspensionProfile,
} from './call_flow';
export { CallPanel, type CallPanelProps } from './call_panel';
export {
  type DetailKind,
  DetailSheetController,
  editCustomerName,
  editCustomerPhone,
  nameRefusalText,
  pickPhoneHint,
  registerCustomerDetailSheets,
  shortName,
} from './customer_details';
export {
  CallRulesBox,
  editCallNote,
  firstNameOf,
  SuspensionBox,
  showCallRulesSheet,
  showFirstCallSheet,
  showSuspension,
} from './customer_sheets';
export { BuntingIcon, bubblePlace, EventJobsChip } from './event_jobs';
export { type MeetPick, MeetPickPage, pickMeetPoint } from './meet_pick_page';
export { MenuPhotoView, MenuThumb, openMenuPhoto } from './menu_photo_view';
export { MenuPhotos, menuPhotoFetch, menuPhotos } from './menu_photos';
export { confirmHideShop, reportReasons, showReportSheet } from './more_sheets';
export { pickupItemsText } from './pickup_texts';
export { PickupOrderButton, PickupShopRow } from './pickup_views';
export {
  OwnRatingLine,
  type RateResult,
  RateStars,
  type RatingsStore,
  ratings,
  registerRatings,
} from './rate_stars';
export {
  type CalledShop,
  type FavShop,
  registerShopSheetHooks,
  type ShopSheetHooks,
  shopSheetHooks,
} from './shop_hooks';
export { backToMapFor, type ShowShopSheet, shopSheetRoute, showShopSheet } from './shop_sheet';
