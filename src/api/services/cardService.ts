/*
 * Reads cards and their transactions and sends the requests that change a card. Methods that take
 * an id pass it through `segment` and are async, so a refused id becomes a rejected promise
 * instead of an exception at the call.
 */
import { log } from '@/lib/log';
import type { WireId } from '@/lib/wire';

import { get, post, segment } from '../apiClient';
import type { PageResult } from '../envelope';
import type { CardBalance, CardRecord, CardSensitiveInfo } from '../records';
import type { CardApplicationRequest, PageQuery } from '../requests';

export const cardService = {
  getUserCards: (query: PageQuery<'pageNo'>) => get<PageResult>('/card/list', query),
  getCardBins: () => get('/card/bins'),
  applyCard: (body: CardApplicationRequest) => post('/card/apply', body),
  getCardDetail: async (id: WireId) => get<CardRecord>(`/card/${segment(id)}`),
  getCardBalance: async (id: WireId) => get<CardBalance>(`/card/${segment(id)}/balance`),
  getCardCvv: async (id: WireId, body: { password: string }) => {
    const url = `/card/${segment(id)}/sensitiveInfo`;
    // Only the path is logged; the password travels in the body and stays out of the log.
    log.plain(url);
    return post<CardSensitiveInfo>(url, body);
  },
  freezeCard: async (id: WireId) => post(`/card/${segment(id)}/freeze`),
  unfreezeCard: async (id: WireId) => post(`/card/${segment(id)}/unfreeze`),
  rechargeCard: async (id: WireId, body: { amount: number }) =>
    post(`/card/${segment(id)}/recharge`, body),
  updateCardInfo: async (id: WireId, body: { nickname: string }) =>
    post(`/card/${segment(id)}/info`, body),
  // Without a `cardId` the transport leaves the parameter out. The page number is `current` here
  // but `pageNo` in the card list.
  getCardTransactions: (query: { cardId?: WireId } & PageQuery<'current'>) =>
    get<PageResult>('/card/transactions', query),
};
