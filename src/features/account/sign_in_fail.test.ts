/*
 * Pins down how account errors are sorted into kinds and worded. The first table runs signInFailOf
 * over errors of each source, from Google and platform codes to sockets and HTTP. The later tables
 * check the three text functions, which give different answers for the same error depending on
 * whether the user was signing in, deleting the account or calling the API. A null text stands for
 * having nothing to say.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, OfflineError } from '../../api/api_client';
import { SignedInElsewhere, sessionRevoked } from '../../api/session';
import { S } from '../../lang/lang';
import { PlatformError } from '../../platform/channels';
import { GoogleSignInError, googleCancelCode } from '../../platform/google_sign_in';
import { HttpNetworkError, HttpTimeout } from '../../platform/http';
import { SocketFailure } from '../../platform/sockets';
import { apiErrorText, deleteErrorText, signInErrorText } from './error_texts';
import { deleteCanceled, reauthFailed, type SignInFail, signInFailOf } from './sign_in_fail';

/**
 * Builds an API refusal from its status and code alone, with the code repeated in the body object.
 */
const api = (status: number, code: string) => new ApiError(status, code, null, null, { code });
const en = S;

describe('signInFailOf', () => {
  // Each row is a name, the error and the expected kind. Two platform rows show where the network
  // words are looked for: 'NETWORK' in capitals in the message, and 'timed out' in the code with
  // no message given.
  const cases: [string, unknown, SignInFail][] = [
    ['Google cancel', new GoogleSignInError(googleCancelCode), 'canceled'],
    ['Google network failure', new GoogleSignInError('failed', 'Network error occurred'), 'offline'],
    ['Google other failure', new GoogleSignInError('failed', 'developer error'), 'rejected'],
    ['platform sign_in_canceled', new PlatformError('sign_in_canceled'), 'canceled'],
    ['platform cancelled', new PlatformError('cancelled'), 'canceled'],
    [
      'platform unknown authorization error',
      new PlatformError('authorization-error/unknown'),
      'maybeCanceled',
    ],
    ['platform NETWORK in the message', new PlatformError('x', 'The NETWORK is down'), 'offline'],
    ['platform timed out in the code', new PlatformError('request timed out'), 'offline'],
    ['platform other', new PlatformError('developer_error', 'bad config'), 'rejected'],
    ['deletion canceled', deleteCanceled, 'canceled'],
    ['offline', new OfflineError(), 'offline'],
    ['a socket that could not connect', new SocketFailure('network', 'refused'), 'offline'],
    ['a socket that timed out', new SocketFailure('timeout', 'no upgrade reply'), 'offline'],
    ['rate limit', api(429, 'rate_limited'), 'rateLimited'],
    ['other refusal', api(403, 'suspended'), 'rejected'],
    ['HTTP network failure', new HttpNetworkError('reset'), 'offline'],
    ['time-out', new HttpTimeout('head'), 'offline'],
    ['anything else', new TypeError('x'), 'rejected'],
  ];
  it.each(cases)('%s', (_name, error, kind) => {
    expect(signInFailOf(error)).toBe(kind);
  });
});

describe('texts', () => {
  // A certain cancel gives null, so no toast, whereas the unclear platform code does get a text.
  // The two 429 rows differ by code: 'signup_rate' has a wording of its own, 'rate_limited' takes
  // the general sign-in one.
  it.each([
    [new GoogleSignInError(googleCancelCode), null],
    [new PlatformError('authorization-error/unknown'), en.ra14SignInNotDone],
    [new OfflineError(), en.accSignInFailed],
    [api(429, 'signup_rate'), en.errSignupRate],
    [api(429, 'rate_limited'), en.ra14SignInRate],
    [api(422, 'bad_field'), en.ra14SignInRetry],
    [api(403, 'suspended'), en.errSuspended],
    [api(500, 'internal'), en.ra14SignInRetry],
  ])('sign-in failure %s', (error, text) => {
    expect(signInErrorText(error)).toBe(text);
  });

  // Some refusals are worded by status whatever the code, as 400 'anything' shows. The 'toString'
  // row makes sure that a code equal to an inherited object property is not mistaken for a known
  // one.
  it.each([
    [api(401, 'revoked'), en.errRevoked],
    [api(403, 'banned'), en.errSuspended],
    [api(400, 'anything'), en.errInvalid],
    [api(413, 'filtered'), en.modNameFiltered],
    [api(500, 'internal'), null],
    [api(500, 'toString'), null],
  ])('API refusal %s', (error, text) => {
    expect(apiErrorText(error)).toBe(text);
  });

  // Status and code count together here: 'suspended' has its own text with 403 but falls to the
  // try-later text with 422, and of the 401 rows only 'stale_token' asks for a fresh confirmation.
  it.each([
    [deleteCanceled, en.accDeleteCanceledToast],
    [reauthFailed, en.accDeleteGoogleFailed],
    [new OfflineError(), en.accDeleteFailed],
    [sessionRevoked, en.errRevoked],
    [new SignedInElsewhere(), en.errRevoked],
    [api(403, 'user_mismatch'), en.accDeleteWrongAccount],
    [api(401, 'stale_token'), en.accDeleteReauthExpired],
    [api(401, 'expired'), en.accDeleteTryLater],
    [api(422, 'suspended'), en.accDeleteTryLater],
    [api(403, 'suspended'), en.errSuspended],
    [new Error('x'), en.accDeleteTryLater],
  ])('deletion failure %s', (error, text) => {
    expect(deleteErrorText(error)).toBe(text);
  });
});
