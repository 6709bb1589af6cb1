/*
 * Draws the badge, the pill and the photo hook under a fixed clock, feeding photos through loaders
 * that the tests put into shopPhotos(). A loader has to be in place before the first render,
 * because the hook sends its request from an effect of that render. Several tests keep a promise's
 * resolve function, look at what is drawn while the load is pending, and then settle it inside
 * act, so that the store's notice and the redraw are done before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopPhotos } from '../backend/shop_photos';
import { AppLang, langService } from '../lang/lang';
import { Vendor, type VendorInit } from '../model/models';
import { CatIcon, StatusPill, useShopPhoto } from './shop_badges';

/**
 * Noon in the machine's own time zone, so an hour later (now + 3,600,000 ms) is the 13:00 that the
 * pill case expects.
 */
const now = new Date(2026, 2, 5, 12, 0).getTime();

/**
 * A shop that is live unless told otherwise: open and heard from at this very moment. `init` is
 * spread last, so a test names only the fields that its case depends on.
 */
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
  // Only Date is replaced. Timers stay real, so waiting done by React and the testing library
  // still moves on while the clock stands still.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  langService().apply(AppLang.en);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('StatusPill', () => {
  // Silence counts from the last update, and the limit is inclusive: at 720 s the shop still reads
  // open, at 721 s closed. A closing time that has passed does not close the shop, it only drops
  // the "until" part.
  it.each([
    ['live without the closing time asked', { closeAt: now + 3_600_000 }, false, 'Open'],
    ['live with a closing time ahead', { closeAt: now + 3_600_000 }, true, 'Open until 13:00'],
    ['live with a closing time already past', { closeAt: now - 60_000 }, true, 'Open'],
    ['open but silent for more than 720 s', { updatedAt: now - 721_000 }, true, 'Closed'],
    ['open and heard exactly 720 s ago', { updatedAt: now - 720_000 }, false, 'Open'],
    ['closed', { open: false }, false, 'Closed'],
  ])('%s reads %j', (_, init, withUntil, text) => {
    render(<StatusPill vendor={vendor(init)} withUntil={withUntil} />);
    expect(screen.getByTestId('status_pill').textContent).toBe(text);
  });
});

describe('CatIcon', () => {
  it('shows the emoji square, not tappable, until the photo arrives, then a tappable circle', async () => {
    let arrive: (url: string) => void = () => {};
    // The promise hands its resolve function out to `arrive`, so the photo stays pending until the
    // test calls it.
    shopPhotos().setLoader(() => new Promise((r) => (arrive = r)));
    const tap = vi.fn();
    render(<CatIcon vendor={vendor({ photo: 3 })} size={40} onTap={tap} />);
    expect(screen.getByTestId('cat_icon_emoji').textContent).toBe('🍜');
    // onTap is passed from the start, but CatIcon builds the button only in its photo branch.
    expect(screen.queryByTestId('cat_icon_tap')).toBeNull();
    await act(async () => arrive('blob:photo'));
    screen.getByTestId('cat_icon_tap').click();
    expect(tap).toHaveBeenCalledOnce();
    // The image's accessible name is its alt text, built from the shop's name.
    expect(screen.getByRole('img', { name: 'Shop photo: Pa Noi' })).toBeTruthy();
  });

  it('carries the live dot only while live', () => {
    const view = render(<CatIcon vendor={vendor()} size={40} />);
    expect(screen.queryByTestId('live_dot')).not.toBeNull();
    // 800 s of silence is past the 720 s limit although `open` is still true, so the dot depends
    // on more than that flag.
    view.rerender(<CatIcon vendor={vendor({ updatedAt: now - 800_000 })} size={40} />);
    expect(screen.queryByTestId('live_dot')).toBeNull();
  });

  it('does not ask again for a photo that failed', async () => {
    // Resolving to null is how this loader reports that there is no photo to show.
    const loader = vi.fn(() => Promise.resolve(null));
    shopPhotos().setLoader(loader);
    const view = render(<CatIcon vendor={vendor({ photo: 3 })} size={40} />);
    // An empty async act lets the settled promise's callbacks and any redraw they cause finish.
    await act(async () => {});
    // A new vendor object with the same id and version. The hook's request effect has no
    // dependency list and runs again here, so it is the store that must hold back the second load
    // while the clock has not moved.
    view.rerender(<CatIcon vendor={vendor({ photo: 3 })} size={40} />);
    await act(async () => {});
    expect(loader).toHaveBeenCalledOnce();
  });
});

/**
 * Prints the hook's URL as text. With `full` the hook watches and reads the large size but still
 * requests the small one, so both stages pass through this one value; null leaves the paragraph
 * empty.
 */
function BigPhoto(): ReactNode {
  return <p data-testid="big">{useShopPhoto({ id: 'a1', photo: 3 }, { full: true })}</p>;
}

describe('the real photo in a large view', () => {
  it('shows the thumbnail first, then the real photo once fetched', async () => {
    let large: (url: string) => void = () => {};
    shopPhotos().setLoader(async () => ({
      url: 'blob:thumb',
      fetched: true,
      // Called for the real photo; it stays pending so that the thumbnail can be checked first.
      loadLarge: () => new Promise<string | null>((r) => (large = r)),
    }));
    render(<BigPhoto />);
    // Settles the thumbnail only, as `large` has not been called yet.
    await act(async () => {});
    expect(screen.getByTestId('big').textContent).toBe('blob:thumb');
    await act(async () => large('blob:real'));
    expect(screen.getByTestId('big').textContent).toBe('blob:real');
  });
});

describe('a newer photo of a shop that shows one', () => {
  it('is asked for on every redraw, and loads on the first redraw ten minutes after the last load', async () => {
    // Photo versions in the order the loader was asked for them.
    const loads: number[] = [];
    shopPhotos().setLoader(async (v) => {
      loads.push(v.photo!);
      return { url: `blob:${v.photo}`, fetched: true };
    });
    const view = render(<CatIcon vendor={vendor({ photo: 3 })} size={40} />);
    await act(async () => {});
    view.rerender(<CatIcon vendor={vendor({ photo: 4 })} size={40} />);
    await act(async () => {});
    // Version 4 was requested by the redraw, but no time has passed since version 3 loaded, so the
    // store holds it back.
    expect(loads).toEqual([3]);
    // Exactly ten minutes, which already counts as due. Moving Date fires nothing by itself; the
    // redraw below makes the request that starts the load.
    vi.setSystemTime(now + 600_000);
    // a redraw for something else, the version unchanged since
    view.rerender(<CatIcon vendor={vendor({ photo: 4, name: 'Pa Noi 2' })} size={40} />);
    await act(async () => {});
    expect(loads).toEqual([3, 4]);
    expect(screen.getByRole('img').getAttribute('src')).toBe('blob:4');
  });
});

describe('the shop photo in views', () => {
  it('starts no load while drawing, only once the view is on screen', () => {
    // Never settles, so no arriving photo can cause a further redraw and blur the count.
    const loader = vi.fn(() => new Promise<string | null>(() => {}));
    shopPhotos().setLoader(loader);
    // Rendering to a string runs no effects, so a load seen here would have been started by the
    // drawing itself.
    renderToString(<CatIcon vendor={vendor({ photo: 3 })} size={40} />);
    expect(loader).not.toHaveBeenCalled();
    render(<CatIcon vendor={vendor({ photo: 3 })} size={40} />);
    expect(loader).toHaveBeenCalledOnce();
  });

  it("redraws a shop's badge for its own photo, not for another shop's", async () => {
    // Resolve functions by shop id, so one shop's photo can arrive while the other's is still
    // pending.
    const arrive = new Map<string, (url: string) => void>();
    shopPhotos().setLoader((v) => new Promise((r) => arrive.set(v.id, r)));
    const commits: string[] = [];
    const counted = (id: string) => () => commits.push(id);
    render(
      <>
        <Profiler id="a" onRender={counted('a')}>
          <CatIcon vendor={vendor({ id: 'a', photo: 1 })} size={40} />
        </Profiler>
        <Profiler id="b" onRender={counted('b')}>
          <CatIcon vendor={vendor({ id: 'b', photo: 1 })} size={40} />
        </Profiler>
      </>,
    );
    // Forgets the commits of mounting; only those caused by the arriving photo should count.
    commits.length = 0;
    await act(async () => arrive.get('b')?.('blob:b'));
    // A Profiler reports when something inside it commits an update, so a missing 'a' shows that
    // the other badge was left alone.
    expect(commits).toEqual(['b']);
    // Shop a still shows its emoji, which is a span and not an img.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
