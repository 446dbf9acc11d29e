import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium (or CHROME_PATH); the tests never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

// Separate ports let several checkouts run their browser tests side by side.
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
const API_PORT = Number(process.env['E2E_API_PORT'] ?? 3100);

// The tests run the optimised build of the "e2e" configuration (`npm run build:e2e`), served as
// files with its own policy, its hosts apart from the app's origin as on a phone; the browser
// resolves each of them (*.tuvora.test, src/environments/environment.e2e.ts) to the demo service.
// E2E_APP=serve runs the development server instead, for a quick loop while writing a test.
const SERVE = process.env['E2E_APP'] === 'serve';
const DEMO_HOSTS = `MAP *.tuvora.test 127.0.0.1:${API_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Generous for a busy machine; a walk through a long editor marks itself slow on top.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  // Each test has its own demo data scope (e2e/support/test.ts), so tests run side by side.
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${APP_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        `--host-resolver-rules=${DEMO_HOSTS}`,
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-api/server.ts',
      url: `http://localhost:${API_PORT}/__demo/health`,
      env: {
        DEMO_API_PORT: String(API_PORT),
        // The bucket's addresses name the build's file host, not the app's origin.
        ...(SERVE ? {} : { DEMO_FILES_ORIGIN: 'http://files.tuvora.test' }),
      },
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    SERVE
      ? {
          command: `npx ng serve --configuration test --port ${APP_PORT}`,
          env: { DEMO_API_PORT: String(API_PORT) },
          url: `http://localhost:${APP_PORT}`,
          reuseExistingServer: !process.env['CI'],
          timeout: 180_000,
        }
      : {
          command: `node scripts/serve-dist.mjs dist/e2e/browser ${APP_PORT} http://127.0.0.1:${API_PORT}`,
          url: `http://localhost:${APP_PORT}`,
          reuseExistingServer: !process.env['CI'],
          timeout: 30_000,
        },
  ],
});
