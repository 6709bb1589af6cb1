// Accounts: Google sign-in, sign-out, deletion, and their texts.

export {
  AccountButton,
  type AccountButtonProps,
  AccountShopCard,
  accountHasShop,
  openAccountMenu,
  ownShopStatusLine,
} from './account_button';
export { GoogleG } from './account_icons';
export {
  type AccountExtras,
  accountExtras,
  accountHasShopOf,
  type CustomerProfileView,
  type ForgetLabel,
  type ForgetStep,
  forgetStep,
  type OwnShopLink,
  ownShopLink,
  registerAccountExtras,
  registerForgetStep,
  registerOwnShopLink,
} from './account_links';
export { AccountManagePage } from './account_manage_page';
export { Auth, auth, type ConfirmTakeover, SignedIn } from './auth';
export { apiErrorText, deleteDialogBody, deleteErrorText, signInErrorText } from './error_texts';
export { showHiddenShops } from './hidden_shops';
export {
  type PageBuilder,
  ProfileCard,
  ProfilePage,
  prettyPhone,
  profileInitial,
  profileName,
} from './profile_page';
export { confirmQuitVendor, quitBeingVendor, quitFailureText, ShopGoneIcon } from './quit_vendor';
export { DeleteCanceled, ReauthFailed, type SignInFail, signInFailOf } from './sign_in_fail';
export {
  confirmDeleteAccount,
  confirmSignInHere,
  danger,
  GoogleButton,
  googleButtonHook,
  googleButtonStyle,
  ProgressDialog,
  showChoiceDialog,
  showSignedOutElsewhere,
  signIn,
  signInGoogle,
  signInLabel,
  signInWith,
  signOutSafely,
} from './sign_in_flow';
export {
  fitArt,
  mapHeight,
  markedSpans,
  SignInAgainPage,
  SignInMapArt,
  SignInPage,
  showSignInAgain,
  TermsLine,
  termsLineHook,
  termsPieces,
  trailHeading,
} from './sign_in_page';
