/*
 * Checks that scripted picks are used up in order before the fallback is asked, and that a lost
 * camera result can be taken once.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPickError, takeLostPhoto } from '../../src/platform/photo_pick';
import { SimPhotoPicks } from './photo_picks';

describe('the scripted photo picker', () => {
  it('answers the scripted picks in order, then the fallback', async () => {
    const picks = new SimPhotoPicks();
    const pick = picks.picker(async () => new Uint8Array([42]));
    picks.script({ base64: 'AQID' }, 'cancel', { error: 'no camera' });
    expect(await pick('gallery')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await pick('camera')).toBeNull();
    await expect(pick('camera')).rejects.toBeInstanceOf(PhotoPickError);
    expect(await pick('gallery')).toEqual(new Uint8Array([42]));
    expect(picks.asked).toEqual(['gallery', 'camera', 'camera', 'gallery']);
  });

  it('leaves a lost camera result for the next start to take once', async () => {
    // The instance can be dropped at once: the result is held by the photo_pick module, not by
    // SimPhotoPicks.
    new SimPhotoPicks().lose('BAU=');
    expect(await takeLostPhoto()).toEqual(new Uint8Array([4, 5]));
    expect(await takeLostPhoto()).toBeNull();
  });
});
