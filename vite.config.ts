import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // npm start gives each dev server its own cache, so instances on other ports run side by side
  cacheDir: process.env.MAVEK_VITE_CACHE_DIR || undefined,
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: { outDir: 'dist', sourcemap: true },
  // the JPEG encoder finds its WebAssembly beside its own module
  optimizeDeps: { exclude: ['@jsquash/jpeg'] },
  test: {
    // every singleton and installed hook is reset after each test
    setupFiles: ['src/core/test_setup.ts'],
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
});
