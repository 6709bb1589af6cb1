// The direct-update manifest from the download host, what it means for the
// installed build, and the size text of an update file.

import { isJsonMap } from '../../core/json';

export type UpdateKind = 'none' | 'offer' | 'forced' | 'moveToPlay';

const digestRe = /^[0-9a-f]{64}$/;
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function positiveInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
}

/**
 * The update file's address: HTTPS only. A development download host on
 * this machine (plain http on a loopback address) may also serve its own files.
 */
function fileAddress(apk: string, manifestUrl: string): string | null {
  let resolved: URL;
  let base: URL;
  try {
    base = new URL(manifestUrl);
    resolved = new URL(apk, base);
  } catch {
    return null;
  }
  if (resolved.protocol === 'https:') return resolved.href;
  const devHost = base.protocol === 'http:' && loopbackHosts.has(base.hostname);
  return devHost && resolved.origin === base.origin ? resolved.href : null;
}

export class UpdateManifest {
  private constructor(
    readonly code: number,
    readonly size: number,
    readonly minCode: number,
    readonly name: string,
    readonly sha256: string,
    readonly apk: string,
    readonly notes: ReadonlyMap<string, string>,
    readonly moveToPlay: boolean,
  ) {}

  /** The manifest, or null when any field is missing or wrongly typed. */
  static parse(json: unknown, manifestUrl: string): UpdateManifest | null {
    if (!isJsonMap(json)) return null;
    const { code, size, apk, sha256 } = json;
    if (!positiveInt(code) || !positiveInt(size)) return null;
    if (typeof apk !== 'string' || apk === '') return null;
    if (typeof sha256 !== 'string' || !digestRe.test(sha256.toLowerCase())) return null;
    const address = fileAddress(apk, manifestUrl);
    if (address === null) return null;
    const name = typeof json.name === 'string' && json.name !== '' ? json.name : String(code);
    const rawMin = json.minCode;
    const minCode = Number.isSafeInteger(rawMin) ? Math.min(Math.max(rawMin as number, 0), code) : 0;
    const notes = new Map<string, string>();
    if (isJsonMap(json.notes)) {
      for (const [k, v] of Object.entries(json.notes)) if (typeof v === 'string') notes.set(k, v);
    }
    return new UpdateManifest(
      code,
      size,
      minCode,
      name,
      sha256.toLowerCase(),
      address,
      notes,
      json.moveToPlay === true,
    );
  }

  /** The note for `lang`, else English, else Thai; a blank chosen note gives none. */
  notesFor(lang: string): string | null {
    const note = this.notes.get(lang) ?? this.notes.get('en') ?? this.notes.get('th');
    const trimmed = note?.trim() ?? '';
    return trimmed === '' ? null : trimmed;
  }
}

const laterMs = 86_400_000;

/** What the manifest means for `build`, with a "later" chosen at `laterAt` for `laterCode`. */
export function decideUpdate(
  build: number,
  laterAt: number,
  laterCode: number,
  manifest: UpdateManifest | null,
  now: number,
): UpdateKind {
  if (manifest === null || build <= 0) return 'none';
  if (build < manifest.minCode) return 'forced';
  const expired = now - laterAt >= laterMs || now < laterAt;
  if (manifest.moveToPlay) return laterCode !== -1 || expired ? 'moveToPlay' : 'none';
  return build < manifest.code && (laterCode !== manifest.code || expired) ? 'offer' : 'none';
}

/** "4.2 MB", "17 MB". */
export function formatMb(bytes: number): string {
  const m = bytes / 1_048_576;
  if (m >= 10) return `${Math.round(m)} MB`;
  return `${m.toFixed(1)} MB`;
}
