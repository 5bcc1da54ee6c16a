import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { demoSitePages } from './demo/site-pages.js';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig(({ mode }) => ({
  plugins: mode === 'demo' ? [react(), demoSitePages()] : [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  define: {
    // The web build has no platform package manager: its package information comes from package.json.
    __APP_NAME__: JSON.stringify(packageJson.name),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    manifest: true,
    // Icons stay files of their own: inlined, every icon of the image table would sit in the start-up bundle.
    assetsInlineLimit: 0,
    target: 'es2022',
    // The kit page exists for the browser tests and the bank portal stands in for the banks of the demo
    // backend; both are built into demo builds only.
    rollupOptions: {
      input: mode === 'demo' ? ['index.html', 'kit.html', 'demo-bank-portal.html'] : ['index.html'],
    },
  },
  test: {
    // Tests run against the demo configuration, the same one `npm start` uses. The mode alone does not
    // load .env.demo here (vitest reads env files before this config), so its values are passed on.
    mode: 'demo',
    // The demo app serves the site itself at its own origin; the tests name a fixed site root instead.
    env: {
      ...loadEnv('demo', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
      VITE_SITE_ROOT: 'https://demo.zarvona.invalid',
    },
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    benchmark: { include: ['src/**/*.bench.ts'] },
    restoreMocks: true,
    // A loaded CI machine runs many suites at once; a slow widget test is not a failing one.
    testTimeout: 20_000,
  },
}));
