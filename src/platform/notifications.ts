// Local notifications. On the device the host's local-notification plugin;
// in the browser the Notification API where the person granted it, else an
// in-app record that the simulated host shows and tests read.

import { Capacitor } from '@capacitor/core';
import { resettable } from '../core/singleton';
import type { LocalNotifications, NotificationChannel, ShownNotification } from './notifications_api';

export type { LocalNotifications, NotificationChannel, ShownNotification } from './notifications_api';

/** The in-app record: what is showing now, by id. */
export class RecordedNotifications implements LocalNotifications {
  readonly showing = new Map<number, ShownNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  smallIcon: string | null = null;
  private readonly watchers = new Set<() => void>();

  async init(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
  }
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }
  async show(n: ShownNotification): Promise<void> {
    this.showing.set(n.id, n);
    this.changed();
  }
  async cancel(id: number): Promise<void> {
    if (this.showing.delete(id)) this.changed();
  }
  watch(w: () => void): () => void {
    this.watchers.add(w);
    return () => this.watchers.delete(w);
  }
  private changed(): void {
    for (const w of [...this.watchers]) w();
  }
}

type BrowserNotification = { close(): void };
type BrowserNotificationCtor = {
  new (title: string, opts: { body: string; tag: string }): BrowserNotification;
  permission: string;
};

/** The page's Notification API when granted; the in-app record stays in step either way. */
export class BrowserNotifications implements LocalNotifications {
  private readonly open = new Map<number, BrowserNotification>();
  constructor(readonly record: RecordedNotifications = new RecordedNotifications()) {}

  private api(): BrowserNotificationCtor | null {
    const n = (globalThis as { Notification?: BrowserNotificationCtor }).Notification;
    return n && n.permission === 'granted' ? n : null;
  }
  async init(smallIcon: string): Promise<void> {
    await this.record.init(smallIcon);
  }
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    await this.record.ensureChannel(channel);
  }
  async show(n: ShownNotification): Promise<void> {
    await this.record.show(n);
    const api = this.api();
    if (api) this.open.set(n.id, new api(n.title, { body: n.body, tag: String(n.id) }));
  }
  async cancel(id: number): Promise<void> {
    await this.record.cancel(id);
    this.open.get(id)?.close();
    this.open.delete(id);
  }
}

const record = resettable(() => new RecordedNotifications());
const current = resettable<LocalNotifications>(() => record());

/** The in-app record of what shows; in a browser it follows every notification. */
export function notificationRecord(): RecordedNotifications {
  return record();
}

export function localNotifications(): LocalNotifications {
  return current();
}

/** Installed at start-up (device plugin, browser) or by a test. */
export function setLocalNotifications(next: LocalNotifications): void {
  current.set(next);
}

/** Start-up: the device's plugin in the shell, else the browser's notifications beside the record. */
export async function installLocalNotifications(native = Capacitor.isNativePlatform()): Promise<void> {
  if (native) {
    const { DeviceNotifications } = await import('./notifications_device');
    setLocalNotifications(new DeviceNotifications());
  } else {
    setLocalNotifications(new BrowserNotifications(record()));
  }
}
