// Renders the drawings in assets/artwork to the pictures that the app ships.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { ensureBrowser, launchOptions } from './browser.mjs';
import { root } from './shell.mjs';

/**
 * Source in assets/artwork, target in assets, then width and height in pixels. One drawing can
 * serve several sizes, as icon.svg does at 1024 and 288.
 */
const PICTURES = [
  ['icon.svg', 'icon.png', 1024, 1024],
  ['adaptive-icon.svg', 'adaptive-icon.png', 1024, 1024],
  ['icon.svg', 'images/logo.png', 288, 288],
  ['explore.svg', 'images/explore.png', 240, 240],
  ['team_bg.svg', 'images/team_bg.png', 1026, 528],
];

ensureBrowser();
const browser = await chromium.launch(launchOptions());
for (const [source, target, width, height] of PICTURES) {
  // A fresh page per picture, because the viewport sets the size of the screenshot.
  const page = await browser.newPage({ viewport: { width, height } });
  const drawing = readFileSync(join(root, 'assets/artwork', source), 'utf8');
  // Removes the browser's default margin and the inline gap below an SVG, which would shift the
  // drawing.
  await page.setContent(`<style>body { margin: 0 } svg { display: block }</style>${drawing}`);
  // Leaves out the white page, so unpainted areas stay transparent.
  await page.screenshot({ path: join(root, 'assets', target), omitBackground: true });
}
await browser.close();
