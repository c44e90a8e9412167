/*
 * Checks how the wallet store reads, keeps and hides a member's figures, using the test backend
 * and device storage. Each test starts from an app that has already fetched the default member's
 * figures, then changes the reply, the member or the timing. The figures on show must belong to
 * whoever is signed in, while the latest fetched ones stay stored for their owner.
 */
import { useAuthStore } from '@/state';
import { ADA, backend, device, logged, noReply, ok, refused, renderApp, settle } from '@test';

import { useWalletStore } from './useWalletStore';

const INFO = 'GET /wallet/info';
const BOB = { id: 8, email: 'bob@example.com', login_email: 'bob@example.com' };
const DEFAULTS = { balance: 0, frozenBalance: 0, currency: 'USD' };
const ADAS = { balance: 70, frozenBalance: 5, currency: 'EUR' };

const wallet = () => useWalletStore.getState();

/**
 * The user is what is known at login, and the account is what the backend reports afterwards. They
 * differ where a test signs in with an e-mail alone.
 */
async function signInAgainAs(user: object, account: object = user) {
  backend.on('GET /user/info', ok(account));
  await settle(() => useAuthStore.getState().logout());
  await settle(() => useAuthStore.getState().login(user, 'another-token'));
}

beforeEach(async () => {
  backend.on(INFO, ok(ADAS));
  await renderApp();
});

// ' 12.50 ' is read as 12.5 and -3 keeps its sign, while 'lots', null, '0x10' and an object all
// become 0. A currency that is not a non-empty string becomes USD.
it.each([
  [{ balance: ' 12.50 ', frozenBalance: -3, currency: 'EUR' }, [12.5, -3, 'EUR']],
  [{ balance: 'lots', frozenBalance: null, currency: '' }, [0, 0, 'USD']],
  [{ balance: '0x10', frozenBalance: {}, currency: 7 }, [0, 0, 'USD']],
  [undefined, [0, 0, 'USD']],
])(
  'reads %j, and resolves with it as it came',
  async (data, [balance, frozenBalance, currency]) => {
    backend.on(INFO, ok(data));

    await settle(() => expect(wallet().fetchWalletInfo()).resolves.toBe(data));

    expect(wallet()).toMatchObject({ balance, frozenBalance, currency });
  },
);

it.each([
  ['a refusal', refused('No'), false],
  ['a lost connection', noReply(), true],
])('keeps the figures after %s', async (_case, reply, isLogged) => {
  backend.on(INFO, reply);

  expect(await wallet().fetchWalletInfo()).toBeUndefined();

  expect(wallet()).toMatchObject(ADAS);
  expect(logged().join().includes('Failed to fetch wallet info:')).toBe(isLogged);
});

describe('without a connection', () => {
  beforeEach(() => backend.on(INFO, noReply()));

  it('restores the figures after a restart, for their owner alone', async () => {
    // Rendering again acts as a restart. The request fails, so 70 and 5 can only have come from
    // storage.
    await renderApp();
    expect(wallet()).toMatchObject(ADAS);

    await renderApp({ member: BOB });
    expect(wallet()).toMatchObject(DEFAULTS);
  });

  it('hides them from the next member, and has them ready when their owner returns', async () => {
    await signInAgainAs(BOB);
    expect(wallet()).toMatchObject(DEFAULTS);
    expect(device.storage.stateAt('wallet-storage')).toMatchObject(ADAS);

    // Login supplies just an e-mail with a capital letter. The store compares e-mails in lower
    // case, so the owner is recognised without an id.
    await signInAgainAs({ email: 'Ada@example.com' }, ADA);
    expect(wallet()).toMatchObject(ADAS);
  });
});

it('drops a reply to an earlier sign-in', async () => {
  const answer = backend.hold(INFO);
  void wallet().fetchWalletInfo();
  await signInAgainAs(BOB);

  // The first held reply was asked for before the change of member, so 999 must not show. The
  // second answers the new member's own fetch, and its 12 does.
  await settle(() => answer(ok({ balance: 999 })));
  expect(wallet()).toMatchObject(DEFAULTS);

  await settle(() => answer(ok({ balance: 12 })));
  expect(wallet().balance).toBe(12);
});

it('keeps fresh figures when the account record arrives after them', async () => {
  backend.on(INFO, ok({ balance: 12 }));
  // The account reply is empty, so the 12 is first kept under the typed e-mail. The update then
  // brings another e-mail and the id 8. Because the sign-in is still the same, the store renames
  // the owner instead of hiding the figures.
  await signInAgainAs({ email: 'typed@example.com' }, {});

  await settle(() => useAuthStore.getState().updateUser(BOB));

  expect(wallet().balance).toBe(12);
  expect(device.storage.stateAt('wallet-storage')).toMatchObject({ owner: { id: '8' } });
});

it('lets a fetch that beat a slow restore stand', async () => {
  let finishReading = () => {};
  // The gate keeps the storage read waiting until the fetch is done. The restore then finds
  // figures already kept and changes nothing, so 12 stands and not the stored 70.
  device.storage.readGate = new Promise<void>((resolve) => (finishReading = resolve));
  backend.on(INFO, ok({ balance: 12 }));

  await settle(() => void useWalletStore.persist.rehydrate());
  await settle(wallet().fetchWalletInfo);
  await settle(finishReading);

  expect(wallet().balance).toBe(12);
  expect(device.storage.stateAt('wallet-storage')).toMatchObject({ balance: 12 });
});
