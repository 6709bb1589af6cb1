import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../core/singleton';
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
  resetSingletons();
  vi.useFakeTimers({ now, toFake: ['Date'] });
  langService().apply(AppLang.en);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SpotPinPainter', () => {
  it('puts the tip 3 above the bottom and the head centre 2 below the top', () => {
    expect(SpotPinPainter.tip({ width: 52, height: 65 })).toEqual({ x: 26, y: 62 });
    expect(SpotPinPainter.headCenter({ width: 52, height: 65 }, 46)).toEqual({ x: 26, y: 25 });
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
    expect(screen.queryByTestId('pin_arrow') !== null).toBe(arrow);
  });
});

describe('pins', () => {
  it.each([
    [false, 65],
    [true, 74],
  ])('SpotMapPin.height(%s) is %d', (highlighted, height) => {
    expect(SpotMapPin.height(highlighted)).toBe(height);
  });

  it('grows the round pin when highlighted', () => {
    const view = render(<MapPin vendor={vendor()} />);
    expect(screen.getByTestId('map_pin').style.width).toBe('46px');
    view.rerender(<MapPin vendor={vendor()} highlighted />);
    expect(screen.getByTestId('map_pin').style.width).toBe('54px');
  });
});
