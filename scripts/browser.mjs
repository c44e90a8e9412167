/*
 * Finds a Chromium for Playwright, or installs one. Scripts call ensureBrowser first and then
 * launch with launchOptions, which repeats the search.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { attempt } from './shell.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH, or else a Chromium on PATH. With neither, Playwright uses its own download. */
function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Names come before folders: chromium in the last folder on PATH wins over google-chrome in the
  // first.
  const candidates = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROMIUM_PATH || candidates.find(existsSync);
}

export function launchOptions() {
  // An undefined path makes Playwright use its own download.
  return { executablePath: findChromium(), args: ['--disable-quic', '--font-render-hinting=none'] };
}

function installSystemChromium() {
  const apt = (...args) =>
    process.getuid?.() === 0
      ? attempt('apt-get', args, { env: { DEBIAN_FRONTEND: 'noninteractive' } })
      : attempt('sudo', ['apt-get', ...args]);
  return (
    apt('update', '-qq') &&
    apt('install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-noto-cjk')
  );
}

export function ensureBrowser() {
  if (findChromium()) return;
  if (attempt('npx', ['playwright', 'install', 'chromium'], { timeout: 600_000 })) return;
  // Searches again because the installed package must also be found on PATH, where launchOptions
  // will look.
  if (installSystemChromium() && findChromium()) return;
  throw new Error('No Chromium could be installed. Install one, or point CHROMIUM_PATH at it.');
}
