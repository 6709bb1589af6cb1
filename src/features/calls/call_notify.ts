// The two local notifications of a customer's call on the "my_call" channel:
// its status and the vendor's chat lines.

import { S } from '../../lang/lang';
import { localNotifications } from '../../platform/notifications';

export const statusNotificationId = 4241;
export const chatNotificationId = 4242;
const accent = 0xffc35224;

async function show(id: number, title: string, body: string): Promise<void> {
  const n = localNotifications();
  try {
    await n.ensureChannel({
      id: 'my_call',
      name: S.cnChannelName,
      description: S.cnChannelDesc,
      vibration: true,
    });
  } catch {
    // a missing channel only costs the sound settings
  }
  try {
    await n.cancel(id);
    await n.show({ id, channel: 'my_call', title, body, color: accent });
  } catch {
    // no permission or no host: nothing shows
  }
}

async function cancel(id: number): Promise<void> {
  try {
    await localNotifications().cancel(id);
  } catch {
    // nothing to take back
  }
}

export const CallNotify = Object.freeze({
  status: (title: string, body: string): Promise<void> => show(statusNotificationId, title, body),
  chat: (title: string, body: string): Promise<void> => show(chatNotificationId, title, body),
  clearStatus: (): Promise<void> => cancel(statusNotificationId),
  clearChat: (): Promise<void> => cancel(chatNotificationId),
});
