/*
 * Tests the transaction detail screen in its three ways of being opened: with a whole record, with
 * just an id, and with nothing. A whole record is laid out as it is, while an id starts a search
 * through the pages of the transaction list. The expected rows pin which fields are shown, in what
 * order, and which values count as missing.
 */
import { screen } from '@testing-library/react-native';

import type { Wire } from '@/lib/wire';
import { DetailItem } from '@/ui/details/DetailItem';
import {
  backend,
  device,
  noReply,
  openRoute,
  page,
  press,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

const TRANSACTIONS = 'GET /wallet/transactions';

/**
 * Each record gets the currency USD unless the test names another, so amounts have a currency to
 * stand beside.
 */
const open = (transaction: Wire) =>
  openRoute('TransactionDetail', { transaction: { currency: 'USD', ...transaction } });
/**
 * Reads the label and value props of each row, which keeps headings and the headline amount out of
 * the comparison.
 */
const rows = () =>
  screen.UNSAFE_getAllByType(DetailItem).map(({ props }) => `${props.label}: ${props.value}`);

beforeEach(() => renderApp({ session: { timezone: 'UTC+0' } }));

it('lays out a full record', async () => {
  await open({
    type: 'transaction.refund.settled',
    direction: 'IN',
    amount: 0,
    postedAmount: '12.5',
    preAuthAmount: 13,
    transactionAmountInOriginalCurrency: '11.00',
    originalCurrencyCode: 'EUR',
    transactionTime: '2026-03-01 10:00:00',
    authorizationTime: '2026-03-01 09:00:00',
    merchantName: 'Bakery',
    merchantMcc: '0',
    merchantAddressCountry: 'FR',
    maskCardNo: '**** 4242',
    balanceAfter: 1200,
    relatedAuthTransaction: { id: 41, createTime: '2026-02-27 08:00:00' },
    approvalCode: 'A1',
    acquirerId: 'Q2',
    posAcceptorId: 'P3',
    upperTransactionId: 'U4',
    upperTransactionLinkId: 'L5',
    remark: 'Stale bread',
    refId: 'R6',
    id: 42,
  });

  // The amount is 0 but 12.5 was posted, and the posted amount is the one in the headline. The
  // direction IN gives it the plus sign.
  expect(screen.getByText('+USD 12.50')).toBeOnTheScreen();
  // The headline rounds to 12.50 while the row keeps 12.5 as sent. The related transaction adds
  // its own time and reference 41, and the record's reference is R6, which takes precedence over
  // its id 42.
  expect(rows()).toEqual([
    'Date & Time: 03/01/2026, 10:00:00',
    'Transaction Type: Refund Settled',
    'Currency: USD',
    'Merchant Name: Bakery',
    'Merchant Category: 0',
    'Merchant Country: FR',
    'Card Number: **** 4242',
    'Balance After: USD 1,200.00',
    'Original Amount: EUR 11.00',
    'Pre-Authorized Amount: USD 13',
    'Posted Amount: USD 12.5',
    'Transaction Type: Income',
    'Date & Time: 02/27/2026, 08:00:00',
    'Reference ID: 41',
    'Approval Code: A1',
    'Acquirer ID: Q2',
    'POS Acceptor ID: P3',
    'Upstream Transaction ID: U4',
    'Link ID: L5',
    'Authorization Time: 03/01/2026, 09:00:00',
    'Transaction Time: 03/01/2026, 10:00:00',
    'Remark: Stale bread',
    'Reference ID: R6',
  ]);
});

// A category of 0 as a number adds no row, although the text '0' does in the full record. A remark
// alone adds none either, whereas a null balance is still shown, as zero.
it.each([
  [{ merchantMcc: 0, preAuthAmount: 0, relatedAuthTransaction: null }, []],
  [{ remark: 'Alone in its group' }, []],
  [{ balanceAfter: null }, ['Balance After: USD 0.00']],
  [{ id: 42 }, ['Reference ID: 42']],
])('adds to the three fixed rows for %j', async (fields, expected) => {
  await open(fields);

  // The first three rows are the time, the type and the currency, which are there for every
  // record.
  expect(rows().slice(3)).toEqual(expected);
  expect(screen.queryByRole('heading', { name: 'Amount' })).toBeNull();
});

it('confirms a copy only when it worked', async () => {
  await open({ id: 42 });
  // Makes just the first copy fail, so the same button can then succeed in the same test.
  device.writeClipboard.mockResolvedValueOnce(false);
  await press('Copy 42');
  expect(toastLines()).toEqual([]);

  await press('Copy 42');

  expect(device.writeClipboard).toHaveBeenLastCalledWith('42');
  expect(toastLines()).toEqual(['Copied', 'Reference copied to clipboard']);
});

describe('opened with only an id', () => {
  // Subtracts the one request for transactions that is not part of the search.
  const searches = () => backend.requests(TRANSACTIONS).length - 1;

  // The id is the text '42' but the record holds the number 42, and the two must match. The search
  // ends at page 2 although the replies announce 9 pages.
  it('searches behind a spinner, and stops at the record', async () => {
    const answer = backend.hold(TRANSACTIONS);
    await openRoute('TransactionDetail', { id: '42' });
    await settle(() => answer(page([{ id: 41 }], 1, 9)));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await settle(() => answer(page([{ id: 42, remark: 'Rent' }], 2, 9)));

    expect(rows()).toContain('Remark: Rent');
    expect(searches()).toBe(2);
  });

  // The first reply claims 9 pages each time, so only the search's own limit ends it after 5
  // requests. The others end it at the first reply, and a failure is not tried again.
  it.each([
    ['five pages', page([{ id: 1 }], 1, 9), 5],
    ['the last page', page([{ id: 1 }]), 1],
    ['a refusal', refused(), 1],
    ['a lost connection', noReply(), 1],
  ])('gives up after %s, with a way back', async (_case, reply, requests) => {
    backend.on(TRANSACTIONS, reply);
    await openRoute('TransactionDetail', { id: 42 });

    expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
    expect(searches()).toBe(requests);
    await press('Back');
    expect(screen.getByText('Total Balance')).toBeOnTheScreen();
  });
});

// With neither a record nor an id there is nothing to search for, and the notice comes without the
// Back button that a failed search offers.
it('has only a notice when it is given nothing', async () => {
  await openRoute('TransactionDetail');

  expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
