/*
 * Pins down the manifest rules with tables of cases: what parse accepts and how it fills defaults,
 * which note a reader gets, what decideUpdate answers and how a size is written. Manifest cases
 * start from one valid object and patch the field under test, so a refusal or a changed answer
 * comes from that patch. The deciding tests pass parsed manifests on to decideUpdate with a fixed
 * clock, so nothing depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import { decideUpdate, formatMb, UpdateManifest } from './update_manifest';

const at = 'https://dl.example.com/android/latest.json';
const digest = 'ab'.repeat(32);
const good = { code: 12, size: 4096, sha256: digest, apk: 'https://dl.example.com/Mavek-12.apk' };

describe('reading the manifest', () => {
  it.each([
    ['not an object', [good]],
    ['code missing', { ...good, code: undefined }],
    ['code zero', { ...good, code: 0 }],
    ['code not whole', { ...good, code: 1.5 }],
    ['code as text', { ...good, code: '12' }],
    ['size zero', { ...good, size: 0 }],
    ['size negative', { ...good, size: -1 }],
    ['apk empty', { ...good, apk: '' }],
    ['apk a number', { ...good, apk: 7 }],
    ['digest too short', { ...good, sha256: 'ab'.repeat(31) }],
    ['digest not hex', { ...good, sha256: 'zz'.repeat(32) }],
    ['apk over plain http', { ...good, apk: 'http://dl.example.com/Mavek-12.apk' }],
    ['apk as a script', { ...good, apk: 'javascript:alert(1)' }],
    ['apk that does not resolve', { ...good, apk: 'https://[' }],
  ])('%s: no manifest', (_, json) => {
    // Each row spoils one thing, and parse refuses the whole manifest instead of repairing the
    // field.
    expect(UpdateManifest.parse(json, at)).toBeNull();
  });

  it('takes the fields with their defaults', () => {
    // The download compares digests as lower-case text, so parse has to lower an upper-case one
    // for it to match.
    const m = UpdateManifest.parse({ ...good, sha256: digest.toUpperCase() }, at)!;
    expect(m).toMatchObject({
      code: 12,
      size: 4096,
      minCode: 0,
      name: '12',
      sha256: digest,
      moveToPlay: false,
    });
    expect(m.notes.size).toBe(0);
  });

  it.each([
    [{ minCode: 30 }, 12],
    [{ minCode: -4 }, 0],
    [{ minCode: '9' }, 0],
    [{ minCode: 9 }, 9],
  ])('minCode %o reads as %i', (patch, minCode) => {
    // A whole number is clamped to 0..code, so 30 becomes 12 and -4 becomes 0; text is not
    // converted and reads as 0.
    expect(UpdateManifest.parse({ ...good, ...patch }, at)?.minCode).toBe(minCode);
  });

  it('resolves a relative file against the manifest and keeps only text notes', () => {
    const m = UpdateManifest.parse(
      { ...good, apk: '../f/Mavek-12.apk', name: '', notes: { th: 'ใหม่', en: 5, de: 'Neu' }, moveToPlay: 1 },
      at,
    )!;
    // The manifest lies in /android/, so ../ climbs to the root and the file resolves to /f/.
    expect(m.apk).toBe('https://dl.example.com/f/Mavek-12.apk');
    expect(m.name).toBe('12');
    expect([...m.notes]).toEqual([
      ['th', 'ใหม่'],
      ['de', 'Neu'],
    ]);
    // Only the literal true counts; 1 does not.
    expect(m.moveToPlay).toBe(false);
  });

  it.each([
    [
      'a development host on this machine serving its own file',
      'http://127.0.0.1:8787/android/latest.json',
      '/f.apk',
      true,
    ],
    [
      'a development host sending to another host',
      'http://127.0.0.1:8787/android/latest.json',
      'http://evil.example/f.apk',
      false,
    ],
    ['a plain http host elsewhere', 'http://dl.example.com/android/latest.json', '/f.apk', false],
  ])('%s: accepted %s', (_, manifestAt, apk, ok) => {
    // Plain http passes only when the manifest is on a loopback host and the file has the same
    // origin, port included.
    expect(UpdateManifest.parse({ ...good, apk }, manifestAt) !== null).toBe(ok);
  });

  it.each([
    ['th', { th: 'ไทย', en: 'English' }, 'ไทย'],
    ['de', { th: 'ไทย', en: ' English ' }, 'English'],
    ['de', { th: 'ไทย' }, 'ไทย'],
    ['en', { en: '   ' }, null],
    // a blank note of the reader's language does not fall back
    ['th', { th: '  ', en: 'English' }, null],
    ['en', {}, null],
  ])('the note for %s from %o is %s', (lang, notes, note) => {
    expect(UpdateManifest.parse({ ...good, notes }, at)!.notesFor(lang)).toBe(note);
  });
});

describe('deciding', () => {
  const day = 86_400_000;
  // Ten days in, so a laterAt of 0 is long expired and a row with 0, 0 behaves as if nothing was
  // muted.
  const now = 10 * day;
  const m = (patch: Record<string, unknown> = {}) => UpdateManifest.parse({ ...good, ...patch }, at);
  // The columns are build, laterAt, laterCode, manifest and answer. A laterCode of -1 stands for a
  // muted store move, so a mute of code 12 does not silence the move. A mute ends at exactly one
  // day, since now - laterAt >= 86,400,000 counts as expired.
  it.each([
    ['no manifest', 5, 0, 0, null, 'none'],
    ['a missing build', 0, 0, 0, m(), 'none'],
    ['the same build', 12, 0, 0, m(), 'none'],
    ['an older build', 11, 0, 0, m(), 'offer'],
    ['an older build muted a minute ago', 11, now - 60_000, 12, m(), 'none'],
    ['muted a day ago', 11, now - day, 12, m(), 'offer'],
    ['muted for an older code', 11, now - 60_000, 10, m(), 'offer'],
    ['muted with the clock set back', 11, now + 60_000, 12, m(), 'offer'],
    ['below minCode though muted', 8, now - 60_000, 12, m({ minCode: 9 }), 'forced'],
    ['a move to the store past the offered build', 20, 0, 0, m({ moveToPlay: true }), 'moveToPlay'],
    ['a move to the store muted', 20, now - 60_000, -1, m({ moveToPlay: true }), 'none'],
    ['a move to the store muted a day ago', 20, now - day, -1, m({ moveToPlay: true }), 'moveToPlay'],
    [
      'a move to the store after an offer was muted',
      11,
      now - 60_000,
      12,
      m({ moveToPlay: true }),
      'moveToPlay',
    ],
  ] as const)('%s: %s', (_, build, laterAt, laterCode, manifest, kind) => {
    expect(decideUpdate(build, laterAt, laterCode, manifest, now)).toBe(kind);
  });
});

describe('the size text', () => {
  it.each([
    [0, '0.0 MB'],
    [4.2 * 1_048_576, '4.2 MB'],
    [9.96 * 1_048_576, '10.0 MB'],
    [10 * 1_048_576, '10 MB'],
    [16.5 * 1_048_576, '17 MB'],
    [17.4 * 1_048_576, '17 MB'],
  ])('%i bytes: %s', (bytes, text) => {
    // The format is chosen before rounding: 9.96 is under 10 and keeps its decimal as 10.0, while
    // 10 itself has none.
    expect(formatMb(bytes)).toBe(text);
  });
});
