// Where the phone is, and what it allows: the location service on or off,
// the permission (approximate or precise, while in use or all the time),
// one-shot and streamed fixes with their accuracy, the last known fix with
// its time, and the system's settings pages. One interface; the device, the
// browser and the simulation each answer it.

import { Capacitor } from '@capacitor/core';
import { Geolocation as CapGeolocation, type Position } from '@capacitor/geolocation';
import { resettable } from '../core/singleton';
import { MethodChannel } from './channels';

export type LocPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface DeviceFix {
  readonly lat: number;
  readonly lng: number;
  /** Metres. */
  readonly accuracy: number;
  /** Epoch ms, device clock. */
  readonly time: number;
}

export type FixAccuracy = 'high' | 'best';

export interface FixSettings {
  accuracy: FixAccuracy;
  /** Metres a streamed fix must move before the next one. */
  distanceFilter: number;
  intervalMs: number | null;
  timeLimitMs: number | null;
  /** Use the platform's plain location manager rather than its default provider. */
  forceManager: boolean;
}

/** A fix failed because the location service is off (as the provider reports it). */
export class LocationServiceDisabled extends Error {
  constructor(message = 'location service disabled') {
    super(message);
    this.name = 'LocationServiceDisabled';
  }
}

/** No fix came within the time limit. */
export class LocationTimeout extends Error {
  constructor() {
    super('location timeout');
    this.name = 'LocationTimeout';
  }
}

export interface DeviceLocation {
  isServiceOn(): Promise<boolean>;
  checkPermission(): Promise<LocPermission>;
  /** Shows the system's request when it still may; the state afterwards. */
  requestPermission(): Promise<LocPermission>;
  /** Precise (not only approximate) location is allowed. */
  isPrecise(): Promise<boolean>;
  currentFix(settings: FixSettings): Promise<DeviceFix>;
  lastKnown(): Promise<DeviceFix | null>;
  /** Streams fixes until the returned function is called; the stream ends on its first error. */
  watch(
    settings: FixSettings,
    onFix: (fix: DeviceFix) => void,
    onError: (error: unknown) => void,
  ): () => void;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

const fixOf = (p: Position | GeolocationPosition): DeviceFix => ({
  lat: p.coords.latitude,
  lng: p.coords.longitude,
  accuracy: p.coords.accuracy,
  time: p.timestamp,
});

/** On the phone: the geolocation plugin, and the host for what the plugin does not tell. */
export class CapacitorDeviceLocation implements DeviceLocation {
  private readonly host = new MethodChannel('mavek/location');

  private static disabled(e: unknown): boolean {
    const text = e instanceof Error ? e.message : String(e);
    return /disabled|location services are not enabled|turned off/i.test(text);
  }

  private static options(s: FixSettings) {
    return {
      enableHighAccuracy: true,
      timeout: s.timeLimitMs ?? undefined,
      maximumAge: 0,
      interval: s.intervalMs ?? undefined,
      // the plugin's own fallback is its plain manager
      enableLocationFallback: true,
    };
  }

  async isServiceOn(): Promise<boolean> {
    return (await this.host.invokeMethod<unknown>('serviceOn')) !== false;
  }

  private static read(location: string, coarse: string, always: boolean): LocPermission {
    if (location !== 'granted' && coarse !== 'granted') return 'denied';
    return always ? 'always' : 'whileInUse';
  }

  async checkPermission(): Promise<LocPermission> {
    const s = await CapGeolocation.checkPermissions();
    const forever = (await this.host.invokeMethod<unknown>('deniedForever')) === true;
    if (s.location !== 'granted' && s.coarseLocation !== 'granted' && forever) return 'deniedForever';
    const always = (await this.host.invokeMethod<unknown>('always')) === true;
    return CapacitorDeviceLocation.read(s.location, s.coarseLocation, always);
  }

  async requestPermission(): Promise<LocPermission> {
    await CapGeolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    return this.checkPermission();
  }

  async isPrecise(): Promise<boolean> {
    return (await CapGeolocation.checkPermissions()).location === 'granted';
  }

  async currentFix(s: FixSettings): Promise<DeviceFix> {
    try {
      return fixOf(await CapGeolocation.getCurrentPosition(CapacitorDeviceLocation.options(s)));
    } catch (e) {
      if (CapacitorDeviceLocation.disabled(e)) throw new LocationServiceDisabled();
      throw e;
    }
  }

  async lastKnown(): Promise<DeviceFix | null> {
    const m = await this.host.invokeMethod<unknown>('lastKnown');
    return readFix(m);
  }

  watch(s: FixSettings, onFix: (fix: DeviceFix) => void, onError: (error: unknown) => void): () => void {
    let id: string | null = null;
    let stopped = false;
    CapGeolocation.watchPosition(CapacitorDeviceLocation.options(s), (p, err) => {
      if (stopped) return;
      if (err || !p) {
        stopped = true;
        onError(CapacitorDeviceLocation.disabled(err) ? new LocationServiceDisabled() : err);
        return;
      }
      onFix(fixOf(p));
    }).then(
      (watchId) => {
        id = watchId;
        if (stopped) void CapGeolocation.clearWatch({ id });
      },
      (e: unknown) => {
        if (!stopped) onError(e);
        stopped = true;
      },
    );
    return () => {
      stopped = true;
      if (id !== null) void CapGeolocation.clearWatch({ id }).catch(() => {});
    };
  }

  async openLocationSettings(): Promise<void> {
    await this.host.invokeMethod('openLocationSettings');
  }

  async openAppSettings(): Promise<void> {
    await this.host.invokeMethod('openAppSettings');
  }
}

/** A fix map of a host ({lat, lng, accuracy, time}); null unless every field is a finite number. */
export function readFix(m: unknown): DeviceFix | null {
  if (m === null || typeof m !== 'object' || Array.isArray(m)) return null;
  const r = m as Record<string, unknown>;
  const n = (k: string) => (typeof r[k] === 'number' && Number.isFinite(r[k]) ? (r[k] as number) : null);
  const lat = n('lat');
  const lng = n('lng');
  const accuracy = n('accuracy');
  const time = n('time');
  if (lat === null || lng === null || accuracy === null || time === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || accuracy < 0) return null;
  return { lat, lng, accuracy, time };
}

/** In a browser: the page's geolocation, where it serves; it cannot tell the service state or open settings. */
export class BrowserDeviceLocation implements DeviceLocation {
  private last: DeviceFix | null = null;

  private remember(fix: DeviceFix): DeviceFix {
    this.last = fix;
    return fix;
  }

  private get geo(): Geolocation | null {
    return (globalThis.navigator as Navigator | undefined)?.geolocation ?? null;
  }

  async isServiceOn(): Promise<boolean> {
    return this.geo !== null;
  }

  async checkPermission(): Promise<LocPermission> {
    try {
      const s = await globalThis.navigator.permissions.query({ name: 'geolocation' });
      return s.state === 'granted' ? 'whileInUse' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocPermission> {
    try {
      await this.currentFix({
        accuracy: 'high',
        distanceFilter: 0,
        intervalMs: null,
        timeLimitMs: 30_000,
        forceManager: false,
      });
      return 'whileInUse';
    } catch {
      return this.checkPermission();
    }
  }

  async isPrecise(): Promise<boolean> {
    return true;
  }

  currentFix(s: FixSettings): Promise<DeviceFix> {
    const geo = this.geo;
    if (!geo) return Promise.reject(new LocationServiceDisabled());
    return new Promise((resolve, reject) => {
      geo.getCurrentPosition(
        (p) => resolve(this.remember(fixOf(p))),
        (e) => reject(e.code === e.TIMEOUT ? new LocationTimeout() : new Error(e.message)),
        { enableHighAccuracy: true, timeout: s.timeLimitMs ?? undefined, maximumAge: 0 },
      );
    });
  }

  async lastKnown(): Promise<DeviceFix | null> {
    return this.last;
  }

  watch(_s: FixSettings, onFix: (fix: DeviceFix) => void, onError: (error: unknown) => void): () => void {
    const geo = this.geo;
    if (!geo) {
      onError(new LocationServiceDisabled());
      return () => {};
    }
    const id = geo.watchPosition(
      (p) => onFix(this.remember(fixOf(p))),
      (e) => {
        geo.clearWatch(id);
        onError(new Error(e.message));
      },
      { enableHighAccuracy: true },
    );
    return () => geo.clearWatch(id);
  }

  async openLocationSettings(): Promise<void> {}

  async openAppSettings(): Promise<void> {}
}

const holder = resettable<DeviceLocation | null>(() => null);

/** The device location in use: the phone's on the device, the page's in a browser, unless one was installed. */
export function deviceLocation(): DeviceLocation {
  let d = holder();
  if (!d) {
    d = Capacitor.isNativePlatform() ? new CapacitorDeviceLocation() : new BrowserDeviceLocation();
    holder.set(d);
  }
  return d;
}

export function setDeviceLocation(next: DeviceLocation | null): void {
  holder.set(next);
}
