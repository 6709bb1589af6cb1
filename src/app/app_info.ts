// What the app knows about its installed version and the device, read once
// from the host.

import { isJsonMap } from '../core/json';
import { errorText, log } from '../core/log';
import { resettable } from '../core/singleton';
import { MethodChannel } from '../platform/channels';

const deviceLineMax = 60;

// the one read of the process; a test reset makes the next load read the host again
const pending = resettable<Promise<AppInfo> | null>(() => null);

export class AppInfo {
  readonly versionName: string;
  /** The host's version code modulo 1000; 0 means the build is missing. */
  readonly build: number;
  readonly device: string;

  constructor(versionName: string, build: number, device: string) {
    this.versionName = versionName;
    this.build = build;
    this.device = device;
  }

  static readonly fallback = new AppInfo('?', 0, '');

  /** The one read of the process; every caller gets the same result. Never fails. */
  static load(): Promise<AppInfo> {
    let read = pending();
    if (!read) {
      read = readAppInfo();
      pending.set(read);
    }
    return read;
  }

  get short(): string {
    return `${this.versionName}+${this.build}`;
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${key} is not text`);
  return v;
}

async function readAppInfo(): Promise<AppInfo> {
  try {
    const answer = await new MethodChannel('mavek/tracking').invokeMethod<unknown>('appInfo');
    if (!isJsonMap(answer)) return AppInfo.fallback;
    const map = answer;
    const versionName = optionalText(map, 'versionName') ?? '?';
    const rawCode = map.versionCode;
    if (rawCode !== undefined && rawCode !== null && typeof rawCode !== 'number') return AppInfo.fallback;
    const code = typeof rawCode === 'number' && Number.isFinite(rawCode) ? Math.trunc(rawCode) : 0;
    const build = ((code % 1000) + 1000) % 1000;
    const device = deviceLine(
      optionalText(map, 'maker'),
      optionalText(map, 'model'),
      optionalText(map, 'os'),
    );
    return new AppInfo(versionName, build, device);
  } catch (e) {
    log(`app info: ${errorText(e)}`);
    return AppInfo.fallback;
  }
}

/** "Samsung SM-A105F · Android 14": the model with its maker, then the system. */
export function deviceLine(maker = '', model = '', os = ''): string {
  const mk = maker.trim();
  let md = model.trim();
  const sys = os.trim();
  if (mk !== '' && !md.toLowerCase().startsWith(mk.toLowerCase())) md = `${mk} ${md}`.trim();
  const parts: string[] = [];
  if (md !== '') parts.push(md);
  if (sys !== '') parts.push(`Android ${sys}`);
  return parts.join(' · ').slice(0, deviceLineMax);
}
