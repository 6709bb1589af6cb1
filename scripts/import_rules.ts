// The import rules of src/, in one table, and the check that holds the code
// to them. A tier may import its own tier and those below it; features also
// follow their own order and reach another feature only through its
// index.ts. No module may take part in an import cycle. The product keeps
// clear of the simulation and of the test kits; sim/ and e2e/ reach a
// feature only through its index.ts.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/** The tiers from the bottom up: folders under src/ (or the file main.tsx). */
export const tiers: readonly (readonly string[])[] = [
  ['core'],
  ['platform'],
  ['l10n'],
  ['lang'],
  ['model'],
  // The API client reads the app information; the app mode reads the session.
  ['app', 'api'],
  ['backend'],
  ['ui'],
  ['features'],
  ['shell'],
  // the development pages and the simulation's door: main.tsx loads them in development only
  ['dev'],
  ['main.tsx'],
];

/** Features from the first to the last: one may import those before it, never those after. */
export const featureOrder: readonly string[] = [
  'location',
  'live',
  'map',
  'account',
  'settings',
  'updates',
  'presence',
  'calls',
  'alerts',
  'history',
  'safety',
  'voice',
  'navigation',
  'shop_sheet',
  'customer_map',
  'vendor_calls',
  'shop_form',
  'vendor_home',
];

/** The tiers of logic: their .ts modules may not import a view file (.tsx); a view of their own (core/nav) may. */
const viewFreeTiers = new Set(['core', 'platform', 'l10n', 'lang', 'model', 'app', 'api', 'backend']);

export interface Module {
  /** Path under src/ with forward slashes, e.g. "api/session.ts"; outside src/ it starts "../" ("../sim/town.ts"). */
  readonly path: string;
  /** The modules it imports, under src/ or the outside folders read, resolved to paths like `path`. */
  readonly imports: readonly string[];
}

function tierOf(path: string): string {
  const first = path.split('/')[0] ?? path;
  return path.includes('/') ? first : path;
}

function tierRank(tier: string): number {
  return tiers.findIndex((t) => t.includes(tier));
}

function featureOf(path: string): string | null {
  const parts = path.split('/');
  return parts[0] === 'features' && parts.length > 2 ? (parts[1] ?? null) : null;
}

/** The folders beside src/ whose imports are held to the rules too. */
export const outsideFolders: readonly string[] = ['sim', 'e2e'];

/** Files that only tests load: the tests, the benchmarks and the test kits beside them. */
function isTestFile(path: string): boolean {
  return /\.(test|bench|testkit)\.tsx?$/.test(path);
}

/** The rule that an import from `from` to `to` breaks, or null. */
export function importFault(from: string, to: string): string | null {
  if (from.startsWith('../')) {
    const f = featureOf(to);
    if (f !== null && to !== `features/${f}/index.ts`)
      return `${from} imports ${to}: sim/ and e2e/ reach a feature through its index.ts`;
    return null;
  }
  const product = !isTestFile(from);
  if (to.startsWith('../')) {
    // the development folder is the product's one door to the simulation
    if (product && to.startsWith('../sim/') && tierOf(from) !== 'dev')
      return `${from} imports the simulation ${to}`;
    return null;
  }
  if (product && /\.testkit\.tsx?$/.test(to)) return `${from} imports the test kit ${to}`;
  const a = tierOf(from);
  const b = tierOf(to);
  const ra = tierRank(a);
  const rb = tierRank(b);
  if (ra < 0) return `${from}: its folder "${a}" is in no tier`;
  if (rb < 0) return `${to}: its folder "${b}" is in no tier`;
  if (rb > ra) return `${from} imports ${to}: "${a}" may not import the higher "${b}"`;
  if (viewFreeTiers.has(a) && from.endsWith('.ts') && to.endsWith('.tsx'))
    return `${from} imports the view file ${to}`;
  const fa = featureOf(from);
  const fb = featureOf(to);
  if (b === 'features' && fb === null) return `${to}: a feature file outside a feature folder`;
  if (fb !== null && fa !== fb) {
    const ia = fa === null ? -1 : featureOrder.indexOf(fa);
    const ib = featureOrder.indexOf(fb);
    if (ib < 0) return `${to}: the feature "${fb}" is not in the feature order`;
    if (fa !== null && ia < 0) return `${from}: the feature "${fa}" is not in the feature order`;
    if (fa !== null && ib > ia) return `${from} imports ${to}: "${fa}" comes before "${fb}"`;
    if (fa !== null && to !== `features/${fb}/index.ts`)
      return `${from} imports ${to}: another feature is reached through its index.ts`;
  }
  return null;
}

/** Every module that takes part in a cycle, one cycle per line ("a -> b -> a"). */
export function importCycles(modules: readonly Module[]): string[] {
  const graph = new Map(modules.map((m) => [m.path, m.imports]));
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const cycles: string[] = [];
  const visit = (node: string): void => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      const s = state.get(next);
      if (s === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next].join(' -> '));
      else if (s === undefined && graph.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const m of modules) if (!state.has(m.path)) visit(m.path);
  return cycles;
}

/** Every broken rule of a set of modules. */
export function importFaults(modules: readonly Module[]): string[] {
  const faults: string[] = [];
  for (const m of modules) {
    for (const to of m.imports) {
      const fault = importFault(m.path, to);
      if (fault !== null) faults.push(fault);
    }
  }
  return [...faults, ...importCycles(modules).map((c) => `import cycle: ${c}`)];
}

const importRe =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*'([^']+)'|import\(\s*'([^']+)'\s*\)|^import\s+'([^']+)'/gm;
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The modules under `root` (src/) and under the folders named in `outside` beside it,
 * each with its relative imports resolved to files.
 */
export function readModules(root: string, outside: readonly string[] = []): Module[] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
    }
  };
  walk(root);
  for (const folder of outside) walk(join(root, '..', folder));
  const known = new Set(files.map((f) => relative(root, f).split(sep).join('/')));
  return files.map((file) => {
    const path = relative(root, file).split(sep).join('/');
    const imports: string[] = [];
    for (const m of readFileSync(file, 'utf8').matchAll(importRe)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (spec === undefined || !spec.startsWith('.')) continue;
      const target = relative(root, normalize(join(dirname(file), spec)))
        .split(sep)
        .join('/');
      const resolved = known.has(target)
        ? target
        : extensions.map((e) => target + e).find((t) => known.has(t));
      if (resolved !== undefined) imports.push(resolved);
    }
    return { path, imports };
  });
}
