// The shell's system bars follow the palette.

import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarsStyle } from '../ui/theme/appearance';

/** Hands each new style to the device's status bar; elsewhere nothing happens. */
export function deviceSystemBars(style: SystemBarsStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark means light icons, for dark bars
  void StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light }).catch(
    () => {},
  );
}
