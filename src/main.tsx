import '@fontsource/ibm-plex-sans-thai/400.css';
import '@fontsource/ibm-plex-sans-thai/500.css';
import '@fontsource/ibm-plex-sans-thai/600.css';
import '@fontsource/ibm-plex-sans-thai/700.css';
import '@fontsource/anuphan/600.css';
import '@fontsource/anuphan/700.css';
import '@fontsource/ibm-plex-sans/400.css';
import '@fontsource/ibm-plex-sans/500.css';
import '@fontsource/ibm-plex-sans/600.css';
import '@fontsource/ibm-plex-sans/700.css';
import '@fontsource/noto-sans-myanmar/myanmar-400.css';
import '@fontsource/noto-sans-myanmar/myanmar-600.css';
import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { Route, rootNavigator } from './core/nav/navigator';
import { langService } from './lang/lang';
import { setChannelTransport } from './platform/channels';
import { deviceChannelTransport } from './platform/channels_device';
import { loadPreferences } from './platform/preferences';
import { DeviceStringStore } from './platform/preferences_device';
import { settings } from './platform/settings';
import { deviceSystemBars } from './platform/system_bars';
import { applyDocumentLanguage } from './shell/app';
import { boot } from './shell/boot';
import { RootGates } from './shell/root_gates';
import { startUp } from './shell/start_up';
import { setSystemBarsSink } from './ui/theme/appearance';
import { applyTheme, C } from './ui/theme/theme';
import './ui/theme/styles.css';

/** The channel transport, sockets and preferences of the device or the simulation. */
async function bindPlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    setChannelTransport(deviceChannelTransport());
    const { deviceSocketOpener } = await import('./platform/sockets_device');
    const { setSocketOpener } = await import('./platform/sockets');
    setSocketOpener(deviceSocketOpener());
    await loadPreferences(new DeviceStringStore());
    const [{ pickWithCamera }, { photoPicker }] = await Promise.all([
      import('./platform/photo_pick_device'),
      import('./platform/photo_pick'),
    ]);
    photoPicker.set(pickWithCamera);
    void import('./platform/photo_pick_device').then((m) => m.listenForLostPhoto());
    const [{ deviceGoogleIdClient }, { installGoogleIdClient }] = await Promise.all([
      import('./platform/google_sign_in_device'),
      import('./platform/google_sign_in'),
    ]);
    installGoogleIdClient(deviceGoogleIdClient(settings().googleServerClientId));
  } else if (import.meta.env.DEV) {
    // The simulated host and back end; a production build leaves this out.
    const { installDevSim } = await import('../sim/host/dev');
    await installDevSim();
  }
}

/** Firebase with the project's options, on the device (the simulation installs its own). */
async function initFirebase(): Promise<void> {
  const firebase = settings().firebase;
  if (!Capacitor.isNativePlatform() || !firebase) return;
  const [{ deviceFirebase }, { installFirebase }] = await Promise.all([
    import('./platform/firebase_device'),
    import('./platform/firebase'),
  ]);
  installFirebase(deviceFirebase(firebase));
  const [{ deviceFirebaseAuth }, { installFirebaseAuth }] = await Promise.all([
    import('./platform/firebase_auth_device'),
    import('./platform/firebase_auth'),
  ]);
  installFirebaseAuth(deviceFirebaseAuth(firebase));
}

async function firstRoute(): Promise<() => ReactNode> {
  if (import.meta.env.DEV && globalThis.location?.hash === '#voice') {
    const { VoiceDevPage } = await import('./shell/voice_dev');
    return () => <VoiceDevPage />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#gallery') {
    const { Gallery } = await import('./shell/gallery');
    return () => <Gallery />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#customer') {
    const { CustomerMap } = await import('./features/customer_map');
    return () => <CustomerMap active />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#chat') {
    const { ChatDevPage } = await import('./shell/chat_dev');
    return () => <ChatDevPage />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#shop') {
    const { ShopDevPage } = await import('./shell/shop_dev');
    return () => <ShopDevPage />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#nav') {
    const { NavDevPage } = await import('./shell/nav_dev');
    return () => <NavDevPage />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#safety') {
    const { SafetyDevPage } = await import('./features/safety');
    return () => <SafetyDevPage />;
  }
  if (import.meta.env.DEV && globalThis.location?.hash === '#map') {
    const { MapPage } = await import('./shell/map_page');
    return () => <MapPage />;
  }
  return () => <RootGates />;
}

async function main(): Promise<void> {
  setSystemBarsSink(deviceSystemBars);
  await startUp({ bind: bindPlatform, firebase: initFirebase, onDevice: Capacitor.isNativePlatform() });
  applyTheme(C.p, langService().value.code);
  applyDocumentLanguage(langService().value.code);
  rootNavigator().setRoot(new Route(await firstRoute(), { name: 'home' }));
}

void boot(main, document.getElementById('root'));
