// Benchmarks in a real browser (headless Chromium, phone-sized page, touch): the
// app's first contentful paint against a bare React page built in the same run,
// also with the CPU slowed down four times; the main thread's work per frame with
// 300 moving carts drawn as native pins against the same carts as DOM markers; and
// the time from a style being set on the map until the first cart pin is drawn.
// Each prints min / median / max over several runs, each in a fresh browser
// profile, and for the comparisons the ratio of the medians.
//
// The map benches run a development build of the app (for its in-page module
// access) against the simulated back end and its tile service, on ports 20900+.
//
//   npx tsx scripts/browser_bench.ts        (npm run bench runs it after the jsdom benches)

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { settle, standAt } from '../e2e/settled';
import { type CartDrawing, mapBenchPage } from './bench_map_page';
import { findChromium } from './chromium';

/** BENCH_QUICK=1 (as `npm test` runs it): every part once and short, to show that it still runs; its figures mean little. */
const quick = Boolean(process.env.BENCH_QUICK);
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 7);
/** `paint`, `map` or `soak` runs only that part; anything else runs them all. */
const only = process.env.BENCH_ONLY ?? '';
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

/** One start of a page: its first contentful paint, and what it had fetched and laid out by then. */
interface Start {
  paint: number;
  /** Milliseconds spent laying out until `ready` shows (the whole first screen). */
  layout: number;
  /** The scripts whose fetch ended before the first paint, by file name, with their size unpacked. */
  scripts: [string, number][];
}

/** A start in a fresh profile; `returning` starts the page as a phone past its first run. */
async function firstPaint(
  browser: Browser,
  url: string,
  rate: number,
  ready: string,
  returning = false,
): Promise<Start> {
  const { page, cdp } = await phonePage(browser, rate);
  try {
    // tsx names the page functions it compiles through a helper the page lacks
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    if (returning) await settle(page);
    await page.goto(url);
    const { paint, scripts } = await page.evaluate(
      () =>
        new Promise<{ paint: number; scripts: [string, number][] }>((ok) => {
          const done = (paint: number) => {
            const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((r) => r.initiatorType !== 'css' && /\.m?js$/.test(new URL(r.name).pathname))
              .filter((r) => r.responseEnd <= paint)
              .map((r): [string, number] => [new URL(r.name).pathname, r.decodedBodySize]);
            ok({ paint, scripts });
          };
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return done(seen.startTime);
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) done(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.locator(ready).first().waitFor();
    // the frame after it is drawn
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));
    return { paint, layout: await layoutMs(cdp), scripts };
  } finally {
    await page.context().close();
  }
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-sync'] });
}

/** The scripts of a start fetched before its first paint: count, size, and size compressed (from the built folder). */
function scriptsKb(dir: string, scripts: readonly [string, number][]): { raw: number; text: string } {
  let raw = 0;
  let zipped = 0;
  for (const [path, size] of scripts) {
    raw += size;
    try {
      zipped += gzipSync(readFileSync(join(dir, path))).length;
    } catch {
      // a script from elsewhere: counted unpacked only
    }
  }
  const files = scripts.length === 1 ? '1 file' : `${scripts.length} files`;
  return { raw, text: `${(raw / 1000).toFixed(0)} kB (${(zipped / 1000).toFixed(0)} kB gzip, ${files})` };
}

/** The start whose fetched scripts are the median by size. */
function medianScripts(dir: string, starts: readonly Start[]): string {
  const sized = starts.map((s) => scriptsKb(dir, s.scripts)).sort((a, b) => a.raw - b.raw);
  const most = sized[sized.length - 1]!;
  const mid = sized[(sized.length - 1) >> 1]!;
  return mid.raw === most.raw ? mid.text : `${mid.text}, at most ${(most.raw / 1000).toFixed(0)} kB`;
}

async function buildBoth(out: string): Promise<{ app: string; bare: string }> {
  const app = join(out, 'app');
  const bare = join(out, 'bare');
  const quiet = { logLevel: 'error' as const, build: { emptyOutDir: true, reportCompressedSize: false } };
  await build({
    ...quiet,
    configFile: 'vite.config.ts',
    mode: 'production',
    // the product, with a returning phone's choices kept in the page (see main.tsx)
    define: { 'import.meta.env.MAVEK_BENCH_RETURNING': 'true' },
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

const mapPort = Number(process.env.BENCH_MAP_PORT ?? 20900);
const mapRuns = Math.min(runs, 5);
const carts = 300;
const windowMs = quick ? 1000 : 4000;
const restyles = quick ? 1 : 3;

/** A child process's end, with SIGKILL if SIGTERM is not enough. */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    const hard = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(hard);
      ok();
    });
    child.kill('SIGTERM');
  });
}

async function answers(url: string, timeoutMs: number, child: ChildProcess): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${url}: its server ended (${child.exitCode})`);
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer in ${timeoutMs / 1000} s`);
}

/** The simulated back end and a development build of the app naming it; resolves with the app's address. */
async function devApp(out: string, children: ChildProcess[]): Promise<string> {
  const simPort = mapPort + 1;
  const node = (args: string[], env: NodeJS.ProcessEnv = {}) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    children.push(child);
    return child;
  };
  const sim = node(['--import', 'tsx', 'sim/server/main.ts'], { MAVEK_SIM_PORT: String(simPort) });
  const app = node(['scripts/e2e_app.mjs', join(out, 'dev'), `${mapPort}:${simPort}`]);
  await answers(`http://127.0.0.1:${simPort}/__sim/hello`, 60_000, sim);
  await answers(`http://127.0.0.1:${mapPort}/`, 240_000, app);
  return `http://127.0.0.1:${mapPort}/`;
}

/** Main-thread milliseconds so far: all tasks, and of them script, and style with layout. */
async function mainThread(cdp: CDPSession): Promise<{ task: number; script: number; layout: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const at = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    task: at('TaskDuration'),
    script: at('ScriptDuration'),
    layout: at('LayoutDuration') + at('RecalcStyleDuration'),
  };
}

interface MapRun {
  /** Main-thread milliseconds per frame. */
  task: number;
  script: number;
  layout: number;
  fps: number;
  firstPin: { pin: number; afterStyle: number } | null;
  restyles: { loaded: number; pin: number }[];
}

/** One fresh page: the map with the carts drawn as `drawing`, its main thread measured over a few seconds. */
async function mapRun(browser: Browser, url: string, drawing: CartDrawing): Promise<MapRun> {
  const { page, cdp } = await phonePage(browser, 1);
  try {
    // tsx names the page functions it compiles through a helper the page lacks
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.goto(url);
    await page.waitForFunction(() => 'mavekModule' in window, null, { timeout: 60_000 });
    await page.evaluate(mapBenchPage);
    await page.evaluate(([d, n]) => window.mavekBench!.open(d, n), [drawing, carts] as const);
    await page.waitForTimeout(quick ? 300 : 1000);
    const f0 = await page.evaluate(() => window.mavekBench!.frames());
    const m0 = await mainThread(cdp);
    await page.waitForTimeout(windowMs);
    const m1 = await mainThread(cdp);
    const f1 = await page.evaluate(() => window.mavekBench!.frames());
    const n = Math.max(1, f1 - f0);
    const run: MapRun = {
      task: (m1.task - m0.task) / n,
      script: (m1.script - m0.script) / n,
      layout: (m1.layout - m0.layout) / n,
      fps: (n * 1000) / windowMs,
      firstPin: null,
      restyles: [],
    };
    if (drawing === 'pins') {
      run.firstPin = await page.evaluate(() => window.mavekBench!.firstPinMs());
      for (let i = 0; i < restyles; i++) {
        run.restyles.push(await page.evaluate(() => window.mavekBench!.restyle()));
        await page.waitForTimeout(300);
      }
    }
    return run;
  } finally {
    await page.context().close();
  }
}

const msPrecise = (n: number) => `${n.toFixed(2)} ms`;
function linePrecise(name: string, s: Stats): string {
  return `  ${name.padEnd(40)} min ${msPrecise(s.min).padStart(9)}  median ${msPrecise(s.median).padStart(9)}  max ${msPrecise(s.max).padStart(9)}`;
}

async function mapBenches(browser: Browser, url: string): Promise<void> {
  const pins: MapRun[] = [];
  const dom: MapRun[] = [];
  const repaint: MapRun[] = [];
  for (let i = 0; i < mapRuns; i++) {
    repaint.push(await mapRun(browser, url, 'repaint'));
    dom.push(await mapRun(browser, url, 'dom'));
    pins.push(await mapRun(browser, url, 'pins'));
  }
  console.log(
    `\nMain-thread work per frame, ${carts} carts moving every frame, ${windowMs / 1000} s each, ${mapRuns} runs (goal: pins ≥ 3× cheaper)`,
  );
  for (const [name, list] of [
    ['map redrawn, no carts', repaint],
    ['DOM markers', dom],
    ['native pins', pins],
  ] as const) {
    console.log(linePrecise(`${name}: all tasks`, stats(list.map((r) => r.task))));
    console.log(linePrecise(`${name}: script`, stats(list.map((r) => r.script))));
    console.log(linePrecise(`${name}: style and layout`, stats(list.map((r) => r.layout))));
    console.log(`  ${name}: frames per second, median ${stats(list.map((r) => r.fps)).median.toFixed(0)}`);
  }
  const ratio = (of: (r: MapRun) => number) =>
    (stats(dom.map(of)).median / stats(pins.map(of)).median).toFixed(2);
  console.log(`  ratio of medians (DOM markers / native pins), all tasks: ${ratio((r) => r.task)}×`);
  console.log(`  ratio of medians, script with style and layout: ${ratio((r) => r.script + r.layout)}×`);
  const beyond = stats(pins.map((r) => r.task)).median - stats(repaint.map((r) => r.task)).median;
  // at or below zero the pins cost less than this machine's noise: a ratio to it would be made up
  const against =
    beyond > 0
      ? `DOM markers / that: ${(stats(dom.map((r) => r.task)).median / beyond).toFixed(2)}×`
      : 'not measurable here';
  console.log(
    `  native pins beyond the map redrawn alone, all tasks: median ${beyond.toFixed(2)} ms (${against})`,
  );

  console.log(
    `\nTime to the first cart pin drawn after a style is set, ${carts} carts, then ${restyles} times a run`,
  );
  console.log('with the style set again in the other palette, light to dark and back (goal: ≤ 200 ms)');
  const first = pins.flatMap((r) => (r.firstPin === null ? [] : [r.firstPin]));
  if (first.length > 0) {
    console.log(line('first style of a new map', stats(first.map((f) => f.pin))));
    console.log(line('  of which after the style loaded', stats(first.map((f) => f.afterStyle))));
  }
  const again = pins.flatMap((r) => r.restyles);
  console.log(
    line(`style set again, light to dark or back (${restyles} per run)`, stats(again.map((r) => r.pin))),
  );
  console.log(line('  of which until the style loaded', stats(again.map((r) => r.loaded))));
}

const soakS = quick ? 4 : Number(process.env.BENCH_SOAK_S ?? 60);
const soakEveryS = quick ? 2 : 10;

/** The page's event listeners, heap and DOM nodes; `collect` runs a full garbage collection first. */
async function liveCounts(
  cdp: CDPSession,
  collect: boolean,
): Promise<{ listeners: number; heapMb: number; nodes: number }> {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const at = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { listeners: at('JSEventListeners'), heapMb: at('JSHeapUsedSize') / 1e6, nodes: at('Nodes') };
}

/**
 * The customer's home map over the simulated town for `soakS` seconds: the event listeners
 * counted as they stand (garbage included) and after a full collection, every ten seconds.
 */
async function soakBench(browser: Browser, url: string): Promise<void> {
  const { page, cdp } = await phonePage(browser, 1);
  try {
    // a phone past its first run, standing at the town's gate
    await settle(page);
    await standAt(page, { lat: 18.7877, lng: 98.9933 });
    await page.goto(url);
    await page.getByTestId('sheet_head').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(quick ? 1000 : 5000);
    console.log(`\nThe customer's map for ${soakS} s: event listeners, heap and DOM nodes`);
    console.log('  second  listeners  after a full GC  heap (MB)  nodes');
    const rows: { raw: number; listeners: number }[] = [];
    for (let t = 0; t <= soakS; t += soakEveryS) {
      if (t > 0) await page.waitForTimeout(soakEveryS * 1000);
      const raw = (await liveCounts(cdp, false)).listeners;
      const c = await liveCounts(cdp, true);
      rows.push({ raw, listeners: c.listeners });
      console.log(
        `  ${String(t).padStart(6)}  ${String(raw).padStart(9)}  ${String(c.listeners).padStart(15)}  ${c.heapMb.toFixed(1).padStart(9)}  ${String(c.nodes).padStart(5)}`,
      );
    }
    const grown = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;
    const first = rows[0]!;
    const last = rows[rows.length - 1]!;
    console.log(
      `  growth: ${grown(first.raw, last.raw)} as they stand, ${grown(first.listeners, last.listeners)} after a full GC`,
    );
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'mavek-bench-'));
  const servers: Server[] = [];
  const children: ChildProcess[] = [];
  const browser = await launch();
  try {
    // the map benches' development build goes on beside these builds, before anything is measured
    const devUrl = only === 'paint' ? Promise.resolve('') : devApp(out, children);
    devUrl.catch(() => {});
    if (only === 'map') {
      await mapBenches(browser, await devUrl);
      return;
    }
    if (only === 'soak') {
      await soakBench(browser, await devUrl);
      return;
    }
    const built = await buildBoth(out);
    await devUrl;
    const app = await serve(built.app);
    const bare = await serve(built.bare);
    servers.push(app.server, bare.server);
    console.log(
      `\nFirst contentful paint, ${runs} runs each, fresh profile, the app and the bare React page`,
    );
    console.log('taking turns (goal: app ≤ 2× bare React); the scripts fetched before the first paint;');
    console.log('and the time spent laying out until the first screen is drawn');
    const starts = [
      { name: 'first run (language screen)', ready: '[data-testid="lang_continue"]', returning: false },
      { name: "returning customer's home", ready: '[data-testid="home_customer"] > *', returning: true },
    ];
    for (const rate of [1, 4]) {
      console.log(` CPU ${rate}×`);
      for (const start of starts) {
        const appStarts: Start[] = [];
        const bareStarts: Start[] = [];
        for (let i = 0; i < runs; i++) {
          // alternate which goes first, so neither always meets a warmer or a busier browser
          const pair = [
            async () => bareStarts.push(await firstPaint(browser, bare.url, rate, 'p')),
            async () =>
              appStarts.push(await firstPaint(browser, app.url, rate, start.ready, start.returning)),
          ];
          if (i % 2 === 1) pair.reverse();
          for (const run of pair) await run();
        }
        const a = stats(appStarts.map((r) => r.paint));
        const b = stats(bareStarts.map((r) => r.paint));
        console.log(`  ${start.name}`);
        console.log(line('  bare React page', b));
        console.log(line('  the app', a));
        console.log(`    ratio of medians: ${(a.median / b.median).toFixed(2)}×`);
        console.log(
          `    scripts before the first paint: the app ${medianScripts(built.app, appStarts)}, bare React ${medianScripts(built.bare, bareStarts)}`,
        );
        console.log(line('  layout, bare React page', stats(bareStarts.map((r) => r.layout))));
        console.log(line('  layout, the app', stats(appStarts.map((r) => r.layout))));
      }
    }
    if (only !== 'paint') {
      await mapBenches(browser, await devUrl);
      await soakBench(browser, await devUrl);
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    await Promise.all(children.map(stopChild));
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
