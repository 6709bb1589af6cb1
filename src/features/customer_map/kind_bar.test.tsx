/*
 * Checks the kind bar's marking, counts and shrinking, the credit pill's width and timing, and the
 * sheet of map sources. Layout and time are faked: element widths come from mocked getters, text
 * widths from a replaced measurer, and the 5 s credit from fake timers that are moved on inside
 * `act`. The sheet tests first put a root route and a navigator view in place, because the sheet
 * shows up as a route of the root navigator.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import type { ShopKind } from '../../model/shop_kind';
import { overrideSettings } from '../../platform/settings';
import { iconPath } from '../../ui/brand/icons';
import { KindBar, MapCredit, MapCreditPill, showMapSources, textMeasurer } from './kind_bar';

// `screen` searches the whole document and `getByTestId` throws on two matches, so one test's
// render must be gone before the next.
afterEach(cleanup);

describe('KindBar', () => {
  // Runs once for each kind as the current one, so each segment is seen both marked and unmarked.
  it.each(['all', 'roam', 'fixed'] as ShopKind[])(
    'with %s chosen marks only it, and every tap chooses',
    (kind) => {
      const chosen: ShopKind[] = [];
      render(
        <KindBar kind={kind} counts={{ total: 5, fixed: 2, roaming: 3 }} onChoose={(k) => chosen.push(k)} />,
      );
      // The attribute is read back as text, so the expected values are the strings "true" and
      // "false".
      const pressed = ['all', 'roam', 'fixed'].map((k) =>
        screen.getByTestId(`kind_${k}`).getAttribute('aria-pressed'),
      );
      expect(pressed).toEqual(['all', 'roam', 'fixed'].map((k) => String(k === kind)));
      expect(
        ['all', 'roam', 'fixed'].map((k) => screen.getByTestId(`kind_${k}`).textContent?.trim()),
      ).toEqual(['All 5', 'On the move 3', 'Usual spot 2']);
      // the current one too
      fireEvent.click(screen.getByTestId(`kind_${kind}`));
      // With `fixed` as the current kind this is a second tap on the same segment, and the
      // expected list is `fixed` twice: taps are neither merged nor dropped.
      fireEvent.click(screen.getByTestId('kind_fixed'));
      expect(chosen).toEqual([kind, 'fixed']);
    },
  );

  it('an empty count ends every label in 0', () => {
    render(<KindBar kind="all" counts={{ total: 0, fixed: 0, roaming: 0 }} onChoose={() => {}} />);
    expect(['all', 'roam', 'fixed'].map((k) => screen.getByTestId(`kind_${k}`).textContent?.trim())).toEqual([
      'All 0',
      'On the move 0',
      'Usual spot 0',
    ]);
  });
});

describe('a segment that does not fit', () => {
  // Kept outside `laidOut` so that `afterEach` can restore the getters even when an assertion
  // fails.
  let widths: ReturnType<typeof vi.spyOn>[];
  afterEach(() => {
    for (const w of widths) w.mockRestore();
  });

  /** Every segment's box is `room` px wide and its icon and label take `natural` px. */
  function laidOut(room: number, natural: number) {
    // The getters are replaced on the prototype before rendering, so the first measurement already
    // sees them. Every element then reports the same two numbers.
    widths = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => natural),
    ];
    render(<KindBar kind="roam" counts={{ total: 12, fixed: 4, roaming: 8 }} onChoose={() => {}} />);
  }

  // The scale is room divided by natural width: 90 / 120 = 0.75. With 100 px of room for 80 px
  // nothing is scaled, and the transform stays empty instead of growing the row.
  it.each<[string, number, number, string]>([
    ['fits: drawn as it is', 100, 80, ''],
    ['too wide: icon and label drawn smaller together', 90, 120, 'scale(0.75)'],
  ])('%s', (_name, room, natural, transform) => {
    laidOut(room, natural);
    const label = screen.getByTestId('kind_roam_label');
    const row = label.parentElement as HTMLElement;
    expect(row.style.transform).toBe(transform);
    // the icon shrinks with the label: both sit in the one scaled row
    expect(row.querySelector('[data-testid="kind_icon"]')).not.toBeNull();
    // the label is never cut short
    expect([label.style.overflow, label.style.textOverflow]).toEqual(['', '']);
  });
});

describe('MapCredit', () => {
  it('the brand width grows with the text scale and is rounded up', () => {
    // The fake gives 12.1 px a character at 22px, the size for scale 2, and 6.05 px otherwise. The
    // fractions give the rounding up something to do.
    textMeasurer.set((text, font) => text.length * (font.includes('22px') ? 12.1 : 6.05));
    const narrow = MapCredit.brandWidth(1);
    const wide = MapCredit.brandWidth(2);
    expect(Number.isInteger(narrow) && Number.isInteger(wide)).toBe(true);
    expect(wide).toBeGreaterThan(narrow);
  });

  it('shows the data credit for 5 s, then narrows to the brand', () => {
    // Fake timers must be in place before the render, since the pill starts its 5 s timer in an
    // effect on mounting.
    vi.useFakeTimers();
    render(<MapCreditPill />);
    const credit = () => (screen.getByTestId('map_credit_osm') as HTMLElement).style.opacity;
    expect(credit()).toBe('1');
    // 4,999 ms and then 1 ms more pin the change to exactly 5,000 ms.
    act(() => vi.advanceTimersByTime(4_999));
    expect(credit()).toBe('1');
    act(() => vi.advanceTimersByTime(1));
    expect(credit()).toBe('0');
    vi.useRealTimers();
  });

  it('built out of view, the credit waits for the pill to be seen; leaving view stops the 5 s, and it never comes back', () => {
    vi.useFakeTimers();
    const { rerender } = render(<MapCreditPill shown={false} />);
    const credit = () => (screen.getByTestId('map_credit_osm') as HTMLElement).style.opacity;
    // A minute out of view uses up nothing, because no timer is started while `shown` is false.
    act(() => vi.advanceTimersByTime(60_000));
    expect(credit()).toBe('1');
    rerender(<MapCreditPill shown />);
    act(() => vi.advanceTimersByTime(3_000));
    // Hidden after 3 s, the pill drops its timer; otherwise the credit would go 2 s into the next
    // 10.
    rerender(<MapCreditPill shown={false} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(credit()).toBe('1');
    // seen again: a whole 5 s from then
    rerender(<MapCreditPill shown />);
    // The credit has now been in view for 3,000 + 4,999 ms in total and still shows, so the
    // earlier 3 s are not counted.
    act(() => vi.advanceTimersByTime(4_999));
    expect(credit()).toBe('1');
    act(() => vi.advanceTimersByTime(1));
    expect(credit()).toBe('0');
    // Once gone, the credit stays gone through another hide and show.
    rerender(<MapCreditPill shown={false} />);
    rerender(<MapCreditPill shown />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(credit()).toBe('0');
    vi.useRealTimers();
  });
});

describe('the map sources sheet', () => {
  beforeEach(() => {
    rootNavigator().setRoot(new Route(() => <p>home</p>));
    render(<NavigatorView />);
  });

  it('lists the three sources; the two with an address open it outside, the style row opens nothing', async () => {
    // Set before the sheet opens, because `showMapSources` reads the settings at the moment it is
    // called.
    overrideSettings({
      mapDataCredit: 'https://data.example/credit',
      mapTilesHome: 'https://tiles.example/',
    });
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    // The sheet's promise is not awaited; the async `act` lets the pending renders finish before
    // the rows are looked up.
    await act(async () => {
      void showMapSources();
    });
    for (const id of ['ms_osm', 'ms_tiles', 'ms_style']) expect(screen.getByTestId(id)).toBeTruthy();
    // a row that leads outside the app ends with the open-in-new mark, the style row with nothing
    const ends = ['ms_osm', 'ms_tiles', 'ms_style'].map(
      (id) => screen.getByTestId(id).lastElementChild?.querySelector('path')?.getAttribute('d') ?? null,
    );
    expect(ends).toEqual([iconPath('openInNew'), iconPath('openInNew'), null]);
    fireEvent.click(screen.getByTestId('ms_osm'));
    fireEvent.click(screen.getByTestId('ms_tiles'));
    fireEvent.click(screen.getByTestId('ms_style'));
    // Only the first argument of each call is compared, so the style row's tap must add no third
    // entry.
    expect(open.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      'https://data.example/credit',
      'https://tiles.example/',
    ]);
    vi.unstubAllGlobals();
  });

  it('a tap on the credit pill opens the sheet', async () => {
    // This pill is rendered beside the navigator view, not inside it, and still reaches the root
    // navigator.
    render(<MapCreditPill />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('map_credit'));
    });
    expect(rootNavigator().routes.map((r) => r.name)).toContain('map_sources');
  });
});
