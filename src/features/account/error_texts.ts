// The words for refusals of the API, failed sign-ins and failed deletions.

import { ApiError, OfflineError } from '../../api/api_client';
import { SessionRevoked } from '../../api/session';
import { S } from '../../lang/lang';
import { DeleteCanceled, ReauthFailed, signInFailOf } from './sign_in_fail';

/**
 * Keyed by the API's refusal code. Each value is a function, so the text is read from S when it is
 * asked for and not once when this module loads.
 */
const apiTexts: Readonly<Record<string, () => string>> = {
  revoked: () => S.errRevoked,
  signed_in_elsewhere: () => S.sessElsewhereBody,
  banned: () => S.errSuspended,
  suspended: () => S.errSuspended,
  signup_closed: () => S.errSignupClosed,
  signup_rate: () => S.errSignupRate,
  platform: () => S.errPlatform,
  pending_approval: () => S.errPendingApproval,
  zone_closed: () => S.errZoneClosed,
  profile_rate: () => S.errProfileRate,
  cmd_rate: () => S.errCmdRate,
  busy: () => S.errBusy,
  stale_rev: () => S.errStaleRev,
  filtered: () => S.modNameFiltered,
};

/**
 * For these statuses apiErrorText gives the general invalid text once no code matches, while the
 * sign-in and deletion texts answer without asking it.
 */
const invalidStatuses = new Set([400, 413, 422]);

/** The text for a refusal's code; null when the caller should use its own. */
export function apiErrorText(error: ApiError): string | null {
  // The own-property check matters because the code comes from a reply: a code such as "toString"
  // would otherwise find an inherited function and call it as a text.
  const known = Object.hasOwn(apiTexts, error.code) ? apiTexts[error.code] : undefined;
  // The code is tried before the status, so a 422 with code "filtered" gives the name-filter text
  // and not errInvalid.
  if (known) return known();
  if (invalidStatuses.has(error.status)) return S.errInvalid;
  return null;
}

/** The toast for a failed sign-in; null when nothing should show (a plain cancel). */
export function signInErrorText(error: unknown): string | null {
  switch (signInFailOf(error)) {
    case 'canceled':
      return null;
    case 'maybeCanceled':
      return S.ra14SignInNotDone;
    case 'offline':
      return S.accSignInFailed;
    case 'rateLimited':
      return error instanceof ApiError && error.code === 'signup_rate' ? S.errSignupRate : S.ra14SignInRate;
    case 'rejected':
      // A 400, 413 or 422 skips apiErrorText, which could answer errInvalid, and ends in the retry
      // text below.
      if (error instanceof ApiError && !invalidStatuses.has(error.status)) {
        return apiErrorText(error) ?? S.ra14SignInRetry;
      }
      return S.ra14SignInRetry;
  }
}

/**
 * These codes count only together with status 401.
 */
const reauthCodes = new Set(['token_used', 'stale_token', 'bad_token']);

/** The toast for a failed deletion. */
export function deleteErrorText(error: unknown): string {
  if (error instanceof DeleteCanceled) return S.accDeleteCanceledToast;
  if (error instanceof ReauthFailed) return S.accDeleteGoogleFailed;
  if (error instanceof OfflineError) return S.accDeleteFailed;
  if (error instanceof SessionRevoked) return S.errRevoked;
  if (error instanceof ApiError) {
    // The account mismatch is tested before status and code, so it wins over the 401 case below.
    if (error.userMismatch) return S.accDeleteWrongAccount;
    if (error.status === 401 && reauthCodes.has(error.code)) return S.accDeleteReauthExpired;
    if (invalidStatuses.has(error.status)) return S.accDeleteTryLater;
    return apiErrorText(error) ?? S.accDeleteTryLater;
  }
  return S.accDeleteTryLater;
}

export function deleteDialogBody(hasShop: boolean): string {
  return hasShop ? S.accDeleteDialogBody : S.cs37DeleteBody;
}
