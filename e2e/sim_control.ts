// The simulated back end's control endpoints, for the browser tests.

import { expect } from '@playwright/test';

import { simBase } from './worker_ports';

export { simBase };

export async function simPost(path: string, body: unknown): Promise<void> {
  const r = await fetch(`${simBase}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
}
