/*
 * Tests the browser lookup against small folders of stub files in a temporary directory, so the
 * result does not depend on what the machine has installed. Most cases call the lookup directly
 * with a made-up environment; the last starts the script as a separate process and reads its exit
 * status and output.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumNames, findChromium } from './chromium';

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding the given files, each executable or not. */
function folder(name: string, files: Record<string, boolean>): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const [file, exec] of Object.entries(files)) {
    writeFileSync(join(dir, file), '#!/bin/sh\n');
    // The mode is set after writing because one given at creation would be narrowed by the umask.
    chmodSync(join(dir, file), exec ? 0o755 : 0o644);
  }
  return dir;
}

describe('findChromium', () => {
  // The chromium here comes first in the name order but cannot be executed, so a lookup has to
  // pass over it to reach google-chrome.
  const a = folder('a', { 'google-chrome': true, chromium: false });
  const b = folder('b', { 'chromium-browser': true, chromium: true });
  const none = folder('none', { firefox: true });

  it.each([
    [
      'CHROMIUM_PATH when it is executable',
      { CHROMIUM_PATH: join(b, 'chromium'), PATH: a },
      join(b, 'chromium'),
    ],
    ['nothing when CHROMIUM_PATH is not executable', { CHROMIUM_PATH: join(a, 'chromium'), PATH: b }, null],
    [
      'the first folder of PATH holding any of the names',
      { PATH: [none, a, b].join(delimiter) },
      join(a, 'google-chrome'),
    ],
    ['in a folder, the names in their order', { PATH: b }, join(b, 'chromium')],
    ['nothing on a PATH without one', { PATH: ['', none].join(delimiter) }, null],
  ])('gives %s', (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  // Each name gets a folder of its own, so no other alias can stand in for it.
  it.each(chromiumNames)('finds %s alone on PATH', (name) => {
    const dir = folder(`only-${name}`, { [name]: true });
    expect(findChromium({ PATH: dir })).toBe(join(dir, name));
  });

  it('run as a script, prints what it found or fails', () => {
    // The given variables are spread last and so win over inherited ones, while the rest of the
    // environment stays for the child process.
    const run = (env: NodeJS.ProcessEnv) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'scripts/chromium.ts'], {
        env: { ...process.env, ...env },
        encoding: 'utf8',
      });
    const found = run({ CHROMIUM_PATH: join(b, 'chromium') });
    expect([found.status, found.stdout.trim()]).toEqual([0, join(b, 'chromium')]);
    // A CHROMIUM_PATH that is set is final: this fails even on a machine with a browser on its
    // PATH.
    const missing = run({ CHROMIUM_PATH: join(a, 'chromium') });
    expect(missing.status).toBe(1);
  }, 30_000);
});
