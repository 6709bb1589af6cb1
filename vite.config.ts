import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const appModule = /\/src\/(?!main\.tsx$).*\.tsx?$/;

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // npm start gives each dev server its own cache, so instances on other ports run side by side
  cacheDir: process.env.MAVEK_VITE_CACHE_DIR || undefined,
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The app's own modules do their work when called, never on import, so a module
    // whose exports nobody uses stays out of the chunk; the feature index files then
    // leave a page that is loaded on first use to its own chunk. (main.tsx runs on import.)
    rolldownOptions: {
      // React and the English texts load as scripts of their own beside the app's start
      // chunk, so the browser compiles the three at once instead of one after another
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'texts_en', test: /[\\/]l10n[\\/]app_localizations_en\.ts$/, priority: 2 },
            // the rest of what the start runs in one chunk: as a file for every set of pages that
            // share a module it was some forty scripts, and the browser fetches six at a time
            { name: 'start', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
      treeshake: { moduleSideEffects: (id) => !appModule.test(id) },
      // a lazy import that loads nothing apart is a page that slows the start: fail the
      // product's build (the development pages, built in only for tests, use them all)
      onwarn(warning, warn) {
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && mode === 'production')
          throw new Error(warning.message);
        warn(warning);
      },
    },
  },
  // the JPEG encoder finds its WebAssembly beside its own module
  optimizeDeps: { exclude: ['@jsquash/jpeg'] },
  test: {
    // every singleton and installed hook is reset after each test
    setupFiles: ['src/core/test_setup.ts'],
    // BENCH_QUICK=1 vitest bench: each benchmark runs once, to show that it still runs
    ...(process.env.BENCH_QUICK ? { runner: './scripts/bench_quick_runner.ts' } : {}),
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
          benchmark: { include: ['src/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          benchmark: { include: ['src/**/*.bench.tsx'] },
        },
      },
    ],
  },
}));
