import type { WalletTransaction } from '@/api';
import type { TextKey, Translate } from '@/i18n';
import { asText, isPresent, isRecord } from '@/lib/wire';
import type { DetailItemProps } from '@/ui';

import { formatType, moneyText } from './transactionText';

interface DetailRow extends Omit<DetailItemProps, 'label'> {
  label: TextKey;
}

interface DetailGroup {
  /** The main rows have none. */
  title?: TextKey;
  rows: DetailRow[];
}

interface Wording {
  translate: Translate;
  formatDateTime: (time: unknown) => string;
}

const firstPresent = (...fields: unknown[]) => fields.find(isPresent);

/** A row for a field that is present, and none otherwise. */
function optional(label: TextKey, field: unknown, format = asText): DetailRow[] {
  return isPresent(field) ? [{ label, value: format(field) }] : [];
}

function reference(id: unknown, isLast = false): DetailRow[] {
  return optional('reference_id', id).map((row) => ({ ...row, copyable: true, isLast }));
}

function mainRows(record: WalletTransaction, { translate, formatDateTime }: Wording): DetailRow[] {
  const time = firstPresent(record.createTime, record.transactionTime);
  const rows: DetailRow[] = [
    { label: 'date_time', value: formatDateTime(time) },
    { label: 'transaction_type', value: formatType(record, translate) },
    { label: 'currency', value: asText(record.currency) },
    ...optional('merchant_name', record.merchantName),
    ...optional('merchant_mcc', record.merchantMcc),
    ...optional('merchant_country', record.merchantAddressCountry),
    ...optional('card_number', record.maskCardNo),
  ];
  // An emptied wallet is worth a row too, so this one shows even for 0 and null.
  if (record.balanceAfter === undefined) return rows;
  const value = moneyText(record.currency, record.balanceAfter ?? 0);
  return [...rows, { label: 'balance_after', value }];
}

function amountRows(record: WalletTransaction): DetailRow[] {
  const inCurrency = (code: unknown) => (amount: unknown) => `${asText(code)} ${asText(amount)}`;
  return [
    ...optional(
      'transaction_amount_original',
      record.transactionAmountInOriginalCurrency,
      inCurrency(record.originalCurrencyCode),
    ),
    ...optional('pre_auth_amount', record.preAuthAmount, inCurrency(record.currency)),
    ...optional('posted_amount', record.postedAmount, inCurrency(record.currency)),
  ];
}

function relatedRows(record: WalletTransaction, wording: Wording): DetailRow[] {
  const related = record.relatedAuthTransaction;
  if (!isRecord(related)) return [];
  const type = formatType({ type: related.type, direction: record.direction }, wording.translate);
  const time = firstPresent(related.transactionTime, related.createTime);
  return [
    { label: 'transaction_type', value: type },
    { label: 'date_time', value: wording.formatDateTime(time) },
    ...reference(related.id),
  ];
}

function otherRows(record: WalletTransaction, { formatDateTime }: Wording): DetailRow[] {
  const { approvalCode, acquirerId, posAcceptorId, refId, id } = record;
  if (![approvalCode, acquirerId, posAcceptorId, refId, id].some(isPresent)) return [];
  return [
    ...optional('approval_code', approvalCode),
    ...optional('acquirer_id', acquirerId),
    ...optional('pos_acceptor_id', posAcceptorId),
    ...optional('upper_transaction_id', record.upperTransactionId),
    ...optional('upper_transaction_link_id', record.upperTransactionLinkId),
    ...optional('authorization_time', record.authorizationTime, formatDateTime),
    ...optional('transaction_time', record.transactionTime, formatDateTime),
    ...optional('remark', record.remark),
    ...reference(firstPresent(refId, id), true),
  ];
}

/** What a transaction has to tell, in the order shown. A group without rows is left out. */
export function detailGroups(record: WalletTransaction, wording: Wording): DetailGroup[] {
  const groups: DetailGroup[] = [
    { rows: mainRows(record, wording) },
    { title: 'amount', rows: amountRows(record) },
    { title: 'related_transaction', rows: relatedRows(record, wording) },
    { title: 'others', rows: otherRows(record, wording) },
  ];
  return groups.filter(({ rows }) => rows.length > 0);
}
