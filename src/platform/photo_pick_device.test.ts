/*
 * Tests the camera-plugin picker and the recovery of a picture that arrives after a restart, with
 * both Capacitor plugins replaced by mocks. The picker tests queue one answer in getPhoto per pick
 * and look at what comes back: bytes, null or a PhotoPickError. The recovery tests capture the
 * listener that listenForLostPhoto registers, fire it by hand and then collect the result with
 * takeLostPhoto.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from './base64';
import { PhotoPickError } from './photo_pick';

const getPhoto = vi.fn();
// vitest hoists this call above the imports, so the arrow defers the lookup of getPhoto until a
// pick is made.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (o: unknown) => getPhoto(o) },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Base64: 'base64' },
}));

let restored: ((e: unknown) => void) | null = null;
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, l: (e: unknown) => void) => {
      // Other event names are ignored, so a listener registered under a wrong name would leave
      // restored null and the recovery tests would fail.
      if (name === 'appRestoredResult') restored = l;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/**
 * Imported only here, once getPhoto and restored are initialised for the mocks to use.
 */
const { listenForLostPhoto, pickWithCamera } = await import('./photo_pick_device');
const { takeLostPhoto } = await import('./photo_pick');

describe('the device photo pick', () => {
  it('asks the camera or the gallery for the picture as it is, and gives its bytes', async () => {
    getPhoto.mockResolvedValueOnce({ base64String: bytesToBase64(new Uint8Array([0xff, 0xd8, 1])) });
    expect(await pickWithCamera('gallery')).toEqual(new Uint8Array([0xff, 0xd8, 1]));
    expect(getPhoto.mock.calls.at(-1)![0]).toMatchObject({
      source: 'PHOTOS',
      correctOrientation: false,
      saveToGallery: false,
    });
  });

  // The first and last rows both reject and differ only in the message, yet one must give null and
  // the other a PhotoPickError.
  it.each<[string, () => Promise<unknown>, Uint8Array | null | 'error']>([
    ['a cancelled pick', () => Promise.reject(new Error('User cancelled photos app')), null],
    ['no picture', () => Promise.resolve({}), null],
    ['a failing camera', () => Promise.reject(new Error('Unable to access camera')), 'error'],
  ])('%s', async (_, answer, want) => {
    getPhoto.mockImplementationOnce(answer);
    // An error of another class is passed through as itself, so it cannot match the expected
    // 'error'.
    const got = await pickWithCamera('camera').catch((e: unknown) =>
      e instanceof PhotoPickError ? 'error' : e,
    );
    expect(got).toEqual(want);
  });

  it('reads any text the plugin hands back as bytes or as a picker failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string({ maxLength: 16 }), fc.base64String({ maxLength: 16 })),
        async (text) => {
          getPhoto.mockResolvedValueOnce({ base64String: text });
          const got = await pickWithCamera('camera').catch((e: unknown) => e);
          expect(got === null || got instanceof Uint8Array || got instanceof PhotoPickError).toBe(true);
        },
      ),
    );
  });
});

describe('the lost camera result', () => {
  const photo = bytesToBase64(new Uint8Array([0xff, 0xd8, 7]));
  // The other-plugin row carries the same readable photo as the first, so only its pluginId can
  // make the result null.
  it.each<[string, unknown, Uint8Array | null | 'error']>([
    [
      'the camera result',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: photo } },
      new Uint8Array([0xff, 0xd8, 7]),
    ],
    ['a failed pick', { pluginId: 'Camera', methodName: 'getPhoto', success: false, data: {} }, null],
    [
      'another plugin',
      { pluginId: 'Geolocation', methodName: 'getPhoto', success: true, data: { base64String: photo } },
      null,
    ],
    ['no file', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} }, null],
    [
      'bytes that do not read',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: '@@@' } },
      'error',
    ],
  ])('%s is kept until taken once', async (_name, event, expected) => {
    await listenForLostPhoto();
    restored!(event);
    // The unreadable bytes must not fail when the event arrives, only when the picture is taken.
    if (expected === 'error') await expect(takeLostPhoto()).rejects.toThrow();
    else expect(await takeLostPhoto()).toEqual(expected);
    // Null even after the failed take, because takeLostPhoto clears the stored reader before
    // calling it.
    expect(await takeLostPhoto()).toBeNull();
  });
});
