/*
 * Describes deposits and withdrawals as two data objects of one shape, from which the shared list,
 * card and detail components take everything that differs. The `list` half provides the page
 * source, the record keys and the card's texts; the `detail` half provides the request for a
 * single order and the choice of amounts and rows. The small helpers above the objects settle the
 * fallbacks once, so a gap reads the same wherever it is met. A difference between the two kinds
 * belongs in these objects, not in a condition inside a component.
 */
import { walletService, type ApiEnvelope, type DepositOrder, type WithdrawOrder } from '@/api';
import type { TextKey, Translate } from '@/i18n';
import { formatFixed, NO_VALUE } from '@/lib/money';
import { firstText, type WireId } from '@/lib/wire';
import { PAGE_SIZE, type IconName, type PageSource } from '@/ui';
import { amountPart, recordKey } from '@/lib/recordKey';

/**
 * The intersection lets shared components read a field of either kind without narrowing. It does
 * not promise that the field is there, hence the fallbacks below.
 */
export type Order = DepositOrder & WithdrawOrder;

/** A label, and the field whose value stands under it. */
export type OrderField = readonly [label: TextKey, field: keyof Order];

export interface ChipLook {
  fill: string;
  text: string;
}

/** Everything that tells the deposit screens from the withdrawal screens. */
export interface OrderKind {
  icon: IconName;
  /**
   * Names a palette colour, so the components can resolve it for the theme in use.
   */
  tint: 'accent' | 'danger';
  /** Shown for an order without a status. */
  defaultStatus: string;
  list: {
    title: TextKey;
    pages: PageSource;
    detailRoute: 'DepositOrderDetail' | 'WithdrawOrderDetail';
    chip: ChipLook;
    heading(order: Order): string;
    /** The figure in the card's lower right corner. */
    figure(order: Order, translate: Translate): { caption: string; value: string; large?: boolean };
  };
  detail: {
    /**
     * May reject or bring a refusal; `useOrder` turns both into a missing order.
     */
    fetch(id: WireId): Promise<ApiEnvelope<Order>>;
    caption: TextKey;
    chip: ChipLook;
    /**
     * Returned unformatted, because the caller groups and rounds it.
     */
    amount(order: Order): unknown;
    currencyPair(order: Order): string;
    chainFields: readonly OrderField[];
    closingFields: readonly OrderField[];
  };
}

export const cryptoCurrencyOf = (order: Order) => firstText(order.cryptoCurrency, 'USDT');
export const fiatCurrencyOf = (order: Order) => firstText(order.fiatCurrency, 'USD');
/**
 * Four decimals, with an absent amount counted as zero: '1299.5' gives "1299.5000" and undefined
 * gives "0.0000".
 */
export const cryptoAmountText = (order: Order) => formatFixed(order.cryptoAmount ?? 0, 4);

/**
 * Uses `??` and not `||`, so a credited amount of 0 is kept. With 5 requested and 0 credited the
 * result is 0; the requested amount steps in just when the credited one is null or undefined.
 */
const creditedAmount = (order: Order) => order.fiatActualAmount ?? order.fiatAmount ?? 0;
const requestedAmount = (order: Order) => order.fiatAmount ?? 0;
const cryptoToFiat = (order: Order) => `${cryptoCurrencyOf(order)} → ${fiatCurrencyOf(order)}`;

/**
 * The parts that both record keys begin with. Amounts go through `amountPart`, so '12.50' enters
 * the key as 12.5 and a blank or missing amount as 0. The order of the parts is part of the key.
 */
const transferParts = (order: Order) => [
  order.txHash,
  order.network,
  order.cryptoCurrency,
  amountPart(order.cryptoAmount),
  order.fiatCurrency,
  amountPart(order.fiatAmount),
];

/**
 * Status is left out, so it makes no difference to a deposit's key. An order with just the network
 * TRC20 gives "-TRC20--0--0-", and an id, even 0, is added at the end.
 */
export function depositOrderKey(order: DepositOrder): string {
  return recordKey([...transferParts(order), order.createTime], order.id);
}

/**
 * Here the status counts, so two withdrawal records that differ in nothing else get different
 * keys.
 */
export function withdrawOrderKey(order: WithdrawOrder): string {
  return recordKey([...transferParts(order), order.status, order.createTime], order.id);
}

/**
 * Adds the page fetcher to a kind's own options. The page size is fixed here, so each page of a
 * list is requested with the same size.
 */
function orderPages(
  fetchOrders: typeof walletService.depositOrders,
  options: Omit<PageSource, 'fetchPage'>,
): PageSource {
  return { fetchPage: (pageNo) => fetchOrders({ pageNo, pageSize: PAGE_SIZE }), ...options };
}

const RECEIPT_FIELDS: OrderField[] = [
  ['to_address', 'toAddress'],
  ['tx_hash', 'txHash'],
];

export const deposits: OrderKind = {
  icon: 'deposit',
  tint: 'accent',
  defaultStatus: 'COMPLETED',
  list: {
    title: 'deposit_orders',
    pages: orderPages(walletService.depositOrders, {
      recordKey: depositOrderKey,
      failureLog: 'Failed to fetch deposit orders:',
    }),
    detailRoute: 'DepositOrderDetail',
    chip: { fill: 'bg-white/60 dark:bg-accent/10', text: 'text-accent-ink' },
    heading: cryptoToFiat,
    // The amount counted is the credited one, set large. A value that is no number, such as
    // 'some', comes out as NO_VALUE.
    figure: (order) => ({
      caption: fiatCurrencyOf(order),
      value: formatFixed(creditedAmount(order), 2),
      large: true,
    }),
  },
  detail: {
    fetch: walletService.depositOrderDetail,
    caption: 'deposit',
    chip: { fill: 'bg-accent/10', text: 'text-accent' },
    amount: creditedAmount,
    currencyPair: cryptoToFiat,
    chainFields: [['from_address', 'fromAddress'], ...RECEIPT_FIELDS],
    closingFields: [],
  },
};

export const withdrawals: OrderKind = {
  icon: 'arrow-up-right',
  tint: 'danger',
  defaultStatus: NO_VALUE,
  list: {
    title: 'withdraw_orders',
    pages: orderPages(walletService.withdrawOrders, {
      recordKey: withdrawOrderKey,
      failureLog: 'Failed to fetch withdraw orders:',
    }),
    detailRoute: 'WithdrawOrderDetail',
    chip: { fill: 'bg-white/60 dark:bg-white/10', text: 'dark:text-gray-200' },
    // A withdrawal is headed by what was requested, and its fee stands in the figure below.
    heading: (order) => `${fiatCurrencyOf(order)} ${formatFixed(requestedAmount(order), 2)}`,
    figure: (order, translate) => ({
      caption: translate('fiat_fee'),
      value: formatFixed(order.fiatFee ?? 0, 2),
    }),
  },
  detail: {
    fetch: walletService.withdrawOrderDetail,
    caption: 'withdrawal',
    chip: { fill: 'bg-ink/10', text: 'dark:text-gray-200' },
    amount: requestedAmount,
    // The reverse of a deposit's pair, since money leaves as crypto: "USD → USDT".
    currencyPair: (order) => `${fiatCurrencyOf(order)} → ${cryptoCurrencyOf(order)}`,
    chainFields: RECEIPT_FIELDS,
    closingFields: [['reject_reason', 'rejectReason']],
  },
};
