// The phone's own settings that keep an app running: the maker's word and pages, the
// battery exemption (notifications are the permission channel's). Each request is logged, takes the app to the
// background and back (the person is in the system settings meanwhile), then applies its
// outcome; tests script other answers.

export type SettingsAnswer = 'dialog' | 'brand' | 'appDetails' | 'done' | 'none' | string;

export class SimPhoneSettings {
  brand = 'other';
  pages: string[] = [];
  battery = true;
  /** What the system does when asked: the answer word, and whether it grants. */
  batteryAnswer: SettingsAnswer = 'dialog';
  batteryGrants = true;
  pageAnswer: SettingsAnswer = 'done';
  /** Every request, in order ("battery", "page:<key>"). */
  readonly requests: string[] = [];
  /** Takes the app to the background and back; the dev app wires it to the lifecycle. */
  away: () => Promise<void> = async () => {};

  /** The phone of `npm start`: every step due. */
  allDue(): void {
    this.brand = 'xiaomi';
    this.pages = ['xiaomi_autostart', 'xiaomi_battery'];
    this.battery = false;
  }

  info(): Record<string, unknown> {
    return { pages: [...this.pages], battery: this.battery, brand: this.brand };
  }

  async requestBattery(): Promise<SettingsAnswer> {
    this.requests.push('battery');
    await this.away();
    if (this.batteryGrants) this.battery = true;
    return this.batteryAnswer;
  }

  /** A maker page: nothing the host can see changes. */
  async openPage(page: string): Promise<SettingsAnswer> {
    this.requests.push(`page:${page}`);
    await this.away();
    return this.pageAnswer;
  }
}
