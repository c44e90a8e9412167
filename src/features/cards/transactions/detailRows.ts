import type { CardTransaction } from '@/api';
import type { TextKey } from '@/i18n';
import { formatFixed } from '@/lib/money';
import { asText, isPresent } from '@/lib/wire';
import type { DetailItemProps } from '@/ui';

type DetailRow = DetailItemProps & { label: TextKey };

/** A row that is drawn only when its field has something to say. */
function optionalRow(label: TextKey, field: unknown, rest?: Partial<DetailItemProps>): DetailRow[] {
  return isPresent(field) ? [{ value: asText(field), ...rest, label }] : [];
}

export function detailRows(
  transaction: CardTransaction,
  formatDateTime: (time: unknown) => string,
): DetailRow[] {
  const { originalAmount, originalCurrencyCode } = transaction;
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
