import { defineConfig } from '@playwright/test';
import { chromiumLaunchArgs, findChromium } from './scripts/find-chromium.mjs';

// E2E_PORT lets two checkouts run their suites side by side.
const port = Number(process.env.E2E_PORT ?? 4180);
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A test run leaves the worktree as it found it.
  globalSetup: './e2e/support/tree-unchanged.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : '50%',
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  // Reference pictures are kept by name alone: the suite runs on one browser, Debian's Chromium.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{ext}',
  // Anti-aliasing of edges and glyphs may differ by a few pixels; anything a user would see does not.
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.002 } },
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: [...chromiumLaunchArgs],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    // Never another checkout's server that happens to listen on the port: the suite tests this build.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
