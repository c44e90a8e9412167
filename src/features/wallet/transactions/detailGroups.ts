/*
 * Turns a transaction into the groups of label and value rows that the detail screen shows.
 * detailGroups runs one builder per group, each of which decides which fields earn a row, and then
 * drops the groups that came out empty. Nothing is fetched or kept here, and the translator and
 * date formatter are handed in as Wording.
 */
import type { WalletTransaction } from '@/api';
import type { TextKey, Translate } from '@/i18n';
import { asText, isPresent, isRecord } from '@/lib/wire';
import { optionalRow, type DetailRow } from '@/ui';

import { formatType, moneyText } from './transactionText';

interface DetailGroup {
  /** The main rows have none. */
  title?: TextKey;
  rows: DetailRow[];
}

interface Wording {
  translate: Translate;
  formatDateTime: (time: unknown) => string;
}

/**
 * Argument order is the order of preference, and the result is undefined when no field is present.
 */
const firstPresent = (...fields: unknown[]) => fields.find(isPresent);

const reference = (id: unknown, isLast = false) =>
  optionalRow('reference_id', id, { copyable: true, isLast });

/**
 * Date, type and currency get a row whatever the record holds, so this group is never empty and
 * survives the filter in detailGroups.
 */
function mainRows(record: WalletTransaction, { translate, formatDateTime }: Wording): DetailRow[] {
  const time = firstPresent(record.createTime, record.transactionTime);
  const rows: DetailRow[] = [
    { label: 'date_time', value: formatDateTime(time) },
    { label: 'transaction_type', value: formatType(record, translate) },
    { label: 'currency', value: asText(record.currency) },
    ...optionalRow('merchant_name', record.merchantName),
    ...optionalRow('merchant_mcc', record.merchantMcc),
    ...optionalRow('merchant_country', record.merchantAddressCountry),
    ...optionalRow('card_number', record.maskCardNo),
  ];
  // An emptied wallet is worth a row too, so this one shows even for 0 and null.
  if (record.balanceAfter === undefined) return rows;
  // Only undefined was turned away above, so null arrives here and counts as 0: with USD the row
  // reads "USD 0.00".
  const value = moneyText(record.currency, record.balanceAfter ?? 0);
  return [...rows, { label: 'balance_after', value }];
}

function amountRows(record: WalletTransaction): DetailRow[] {
  // Presence is judged by the raw amount. The joined text could not serve for that, as it holds at
  // least the space between its two parts.
  const amountRow = (label: TextKey, currency: unknown, amount: unknown) =>
    optionalRow(label, amount, { value: `${asText(currency)} ${asText(amount)}` });

  return [
    ...amountRow(
      'transaction_amount_original',
      record.originalCurrencyCode,
      record.transactionAmountInOriginalCurrency,
    ),
    ...amountRow('pre_auth_amount', record.currency, record.preAuthAmount),
    ...amountRow('posted_amount', record.currency, record.postedAmount),
  ];
}

function relatedRows(record: WalletTransaction, wording: Wording): DetailRow[] {
  const related = record.relatedAuthTransaction;
  if (!isRecord(related)) return [];
  // The type is the related record's own, but the direction is the outer record's. A related
  // record without a type therefore reads as income when the outer direction is 'IN', and as
  // expense otherwise.
  const type = formatType({ type: related.type, direction: record.direction }, wording.translate);
  // The preference is the reverse of the one in mainRows: transactionTime comes first here,
  // createTime there.
  const time = firstPresent(related.transactionTime, related.createTime);
  return [
    { label: 'transaction_type', value: type },
    { label: 'date_time', value: wording.formatDateTime(time) },
    ...reference(related.id),
  ];
}

function otherRows(record: WalletTransaction, { formatDateTime }: Wording): DetailRow[] {
  const { approvalCode, acquirerId, posAcceptorId, refId, id } = record;
  // One of these five identifiers must be present for the group to appear. A record with a remark
  // or an authorization time but none of them gets no such group.
  if (![approvalCode, acquirerId, posAcceptorId, refId, id].some(isPresent)) return [];
  // A missing time is formatted as dashes, so the raw time decides whether there is a row.
  const timeRow = (label: TextKey, time: unknown) =>
    optionalRow(label, time, { value: formatDateTime(time) });
  // The reference closes the group and is marked as its last row. It shows refId if present, and
  // id otherwise.
  return [
    ...optionalRow('approval_code', approvalCode),
    ...optionalRow('acquirer_id', acquirerId),
    ...optionalRow('pos_acceptor_id', posAcceptorId),
    ...optionalRow('upper_transaction_id', record.upperTransactionId),
    ...optionalRow('upper_transaction_link_id', record.upperTransactionLinkId),
    ...timeRow('authorization_time', record.authorizationTime),
    ...timeRow('transaction_time', record.transactionTime),
    ...optionalRow('remark', record.remark),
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
