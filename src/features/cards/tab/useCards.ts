import { useEffect, useState } from 'react';
import { createStore, useStore } from 'zustand';

import {
  cardService,
  succeeded,
  type ApiEnvelope,
  type CardBalance,
  type CardRecord,
  type CardTransaction,
} from '@/api';
import { log } from '@/lib/log';
import { isRecord } from '@/lib/wire';
import { useAuthStore, watchSignIn } from '@/state';

import { cardKey, readCards, type Card } from '../card';
import { fetchRecentRows } from '../transactions/transactionPages';

const MAX_CARDS = 100;

type Load = 'first' | 'pull';

/** Keyed by `cardKey`, so that a late reply can never show under another card. */
type ByCard<Value> = ReadonlyMap<string, Value | undefined>;

export interface CardsState {
  cards: Card[];
  /** The load of the card list that is in flight, if any. */
  loading: Load | undefined;
  selectedIndex: number;
  details: ByCard<CardRecord>;
  balances: ByCard<CardBalance>;
  /** The selected card's latest transactions. */
  rows: CardTransaction[];
  isLoadingRows: boolean;
  handleRefresh(): void;
  selectCard(index: number): void;
  /** Loads a card's detail and balance. Never rejects. */
  fetchCardDetail(card: Card): Promise<void>;
}

function withReply<Value>(map: ByCard<Value>, card: Card, reply: ApiEnvelope<Value>) {
  if (!succeeded(reply)) return map;
  return new Map(map).set(cardKey(card), isRecord(reply.data) ? reply.data : undefined);
}

function createCards() {
  let detailLoads = 0;
  /** By card, the load whose replies show. */
  const shownLoads = new Map<string, number>();

  const store = createStore<CardsState>((_set, get) => ({
    cards: [],
    loading: 'first',
    selectedIndex: 0,
    details: new Map(),
    balances: new Map(),
    rows: [],
    isLoadingRows: false,
    handleRefresh() {
      if (!get().loading) void loadCards('pull');
    },
    selectCard(index) {
      if (index !== get().selectedIndex) void showCard(get().cards, index);
    },
    fetchCardDetail,
  }));

  function isSelected(card: Card) {
    const { cards, selectedIndex } = store.getState();
    return cards[selectedIndex]?.id === card.id;
  }

  async function loadCards(kind: Load) {
    const isSameSignIn = watchSignIn();
    store.setState({ loading: kind });
    try {
      await useAuthStore.getState().getUserInfo();
      if (!isSameSignIn()) return;
      const reply = await cardService.getUserCards({ pageNo: 1, pageSize: MAX_CARDS });
      if (!succeeded(reply) || !isSameSignIn()) return;

      const cards = readCards(reply.data);
      const { selectedIndex } = store.getState();
      await showCard(cards, selectedIndex < cards.length ? selectedIndex : 0);
    } catch (error) {
      log.error('Failed to fetch cards:', error);
    } finally {
      store.setState({ loading: undefined });
    }
  }

  /** The one way that the selection changes, so that the rows always go with their card. */
  async function showCard(cards: Card[], selectedIndex: number) {
    const card = cards[selectedIndex];
    const rows = card && isSelected(card) ? store.getState().rows : [];
    store.setState({ cards, selectedIndex, rows });
    if (card) await Promise.all([fetchCardDetail(card), fetchTransactions(card)]);
  }

  async function fetchCardDetail(card: Card) {
    const load = ++detailLoads;
    try {
      const [detail, balance] = await Promise.all([
        cardService.getCardDetail(card.id),
        cardService.getCardBalance(card.id),
      ]);
      // A slow reply from before a recharge would seem to undo it, and invite a second one.
      if (load < (shownLoads.get(cardKey(card)) ?? 0)) return;
      shownLoads.set(cardKey(card), load);
      store.setState(({ details, balances }) => ({
        details: withReply(details, card, detail),
        balances: withReply(balances, card, balance),
      }));
    } catch (error) {
      log.error('Failed to fetch details for card', `${card.id}:`, error);
    }
  }

  async function fetchTransactions(card: Card) {
    store.setState({ isLoadingRows: true });
    const fetched = await fetchRecentRows(card.id);
    if (!isSelected(card)) return;
    store.setState(({ rows }) => ({ rows: fetched ?? rows, isLoadingRows: false }));
  }

  return { store, start: () => void loadCards('first') };
}

/** The member's cards and what is known of the selected one. Failures are only logged. */
export function useCards(): CardsState {
  const [{ store, start }] = useState(createCards);
  useEffect(start, [start]);
  return useStore(store);
}
