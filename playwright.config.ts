import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const E2E_DIST = 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  // A few flows measure timing (layout shift, the banner's turn); on a busy machine one retry tells a slow
  // moment from a fault, and the report still lists a flow that needed it as flaky.
  retries: 1,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'allow',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The flows run against a build of their own, made here from the tree as it is: the demo build with
    // MobX's checks kept (a production build strips them), so a change outside an action fails a flow.
    command:
      `MOBX_CHECKS=1 npx vite build --mode demo --outDir ${E2E_DIST} --emptyOutDir --logLevel warn && ` +
      `npx vite preview --mode demo --outDir ${E2E_DIST} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    // The build comes first; a loaded machine takes a while.
    timeout: 180_000,
  },
});
