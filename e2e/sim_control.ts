// The simulated back end's control endpoints, for the browser tests.

import { expect } from '@playwright/test';

const simPort = Number(process.env.E2E_SIM_PORT ?? 18787);
export const simBase = `http://127.0.0.1:${simPort}`;

export async function simPost(path: string, body: unknown): Promise<void> {
  const r = await fetch(`${simBase}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
}
