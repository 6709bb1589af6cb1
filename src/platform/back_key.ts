// The Android back key, and Escape in a browser, go to the navigator.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { type Navigator, rootNavigator } from '../core/nav/navigator';
import { MethodChannel } from './channels';

/** In a browser the simulated host plays the phone: it is asked to send the app to the background. */
function leaveThroughHost(): void {
  new MethodChannel('mavek/app').invokeMethod('moveToBack').catch(() => {});
}

export function installBackKey(navigator: Navigator = rootNavigator()): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      // With only the home screen left, the key sends the app to the background as usual.
      if (!navigator.handleBack()) void App.minimizeApp().catch(() => {});
    });
    return () => void handle.then((h) => h.remove());
  }
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
    if (navigator.handleBack()) e.preventDefault();
    else leaveThroughHost();
  };
  globalThis.addEventListener('keydown', onKey);
  return () => globalThis.removeEventListener('keydown', onKey);
}
