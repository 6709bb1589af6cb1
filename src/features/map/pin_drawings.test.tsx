/*
 * Checks the drawn geometry of the map pins and the arrow rule by rendering them and reading
 * numbers back from the markup. Spot pins go through a helper that returns plain numbers, which
 * the tests compare with the box, with SpotPinPainter and with SpotMapPin.height. The round pin
 * and the shell are checked on the mounted elements. The clock and the language are set before
 * each test, and the rendering is cleared after it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLang, langService } from '../../lang/lang';
import { Vendor, type VendorInit } from '../../model/models';
import { MapPin, PinShell, SpotMapPin, SpotPinPainter } from './pin_drawings';

const now = new Date(2026, 2, 5, 12, 0).getTime();

function vendor(init: Partial<VendorInit> = {}): Vendor {
  return new Vendor({
    id: 's1',
    name: 'Pa Noi',
    cat: 'noodle',
    open: true,
    lat: 18.79,
    lng: 98.99,
    updatedAt: now,
    ...init,
  });
}

beforeEach(() => {
  // Only Date is faked, so the clock agrees with the vendor's updatedAt while timers stay real.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  langService().apply(AppLang.en);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SpotPinPainter', () => {
  /** The drawn parts of a spot pin: its box, the ground shadow under the tip, the stem and the head. */
  function drawnSpotPin(highlighted: boolean) {
    render(<SpotMapPin vendor={vendor({ open: false })} highlighted={highlighted} />);
    const pin = screen.getByTestId('spot_map_pin');
    const svg = pin.querySelector('svg')!;
    const num = (el: Element | null, name: string) => Number(el!.getAttribute(name));
    const ground = svg.querySelector('ellipse');
    const stem = svg.querySelector('line');
    const heads = [...svg.querySelectorAll('circle')];
    // Unmounting leaves the detached nodes' attributes readable and lets one test draw a second
    // pin, since getByTestId throws when two elements match.
    cleanup();
    return {
      box: {
        width: num(svg, 'width'),
        height: num(svg, 'height'),
        cssHeight: Number.parseFloat(pin.style.height),
      },
      tip: { x: num(ground, 'cx'), y: num(ground, 'cy'), ry: num(ground, 'ry') },
      stem: { x1: num(stem, 'x1'), y1: num(stem, 'y1'), x2: num(stem, 'x2'), y2: num(stem, 'y2') },
      heads: heads.map((c) => ({ cx: num(c, 'cx'), cy: num(c, 'cy'), r: num(c, 'r') })),
    };
  }

  it.each([false, true])(
    'highlighted %s: the tip at the bottom centre, the head above it inside the box',
    (highlighted) => {
      // A normal pin's box is 52 × 65, so its tip lies at x 26, y 62 and the shadow's ry of 3 ends
      // at 65; the highlighted box is 60 × 74.
      const { box, tip, stem, heads } = drawnSpotPin(highlighted);
      expect(box.cssHeight).toBe(box.height);
      expect(SpotMapPin.height(highlighted)).toBe(box.height);
      expect(tip.x).toBe(box.width / 2);
      // the shadow on the ground touches the bottom edge, the tip sits on it
      expect(tip.y + tip.ry).toBe(box.height);
      expect(SpotPinPainter.tip(box)).toEqual({ x: tip.x, y: tip.y });
      expect([stem.x1, stem.x2]).toEqual([tip.x, tip.x]);
      expect(stem.y2).toBeLessThan(tip.y);
      for (const head of heads) {
        expect(head.cx).toBe(tip.x);
        expect(head.cy - head.r).toBeGreaterThanOrEqual(0);
        expect(head.cx + head.r).toBeLessThanOrEqual(box.width);
        expect(head.cy).toBeLessThan(stem.y2);
      }
      // The largest circle is the shadow disc with radius head / 2, so doubling it gives back the
      // head size: 2 × 23 = 46, and headCenter puts y at 46 / 2 + 2 = 25, where the stem starts.
      expect(stem.y1).toBe(SpotPinPainter.headCenter(box, 2 * Math.max(...heads.map((h) => h.r))).y);
    },
  );

  it('a highlighted pin is larger every way and keeps its tip centred', () => {
    const normal = drawnSpotPin(false);
    const big = drawnSpotPin(true);
    expect(big.box.width).toBeGreaterThan(normal.box.width);
    expect(big.box.height).toBeGreaterThan(normal.box.height);
    expect(big.tip.x / big.box.width).toBe(normal.tip.x / normal.box.width);
  });
});

describe('PinShell', () => {
  it.each([
    ['no view', null, false],
    ['a heading with strength', { opacity: 1, heading: 90, arrow: 0.5 }, true],
    ['no heading', { opacity: 1, heading: null, arrow: 1 }, false],
    ['no strength', { opacity: 1, heading: 90, arrow: 0 }, false],
  ])('with %s shows an arrow: %s', (_, view, arrow) => {
    render(
      <PinShell view={view}>
        <span>pin</span>
      </PinShell>,
    );
    // queryByTestId returns null for a missing arrow where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('pin_arrow') !== null).toBe(arrow);
  });
});

describe('pins', () => {
  it('grows the round pin when highlighted', () => {
    const view = render(<MapPin vendor={vendor()} />);
    const pin = screen.getByTestId('map_pin');
    const normal = [Number.parseFloat(pin.style.width), Number.parseFloat(pin.style.height)];
    // Rerendering keeps the same div, so pin then reads the new size: 46 becomes 54.
    view.rerender(<MapPin vendor={vendor()} highlighted />);
    const big = [Number.parseFloat(pin.style.width), Number.parseFloat(pin.style.height)];
    expect(big[0]).toBeGreaterThan(normal[0]!);
    expect(big[0]).toBe(big[1]);
  });
});
