import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'mavek-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  it('contains no code of the simulated host or back end, nor a development page', async () => {
    const bundled: string[] = [];
    const record: Plugin = {
      name: 'record-modules',
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') bundled.push(...chunk.moduleIds);
        }
      },
    };
    // The test runner sets NODE_ENV=test, which would make this a development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'silent',
      plugins: [record],
      build: { outDir, emptyOutDir: true, sourcemap: false },
    }).finally(() => {
      process.env.NODE_ENV = nodeEnv;
    });
    expect(bundled.some((id) => id.includes(`${sep}src${sep}main.tsx`))).toBe(true);
    expect(bundled.filter((id) => id.includes(`${sep}sim${sep}`))).toEqual([]);
    expect(bundled.filter((id) => id.includes(`${sep}node_modules${sep}ws${sep}`))).toEqual([]);
    expect(bundled.filter((id) => id.includes(`${sep}src${sep}dev${sep}`))).toEqual([]);
  }, 120_000);
});
