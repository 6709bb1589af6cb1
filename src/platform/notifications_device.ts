// Local notifications on the device, over the shell's notification plugin.

import { LocalNotifications as plugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel, ShownNotification } from './notifications_api';

/** The part of the plugin this uses; tests hand in a fake. */
export interface NotificationPlugin {
  createChannel(c: {
    id: string;
    name: string;
    description?: string;
    importance?: 1 | 2 | 3 | 4 | 5;
    vibration?: boolean;
    lights?: boolean;
  }): Promise<void>;
  schedule(o: {
    notifications: {
      id: number;
      title: string;
      body: string;
      largeBody?: string;
      channelId?: string;
      iconColor?: string;
      smallIcon?: string;
    }[];
  }): Promise<unknown>;
  cancel(o: { notifications: { id: number }[] }): Promise<void>;
}

/** 0xAARRGGBB as the plugin's "#RRGGBB" (the alpha has no meaning for an icon tint). */
export function iconColor(argb: number): string {
  const rgb = Number.isFinite(argb) ? Math.trunc(argb) & 0xffffff : 0;
  return `#${(rgb >>> 0).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** "@drawable/ic_stat_cart" as the plugin names it: the resource name alone. */
function drawableName(icon: string): string {
  return icon.startsWith('@drawable/') ? icon.slice('@drawable/'.length) : icon;
}

export class DeviceNotifications implements LocalNotifications {
  private smallIcon: string | null = null;
  constructor(private readonly p: NotificationPlugin = plugin) {}

  async init(smallIcon: string): Promise<void> {
    this.smallIcon = drawableName(smallIcon);
  }
  async ensureChannel(c: NotificationChannel): Promise<void> {
    // high importance: the status of a running call heads up on the screen
    await this.p.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: 4,
      vibration: c.vibration,
      lights: false,
    });
  }
  async show(n: ShownNotification): Promise<void> {
    await this.p.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          // the big-text style: a long body shows whole when opened out, not cut at one line
          largeBody: n.body,
          channelId: n.channel,
          iconColor: iconColor(n.color),
          ...(this.smallIcon !== null ? { smallIcon: this.smallIcon } : {}),
        },
      ],
    });
  }
  async cancel(id: number): Promise<void> {
    await this.p.cancel({ notifications: [{ id }] });
  }
}
