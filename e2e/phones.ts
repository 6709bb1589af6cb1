// The phones of a walk with more than one person: each phone a browser context of its own,
// made through the `phones` fixture, which closes every one of them when the test ends (a
// phone left open keeps talking to the back end, a vendor still broadcasting its cart,
// through the tests after it). Voice phones live in a Chromium of their own with a fake
// microphone and only loopback candidates, so no media leaves 127.0.0.0/8.

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  expect,
  type Page,
} from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { settle } from './settled';
import { signInVendor, vendorMode } from './vendor_sign_in';

type Viewport = { width: number; height: number };

/** The viewport of the call walks' phones. */
const callPhone: Viewport = { width: 420, height: 900 };

// the voice peers keep loopback candidates only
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
    // the system took it
    return {} as Window;
  };
};

/** The Chromium of the voice phones: a fake microphone that is always allowed, loopback peers. */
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

/** The addresses a voice phone handed to the system. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { mavekOpened: string[] }).mavekOpened);

export class Phones {
  private readonly contexts: BrowserContext[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly voiceBrowser: () => Promise<Browser>,
    private readonly baseURL: string,
  ) {}

  /**
   * A new phone, on no address yet: in the test's browser, or with `voice` in the voice browser;
   * with `clock`, on Playwright's clock from its first page on (for `hold`).
   */
  async open(options: BrowserContextOptions & { voice?: boolean; clock?: boolean } = {}): Promise<Page> {
    const { clock = false, ...rest } = options;
    const page = await (await this.context(rest)).newPage();
    if (clock) await page.clock.install();
    return page;
  }

  /** A new phone's context, before its page, for the scripts every page of it runs first. */
  async context(options: BrowserContextOptions & { voice?: boolean } = {}): Promise<BrowserContext> {
    const { voice = false, ...contextOptions } = options;
    const browser = voice ? await this.voiceBrowser() : this.browser;
    const context = await browser.newContext({ baseURL: this.baseURL, ...contextOptions });
    this.contexts.push(context);
    return context;
  }

  /**
   * A phone past its first run on `path`, signed in as `who` from the account menu;
   * `shown` is a view awaited before the sign-in.
   */
  async customer(
    who: string,
    { path = '/', viewport = callPhone, shown }: { path?: string; viewport?: Viewport; shown?: string } = {},
  ): Promise<Page> {
    const context = await this.context({ viewport });
    await settle(context);
    const page = await context.newPage();
    await page.goto(path);
    if (shown) await expect(page.getByTestId(shown)).toBeVisible();
    await page.getByTestId('account_button').click();
    await page.getByTestId('google_sign_in').click();
    await page.getByTestId(`sim_google_${who}`).click();
    await expect(page.getByTestId('toast')).toContainText('Signed in');
    return page;
  }

  /** The demo vendor's phone on the vendor home's dashboard, the shop as the back end has it. */
  async vendor({
    viewport = callPhone,
    shown,
    clock = false,
    touch = false,
  }: {
    viewport?: Viewport;
    shown?: string;
    clock?: boolean;
    /** A touch screen, for walks that tap. */
    touch?: boolean;
  } = {}): Promise<Page> {
    const page = await this.open({ viewport, clock, ...(touch ? { hasTouch: true, isMobile: true } : {}) });
    await vendorMode(page);
    await page.goto('/');
    if (shown) await expect(page.getByTestId(shown)).toBeVisible();
    await signInVendor(page, 'lungdee', 'vh_dashboard');
    return page;
  }

  /** A voice phone on /#voice, signed in through the simulated host as `who` (null: signed out). */
  async voice(who: { account: string; shopId: string | null } | null): Promise<Page> {
    const context = await this.context({ voice: true, permissions: ['microphone'] });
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

  /** Closes every phone opened so far. */
  async close(): Promise<void> {
    const open = this.contexts.splice(0);
    await Promise.all(open.map((c) => c.close().catch(() => undefined)));
  }
}
