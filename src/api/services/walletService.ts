/*
 * Reads the wallet, its transactions and its deposit and withdrawal orders, and applies for
 * withdrawals. The lists all page by `pageNo`, while a single order is fetched by an id that must
 * pass `segment`.
 */
import type { WireId } from '@/lib/wire';

import { get, post, segment } from '../apiClient';
import type { PageResult } from '../envelope';
import type { DepositAddress, DepositOrder, WalletInfo, WithdrawOrder } from '../records';
import type { Network, PageQuery, WithdrawalRequest } from '../requests';

export const walletService = {
  walletInfo: () => get<WalletInfo>('/wallet/info'),
  walletAddress: (query: { network: Network }) =>
    get<DepositAddress>('/wallet/deposit/address', query),
  withdraw: (body: WithdrawalRequest) => post('/wallet/withdraw/apply', body),
  transactions: (query: PageQuery<'pageNo'>) => get<PageResult>('/wallet/transactions', query),
  depositOrders: (query: PageQuery<'pageNo'>) => get<PageResult>('/wallet/deposit/orders', query),
  // An empty id would otherwise give `/wallet/deposit/orders/`, all but the path of the list
  // above.
  depositOrderDetail: async (id: WireId) =>
    get<DepositOrder>(`/wallet/deposit/orders/${segment(id)}`),
  withdrawOrders: (query: PageQuery<'pageNo'>) => get<PageResult>('/wallet/withdraw/orders', query),
  withdrawOrderDetail: async (id: WireId) =>
    get<WithdrawOrder>(`/wallet/withdraw/orders/${segment(id)}`),
};
