/*
 * Checks the import rules first on made-up paths and then on the repository's own sources. The
 * made-up cases need no files, because the fault check works on path strings alone and the cycle
 * search on plain records. The last test reads the real modules from disk and passes them through
 * both. A change to the tiers or the feature order can therefore fail the table of cases, the run
 * over the sources, or both.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  featureOrder,
  importCycles,
  importFault,
  importFaults,
  outsideFolders,
  readModules,
  tiers,
} from './import_rules';

describe('the import rules', () => {
  // Each row holds a label, the importing path, the imported path, and null or a fragment of the
  // expected message. Paths are relative to src/, so one starting with ../ lies beside it. The
  // first rule broken decides the message: features/live importing features/presence/index.ts goes
  // through the index, but live is at place 1 and presence at 6, so the order is what it breaks.
  // The API client importing app/about.tsx passes the tier check, as both folders share a tier,
  // and stops at the view file rule.
  it.each([
    ['a base file importing a lower tier', 'api/session.ts', 'core/log.ts', null],
    ['the API client reading the app information', 'api/api_client.ts', 'app/app_info.ts', null],
    ['a feature using the base and the views', 'features/map/pin_drawings.tsx', 'ui/shop_badges.tsx', null],
    [
      'a feature using an earlier one through its index',
      'features/presence/x.ts',
      'features/live/index.ts',
      null,
    ],
    ['a file of the same feature', 'features/presence/x.ts', 'features/presence/y.ts', null],
    ['the shell using any feature', 'shell/app.tsx', 'features/vendor_home/index.ts', null],
    ['main starting the shell', 'main.tsx', 'shell/app.tsx', null],
    ['platform importing a view module', 'platform/system_bars.ts', 'ui/theme/appearance.ts', 'higher'],
    ['the API client importing a view file', 'api/api_client.ts', 'app/about.tsx', 'view file'],
    ['a base file importing a feature', 'app/launch.ts', 'features/alerts/bells.ts', 'higher'],
    ['the views importing a feature', 'ui/gallery.tsx', 'features/map/pin_drawings.tsx', 'higher'],
    ['a feature importing a later one', 'features/live/x.ts', 'features/presence/index.ts', 'comes before'],
    ['a feature reaching into another', 'features/presence/x.ts', 'features/live/zone_watch.ts', 'index.ts'],
    [
      'a feature outside the order',
      'features/presence/x.ts',
      'features/extras/index.ts',
      'not in the feature order',
    ],
    ['a feature importing the shell', 'features/presence/x.ts', 'shell/app.tsx', 'higher'],
    ['a folder in no tier', 'stuff/x.ts', 'core/log.ts', 'no tier'],
    ['main loading the development pages', 'main.tsx', 'dev/index.ts', null],
    ['a development page using a feature', 'dev/gallery.tsx', 'features/map/pin_drawings.tsx', null],
    ['the shell importing a development page', 'shell/home_shell.tsx', 'dev/gallery.tsx', 'higher'],
    ['the development folder opening the simulation', 'dev/index.ts', '../sim/host/dev.ts', null],
    ['a test using the simulated host', 'api/session.test.ts', '../sim/host/index.ts', null],
    ['a test kit using the simulated host', 'features/voice/x.testkit.ts', '../sim/host/index.ts', null],
    [
      'a view test using a test kit',
      'features/voice/x.test.tsx',
      'features/voice/voice_call.testkit.ts',
      null,
    ],
    ['a benchmark using a test kit', 'features/voice/x.bench.ts', 'features/voice/y.testkit.tsx', null],
    [
      'a product module importing the simulation',
      'features/voice/x.ts',
      '../sim/host/index.ts',
      'simulation',
    ],
    ['main importing the simulation itself', 'main.tsx', '../sim/host/dev.ts', 'simulation'],
    [
      'a product view importing a test kit',
      'features/voice/x.tsx',
      'features/voice/y.testkit.ts',
      'test kit',
    ],
    [
      'the simulation using a feature through its index',
      '../sim/server/x.ts',
      'features/live/index.ts',
      null,
    ],
    ['the simulation using the base', '../sim/host/x.ts', 'platform/channels.ts', null],
    ['the simulation using the simulation', '../sim/host/x.ts', '../sim/town.ts', null],
    ['a browser test using a feature through its index', '../e2e/x.e2e.ts', 'features/voice/index.ts', null],
    [
      'the simulation reaching into a feature',
      '../sim/server/x.ts',
      'features/navigation/nav_core.ts',
      'index.ts',
    ],
    [
      'a browser test reaching into a feature',
      '../e2e/x.e2e.ts',
      'features/voice/voice_quality.ts',
      'index.ts',
    ],
  ])('%s', (_, from, to, fault) => {
    const found = importFault(from, to);
    // Null is compared apart because toContain needs a string; matching a fragment leaves the rest
    // of the message free to change.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });

  it('finds a cycle through several modules and none in a tree', () => {
    // The search starts at the first module given, so the reported line begins and ends with
    // backend/backend.ts; listing another member first would turn the same cycle round.
    // core/log.ts hangs off the cycle without leading back, so it must not appear in the line.
    const cycle = importCycles([
      { path: 'backend/backend.ts', imports: ['backend/firestore_data.ts'] },
      { path: 'backend/firestore_data.ts', imports: ['backend/public_data.ts'] },
      { path: 'backend/public_data.ts', imports: ['backend/backend.ts', 'core/log.ts'] },
      { path: 'core/log.ts', imports: [] },
    ]);
    expect(cycle).toEqual([
      'backend/backend.ts -> backend/firestore_data.ts -> backend/public_data.ts -> backend/backend.ts',
    ]);
    // a/z.ts is reached twice, through a/y.ts and then directly from a/x.ts. By the second time it
    // is finished and no longer on the open path, so a shared import is not taken for a cycle.
    expect(
      importCycles([
        { path: 'a/x.ts', imports: ['a/y.ts', 'a/z.ts'] },
        { path: 'a/y.ts', imports: ['a/z.ts'] },
        { path: 'a/z.ts', imports: [] },
      ]),
    ).toEqual([]);
  });

  it('every feature folder and tier has one place in the table', () => {
    // Places are looked up by first match, so a feature listed twice would quietly take the
    // earlier one.
    expect(new Set(featureOrder).size).toBe(featureOrder.length);
    // The same holds for tiers: a folder named in two of them would rank in the lower. Flattening
    // also catches a repeat within one tier.
    const all = tiers.flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it('src/, sim/ and e2e/ keep them', () => {
    // The folder is resolved from this file's own URL, so the working directory does not matter.
    const modules = readModules(fileURLToPath(new URL('../src', import.meta.url)), outsideFolders);
    // An empty list of modules has no faults, so this floor keeps the final check from passing
    // when the walk found little or nothing.
    expect(modules.length).toBeGreaterThan(50);
    // Likewise for imports: if the pattern matched none, or none resolved to a known file, there
    // would be nothing to judge.
    expect(modules.some((m) => m.imports.length > 0)).toBe(true);
    // An import that resolves to no known file is dropped without a word. Each outside folder must
    // therefore show at least one import whose path lacks ../, which means it landed in src/.
    for (const folder of outsideFolders) {
      // the outside folders are read and their imports into src/ resolved
      expect(
        modules.some(
          (m) => m.path.startsWith(`../${folder}/`) && m.imports.some((i) => !i.startsWith('../')),
        ),
      ).toBe(true);
    }
    // Comparing with an empty list, not a count, makes a failure print each broken rule and cycle.
    expect(importFaults(modules)).toEqual([]);
  });
});
