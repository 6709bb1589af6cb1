/*
 * Runs uploadMenuPhoto against a fake server that records each request body and plays back a
 * prepared list of answers, throwing those that are errors. The fake replaces both the API client
 * and the photo store, so a test can compare what was sent with what was put on show locally.
 * Every test that uploads installs a new fake first; the version rules are checked directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, api, offlineError } from '../../api/api_client';
import { menuPhotos } from '../shop_sheet';
import { menuPhotoFull, photoVersion, uploadMenuPhoto } from './menu_photo_upload';
import { MenuPhotoError } from './menu_rows';

type Post = (path: string, body: Record<string, unknown>) => Promise<Record<string, unknown>>;

function fakeServer(answers: (Record<string, unknown> | Error)[]) {
  const bodies: Record<string, unknown>[] = [];
  const post: Post = async (_path, body) => {
    bodies.push(body);
    // Each post uses up one answer, so a list with a single entry also shows that no second
    // request was made.
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return next;
  };
  api.override({ post } as unknown as ReturnType<typeof api>);
  const putLocal = vi.fn();
  menuPhotos.override({ putLocal } as unknown as ReturnType<typeof menuPhotos>);
  return { bodies, putLocal };
}

const bad400 = () => new ApiError(400, 'bad_photo', null, null, {});

describe('uploadMenuPhoto', () => {
  it('sends the full copy and, refused with a 400, sends again without it', async () => {
    const photo = new Uint8Array([1, 2, 3]);
    // The full copy is found by the identity of the photo's array, so the same object must be
    // passed to the upload below; an equal copy would be sent without "full".
    menuPhotoFull.set(photo, new Uint8Array([9, 9]));
    const s = fakeServer([bad400(), { v: 4, st: 'ok' }]);
    expect(await uploadMenuPhoto('s1', photo, new Uint8Array([7]))).toEqual({ held: false, v: 4 });
    expect(s.bodies.map((b) => Object.keys(b).sort())).toEqual([
      ['full', 'jpg', 'thumb'],
      ['jpg', 'thumb'],
    ]);
    expect(s.bodies[0]!.jpg).toBe(s.bodies[1]!.jpg);
    expect(s.putLocal).toHaveBeenCalledWith('s1', 4, new Uint8Array([7]));
  });

  it.each<[string, (Record<string, unknown> | Error)[], string]>([
    ['a refusal by its code word', [new ApiError(429, 'photo_rate', null, null, {})], 'photo_rate'],
    ['a 400 without a full copy', [bad400()], 'bad_photo'],
    ['no network', [offlineError], 'offline'],
    ['an answer without "v"', [{ st: 'ok' }], 'bad_answer'],
    ['a "v" that names no file', [{ v: Number.POSITIVE_INFINITY }], 'bad_answer'],
  ])('fails on %s', async (_, answers, code) => {
    // Only a 400 with a full copy at hand is tried again. Infinity passes the check for a number
    // but gives no version, so it ends as "bad_answer" like a missing "v".
    const s = fakeServer(answers);
    const err = await uploadMenuPhoto('s1', new Uint8Array([1]), new Uint8Array([2])).catch(
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(MenuPhotoError);
    expect((err as MenuPhotoError).code).toBe(code);
    expect(String(err)).toBe(`MenuPhotoError(${code})`);
    expect(s.putLocal).not.toHaveBeenCalled();
  });

  it.each([
    ['ok', false],
    ['held', true],
    [undefined, true],
  ])('with st %s is held: %s', async (st, held) => {
    // 2.7 is cut to version 2, and everything but "ok" counts as held, a missing "st" too.
    fakeServer([{ v: 2.7, st }]);
    expect(await uploadMenuPhoto('s1', new Uint8Array([1]), new Uint8Array([2]))).toEqual({ held, v: 2 });
  });

  it.each<[unknown, number | null]>([
    [3, 3],
    [3.9, 3],
    [0, 0],
    [-1, null],
    [Number.NaN, null],
    [JSON.parse('1e999'), null],
    ['3', null],
  ])('photo version of %s is %s', (v, want) => {
    expect(photoVersion(v)).toBe(want);
  });
});
