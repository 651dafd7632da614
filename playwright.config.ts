import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = Number(process.env.E2E_PORT ?? 8210);

// The release build plus the pages that exist only for tests (src/app/test-host-routes.e2e.ts).
const appDist = 'dist/e2e/browser';
if (!existsSync(`${appDist}/index.html`)) throw new Error(`No browser tests' build in ${appDist}: run \`npm run build:e2e\` first.`);

/** Debian's chromium: never a browser downloaded by the test tool. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 6),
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
    env: { PORT: String(port), STANDIN_TEST_HOOKS: '1', APP_DIST: appDist },
    // The portal starts through tsx; on a busy machine that alone can take most of half a minute.
    timeout: 120_000,
  },
});
