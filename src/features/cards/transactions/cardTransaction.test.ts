/*
 * Pins how a transaction's type picks its label and the amount field shown, how a bad amount
 * prints, and which records share a key. The tables call the pure functions directly, so a new
 * status or key field needs only a new row.
 */
import { amountText, cardTransactionKey, getTransactionStatus } from './cardTransaction';

it.each([
  ['transaction.authentication.approved', 'Approved', 'USD 1,234.50'],
  ['transaction.authentication.declined', 'Declined', 'USD 1,234.50'],
  ['transaction.authentication.settled', 'Settled', 'USD 2.005'],
  ['transaction.authentication.reversal.settled', 'Cancel', 'USD 2.005'],
  ['TRANSACTION.REFUND.SETTLED', 'Refund', 'USD 2.005'],
  ['transaction.fee.settled', 'Pending', 'USD 1,234.50'],
  ['constructor', 'Pending', 'USD 1,234.50'],
  [undefined, 'Pending', 'USD 1,234.50'],
])('shows the type %j as %s with %s', (type, label, amount) => {
  // The two amounts differ so that the text reveals which field was read: '1234.5' prints as
  // 1,234.50, while 2.0049 rounds to 2.005.
  const transaction = { type, currency: 'USD', preAuthAmount: '1234.5', postedAmount: 2.0049 };

  expect(getTransactionStatus(type).label).toBe(label);
  expect(amountText(transaction)).toBe(amount);
});

it('shows dashes for an amount that is no number', () => {
  expect(amountText({ currency: 'USD', preAuthAmount: 'n/a' })).toBe('USD --');
});

// A row with ids differs by id alone; the posted amount never counts, so 1 and 2 still match.
it.each([
  [{ preAuthAmount: '12.50' }, { preAuthAmount: 12.5 }, true],
  [{ preAuthAmount: 0 }, {}, true],
  [{ postedAmount: 1 }, { postedAmount: 2 }, true],
  [{ id: 1 }, { id: 2 }, false],
  [{ transactionTime: 'noon' }, { createTime: 'noon' }, true],
  [{ preAuthAmount: 1 }, { preAuthAmount: 2 }, false],
  [{ transactionTime: 'noon' }, { transactionTime: 'dusk', createTime: 'noon' }, false],
])('takes %j and %j for the same transaction: %s', (one, other, isSame) => {
  expect(cardTransactionKey(one) === cardTransactionKey(other)).toBe(isSame);
});
