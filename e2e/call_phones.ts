// The call walks drive the app's own call services in a phone's page, as its screens do.

import type { Page } from '@playwright/test';

export type Calls = typeof import('../src/features/calls');
export type Geo = typeof import('../src/core/geodesy');

/** Runs `act` in the page with the app's own call services and geodesy. */
export function inPage<T, A>(
  page: Page,
  act: (calls: Calls, geo: Geo, arg: A) => T | Promise<T>,
  arg: A,
): Promise<T> {
  return page.evaluate(
    async ([src, a]) => {
      const load = (url: string): Promise<unknown> => window.mavekModule!(url);
      const [calls, geo] = (await Promise.all([
        load('/src/features/calls/index.ts'),
        load('/src/core/geodesy.ts'),
      ])) as [Calls, Geo];
      // biome-ignore lint/security/noGlobalEval: the test's own function, rebuilt in the page
      const run = globalThis.eval(`(${src})`) as (c: Calls, g: Geo, x: typeof a) => T | Promise<T>;
      return run(calls, geo, a);
    },
    [act.toString(), arg] as const,
  );
}
