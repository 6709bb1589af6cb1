// The browser tests' app: built once with the simulation in it, then served from memory
// on one port per Playwright worker. Each port's page names that worker's simulated back
// end, so workers never share calls, shops or accounts. A built bundle loads in a fraction
// of a cold dev-server page, and every test loads the app at least once.
//
//   node scripts/e2e_app.mjs <outDir> <appPort>:<simPort> ...

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const [outDir, ...pairs] = process.argv.slice(2);
if (!outDir || pairs.length === 0) {
  console.error('usage: node scripts/e2e_app.mjs <outDir> <appPort>:<simPort> ...');
  process.exit(2);
}

// A development build: the simulated host and the development pages stay in, as under the dev server.
process.env.NODE_ENV = 'development';
const { build } = await import('vite');
await build({
  configFile: 'vite.config.ts',
  mode: 'development',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, sourcemap: false, minify: false, reportCompressedSize: false },
});

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};
const root = resolve(outDir);
const files = new Map();

async function fileAt(path) {
  let body = files.get(path);
  if (body === undefined) {
    body = await readFile(path).catch(() => null);
    files.set(path, body);
  }
  return body;
}

const index = await readFile(join(root, 'index.html'), 'utf8');

function serve(appPort, simPort) {
  const page = index.replace(
    '<head>',
    `<head>\n    <meta name="mavek-sim" content="http://127.0.0.1:${simPort}">`,
  );
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/' || path === '/index.html') {
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
      res.end(page);
      return;
    }
    const file = normalize(join(root, path));
    const body = file.startsWith(root + sep) ? await fileAt(file) : null;
    if (body === null) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(appPort, '127.0.0.1', () => resolve(server));
  });
}

const servers = await Promise.all(
  pairs.map((pair) => {
    const [app, sim] = pair.split(':').map(Number);
    return serve(app, sim);
  }),
);
console.log(`e2e app on ${pairs.map((p) => p.split(':')[0]).join(', ')}`);

const stop = () => {
  for (const server of servers) server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
