/*
 * Assembles the sandbox's HTTP server, which plays the backend for the app. Calls under `/api` are
 * split into those open to anyone and those that pass a token check, which puts the member into
 * the context for the routes behind it. Refusals thrown anywhere below end up in one error
 * handler, which turns them into the JSON envelope that the app expects.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { consoleRoutes } from './console/consoleRoutes';
import { memberRoutes, Refusal } from './http';
import { memberWithToken } from './model/members';
import { accountRoutes } from './routes/account';
import { assistantRoutes } from './routes/assistant';
import { avatarPictureRoutes, avatarRoutes } from './routes/avatar';
import { cardRoutes } from './routes/cards';
import { commonRoutes } from './routes/common';
import { controlRoutes } from './routes/controls';
import { countryIconRoutes, dictionaryRoutes } from './routes/dictionaries';
import { identityRoutes } from './routes/identity';
import { notificationRoutes } from './routes/notifications';
import { registrationRoutes } from './routes/registration';
import { settingsRoutes } from './routes/settings';
import { signInRoutes } from './routes/signIn';
import { teamRoutes } from './routes/team';
import { twoFactorRoutes } from './routes/twoFactor';
import { presignRoutes, storageRoutes } from './routes/uploads';
import { walletRoutes } from './routes/wallet';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

const publicApi = new Hono();
// These have to answer without a token, since a member who is signing in or registering has none
// yet.
for (const routes of [avatarPictureRoutes, commonRoutes, registrationRoutes, signInRoutes]) {
  publicApi.route('/', routes);
}

const memberApi = memberRoutes().use(async (c, next) => {
  const token = c.req.header('Authorization');
  // The backend has two ways of saying 401, and the app has to understand both.
  if (!token) throw new Refusal('Please sign in', 200, 401);
  // The header is looked up as it stands, with no `Bearer` prefix taken off.
  const member = memberWithToken(token);
  if (!member) throw new Refusal('Your session has expired', 401);
  // Has to be set before `next()`, because the routes below read `c.var.member` without checking
  // it.
  c.set('member', member);
  await next();
});
for (const routes of [
  accountRoutes,
  assistantRoutes,
  avatarRoutes,
  cardRoutes,
  dictionaryRoutes,
  identityRoutes,
  notificationRoutes,
  presignRoutes,
  settingsRoutes,
  teamRoutes,
  twoFactorRoutes,
  walletRoutes,
]) {
  memberApi.route('/', routes);
}

export const app = new Hono();
// Echoes a loopback origin on any port and sends no permission to others. Browsers may keep a
// preflight answer for 600 seconds.
app.use(cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null), maxAge: 600 }));
app.route('/', consoleRoutes);
app.route('/', storageRoutes);
app.route('/', countryIconRoutes);
app.route('/sandbox', controlRoutes);
// Must come before the member routes. Their token check covers everything under `/api`, so a
// public call mounted after it would be refused for want of a token.
app.route('/api', publicApi);
app.route('/api', memberApi);

// An unknown path under `/api` gets here only with a valid token. Without one, the token check
// refuses it first.
app.notFound((c) => c.json({ success: false, code: 404, message: 'No such call' }, 404));
// A refusal keeps its own status and code, so a missing token gives HTTP 200 with code 401 in the
// body, and an expired one gives 401 in both. Other errors are logged, and their details stay out
// of the reply.
app.onError((error, c) => {
  if (error instanceof Refusal) {
    return c.json({ success: false, code: error.code, message: error.message }, error.status);
  }
  console.error(error);
  return c.json({ success: false, code: 500, message: 'The sandbox failed' }, 500);
});
