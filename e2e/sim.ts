// The browser tests' client of this worker's simulated back end: its control endpoints
// (`/__sim/...`) and the files it serves, JSON in and out. A call the back end does not
// answer with 200 fails the test there, with the method, path and status.

import { expect } from '@playwright/test';
import type { RecordedRequest } from '../sim/server/control';
import { simBase } from './worker_ports';

export type { RecordedRequest };

async function generation(): Promise<number | null> {
  try {
    const r = await fetch(`${simBase}/__sim/fresh`);
    return r.ok ? ((await r.json()) as { generation: number }).generation : null;
  } catch {
    return null;
  }
}

async function send(method: string, path: string, body?: unknown): Promise<Response> {
  const r = await fetch(`${simBase}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  expect(r.status, `${method} ${path} answered ${r.status}`).toBe(200);
  return r;
}

export const sim = {
  /** This worker's simulated back end. */
  base: simBase,

  /** The address of `path` on it. */
  url: (path: string): string => `${simBase}${path}`,

  /** GET `path`, its JSON answer. */
  get: async <T = unknown>(path: string): Promise<T> => (await (await send('GET', path)).json()) as T,

  /** GET `path`, its bytes. */
  bytes: async (path: string): Promise<Buffer> => Buffer.from(await (await send('GET', path)).arrayBuffer()),

  /** POST `body` (an empty object unless given) as JSON to `path`, its JSON answer. */
  post: async <T = unknown>(path: string, body: unknown = {}): Promise<T> =>
    (await (await send('POST', path, body)).json()) as T,

  /** PUT `path`, without a body. */
  put: async (path: string): Promise<void> => void (await send('PUT', path)),

  /** DELETE `path`. */
  delete: async (path: string): Promise<void> => void (await send('DELETE', path)),

  /** The requests the back end has received at `path` (every path when absent), oldest first. */
  requests: (path?: string): Promise<RecordedRequest[]> =>
    sim.get<RecordedRequest[]>(
      path === undefined ? '/__sim/requests' : `/__sim/requests?path=${encodeURIComponent(path)}`,
    ),

  /** Starts the back end again in the demo's first state and waits until the new one answers. */
  fresh: async (): Promise<void> => {
    const before = await generation();
    await fetch(`${simBase}/__sim/fresh`, { method: 'POST' }).catch(() => undefined);
    await expect
      .poll(async () => ((await generation()) ?? before) !== before, {
        message: `the simulated back end at ${simBase} starts again`,
        timeout: 15_000,
        intervals: [25],
      })
      .toBe(true);
  },

  /** The demo vendor's own record, as `/v1/me/vendor` answers it. */
  demoShop: (): Promise<Record<string, unknown>> =>
    sim.get<Record<string, unknown>>('/__sim/shop/me/lungdee'),

  /** Puts the demo vendor's own record back. */
  setDemoShop: (me: unknown): Promise<unknown> => sim.post('/__sim/shop/me/lungdee', { me }),

  /**
   * Writes a switch of the demo vendor's shop as his phone does (`/v1/shop/calls`, `/kind`, ...),
   * so customers see it too: putting his record back does not tell them.
   */
  demoVendorWrites: async (path: string, body: unknown): Promise<void> => {
    const r = await fetch(`${simBase}${path}`, {
      method: 'POST',
      headers: { authorization: 'Bearer sim.lungdee.1', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(r.status, `POST ${path} answered ${r.status}`).toBe(200);
  },
};
