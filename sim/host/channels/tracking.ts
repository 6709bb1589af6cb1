// The simulated position service of the host ("mavek/tracking"): started
// and stopped by the app, it reports its status, the shop's position from
// the simulated position source, and acknowledges each position at once. It
// also answers the shop sounds, the location requests only the host can
// make, and the keep-visible questions. Tests change any of it directly.

import { PlatformError } from '../../../src/platform/channels';
import { docRef, serverTimestamp } from '../../../src/platform/firebase';
import type { MemoryFirebase } from '../firebase_fake';
import type { SimLocation } from '../location';
import { SimPhoneSettings } from '../phone_settings';
import type { HostChannel } from '../sim_host';

/** What the simulated phone says about the installed app. */
export const simAppInfo = {
  versionName: '0.1.0',
  versionCode: 1001,
  maker: 'Simulated',
  model: 'Browser phone',
  os: '15',
};

type Args = Record<string, unknown> | null;

export interface SimFix {
  lat: number;
  lng: number;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export class SimTracking {
  active = false;
  running = false;
  openHere = false;
  shopId: string | null = null;
  dev: string | null = null;
  backend: string | null = null;
  mode: 'fixed' | 'roam' = 'roam';
  closeAt = 0;
  pin: SimFix | null = null;
  lastSentAt = 0;
  lastAckAt = 0;
  gpsProblem = false;
  exactAlarm = true;
  battery = 82;
  charging = false;
  /** The arguments of every start, and the goodbye of every stop. */
  readonly starts: Record<string, unknown>[] = [];
  readonly byes: (string | null)[] = [];
  readonly sounds: string[] = [];
  /** Set to make the next start fail as the host would. */
  failStart: string | null = null;
  /** The host's answer to `online`: whether the opening reached the server already. */
  online = false;
  /** The phone's keep-alive settings. */
  readonly phone = new SimPhoneSettings();
  /** A scripted `keepAliveInfo` answer in place of the phone's (tests of odd answers). */
  keepAlive: unknown = null;
  /** The Firestore mode's back end: a service started on it keeps the shop's document and live entry. */
  firebase: MemoryFirebase | null = null;
  /** The Firebase user signed in on the phone; its uid names the Firestore shop document. */
  firebaseUid: () => string | null = () => null;

  /** False: the server stops acknowledging, so the shop falls silent (positions are still sent). */
  acks = true;
  /**
   * Whether the service outlives a reload of the page: true plays an app restart (the
   * service runs on), false a phone restart (it is gone). Kept in the store itself.
   */
  survivesReload = false;

  private readonly now: () => number;
  private readonly location: SimLocation;
  private readonly store: { load(): string | null; save(text: string): void } | null;

  constructor({
    now,
    location,
    store = null,
  }: {
    now: () => number;
    location: SimLocation;
    store?: { load(): string | null; save(text: string): void } | null;
  }) {
    this.now = now;
    this.location = location;
    this.store = store;
    this.restore();
  }

  private static readonly kept = [
    'active',
    'running',
    'openHere',
    'shopId',
    'dev',
    'backend',
    'mode',
    'closeAt',
    'pin',
    'lastSentAt',
    'lastAckAt',
  ] as const;

  /** Saves the service's state while it is to outlive a reload. */
  persist(): void {
    if (!this.store) return;
    const state: Record<string, unknown> = { survivesReload: this.survivesReload };
    if (this.survivesReload) for (const k of SimTracking.kept) state[k] = this[k];
    this.store.save(JSON.stringify(state));
  }

  private restore(): void {
    const text = this.store?.load();
    if (!text) return;
    try {
      const saved = JSON.parse(text) as Record<string, unknown>;
      this.survivesReload = saved.survivesReload === true;
      if (!this.survivesReload) return;
      Object.assign(
        this,
        Object.fromEntries(SimTracking.kept.filter((k) => k in saved).map((k) => [k, saved[k]])),
      );
    } catch {
      // a broken copy: a stopped service
    }
  }

  private position(): SimFix | null {
    return this.location.current();
  }

  /** The position the running service broadcasts: the pin of a fixed shop, else the phone's fix. */
  get broadcast(): SimFix | null {
    if (!this.running) return null;
    return this.mode === 'fixed' && this.pin ? this.pin : this.position();
  }

  status(): Record<string, unknown> {
    const fix = this.broadcast;
    if (this.running && fix) {
      // the simulated server takes every position at once, unless a test silenced it
      this.lastSentAt = this.now();
      if (this.acks) this.lastAckAt = this.lastSentAt;
      this.writeFirebase({ open: true, lat: fix.lat, lng: fix.lng });
    }
    if (this.survivesReload) this.persist();
    return {
      running: this.running,
      active: this.active,
      openHere: this.openHere,
      backend: this.backend,
      lastSentAt: this.lastSentAt,
      lastAckAt: this.lastAckAt,
      gpsProblem: this.gpsProblem || (this.running && fix === null),
      lat: fix?.lat ?? null,
      lng: fix?.lng ?? null,
      mode: this.active ? this.mode : null,
      closeAt: this.closeAt,
      exactAlarm: this.exactAlarm,
      battery: this.battery,
      charging: this.charging,
      shopId: this.shopId,
    };
  }

  start(args: Args): null {
    const a = args ?? {};
    if (this.failStart !== null) {
      const code = this.failStart;
      this.failStart = null;
      throw new PlatformError(code, 'the position service did not start');
    }
    if (typeof a.shopId !== 'string' || typeof a.dev !== 'string') {
      throw new PlatformError('bad_args', 'start needs shopId and dev');
    }
    this.starts.push({ ...a });
    this.active = true;
    this.running = true;
    this.openHere = true;
    this.shopId = a.shopId;
    this.dev = a.dev;
    this.backend = a.backend === 'firebase' ? 'firebase' : 'cf';
    if (a.mode === 'fixed' || a.mode === 'roam') this.mode = a.mode;
    const pinLat = num(a.pinLat);
    const pinLng = num(a.pinLng);
    this.pin = pinLat !== null && pinLng !== null ? { lat: pinLat, lng: pinLng } : null;
    if ('closeAt' in a) this.closeAt = num(a.closeAt) ?? 0;
    this.lastSentAt = this.now();
    this.lastAckAt = this.lastSentAt;
    const at = this.pin ?? this.position();
    this.writeFirebase({ open: true, dev: this.dev, ...(at ? { lat: at.lat, lng: at.lng } : {}) });
    this.persist();
    return null;
  }

  /** In the Firestore mode the service itself keeps the shop document open and its live entry current. */
  private writeFirebase(patch: Record<string, unknown>): void {
    const fb = this.firebase;
    if (!fb || this.backend !== 'firebase' || this.shopId === null) return;
    const ref = docRef('vendors', this.firebaseUid() ?? this.shopId);
    fb.serverSet(ref, { ...(fb.serverDoc(ref) ?? {}), ...patch, updatedAt: serverTimestamp });
    if (patch.open === true && typeof patch.lat === 'number') {
      void fb
        .rtdbSet(`live/${this.shopId}`, { lat: patch.lat, lng: patch.lng, t: this.now() })
        .catch(() => {});
    }
  }

  stop(args: Args): null {
    const bye = args?.bye;
    this.byes.push(typeof bye === 'string' ? bye : null);
    if (bye === 'close') {
      this.writeFirebase({ open: false, dev: null, lat: null, lng: null });
      if (this.firebase && this.shopId !== null)
        void this.firebase.rtdbSet(`live/${this.shopId}`, null).catch(() => {});
    }
    this.active = false;
    this.running = false;
    this.openHere = false;
    this.shopId = null;
    this.backend = null;
    this.closeAt = 0;
    this.pin = null;
    this.persist();
    return null;
  }

  channel(): HostChannel {
    return {
      name: 'mavek/tracking',
      methods: {
        appInfo: () => ({ ...simAppInfo }),
        // no Firebase emulator host in the simulation
        fbEmulator: () => null,
        // the real host sends its queued positions now; here they are taken at once
        flushLater: () => null,
        setLang: () => null,
        status: () => this.status(),
        start: (args) => this.start(args as Args),
        stop: (args) => this.stop(args as Args),
        setMode: (args) => {
          const mode = (args as Args)?.mode;
          if (this.active && (mode === 'fixed' || mode === 'roam')) this.mode = mode;
          return null;
        },
        openExactAlarmSettings: () => null,
        shopSoundPrepare: () => null,
        shopSound: (args) => {
          const cue = (args as Args)?.cue;
          if (typeof cue === 'string') this.sounds.push(cue);
          return null;
        },
        online: () => this.online,
        // the system's dialogs, answered yes unless a test says otherwise
        requestPrecise: () => {
          if (this.location.allowed && this.location.grantPrecise) this.location.precise = true;
          return this.location.precise;
        },
        requestBackgroundLocation: () => {
          if (this.location.permission === 'whileInUse' && this.location.grantAlways) {
            this.location.permission = 'always';
          }
          return this.location.permission === 'always';
        },
        keepAliveInfo: () => (this.keepAlive === null ? this.phone.info() : structuredClone(this.keepAlive)),
        openKeepAlivePage: (args) => this.phone.openPage(String((args as Args)?.page ?? '')),
        requestIgnoreBatteryOptimizations: () => this.phone.requestBattery(),
      },
    };
  }
}
