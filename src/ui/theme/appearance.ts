// The user's choice of look (system, light, dark) and which palette it makes current.

import { ValueNotifier } from '../../core/notifier';
import { resettable, singleton } from '../../core/singleton';
import { prefs } from '../../platform/preferences';
import type { Brightness, SystemBarsStyle } from '../../platform/system_bars';
import { darkPalette, lightPalette, type Palette, setPalette } from './theme';

export type ThemeChoice = 'system' | 'light' | 'dark';
export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

export type { Brightness, SystemBarsStyle } from '../../platform/system_bars';

const choiceKey = 'theme_choice';

export class Appearance extends ValueNotifier<ThemeChoice> {
  constructor() {
    super('light');
  }

  async load(): Promise<void> {
    try {
      const stored = prefs().getString(choiceKey);
      this.value = themeChoices.find((c) => c === stored) ?? 'light';
    } catch {
      // stays light
    }
  }

  async choose(choice: ThemeChoice): Promise<void> {
    this.value = choice;
    try {
      await prefs().setString(choiceKey, choice);
    } catch {
      // in effect for this run only
    }
  }

  isDark(platform: Brightness): boolean {
    return this.value === 'dark' || (this.value === 'system' && platform === 'dark');
  }
}

export const appearance = singleton(() => new Appearance());

/** Light icons on dark bars and the other way round; the navigation bar takes the surface colour. */
export function systemBarsStyle(palette: Palette): SystemBarsStyle {
  return {
    statusBarIcons: palette.dark ? 'light' : 'dark',
    navigationBarColor: palette.surface,
    navigationBarDivider: palette.line,
    navigationBarIcons: palette.dark ? 'light' : 'dark',
  };
}

const barsSink = resettable<(style: SystemBarsStyle) => void>(() => () => {});

/** The shell's status bar plugin receives each new style. */
export function setSystemBarsSink(sink: (style: SystemBarsStyle) => void): void {
  barsSink.set(sink);
}

/** The platform's brightness, from the browser's colour-scheme preference. */
export function platformBrightness(): Brightness {
  const mq = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
  return mq?.matches ? 'dark' : 'light';
}

/** Makes the palette of the current choice current; true when it flipped between light and dark. */
export function applyPalette(brightness: Brightness = platformBrightness()): boolean {
  const palette = appearance().isDark(brightness) ? darkPalette : lightPalette;
  const flipped = setPalette(palette);
  barsSink()(systemBarsStyle(palette));
  return flipped;
}
