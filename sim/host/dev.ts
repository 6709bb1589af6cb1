// The development app in a browser: the simulated host in the page, the
// preferences in localStorage, sockets through the simulated server's relay.

import { LocalStorageStringStore, loadPreferences } from '../../src/platform/preferences';
import { settings } from '../../src/platform/settings';
import { setSocketOpener } from '../../src/platform/sockets';
import { relaySocketOpener } from '../../src/platform/sockets_relay';
import { installSimHost } from './index';
import type { SimHost } from './sim_host';

declare global {
  interface Window {
    /** The simulated host, for end-to-end tests and for poking at the demo from the console. */
    mavekSim?: SimHost;
  }
}

export async function installDevSim(): Promise<SimHost> {
  const host = installSimHost();
  window.mavekSim = host;
  setSocketOpener(relaySocketOpener(`${settings().liveBase}/__relay`));
  await loadPreferences(new LocalStorageStringStore());
  return host;
}
