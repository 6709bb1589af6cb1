// Accounts: Google sign-in, sign-out, deletion, and their texts.

export {
  accountHasShopOf,
  type ForgetLabel,
  type ForgetStep,
  type OwnShopLink,
  ownShopLink,
  registerForgetStep,
  registerOwnShopLink,
} from './account_links';
export { Auth, auth, type ConfirmTakeover, SignedIn } from './auth';
export { apiErrorText, deleteDialogBody, deleteErrorText, signInErrorText } from './error_texts';
export { DeleteCanceled, ReauthFailed, type SignInFail, signInFailOf } from './sign_in_fail';
