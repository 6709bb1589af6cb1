/*
 * Checks which text a vendor gets for a failed shop write and for a refused form field. Tables
 * pair an input with the expected text for opFailureText and fieldText, and a last case gives
 * filteredText an unknown group. Expected texts are taken from S, so rewording one does not break
 * a case.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../lang/lang';
import { fieldText, filteredText } from './moderation_texts';
import { opFailureText } from './op_failure_text';

const r = (result: string, code: string | null = null, json: Record<string, unknown> = {}) => ({
  result,
  code,
  json,
});

describe('opFailureText', () => {
  // The first four rows share the result 'invalid' and differ in code and json, so they show that
  // the code is looked at before the result word.
  it.each([
    [
      'a filtered word names the word and its field',
      r('invalid', 'filtered', { word: 'xyz', field: 'name' }),
      () => S.vd34FilteredWord('xyz', S.modFieldName),
    ],
    [
      'a filtered refusal with an empty word gives the group message',
      r('invalid', 'filtered', { word: '', field: 'name', grp: 'vape' }),
      () => S.modFiltered(S.modFieldName, S.modGrpVape),
    ],
    [
      'a bad phone gives the phone format',
      r('invalid', 'bad_field', { field: 'phone' }),
      () => S.modVfPhoneInvalid,
    ],
    [
      'a bad other field falls to the result word',
      r('invalid', 'bad_field', { field: 'name' }),
      () => S.errInvalid,
    ],
    ['stale_rev', r('stale_rev'), () => S.errStaleRev],
    ['suspended', r('suspended'), () => S.errSuspended],
    ['pending_approval', r('pending_approval'), () => S.errPendingApproval],
    ['zone_closed', r('zone_closed'), () => S.errZoneClosed],
    ['revoked', r('revoked'), () => S.errRevoked],
    ['gave_up', r('gave_up'), () => S.errGaveUp],
    ['open_expired', r('open_expired'), () => S.errOpenExpired],
    ['not_open', r('not_open'), () => S.vhActionFailed],
    ['a word not in the table', r('zzz'), () => S.vhActionFailed],
  ])('%s', (_name, result, want) => {
    // The expected text is a function, so S is read while the case runs, not while the table is
    // built.
    expect(opFailureText(result)).toBe(want());
  });
});

describe('moderation texts', () => {
  // The menu index counts from 0 and the text from 1, so menu.2.n gives item 3.
  it.each([
    ['menu.0.p', () => S.modFieldPrice(1)],
    ['menu.2.n', () => S.modFieldItem(3)],
    ['menu.1.en', () => S.cs02FieldEnglish(2)],
    ['menu.x.p', () => S.modFieldMenu],
    ['name', () => S.modFieldName],
    [null, () => S.modFieldMenu],
  ])('the field %s', (field, want) => {
    expect(fieldText(field)).toBe(want());
  });

  it('an unknown group reads as the other group', () => {
    expect(filteredText('name', 'nope')).toBe(S.modFiltered(S.modFieldName, S.modGrpOther));
  });
});
