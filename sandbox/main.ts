import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { ports } from '../scripts/addresses.mjs';
import { app } from './app';
import { addPersona, personas } from './seeds/personas';

const hostname = '127.0.0.1';

for (const persona of Object.values(personas)) addPersona(persona);

// The built app gets an origin of its own, so that its calls cross origins as real ones would.
if (process.argv.includes('--with-build')) {
  const site = new Hono().use(serveStatic({ root: 'dist/web' }));
  serve({ fetch: site.fetch, hostname, port: ports.builtApp });
}

serve({ fetch: app.fetch, hostname, port: ports.sandbox });
