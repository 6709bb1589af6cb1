/*
 * Runs a real production build into a temporary folder and checks what ended up in its chunks. A
 * plugin passed to the build records each chunk's module ids and static imports while the bundle
 * is generated. The expectations read those two records afterwards, so they depend on the build
 * having been awaited.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'mavek-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Every ring of static imports among the chunks, each as the chunks along it. */
function chunkRings(imports: ReadonlyMap<string, readonly string[]>): string[][] {
  const rings: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (chunk: string): void => {
    const at = path.indexOf(chunk);
    if (at >= 0) {
      // With a importing b and b importing a, the path is [a, b] when a comes up again at index 0,
      // which gives the ring [a, b, a].
      rings.push([...path.slice(at), chunk]);
      return;
    }
    if (done.has(chunk)) return;
    path.push(chunk);
    for (const next of imports.get(chunk) ?? []) visit(next);
    path.pop();
    done.add(chunk);
  };
  for (const chunk of imports.keys()) visit(chunk);
  return rings;
}

describe('the production build', () => {
  it('contains no code of the simulated host or back end, nor a development page, and no chunks that import each other in a ring', async () => {
    const bundled: string[] = [];
    const imports = new Map<string, readonly string[]>();
    const record: Plugin = {
      name: 'record-modules',
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          bundled.push(...chunk.moduleIds);
          // Rollup lists dynamic imports apart from these, so a ring closed only by a lazy import
          // does not count.
          imports.set(chunk.fileName, chunk.imports);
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
      // This runs after a failed build too, so the variable is back before the error reaches the
      // test.
      process.env.NODE_ENV = nodeEnv;
    });
    // Proves that ids were recorded in the expected form; with an empty record the absence checks
    // below would pass for nothing.
    expect(bundled.some((id) => id.includes(`${sep}src${sep}main.tsx`))).toBe(true);
    expect(bundled.filter((id) => id.includes(`${sep}sim${sep}`))).toEqual([]);
    expect(bundled.filter((id) => id.includes(`${sep}node_modules${sep}ws${sep}`))).toEqual([]);
    expect(bundled.filter((id) => id.includes(`${sep}src${sep}dev${sep}`))).toEqual([]);
    // in a ring of chunks a module can run before one it imports has
    expect(chunkRings(imports)).toEqual([]);
  }, 120_000);
});
