/*
 * Keeps a member's dollar wallet: its balance, orders, transactions and notifications. Deposits
 * and withdrawals each write an order and then go through book, which checks the funds, changes
 * the balance and records the transaction together. A withdrawal has two stages: requestWithdrawal
 * moves money from available to frozen, and settleWithdrawal later releases it, either paid out or
 * returned. Amounts are rounded to cents as they are stored, so that repeated sums do not drift.
 */
import { createHash } from 'node:crypto';

import { Refusal } from '../http';
import { nextId, randomHex, serverTime, toCents } from './values';

export const NETWORKS = ['TRC20', 'ERC20'] as const;

export type Network = (typeof NETWORKS)[number];

/**
 * Flat amounts in dollars, whatever the size of the withdrawal, while the deposit fee is a share
 * of the amount.
 */
const WITHDRAWAL_FEES: Record<Network, number> = { TRC20: 1, ERC20: 4 };
const DEPOSIT_FEE_RATE = 0.005;

interface Transaction {
  id: number;
  refId: string;
  type: string;
  direction: 'IN' | 'OUT';
  currency: 'USD';
  amount: number;
  /** What was available after it. */
  balanceAfter: number;
  remark?: string;
  createTime: string;
}

interface Order {
  id: number;
  status: 'PENDING' | 'COMPLETED' | 'REJECTED';
  network: Network;
  cryptoCurrency: 'USDT';
  cryptoAmount: number;
  fiatCurrency: 'USD';
  fiatAmount: number;
  fiatFee: number;
  /**
   * The amount less the fee: what the wallet gains from a deposit, or what a withdrawal sends out.
   */
  fiatActualAmount: number;
  exchangeRate: number;
  fromAddress?: string;
  toAddress: string;
  txHash?: string;
  rejectReason?: string;
  createTime: string;
}

interface Notification {
  id: number;
  category: 'SYSTEM' | 'SECURITY_ALERT' | 'CARD_TRANSACTION' | 'WALLET_TRANSACTION';
  title: string;
  subtitle: string;
  data?: Record<string, unknown>;
  createTime: string;
}

/** Every list is newest first. `balance` is always the sum of the transactions. */
export interface Wallet {
  balance: number;
  /**
   * Held for pending withdrawals and no longer part of balance.
   */
  frozenBalance: number;
  addresses: Record<Network, string>;
  transactions: Transaction[];
  depositOrders: Order[];
  withdrawOrders: Order[];
  notifications: Notification[];
}

/** Looks the part but has no valid checksum, and nobody holds its key: never send funds to one. */
export function makeUpAddress(network: Network): string {
  if (network === 'ERC20') return `0x${randomHex(20)}`;
  const letters = createHash('sha512').update(randomHex(8)).digest('base64');
  // Base64 has characters that base58 leaves out (0, O, I, l, + and /, and the = padding). They
  // are dropped before cutting to 33, which with the T makes 34 characters.
  return `T${letters.replace(/[^1-9A-HJ-NP-Za-km-z]/g, '').slice(0, 33)}`;
}

export function emptyWallet(): Wallet {
  return {
    balance: 0,
    frozenBalance: 0,
    addresses: { TRC20: makeUpAddress('TRC20'), ERC20: makeUpAddress('ERC20') },
    transactions: [],
    depositOrders: [],
    withdrawOrders: [],
    notifications: [],
  };
}

export function notify(
  wallet: Wallet,
  notification: Omit<Notification, 'id' | 'createTime'>,
  at: Date,
): void {
  wallet.notifications.unshift({ id: nextId(), ...notification, createTime: serverTime(at) });
}

export function requireFunds(wallet: Wallet, amount: number): void {
  // Rounded first, so that floating-point dust cannot refuse a payment of exactly the whole
  // balance.
  if (toCents(amount) > wallet.balance) throw new Refusal('Insufficient wallet balance');
}

/** The one way that the available balance changes. A negative amount goes out. */
export function book(
  wallet: Wallet,
  type: string,
  amount: number,
  remark: string,
  at: Date,
): Transaction {
  // The sign is turned because requireFunds expects a cost. Booking -50 on a balance of 120 tests
  // 50 against 120; a credit becomes a negative cost and passes. It stands before any change, so a
  // refusal leaves the wallet as it was.
  requireFunds(wallet, -amount);
  // Changed before the transaction is built, because balanceAfter reads the new value.
  wallet.balance = toCents(wallet.balance + amount);
  const transaction: Transaction = {
    id: nextId(),
    refId: `TV${randomHex(6).toUpperCase()}`,
    type,
    direction: amount < 0 ? 'OUT' : 'IN',
    currency: 'USD',
    amount: toCents(Math.abs(amount)),
    balanceAfter: wallet.balance,
    remark,
    createTime: serverTime(at),
  };
  wallet.transactions.unshift(transaction);
  return transaction;
}

function announce(wallet: Wallet, transaction: Transaction, title: string, at: Date): void {
  const { id, amount, currency, type, remark = '' } = transaction;
  const data = { walletTransactionId: id, amount: amount.toFixed(2), currency, type };
  notify(wallet, { category: 'WALLET_TRANSACTION', title, subtitle: remark, data }, at);
}

/**
 * Holds what deposits and withdrawals have in common; the callers add the status, the addresses
 * and cryptoAmount, which differ. The const assertion keeps 'USDT' and 'USD' as the literal types
 * that Order asks for.
 */
function newOrder(network: Network, amount: number, fee: number, at: Date) {
  return {
    id: nextId(),
    network,
    cryptoCurrency: 'USDT',
    fiatCurrency: 'USD',
    fiatAmount: amount,
    fiatFee: fee,
    fiatActualAmount: toCents(amount - fee),
    exchangeRate: 1,
    createTime: serverTime(at),
  } as const;
}

/**
 * The fee is taken out of the amount: 200 sent costs 200 * 0.005 = 1 and credits 199. It shows on
 * the order but gets no transaction of its own, unlike a withdrawal's fee.
 */
export function deposit(wallet: Wallet, network: Network, amount: number, at = new Date()): void {
  const order = newOrder(network, amount, toCents(amount * DEPOSIT_FEE_RATE), at);
  wallet.depositOrders.unshift({
    ...order,
    status: 'COMPLETED',
    cryptoAmount: amount,
    fromAddress: makeUpAddress(network),
    toAddress: wallet.addresses[network],
    txHash: randomHex(32),
  });
  const transaction = book(
    wallet,
    'DEPOSIT',
    order.fiatActualAmount,
    `USDT received on ${network}`,
    at,
  );
  announce(wallet, transaction, 'Deposit received', at);
}

/** Moves the amount, which includes the fee, from available to frozen until the order is settled. */
export function requestWithdrawal(
  wallet: Wallet,
  network: Network,
  amount: number,
  toAddress: string,
  at = new Date(),
): Order {
  const fee = WITHDRAWAL_FEES[network];
  // An amount equal to the fee would send nothing, so on TRC20 1 is refused and 1.01 sends 0.01.
  if (toCents(amount) <= fee)
    throw new Refusal(`The amount must be more than the ${network} fee of $${fee}`);
  // Tests the whole amount before the order is listed or anything is frozen. The two bookings
  // below add up to this amount, so neither should then fail halfway.
  requireFunds(wallet, amount);

  const details = newOrder(network, toCents(amount), fee, at);
  const order: Order = {
    ...details,
    status: 'PENDING',
    cryptoAmount: details.fiatActualAmount,
    toAddress,
  };
  wallet.withdrawOrders.unshift(order);
  wallet.frozenBalance = toCents(wallet.frozenBalance + order.fiatAmount);
  // Fee and payout are booked apart: 100 on TRC20 books -1 and then -99, while frozenBalance rises
  // by the full 100.
  book(wallet, 'WITHDRAWAL_FEE', -fee, `${network} network fee`, at);
  const transaction = book(
    wallet,
    'WITHDRAWAL',
    -order.fiatActualAmount,
    `USDT sent on ${network}`,
    at,
  );
  announce(wallet, transaction, 'Withdrawal requested', at);
  // This is the same object that withdrawOrders holds, so settling it updates the list as well.
  return order;
}

/** Pays a pending order out or, given a reason, rejects it and returns the money. */
export function settleWithdrawal(
  wallet: Wallet,
  order: Order,
  at: Date,
  rejectReason?: string,
): void {
  // The order must still be pending and belong to this wallet. Its status is not tested here, and
  // settling it twice would take the amount off frozenBalance twice.
  wallet.frozenBalance = toCents(wallet.frozenBalance - order.fiatAmount);
  // Only undefined means paid out; an empty reason still rejects. The available balance stays put
  // here, since the request already reduced it.
  if (rejectReason === undefined) {
    Object.assign(order, { status: 'COMPLETED', txHash: randomHex(32) });
    return;
  }
  Object.assign(order, { status: 'REJECTED', rejectReason });
  // Returns fiatAmount, which includes the fee: a rejected withdrawal of 100 brings back 100, not
  // 99.
  const transaction = book(wallet, 'REFUND_FROZEN', order.fiatAmount, rejectReason, at);
  announce(wallet, transaction, 'Withdrawal returned', at);
}
