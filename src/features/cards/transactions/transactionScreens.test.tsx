/*
 * Drives the transaction list and detail screens through the whole app against a fake backend. The
 * first test follows paging and repeats, the second the detail rows of a transaction handed over
 * in the route, and the last group the search that runs when the route holds only an id.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  backend,
  button,
  device,
  httpError,
  ok,
  openRoute,
  page,
  press,
  reachEndOfList,
  renderApp,
  settle,
} from '@test';
import { DAILY, LIST, payment, ROWS, TRAVEL } from '@test/cards';

// The fixed zone makes the clock times below predictable.
beforeEach(() => renderApp({ session: { timezone: 'UTC+0' } }));

it('pages on through replies without `current`, and shows a repeated row once', async () => {
  // Each reply repeats 'Shop 1' and names no current page, so the next page number has to come
  // from the one requested.
  backend.on(ROWS, ({ query }) =>
    ok({ records: [payment('Shop 1'), payment(`Shop ${query.current}`)], pages: 3 }),
  );
  await openRoute('CardTransactions', { cardId: 9 });
  // Four tries against three pages: the surplus ones must send nothing, as the request list below
  // shows.
  for (let tries = 0; tries < 4; tries++) await reachEndOfList();

  expect(backend.requests(ROWS).map(({ query }) => query)).toEqual(
    [1, 2, 3].map((current) => ({ cardId: 9, current, pageSize: 10 })),
  );
  // Page 1 holds 'Shop 1' twice, and pages 2 and 3 add one new shop each, which leaves three rows.
  expect(screen.getAllByText(/^Shop/)).toHaveLength(3);

  // Rows already on screen must take on the new zone without a fresh fetch.
  await settle(() => useAuthStore.getState().setTimezone('UTC+5.5'));
  expect(screen.getAllByText(/15:30:00/)).toHaveLength(3);
});

it('details only the optional fields that are present, and copies the approval code', async () => {
  const transaction = payment('Bakery', {
    originalAmount: 1234.5,
    originalCurrencyCode: 'EUR',
    approvalCode: 123456,
    merchantMcc: 0,
    acquirerId: '',
    declineMessage: 'No funds',
  });
  await openRoute('CardTransactionDetail', { transaction });

  for (const text of ['USD 5.00', 'EUR 1234.50', 'No funds', 'Authorization Time']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // A code of 0 and an empty text both count as absent, so neither gets a row.
  expect(screen.queryByText(/Merchant Category|Acquirer ID|Merchant City/)).toBeNull();
  await press('Copy 123456');
  expect(device.writeClipboard).toHaveBeenCalledWith('123456');
});

describe('opened with only an id', () => {
  beforeEach(() => {
    backend.on(LIST, page([DAILY, TRAVEL]));
    // Only one card answers; the error of the other must not sink the search.
    backend.on(ROWS, ({ query }) =>
      query.cardId === TRAVEL.id ? page([payment('Hotel', { id: 77 })]) : httpError(500),
    );
  });

  it('finds the record on any card, though another card fails', async () => {
    // The id is text here and a number in the record, so this also covers the comparison as text.
    await openRoute('CardTransactionDetail', { id: '77' });

    expect(screen.getAllByText('Hotel')).toHaveLength(2);
  });

  it('says when there is none, with a way back', async () => {
    await openRoute('CardTransactionDetail', { id: 78 });

    expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
    expect(button('Back')).toBeOnTheScreen();
  });
});
