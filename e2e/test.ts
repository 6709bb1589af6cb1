// The browser tests' `test`: each test file starts on a simulated back end in the demo's
// first state, whatever the files before it on this worker left behind (calls, jobs, shops,
// accounts). The tests of one file still share it, in order.

import { test as base } from '@playwright/test';
import { simBase } from './worker_ports';

export { expect } from '@playwright/test';

let freshFor: string | null = null;

async function generation(): Promise<number | null> {
  try {
    const r = await fetch(`${simBase}/__sim/fresh`);
    return r.ok ? ((await r.json()) as { generation: number }).generation : null;
  } catch {
    return null;
  }
}

/** Starts this worker's simulated back end again and waits until the new one answers. */
export async function freshSim(): Promise<void> {
  const before = await generation();
  await fetch(`${simBase}/__sim/fresh`, { method: 'POST' }).catch(() => undefined);
  const deadline = Date.now() + 15_000;
  for (;;) {
    const now = await generation();
    if (now !== null && now !== before) return;
    if (Date.now() > deadline) throw new Error(`the simulated back end at ${simBase} did not start again`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export const test = base.extend<{ _freshSimPerFile: undefined }>({
  _freshSimPerFile: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
    async ({}, use, testInfo) => {
      if (freshFor !== testInfo.file) {
        await freshSim();
        freshFor = testInfo.file;
      }
      await use(undefined);
    },
    { auto: true },
  ],
});
