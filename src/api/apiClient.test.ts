/*
 * Checks how the client builds headers, words its errors, ends a sign-in on a 401 and keeps ids
 * inside one path segment. Calls go through the services or through `get` and `post`, while the
 * test backend is given a reply per route and then lists the requests it received. Each test
 * starts from restarted stores and a new sign-in, which the ones that sign out or expire depend
 * on.
 */
import { useAuthStore } from '@/state';
import { backend, httpError, noReply, ok, raw, refused, restartStores, settle } from '@test';

import { get, post } from './apiClient';
import { cardService, userService, walletService } from '.';

/**
 * Reads the store anew on each call, because a state kept from before a login or logout would be
 * out of date.
 */
const session = () => useAuthStore.getState();

beforeEach(async () => {
  await settle(restartStores);
  session().login({ id: 1 }, 'first-token');
});

it('sends the bare token and the language, and no token once signed out', async () => {
  backend.on('GET /wallet/info', ok());
  session().setLang('zh-Hant');
  await walletService.walletInfo();
  session().logout();
  await walletService.walletInfo();

  const [signedIn, signedOut] = backend.requests().map(({ headers }) => headers);
  expect(signedIn).toEqual({
    Accept: 'application/json',
    'Accept-Language': 'zh-Hant',
    Authorization: 'first-token',
    'Content-Type': 'application/json',
  });
  // A null token is spread into the headers as nothing, so the header is absent and not merely
  // empty.
  expect(signedOut).not.toHaveProperty('Authorization');
});

it('leaves the content type of a form to the transport', async () => {
  backend.on('POST /customer/avatar/upload', ok());
  const form = new FormData();
  await userService.updateAvatar(form);

  expect(backend.requests()[0]?.body).toBe(form);
  expect(backend.requests()[0]?.headers).not.toHaveProperty('Content-Type');
});

// The first non-empty text among `message`, `msg` and `error` wins. In the second row the empty
// `message` gives way to B, and in the third an object is no text, so C is used. The HTML page has
// none of these fields, which leaves the transport's own text.
it.each([
  [raw({ message: 'A', msg: 'B' }, 500), 'A', 500],
  [raw({ message: '', msg: 'B', error: 'C' }, 400), 'B', 400],
  [raw({ message: { nested: true }, error: 'C' }, 403), 'C', 403],
  [raw('<html>', 502), 'Request failed with status code 502', 502],
  [noReply(), 'Network error, please check your connection', undefined],
])(
  'rejects %j with a readable error that holds nothing of the request',
  async (reply, message, status) => {
    backend.on('POST /anything', reply);

    const error = await post('/anything', { password: 'hunter2' }).catch((thrown) => thrown);

    expect([error.message, error.status]).toEqual([message, status]);
    // The transport's error carries the request's body and headers, so this would fail if
    // `ApiError` kept it as its cause.
    expect(JSON.stringify(error)).not.toMatch(/hunter2|first-token/);
  },
);

// The first outcome is for a 2xx reply with code 401, the second for an HTTP status 401. Paths
// match by fragment, so `/card/7/sensitiveInfo` is covered by `/sensitiveInfo`.
it.each([
  ['/auth/login', 'stays', 'stays'],
  ['/auth/register', 'stays', 'stays'],
  ['/auth/reset-password', 'ends', 'stays'],
  ['/auth/send-code', 'ends', 'stays'],
  ['/auth/mfa/verify', 'ends', 'stays'],
  ['/card/7/sensitiveInfo', 'ends', 'stays'],
  ['/auth/password/change', 'ends', 'ends'],
])(
  'after a 401 from %s the sign-in %s for a code and %s for a status',
  async (url, ...expected) => {
    const outcomes = [];
    for (const reply of [refused('Expired', { code: 401 }), httpError(401)]) {
      // Signs in again for each reply, since the one before may have ended the session.
      session().login({ id: 1 }, 'a-token');
      backend.on(`POST ${url}`, reply);
      await post(url).catch(() => undefined);
      outcomes.push(session().isAuthenticated ? 'stays' : 'ends');
    }

    expect(outcomes).toEqual(expected);
  },
);

it('does not take a success with code 401 for an expiry', async () => {
  backend.on('GET /wallet/info', raw({ success: true, code: 401 }));
  await get('/wallet/info');

  expect(session().isAuthenticated).toBe(true);
});

// With the same token used twice, comparing tokens could not tell the two sign-ins apart.
it.each(['second-token', 'first-token'])(
  'lets a late 401 pass a newer sign-in with %s',
  async (token) => {
    const answer = backend.hold('GET /wallet/info');
    const call = walletService.walletInfo().catch(() => undefined);
    await settle();
    // The client took its session when the call began, so the 401 below belongs to the sign-in
    // that ends here.
    session().logout();
    session().login({ id: 2 }, token);

    answer(httpError(401));
    await call;

    expect(session().isAuthenticated).toBe(true);
  },
);

it('confines an id to its own path segment', async () => {
  backend.onEverything(ok());
  await cardService.getCardBalance(7);
  await cardService.freezeCard('../wallet?x=1#');
  for (const id of ['.', '..', '']) {
    await expect(walletService.depositOrderDetail(id)).rejects.toThrow('Invalid identifier');
  }

  // The three refused ids are missing from this list, which shows that they were stopped before a
  // request was sent.
  expect(backend.requests().map(({ route }) => route)).toEqual([
    'GET /card/7/balance',
    'POST /card/..%2Fwallet%3Fx%3D1%23/freeze',
  ]);
});
