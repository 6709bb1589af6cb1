// The shop form's parts: the menu rows, the menu names in the customer's
// language, and the photos of the shop and of its menu.

import { registerShopSheetHooks } from '../shop_sheet';
import { menuBracket, menuNames } from './menu_names';

export { type FormPhotos, formPhotos, framerPhotos } from './form_photos';
export { MenuNames, menuBracket, menuNames } from './menu_names';
export { menuPhotoFull, uploadMenuPhoto } from './menu_photo_upload';
export {
  type MenuPhotoActions,
  MenuPhotoError,
  type MenuPhotoUp,
  MenuRow,
  MenuRowsController,
} from './menu_rows';
export { editMenuEnglish, MenuRowsEditor } from './menu_rows_editor';
export {
  type Busy,
  frameShopPhoto,
  type Mounted,
  makeShopPhoto,
  makeShopThumb,
  menuPhotoFrom,
  pickMenuPhoto,
  pickShopPhoto,
  retrieveLostPhoto,
} from './photo_framer';
export { PhotoFramer, showPhotoFramer } from './photo_framer_view';
export type { WorkPhoto } from './photo_jobs';
export {
  type BannerTexts,
  fixOpenTitle,
  type RedRange,
  RedWordsController,
  redRanges,
  rejectedFields,
  rejectedWords,
  reviewBannerTexts,
  reviewBlocksOpen,
  reviewIsRejected,
} from './review_fix';
export {
  boldPart,
  RedWordReason,
  RedWordsInput,
  RestoredBanner,
  ReviewBanner,
  ReviewFixOpen,
} from './review_fix_views';
export { openSellPicker, type SellPick, SellPickerPage, SellRow } from './sell_picker';
export { SellChoice, sellCatLevel, sellCatsFor, sellIsCatLabel } from './sell_picker_rules';
export {
  type CropBox,
  cropBoxText,
  cropFromView,
  type JpegCodec,
  type MenuPhotoSet,
  menuPhotoSetOf,
  type Rgba,
  shopPhotoOf,
  shopThumbOf,
} from './shop_photo';
export { showTermsFullSheet, TermsCard } from './terms_card';
export { VendorForm, type VendorFormProps } from './vendor_form';
export {
  type FormRepo,
  focusNameSignal,
  savePendingLine,
  VendorFormState,
} from './vendor_form_state';

/** The shop sheet shows menu names' translations from here on. */
export function registerMenuNames(): void {
  // The wrapper calls menuNames() when somebody subscribes, not at registration, so a listener
  // attaches to whichever instance menuNames() gives at that moment. Passing the instance itself
  // would fix it here once and for all.
  const changes = { addListener: (l: () => void) => menuNames().addListener(l) };
  registerShopSheetHooks({
    // Only three arguments go through, so the fourth falls back to menuNames() on each call and
    // lookups read the same source that menuBracketChanges listens to. A lookup answers at once:
    // the first one for "de" gives the English name and may start a request, and the notification
    // sent when the merged table changes is the cue to call again and get the translation. Without
    // the second hook the sheet would have no signal that a better text is there.
    menuBracket: (shop, item, lang) => menuBracket(shop, item, lang),
    menuBracketChanges: changes,
  });
}
