// The running app's own module instances, for browser tests that reach into the page. A
// built bundle has no /src/ paths to import, so the simulated host hands them out by the
// path they have in the source tree (the same instances the app uses, singletons and all).

const modules: Record<string, () => Promise<unknown>> = {
  '/src/core/geodesy.ts': () => import('../../src/core/geodesy'),
  '/src/core/toast.ts': () => import('../../src/core/toast'),
  '/src/features/calls/index.ts': () => import('../../src/features/calls'),
  '/src/features/map/index.ts': () => import('../../src/features/map'),
  '/src/features/presence/index.ts': () => import('../../src/features/presence'),
  '/src/features/voice/index.ts': () => import('../../src/features/voice'),
  '/src/features/vendor_calls/index.ts': () => import('../../src/features/vendor_calls'),
  '/src/lang/lang.ts': () => import('../../src/lang/lang'),
  '/src/platform/lifecycle.ts': () => import('../../src/platform/lifecycle'),
  '/src/ui/brand/icons.tsx': () => import('../../src/ui/brand/icons'),
  '/src/ui/theme/event_colors.ts': () => import('../../src/ui/theme/event_colors'),
  '/src/ui/theme/theme.ts': () => import('../../src/ui/theme/theme'),
};

export function loadPageModule(path: string): Promise<unknown> {
  const load = modules[path];
  return load ? load() : Promise.reject(new Error(`no page module ${path}`));
}
