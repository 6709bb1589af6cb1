// Each Playwright worker has a simulated back end and an app server of its own, so the
// calls, shops and accounts of one worker's tests never meet another's. The runner's
// parallel index (0 … workers−1, kept by a worker that is restarted) picks the ports.

import { availableParallelism } from 'node:os';

const simPortBase = Number(process.env.E2E_SIM_PORT ?? 18787);
const appPortBase = Number(process.env.E2E_APP_PORT ?? 15173);

/**
 * Workers for this machine: Chromium draws the map in software, so each worker's page keeps
 * two to three cores busy; 6 on a 15-core machine. `E2E_WORKERS` overrides.
 */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
}

export function simPortOf(index: number): number {
  return simPortBase + index;
}

export function appPortOf(index: number): number {
  return appPortBase + index;
}

/** This worker's index; 0 in the runner's main process. */
export function workerIndex(): number {
  const index = Number(process.env.TEST_PARALLEL_INDEX);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** This worker's simulated back end. */
export const simBase = `http://127.0.0.1:${simPortOf(workerIndex())}`;
/** This worker's app. */
export const appBase = `http://127.0.0.1:${appPortOf(workerIndex())}/`;
