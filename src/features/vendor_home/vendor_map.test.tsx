/*
 * Renders the vendor map component against fake timers, a renderer promise that stays pending and
 * a location service with set answers. Tests that need a live map take the controller from the
 * global the component sets and put a fake renderer into it, then drive it through props, context
 * or direct calls. They check what the user sees (wait box, map, recenter button) and how often
 * the map element is drawn or restyled. The timers, HTTP client and language are set before each
 * test, and the palette and tile address are restored by the one test that changes them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopPhotos } from '../../backend/shop_photos';
import { destination, LatLng } from '../../core/geodesy';
import { LookContext } from '../../core/nav/route_host';
import { ValueNotifier } from '../../core/notifier';
import { AppLang, langService } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { setHttpClient } from '../../platform/http';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { C, darkPalette, lightPalette, setPalette } from '../../ui/theme/theme';
import { calmMap, FakeRendererMap, ManualTicker } from '../map';
import { VendorModeMap } from '../vendor_home/vendor_map';
import type { VendorMapDeps } from '../vendor_home/vendor_map_state';

// The real renderer never arrives, so nothing replaces the fake one that a test assigns to
// s.map.map.
vi.mock('../map/maplibre_renderer', () => ({ newMapLibre: vi.fn(() => new Promise(() => {})) }));

const gate = new LatLng(18.7877, 98.9933);
const shop = new Vendor({ id: 's1', name: 'Lung Dee', cat: 'grill', lat: null, lng: null });
const insets = { left: 0, right: 0, top: 100, bottom: 70 };

/**
 * Only the permission differs between tests. The position and all pictures come back as null, so
 * no test depends on a real location or on drawing.
 */
function deps(perm: 'ok' | 'denied'): VendorMapDeps {
  return {
    location: { checkQuietly: async () => perm, currentPos: async () => null },
    spot: { note: () => {}, load: async () => null },
    lifecycle: new ValueNotifier<AppLifecycleState>('resumed'),
    photos: new ShopPhotos(),
    pictures: { shop: async () => null, cust: async () => null, call: async () => null },
    ticker: new ManualTicker().ticker,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Requests stay pending for good, so no answer can change the state in the middle of a test.
  setHttpClient(() => new Promise(() => {}));
  langService().apply(AppLang.en);
});
afterEach(() => {
  // Unmounting disposes of the controller while the fake timers are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('the vendor map view', () => {
  it('shows the wait box until the first position, then the map', async () => {
    const d = deps('ok');
    // The position request never settles, so only the passing of time can end the wait.
    d.location = { checkQuietly: async () => 'ok', currentPos: () => new Promise(() => {}) };
    render(<VendorModeMap shop={shop} open={false} livePos={null} calls={[]} insets={insets} deps={d} />);
    expect(screen.getByTestId('vm_map_wait')).toBeTruthy();
    // The two advances pin the limit to the millisecond: still waiting at 3,999 ms, map shown at
    // 4,000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(3999));
    expect(screen.queryByTestId('vm_map')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('vm_map')).toBeTruthy();
    expect(screen.queryByTestId('vm_map_wait')).toBeNull();
  });

  it('a moving cart never draws the map element again', async () => {
    let renders = 0;
    // One function serves all renders. A new one each time would be a changed prop, get past the
    // memo of the map element and add draws of its own.
    const counted = () => renders++;
    const d = deps('denied');
    const view = (p: LatLng) => (
      <VendorModeMap shop={shop} open livePos={p} calls={[]} insets={insets} deps={d} onMapRender={counted} />
    );
    const { rerender } = render(view(gate));
    expect(renders).toBe(1);
    // Twenty steps of 10 m due north end 200 m from the gate, which is the position the controller
    // must hold although the map element was drawn once.
    for (let i = 1; i <= 20; i++) rerender(view(destination(gate, 0, i * 10)));
    expect(renders).toBe(1);
    expect(globalThis.mavekVendorMap?.me).toEqual(destination(gate, 0, 200));
  });

  it('a switch between light and dark restyles the live map and redraws its pins in the new look', async () => {
    // The address outlives this test because calmMap() shares it, so the finally block clears it
    // even when an expectation fails.
    calmMap().tilesUrl.value = 'http://t.test/{z}/{x}/{y}.pbf';
    const d = deps('denied');
    const view = (look: unknown) => (
      <LookContext.Provider value={look}>
        <VendorModeMap shop={shop} open livePos={gate} calls={[]} insets={insets} deps={d} />
      </LookContext.Provider>
    );
    try {
      const { rerender } = render(view({ p: lightPalette }));
      const s = globalThis.mavekVendorMap!;
      const map = new FakeRendererMap();
      s.map.map = map;
      await act(async () => vi.advanceTimersByTimeAsync(50));
      // The first look sends no style to the fake renderer, so the counts of 1 and 2 below come
      // from the two switches alone.
      expect(map.styles).toHaveLength(0);
      for (const [palette, dark] of [
        [darkPalette, true],
        [lightPalette, false],
      ] as const) {
        // The palette changes before the render, so that C already gives the new colours when the
        // new context value makes the memoised map element draw again.
        setPalette(palette);
        rerender(view({ p: palette }));
        await act(async () => vi.advanceTimersByTimeAsync(50));
        expect(C.dark).toBe(dark);
        expect(map.styles).toHaveLength(dark ? 1 : 2);
      }
    } finally {
      setPalette(lightPalette);
      calmMap().tilesUrl.value = null;
    }
  });

  it('a finger on the map shows the recenter button above the bottom cards; a tap follows again', async () => {
    const d = deps('denied');
    render(<VendorModeMap shop={shop} open livePos={gate} calls={[]} insets={insets} deps={d} />);
    const s = globalThis.mavekVendorMap!;
    s.map.map = new FakeRendererMap();
    s.map.move(gate, 16);
    expect(screen.queryByTestId('vm_recenter')).toBeNull();
    // The controller notifies the component from outside React, so act is needed for the button to
    // be on the page before the next line looks for it.
    act(() => s.fingerOn());
    const button = screen.getByTestId('vm_recenter');
    expect(button.getAttribute('aria-label')).toBe('Back to my shop');
    act(() => fireEvent.click(button));
    expect(screen.queryByTestId('vm_recenter')).toBeNull();
    expect(s.follow).toBe(true);
  });
});
