// Updates without an app store: reads the manifest, decides whether this
// build must, may or should move to the store, downloads the file into the
// host's folder (resuming a partial one), and hands a verified file to the
// host's installer. One step machine; every change notifies.

import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';
import { type HttpClient, httpClient, responseText } from '../../platform/http';
import { type StreamClient, streamClient } from '../../platform/http_stream';
import { type LocalFiles, localFiles } from '../../platform/local_files';
import { prefs } from '../../platform/preferences';
import { settings } from '../../platform/settings';
import { downloadApk } from './download';
import { decideUpdate, type UpdateKind, UpdateManifest } from './update_manifest';

export type UpStep = 'ask' | 'downloading' | 'needPermission' | 'installing' | 'ready' | 'failed';
export type UpError = 'network' | 'file' | 'install';

export interface UpdaterInfo {
  canInstall: boolean;
  dir: string;
}

export interface InstallAnswer {
  canInstall: boolean;
  result: string;
}

/** The host's side of updating: its folder, its installer, its settings page. */
export interface UpdaterPlatform {
  info(): Promise<UpdaterInfo>;
  install(path: string, code: number): Promise<InstallAnswer>;
  openInstallSettings(): Promise<void>;
  uninstall(): Promise<void>;
}

export class ChannelUpdaterPlatform implements UpdaterPlatform {
  private readonly channel = new MethodChannel('mavek/updater');

  async info(): Promise<UpdaterInfo> {
    const a = await this.channel.invokeMethod<unknown>('info');
    const map = isJsonMap(a) ? a : {};
    return { canInstall: map.canInstall === true, dir: typeof map.dir === 'string' ? map.dir : '' };
  }

  async install(path: string, code: number): Promise<InstallAnswer> {
    const a = await this.channel.invokeMethod<unknown>('install', { path, code });
    const map = isJsonMap(a) ? a : {};
    return {
      canInstall: map.canInstall === true,
      result: typeof map.result === 'string' ? map.result : 'failed',
    };
  }

  async openInstallSettings(): Promise<void> {
    await this.channel.invokeMethod('openInstallSettings');
  }

  async uninstall(): Promise<void> {
    await this.channel.invokeMethod('uninstall');
  }
}

const laterCodeKey = 'nt45_later_code';
const laterAtKey = 'nt45_later_at';
const checkEveryMs = 600_000;
const manifestMs = 10_000;
const fileRe = /^Mavek-(\d+)\.apk(\.part)?$/;

export interface DirectUpdaterOptions {
  platform?: UpdaterPlatform;
  now?: () => number;
  http?: HttpClient;
  stream?: StreamClient;
  files?: LocalFiles;
  manifestUrl?: string;
}

export class DirectUpdater extends ChangeNotifier {
  /** The installed build (set once by start-up); 0 means it is missing. */
  build = 0;
  manifest: UpdateManifest | null = null;
  kind: UpdateKind = 'none';
  step: UpStep = 'ask';
  error: UpError | null = null;
  received = 0;
  total = 0;

  private readonly platform: UpdaterPlatform;
  private readonly now: () => number;
  private readonly options: DirectUpdaterOptions;
  private lastCheckAt = 0;
  private cancelRequested = false;
  private openedSettings = false;
  private apkPath: string | null = null;
  private cleaned = false;

  constructor(options: DirectUpdaterOptions = {}) {
    super();
    this.options = options;
    this.platform = options.platform ?? new ChannelUpdaterPlatform();
    this.now = options.now ?? (() => Date.now());
  }

  private get manifestUrl(): string {
    return this.options.manifestUrl ?? `${settings().downloadBase}/android/latest.json`;
  }
  private get http(): HttpClient {
    return this.options.http ?? httpClient();
  }
  private get files(): LocalFiles {
    return this.options.files ?? localFiles();
  }

  private set(change: Partial<Pick<DirectUpdater, 'kind' | 'step' | 'error' | 'received' | 'total'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  private get busy(): boolean {
    return this.step === 'downloading' || this.step === 'installing';
  }

  /** Reads the manifest (at most every 600 s unless forced) and decides the kind. */
  async check({
    force = false,
    ignoreLater = false,
  }: {
    force?: boolean;
    ignoreLater?: boolean;
  } = {}): Promise<void> {
    const t = this.now();
    if (!force && t - this.lastCheckAt < checkEveryMs) return;
    if (this.busy) return;
    this.lastCheckAt = t;
    if (!this.cleaned) {
      this.cleaned = true;
      await this.cleanup();
    }
    let json: unknown;
    try {
      const reply = await this.http({
        method: 'GET',
        url: this.manifestUrl,
        headers: { 'Cache-Control': 'no-cache' },
        headTimeoutMs: manifestMs,
        bodyTimeoutMs: manifestMs,
        signal: AbortSignal.timeout(manifestMs),
      });
      if (reply.status !== 200) return;
      json = JSON.parse(responseText(reply));
    } catch (e) {
      log(`update check: ${errorText(e)}`);
      return;
    }
    // a download may have started while the manifest was on its way
    if (this.busy) return;
    this.manifest = UpdateManifest.parse(json, this.manifestUrl);
    let laterCode: number;
    let laterAt: number;
    try {
      laterCode = ignoreLater ? 0 : (prefs().getInt(laterCodeKey) ?? 0);
      laterAt = prefs().getInt(laterAtKey) ?? 0;
    } catch {
      return;
    }
    const k = decideUpdate(this.build, laterAt, laterCode, this.manifest, this.now());
    if (k !== this.kind || k === 'none') this.set({ kind: k, step: 'ask', error: null });
  }

  /** Back in the foreground: installs after the settings page allowed it, else checks. */
  async resumed(): Promise<void> {
    if (this.step === 'needPermission' && this.openedSettings) {
      this.openedSettings = false;
      try {
        if ((await this.platform.info()).canInstall) await this.install();
      } catch {
        // asked again by the sheet's button
      }
      return;
    }
    await this.check();
  }

  /** Mutes the offer or the move to the store for 24 h. */
  async later(): Promise<void> {
    if (this.kind === 'forced' || this.kind === 'none' || this.step === 'downloading') return;
    const code = this.kind === 'moveToPlay' ? -1 : (this.manifest?.code ?? 0);
    this.set({ kind: 'none', step: 'ask' });
    try {
      await prefs().setInt(laterCodeKey, code);
      await prefs().setInt(laterAtKey, this.now());
    } catch {
      // muted for this run only
    }
  }

  /** Downloads (resuming a partial file) and installs. */
  async start(): Promise<void> {
    const m = this.manifest;
    if (!m || this.busy) return;
    if (this.apkPath !== null && this.step === 'ready') {
      await this.install();
      return;
    }
    this.cancelRequested = false;
    this.set({ step: 'downloading', error: null, received: 0, total: m.size });
    let dir: string;
    try {
      dir = (await this.platform.info()).dir;
    } catch (e) {
      log(`update info: ${errorText(e)}`);
      this.fail('install');
      return;
    }
    const file = `${dir}/Mavek-${m.code}.apk`;
    const r = await downloadApk({
      client: this.options.stream ?? streamClient(),
      files: this.files,
      url: m.apk,
      file,
      size: m.size,
      sha256: m.sha256,
      onProgress: (received, total) => this.progress(received, total),
      cancelled: () => this.cancelRequested,
    });
    if (r !== 'ok') log(`update download: ${r}`);
    switch (r) {
      case 'ok':
        this.apkPath = file;
        this.received = this.total;
        await this.install();
        break;
      case 'cancelled':
        this.set({ step: 'ask' });
        break;
      case 'shaMismatch':
      case 'sizeMismatch':
        this.fail('file');
        break;
      case 'httpError':
      case 'ioError':
        this.fail('network');
        break;
    }
  }

  private progress(r: number, t: number): void {
    if (r === t || r - this.received >= Math.floor(t / 200)) this.set({ received: r, total: t });
  }

  private fail(e: UpError): void {
    this.set({ error: e, step: 'failed' });
  }

  /** Stops the running download before its next chunk. */
  cancelDownload(): void {
    if (this.step === 'downloading') this.cancelRequested = true;
  }

  /** Repeats what failed: the install when the file is here, else the download. */
  async retry(): Promise<void> {
    if (this.step !== 'failed') return;
    if (this.error === 'install' && this.apkPath !== null) {
      await this.install();
      return;
    }
    this.apkPath = null;
    this.step = 'ask';
    await this.start();
  }

  /** Hands the verified file to the host's installer. */
  async install(): Promise<void> {
    const m = this.manifest;
    const path = this.apkPath;
    if (!m || path === null) return;
    this.set({ step: 'installing' });
    let answer: InstallAnswer;
    try {
      answer = await this.platform.install(path, m.code);
    } catch (e) {
      log(`update install: ${errorText(e)}`);
      this.fail('install');
      return;
    }
    switch (answer.result) {
      case 'ok':
        this.set({ step: 'ready' });
        break;
      case 'cancelled':
        this.set({ step: answer.canInstall ? 'ready' : 'needPermission' });
        break;
      case 'bad_apk':
        this.apkPath = null;
        await this.files.delete(path).catch(() => {});
        this.fail('file');
        break;
      default:
        this.fail('install');
    }
  }

  async openSettings(): Promise<void> {
    this.openedSettings = true;
    try {
      await this.platform.openInstallSettings();
    } catch {
      // the sheet's button can be pressed again
    }
  }

  async uninstallForPlay(): Promise<void> {
    try {
      await this.platform.uninstall();
    } catch {
      // nothing in the app changes
    }
  }

  /** Deletes update files that are no longer newer than the installed build. */
  async cleanup(): Promise<void> {
    if (this.build <= 0) return;
    try {
      const { dir } = await this.platform.info();
      const files = this.files;
      if (dir === '' || !(await files.dirExists(dir))) return;
      for (const name of await files.list(dir)) {
        const m = fileRe.exec(name);
        if (m && Number(m[1]) <= this.build) await files.delete(`${dir}/${name}`);
      }
    } catch {
      // tried again next process
    }
  }
}

export const directUpdater = singleton(() => new DirectUpdater());
