/*
 * Renders the frame around a plain child and checks which bars appear for a given build, minimum
 * build and notice. The configuration is written straight into the shared public data, which the
 * frame listens to, so a test can also change it after mounting and see the bars follow.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, publicData } from '../backend/public_data';
import { AppLang, langService } from '../lang/lang';
import { preferencesForTest } from '../platform/preferences';
import { AppBarsFrame } from './app_bars_frame';

const notice = { th: 'ฝนตกวันนี้', en: 'Rain today' };

/**
 * Sets the build before the configuration, since the new configuration is what redraws the frame
 * and that draw must already see the matching build.
 */
function configure(build: number, minBuild: number, withNotice: boolean): void {
  publicData().build = build;
  publicData().config.value = new AppConfig({
    ...AppConfig.defaults,
    minBuild,
    notice: withNotice ? notice : null,
  } as ConstructorParameters<typeof AppConfig>[0]);
}

function frame() {
  render(
    <AppBarsFrame>
      <p data-testid="child">home</p>
    </AppBarsFrame>,
  );
}

/**
 * Lists the bars in document order, so comparing the arrays also checks that the update bar comes
 * first. The panel and the frame have test ids that do not end in _bar and stay out.
 */
const bars = () =>
  [...document.querySelectorAll('[data-testid$="_bar"]')].map((e) => e.getAttribute('data-testid'));

beforeEach(() => {
  preferencesForTest();
});
afterEach(cleanup);

describe('the bars over the home', () => {
  it.each([
    ['a missing build, whatever the minimum', 0, 50, false, []],
    ['a build below the minimum', 3, 5, false, ['update_bar']],
    ['the minimum build itself', 5, 5, false, []],
    ['a notice only', 5, 0, true, ['notice_bar']],
    ['both, the update bar on top', 3, 5, true, ['update_bar', 'notice_bar']],
  ] as const)('%s: %o', (_, build, minBuild, withNotice, shown) => {
    configure(build, minBuild, withNotice);
    frame();
    expect(bars()).toEqual(shown);
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it.each([
    [AppLang.th, 'ฝนตกวันนี้'],
    [AppLang.en, 'Rain today'],
    [AppLang.de, 'Rain today'],
  ])('in %s the notice reads %s', async (lang, text) => {
    await langService().choose(lang);
    configure(5, 0, true);
    frame();
    expect(screen.getByTestId('notice_bar').textContent).toContain(text);
  });

  it('closing the notice leaves the update bar; the bars follow a new configuration', () => {
    configure(3, 5, true);
    frame();
    act(() => fireEvent.click(screen.getByTestId('notice_close')));
    expect(bars()).toEqual(['update_bar']);
    // Lowering the minimum to 0 removes the update bar. The notice comes again in a new
    // configuration but with the same texts, so it stays closed.
    act(() => configure(3, 0, true));
    expect(bars()).toEqual([]);
  });

  it('without bars the child keeps its own top inset', () => {
    configure(5, 0, false);
    frame();
    // The inset is set on the wrapper around the child, not on the child itself.
    const child = screen.getByTestId('child').parentElement!;
    expect(child.style.getPropertyValue('--top-inset')).toBe('env(safe-area-inset-top, 0px)');
  });
});
