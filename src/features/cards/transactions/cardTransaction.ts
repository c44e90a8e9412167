/*
 * Turns a raw card transaction into what a list row needs: a coloured status, an amount text, a
 * title, a time and a key for spotting repeats. The type drives both the status and the choice of
 * amount field, and both lower-case it first. The key builds on the same time fallback that is
 * exported for display.
 */
import type { CardTransaction } from '@/api';
import { formatMoney } from '@/lib/money';
import { amountPart, recordKey } from '@/lib/recordKey';
import { asText, firstText, isPresent } from '@/lib/wire';
import { palettes } from '@/ui';

interface TransactionStatus {
  /** The same in every language. */
  label: string;
  color: string;
  bgColor: string;
}

/**
 * These three are constants because the status table and the choice of amount field must agree on
 * them. They stay in lower case, as the lookups lower-case the incoming type.
 */
const SETTLED = 'transaction.authentication.settled';
const REVERSED = 'transaction.authentication.reversal.settled';
const REFUNDED = 'transaction.refund.settled';

const { emerald, red, blue, amber, violet, gray500 } = palettes.light;

function status(label: string, color: string): TransactionStatus {
  // The suffix acts as an alpha byte only on a colour written as six hex digits: 0x20 of 255 is
  // about 13% opacity.
  return { label, color, bgColor: `${color}20` };
}

/**
 * A Map has no inherited keys, so a type such as 'constructor' finds nothing and falls back to
 * Pending.
 */
const cardTransactionStatusTable = new Map([
  ['transaction.authentication.approved', status('Approved', emerald)],
  ['transaction.authentication.declined', status('Declined', red)],
  [SETTLED, status('Settled', blue)],
  [REVERSED, status('Cancel', amber)],
  [REFUNDED, status('Refund', violet)],
]);

const PENDING = status('Pending', gray500);

export function getTransactionStatus(type: unknown): TransactionStatus {
  return cardTransactionStatusTable.get(asText(type).toLowerCase()) ?? PENDING;
}

/** Which field holds the amount to show. Only a settled transaction has been posted. */
function getShowAmount({ type }: CardTransaction): 'postedAmount' | 'preAuthAmount' {
  const isPosted = [SETTLED, REVERSED, REFUNDED].includes(asText(type).toLowerCase());
  return isPosted ? 'postedAmount' : 'preAuthAmount';
}

export function amountText(transaction: CardTransaction): string {
  const amount = formatMoney(transaction[getShowAmount(transaction)]);
  // Trimming drops the leading space when there is no currency.
  return `${asText(transaction.currency)} ${amount}`.trim();
}

export const titleOf = ({ merchantName, type }: CardTransaction) => firstText(merchantName, type);

export const timeOf = ({ transactionTime, createTime }: CardTransaction) =>
  isPresent(transactionTime) ? transactionTime : createTime;

/** Where there are ids, a merchant's double charge shows as the two rows that it is. */
export function cardTransactionKey(transaction: CardTransaction): string {
  // The posted amount stays out of the key, so records that differ only there count as one. The
  // type is part of it, so the same payment under another type gets another key.
  const { type, merchantName, currency, preAuthAmount, id } = transaction;
  return recordKey(
    [type, merchantName, currency, amountPart(preAuthAmount), timeOf(transaction)],
    id,
  );
}
