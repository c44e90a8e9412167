/*
 * Runs the end-to-end journeys, a benchmark and the README screenshots as three projects against
 * the built app. Playwright starts the sandbox itself, with the build served beside it, and waits
 * until the state URL answers before the first test.
 */
import { defineConfig } from '@playwright/test';

import { builtAppUrl, sandboxUrl } from './scripts/addresses.mjs';
import { launchOptions } from './scripts/browser.mjs';

/**
 * The benchmark replaces the common limit of 90 seconds with its own of 20 minutes. Clipboard
 * permissions are granted to all projects, as the journeys both paste and read copies.
 */
export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'journeys', testMatch: '*.e2e.ts' },
    { name: 'bench', testMatch: 'speed.bench.ts', timeout: 20 * 60_000 },
    { name: 'screenshots', testMatch: 'readme.shots.ts', use: { deviceScaleFactor: 2 } },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: builtAppUrl,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    permissions: ['clipboard-read', 'clipboard-write'],
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
  webServer: {
    command: 'node --import tsx sandbox/main.ts --with-build',
    url: `${sandboxUrl}/sandbox/state`,
  },
});
