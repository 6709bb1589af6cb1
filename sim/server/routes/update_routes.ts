// The download host of direct updates: the manifest and the update file,
// with range requests. A test (or POST /__sim/update) picks what is offered
// and how the file is served: as announced, with a wrong digest, ignoring
// the range (200 instead of 206), or longer than announced.
//
//   GET  /android/latest.json         the manifest
//   GET  /android/Mavek-<code>.apk    the update file ("Range: bytes=N-" gives 206)
//   POST /__sim/update                {offer, serve, notes, size} (see UpdateScenario)

import { createHash } from 'node:crypto';
import type { SimServer } from '../server';

/** What the manifest says about the simulated phone's build (1). */
export type UpdateOffer = 'none' | 'offer' | 'forced' | 'moveToPlay';
/** How the file is served. */
export type UpdateServe = 'ok' | 'badDigest' | 'noRange' | 'long';

export interface UpdateScenario {
  offer: UpdateOffer;
  serve: UpdateServe;
  notes: Record<string, string>;
  size: number;
}

export const simBuild = 1;
const defaultSize = 300_000;

/** The file's bytes: the same for a given size on every run. */
export function updateBytes(size: number): Uint8Array {
  const out = new Uint8Array(size);
  let x = 0x2545f491;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

function sha256Hex(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export class SimUpdates {
  scenario: UpdateScenario = { offer: 'none', serve: 'ok', notes: {}, size: defaultSize };
  private cached: { size: number; bytes: Uint8Array; digest: string } | null = null;

  set(patch: Partial<UpdateScenario>): void {
    this.scenario = { ...this.scenario, ...patch };
  }

  reset(): void {
    this.scenario = { offer: 'none', serve: 'ok', notes: {}, size: defaultSize };
  }

  get code(): number {
    return this.scenario.offer === 'none' ? simBuild : simBuild + 1;
  }

  file(): { bytes: Uint8Array; digest: string } {
    const size = this.scenario.size;
    if (this.cached?.size !== size) {
      const bytes = updateBytes(size);
      this.cached = { size, bytes, digest: sha256Hex(bytes) };
    }
    return this.cached;
  }

  manifest(): Record<string, unknown> {
    const { offer, serve, notes, size } = this.scenario;
    const digest = serve === 'badDigest' ? sha256Hex(new Uint8Array([1, 2, 3])) : this.file().digest;
    return {
      code: this.code,
      name: `0.${this.code}.0`,
      size,
      minCode: offer === 'forced' ? this.code : 0,
      sha256: digest,
      apk: `/android/Mavek-${this.code}.apk`,
      notes,
      moveToPlay: offer === 'moveToPlay',
    };
  }
}

const rangeRe = /^bytes=(\d+)-$/;

export function installUpdateRoutes(server: SimServer, updates = new SimUpdates()): SimUpdates {
  server.route('GET', '/android/latest.json', () => ({
    status: 200,
    body: updates.manifest(),
    headers: { 'cache-control': 'no-cache' },
  }));
  server.route('GET', '/android/:name', (req) => {
    if (req.params.name !== `Mavek-${updates.code}.apk`) return { status: 404, body: 'not found' };
    const { bytes } = updates.file();
    const serve = updates.scenario.serve;
    const body = serve === 'long' ? new Uint8Array([...bytes, ...updateBytes(4096)]) : bytes;
    const type = { 'content-type': 'application/vnd.android.package-archive' };
    const range = rangeRe.exec(req.headers.range ?? '');
    if (!range || serve === 'noRange') return { status: 200, body, headers: type };
    const from = Number(range[1]);
    if (from >= body.length) return { status: 416, body: 'range not satisfiable' };
    return {
      status: 206,
      body: body.slice(from),
      headers: { ...type, 'content-range': `bytes ${from}-${body.length - 1}/${body.length}` },
    };
  });
  server.route('POST', '/__sim/update', (req) => {
    const patch = (req.json ?? {}) as Partial<UpdateScenario>;
    updates.set(patch);
    return { status: 200, body: updates.manifest() };
  });
  return updates;
}
