import { readFileSync } from 'node:fs';

import { Hono } from 'hono';

import { devServerUrl } from '../../scripts/addresses.mjs';

const page = readFileSync('sandbox/console/page.html', 'utf8')
  .replaceAll('%APP_URL%', devServerUrl)
  .replaceAll('%PHONE_URL%', devServerUrl.replace('http:', 'exp:'));

/** The page that `npm start` points to: the app at phone size, beside what a member would need. */
export const consoleRoutes = new Hono().get('/', (c) => c.html(page));
