/*
 * Checks the SVG picture that a React view is turned into, and the clean-up afterwards, without a
 * real canvas. A stub rasterizer records the SVG and ratio it is handed and returns three fixed
 * bytes, so the tests can parse the picture itself. The last group swaps in rasterizers that yield
 * null or throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativePins } from './native_pins';
import { devicePixelRatio } from './pin_images';
import { svgRasterizer } from './widget_png';

const dot =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Refilled by the stub in each test; beforeEach empties it, so drawn[0] belongs to the current
 * test.
 */
let drawn: { svg: string; ratio: number }[];

beforeEach(() => {
  drawn = [];
  devicePixelRatio.set(() => 3);
  svgRasterizer.set(async (svg, _size, ratio) => {
    drawn.push({ svg, ratio });
    return new Uint8Array([1, 2, 3]);
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

function Mark({ photo }: { photo: string }) {
  return (
    <div style={{ color: 'rgb(195, 82, 36)', fontWeight: 700 }}>
      Meet here
      <img alt="" src={photo} width={10} height={10} />
    </div>
  );
}

describe('a view drawn to PNG', () => {
  it.each([
    ['a photo by data address stays', dot, true],
    ['a photo that cannot be fetched is left out', 'http://127.0.0.1:9/none.png', false],
  ])('%s; the picture has the asked size at the pixel ratio and the view look', async (_, photo, kept) => {
    const png = await NativePins.renderWidget(<Mark photo={photo} />, { width: 96, height: 62 });
    expect(png).toEqual(new Uint8Array([1, 2, 3]));
    const { svg, ratio } = drawn[0]!;
    expect(ratio).toBe(3);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    const root = doc.documentElement;
    // Width and height are device pixels, 96 * 3 and 62 * 3, while the viewBox keeps the logical
    // size, so the content scales up by the ratio.
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '288',
      '186',
      '0 0 96 62',
    ]);
    expect(root.textContent).toContain('Meet here');
    const img = doc.getElementsByTagName('img')[0]!;
    // An unreadable photo loses its src attribute but the img element stays, hence null here.
    expect(img.getAttribute('src')).toBe(kept ? dot : null);
    // the look travels inside the picture, copied from the laid-out view
    expect(svg).toMatch(/color:\s*rgb\(195, 82, 36\)/);
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['yields nothing', async () => null, null],
    [
      'fails',
      async () => {
        throw new Error('no canvas');
      },
      'no canvas',
    ],
  ])('when drawing %s the caller hears it and nothing is left on the page', async (_, draw, out) => {
    // Replaces the recording stub from beforeEach for this test.
    svgRasterizer.set(draw);
    const run = NativePins.renderWidget(<Mark photo={dot} />, { width: 20, height: 20 });
    if (out === null) expect(await run).toBeNull();
    else await expect(run).rejects.toThrow(out);
    // The off-screen host must be gone on both paths, which is why this runs after the promise has
    // settled.
    expect(document.body.children).toHaveLength(0);
  });
});
