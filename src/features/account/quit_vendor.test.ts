/*
 * Checks which text each kind of failed quit shows; the expected texts are functions, so the
 * catalogue is read when a case runs and not when the table is built.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, OfflineError } from '../../api/api_client';
import { S } from '../../lang/lang';
import { quitFailureText } from './quit_vendor';

describe('quitFailureText', () => {
  it.each([
    ['offline', new OfflineError(), () => S.qvOffline],
    [
      'an API error with a text of its own',
      new ApiError(409, 'stale_rev', null, null, {}),
      () => S.errStaleRev,
    ],
    ['an API error without one', new ApiError(500, 'no_such_code', null, null, {}), () => S.qvFailed],
    ['anything else', new TypeError('x'), () => S.qvFailed],
  ])('%s', (_, error, text) => {
    expect(quitFailureText(error)).toBe(text());
  });
});
