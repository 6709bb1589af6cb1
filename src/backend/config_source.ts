// The app configuration: read from the content host, cached in the
// preferences for the next start, refreshed on a timer while the app is in
// the foreground, and read from Firestore when the host keeps failing. It
// also moves the customer-side back-end mode after each configuration.

import { errorText, log } from '../core/log';
import { type ValueListenable, ValueNotifier } from '../core/notifier';
import { type Cancel, Timers } from '../core/timers';
import { docRef, firebaseServices, withTimeout } from '../platform/firebase';
import { prefs } from '../platform/preferences';
import { AppConfig } from './app_config';
import { BackendSwitch } from './backend_switch';
import type { ContentHost } from './content_host';

const failureWindowMs = 600_000;
const failuresForFallback = 3;
const minSwitchDelayMs = 5_000;
const configKey = 'app_config_v1';

/** The configuration document of the Firestore mode, read from the server only; null on any failure. */
export async function firestoreConfig(): Promise<unknown> {
  try {
    const snap = await withTimeout(firebaseServices().getFromServer(docRef('config', 'app')), 10_000);
    return snap.exists ? snap.data : null;
  } catch (e) {
    log(`config firestore: ${errorText(e)}`);
    return null;
  }
}

export class ConfigSource {
  static readonly configEvery = 600_000;
  static readonly retryEvery = 180_000;

  readonly config = new ValueNotifier<AppConfig>(AppConfig.defaults);
  private readonly mode = new ValueNotifier<string>('cf');
  readonly switch: BackendSwitch;

  /** The customer-side back-end mode, "cf" or "firebase"; it follows the switch, nothing else sets it. */
  get backend(): ValueListenable<string> {
    return this.mode;
  }

  private configTime: number | null = null;
  private lastLoadFailed = false;
  private switchDelay: number | null = null;
  private hostFailures: number[] = [];
  private runningLoad: Promise<AppConfig> | null = null;
  private readonly timers = new Timers();
  private cancelRefresh: Cancel = () => {};
  private foreground = false;

  /** `readFirestore`: where the configuration comes from when the content host keeps failing. */
  constructor(
    private readonly host: ContentHost,
    private readonly clock: () => number,
    private readonly readFirestore: () => Promise<unknown> = firestoreConfig,
  ) {
    this.switch = new BackendSwitch(clock);
  }

  setForeground(on: boolean): void {
    this.foreground = on;
    if (on) {
      void this.loadConfig();
      this.armRefresh();
    } else this.cancelRefresh();
  }

  /** The configuration; unless forced, the one in force when it was loaded less than 600 s ago. One load at a time. */
  loadConfig({ force = false }: { force?: boolean } = {}): Promise<AppConfig> {
    if (!force && this.configTime !== null && this.clock() - this.configTime < ConfigSource.configEvery) {
      return Promise.resolve(this.config.value);
    }
    if (this.runningLoad) return this.runningLoad;
    const load = this.load().finally(() => {
      if (this.runningLoad === load) this.runningLoad = null;
    });
    this.runningLoad = load;
    return load;
  }

  /** The configuration kept from an earlier run, with its back-end mode; failures are ignored. */
  async loadCached(): Promise<void> {
    try {
      const text = prefs().getString(configKey);
      if (text === null) return;
      const cfg = AppConfig.parse(JSON.parse(text));
      if (cfg === null) return;
      this.config.value = cfg;
      this.switch.restore(cfg.backend);
      this.mode.value = this.switch.mode;
    } catch (e) {
      log(`config cached: ${errorText(e)}`);
    }
  }

  private async load(): Promise<AppConfig> {
    let fromHost: AppConfig | null = null;
    const got = await this.host.get('/config/app.json');
    if (got !== null && got.status === 200) {
      try {
        fromHost = AppConfig.parse(got.value);
      } catch (e) {
        // A broken file is a failed read: refreshing goes on and the fallback may step in.
        log(`config parse: ${errorText(e)}`);
      }
    }

    let cfg: AppConfig | null = null;
    if (fromHost === null) {
      const now = this.clock();
      this.hostFailures = [...this.hostFailures, now].filter((t) => now - t <= failureWindowMs);
      this.switch.cdnFailed();
      if (this.hostFailures.length >= failuresForFallback) {
        try {
          cfg = AppConfig.parse(await this.readFirestore());
        } catch (e) {
          log(`config firestore parse: ${errorText(e)}`);
        }
      }
    } else {
      this.hostFailures = [];
      cfg = fromHost;
    }
    this.lastLoadFailed = fromHost === null;

    if (cfg !== null) {
      this.config.value = cfg;
      this.configTime = this.clock();
      this.switchDelay = this.switch.onConfig(cfg.backend, fromHost !== null);
      if (this.mode.value !== this.switch.mode) this.mode.value = this.switch.mode;
      prefs()
        .setString(configKey, JSON.stringify(cfg.toJson()))
        .catch(() => {});
    }
    this.armRefresh();
    return this.config.value;
  }

  private armRefresh(): void {
    this.cancelRefresh();
    if (!this.foreground) return;
    let delay = this.lastLoadFailed ? ConfigSource.retryEvery : ConfigSource.configEvery;
    // The switch may want to look again sooner, while it waits to move back.
    if (this.switchDelay !== null && this.switchDelay < delay)
      delay = Math.max(minSwitchDelayMs, this.switchDelay);
    this.cancelRefresh = this.timers.timeout(() => {
      this.loadConfig({ force: true }).catch((e: unknown) => log(`config refresh: ${errorText(e)}`));
    }, delay);
  }

  dispose(): void {
    this.foreground = false;
    this.timers.dispose();
  }
}
