/*
 * Issues virtual cards, tops them up from a member's wallet and records what merchants charge to
 * them. Money reaches a card through recharge, which books the dollar cost on the wallet before
 * crediting the card in its own currency; issueCard takes the same path for an opening amount.
 * Payments then move the card's own balances and leave the wallet's balance alone, though each
 * adds a notification there. Bins are compared by reference, so cards of one kind must share the
 * same bin object.
 */
import { randomInt } from 'node:crypto';

import { Refusal } from '../http';
import { nextId, serverTime, toCents } from './values';
import { book, notify, requireFunds, type Wallet } from './wallet';

/**
 * Rates are fractions, so 0.015 means 1.5%. The issue fee is in dollars, since the wallet pays it.
 */
export interface Bin {
  id: number;
  name: string;
  bin: string;
  scheme: 'VISA' | 'MASTERCARD';
  applyFeeFiat: number;
  /** In US dollars. 0 means no limit. */
  maxBalance: number;
  topupFeeRate: number;
  transFeeRate: number;
  supportCurrencies: string[];
}

export const everydayBin: Bin = {
  id: 1,
  name: 'Everyday Virtual',
  bin: '4242',
  scheme: 'VISA',
  applyFeeFiat: 5,
  maxBalance: 10_000,
  topupFeeRate: 0.015,
  transFeeRate: 0,
  supportCurrencies: ['USD'],
};

export const travelBin: Bin = {
  id: 2,
  name: 'Travel Multi-Currency',
  bin: '5555',
  scheme: 'MASTERCARD',
  applyFeeFiat: 12,
  maxBalance: 0,
  topupFeeRate: 0.01,
  transFeeRate: 0.005,
  supportCurrencies: ['USD', 'EUR', 'GBP'],
};

/** The payment industry's well-known test numbers, which no real card has. */
const TEST_NUMBERS = {
  VISA: ['4242424242424242', '4111111111111111', '4012888888881881'],
  MASTERCARD: ['5555555555554444', '5105105105105100', '5200828282828210'],
};

/**
 * Partial, because a card's currency is a plain string and may have no entry; costOfRecharge then
 * counts one unit as one dollar.
 */
const DOLLARS_PER_UNIT: Partial<Record<string, number>> = { USD: 1, EUR: 1.1, GBP: 1.25 };

export interface Payment {
  type: string;
  amount: number;
  merchantName: string;
  merchantMcc: string;
  merchantAddressCity: string;
  merchantAddressCountry: string;
  declineMessage?: string;
  originalAmount?: number;
  originalCurrencyCode?: string;
}

interface CardTransaction extends Omit<Payment, 'amount'> {
  id: number;
  currency: string;
  preAuthAmount: number;
  postedAmount: number;
  maskCardNo: string;
  approvalCode?: string;
  posEntryDescription: string;
  acquirerId: string;
  transactionTime: string;
  authorizationTime: string;
}

export interface Card {
  id: number;
  bin: Bin;
  cardNo: string;
  expiry: string;
  cvv: string;
  status: 'ACTIVE' | 'FROZEN' | 'PENDING';
  nickname: string;
  currency: string;
  /**
   * In the card's own currency, not in dollars.
   */
  availableAmount: number;
  amountFrozen: number;
  /** Newest first. */
  transactions: CardTransaction[];
}

interface CardHolder {
  wallet: Wallet;
  cards: Card[];
}

export const maskedPan = ({ cardNo }: Card) =>
  `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;

/** What it costs the wallet to put an amount on a card, the fee included. */
function costOfRecharge(card: Card, amount: number): number {
  const rate = DOLLARS_PER_UNIT[card.currency] ?? 1;
  const { maxBalance, topupFeeRate } = card.bin;
  // The limit is in dollars, so the balance after the top-up is converted before comparing: 9,950
  // USD held plus 100 makes 10,050, which a limit of 10,000 refuses.
  if (maxBalance > 0 && (card.availableAmount + amount) * rate > maxBalance) {
    throw new Refusal(`This card can hold at most $${maxBalance.toLocaleString('en-US')}`);
  }
  // 100 EUR on the travel card costs 100 * 1.1 * 1.01 = 111.10 dollars.
  return toCents(amount * rate * (1 + topupFeeRate));
}

export function recharge(wallet: Wallet, card: Card, amount: number, at = new Date()): void {
  if (amount < 0.01) throw new Refusal('The amount must be at least 0.01');
  // Booking comes first because it throws when the wallet is short, and the card must not be
  // credited then. The card receives the bare amount; the fee falls on the wallet.
  book(wallet, 'CARD_RECHARGE', -costOfRecharge(card, amount), `To card ${maskedPan(card)}`, at);
  card.availableAmount = toCents(card.availableAmount + amount);
}

/**
 * The currency is taken as given, so the caller must have checked it against the bin's
 * supportCurrencies.
 */
export function issueCard(
  { wallet, cards }: CardHolder,
  { bin, currency, amount, expiry }: { bin: Bin; currency: string; amount: number; expiry: string },
  at = new Date(),
): Card {
  if (amount !== 0 && amount < 0.01) throw new Refusal('The amount must be 0, or at least 0.01');
  // Numbers are dealt in turn by how many cards of this bin the holder already has. With three in
  // the list, a fourth card repeats the first number.
  const numbers = TEST_NUMBERS[bin.scheme];
  const card: Card = {
    id: nextId(),
    bin,
    cardNo: numbers[cards.filter((held) => held.bin === bin).length % numbers.length] ?? '',
    expiry,
    cvv: String(randomInt(100, 1000)),
    status: 'ACTIVE',
    nickname: '',
    currency,
    availableAmount: 0,
    amountFrozen: 0,
    transactions: [],
  };

  // Tests the fee and the first top-up as one sum before either is booked, so a short wallet
  // cannot pay the fee and then fail on the top-up. An everyday card opened with 100 needs 5 +
  // 101.50 = 106.50.
  requireFunds(wallet, bin.applyFeeFiat + costOfRecharge(card, amount));
  book(wallet, 'CARD_CREATE_FEE', -bin.applyFeeFiat, bin.name, at);
  if (amount > 0) recharge(wallet, card, amount, at);
  cards.push(card);
  return card;
}

/** Writes a merchant's payment on a card, and moves the card's balance as its type says. */
export function pay(wallet: Wallet, card: Card, { amount, ...payment }: Payment, at: Date): void {
  const { type, merchantName } = payment;
  const isDeclined = type.endsWith('declined');
  const isSettled = type.endsWith('settled');
  const isReturned = /refund|reversal/.test(type);

  // With 100 available, a payment of 30 leaves 70 and a refund of 30 makes 130. A declined payment
  // is still listed below, but moves nothing.
  if (!isDeclined)
    card.availableAmount = toCents(card.availableAmount + (isReturned ? amount : -amount));
  if (!isDeclined && !isSettled) card.amountFrozen = toCents(card.amountFrozen + amount);

  // Drawn before the entry is built because the notification carries it too, and so points back to
  // this transaction.
  const id = nextId();
  card.transactions.unshift({
    id,
    ...payment,
    currency: card.currency,
    preAuthAmount: amount,
    postedAmount: isSettled ? amount : 0,
    maskCardNo: maskedPan(card),
    approvalCode: isDeclined ? undefined : String(randomInt(100_000, 1_000_000)),
    posEntryDescription: id % 2 === 0 ? 'Contactless' : 'Online',
    acquirerId: `4${payment.merchantMcc}1`,
    transactionTime: serverTime(at),
    authorizationTime: serverTime(at),
  });

  // Declined is tested first, so a refund that was declined is not announced as money returned.
  const title = isDeclined ? 'Payment declined' : isReturned ? 'Money returned' : 'Card payment';
  const data = { cardTransactionId: id, amount: amount.toFixed(2), currency: card.currency };
  notify(wallet, { category: 'CARD_TRANSACTION', title, subtitle: merchantName, data }, at);
}
