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
    const { installDevSim } = await import('./dev');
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
  if (import.meta.env.DEV) {
    const { devPage } = await import('./dev');
    const page = await devPage(globalThis.location?.hash);
    if (page) return page;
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
