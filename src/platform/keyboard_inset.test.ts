/*
 * Tests the inset as plain arithmetic, then the watcher that writes it to a CSS variable. For the
 * watcher the globals are replaced by a viewport that keeps its listeners in a map and a document
 * that records each value written, so the test can count listeners and fire one by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../core/singleton';
import { keyboardInset, watchKeyboardInset } from './keyboard_inset';

afterEach(() => {
  resetSingletons();
  vi.unstubAllGlobals();
});

describe('the keyboard inset', () => {
  // Columns are layout height, view top, view height and result. Scrolled: 800 - (100 + 400) =
  // 300. The taller viewport gives -100 and NaN is not finite, so both end as 0.
  it.each([
    ['no keyboard', 800, 0, 800, 0],
    ['a keyboard of 300', 800, 0, 500, 300],
    ['a scrolled visual viewport', 800, 100, 400, 300],
    ['a viewport taller than the layout', 800, 0, 900, 0],
    ['a broken reading', 800, Number.NaN, 400, 0],
  ])('%s', (_, layout, top, height, want) => {
    expect(keyboardInset(layout, top, height)).toBe(want);
  });

  it('follows the visual viewport with one set of listeners, also after a reset of the services', () => {
    const listeners = new Map<string, EventListener>();
    const vv = {
      offsetTop: 0,
      height: 500,
      addEventListener: (type: string, l: EventListener) => {
        // a second listener of a type would be one too many
        expect(listeners.has(type)).toBe(false);
        listeners.set(type, l);
      },
      removeEventListener: (type: string, l: EventListener) => {
        // Only the very function that was added is removed; passing another would leave the entry
        // and fail the count after the reset.
        if (listeners.get(type) === l) listeners.delete(type);
      },
    };
    const set: string[] = [];
    vi.stubGlobal('visualViewport', vv);
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal('document', {
      documentElement: { style: { setProperty: (_: string, v: string) => set.push(v) } },
    });
    watchKeyboardInset();
    watchKeyboardInset();
    expect(listeners.size).toBe(2);
    // A single entry: the second call found the watcher running and wrote nothing.
    expect(set).toEqual(['300px']);
    resetSingletons();
    expect(listeners.size).toBe(0);
    // The reset dropped the old watcher, so this call builds a new one.
    watchKeyboardInset();
    expect(listeners.size).toBe(2);
    vv.height = 800;
    listeners.get('resize')!(new Event('resize'));
    expect(set.at(-1)).toBe('0px');
  });
});
