import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { Route, rootNavigator } from './core/navigator';
import { NavigatorView } from './core/navigator_view';
import { ToastHost } from './core/toast_view';
import { FirstScreen } from './first_screen';
import { installBackKey } from './platform/back_key';
import { setChannelTransport } from './platform/channels';
import { deviceChannelTransport } from './platform/channels_device';
import { watchPlatformLifecycle } from './platform/lifecycle';
import { loadPreferences } from './platform/preferences';
import { DeviceStringStore } from './platform/preferences_device';
import './styles.css';

async function installPlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    setChannelTransport(deviceChannelTransport());
    const { deviceSocketOpener } = await import('./platform/sockets_device');
    const { setSocketOpener } = await import('./platform/sockets');
    setSocketOpener(deviceSocketOpener());
    await loadPreferences(new DeviceStringStore());
  } else if (import.meta.env.DEV) {
    // The simulated host and back end; a production build leaves this out.
    const { installDevSim } = await import('../sim/host/dev');
    await installDevSim();
  }
}

async function start(): Promise<void> {
  await installPlatform();
  watchPlatformLifecycle();
  installBackKey();
  rootNavigator().setRoot(new Route(() => <FirstScreen />, { name: 'first_screen' }));
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <>
        <NavigatorView />
        <ToastHost />
      </>,
    );
}

void start();
