/*
 * Runs the pick, framing, menu and lost-photo functions with no camera, worker or image codec.
 * Each test first installs its fakes in shared holders (the picker, the job runner, the log sink),
 * because the code under test looks them up when it is called. It then checks the result against
 * the toast, the log lines and the job calls. For the framer, the call is started without awaiting
 * it, its page is closed through the navigator, and then the result is awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { rootNavigator } from '../../core/nav/navigator';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { keepLostPhoto, PhotoPickError, photoPicker } from '../../platform/photo_pick';
import { menuPhotoFull } from './menu_photo_upload';
import {
  frameShopPhoto,
  menuPhotoFrom,
  pickMenuPhoto,
  pickShopPhoto,
  retrieveLostPhoto,
} from './photo_framer';
import type { PhotoJobName } from './photo_jobs';
import { type PhotoRunner, photoRunner } from './photo_runner';

const work = { bytes: new Uint8Array([0xff, 0xd8, 9]), width: 300, height: 200 };

/** A runner answering each job from a table; `calls` records what was asked. */
function fakeRunner(answers: Partial<Record<PhotoJobName, unknown>>) {
  const calls: [PhotoJobName, unknown][] = [];
  const run = (async (name: PhotoJobName, arg: unknown) => {
    calls.push([name, arg]);
    const a = answers[name];
    // An Error in the table makes the job reject; any other answer resolves as it is, and a job
    // with no entry gives undefined.
    if (a instanceof Error) throw a;
    return a;
  }) as PhotoRunner;
  photoRunner.set(run);
  return calls;
}

const logged = () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  return lines;
};
const toastText = () => toastMessenger().value?.text ?? null;

/** Closes the framer page once it is pushed, with `box` (or dismissed). */
async function answerFramer(box: { x: number; y: number; side: number } | undefined) {
  // the framer opens over a page, as it does over the form
  for (let i = 0; i < 20 && rootNavigator().current?.name !== 'photo_framer'; i++) await Promise.resolve();
  // The framer is pushed after an awaited job, so the loop above yields up to 20 microtask turns.
  // The name check then stops the test before it closes the form page by mistake.
  const route = rootNavigator().current!;
  expect(route.name).toBe('photo_framer');
  route.close(box);
}

describe('the raw pick', () => {
  it.each<[string, () => Promise<Uint8Array | null>, 'camera' | 'gallery', string | null]>([
    ['a cancel', async () => null, 'camera', null],
    ['a failing camera', async () => Promise.reject(new PhotoPickError('denied')), 'camera', S.pfCameraError],
    [
      'a failing gallery',
      async () => Promise.reject(new PhotoPickError('gone')),
      'gallery',
      S.pfGalleryError,
    ],
  ])('%s gives null with %s', async (_name, pick, source, told) => {
    const lines = logged();
    photoPicker.set(pick);
    const calls = fakeRunner({});
    const busy: boolean[] = [];
    // Both entry points get the same failing pick, so the toast and log checks below cover the two
    // of them.
    expect(await pickShopPhoto(source, (b) => busy.push(b))).toBeNull();
    expect(await pickMenuPhoto(source)).toBeNull();
    expect(toastText()).toBe(told);
    expect(lines.every((l) => l.startsWith('pickImage: '))).toBe(true);
    expect(calls).toEqual([]);
    // Busy stays untouched because a null pick returns before frameShopPhoto starts.
    expect(busy).toEqual([]);
  });

  it('a pick whose screen has gone is dropped before any work', async () => {
    photoPicker.set(async () => new Uint8Array([1]));
    const calls = fakeRunner({});
    expect(
      await pickShopPhoto(
        'gallery',
        () => {},
        () => false,
      ),
    ).toBeNull();
    expect(await pickMenuPhoto('gallery', () => false)).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('frameShopPhoto', () => {
  // The void matters: the push settles when its page closes, and a returned promise would keep the
  // hook waiting.
  beforeEach(() => void rootNavigator().push(() => null, { name: 'form' }));

  it('frames the work photo and makes the round photo from the chosen square', async () => {
    const calls = fakeRunner({ prepareWorkPhoto: work, makeShopPhotoArgs: new Uint8Array([7]) });
    const busy: boolean[] = [];
    const picked = new Uint8Array([5, 5]);
    // Not awaited here, since it cannot settle until answerFramer closes the page.
    const result = frameShopPhoto(picked, (b) => busy.push(b));
    await answerFramer({ x: 10, y: 0, side: 200 });
    expect(await result).toEqual(new Uint8Array([7]));
    // The second job gets the work photo's bytes, not the picked ones, because the box is measured
    // on the work photo.
    expect(calls).toEqual([
      ['prepareWorkPhoto', picked],
      ['makeShopPhotoArgs', { bytes: work.bytes, box: { x: 10, y: 0, side: 200 } }],
    ]);
    // Busy is off while the framer is open, hence two pairs and not one.
    expect(busy).toEqual([true, false, true, false]);
  });

  // Columns: the job answers, whether the framer opens, the toast, the log line. A null answer
  // means no image and logs nothing; a rejected job is logged.
  it.each<[string, Partial<Record<PhotoJobName, unknown>>, boolean, string | null, string | null]>([
    ['no image', { prepareWorkPhoto: null }, false, S.pfOpenPhotoError, null],
    [
      'a failing work photo',
      { prepareWorkPhoto: new Error('bad') },
      false,
      S.pfOpenPhotoError,
      'prepareWorkPhoto: Error: bad',
    ],
    ['a framer closed without a square', { prepareWorkPhoto: work }, true, null, null],
    [
      'a failing shop photo',
      { prepareWorkPhoto: work, makeShopPhotoArgs: new Error('oom') },
      true,
      S.pfResizeError,
      'makeShopPhoto: Error: oom',
    ],
  ])('%s gives null', async (name, answers, framed, told, line) => {
    const lines = logged();
    fakeRunner(answers);
    const busy: boolean[] = [];
    const result = frameShopPhoto(new Uint8Array([1]), (b) => busy.push(b));
    if (framed) await answerFramer(name.includes('closed') ? undefined : { x: 0, y: 0, side: 200 });
    expect(await result).toBeNull();
    expect(toastText()).toBe(told);
    expect(lines).toEqual(line === null ? [] : [line]);
    // busy goes on and off in pairs
    expect(busy.filter((b) => b).length).toBe(busy.filter((b) => !b).length);
  });
});

describe('menuPhotoFrom', () => {
  it('hands back the very photo buffer its full copy is attached to', async () => {
    const photo = new Uint8Array([1]);
    const full = new Uint8Array([3]);
    fakeRunner({ makeMenuPhotoSet: { photo, thumb: new Uint8Array([2]), full } });
    const got = await menuPhotoFrom(new Uint8Array([9]));
    // Identity, not equality: the full copy is looked up by this buffer, so an equal copy would
    // not find it.
    expect(got!.photo).toBe(photo);
    expect(menuPhotoFull.get(got!.photo)).toBe(full);
  });

  it.each<[string, unknown, string, string[]]>([
    ['no image', null, S.pfOpenPhotoError, []],
    ['a failing job', new Error('x'), S.pfResizeError, ['makeMenuPhotoSet: Error: x']],
  ])('%s gives null', async (_name, answer, told, lines) => {
    const got = logged();
    fakeRunner({ makeMenuPhotoSet: answer });
    expect(await menuPhotoFrom(new Uint8Array([9]))).toBeNull();
    expect(toastText()).toBe(told);
    expect(got).toEqual(lines);
  });
});

describe('retrieveLostPhoto', () => {
  it.each<[string, (() => Uint8Array) | null, Uint8Array | null, string[]]>([
    ['none kept', null, null, []],
    ['a kept photo', () => new Uint8Array([4]), new Uint8Array([4]), []],
    ['an empty one', () => new Uint8Array(), null, []],
    [
      'one that does not read',
      () => {
        // The kept photo is a function, so a read error surfaces when the photo is taken, not when
        // it is kept.
        throw new Error('base64');
      },
      null,
      ['retrieveLostData: Error: base64'],
    ],
  ])('%s', async (_name, kept, expected, lines) => {
    const got = logged();
    if (kept) keepLostPhoto(kept);
    expect(await retrieveLostPhoto()).toEqual(expected);
    // Taking uses the photo up, even when reading it threw, so the single log line is not
    // repeated.
    expect(await retrieveLostPhoto()).toBeNull();
    expect(got).toEqual(lines);
  });
});
