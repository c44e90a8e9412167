import type { NotificationMessage } from '@/api';
import { asId, asRecord, asText, firstText, isPresent } from '@/lib/wire';

const TRANSACTION_CATEGORIES = [
  { category: 'CARD_TRANSACTION', idField: 'cardTransactionId', route: 'CardTransactionDetail' },
  { category: 'WALLET_TRANSACTION', idField: 'walletTransactionId', route: 'TransactionDetail' },
] as const;

function transactionCategoryOf(message: NotificationMessage) {
  return TRANSACTION_CATEGORIES.find(({ category }) => category === message.category);
}

/** The amount of the transaction that a message tells of, in the backend's own digits. */
export function amountOf(message: NotificationMessage) {
  const { amount, currency, asset, type } = asRecord(message.data);
  if (!transactionCategoryOf(message) || !isPresent(amount)) return undefined;

  const isDeposit = message.category === 'WALLET_TRANSACTION' && type === 'DEPOSIT';
  const text = `${isDeposit ? '+' : ''}${asText(amount)} ${firstText(currency, asset)}`;
  return { text, isDeposit };
}

/** Where a tap on a message leads, if anywhere. */
export function destinationOf(message: NotificationMessage) {
  const kind = transactionCategoryOf(message);
  const id = kind && asId(asRecord(message.data)[kind.idField]);
  return kind && id !== undefined ? { route: kind.route, id } : undefined;
}
