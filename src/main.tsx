/*
 * Starts the app: it hands main to boot, and main runs start-up with two callbacks before it draws
 * a route. bindPlatform picks the platform services for a device, a development run or the
 * benchmark build, and initFirebase starts loading the Firebase modules without waiting for them.
 * Theme and document language follow start-up because they need the language it settled on, and
 * the root route is set last.
 */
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
import { errorText, log } from './core/log';
import { Route, rootNavigator } from './core/nav/navigator';
import { langService } from './lang/lang';
import { setChannelTransport } from './platform/channels';
import { deviceChannelTransport } from './platform/channels_device';
import { firebaseWhenLoaded, installFirebase } from './platform/firebase';
import { firebaseAuthWhenLoaded, installFirebaseAuth } from './platform/firebase_auth';
import { installGoogleIdClient } from './platform/google_sign_in';
import { photoPicker } from './platform/photo_pick';
import { LocalStorageStringStore, loadPreferences } from './platform/preferences';
import { DeviceStringStore } from './platform/preferences_device';
import { settings } from './platform/settings';
import { setSocketOpener } from './platform/sockets';
import { deviceSystemBars } from './platform/system_bars';
import { applyDocumentLanguage } from './shell/app';
import { boot } from './shell/boot';
import { RootGates } from './shell/root_gates';
import { startUp } from './shell/start_up';
import { setSystemBarsSink } from './ui/theme/appearance';
import { applyTheme, C } from './ui/theme/theme';
import './ui/theme/styles.css';
import './ui/theme/controls.css';

/** The channel transport, sockets and preferences of the device or the simulation. */
async function bindPlatform(): Promise<void> {
  // The device test comes first, so a development build on a phone uses the real transport and not
  // the simulation.
  if (Capacitor.isNativePlatform()) {
    setChannelTransport(deviceChannelTransport());
    const { deviceSocketOpener } = await import('./platform/sockets_device');
    setSocketOpener(deviceSocketOpener());
    // Awaited because Lang.load reads the saved language through prefs(), and a store it cannot
    // read gives Thai without asking.
    await loadPreferences(new DeviceStringStore());
    const { pickWithCamera } = await import('./platform/photo_pick_device');
    photoPicker.set(pickWithCamera);
    // Not awaited, so listening for a lost photo does not hold up the rest of the binding.
    void import('./platform/photo_pick_device').then((m) => m.listenForLostPhoto());
    const { deviceGoogleIdClient } = await import('./platform/google_sign_in_device');
    installGoogleIdClient(deviceGoogleIdClient(settings().googleServerClientId));
  } else if (import.meta.env.DEV) {
    // The simulated host and back end; a production build leaves this out.
    const { installDevSim } = await import('./dev');
    await installDevSim();
  } else if (import.meta.env.MAVEK_BENCH_RETURNING) {
    // the browser benchmark's product build: a phone past its first run keeps its choices in the page
    await loadPreferences(new LocalStorageStringStore());
  }
}

/**
 * Firebase with the project's options, on the device (the simulation installs its own).
 * Nothing before the first frame talks to it, so its SDK loads beside start-up and the
 * first operations wait for it.
 */
async function initFirebase(): Promise<void> {
  const firebase = settings().firebase;
  if (!Capacitor.isNativePlatform() || !firebase) return;
  // Both imports start here side by side, and the function returns without awaiting either.
  const store = import('./platform/firebase_device').then((m) => m.deviceFirebase(firebase));
  const auth = import('./platform/firebase_auth_device').then((m) => m.deviceFirebaseAuth(firebase));
  const failed = (e: unknown) => {
    log(`firebase: ${errorText(e)}`);
    return null;
  };
  // The catch turns a failed import into a logged null, so the wrapper receives a promise that
  // resolves instead of rejecting.
  installFirebase(firebaseWhenLoaded(store.catch(failed)));
  installFirebaseAuth(firebaseAuthWhenLoaded(auth.catch(failed)));
}

/**
 * Returns a function that builds the page; in development the location hash may choose another
 * page than RootGates.
 */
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
  // Read after startUp: before a language is applied, langService holds the Thai it was
  // constructed with.
  applyTheme(C.p, langService().value.code);
  applyDocumentLanguage(langService().value.code);
  rootNavigator().setRoot(new Route(await firstRoute(), { name: 'home' }));
}

void boot(main, document.getElementById('root'));
