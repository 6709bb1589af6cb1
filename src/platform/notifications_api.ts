// What a local-notification service offers, wherever it shows them.

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** What is posted on it vibrates (its lights stay off). */
  vibration: boolean;
}

export interface ShownNotification {
  id: number;
  channel: string;
  title: string;
  /** Shown whole when the notification is opened out (the big-text style). */
  body: string;
  /** Accent colour as 0xAARRGGBB. */
  color: number;
}

export interface LocalNotifications {
  /** Sets the default small icon (an Android drawable's name) of what is shown from now on. */
  init(smallIcon: string): Promise<void>;
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(n: ShownNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}
