import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8210);

// The release build plus the pages that exist only for tests (src/app/test-host-routes.e2e.ts).
const appDist = 'dist/e2e/browser';
if (!existsSync(`${appDist}/index.html`)) throw new Error(`No browser tests' build in ${appDist}: run \`npm run build:e2e\` first.`);

/** Debian's chromium (or CHROME_PATH): never a browser downloaded by the test tool. */
function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(MISSING_CHROMIUM);
  return path;
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  // Eight keep the CI run of the whole suite near ten minutes on its 15 cores; fewer (E2E_WORKERS) on a busy machine.
  workers: Number(process.env.E2E_WORKERS) || 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx server/main.ts',
    url: `http://127.0.0.1:${port}/login`,
    reuseExistingServer: false,
    // Every test logs a demo account in from 127.0.0.1: the logins a minute of a person would not do.
    env: { PORT: String(port), STANDIN_TEST_HOOKS: '1', APP_DIST: appDist, LOGINS_PER_MINUTE: '1000000', ADDRESS_LOGINS_PER_MINUTE: '1000000' },
    // The portal starts through tsx; on a busy machine that alone can take most of half a minute.
    timeout: 120_000,
  },
});
