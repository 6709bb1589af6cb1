/*
 * Checks the device notifications through a fake plugin that logs its calls, then which
 * implementation start-up installs for the browser and for the shell. The first part compares the
 * whole log at once, so the order of calls matters as much as their contents. The installing tests
 * change the shared current service, and each installs its own before looking at it.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserNotifications,
  installLocalNotifications,
  localNotifications,
  notificationRecord,
} from './notifications';
import { DeviceNotifications, iconColor, type NotificationPlugin } from './notifications_device';

describe('device notifications', () => {
  // The top byte is dropped, so 0x80ffffff and an opaque white give the same tint; the zero
  // padding keeps 0x0000ff at six digits, and NaN falls back to black.
  it.each([
    [0xffc35224, '#C35224'],
    [0x00000000, '#000000'],
    [0x80ffffff, '#FFFFFF'],
    [0x0000ff, '#0000FF'],
    [Number.NaN, '#000000'],
  ])('the accent %d tints the icon %s', (argb, hex) => {
    expect(iconColor(argb)).toBe(hex);
  });

  it('a channel, a notification on it and its cancel reach the plugin', async () => {
    const calls: unknown[] = [];
    const plugin: NotificationPlugin = {
      // void discards the number push returns, so the fake resolves to nothing as the plugin type
      // asks.
      createChannel: async (c) => void calls.push(['channel', c]),
      schedule: async (o) => void calls.push(['schedule', o]),
      cancel: async (o) => void calls.push(['cancel', o]),
    };
    const n = new DeviceNotifications(plugin);
    await n.show({ id: 1, channel: 'my_call', title: 'Before', body: '', color: 0 });
    await n.init('@drawable/ic_stat_cart');
    await n.ensureChannel({ id: 'my_call', name: 'Calls', description: 'Your call', vibration: true });
    const long = 'Lung Dee is on the way and will be at the meeting point in about 5 minutes';
    await n.show({ id: 4241, channel: 'my_call', title: 'On the way', body: long, color: 0xffc35224 });
    await n.cancel(4241);
    expect(calls).toEqual([
      [
        'schedule',
        {
          notifications: [
            { id: 1, title: 'Before', body: '', largeBody: '', channelId: 'my_call', iconColor: '#000000' },
          ],
        },
      ],
      [
        'channel',
        {
          id: 'my_call',
          name: 'Calls',
          description: 'Your call',
          importance: 4,
          vibration: true,
          lights: false,
        },
      ],
      [
        'schedule',
        {
          notifications: [
            {
              id: 4241,
              title: 'On the way',
              body: long,
              largeBody: long,
              channelId: 'my_call',
              iconColor: '#C35224',
              smallIcon: 'ic_stat_cart',
            },
          ],
        },
      ],
      ['cancel', { notifications: [{ id: 4241 }] }],
    ]);
  });
});

describe('installing', () => {
  it('in a browser the notifications keep the shared in-app record in step', async () => {
    await installLocalNotifications(false);
    expect(localNotifications()).toBeInstanceOf(BrowserNotifications);
    await localNotifications().show({ id: 1, channel: 'c', title: 't', body: 'b', color: 0 });
    // The record is written before the page's Notification API is consulted, so this holds whether
    // or not permission was granted.
    expect(notificationRecord().showing.get(1)?.title).toBe('t');
    await localNotifications().cancel(1);
    expect(notificationRecord().showing.size).toBe(0);
  });

  it('in the shell the device plugin shows them', async () => {
    // Built over the real plugin here, so the test checks only the type and calls nothing on it.
    await installLocalNotifications(true);
    expect(localNotifications()).toBeInstanceOf(DeviceNotifications);
  });
});
