// The deployment's settings: where the back end lives and who to write to.
// A build takes them from VITE_MAVEK_* variables; without them the values
// point at the simulated back end of a development machine. No secret is
// written here: Firebase options and client ids come only from the build.

import { errorText, log } from '../core/log';
import { resettable } from '../core/singleton';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
}

export interface DeploymentSettings {
  /** HTTPS API host, e.g. "https://api.example.com" (no trailing slash). */
  apiBase: string;
  /** WebSocket host of the live services, e.g. "wss://live.example.com". */
  liveBase: string;
  /** Public content host (configuration, shop and zone files, photos). */
  contentBase: string;
  /** Host of the direct-update manifest and files. */
  downloadBase: string;
  /** The public web site (terms, privacy, takedown, /apk). */
  webSite: string;
  supportEmail: string;
  socialPage: string;
  /** The public vector-tile service: its description, dated tile set and glyphs lie under it. */
  tilesBase: string;
  /** The map sources sheet: the map data's attribution page and the tile service's home page. */
  mapDataCredit: string;
  mapTilesHome: string;
  firebase: FirebaseOptions | null;
  googleServerClientId: string;
  /** Public STUN host for voice calls when the server names no usable ICE server; empty: host candidates only. */
  voiceStun: string;
}

const devSimPort = 8787;
/** Answers STUN on 3478 and on 53, for networks that let only DNS ports out. */
const publicStun = 'stun.cloudflare.com';

function env(name: string): string | undefined {
  // Vite replaces `import.meta.env` as written; under plain Node it is absent.
  const vars = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = vars[name];
  return value === undefined || value === '' ? undefined : value;
}

function devHost(): string {
  const loc = (globalThis as { location?: { hostname?: string } }).location;
  const host = loc?.hostname;
  return host && host.length > 0 ? host : '127.0.0.1';
}

function firebaseFromEnv(): FirebaseOptions | null {
  const raw = env('VITE_MAVEK_FIREBASE');
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as FirebaseOptions;
    return typeof parsed?.apiKey === 'string' ? parsed : null;
  } catch (e) {
    log(`settings firebase: ${errorText(e)}`);
    return null;
  }
}

function fromEnv(
  sim = `http://${devHost()}:${env('VITE_MAVEK_SIM_PORT') ?? devSimPort}`,
): DeploymentSettings {
  const simWs = sim.replace(/^http/, 'ws');
  return {
    apiBase: env('VITE_MAVEK_API') ?? sim,
    liveBase: env('VITE_MAVEK_LIVE') ?? simWs,
    contentBase: env('VITE_MAVEK_CONTENT') ?? sim,
    downloadBase: env('VITE_MAVEK_DOWNLOAD') ?? sim,
    webSite: env('VITE_MAVEK_WEB') ?? `${sim}/web`,
    supportEmail: env('VITE_MAVEK_SUPPORT_EMAIL') ?? 'support@mavek.app',
    socialPage: env('VITE_MAVEK_SOCIAL') ?? `${sim}/web/social`,
    tilesBase: env('VITE_MAVEK_TILES') ?? `${sim}/tiles`,
    mapDataCredit: env('VITE_MAVEK_MAP_CREDIT') ?? 'https://www.openstreetmap.org/copyright',
    mapTilesHome: env('VITE_MAVEK_MAP_TILES_HOME') ?? 'https://openfreemap.org/',
    firebase: firebaseFromEnv(),
    googleServerClientId: env('VITE_MAVEK_GOOGLE_CLIENT') ?? '',
    voiceStun: env('VITE_MAVEK_STUN') ?? publicStun,
  };
}

// read from the environment on first use, not at import time
const current = resettable<DeploymentSettings | null>(() => null);

export function settings(): DeploymentSettings {
  const known = current() ?? fromEnv();
  current.set(known);
  return known;
}

/** Tests and the simulated host point the app somewhere else. */
export function overrideSettings(patch: Partial<DeploymentSettings>): void {
  current.set({ ...settings(), ...patch });
}

/** The simulation names the simulated back end it was served for (each browser-test worker has its own). */
export function pointAtSimulatedBackEnd(base: string): void {
  current.set(fromEnv(base));
}

export function resetSettings(): void {
  current.reset();
}
