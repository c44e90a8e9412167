import { Hono } from 'hono';

import { ok } from '../http';

export const commonRoutes = new Hono()
  // Every caller is on loopback, so the country comes from a header, as it would behind a proxy.
  .get('/common/ip-location', (c) =>
    ok(c, { isoCode: c.req.header('X-Country') ?? process.env.SANDBOX_COUNTRY ?? 'US' }),
  );
