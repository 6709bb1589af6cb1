// Start-up to the first frame in Chromium: the app's production build
// against a bare React page built the same way. The comparison of the two
// is the ratio; the initial JavaScript of each is printed beside it.

import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { findChromium } from '../../scripts/chromium';

/**
 * Holds both builds and the bare page's source; removed after the last run.
 */
const work = mkdtempSync(join(tmpdir(), 'mavek-bench-'));
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

async function buildApp(): Promise<string> {
  const outDir = join(work, 'app');
  const nodeEnv = process.env.NODE_ENV;
  // A `NODE_ENV` already set, as under a test runner, wins over Vite's `mode`, and would bring
  // React's development code into the build being measured.
  process.env.NODE_ENV = 'production';
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  return outDir;
}

/**
 * Writes a one-paragraph React page into the work folder and builds it with the same mode and
 * output settings as the app.
 */
async function buildBare(): Promise<string> {
  const root = join(work, 'bare-src');
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<p>Mavek</p>);\n",
  );
  const outDir = join(work, 'bare');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // The app's own config is kept out, so the React plugin is given by hand. The source lies
  // outside the project, where looking upwards for `node_modules` would not find React; the
  // aliases point to the project's copies.
  await build({
    root,
    configFile: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'silent',
    resolve: {
      alias: { react: resolve('node_modules/react'), 'react-dom': resolve('node_modules/react-dom') },
    },
    build: { outDir, emptyOutDir: true, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  return outDir;
}

/** Bytes of the scripts the page loads before anything runs: the entry and its static imports. */
function initialJs(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Takes script sources and preload links alike and drops a leading slash: `src="/assets/a.js"`
  // gives `assets/a.js`, which joins onto the build folder. Sizes are those on disk, uncompressed.
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  return refs.reduce((n, ref) => n + statSync(join(dir, ref)).size, 0);
}

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    // The query is cut off before the path is looked up, and `/` becomes `index.html`.
    const path = (req.url ?? '/').split('?')[0]!;
    const file = join(dir, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free one, known only once the server listens; `setUp` therefore
  // reads it from the address afterwards.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

let browser: Browser;
let servers: Server[] = [];
let appUrl = '';
let bareUrl = '';

/**
 * `browser.newPage` opens a fresh context, so no run profits from scripts cached by an earlier
 * one. Opening and closing the page are part of the time on both sides.
 */
async function firstFrame(url: string): Promise<void> {
  const page = await browser.newPage();
  await page.goto(url);
  // the first frame that shows something
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.close();
}

let ready: Promise<void> | null = null;

async function setUp(): Promise<void> {
  // The builds run one after the other because both change `NODE_ENV` for the whole process.
  const [app, bare] = [await buildApp(), await buildBare()];
  servers = [await serve(app), await serve(bare)];
  const url = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  [appUrl, bareUrl] = [url(servers[0]!), url(servers[1]!)];
  console.log(
    `initial JavaScript: app ${(initialJs(app) / 1024).toFixed(0)} KiB, bare React page ${(initialJs(bare) / 1024).toFixed(0)} KiB`,
  );
  browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
}

describe('start-up to the first frame', () => {
  // The browser may be undefined here if a build failed before the launch.
  afterAll(async () => {
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(work, { recursive: true, force: true });
  });

  // With no minimum time, the iteration count alone sets the length of the timed run.
  const opts = {
    iterations: 8,
    time: 0,
    // the builds and the browser, once, before the first timed run
    setup: async () => {
      // Both benches call this setup; they share one promise, so the second waits for the first's
      // work instead of repeating it.
      ready ??= setUp();
      await ready;
    },
  };
  // The URL is read inside the callback, since it is still empty when the bench is registered.
  bench('the app', () => firstFrame(appUrl), opts);
  bench('a bare React page', () => firstFrame(bareUrl), opts);
});
