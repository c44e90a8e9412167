/*
 * Drives the transaction list inside the rendered app while the backend's replies are held back,
 * so each test decides when a page arrives and what it holds. The setup opens the list with its
 * first request still waiting. A test then answers, scrolls or pulls, and compares the amounts on
 * screen and the page numbers asked for.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  backend,
  button,
  logged,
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
  type Reply,
} from '@test';

const TRANSACTIONS = 'GET /wallet/transactions';

/**
 * Without an id, a record can be told from another only by its remaining fields.
 */
const spent = (amount: unknown, id?: number) => ({ currency: 'USD', amount, id });
const amounts = () => screen.queryAllByText(/^-USD/).map((text) => text.children.join(''));
const isLoading = () => screen.queryAllByRole('progressbar').length > 0;

/** The Wallet tab made the first request. */
const pagesAsked = () =>
  backend
    .requests(TRANSACTIONS)
    .slice(1)
    .map(({ query }) => query.pageNo);

let answer: (reply: Reply) => Promise<void>;

beforeEach(async () => {
  await renderApp({ session: { timezone: 'UTC+0' } });
  const release = backend.hold(TRANSACTIONS);
  answer = (reply) => settle(() => release(reply));
  await openRoute('Transactions');
});

it('asks for one page at a time, up to the last', async () => {
  // The end is reached while page 1 is still pending. That must neither ask for page 2 nor show
  // the empty text.
  await reachEndOfList();
  expect(screen.queryByText('No records found')).toBeNull();
  await answer(page([spent(1)], 1, 2));
  expect(isLoading()).toBe(false);

  // Two reaches during one pending request add a single 2 to the pages asked for, and the reach
  // after page 2 of 2 adds nothing.
  await reachEndOfList();
  await reachEndOfList();
  expect(isLoading()).toBe(true);
  await answer(page([spent(2)], 2, 2));
  await reachEndOfList();

  expect(pagesAsked()).toEqual([1, 2]);
  expect(amounts()).toEqual(['-USD 1.00', '-USD 2.00']);
});

it('shows a repeated record once, but never hides one that has an id of its own', async () => {
  await answer(page([spent(1), spent(2, 20)], 1, 2));
  await reachEndOfList();
  // Five records become three rows: '1.00' is the earlier 1 in another spelling, and the second id
  // 20 is a repeat. Id 21 has the same amount as 20 but stays, because its id differs.
  await answer(page([spent('1.00'), spent(2, 20), spent(2, 21)], 2, 2));

  expect(amounts()).toEqual(['-USD 1.00', '-USD 2.00', '-USD 2.00']);
});

it.each([
  ['is refused', refused(), false],
  ['fails', noReply(), true],
  ['has no page numbers', ok({ records: [] }), false],
])('stops paging until a pull when a page %s', async (_case, reply, isLogged) => {
  await answer(page([spent(1)], 1, 3));
  await reachEndOfList();
  await answer(reply);
  // Page 1 promised three pages, yet this reach must ask for nothing after the bad reply. The pull
  // below starts again at 1, which gives 1, 2, 1, 2.
  await reachEndOfList();
  expect(amounts()).toEqual(['-USD 1.00']);
  expect(logged().join().includes('Failed to fetch transactions:')).toBe(isLogged);

  await pullToRefresh();
  await answer(page([spent(1)], 1, 3));
  await reachEndOfList();

  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

it.each([
  ['arrives', page([spent(2)], 2, 2)],
  ['fails', noReply()],
])('empties on a pull, and takes no notice when a page in flight %s', async (_case, lateReply) => {
  await answer(page([spent(1)], 1, 2));
  await reachEndOfList();

  await pullToRefresh();
  // Held replies are released oldest first, so this one belongs to the page 2 asked for before the
  // pull. The next answer is for the new page 1.
  await answer(lateReply);
  expect(amounts()).toEqual([]);
  expect(isLoading()).toBe(true);

  await answer(page([spent(3)], 1, 2));
  await reachEndOfList();
  expect(amounts()).toEqual(['-USD 3.00']);
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

it.each([
  [{ type: 'CARD_CREATE_FEE', amount: '1234.5' }, 'Card Create Fee', '-USD 1,234.50'],
  [{ direction: 'IN', amount: 0.125 }, 'Income', '+USD 0.125'],
  [{ direction: 'in', amount: 0 }, 'Expense', '-USD 0.00'],
  [{ type: 'transaction.3d_refund', amount: 'many' }, 'Transaction.3d Refund', '--'],
])('words the row of %j', async (record, title, amount) => {
  await answer(page([{ currency: 'USD', ...record }]));

  // The dashes between title and amount are the time, which these records lack.
  expect(button(title)).toHaveTextContent(`${title}--${amount}`);
});

it('follows the time zone, and opens a row without another request', async () => {
  await answer(page([{ ...spent(5, 1), createTime: '2026-03-01 22:30:00', remark: 'Rent' }]));

  // 22:30 at UTC+0 is 06:30 on the next day at UTC+8, so the open list has to redraw both date and
  // time from the record it already holds.
  await settle(() => useAuthStore.getState().setTimezone('UTC+8'));
  await press(/03\/02\/2026, 06:30:00/);

  expect(screen.getByText('Rent')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([1]);
});
