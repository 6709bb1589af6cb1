// The shop sheet: one cart's menu, photos and actions, the call from it,
// the meeting-point picker and the menu photos, and the customer's details
// that vendors see.

export { BudgetChips, editCallNote } from './call_extras';
export {
  type CallFlowDeps,
  type CallOutcome,
  type CallStage,
  callFlowDeps,
  sendCallFromShop,
} from './call_flow';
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
export { BuntingIcon, bubblePlace, EventJobsChip } from './event_jobs';
export { type MeetPick, MeetPickPage, pickMeetPoint } from './meet_pick_page';
export { MenuPhotoView, MenuThumb, openMenuPhoto } from './menu_photo_view';
export { MenuPhotos, menuPhotos } from './menu_photos';
export { confirmHideShop, reportReasons, showReportSheet } from './more_sheets';
export {
  type CalledShop,
  type FavShop,
  registerShopSheetHooks,
  type ShopSheetHooks,
  shopSheetHooks,
} from './shop_hooks';
export { backToMapFor, type ShowShopSheet, shopSheetRoute, showShopSheet } from './shop_sheet';
