/*
 * Runs the order lists and order details through the whole app against a fake backend, and checks
 * the record keys directly. Most expectations compare the joined text of the screen, so they pin
 * wording, reading order and placeholders together. Each table runs the deposit and withdrawal
 * cases through the same steps, which shows where the two kinds are meant to differ.
 */
import { screen } from '@testing-library/react-native';

import {
  backend,
  device,
  noReply,
  ok,
  openRoute,
  page,
  press,
  reachEndOfList,
  refused,
  renderApp,
  toastLines,
} from '@test';

import { depositOrderKey, withdrawOrderKey } from './orderKinds';

const DEPOSITS = 'GET /wallet/deposit/orders';
const WITHDRAWALS = 'GET /wallet/withdraw/orders';

/**
 * The requested and credited amounts differ on purpose, so a test can tell which one a screen
 * uses. The empty hash tests a blank value as opposed to a missing one.
 */
const ORDER = {
  id: 9,
  status: 'PENDING',
  network: 'TRC20',
  createTime: '2026-03-01 10:00:00',
  cryptoAmount: '1299.5',
  fiatAmount: 1300,
  fiatFee: 0.5,
  fiatActualAmount: 1299.5,
  exchangeRate: '1.00',
  fromAddress: 'T-from',
  toAddress: 'T-to',
  txHash: '',
};
/**
 * The same clock time as in ORDER, because the tests sign in with the time zone UTC+0.
 */
const CREATED = '03/01/2026, 10:00:00';

/** Every text on the screen on top, in reading order. */
const pageText = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.children.join(''))
    .join(' | ');

// Empty positions between the dashes are missing parts. The second case shows that '12.50' and
// 12.5 share a key, that a blank amount counts as 0, and that an id of 0 is not taken for a
// missing one.
it.each([
  [depositOrderKey, { network: 'TRC20', status: 'NEW' }, '-TRC20--0--0-'],
  [depositOrderKey, { cryptoAmount: '12.50', fiatAmount: '', id: 0 }, '---12.5--0--0'],
  [withdrawOrderKey, { txHash: 'h', status: 'NEW', createTime: 't', id: 'a' }, 'h---0--0-NEW-t-a'],
])('%p keys %j', (keyOf, order, key) => {
  expect(keyOf(order)).toBe(key);
});

describe('the screens', () => {
  beforeEach(() => renderApp({ session: { timezone: 'UTC+0' } }));

  it.each([
    [
      'DepositOrders',
      DEPOSITS,
      `USDT → USD | PENDING | TRC20 • ${CREATED} | USDT | 1299.5000 | USD | 1299.50`,
      'USDT → USD | COMPLETED | -- • -- | USDT | 0.0000 | USD | --',
    ],
    [
      'WithdrawOrders',
      WITHDRAWALS,
      `USD 1300.00 | PENDING | TRC20 • ${CREATED} | USDT | 1299.5000 | Fee | 0.50`,
      'USD -- | -- | -- • -- | USDT | 0.0000 | Fee | 0.00',
    ],
  ] as const)('%s lists twins apart and fills in gaps', async (route, call, full, bare) => {
    // The second record repeats the first exactly and is dropped, while the third differs by its
    // id alone and stays. Four records therefore make three cards, the last of which has nearly
    // every field missing.
    backend.on(call, page([ORDER, ORDER, { ...ORDER, id: 10 }, { fiatAmount: 'some' }]));
    await openRoute(route);

    expect(pageText()).toContain(`Orders | ${full} | ${full} | ${bare}`);
    expect(backend.requests(call)).toMatchObject([{ query: { pageNo: 1, pageSize: 10 } }]);
  });

  // Counts reads of a property to detect drawing, since a repeated draw of the same card would
  // leave the text unchanged.
  it('draws no earlier row again when a page is appended', async () => {
    // Nothing but drawing a card reads its fee.
    const readFee = jest.fn(() => 1);
    const watched = Object.defineProperty({ id: 1 }, 'fiatFee', { get: readFee });
    backend.on(WITHDRAWALS, ({ query }) =>
      query.pageNo === 1 ? page([watched], 1, 2) : page([ORDER], 2, 2),
    );
    await openRoute('WithdrawOrders');
    expect(readFee).toHaveBeenCalled();
    // Forgets the reads of the first drawing, so that any later call must come from a second one.
    readFee.mockClear();

    await reachEndOfList();

    // Proves that the second page has been drawn; without this the next check could pass because
    // nothing had happened.
    expect(screen.getByText('USD 1300.00')).toBeOnTheScreen();
    expect(readFee).not.toHaveBeenCalled();
  });

  it.each([
    [
      'DepositOrders',
      DEPOSITS,
      'USD 1,299.50 | Deposit | PENDING | Conversion | USDT → USD',
      'From Address | T-from | To Address | T-to | Transaction Hash | Order ID | 9',
      3,
    ],
    [
      'WithdrawOrders',
      WITHDRAWALS,
      'USD 1,300.00 | Withdrawal | PENDING | Conversion | USD → USDT',
      'To Address | T-to | Transaction Hash | Order ID | 9 | Reason for Rejection | --',
      2,
    ],
  ] as const)('%s opens an order in full', async (route, call, head, tail, copyButtons) => {
    // The list and the detail reply disagree on the status. PENDING on the opened page shows that
    // the order was fetched anew and not handed over from the list.
    backend.on(call, page([{ id: 9, status: 'STALE' }]));
    backend.on(`${call}/9`, ok(ORDER));
    await openRoute(route);
    await press(/STALE/);

    expect(pageText()).toBe(
      [
        'Order Details',
        head,
        `Crypto Amount | 1299.5000 | Network | TRC20 | Created | ${CREATED}`,
        'Fiat Currency | Fiat Currency | -- | Fiat Amount | 1300 | Fee | 0.5',
        'Net Amount | 1299.5 | Exchange Rate | 1.00',
        'Cryptocurrency | Cryptocurrency | -- | Crypto Amount | 1299.5',
        tail,
        `Created | ${CREATED}`,
      ].join(' | '),
    );
    // The deposit offers both addresses and the order id. The withdrawal has no sender row, so it
    // offers two, and the blank hash gets no button in either.
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(copyButtons);
  });

  // The id is a number in the reply but must reach the clipboard as the string '9'.
  it('shows a credited amount of 0 as it is, and copies an id as text', async () => {
    backend.on(`${DEPOSITS}/9`, ok({ id: 9, fiatAmount: 5, fiatActualAmount: 0 }));
    await openRoute('DepositOrderDetail', { id: 9 });
    expect(pageText()).toMatch(/USD 0\.00 .* Net Amount \| 0 /);

    await press('Copy');

    expect(device.writeClipboard).toHaveBeenCalledWith('9');
  });

  // The refusal carries a complete order, which must not be shown. In the last case a good reply
  // is waiting, but without an id no request is made for it.
  it.each([
    ['is refused', 9, refused('No such order', { data: ORDER })],
    ['fails to load', 9, noReply()],
    ['has no id', undefined, ok(ORDER)],
  ])('quietly shows nothing for an order that %s', async (_case, id, reply) => {
    backend.on(`${WITHDRAWALS}/9`, reply);
    await openRoute('WithdrawOrderDetail', { id });

    expect(pageText()).toBe('Order Details | No records found');
    // Unlike the deposit address, an order that fails to load raises no toast.
    expect(toastLines()).toEqual([]);
  });
});
