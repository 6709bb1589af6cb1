// The browser tests' `test`: each test file starts on a simulated back end in the demo's
// first state, whatever the files before it on this worker left behind (calls, jobs, shops,
// accounts). The tests of one file still share it, in order.
//
// `demoShop` is the demo vendor's own record as the test found it; a file or group that
// changes it says `test.use({ keepDemoShop: true })` and it is put back when each test ends,
// after the test's phones have closed (an open vendor phone would write its shop again).
//
// `phones` opens the further phones of a walk (phones.ts) and closes them when the test ends.

import { type Browser, test as base } from '@playwright/test';
import { launchVoiceBrowser, Phones } from './phones';
import { sim } from './sim';

export { expect } from '@playwright/test';

let freshFor: string | null = null;

export const test = base.extend<
  {
    _freshSimPerFile: undefined;
    keepDemoShop: boolean;
    demoShop: Record<string, unknown>;
    phones: Phones;
  },
  { _voiceBrowser: () => Promise<Browser> }
>({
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
  // launched once a test of this worker asks for a voice phone
  _voiceBrowser: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      let launched: Promise<Browser> | undefined;
      await use(() => {
        launched ??= launchVoiceBrowser();
        return launched;
      });
      if (launched) await (await launched).close();
    },
    { scope: 'worker' },
  ],
  phones: async ({ browser, _voiceBrowser, baseURL }, use) => {
    const phones = new Phones(browser, _voiceBrowser, String(baseURL));
    await use(phones);
    await phones.close();
  },
});
