/*
 * Renders the map view with the renderer factory replaced by a mock, so what is checked is the
 * view's own DOM, the options it hands the factory and its pointer and touch handling. The tile
 * address is shared state set directly by each test, and setting it is what moves the view from a
 * plain coloured box to a mounted map. No renderer map ever arrives, so nothing here covers camera
 * moves or restyling.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { HttpNetworkError, setHttpClient } from '../../platform/http';
import { calmMap } from './calm_map';
import { ZqMap } from './zq_map';
import { ZqMapController } from './zq_map_controller';

// The promise never settles, so the view gets neither a map to dispose nor a failure, and its
// restyle check keeps answering 'wait'.
vi.mock('./maplibre_renderer', () => ({
  newMapLibre: vi.fn(() => new Promise(() => {})),
}));

// Unmounting also cancels the animation frame that a view still waiting for its map requests again
// and again.
afterEach(cleanup);

describe('the map view', () => {
  it('shows only the land colour until a tile address is known, then the map without any owner action', async () => {
    setHttpClient(() => new Promise(() => {}));
    const { newMapLibre } = await import('./maplibre_renderer');
    render(
      <ZqMap controller={new ZqMapController()} center={new LatLng(18.79, 98.99)} zoom={16} testId="m" />,
    );
    const view = screen.getByTestId('m');
    expect(view.style.background).toBe('rgb(242, 243, 242)');
    expect(view.childElementCount).toBe(0);
    expect(newMapLibre).not.toHaveBeenCalled();
    // `act` flushes the render and its effects, so the factory call made in an effect has happened
    // before the expectations run.
    act(() => {
      calmMap().tilesUrl.value = 'http://t.test/{z}/{x}/{y}.pbf';
    });
    // The two children are the renderer's container and the overlay layer above it.
    expect(screen.getByTestId('m').childElementCount).toBe(2);
    expect(newMapLibre).toHaveBeenCalledTimes(1);
    // The second argument is the options object. Zooms go out one lower than the app's: 16 becomes
    // 15, and the default maximum of 20 becomes 19.
    expect(vi.mocked(newMapLibre).mock.calls[0]![1]).toMatchObject({
      zoom: 15,
      maxZoom: 19,
      maxPitch: 0,
      rotate: false,
      pan: true,
    });
  });

  it('a tap on the view reaches the owner, a drag does not', () => {
    setHttpClient(async () => {
      throw new HttpNetworkError('down');
    });
    calmMap().tilesUrl.value = 'http://t.test/{z}/{x}/{y}.pbf';
    const onTap = vi.fn();
    const onFingerOff = vi.fn();
    render(
      <ZqMap
        controller={new ZqMapController()}
        center={new LatLng(0, 0)}
        zoom={3}
        testId="m"
        onTap={onTap}
        onFingerOff={onFingerOff}
      />,
    );
    const view = screen.getByTestId('m');
    fireEvent.pointerDown(view, { clientX: 10, clientY: 10 });
    // 2 px of travel stays within the 18 px tap limit; the second gesture travels 70 px and does
    // not. Both lifts bring the finger count back to zero, hence two finger-off calls.
    fireEvent.pointerUp(view, { clientX: 12, clientY: 10 });
    fireEvent.pointerDown(view, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(view, { clientX: 80, clientY: 10 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onFingerOff).toHaveBeenCalledTimes(2);
  });

  it("a finger's move on the map, on the view itself or the renderer inside it, scrolls nothing under it", () => {
    calmMap().tilesUrl.value = 'http://t.test/{z}/{x}/{y}.pbf';
    render(<ZqMap controller={new ZqMapController()} center={new LatLng(0, 0)} zoom={3} testId="m" />);
    const view = screen.getByTestId('m');
    expect(view.style.touchAction).toBe('none');
    for (const target of [view, view.firstElementChild!]) {
      // `preventDefault` has an effect only on a cancelable event, so without that flag
      // `defaultPrevented` would stay false whatever the view did.
      const move = new Event('touchmove', { bubbles: true, cancelable: true });
      target.dispatchEvent(move);
      expect(move.defaultPrevented).toBe(true);
    }
  });
});
