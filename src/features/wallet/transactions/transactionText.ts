import type { WalletTransaction } from '@/api';
import type { Translate } from '@/i18n';
import { formatMoney, NO_VALUE } from '@/lib/money';
import { asNumber, asText, isPresent } from '@/lib/wire';

export const isIncoming = ({ direction }: WalletTransaction) => direction === 'IN';

function titleCase(text: string): string {
  return text.toLowerCase().replace(/[a-z0-9]+/g, (word) => {
    return word.charAt(0).toUpperCase() + word.slice(1);
  });
}

/** A row's title: "CARD_CREATE_FEE" reads "Card Create Fee". */
export function formatTransactionType(transaction: WalletTransaction, translate: Translate) {
  return isPresent(transaction.type)
    ? titleCase(asText(transaction.type).replace(/_/g, ' '))
    : translate(isIncoming(transaction) ? 'income' : 'expense');
}

/** The same for the details, which also spell out a dotted type: "transaction.refund.settled". */
export function formatType(transaction: WalletTransaction, translate: Translate) {
  const type = isPresent(transaction.type) ? asText(transaction.type) : '';
  const words = type.replace(/^transaction\./, '').replace(/\./g, ' ');
  return formatTransactionType({ ...transaction, type: words }, translate);
}

/** "USD 1,234.50" */
export function moneyText(currency: unknown, amount: unknown): string {
  return `${asText(currency)} ${formatMoney(amount)}`;
}

/** "+USD 1,234.50". An unreadable amount gets no sign, which would only blur the dashes. */
export function signedAmount(transaction: WalletTransaction, amount = transaction.amount): string {
  if (asNumber(amount) === undefined) return NO_VALUE;
  return `${isIncoming(transaction) ? '+' : '-'}${moneyText(transaction.currency, amount)}`;
}

/** The head of the details falls back to what was posted. */
export function headlineAmount(transaction: WalletTransaction): string {
  const { amount, postedAmount } = transaction;
  return signedAmount(transaction, isPresent(amount) ? amount : (postedAmount ?? amount));
}
