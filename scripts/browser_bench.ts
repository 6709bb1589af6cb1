// Benchmarks in a real browser (headless Chromium, phone-sized page, touch): the
// app's first contentful paint against a bare React page built in the same run,
// also with the CPU slowed down four times. Each prints min / median / max over
// several runs, each in a fresh browser profile, and the ratio of the medians.
//
//   npx tsx scripts/browser_bench.ts        (npm run bench runs it after the jsdom benches)

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from './chromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Serves a built folder; unknown paths get its index page. */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0]!)));
    let file = path.startsWith(root) ? path : join(root, 'index.html');
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(root, 'index.html');
      body = readFileSync(file);
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}

export interface Stats {
  min: number;
  median: number;
  max: number;
}

export function stats(values: readonly number[]): Stats {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { min: s[0]!, median, max: s[s.length - 1]! };
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
export function line(name: string, s: Stats): string {
  return `  ${name.padEnd(34)} min ${ms(s.min).padStart(7)}  median ${ms(s.median).padStart(7)}  max ${ms(s.max).padStart(7)}`;
}

/** A fresh profile at phone size with touch, its CPU slowed `rate` times. */
export async function phonePage(browser: Browser, rate: number): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Milliseconds the page has spent laying out so far. */
async function layoutMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'LayoutDuration')?.value ?? 0) * 1000;
}

/** First contentful paint, and the layout time until `ready` shows (the whole first screen). */
async function firstPaint(
  browser: Browser,
  url: string,
  rate: number,
  ready: string,
): Promise<{ paint: number; layout: number }> {
  const { page, cdp } = await phonePage(browser, rate);
  try {
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return ok(seen.startTime);
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) ok(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.locator(ready).first().waitFor();
    // the frame after it is drawn
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
    return { paint, layout: await layoutMs(cdp) };
  } finally {
    await page.context().close();
  }
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-sync'] });
}

/** The size of the script the page loads first, raw and compressed. */
function startKb(dir: string): string {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(page)?.[1];
  if (!src) return '?';
  const body = readFileSync(join(dir, src));
  return `${(body.length / 1000).toFixed(0)} kB (${(gzipSync(body).length / 1000).toFixed(0)} kB gzip)`;
}

async function buildBoth(out: string): Promise<{ app: string; bare: string }> {
  const app = join(out, 'app');
  const bare = join(out, 'bare');
  const quiet = { logLevel: 'error' as const, build: { emptyOutDir: true, reportCompressedSize: false } };
  await build({
    ...quiet,
    configFile: 'vite.config.ts',
    mode: 'production',
    build: { ...quiet.build, outDir: app },
  });
  await build({
    ...quiet,
    configFile: false,
    root: 'scripts/bench_bare',
    plugins: [react()],
    build: { ...quiet.build, outDir: bare },
  });
  return { app, bare };
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'mavek-bench-'));
  const servers: Server[] = [];
  const browser = await launch();
  try {
    const built = await buildBoth(out);
    console.log(`\nStart chunk: the app ${startKb(built.app)}, bare React ${startKb(built.bare)}`);
    const app = await serve(built.app);
    const bare = await serve(built.bare);
    servers.push(app.server, bare.server);
    console.log(`\nFirst contentful paint, ${runs} runs each, fresh profile (goal: app ≤ 2× bare React),`);
    console.log('and the time spent laying out until the first screen is drawn');
    for (const rate of [1, 4]) {
      const app1: { paint: number; layout: number }[] = [];
      const bare1: { paint: number; layout: number }[] = [];
      for (let i = 0; i < runs; i++) {
        bare1.push(await firstPaint(browser, bare.url, rate, 'p'));
        app1.push(await firstPaint(browser, app.url, rate, '[data-testid="lang_continue"]'));
      }
      const a = stats(app1.map((r) => r.paint));
      const b = stats(bare1.map((r) => r.paint));
      console.log(` CPU ${rate}×`);
      console.log(line('bare React page', b));
      console.log(line('the app (language screen)', a));
      console.log(`  ratio of medians: ${(a.median / b.median).toFixed(2)}×`);
      console.log(line('layout, bare React page', stats(bare1.map((r) => r.layout))));
      console.log(line('layout, the language screen', stats(app1.map((r) => r.layout))));
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
