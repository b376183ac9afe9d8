import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { findChromium } from './e2e/lib/browser.mjs';

/**
 * The browser tests: `npm run test:e2e` (see the README's test section). One Vite dev server
 * for the whole run (started in e2e/global-setup.ts, its address in E2E_BASE_URL), the system
 * Chromium (CHROMIUM_PATH or PATH; nothing is downloaded), and as many workers as E2E_WORKERS
 * says, else a quarter of the processors (at least two), as the machine is shared.
 * Stored pictures live in e2e/golden/ and are written only by `--update-snapshots`.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(cpus().length / 4));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/out/results',
  snapshotPathTemplate: 'e2e/golden/{arg}{ext}',
  updateSnapshots: 'none',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
