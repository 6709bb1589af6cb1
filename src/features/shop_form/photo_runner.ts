// Runs a photo job off the page: a module worker made for that one job in
// the app; in Node and jsdom the same job in process, its argument and
// answer structured-cloned as a worker would. Arguments are copied, never
// transferred: the caller keeps its buffers (an upload body, a cache key).

import { resettable } from '../../core/singleton';
import type { PhotoCodec, PhotoJobName, PhotoJobTypes } from './photo_jobs';
import { runPhotoJob } from './photo_jobs';

export type PhotoRunner = <N extends PhotoJobName>(
  name: N,
  arg: PhotoJobTypes[N][0],
) => Promise<PhotoJobTypes[N][1]>;

/** A job that has not answered by then has failed: a pick must always end. */
export const photoJobTimeoutMs = 60_000;

export function workerRunner(make: () => Worker, timeoutMs = photoJobTimeoutMs): PhotoRunner {
  return (name, arg) => {
    const worker = make();
    return new Promise<never>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${name} timed out`)), timeoutMs);
      worker.onmessage = (e: MessageEvent<{ ok?: unknown; error?: string }>) => {
        clearTimeout(timer);
        if (e.data.error !== undefined) reject(new Error(e.data.error));
        else resolve(e.data.ok as never);
      };
      worker.onerror = (e) => {
        clearTimeout(timer);
        reject(new Error(e.message || `${name} worker failed`));
      };
      worker.onmessageerror = () => {
        clearTimeout(timer);
        reject(new Error(`${name} answer did not arrive`));
      };
      worker.postMessage({ name, arg });
    }).finally(() => worker.terminate());
  };
}

export function inProcessRunner(codec: () => Promise<PhotoCodec>): PhotoRunner {
  return async (name, arg) => {
    const copy = structuredClone(arg);
    // a worker would answer after a turn of the event loop, never inside the call
    await new Promise((r) => setTimeout(r, 0));
    return structuredClone(await runPhotoJob(name, copy, await codec()));
  };
}

const appWorker = () => new Worker(new URL('./photo_worker.ts', import.meta.url), { type: 'module' });

/** The runner in use; tests put in their own. */
export const photoRunner = resettable<PhotoRunner>(() =>
  typeof Worker === 'undefined' && import.meta.env.MODE === 'test'
    ? inProcessRunner(() => import('./photo_codec_node').then((m) => m.nodePhotoCodec))
    : workerRunner(appWorker),
);
