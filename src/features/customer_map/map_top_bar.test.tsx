/*
 * Renders the top bar and its chip row with recording callbacks, then checks which texts and
 * categories they report for taps, edits, focus and voice input. The bar takes its text and
 * category from props, so an event alone changes neither; a test that needs the new state renders
 * again with new props. Voice input is a stubbed listen function whose promise the test settles.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { Cat } from '../../model/models';
import { CatChipRow, MapTopBar, type MapTopBarProps } from './map_top_bar';

// Unmounts what each test rendered, so the next getByTestId finds one bar and not leftovers from
// an earlier test.
afterEach(cleanup);

const cats = [Cat.food, Cat.noodle];

/**
 * Overrides are spread last, so they replace the defaults. The returned props hold the same
 * callbacks, so a rerender that spreads them keeps recording into the same calls object.
 */
function bar(over: Partial<MapTopBarProps> = {}) {
  const calls = { text: [] as string[], cat: [] as (string | null)[], clear: 0 };
  const props: MapTopBarProps = {
    searchText: '',
    onSearchChanged: (t) => calls.text.push(t),
    onSearchClear: () => calls.clear++,
    accountButton: <span data-testid="acct" />,
    cats,
    selectedCat: null,
    onCat: (c) => calls.cat.push(c),
    listen: async () => null,
    ...over,
  };
  const view = render(<MapTopBar {...props} />);
  return { calls, props, view };
}

describe('the category chips', () => {
  it('a tap selects a chip, a tap on the selected one clears it', () => {
    const got: (string | null)[] = [];
    render(<CatChipRow cats={cats} selected="noodle" onCat={(c) => got.push(c)} />);
    expect(screen.getByTestId('cat_noodle').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('cat_food').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('cat_food'));
    // The first click did not move the selection, since selected is a fixed prop here. Noodle is
    // therefore still the selected chip and its tap reports null, while the tap on food reported
    // 'food'.
    fireEvent.click(screen.getByTestId('cat_noodle'));
    expect(got).toEqual(['food', null]);
    expect(screen.getByTestId('cat_row').dataset.key).toBe('cats:food,noodle');
  });

  it('no categories, no chip row', () => {
    bar({ cats: [] });
    expect(screen.queryByTestId('cat_row')).toBeNull();
  });
});

describe('the search box', () => {
  it('edits report the text; the clear button replaces the mic while there is text', () => {
    const { calls, view, props } = bar();
    fireEvent.change(screen.getByTestId('shop_search'), { target: { value: 'pad thai' } });
    expect(calls.text).toEqual(['pad thai']);
    // The edit was only reported and searchText is still empty, so the mic stays until the
    // rerender below passes the text in.
    expect(screen.getByTestId('search_mic')).toBeTruthy();
    view.rerender(<MapTopBar {...props} searchText="pad thai" />);
    expect(screen.queryByTestId('search_mic')).toBeNull();
    fireEvent.click(screen.getByTestId('search_clear'));
    expect(calls.clear).toBe(1);
  });

  it('focusing the field clears the category once, again only after the map rebuilt the bar', () => {
    const { calls, view, props } = bar({ selectedCat: 'food' });
    const field = screen.getByTestId('shop_search');
    fireEvent.focus(field);
    // These further events arrive before any new props, while selectedCat still says 'food'. They
    // must not report a second null.
    fireEvent.pointerDown(field);
    fireEvent.focus(field);
    expect(calls.cat).toEqual([null]);
    // the map kept the category (say, it picked it again): the next focus clears again
    view.rerender(<MapTopBar {...props} selectedCat="noodle" />);
    fireEvent.focus(field);
    expect(calls.cat).toEqual([null, null]);
  });

  it('a selected category whose chip is gone is cleared after the frame', async () => {
    // The fake clock has to be in place before the render, because the bar schedules the clearing
    // then; calls is still empty right after it, and one millisecond later holds a single null.
    vi.useFakeTimers();
    try {
      const { calls } = bar({ selectedCat: 'fruit' });
      expect(calls.cat).toEqual([]);
      await act(async () => vi.advanceTimersByTime(1));
      expect(calls.cat).toEqual([null]);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock running for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('voice search', () => {
  // Each case is its name, the listen stub and the text expected in the field, where null means no
  // report and a toast instead.
  type VoiceCase = [string, () => Promise<string | null>, string | null];
  it.each<VoiceCase>([
    ['a phrase is trimmed into the field', async () => '  som tam ', 'som tam'],
    ['spaces only are nothing heard', async () => '   ', null],
    ['null is nothing heard', async () => null, null],
    [
      'an error is nothing heard',
      async () => {
        throw new Error('busy');
      },
      null,
    ],
  ])('%s', async (_name, listen, want) => {
    const { calls } = bar({ listen, selectedCat: 'food' });
    // The async act lets the promise from listen settle and the resulting state updates apply
    // before anything is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('search_mic'));
    });
    if (want === null) {
      expect(calls.text).toEqual([]);
      expect(calls.cat).toEqual([]);
      expect(toastMessenger().value?.text).toBe(S.cmVoiceNone);
    } else {
      expect(calls.text).toEqual([want]);
      // the category gives way to what was said
      expect(calls.cat).toEqual([null]);
    }
    // Checked for every case, so the listening state must also end when listen rejects.
    expect(screen.getByTestId('search_box').dataset.listening).toBe('false');
  });

  it('listens once at a time, and drops an answer that comes after the bar closed', async () => {
    // The promise below puts its resolver here, which keeps listening pending until the test
    // itself answers.
    let answer: (t: string | null) => void = () => {};
    const listen = vi.fn(() => new Promise<string | null>((r) => (answer = r)));
    const { calls, view } = bar({ listen });
    await act(async () => {
      fireEvent.click(screen.getByTestId('search_mic'));
    });
    expect(screen.getByTestId('search_box').dataset.listening).toBe('true');
    expect(screen.getByTestId('shop_search').getAttribute('placeholder')).toBe(S.cmVoiceListening);
    // The first listen is still pending, so this tap must not start another.
    fireEvent.click(screen.getByTestId('search_mic'));
    expect(listen).toHaveBeenCalledTimes(1);
    view.unmount();
    // The answer is a usable phrase, so the empty text list shows it was dropped because the bar
    // had unmounted.
    await act(async () => answer('khao soi'));
    expect(calls.text).toEqual([]);
  });
});
