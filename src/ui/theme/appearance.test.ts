/*
 * Follows a theme choice from the stored preference through the platform's brightness to the
 * current palette, and checks the CSS colours and language fonts beside it. The choice, the
 * current palette and the system bars sink live outside the tests, so the order of calls within a
 * test matters. The palette tests count on starting from the light palette.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesForTest } from '../../platform/preferences';
import {
  appearance,
  applyPalette,
  type SystemBarsStyle,
  setSystemBarsSink,
  systemBarsStyle,
} from './appearance';
import { C, cssColor, darkPalette, fontsFor, lightPalette, ownBodyFont, setPalette } from './theme';

beforeEach(() => {
  preferencesForTest();
});

describe('Appearance', () => {
  // Names are matched exactly, so 'Dark' is as unknown as a missing value and both fall back to
  // light.
  it.each([
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    ['Dark', 'light'],
    [null, 'light'],
  ])('a stored choice %j loads as %s', async (stored, expected) => {
    // The raw entry carries an `s:` prefix that getString takes off, since load compares the bare
    // name.
    preferencesForTest(stored === null ? {} : { theme_choice: `s:${stored}` });
    await appearance().load();
    expect(appearance().value).toBe(expected);
  });

  it('saves the choice by name', async () => {
    const p = preferencesForTest();
    await appearance().choose('system');
    expect(p.getString('theme_choice')).toBe('system');
  });
});

describe('applyPalette', () => {
  // The steps build on each other. Under 'system' the platform decides: light changes nothing,
  // dark flips. Choosing 'dark' keeps the dark palette, so there is no flip; choosing 'light'
  // flips back even though the platform is dark, and the last call changes nothing.
  it('redraws only when the palette flips between light and dark', async () => {
    const styles: SystemBarsStyle[] = [];
    setSystemBarsSink((s) => styles.push(s));
    await appearance().choose('system');
    expect(applyPalette('light')).toBe(false);
    expect(applyPalette('dark')).toBe(true);
    expect(C.p).toBe(darkPalette);
    await appearance().choose('dark');
    expect(applyPalette('dark')).toBe(false);
    await appearance().choose('light');
    expect(applyPalette('dark')).toBe(true);
    expect(applyPalette('light')).toBe(false);
    expect(styles.at(-1)?.navigationBarIcons).toBe('dark');
    // One style for each of the five applyPalette calls: the sink is told even when the palette
    // did not flip.
    expect(styles).toHaveLength(5);
  });

  it('styles the system bars from the palette', () => {
    expect(systemBarsStyle(darkPalette)).toEqual({
      statusBarIcons: 'light',
      navigationBarColor: darkPalette.surface,
      navigationBarDivider: darkPalette.line,
      navigationBarIcons: 'light',
    });
  });
});

describe('C', () => {
  it('reads the current palette at each call', () => {
    // The colours on C are getters, so the same expression gives another value after setPalette,
    // with no new import or copy.
    expect(C.brand).toBe(lightPalette.brand);
    setPalette(darkPalette);
    expect(C.brand).toBe(darkPalette.brand);
  });

  it('shade is ink at the given opacity on light, the dark shadow whatever the argument on dark', () => {
    const rgb = (argb: number) => argb & 0xffffff;
    // The unsigned shift keeps alpha positive; with >> a colour whose top bit is set would come
    // out negative.
    const alpha = (argb: number) => argb >>> 24;
    expect(rgb(C.shade(0.2))).toBe(rgb(lightPalette.ink));
    // 0.2 × 255 = 51, the alpha byte that replaces the ink's own.
    expect(alpha(C.shade(0.2))).toBe(Math.round(0.2 * 255));
    expect(alpha(C.shade(0.9))).toBeGreaterThan(alpha(C.shade(0.2)));
    setPalette(darkPalette);
    expect(C.shade(0.2)).toBe(C.shade(0.9));
    expect(C.shade(0.2)).toBe(darkPalette.shadow);
  });
});

describe('cssColor', () => {
  // The alpha byte is divided by 255 and rounded to three places: 0x33 is 51, giving 0.2, and 0x73
  // is 115, giving 0.451. Only alpha 0xff takes the hex form, where the zero red byte needs
  // padding to keep six digits.
  it.each([
    ['an opaque colour as hex, zero-padded', 0xff00a0ff, '#00a0ff'],
    ['a translucent one as rgb with its alpha', 0x3324201d, 'rgb(36 32 29 / 0.2)'],
    ['alpha to three places', 0x73000000, 'rgb(0 0 0 / 0.451)'],
    ['a transparent one', 0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('writes %s', (_, argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('fonts', () => {
  // Only 'ru' and 'vi' are singled out; any other code, such as 'zh_Hant', gets the default pair.
  it.each([
    ['ru', "'IBM Plex Sans'", "'IBM Plex Sans'"],
    ['vi', "'IBM Plex Sans'", "'IBM Plex Sans'"],
    ['th', "'IBM Plex Sans Thai'", "'Anuphan'"],
    ['zh_Hant', "'IBM Plex Sans Thai'", "'Anuphan'"],
  ])('%s reads body %s and headings %s', (code, body, heading) => {
    expect(fontsFor(code)).toEqual({ body, heading });
  });

  // Undefined means that the language's body face is already the app's default, so its name needs
  // no face of its own.
  it.each([
    ['ru', "'IBM Plex Sans'"],
    ['vi', "'IBM Plex Sans'"],
    ['th', undefined],
    ['he', undefined],
  ])('the name of %s is set in %s', (code, face) => {
    expect(ownBodyFont(code)).toBe(face);
  });
});
