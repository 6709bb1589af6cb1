// The vendor's three incoming-call alert switches: kept in preferences and
// handed to the native host, which raises the alerts.

import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';
import { prefs } from '../../platform/preferences';

export type CallAlertSwitch = 'speak' | 'sound' | 'vibrate';

export const callAlertKeys: Readonly<Record<CallAlertSwitch, string>> = Object.freeze({
  speak: 'call_alert_speak',
  sound: 'call_alert_sound',
  vibrate: 'call_alert_vibrate',
});

const order: readonly CallAlertSwitch[] = ['speak', 'sound', 'vibrate'];

export class CallAlertPrefs extends ChangeNotifier {
  speak = true;
  sound = true;
  vibrate = true;
  loaded = false;
  private readonly host = new MethodChannel('mavek/calls');

  get nativeArgs(): Record<CallAlertSwitch, boolean> {
    return { speak: this.speak, sound: this.sound, vibrate: this.vibrate };
  }

  async load(): Promise<void> {
    try {
      const p = prefs();
      for (const name of order) this[name] = p.getBool(callAlertKeys[name]) ?? true;
    } catch {
      // the switches not read keep their values
    }
    this.loaded = true;
    this.notifyListeners();
    await this.push();
  }

  setSpeak(on: boolean): Promise<void> {
    return this.set('speak', on);
  }
  setSound(on: boolean): Promise<void> {
    return this.set('sound', on);
  }
  setVibrate(on: boolean): Promise<void> {
    return this.set('vibrate', on);
  }

  private async set(name: CallAlertSwitch, on: boolean): Promise<void> {
    this[name] = on;
    this.notifyListeners();
    try {
      await prefs().setBool(callAlertKeys[name], on);
    } catch {
      // kept in memory; the host still hears it
    }
    await this.push();
  }

  private async push(): Promise<void> {
    try {
      await this.host.invokeMethod('setCallAlerts', this.nativeArgs);
    } catch {
      // the host keeps its older switches until the next push
    }
  }
}

export const callAlertPrefs = singleton(() => new CallAlertPrefs());
