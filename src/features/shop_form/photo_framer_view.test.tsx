/*
 * Checks the framer's geometry as plain numbers first, then the mounted component. Views are
 * turned into boxes with cropFromView, so expectations are in photo pixels, whatever the frame's
 * size. The component tests fake clientWidth and clientHeight, since jsdom does no layout, and
 * read the framing by clicking "Use photo".
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang, langService, S } from '../../lang/lang';
import {
  boundedView,
  centredView,
  coverScale,
  frameSide,
  PhotoFramer,
  zoomAround,
} from './photo_framer_view';
import { cropFromView } from './shop_photo';

/**
 * The shorter side is 1200, so a frame of 300 has a cover scale of 0.25 and a largest scale of 1.
 */
const photo = { width: 1600, height: 1200 };

describe('the framer view', () => {
  // Each row meets a different limit: 400 - 40 = 360 by width, 500 - 160 = 340 by height, and the
  // cap of 400.
  it.each([
    [[400, 800], 360],
    [[1000, 500], 340],
    [[1000, 1000], 400],
  ])('a body of %o has a frame of %i', ([w, h], side) => {
    expect(frameSide(w!, h!)).toBe(side);
  });

  it('starts centred at the cover scale, the whole frame covered', () => {
    const v = centredView(photo, 300);
    expect(v.scale).toBeCloseTo(0.25);
    // At 0.25 the photo is 400 x 300 in the frame, so x is -50, which is 200 photo pixels.
    // cropFromView takes the height before the width.
    expect(cropFromView(1200, 1600, v.scale, v.x, v.y, 300)).toEqual({ x: 200, y: 0, side: 1200 });
  });

  // The views go in unbounded. In the right-edge row, x stops at 300 - 1600 * 0.25 = -100, which
  // is 400 photo pixels.
  it.each<[string, { scale: number; x: number; y: number }, { x: number; y: number; side: number }]>([
    ['zoomed out past the cover scale', { scale: 0.1, x: 0, y: 0 }, { x: 0, y: 0, side: 1200 }],
    ['zoomed in past four times', { scale: 5, x: -10, y: -10 }, { x: 10, y: 10, side: 300 }],
    ['panned past the right edge', { scale: 0.25, x: -5000, y: 0 }, { x: 400, y: 0, side: 1200 }],
    ['panned past the top left', { scale: 0.5, x: 80, y: 90 }, { x: 0, y: 0, side: 600 }],
    ['panned past the bottom', { scale: 0.5, x: -100, y: -9000 }, { x: 200, y: 600, side: 600 }],
  ])('%s stays on the photo', (_name, v, box) => {
    const b = boundedView(v, photo, 300);
    expect(cropFromView(1200, 1600, b.scale, b.x, b.y, 300)).toEqual(box);
  });

  it('zooms around the pinch point, at most to a quarter of the shorter side', () => {
    const start = centredView(photo, 300);
    const once = zoomAround(start, 2, 150, 150, photo, 300);
    // the photo pixel under the frame's centre stays there
    expect((150 - once.x) / once.scale).toBeCloseTo((150 - start.x) / start.scale);
    // A factor of 100 stops at scale 1, where the frame of 300 shows 300 photo pixels.
    const max = zoomAround(start, 100, 150, 150, photo, 300);
    expect(max.scale).toBeCloseTo(4 * coverScale(photo, 300));
    expect(cropFromView(1200, 1600, max.scale, max.x, max.y, 300).side).toBe(300);
  });
});

describe('PhotoFramer', () => {
  const work = { bytes: new Uint8Array([0xff, 0xd8]), width: 1600, height: 1200 };
  afterEach(() => {
    cleanup();
    // Puts the real size getters back, so a faked layout does not leak into the next test.
    vi.restoreAllMocks();
  });

  // Without faked sizes the body measures 0 x 0, frameSide is negative and no frame is made.
  it('"Use photo" does nothing before the first layout', () => {
    const done = vi.fn();
    render(<PhotoFramer work={work} onDone={done} />);
    fireEvent.click(screen.getByTestId('pf_use'));
    expect(done).not.toHaveBeenCalled();
  });

  it.each([AppLang.en, AppLang.th])(
    'its close button is named in the %s catalogue and leaves',
    async (lang) => {
      await act(() => langService().apply(lang));
      const close = vi.fn();
      render(<PhotoFramer work={work} onDone={vi.fn()} onClose={close} />);
      const button = screen.getByRole('button', { name: S.prClose });
      expect(button.dataset.testid).toBe('pf_close');
      fireEvent.click(button);
      expect(close).toHaveBeenCalledOnce();
    },
  );

  it('laid out, it gives the centred square, and a drag moves it within the photo', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    // jsdom has no pointer capture
    Object.assign(HTMLElement.prototype, { setPointerCapture() {}, releasePointerCapture() {} });
    const done = vi.fn();
    render(<PhotoFramer work={work} onDone={done} />);
    expect(screen.getByTestId('pf_frame').dataset.side).toBe('360');
    fireEvent.click(screen.getByTestId('pf_use'));
    // The body of 400 x 700 gives a side of 360 and a scale of 0.3; x is (360 - 480) / 2 = -60, or
    // 200 photo pixels.
    expect(done).toHaveBeenLastCalledWith({ x: 200, y: 0, side: 1200 });
    act(() => {
      const frame = screen.getByTestId('pf_frame');
      fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100, buttons: 1 });
      fireEvent.pointerMove(frame, { pointerId: 1, clientX: 190, clientY: 100, buttons: 1 });
      fireEvent.pointerUp(frame, { pointerId: 1, clientX: 190, clientY: 100 });
    });
    fireEvent.click(screen.getByTestId('pf_use'));
    // 90 px right at a scale of 0.3 is 300 photo pixels: the square stops at the left edge
    expect(done).toHaveBeenLastCalledWith({ x: 0, y: 0, side: 1200 });
  });

  it('a new frame side (the phone turned) re-centres the photo after the frame', async () => {
    // The getter reads this variable on each measure, so changing it later acts as the turn of the
    // phone.
    let width = 400;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    Object.assign(HTMLElement.prototype, { setPointerCapture() {}, releasePointerCapture() {} });
    const done = vi.fn();
    render(<PhotoFramer work={work} onDone={done} />);
    act(() => {
      const frame = screen.getByTestId('pf_frame');
      fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100, buttons: 1 });
      fireEvent.pointerMove(frame, { pointerId: 1, clientX: 190, clientY: 100, buttons: 1 });
      fireEvent.pointerUp(frame, { pointerId: 1, clientX: 190, clientY: 100 });
    });
    width = 300;
    // This event reaches the component through its fallback for a missing ResizeObserver.
    act(() => void window.dispatchEvent(new Event('resize')));
    // The component asked for its animation frame first, so its reset has run by the time this one
    // resolves.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(screen.getByTestId('pf_frame').dataset.side).toBe('260');
    fireEvent.click(screen.getByTestId('pf_use'));
    // The drag had moved the square to x 0; 200 shows that the framing was reset for the side of
    // 260.
    expect(done).toHaveBeenLastCalledWith({ x: 200, y: 0, side: 1200 });
  });
});
