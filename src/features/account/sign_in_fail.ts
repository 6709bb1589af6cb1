// The few kinds of failed sign-in, for the texts the sign-in flow shows.

import { ApiError, OfflineError } from '../../api/api_client';
import { SessionOffline } from '../../api/session';
import { PlatformError } from '../../platform/channels';
import { FirebaseTimeout } from '../../platform/firebase';
import { GoogleSignInError, googleCancelCode } from '../../platform/google_sign_in';
import { HttpNetworkError, HttpTimeout } from '../../platform/http';
import { SocketFailure } from '../../platform/sockets';

/**
 * 'maybeCanceled' is separate from 'canceled' because the platform's unknown code does not tell a
 * cancel from a real failure, so the texts can treat the two differently.
 */
export type SignInFail = 'canceled' | 'maybeCanceled' | 'offline' | 'rateLimited' | 'rejected';

/** The canceled re-confirmation of an account deletion. */
export class DeleteCanceled extends Error {
  constructor() {
    super('DeleteCanceled');
    this.name = 'DeleteCanceled';
  }
  /**
   * Gives the bare name; the inherited version would join name and message into "DeleteCanceled:
   * DeleteCanceled".
   */
  override toString(): string {
    return 'DeleteCanceled';
  }
}

/** The failed re-confirmation of an account deletion. */
export class ReauthFailed extends Error {
  constructor() {
    super('ReauthFailed');
    this.name = 'ReauthFailed';
  }
  override toString(): string {
    return 'ReauthFailed';
  }
}

/**
 * Shared instances for callers to throw. signInFailOf recognises the cancel by its class, not by
 * this one object; a ReauthFailed has no branch there and ends as 'rejected'.
 */
export const deleteCanceled = new DeleteCanceled();
export const reauthFailed = new ReauthFailed();

/**
 * Matches anywhere and in any letter case. It has no g flag, so repeated test() calls keep no
 * position between them.
 */
const netWords = /network|internet|offline|timed out|nsurlerrordomain|unreachable/i;
/**
 * Compared whole and case-sensitively, with both spellings of the word listed.
 */
const canceledCodes = new Set(['authorization-error/canceled', 'sign_in_canceled', 'canceled', 'cancelled']);

/**
 * Goes from exact codes to loose wording: within the Google and platform branches a known cancel
 * code wins before the text is searched for network words, so a cancel whose message mentions the
 * network stays a cancel.
 */
export function signInFailOf(error: unknown): SignInFail {
  if (error instanceof GoogleSignInError) {
    if (error.code === googleCancelCode) return 'canceled';
    return netWords.test(error.description) ? 'offline' : 'rejected';
  }
  if (error instanceof PlatformError) {
    if (canceledCodes.has(error.code)) return 'canceled';
    if (error.code === 'authorization-error/unknown') return 'maybeCanceled';
    // Code and message are searched as one string, since either may carry the hint; a missing
    // message becomes empty instead of the word "undefined".
    return netWords.test(`${error.code} ${error.message ?? ''}`) ? 'offline' : 'rejected';
  }
  if (error instanceof DeleteCanceled) return 'canceled';
  // a socket that could not connect is the network's failure, not a refusal
  if (error instanceof OfflineError || error instanceof SessionOffline || error instanceof SocketFailure)
    return 'offline';
  // Only the status decides here; the API's code is left to the text functions, which can word two
  // 429 refusals differently.
  if (error instanceof ApiError) return error.status === 429 ? 'rateLimited' : 'rejected';
  if (error instanceof HttpNetworkError || error instanceof HttpTimeout || error instanceof FirebaseTimeout) {
    return 'offline';
  }
  return 'rejected';
}
