/*
 * Builds the label and value pairs of a transaction's detail page, in display order. Seven rows
 * are fixed, apart from the original amount between them, and the later ones go through a helper
 * that yields rows to spread, so a missing field takes no space.
 */
import type { CardTransaction } from '@/api';
import { formatFixed } from '@/lib/money';
import { asText } from '@/lib/wire';
import { optionalRow, type DetailRow } from '@/ui';

export function detailRows(
  transaction: CardTransaction,
  formatDateTime: (time: unknown) => string,
): DetailRow[] {
  const { originalAmount, originalCurrencyCode } = transaction;
  // Built even when there is no original amount, since the row below is decided by the amount
  // itself and not by this text. With 1234.5 and 'EUR' it reads 'EUR 1234.50', without a thousands
  // separator.
  const original = `${asText(originalCurrencyCode)} ${formatFixed(originalAmount, 2)}`.trim();

  return [
    { label: 'transaction_time', value: formatDateTime(transaction.transactionTime) },
    { label: 'authorization_time', value: formatDateTime(transaction.authorizationTime) },
    { label: 'type', value: asText(transaction.type) },
    { label: 'card_number', value: asText(transaction.maskCardNo) },
    { label: 'currency', value: asText(transaction.currency) },
    ...optionalRow('original_amount', originalAmount, { value: original }),
    { label: 'approval_code', value: asText(transaction.approvalCode), copyable: true },
    ...optionalRow('merchant_name', transaction.merchantName),
    ...optionalRow('merchant_city', transaction.merchantAddressCity),
    ...optionalRow('merchant_country', transaction.merchantAddressCountry),
    ...optionalRow('merchant_mcc', transaction.merchantMcc),
    ...optionalRow('pos_entry', transaction.posEntryDescription),
    ...optionalRow('acquirer_id', transaction.acquirerId),
    ...optionalRow('decline_message', transaction.declineMessage, { isLast: true }),
  ];
}
