/*
 * Draws a probe inside TabletSheetScale at different window sizes and checks what grows: text
 * scale and default icons do, sized icons and boxes do not. The window's size outlives a test, so
 * each one sets it before rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from '../brand/icons';
import { SheetTextScale, TabletSheetScale } from './tablet_scale';

/**
 * The sizes must be set before the event goes out, because the listener reads them when it is told
 * of a resize.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Puts the text scale from the context into an attribute, beside one icon that takes the default
 * size and one that sets its own.
 */
function Probe() {
  return (
    <div data-testid="probe" data-scale={useContext(SheetTextScale)} style={{ padding: 16, width: 72 }}>
      <span data-testid="default_icon">
        <Icon name="back" />
      </span>
      <span data-testid="sized_icon">
        <Icon name="back" size={18} />
      </span>
    </div>
  );
}

const side = (id: string) => screen.getByTestId(id).querySelector('svg')!.getAttribute('width');

afterEach(cleanup);

describe('TabletSheetScale', () => {
  // Each wrapping multiplies by 1.25: icons go 24, 30, 37.5 and text 1, 1.25, 1.5625.
  it.each<[string, number, number, number, string, string]>([
    // case, width, height, wrappings, text scale, default icon side
    ['a phone of 411 by 891', 411, 891, 1, '1', '24'],
    ['a tablet of 800 by 1280', 800, 1280, 1, '1.25', '30'],
    ['a foldable of exactly 600', 600, 900, 1, '1.25', '30'],
    ['a sheet wrapped twice on a tablet', 800, 1280, 2, '1.5625', '37.5'],
  ])(
    '%s: text and default icons follow the scale, sized icons and boxes keep theirs',
    (_, w, h, n, text, icon) => {
      resize(w, h);
      let tree = <Probe />;
      for (let i = 0; i < n; i++) tree = <TabletSheetScale>{tree}</TabletSheetScale>;
      render(tree);
      expect(screen.getByTestId('probe').dataset.scale).toBe(text);
      expect(side('default_icon')).toBe(icon);
      expect(side('sized_icon')).toBe('18');
      // the probe's own box is left as written: nothing zooms or transforms the sheet
      const probe = screen.getByTestId('probe');
      expect([probe.style.padding, probe.style.width]).toEqual(['16px', '72px']);
      // Walks from the probe up to the root, so a zoom or transform on any wrapper would be found.
      for (let el: HTMLElement | null = probe; el; el = el.parentElement) {
        expect(el.style.zoom).toBe('');
        expect(el.style.transform).toBe('');
      }
      // Wrappers come in document order, outermost first. A phone has none, as the contents are
      // returned bare.
      const wrap = screen.queryAllByTestId('tablet_scale');
      expect(wrap).toHaveLength(text === '1' ? 0 : n);
      // the innermost wrapper hands its scale to sizes written in textPx
      if (wrap.length > 0) expect(wrap[wrap.length - 1]!.style.getPropertyValue('--text-scale')).toBe(text);
    },
  );

  it('follows a resize from a phone to a tablet', () => {
    resize(411, 891);
    render(
      <TabletSheetScale>
        <Probe />
      </TabletSheetScale>,
    );
    expect(side('default_icon')).toBe('24');
    // The view is mounted now, so the event goes through act to finish the redraw. The wrapper
    // that appears makes React mount the probe anew, and `side` looks the icon up again.
    act(() => resize(800, 1280));
    expect(side('default_icon')).toBe('30');
  });
});
