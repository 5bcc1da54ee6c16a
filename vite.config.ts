import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { demoAnswers, demoPictures } from './demo/pictures.vite-plugin.js';
import { demoSitePages } from './demo/site-pages.js';
import packageJson from './package.json' with { type: 'json' };
import { returningStartPreloads } from './scripts/returning-start-preloads.js';
import { startUpChunks, startUpPreloads } from './scripts/start-up-chunks.js';

/** A library at the top of node_modules (a copy nested inside another package is left to the splitter). */
const library = (names: string) => {
  const pattern = new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);
  return (id: string) => pattern.test(id) && id.split('node_modules').length === 2;
};

const startUp = startUpChunks(library);

const chunkGroups = [
  // The libraries the first screen needs, in one chunk: one file compresses better than five, and on a
  // slow network every file before the home's banner costs a round trip of its share of the line.
  // Capacitor's network plugin comes with its browser side, which it would otherwise fetch as a file.
  {
    name: 'lib-react-mobx-i18next-zod-capacitor',
    test: library(
      'react|react-dom|scheduler|mobx|mobx-react-lite|use-sync-external-store|i18next|react-i18next|zod|@capacitor/core|@capacitor/synapse|@capacitor/network',
    ),
  },
  {
    name: 'lib-embla-carousel',
    test: library('embla-carousel|embla-carousel-react|embla-carousel-reactive-utils'),
  },
  { name: 'lib-tanstack-virtual', test: library('@tanstack/react-virtual|@tanstack/virtual-core') },
  // The app's own modules of each start-up stage, a chunk per stage, with the libraries only that stage
  // needs (the API client's axios and jalaali-js; see the file).
  ...startUp.groups,
  // The embedded demo backend, loaded only by demo builds: the mock library and the fixtures, each a chunk
  // of its own, so the entry can run the two in separate tasks.
  // The library's group comes first: a group takes in what its modules import.
  {
    name: 'demo-mock-library',
    test: (id: string) =>
      /[\\/]demo[\\/]no-cookie-jar\.ts$/.test(id) ||
      /node_modules[\\/](msw|@mswjs|@bundled-es-modules|@open-draft|graphql|headers-polyfill|outvariant|strict-event-emitter|is-node-process|path-to-regexp|cookie|statuses|tough-cookie|tldts|tldts-core|rettime|until-async)[\\/]/.test(
        id,
      ),
  },
  {
    name: 'demo-backend',
    test: (id: string) =>
      // The bank portal is a page of its own: its code is left to the splitter, so it loads light. The
      // wait for the first paint sits in the entry, which must not pull in the backend. The cookie jar
      // that stands in for the mock library's goes with the library.
      /[\\/]demo[\\/]/.test(id) &&
      !/[\\/]demo[\\/](bank-portal[\\/]|after-first-paint\.ts|no-cookie-jar\.ts)/.test(id),
  },
];

export default defineConfig(({ mode }) => ({
  plugins:
    mode === 'demo'
      ? [react(), startUp.plugin, returningStartPreloads(), demoSitePages(), demoPictures(), demoAnswers()]
      : [react(), startUp.plugin, returningStartPreloads()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      // The browser flows' build keeps MobX's checks, which a production build strips: a change outside an
      // action warns there as it does in the unit tests, and the flows fail on it. React stays production.
      ...(process.env.MOBX_CHECKS === '1'
        ? {
            mobx: fileURLToPath(new URL('./node_modules/mobx/dist/mobx.esm.development.js', import.meta.url)),
          }
        : {}),
      // The demo backend in the browser keeps no cookies (see the file); the tests keep the real jar.
      ...(mode === 'demo' && !process.env.VITEST
        ? { 'tough-cookie': fileURLToPath(new URL('./demo/no-cookie-jar.ts', import.meta.url)) }
        : {}),
    },
  },
  define: {
    // The web build has no platform package manager: its package information comes from package.json.
    __APP_NAME__: JSON.stringify(packageJson.name),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    // A lazy import preloads the files it imports only for the start-up stages, so a cold start fetches
    // the home's code side by side; every other import names none, and the browser finds its modules as
    // it reads it (see scripts/start-up-chunks.ts). The style sheets of a lazy chunk are still loaded
    // before it runs. Every browser the app runs in knows module preloads: no polyfill.
    modulePreload: { polyfill: false, resolveDependencies: startUpPreloads },
    manifest: true,
    // Icons stay files of their own: inlined, every icon of the image table would sit in the start-up bundle.
    assetsInlineLimit: 0,
    target: 'es2022',
    // The kit page exists for the browser tests and the bank portal stands in for the banks of the demo
    // backend; both are built into demo builds only.
    rolldownOptions: {
      input: mode === 'demo' ? ['index.html', 'kit.html', 'demo-bank-portal.html'] : ['index.html'],
      output: {
        // Libraries get chunks named after them, so a size report says what grew. Each group holds only
        // what the start-up needs anyway or only what loads later, never both.
        codeSplitting: { groups: chunkGroups },
      },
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
