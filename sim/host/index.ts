import { setChannelTransport } from '../../src/platform/channels';
import { trackingChannel } from './channels/tracking';
import { SimHost } from './sim_host';

export { type CallRecord, type HostChannel, type HostMethod, SimHost } from './sim_host';

/** A host with every simulated channel. */
export function createSimHost(): SimHost {
  return new SimHost([trackingChannel()]);
}

/** Makes a simulated host the app's channel transport. */
export function installSimHost(host: SimHost = createSimHost()): SimHost {
  setChannelTransport(host);
  return host;
}
