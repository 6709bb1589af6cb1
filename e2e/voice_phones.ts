// Phones for the voice call's browser tests: one Chromium with a fake
// microphone, a context per phone on the development voice page, and only
// loopback candidates, so no media leaves 127.0.0.0/8.

import { type Browser, type BrowserContext, chromium, expect, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

// the peers keep loopback candidates only
const loopbackOnly = () => {
  const proto = RTCPeerConnection.prototype as unknown as {
    addIceCandidate: (this: RTCPeerConnection, c?: RTCIceCandidateInit) => Promise<void>;
  };
  const add = proto.addIceCandidate;
  proto.addIceCandidate = function (c) {
    if (c?.candidate && !c.candidate.includes(' 127.0.0.1 ')) return Promise.resolve();
    return add.call(this, c);
  };
};

// addresses handed to the system (the dialler) are kept instead of opened
const keepOpened = () => {
  const opened: string[] = [];
  (window as unknown as { mavekOpened: string[] }).mavekOpened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
};

export function launchVoiceBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--allow-loopback-in-peer-connection',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--no-first-run',
    ],
  });
}

/** A phone on /#voice, signed in through the simulated host as `account` (none: signed out). */
export async function voicePhone(
  browser: Browser,
  contexts: BrowserContext[],
  baseURL: string,
  who: { account: string; shopId: string | null } | null,
): Promise<Page> {
  const context = await browser.newContext({ baseURL, permissions: ['microphone'] });
  contexts.push(context);
  await context.addInitScript(loopbackOnly);
  await context.addInitScript(keepOpened);
  const page = await context.newPage();
  await page.goto('/#voice');
  await expect(page.getByTestId('state')).toHaveText('idle');
  if (who)
    await page.evaluate(([a, s]) => window.mavekVoiceSignIn?.(a as string, s), [
      who.account,
      who.shopId,
    ] as const);
  return page;
}

export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { mavekOpened: string[] }).mavekOpened);
