// A phone past its first run: a language chosen and the permission screen
// answered, so a test starts on the home shell.

import { type BrowserContext, type Page, test } from '@playwright/test';

// Phones a test opens in contexts of their own are not closed by the runner with the test,
// and a phone left open keeps talking to the sim (a vendor still broadcasting its cart)
// through the tests after it. The next test's first settled phone closes them.
const phones: { test: string; context: BrowserContext }[] = [];

function testNow(): string | null {
  try {
    return test.info().testId;
  } catch {
    return null;
  }
}

async function closeEarlierPhones(now: string | null): Promise<void> {
  const earlier = phones.filter((p) => p.test !== now);
  phones.splice(0, phones.length, ...phones.filter((p) => p.test === now));
  await Promise.all(earlier.map((p) => p.context.close().catch(() => undefined)));
}

export async function settle(target: BrowserContext | Page, lang = 'en'): Promise<void> {
  const now = testNow();
  await closeEarlierPhones(now);
  if ('newPage' in target && now !== null) phones.push({ test: now, context: target });
  await target.addInitScript((code) => {
    if (localStorage.getItem('mavek.app_lang') === null) localStorage.setItem('mavek.app_lang', `s:${code}`);
    localStorage.setItem('mavek.first_perms_asked', 'b:true');
  }, lang);
}

export const simBase = `http://127.0.0.1:${Number(process.env.E2E_SIM_PORT ?? 18787)}`;

/** The simulated phone stands at `p` from the host's first moment on. */
export async function standAt(page: Page, p: { lat: number; lng: number }): Promise<void> {
  await page.addInitScript((at) => {
    type Host = { location: { set(f: { lat: number; lng: number; accuracy: number }): void } };
    let host: Host | undefined;
    Object.defineProperty(globalThis, 'mavekSim', {
      configurable: true,
      get: () => host,
      set: (v: Host) => {
        host = v;
        v.location.set({ ...at, accuracy: 10 });
      },
    });
  }, p);
}
