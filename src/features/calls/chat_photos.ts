// Chat photos: upload of a prepared JPEG, download of the other side's
// photos, a small memory cache with one object address per photo, the ids
// known to be removed, and the report of a photo. Nothing goes to disk.

import { Api, ApiError, api, OfflineError } from '../../api/api_client';
import { session } from '../../api/session';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { bytesToBase64 } from '../../platform/base64';
import { httpClient } from '../../platform/http';
import { settings } from '../../platform/settings';

/** Where a photo belongs: the shop, and the customer call's id on the customer side. */
export class ChatPhotoTarget {
  constructor(
    readonly shop: string,
    readonly call: string | null = null,
  ) {}

  toJson(): Record<string, string> {
    return this.call === null ? { shop: this.shop } : { shop: this.shop, call: this.call };
  }
}

/** A refused upload: "offline", "bad", or the server's code word. */
export class ChatPhotoError extends Error {
  constructor(readonly code: string) {
    super(`ChatPhotoError(${code})`);
    this.name = 'ChatPhotoError';
  }
  override toString(): string {
    return this.message;
  }
}

const idRe = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a photo id from a chat line may be asked for at all. */
export function photoIdOk(id: unknown): id is string {
  return typeof id === 'string' && idRe.test(id);
}

export const chatPhotoLimits = Object.freeze({ cache: 40, retryMs: 20_000, fetchMs: 25_000 });

export class ChatPhotos extends ChangeNotifier {
  private readonly bytes = new Map<string, Uint8Array>();
  private readonly order: string[] = [];
  private readonly urls = new Map<string, string>();
  private readonly loading = new Map<string, Promise<Uint8Array | null>>();
  private readonly gone = new Set<string>();
  private readonly failedAt = new Map<string, number>();

  async upload(bytes: Uint8Array, target: ChatPhotoTarget): Promise<string> {
    let reply: Record<string, unknown>;
    try {
      reply = await api().post('/v1/chat/photo', { jpg: bytesToBase64(bytes), ...target.toJson() });
    } catch (e) {
      if (e instanceof ApiError) throw new ChatPhotoError(e.code);
      if (e instanceof OfflineError) throw new ChatPhotoError('offline');
      throw e;
    }
    const p = reply.p;
    // an id we could never ask for again is as good as none
    if (!photoIdOk(p)) throw new ChatPhotoError('bad');
    this.put(p, bytes);
    this.notifyListeners();
    return p;
  }

  cached(id: string): Uint8Array | null {
    return this.bytes.get(id) ?? null;
  }

  /** An object address of the cached bytes, made once per photo and revoked when it leaves. */
  urlOf(id: string): string | null {
    const have = this.urls.get(id);
    if (have !== undefined) return have;
    const b = this.bytes.get(id);
    if (b === undefined || typeof URL.createObjectURL !== 'function') return null;
    const url = URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    this.urls.set(id, url);
    return url;
  }

  isGone(id: string): boolean {
    return this.gone.has(id);
  }

  markGone(id: string): void {
    if (this.gone.has(id)) return;
    this.gone.add(id);
    this.drop(id);
    this.notifyListeners();
  }

  /** The bytes of a photo, from memory or downloaded; null while unavailable. Never throws. */
  load(id: string): Promise<Uint8Array | null> {
    const have = this.bytes.get(id);
    if (have !== undefined) return Promise.resolve(have);
    if (this.gone.has(id) || !photoIdOk(id)) return Promise.resolve(null);
    const failed = this.failedAt.get(id);
    if (failed !== undefined && Date.now() - failed < chatPhotoLimits.retryMs) return Promise.resolve(null);
    const running = this.loading.get(id);
    if (running) return running;
    const run = this.fetch(id).finally(() => this.loading.delete(id));
    this.loading.set(id, run);
    return run;
  }

  async report(id: string, target: ChatPhotoTarget): Promise<boolean> {
    let ok: boolean;
    try {
      await api().post('/v1/chat/photo/report', { p: id, ...target.toJson() });
      ok = true;
    } catch (e) {
      ok = e instanceof ApiError && e.code === 'gone';
      if (!ok) log(`chat photo report: ${errorText(e)}`);
    }
    if (ok) this.markGone(id);
    return ok;
  }

  override dispose(): void {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    super.dispose();
  }

  private put(id: string, bytes: Uint8Array): void {
    this.bytes.set(id, bytes);
    const at = this.order.indexOf(id);
    if (at >= 0) this.order.splice(at, 1);
    this.order.push(id);
    while (this.order.length > chatPhotoLimits.cache) this.drop(this.order[0]!);
  }

  private drop(id: string): void {
    this.bytes.delete(id);
    const at = this.order.indexOf(id);
    if (at >= 0) this.order.splice(at, 1);
    const url = this.urls.get(id);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.urls.delete(id);
    }
  }

  private async fetch(id: string): Promise<Uint8Array | null> {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), chatPhotoLimits.fetchMs);
    try {
      const token = await session().access();
      const reply = await httpClient()({
        method: 'GET',
        url: `${settings().apiBase}/v1/chat/photo/${encodeURIComponent(id)}`,
        headers: { 'Zq-App': await Api.appHeader(), authorization: `Bearer ${token}` },
        headTimeoutMs: chatPhotoLimits.fetchMs,
        bodyTimeoutMs: chatPhotoLimits.fetchMs,
        signal: limit.signal,
      });
      const body = reply.body;
      if (reply.status === 200 && body.length >= 4 && body[0] === 0xff && body[1] === 0xd8) {
        this.put(id, body);
        this.failedAt.delete(id);
        this.notifyListeners();
        return body;
      }
      if (reply.status === 404 || reply.status === 410) {
        this.markGone(id);
        return null;
      }
      this.failedAt.set(id, Date.now());
      return null;
    } catch (e) {
      log(`chat photo ${id}: ${errorText(e)}`);
      this.failedAt.set(id, Date.now());
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const chatPhotos = singleton(() => new ChatPhotos());
