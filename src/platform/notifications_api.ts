// What a local-notification service offers, wherever it shows them.

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface ShownNotification {
  id: number;
  channel: string;
  title: string;
  body: string;
  /** Accent colour as 0xAARRGGBB. */
  color: number;
}

export interface LocalNotifications {
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(n: ShownNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
