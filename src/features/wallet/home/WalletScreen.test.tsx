import { screen } from '@testing-library/react-native';

import { range } from '@/lib/lists';
import { useAuthStore } from '@/state';
import {
  backend,
  device,
  noReply,
  ok,
  openRoute,
  page,
  press,
  pullToRefresh,
  reachEndOfList,
  refused,
  renderApp,
  settle,
} from '@test';

const INFO = 'GET /wallet/info';
const TRANSACTIONS = 'GET /wallet/transactions';
const STAFF = 'GET /business/message/list/staff';
const MANAGER = 'GET /business/message/list/manager';
/**
 * The storage key ends in the member's email, so two members on one device keep separate choices.
 */
const ADAS_KEY = 'showBalance_ada@example.com';

const spent = (amount: number) => ({ currency: 'USD', amount });
/**
 * Reads the rendered amounts in list order; the leading '-USD' keeps the balance and other texts
 * out.
 */
const amounts = () => screen.queryAllByText(/^-USD/).map((text) => text.children.join(''));
const messages = (...statuses: unknown[]) =>
  ok({ list: statuses.map((message_status) => ({ message_status })) });
/**
 * The order is info, transactions, staff messages, and the expected triples below rely on it.
 */
const callCounts = () => [INFO, TRANSACTIONS, STAFF].map((route) => backend.requests(route).length);

it('greets the member, and loads when it first shows and on a pull but not on a return', async () => {
  await renderApp();
  expect(screen.getByText('ada')).toBeOnTheScreen();
  expect(screen.getByText('No records found')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Switch role' })).toBeNull();

  await openRoute('Withdrawal');
  await press('Back');
  // Still one request each: coming back from another screen doesn't load again.
  expect(callCounts()).toEqual([1, 1, 1]);

  await pullToRefresh();
  expect(callCounts()).toEqual([2, 2, 2]);
});

describe('the balance', () => {
  // One part is a number and the other a string, so the sum also proves that the parts are
  // converted before they are added.
  beforeEach(() => backend.on(INFO, ok({ balance: 1234.5, frozenBalance: '0.25' })));

  it('starts hidden, shows both parts as one sum, and stays shown after a restart', async () => {
    await renderApp();
    expect(screen.queryByText(/1,234/)).toBeNull();
    // The hidden start is itself written once the key has been read and found empty.
    expect(device.storage.items.get(ADAS_KEY)).toBe('false');

    await press('Show balance');
    // Rendering the app a second time plays the restart, with device storage carried over.
    await renderApp();

    expect(screen.getByText('1,234.75 USD')).toBeOnTheScreen();
    expect(device.storage.items.get(ADAS_KEY)).toBe('true');
  });

  it.each([
    ['takes over the choice stored there', 'false', 'Show balance'],
    ['carries its choice over when none is stored', undefined, 'Hide balance'],
  ])('under a new key %s', async (_case, stored, toggle) => {
    // The member starts with the balance shown. After the email changes, a stored 'false' must win
    // and hide it; with nothing stored, the shown state stays and is written under the new key.
    device.storage.items.set(ADAS_KEY, 'true');
    if (stored) device.storage.items.set('showBalance_new@example.com', stored);
    await renderApp();

    await settle(() => useAuthStore.getState().setUserInfo({ login_email: 'new@example.com' }));

    expect(screen.getByRole('button', { name: toggle })).toBeOnTheScreen();
    expect(device.storage.items.get('showBalance_new@example.com')).toBe(stored ?? 'true');
  });

  it('can be shown when the choice cannot be stored', async () => {
    await renderApp();
    device.storage.failsToWrite = true;

    await press('Show balance');

    expect(screen.getByText('1,234.75 USD')).toBeOnTheScreen();
  });
});

describe('the recent transactions', () => {
  it('are the first ten distinct ones, and never page', async () => {
    // There are 14 rows with 12 distinct amounts, and the reply claims to be page 1 of 5. Repeats
    // go first and then the cut to ten is made, leaving 1 to 10; cutting first would leave only 1
    // to 8.
    backend.on(TRANSACTIONS, page([1, 1, 2, 2, ...range(3, 12)].map(spent), 1, 5));
    await renderApp();
    await reachEndOfList();

    expect(amounts()).toEqual(range(1, 10).map((amount) => `-USD ${amount}.00`));
    expect(screen.getByTestId('paged-list').props.data).toHaveLength(10);
    // Reaching the end asked for nothing more, although the reply announced further pages.
    expect(backend.requests(TRANSACTIONS)).toMatchObject([{ query: { pageNo: 1, pageSize: 10 } }]);
  });

  it('stay through failed pulls, and yield only to the newest pull', async () => {
    backend.on(TRANSACTIONS, page([spent(1)]));
    await renderApp();
    // A reply that refuses and no reply at all are separate failures, and neither may clear the
    // rows.
    for (const failure of [refused(), noReply()]) {
      backend.on(TRANSACTIONS, failure);
      await pullToRefresh();
      expect(amounts()).toEqual(['-USD 1.00']);
    }

    const answer = backend.hold(TRANSACTIONS);
    await pullToRefresh();
    await pullToRefresh();
    // The later pull is answered first and the earlier one after it, so the row with 2 arrives
    // last and must still be dropped.
    await settle(() => answer(page([spent(3)]), 'newest'));
    await settle(() => answer(page([spent(2)])));

    expect(amounts()).toEqual(['-USD 3.00']);
  });
});

describe('the dot on the bell', () => {
  const hasDot = () => screen.queryByTestId('unread-dot') !== null;

  it('shows for unread messages, and stays as it was after a failure', async () => {
    backend.on(STAFF, messages(1, 0));
    await renderApp();
    expect(hasDot()).toBe(true);

    // The order matters: the dot is lit from the first load, so both failures must leave it on
    // before a good reply puts it out. In that last reply a null status doesn't count as unread.
    for (const [reply, expected] of [
      [noReply(), true],
      [refused(), true],
      [messages(1, null), false],
    ] as const) {
      backend.on(STAFF, reply);
      await pullToRefresh();
      expect(hasDot()).toBe(expected);
    }
  });

  it("follows a manager's acting role, as the figures do", async () => {
    const answerManager = backend.hold(MANAGER);
    await renderApp({ roles: { isManagerMode: true } });
    expect(backend.requests(MANAGER)).toMatchObject([{ query: { page: 1, pageSize: 50 } }]);

    await press('Switch role');
    // The manager request from before the switch is answered only now. Its unread message must not
    // light the dot, because the staff request has since taken its place.
    await settle(() => answerManager(messages(0)));
    expect(useAuthStore.getState().asRole).toBe(1);
    // The switch reloads the info and asks the staff route for the first time, but leaves the
    // transactions alone.
    expect(callCounts()).toEqual([2, 1, 1]);
    expect(hasDot()).toBe(false);

    await press('Switch role');
    await settle(() => answerManager(messages(0)));
    expect(hasDot()).toBe(true);
  });
});
