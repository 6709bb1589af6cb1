// The app's face of the host's position service: the host sends the cart's
// positions while the shop is open, never the app. This starts and stops it,
// reads its status every 5 s while the app is in the foreground, mirrors what
// it reads in notifiers, and owns the install id sent as `dev`.

import { ops } from '../../api/ops';
import { Backend, vendorTrackerBackend } from '../../backend/backend';
import { dataService } from '../../backend/firestore_data';
import { publicData } from '../../backend/public_data';
import { LatLng } from '../../core/geodesy';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ValueNotifier } from '../../core/notifier';
import { resettable, singleton } from '../../core/singleton';
import { type Cancel, Timers } from '../../core/timers';
import { MethodChannel } from '../../platform/channels';
import { type AppLifecycleState, appLifecycle } from '../../platform/lifecycle';
import { prefs } from '../../platform/preferences';
import { randomHex } from '../../platform/random';
import { cachedMe } from './me_cache';
import { ShopMode } from './shop_mode';

const pollMs = 5_000;
const startSettleMs = 600;
const modeSettleMs = 300;
const installKey = 'install_id';
const installRe = /^[0-9a-f]{16}$/;

const channel = new MethodChannel('mavek/tracking');

export interface StartOptions {
  closeAt?: number | null;
  openAt?: LatLng | null;
  pin?: LatLng | null;
  resume?: boolean;
}

export interface Ownership {
  ackAt: number | null;
  lastAt: number | null;
  mine: boolean;
}

const num = (m: JsonMap, k: string): number | null => {
  const v = m[k];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
};

async function readStatus(): Promise<JsonMap> {
  try {
    const answer = await channel.invokeMethod<unknown>('status');
    return isJsonMap(answer) ? answer : {};
  } catch {
    return {};
  }
}

const installHolder = resettable<{ id: string | null }>(() => ({ id: null }));

export class VendorTracker {
  readonly running = new ValueNotifier(false);
  readonly openHere = new ValueNotifier(false);
  /** The running service's back end; the back-end facade reads the same notifier. */
  readonly backend: ValueNotifier<string | null> = vendorTrackerBackend();
  readonly lastAckAt: ValueNotifier<number | null> = new ValueNotifier<number | null>(null);
  readonly gpsProblem = new ValueNotifier(false);
  readonly position = new ValueNotifier<LatLng | null>(null);
  readonly mode = new ValueNotifier<ShopMode | null>(null);
  readonly closeAt: ValueNotifier<number | null> = new ValueNotifier<number | null>(null);
  readonly battery = new ValueNotifier<number | null>(null);
  readonly charging = new ValueNotifier(false);
  /** False when the host cannot set exact alarms (the automatic close may come late). */
  exactAlarm = true;

  private readonly timers = new Timers();
  private stopStatusPoll: Cancel | null = null;
  private stopObserving: (() => void) | null = null;
  private disposed = false;

  constructor() {
    this.observe();
    const state = appLifecycle().value;
    if (state === 'resumed' || state === 'inactive') this.startPoll();
    void this.refresh();
  }

  get isRunning(): boolean {
    return this.running.value;
  }

  private observe(): void {
    if (this.stopObserving || this.disposed) return;
    try {
      this.stopObserving = appLifecycle().observe((s) => this.didChangeAppLifecycleState(s));
    } catch {
      // tried again at the next refresh
    }
  }

  private startPoll(): boolean {
    if (this.stopStatusPoll || this.disposed) return false;
    this.stopStatusPoll = this.timers.interval(() => void this.refresh(), pollMs);
    return true;
  }

  private stopPoll(): void {
    this.stopStatusPoll?.();
    this.stopStatusPoll = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      if (this.startPoll()) void this.refresh();
    } else if (state !== 'inactive') this.stopPoll();
  }

  async refresh(): Promise<void> {
    this.observe();
    const s = await readStatus();
    if (this.disposed) return;
    const running = s.running === true && s.active === true;
    const active = s.active === true;
    this.running.value = running;
    this.openHere.value = running && s.openHere === true;
    this.backend.value = active && typeof s.backend === 'string' ? s.backend : null;
    const ack = num(s, 'lastAckAt');
    this.lastAckAt.value = running && ack !== null && ack > 0 ? ack : null;
    this.gpsProblem.value = running && s.gpsProblem === true;
    const lat = num(s, 'lat');
    const lng = num(s, 'lng');
    const pos = running && lat !== null && lng !== null ? new LatLng(lat, lng) : null;
    const old = this.position.value;
    if (pos === null || old === null || pos.lat !== old.lat || pos.lng !== old.lng) this.position.value = pos;
    this.mode.value = active ? ShopMode.of(s.mode) : null;
    const close = num(s, 'closeAt');
    this.closeAt.value = active && close !== null && close >= 1 ? close : null;
    this.exactAlarm = s.exactAlarm !== false;
    const battery = num(s, 'battery');
    this.battery.value = battery === null ? null : Math.trunc(battery);
    this.charging.value = s.charging === true;
  }

  /** Starts the position service; a failure of the host's start reaches the caller, a claim not queued does not. */
  async start(
    shopId: string,
    claim: boolean,
    mode: ShopMode | null,
    withClose: boolean,
    { closeAt = null, openAt = null, pin = null, resume = false }: StartOptions = {},
  ): Promise<void> {
    const dev = await VendorTracker.installId();
    const backend = Backend.vendorName;
    if (claim) {
      if (backend === 'firebase') {
        dataService()
          .claimDevice(shopId, dev)
          .catch((e: unknown) => log(`start: claim ${errorText(e)}`));
      } else {
        // without an op id the service still starts: its own sends tell the server which phone sells
        const id = await ops().enqueue('claim', shopId, { dev });
        if (id === null) log('start: the claim was not queued');
      }
    }
    const shop = (await cachedMe(shopId))?.shop;
    const args: JsonMap = {
      shopId,
      dev,
      backend,
      ...(resume ? { resume: true } : {}),
      cfg: publicData().config.value.backend,
      profile: isJsonMap(shop) ? JSON.stringify(shop) : null,
      openLat: openAt?.lat ?? null,
      openLng: openAt?.lng ?? null,
    };
    if (mode !== null) args.mode = mode;
    if (mode === 'fixed' && pin) {
      args.pinLat = pin.lat;
      args.pinLng = pin.lng;
    }
    if (withClose) args.closeAt = closeAt ?? 0;
    await channel.invokeMethod('start', args);
    await this.timers.sleep(startSettleMs);
    await this.refresh();
  }

  /** Stops the service; `bye` "close" when the vendor closes, quits or signs out. Never fails. */
  async stop({ bye = null }: { bye?: string | null } = {}): Promise<void> {
    try {
      await channel.invokeMethod('stop', { bye });
    } catch {
      // the host stops on its own when the shop closes on the server
    }
    await this.refresh();
  }

  async setSellMode(mode: ShopMode): Promise<void> {
    const now = this.mode.value;
    if (now === null || now === mode) return;
    try {
      await channel.invokeMethod('setMode', { mode });
    } catch {
      // read the status all the same: the host may have taken the mode, and the mode shown must not stay stale
    }
    await this.timers.sleep(modeSettleMs);
    await this.refresh();
  }

  async openExactAlarmSettings(): Promise<void> {
    try {
      await channel.invokeMethod('openExactAlarmSettings');
    } catch {
      // nothing to open
    }
  }

  /** Stops without a goodbye: this device no longer holds the shop. */
  static forgetOwnership(): Promise<void> {
    return vendorTracker().stop();
  }

  static async ownership(shopId: string): Promise<Ownership> {
    const s = await readStatus();
    const at = (k: string): number | null => {
      const v = num(s, k);
      return v !== null && v >= 1 ? v : null;
    };
    return {
      lastAt: at('lastSentAt'),
      ackAt: at('lastAckAt'),
      mine: s.shopId === shopId && s.active === true,
    };
  }

  /** 16 lower-case hex digits, made once per installation from a secure source. */
  static async installId(): Promise<string> {
    const held = installHolder();
    if (held.id !== null) return held.id;
    const stored = prefs().getString(installKey);
    if (stored !== null && installRe.test(stored)) {
      held.id = stored;
      return stored;
    }
    const made = randomHex(8);
    await prefs().setString(installKey, made);
    held.id = made;
    return made;
  }

  dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.stopObserving?.();
    this.stopObserving = null;
  }
}

export const vendorTracker = singleton(() => new VendorTracker());
