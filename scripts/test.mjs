// npm test: type check, lint, unit and view tests, browser tests. Each runs
// even when an earlier one failed; the last line counts them all.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const summary = [];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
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

console.log('\n== type check');
step('type check', run('npx', ['tsc', '--noEmit', '-p', '.']) === 0);

console.log('\n== lint and format');
step('lint', run('npx', ['biome', 'check', '.']) === 0);

console.log('\n== unit and view tests');
rmSync('test-results/vitest.json', { force: true });
const vitestCode = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const vitest = readJson('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  summary.push(`vitest: ${vitest.numPassedTests} passed, ${vitest.numFailedTests} failed`);
}
if (vitestCode !== 0 && (!vitest || (vitest.numFailedTests ?? 0) === 0)) step('vitest run', false);

console.log('\n== browser tests');
rmSync('test-results/playwright.json', { force: true });
const pwCode = run('npx', ['playwright', 'test'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
const pw = readJson('test-results/playwright.json');
if (pw?.stats) {
  const ok = (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  const bad = pw.stats.unexpected ?? 0;
  passed += ok;
  failed += bad;
  summary.push(`playwright: ${ok} passed, ${bad} failed`);
}
if (pwCode !== 0 && (!pw?.stats || (pw.stats.unexpected ?? 0) === 0)) step('playwright run', false);

console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
