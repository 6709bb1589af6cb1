// The single reader of the content host, as the rest of the app sees it:
// the configuration with the customer-side back-end mode, the public shop
// files and the zone files, over one host connection and one clock.

import type { JsonMap } from '../core/json';
import type { ValueListenable, ValueNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import type { HttpClient } from '../platform/http';
import type { AppConfig } from './app_config';
import type { BackendSwitch } from './backend_switch';
import { ConfigSource } from './config_source';
import { ContentHost } from './content_host';
import { type ShopFileAnswer, ShopFiles } from './shop_files';
import { type ZoneFile, ZoneFiles } from './zone_files';

export { AppConfig, type AppConfigFields } from './app_config';
export type { ShopFileAnswer } from './shop_files';
export { ZoneFile } from './zone_files';

export interface PublicDataOptions {
  /** The HTTP client; by default the app's, looked up at each request. */
  http?: HttpClient;
  /** Where the configuration comes from when the content host keeps failing. */
  firestoreConfig?: () => Promise<unknown>;
  clock?: () => number;
}

export class PublicData {
  static readonly configEvery = ConfigSource.configEvery;
  static readonly retryEvery = ConfigSource.retryEvery;

  /** This app's build number; 0 until start-up sets it or when the host cannot tell. */
  build = 0;

  private readonly configSource: ConfigSource;
  private readonly shops: ShopFiles;
  private readonly zones: ZoneFiles;

  constructor(options: PublicDataOptions = {}) {
    const clock = options.clock ?? (() => Date.now());
    const host = new ContentHost(options.http ?? null, clock);
    this.configSource = new ConfigSource(host, clock, options.firestoreConfig);
    this.shops = new ShopFiles(host, clock);
    this.zones = new ZoneFiles(host, clock, (cell) => this.config.value.zoneOpen(cell));
  }

  // ---- configuration

  get config(): ValueNotifier<AppConfig> {
    return this.configSource.config;
  }

  /** The customer-side back-end mode, "cf" or "firebase". */
  get backend(): ValueListenable<string> {
    return this.configSource.backend;
  }

  get switch(): BackendSwitch {
    return this.configSource.switch;
  }

  setForeground(on: boolean): void {
    this.configSource.setForeground(on);
  }

  /** The configuration; unless forced, the one in force when it was loaded less than 600 s ago. One load at a time. */
  loadConfig(options: { force?: boolean } = {}): Promise<AppConfig> {
    return this.configSource.loadConfig(options);
  }

  /** The configuration kept from an earlier run, with its back-end mode; failures are ignored. */
  loadCached(): Promise<void> {
    return this.configSource.loadCached();
  }

  get updateWanted(): boolean {
    return this.build >= 1 && this.build < this.config.value.minBuild;
  }

  get liveBlocked(): boolean {
    return this.build >= 1 && this.build < this.config.value.blockBuild;
  }

  // ---- shop files

  shop(id: string, options: { maxAge?: number } = {}): Promise<ShopFileAnswer> {
    return this.shops.shop(id, options);
  }

  peekShop(id: string): JsonMap | null {
    return this.shops.peekShop(id);
  }

  prefetchShops(ids: readonly string[]): Promise<void> {
    return this.shops.prefetchShops(ids);
  }

  phoneHiddenSince(id: string, since: number): boolean {
    return this.shops.phoneHiddenSince(id, since);
  }

  // ---- zone files

  zone(cell: string, options: { maxAge?: number } = {}): Promise<ZoneFile | null> {
    return this.zones.zone(cell, options);
  }

  /** The last fetch of the cell failed for want of network (a time-out counts). */
  zoneNetFailed(cell: string): boolean {
    return this.zones.netFailed(cell);
  }

  dispose(): void {
    this.configSource.dispose();
  }
}

export const publicData = singleton(() => new PublicData());
