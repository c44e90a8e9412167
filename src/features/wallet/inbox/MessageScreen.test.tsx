/*
 * Checks the inbox in two parts: first the pure helpers that word an amount and pick a
 * destination, then the screen with its list route held so that each reply is released by hand.
 * The paging tests compare the page numbers asked for with the rows left on the screen, since a
 * wrong retry could show the same rows.
 */
import { screen } from '@testing-library/react-native';

import {
  backend,
  logged,
  noReply,
  page,
  press,
  pullToRefresh,
  raw,
  reachEndOfList,
  refused,
  renderApp,
  settle,
  type Reply,
} from '@test';

import { amountOf, destinationOf } from './messageTransaction';

const LIST = 'GET /notification/list';
const CARD = 'CARD_TRANSACTION';
const WALLET = 'WALLET_TRANSACTION';

// The cases fix the rules: a wallet deposit gets a plus sign, a card amount gets none even when
// typed DEPOSIT, currency wins over asset, and an amount of 0 or another category gives no text.
it.each([
  [WALLET, { amount: 100, currency: 'USD', type: 'DEPOSIT' }, '+100 USD'],
  [WALLET, { amount: '7.50', asset: 'USDT', type: 'WITHDRAWAL' }, '7.50 USDT'],
  [CARD, { amount: 5, currency: 'EUR', asset: 'USDT', type: 'DEPOSIT' }, '5 EUR'],
  [CARD, { amount: 0, currency: 'USD' }, undefined],
  ['SYSTEM', { amount: 5, currency: 'USD' }, undefined],
])('words the amount of a %s with %j', (category, data, text) => {
  expect(amountOf({ category, data })?.text).toBe(text);
});

// The id must suit the category: a card message carrying a walletTransactionId leads nowhere. Ids
// pass through as they came, so 42 stays a number.
it.each([
  [CARD, { cardTransactionId: 'c1' }, { route: 'CardTransactionDetail', id: 'c1' }],
  [WALLET, { walletTransactionId: 42 }, { route: 'TransactionDetail', id: 42 }],
  [CARD, { walletTransactionId: 42 }, undefined],
  ['SECURITY_ALERT', { walletTransactionId: 42 }, undefined],
  [WALLET, null, undefined],
])('knows where a %s with %j leads', (category, data, destination) => {
  expect(destinationOf({ category, data })).toEqual(destination);
});

describe('the inbox', () => {
  // Every note has the same id, so a list that removed repeats would be caught.
  const note = (name: string) => ({ id: 1, title: `Note ${name}` });
  const titles = () => screen.queryAllByText(/^Note/).map((text) => text.children.join(''));
  const pagesAsked = () => backend.requests(LIST).map(({ query }) => query.current);
  let answer: (reply: Reply) => Promise<void>;

  beforeEach(async () => {
    await renderApp();
    // Held before the inbox opens, so that the first request is still waiting when a test begins.
    const release = backend.hold(LIST);
    answer = (reply) => settle(() => release(reply));
    await press('Messages');
  });

  it('shows a spinner in place of the list until the first load ends, however it does', async () => {
    expect(screen.queryByTestId('paged-list')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await answer(noReply());

    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(logged().join()).toContain('Fetch messages error:');
  });

  it('counts pages itself, asks again for one that failed, and weeds nothing out', async () => {
    await answer(raw({ data: { records: [note('A')], pages: 2 } }));
    await reachEndOfList();
    // Page 2 gets no reply, so reaching the end again must ask for 2 and not 3.
    await answer(noReply());
    await reachEndOfList();
    // The reply calls itself page 1 of 2 though page 2 was asked for. Trusting it would lead to
    // another request at the next end of the list; the three pages expected below show that none
    // follows.
    await answer(page([note('A')], 1, 2));
    await reachEndOfList();

    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(titles()).toEqual(['Note A', 'Note A']);
  });

  it('keeps its rows during a pull, drops a page in flight, and is emptied by a refusal', async () => {
    await answer(page([note('A')], 1, 2));
    await reachEndOfList();
    await pullToRefresh();
    // This answers the page asked for before the pull, so its row B must not be added.
    await answer(page([note('B')], 2, 2));
    expect(titles()).toEqual(['Note A']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The refusal answers the pull itself and, unlike in the wallet's recent transactions, clears
    // the rows.
    await answer(refused());

    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  it('offers only transactions for a tap, and shows times as they came', async () => {
    backend.on('GET /wallet/transactions', page([{ id: 42, remark: 'Salary' }]));
    await answer(
      page([
        { ...note('A'), category: 'SECURITY_ALERT', createTime: '2026-03-01 10:00:00' },
        { ...note('B'), category: WALLET, data: { walletTransactionId: 42 } },
      ]),
    );
    expect(screen.getByText('2026-03-01 10:00:00')).toBeOnTheScreen();
    // A security alert has no destination, so Note A is shown but not as a button.
    expect(screen.queryByRole('button', { name: /Note A/ })).toBeNull();

    await press(/Note B/);

    expect(screen.getByText('Salary')).toBeOnTheScreen();
  });
});
