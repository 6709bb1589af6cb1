// The shell's system bars follow the palette.

import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export type Brightness = 'light' | 'dark';

/** What the system bars show: icon brightness of both bars, the navigation bar's colour and divider. */
export interface SystemBarsStyle {
  statusBarIcons: Brightness;
  navigationBarColor: number;
  navigationBarDivider: number;
  navigationBarIcons: Brightness;
}

/** Hands each new style to the device's status bar; elsewhere nothing happens. */
export function deviceSystemBars(style: SystemBarsStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark means light icons, for dark bars
  void StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light }).catch(
    () => {},
  );
}
