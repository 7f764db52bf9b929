import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium';

/** Any free port: asked of a child process, because the config is read synchronously. */
function freePort(): string {
  const script =
    "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

/**
 * Several people may run the browser tests at once on one machine: ports and build folder can move.
 * Without E2E_WWW_PORT a free port is taken; set here, the workers read the same one.
 */
const WWW_PORT = Number((process.env['E2E_WWW_PORT'] ??= freePort()));
const WWW_ROOT = process.env['E2E_WWW_ROOT'] ?? 'www';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: `test-results/${WWW_PORT}`,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WWW_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'retain-on-failure',
    // page.route cannot see requests a service worker makes; the offline test allows it on its own.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `npx tsx dev-api/serve-www.ts --port ${WWW_PORT} --root ${WWW_ROOT}`,
    url: `http://127.0.0.1:${WWW_PORT}/`,
    // A server that happens to answer on the port is never taken for ours.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
