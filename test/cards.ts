/*
 * Sets up card answers on the fake backend and drives the Card tab. A test registers the answers
 * first, with `serveCards` or `serveCard`, and then opens the tab, because a request that finds no
 * answer counts as unexpected. A card's id ties its data together: it picks the routes, the
 * balance and the shop in the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CardBalance, CardRecord } from '@/api';
import { SLOT_WIDTH } from '@/ui/carousel/geometry';

import { backend, ok, page } from './backend';
import { renderApp } from './renderApp';
import { advance, press, settle } from './steps';

export const LIST = 'GET /card/list';
export const ROWS = 'GET /card/transactions';

const card = (id: number, nickname: string, fields?: { currency: string }) => ({
  id,
  nickname,
  maskedPan: `4242 **** **** 000${id}`,
  status: 'ACTIVE',
  currency: 'USD',
  ...fields,
});

export const DAILY = card(1, 'Daily');
export const TRAVEL = card(2, 'Travel', { currency: 'EUR' });
export const SPARE = card(3, 'Spare');

export const payment = (merchantName: string, fields?: object) => ({
  merchantName,
  type: 'transaction.authentication.approved',
  currency: 'USD',
  preAuthAmount: 5,
  transactionTime: '2026-03-01 10:00:00',
  ...fields,
});

export function serveCard(detail: CardRecord, balance: CardBalance) {
  backend.on(`GET /card/${detail.id}`, ok(detail));
  backend.on(`GET /card/${detail.id}/balance`, ok(balance));
}

/** Three cards. Card 1 holds 100 and has paid "Shop 1", and so on. */
export function serveCards() {
  const cards = [DAILY, TRAVEL, SPARE];
  backend.on(LIST, page(cards));
  // Answers by the `cardId` in the query, so the rows on screen tell whose they are: card 2 gets
  // one payment to "Shop 2".
  backend.on(ROWS, ({ query }) => page([payment(`Shop ${query.cardId}`)]));
  for (const held of cards) serveCard(held, { availableAmount: held.id * 100 });
}

export async function openCardTab(options?: Parameters<typeof renderApp>[0]) {
  await renderApp(options);
  await press('Card');
}

/** Moves the carousel to a position counted in slots, as the phone would report it. */
export async function scrollCarousel(slots: number, event = 'scroll') {
  const carousel = screen.getByTestId('carousel');
  const viewport = { width: Dimensions.get('window').width, height: 200 };
  // The content is two slots wider than the viewport, so the furthest offset is 2 * SLOT_WIDTH,
  // the position of the third card.
  const nativeEvent = {
    contentOffset: { x: slots * SLOT_WIDTH, y: 0 },
    contentSize: { width: viewport.width + 2 * SLOT_WIDTH, height: 200 },
    layoutMeasurement: viewport,
  };
  await settle(() => fireEvent(carousel, event, { nativeEvent }));
  await advance(100);
}

/** The texts that were drawn again while something happened. A redrawn element has new props. */
export async function redrawnDuring(happening: () => Promise<void>): Promise<string[]> {
  // A text that first appears meanwhile is reported too, as its props are not in this set either.
  const before = new Set(screen.getAllByText(/./).map((text) => text.props));
  await happening();
  return screen
    .getAllByText(/./)
    .filter((text) => !before.has(text.props))
    .map((text) => text.children.join(''));
}
