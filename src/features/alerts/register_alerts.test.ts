/*
 * Runs registerAlerts against a simulated device and looks at the result from the other side,
 * through KeepVisible. This covers the whole path from the registered callbacks through the bells
 * to the permission channel and back. The two groups pin opposite answers to failure: a failing
 * status query reads as on, a failing request as refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimHost, type SimDevice } from '../../../sim/host';
import type { SimPermState } from '../../../sim/host/channels/perm';
import { setChannelTransport } from '../../platform/channels';
import { setDeviceLocation } from '../../platform/device_location';
import { preferencesForTest } from '../../platform/preferences';
import { KeepVisible } from '../presence';
import { registerAlerts } from './register_alerts';

let host: SimDevice;
// The host, its location and empty preferences are put in place first, and registerAlerts runs
// last, so the bells find the simulated device from the start.
beforeEach(() => {
  host = createSimHost();
  setChannelTransport(host);
  setDeviceLocation(host.deviceLocation);
  preferencesForTest();
  host.location.permission = 'always';
  registerAlerts();
});

describe("the keep-visible plan reads the bells' notifications", () => {
  it.each<[string, SimPermState | 'failing', boolean]>([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['denied', 'denied', false],
    ['a failing query reads as enabled', 'failing', true],
  ])('%s', async (_, perm, on) => {
    // The failure makes the status call throw, which notificationsEnabled catches and answers with
    // true.
    if (perm === 'failing') host.fail('mavek/perm', 'status', 'broken');
    else host.perms.state.set('notifications', perm);
    const s = await KeepVisible.platform.read();
    expect(s.notificationsOn).toBe(on);
    // The missing list must agree with the flag: notifications is named exactly when they are off.
    expect(s.missing.map(String).includes('notifications')).toBe(!on);
  });

  it.each<[string, SimPermState, boolean | 'failing', boolean]>([
    ['already on: nothing is asked', 'granted', false, true],
    ['the person allows', 'denied', true, true],
    ['the person refuses', 'denied', false, false],
    ['a failing request counts as no', 'denied', 'failing', false],
  ])('asking: %s', async (_, perm, answer, granted) => {
    // The granted case has a prepared answer of false, so its true result can only come from the
    // status check, without a request.
    host.perms.state.set('notifications', perm);
    if (answer === 'failing') host.fail('mavek/perm', 'request', 'broken');
    else host.perms.answers.set('notifications', answer);
    expect(await KeepVisible.bells.askPermission()).toBe(granted);
    // Reads the status afresh, so an allowed request must have changed the device's permission and
    // a failed one must have left it denied.
    expect((await KeepVisible.platform.read()).notificationsOn).toBe(granted);
  });
});
