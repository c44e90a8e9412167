/*
 * Exercises the session store together with its persistence, using fake device storage and a fake
 * backend. The first group restarts the stores to see what survives a run, where each part of the
 * session is kept and what a failing storage does. The second follows `getUserInfo` through
 * merged, refused, failed and late replies. Each case starts from a restart, so that the store has
 * read whatever the fake storage holds at that point.
 */
import { backend, device, httpError, logged, ok, refused, restartStores, settle } from '@test';

import { useAuthStore } from './useAuthStore';

const session = () => useAuthStore.getState();
const restart = () => settle(restartStores);

describe('between runs', () => {
  it('keeps the token in the secure store alone, and only preferences after a sign-out', async () => {
    await restart();
    session().login({ id: 1 }, 'the-token');
    session().setLang('de');
    session().setTimezone('UTC+8');

    await restart();
    expect(session()).toMatchObject({ isAuthenticated: true, token: 'the-token', user: { id: 1 } });
    // The plain JSON holds `hasToken: true` in place of the token, which tells the next read to
    // look in the secure store.
    expect(device.storage.items.get('auth-storage')).not.toContain('the-token');

    session().logout();
    await restart();
    expect(session()).toMatchObject({
      isAuthenticated: false,
      user: null,
      lang: 'de',
      timezone: 'UTC+8',
    });
    // `logout` sets the token to null, and writing a session without a token removes the secure
    // item rather than storing an empty one.
    expect(device.secureStorage.items.size).toBe(0);
  });

  it('accepts a token that was stored in the clear, and moves it', async () => {
    // Without a `hasToken` field, this is the shape in which the token itself lies in the JSON.
    // Reading it triggers the split write that the last two checks look for.
    device.storage.setStateAt('auth-storage', { isAuthenticated: true, token: 'old-token' });
    await restart();

    expect(session()).toMatchObject({ isAuthenticated: true, token: 'old-token' });
    expect(device.secureStorage.items.get('auth-token')).toBe('old-token');
    expect(device.storage.items.get('auth-storage')).not.toContain('old-token');
  });

  it('starts signed out when the secure store has lost the token', async () => {
    // `hasToken` is true but the secure store is empty, so the sign-in fields are reset while
    // `lang`, a preference, stays.
    device.storage.setStateAt('auth-storage', {
      isAuthenticated: true,
      hasToken: true,
      user: { id: 1 },
      lang: 'ja',
    });
    await restart();

    expect(session()).toMatchObject({ isAuthenticated: false, user: null, lang: 'ja' });
  });

  it('does not let a change made before the restore replace what is stored', async () => {
    device.storage.setStateAt('auth-storage', { isAuthenticated: true, lang: 'fr' });
    // A promise that never settles keeps the store in its restoring phase, where a change is only
    // marked as unwritten.
    device.storage.readGate = new Promise(() => undefined);
    await restart();

    session().setAsRole(1);

    expect(device.storage.stateAt('auth-storage')).toEqual({ isAuthenticated: true, lang: 'fr' });
  });

  it('goes on from the defaults, with a warning, when the storage fails', async () => {
    Object.assign(device.storage, { failsToRead: true, failsToWrite: true });
    await restart();
    await settle(() => session().login({ id: 1 }, 'the-token'));

    // A failed read is turned into an empty result, so hydration still finishes and screens
    // waiting for it are not stuck.
    expect(useAuthStore.persist.hasHydrated()).toBe(true);
    expect(session().isAuthenticated).toBe(true);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Storage read of "auth-storage" failed: Error: Disk unreadable',
        'Storage write of "auth-storage" failed: Error: Disk full',
      ]),
    );
  });
});

describe('getUserInfo', () => {
  beforeEach(async () => {
    await restart();
    session().login({ email: 'ada@example.com' }, 'the-token');
    backend.on('GET /user/info', ok({ id: 1234, hasMfa: true }));
    backend.on('GET /kyc/status', ok({ currentLevel: 2 }));
  });

  it('merges both replies and names the member to the push service', async () => {
    await session().getUserInfo();

    expect(session().user).toEqual({ email: 'ada@example.com', id: 1234, hasMfa: true });
    expect(session().userInfo).toMatchObject({ id: 1234, kycinfo: { currentLevel: 2 } });
    expect(device.setPushAlias).toHaveBeenCalledWith('1234');
  });

  it('drops the identity status when only that call is refused', async () => {
    await session().getUserInfo();
    // The first call has stored level 2, so the empty `kycinfo` below shows that the old status is
    // replaced, not kept.
    backend.on('GET /kyc/status', refused());
    await session().getUserInfo();

    expect(session().userInfo.kycinfo).toEqual({});
  });

  it('changes nothing when the account call is refused or either call fails', async () => {
    const before = session();
    backend.on('GET /user/info', refused('No'));
    await expect(session().getUserInfo()).resolves.toMatchObject({ message: 'No' });
    backend.on('GET /kyc/status', httpError(500, 'Down'));
    await expect(session().getUserInfo()).rejects.toThrow('Down');

    // Every `set` builds a new state object, so identity proves that neither call wrote anything.
    expect(session()).toBe(before);
    expect(logged()).toContain('Failed to get user info ApiError: Down');
  });

  // The second case signs in with the same token and is authenticated again, so only the sign-in
  // count can tell the two sessions apart. In the first case the count is unchanged and the
  // signed-out state decides.
  it.each([
    ['a sign-out', () => undefined],
    ['another member has signed in', () => session().login({ id: 2 }, 'the-token')],
  ])('ignores a reply that lands after %s', async (_case, afterSignOut) => {
    const answer = backend.hold('GET /user/info');
    // The held call is not returned to `settle`, as it cannot finish before `answer` runs.
    await settle(() => void session().getUserInfo());
    session().logout();
    afterSignOut();
    const before = session();

    await settle(() => answer(ok({ id: 1234 })));

    expect(session()).toBe(before);
    expect(device.setPushAlias).not.toHaveBeenCalled();
  });
});
