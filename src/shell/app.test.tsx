/*
 * Mounts the root look around a small probe page and checks when that page draws again and what
 * lands on the document. The probe counts its own renders, while a hand-driven brightness source
 * stands in for the platform's. Language and appearance changes go through the real services
 * inside act, so effects and redraws have settled before the assertions read the counter or the
 * page. Each test starts from a new brightness source, a zeroed counter and a fresh mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Route, rootNavigator } from '../core/nav/navigator';
import { NavigatorView } from '../core/nav/navigator_view';
import { loadAppLocalizations } from '../l10n';
import { AppLang, langService, S } from '../lang/lang';
import { preferencesForTest } from '../platform/preferences';
import { appearance } from '../ui/theme/appearance';
import { C } from '../ui/theme/theme';
import { AppLook, type BrightnessSource } from './app';

/**
 * Counts runs of the probe's body, so tests compare differences with a value taken beforehand; the
 * mount itself has already counted.
 */
let renders = 0;
function Probe() {
  renders++;
  const [typed, setTyped] = useState('');
  return (
    <div>
      <input data-testid="field" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <span data-testid="text">{S.lcContinue}</span>
      <span data-testid="dark">{String(C.dark)}</span>
    </div>
  );
}

class FakeBrightness implements BrightnessSource {
  value: 'light' | 'dark' = 'light';
  private listeners = new Set<() => void>();
  current() {
    return this.value;
  }
  listen(fn: () => void) {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  /**
   * Stores the value before calling the listeners, because AppLook's listener reads current()
   * again instead of being passed the new brightness.
   */
  set(v: 'light' | 'dark') {
    this.value = v;
    for (const l of this.listeners) l();
  }
}

let device: FakeBrightness;
// The catalogues the tests switch to, fetched once up front: a busy machine takes seconds per chunk.
beforeAll(
  () =>
    Promise.all(
      [AppLang.de, AppLang.he, AppLang.ru, AppLang.th, AppLang.zh, AppLang.zhHant].map((l) =>
        loadAppLocalizations(l.locale),
      ),
    ),
  60_000,
);
beforeEach(() => {
  preferencesForTest();
  device = new FakeBrightness();
  renders = 0;
  render(<AppLook brightness={device} render={() => <Probe />} />);
});
afterEach(cleanup);

describe('the root look', () => {
  it('redraws in place on a language change, keeping what was typed', async () => {
    const field = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'สวัสดี' } });
    const before = renders;
    await act(() => langService().apply(AppLang.en));
    await act(() => langService().apply(AppLang.de));
    expect(renders).toBe(before + 2);
    expect(screen.getByTestId('text').textContent).toBe(S.lcContinue);
    // Getting the identical element back proves the tree was updated in place; a remount would
    // make a new input and lose the typed text.
    expect(screen.getByTestId('field')).toBe(field);
    expect(field.value).toBe('สวัสดี');
  });

  it('redraws when the palette flips, not when the choice keeps the same palette', async () => {
    await act(() => appearance().choose('system'));
    const before = renders;
    await act(() => appearance().choose('light'));
    expect(renders).toBe(before);
    act(() => device.set('dark'));
    expect(renders).toBe(before);
    // The device went dark while the choice was fixed to light, so returning to system now flips
    // the palette and costs one redraw. Choosing dark afterwards keeps that palette, as does the
    // device turning light under a fixed choice.
    await act(() => appearance().choose('system'));
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('dark').textContent).toBe('true');
    await act(() => appearance().choose('dark'));
    expect(renders).toBe(before + 1);
    act(() => device.set('light'));
    expect(renders).toBe(before + 1);
  });

  it('puts the direction, the tag and the fonts of a language chosen through the language service on the page', async () => {
    const root = document.documentElement;
    const seen: string[][] = [];
    for (const language of [AppLang.he, AppLang.zhHant, AppLang.zh, AppLang.ru, AppLang.th]) {
      await act(() => langService().apply(language));
      // Takes the first family of the font list. Hebrew runs first, so the later rows also prove
      // that the direction goes back to ltr.
      seen.push([root.dir, root.lang, root.style.getPropertyValue('--font-body').split(',')[0]!]);
    }
    expect(seen).toEqual([
      ['rtl', 'he', "'IBM Plex Sans Thai'"],
      ['ltr', 'zh-Hant', "'IBM Plex Sans Thai'"],
      ['ltr', 'zh-Hans', "'IBM Plex Sans Thai'"],
      ['ltr', 'ru', "'IBM Plex Sans'"],
      ['ltr', 'th', "'IBM Plex Sans Thai'"],
    ]);
  });

  it('redraws the pages on the navigator for a language or palette change', async () => {
    // Removes the look mounted by beforeEach; its probe shares the counter and would add to each
    // redraw.
    cleanup();
    rootNavigator().setRoot(new Route(() => <Probe />));
    render(<AppLook brightness={device} render={() => <NavigatorView />} />);
    const before = renders;
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void rootNavigator().push(() => <p>dialog</p>, { kind: 'dialog' }));
    expect(renders).toBe(before);
    await act(() => langService().apply(AppLang.en));
    expect(renders).toBe(before + 1);
    expect(screen.getByTestId('text').textContent).toBe(S.lcContinue);
    await act(() => appearance().choose('dark'));
    expect(renders).toBe(before + 2);
    expect(screen.getByTestId('dark').textContent).toBe('true');
  });
});
