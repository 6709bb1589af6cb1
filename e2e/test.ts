// The browser tests' `test`: each test file starts on a simulated back end in the demo's
// first state, whatever the files before it on this worker left behind (calls, jobs, shops,
// accounts). The tests of one file still share it, in order.
//
// `demoShop` is the demo vendor's own record as the test found it; a file or group that
// changes it says `test.use({ keepDemoShop: true })` and it is put back when each test ends,
// after the test's phones have closed (an open vendor phone would write its shop again).

import { test as base } from '@playwright/test';
import { sim } from './sim';

export { expect } from '@playwright/test';

let freshFor: string | null = null;

export const test = base.extend<{
  _freshSimPerFile: undefined;
  keepDemoShop: boolean;
  demoShop: Record<string, unknown>;
}>({
  _freshSimPerFile: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
    async ({}, use, testInfo) => {
      if (freshFor !== testInfo.file) {
        await sim.fresh();
        freshFor = testInfo.file;
      }
      await use(undefined);
    },
    { auto: true },
  ],
  keepDemoShop: [false, { option: true }],
  // automatic, so it is set up before the phones and the page, and torn down after them
  demoShop: [
    async ({ keepDemoShop, _freshSimPerFile }, use) => {
      void _freshSimPerFile; // read from the back end this file starts on
      const me = await sim.demoShop();
      await use(me);
      if (keepDemoShop) await sim.setDemoShop(me);
    },
    { auto: true },
  ],
});
