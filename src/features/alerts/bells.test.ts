import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import { launch } from '../../app/launch_actions';
import { setChannelTransport } from '../../platform/channels';
import { preferencesForTest } from '../../platform/preferences';
import { bells } from './bells';

let host: SimDevice;
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  preferencesForTest();
});

describe('Bells', () => {
  it('reads the alerts again when the host says they changed', async () => {
    launch().init();
    bells();
    host.customer.bells = { armed: 1 };
    await host.callApp('mavek/customer', 'bellsChanged');
    await expect.poll(() => bells().state.value).toEqual({ armed: 1 });
  });

  it('keeps the alerts it has when the host answers with something else', async () => {
    host.customer.bells = { armed: 2 };
    await bells().refresh();
    host.customer.bells = [1, 2] as unknown as Record<string, unknown>;
    await bells().refresh();
    expect(bells().state.value).toEqual({ armed: 2 });
  });

  it('stops following the host once disposed', async () => {
    launch().init();
    const b = bells();
    b.dispose();
    host.customer.bells = { armed: 3 };
    await host.callApp('mavek/customer', 'bellsChanged');
    await new Promise((r) => setTimeout(r, 0));
    expect(b.state.value).toBeNull();
  });
});
