// npm test: type check, lint, unit and view tests, browser tests, every benchmark once. Each runs
// even when an earlier one failed; the last line counts them all. The type
// check and lint run beside the unit tests (their output is printed once
// they end), the browser tests after them, then the benchmarks in their quick mode; every phase
// prints its time.

import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const summary = [];
const times = [];

/** Runs a command; `quiet` collects its output to print later instead of streaming it. */
function run(command, args, { env = {}, quiet = false } = {}) {
  const started = Date.now();
  const child = spawn(command, args, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  let output = '';
  if (quiet) {
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
  }
  return new Promise((resolve) => {
    child.on('close', (code) => resolve({ code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }));
    child.on('error', (e) => resolve({ code: 1, output: String(e), seconds: (Date.now() - started) / 1000 }));
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function step(name, ok) {
  if (ok) passed++;
  else failed++;
  summary.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
}

function took(name, seconds) {
  const line = `${name}: ${seconds.toFixed(1)} s`;
  times.push(line);
  console.log(`\n(${line})`);
}

console.log('\n== type check and lint (beside the unit tests)');
const typeCheck = run('npx', ['tsc', '--noEmit', '-p', '.'], { quiet: true });
const lint = run('npx', ['biome', 'check', '.'], { quiet: true });

console.log('\n== unit and view tests');
rmSync('test-results/vitest.json', { force: true });
const unit = await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
took('unit and view tests', unit.seconds);
const vitest = readJson('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  summary.push(`vitest: ${vitest.numPassedTests} passed, ${vitest.numFailedTests} failed`);
}
if (unit.code !== 0 && (!vitest || (vitest.numFailedTests ?? 0) === 0)) step('vitest run', false);

for (const [name, done] of [
  ['type check', typeCheck],
  ['lint', lint],
]) {
  const { code, output, seconds } = await done;
  console.log(`\n== ${name}`);
  if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  took(name, seconds);
  step(name, code === 0);
}

console.log('\n== browser tests');
rmSync('test-results/playwright.json', { force: true });
const browser = await run('npx', ['playwright', 'test'], { env: { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' } });
took('browser tests', browser.seconds);
const pw = readJson('test-results/playwright.json');
if (pw?.stats) {
  const ok = (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  const bad = pw.stats.unexpected ?? 0;
  passed += ok;
  failed += bad;
  summary.push(`playwright: ${ok} passed, ${bad} failed`);
}
if (browser.code !== 0 && (!pw?.stats || (pw.stats.unexpected ?? 0) === 0)) step('playwright run', false);

// every benchmark once, in its quick mode, so none stops running unseen; the figures are not read
console.log('\n== benchmarks, once each');
const quickEnv = { BENCH_QUICK: '1', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
const jsdomBench = await run('npx', ['vitest', 'bench', '--run'], { env: quickEnv });
step('benchmarks (vitest, quick)', jsdomBench.code === 0);
const browserBench = await run('npx', ['tsx', 'scripts/browser_bench.ts'], { env: quickEnv });
step('benchmarks (browser, quick)', browserBench.code === 0);
took('benchmarks, once each', jsdomBench.seconds + browserBench.seconds);

console.log(`\n${times.join('\n')}`);
console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
