/*
 * Covers the pure functions behind the customer sheets with input and result tables; nothing is
 * rendered. Refusals are built as ApiError values and turned into texts, notes and names are cut
 * to their limits, and profiles are built to choose a suspension title or a mail link.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/api_client';
import { S } from '../../lang/lang';
import { CustomerProfile } from '../calls';
import { nameRefusalText } from './customer_details';
import {
  firstNameOf,
  noteBlocked,
  saveErrorText,
  suspensionMailUrl,
  suspensionTitle,
  withChip,
} from './customer_sheets';

/**
 * The body is empty unless a row gives one, so the too long row also shows that no group is
 * needed.
 */
const err = (status: number, code: string, field: string | null, body: Record<string, unknown> = {}) =>
  new ApiError(status, code, field, null, body);

describe('refused names and saves', () => {
  it.each<[string, ApiError, string | null]>([
    ['not about the name', err(422, 'bad_field', 'phone'), null],
    ['filtered with a group', err(422, 'filtered', 'name', { grp: 'contact' }), 'why'],
    ['too long', err(422, 'bad_field', 'name'), `${S.cs34NameLength}\n${S.cs34NameExample}`],
  ])('%s', (_, e, want) => {
    const got = nameRefusalText(e);
    // The word why is a marker, not the expected text: such a row just asks for the example and
    // rules out the length text.
    if (want === 'why') {
      expect(got).toContain(S.cs34NameExample);
      expect(got).not.toContain(S.cs34NameLength);
    } else expect(got).toBe(want);
  });

  it.each<[string, unknown, string]>([
    ['a refused phone', err(422, 'bad_field', 'phone'), S.ccPhoneBad],
    ['too fast', err(429, 'rate', null), S.ceRate],
    ['no API error', new Error('x'), S.ceRetry],
  ])('%s', (_, e, want) => {
    expect(saveErrorText(e)).toBe(want);
  });
});

describe('names and notes', () => {
  it.each([
    ['Mali Srisuk', 'Mali'],
    ['   ', ''],
    [null, ''],
    ['A'.repeat(40), 'A'.repeat(30)],
  ])('the first name of %s', (display, want) => {
    expect(firstNameOf(display)).toBe(want);
  });

  // The limit is 60 UTF-16 units. 58 letters and a space leave room for one more letter. 57
  // letters and a space leave two units, exactly one bowl, so the second is dropped whole.
  it.each([
    ['', 'In front', 'In front'],
    ['blue house ', 'chip', 'blue house chip'],
    ['x'.repeat(58), 'chip', `${'x'.repeat(58)} c`],
    [`${'x'.repeat(57)}`, '🍜🍜', `${'x'.repeat(57)} 🍜`],
  ])('a chip on %s', (note, chip, want) => {
    expect(withChip(note, chip)).toBe(want);
  });

  it.each([
    ['', false],
    ['see line.me/abc', true],
    ['call 0812345678', true],
    ['3 bags · blue house', false],
  ])('the note %s is blocked: %s', (note, blocked) => {
    expect(noteBlocked(note)).toBe(blocked);
  });
});

describe('the suspension box', () => {
  // Varies just what the suspension texts read: permanence, end time and id.
  const p = (perm: boolean, until: number | null, id = 'u1') =>
    new CustomerProfile(id, '', '', true, 3, 3, false, until, perm, 0, 0, 0, null, new Set());
  it('reads permanent, until a time, or plain', () => {
    expect(suspensionTitle(p(true, null))).toBe(S.csSuspPermTitle);
    // The formatted date is not compared, just that the title differs from the plain one.
    expect(suspensionTitle(p(false, Date.now() + 1000))).not.toBe(S.ceSusp);
    expect(suspensionTitle(p(false, null))).toBe(S.ceSusp);
  });

  it('percent-encodes the mail subject so an id cannot add headers', () => {
    // The id holds &, = and a space. The pattern allows none of them after subject=, so a raw id
    // would fail.
    const url = suspensionMailUrl(p(false, null, 'a&cc=x@y.z b'));
    expect(url).toMatch(/^mailto:[^?]+\?subject=[^&=\s]+$/);
  });
});
