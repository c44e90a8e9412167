/*
 * Drives the whole Card tab against a fake backend and checks what the member sees, what was
 * requested and what was logged. Each test starts from the cards that `serveCards` sets up, then
 * overrides single routes before the tab opens or between pulls. Where the order of replies
 * matters, `backend.hold` keeps a route waiting until the test calls the returned `answer`.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  advance,
  backend,
  button,
  httpError,
  logged,
  ok,
  page,
  press,
  pullToRefresh,
  refused,
  settle,
  toastLines,
} from '@test';
import {
  DAILY,
  LIST,
  openCardTab,
  payment,
  redrawnDuring,
  ROWS,
  scrollCarousel,
  serveCard,
  serveCards,
  SPARE,
  TRAVEL,
} from '@test/cards';

/**
 * The titles of the transaction rows on screen, from top to bottom. Only payments named "Shop…"
 * are found, so test rows need such names.
 */
const shops = () => screen.queryAllByText(/^Shop/).map((text) => text.children.join(''));

beforeEach(serveCards);

// The empty status stands for a level that is not known, which counts as 0 and so closes the gate
// just as level 1 does.
it.each([{ currentLevel: 1 }, {}])('hides the cards from %j until level 2', async (kyc) => {
  await openCardTab({ kyc });
  expect(button('Verify Now')).toBeOnTheScreen();
  expect(screen.queryByText('Daily')).toBeNull();

  backend.on('GET /kyc/status', ok({ currentLevel: 2 }));
  await pullToRefresh();

  expect(screen.getByText('Daily')).toBeOnTheScreen();
});

it('offers the application after a failed first load, and retries on a pull', async () => {
  const answer = backend.hold(LIST);
  await openCardTab();
  expect(screen.queryByText('No Cards Yet')).toBeNull();

  // The failure leaves the list empty and ends the first load, so the spinner gives way to the
  // offer to apply. It is logged, with no toast.
  await settle(() => answer(httpError(500, 'Down')));
  expect(screen.getByText('No Cards Yet')).toBeOnTheScreen();
  expect(toastLines()).toEqual([]);
  expect(logged().join()).toContain('Failed to fetch cards:');

  // The second pull comes while the first one's reply is still held, and `handleRefresh` ignores
  // it. That leaves two list requests in all: the first load and one pull.
  await pullToRefresh();
  await pullToRefresh();
  await settle(() => answer(page([DAILY])));
  expect(shops()).toEqual(['Shop 1']);
  expect(backend.requests(LIST).map(({ query }) => query)).toEqual(
    Array(2).fill({ pageNo: 1, pageSize: 100 }),
  );
});

it('loads the selected card alone, and keeps what it holds when a reload fails', async () => {
  await openCardTab();
  expect(backend.requests('GET /card/2')).toEqual([]);

  // Detail and balance are stored together or not at all. The detail fails here, so the new
  // balance of 1 must not replace the 100.00 on screen.
  backend.on('GET /card/1', httpError(500));
  backend.on('GET /card/1/balance', ok({ availableAmount: 1 }));
  backend.on(ROWS, refused());
  await pullToRefresh();
  // This time the list itself is refused, so `loadCards` stops before it touches the cards, the
  // balance or the rows.
  backend.on(LIST, refused());
  await pullToRefresh();

  expect(screen.getByText('100.00')).toBeOnTheScreen();
  expect(shops()).toEqual(['Shop 1']);
});

// The cases cover rounding with a small frozen sum, a missing available amount, and an amount that
// is no number. A frozen sum of 0 draws no line, hence the undefined.
it.each([
  ['USD', { availableAmount: 1234.567, amountFrozen: 0.125 }, '1,234.57', 'Frozen: $0.125'],
  ['EUR', { amountFrozen: 1000 }, '0.00', 'Frozen: EUR1,000.00'],
  ['USD', { availableAmount: 'plenty', amountFrozen: 0 }, '--', undefined],
])('writes a balance in %s of %j', async (currency, balance, available, frozenLine) => {
  serveCard({ ...DAILY, currency }, balance);
  await openCardTab();

  expect(screen.getByText(available)).toBeOnTheScreen();
  expect(screen.queryByText(/^Frozen:/)?.children.join('')).toBe(frozenLine);
});

it('shows at most ten rows, and equal ones once', async () => {
  const names = Array.from({ length: 12 }, (_, index) => `Shop ${index}`);
  // Thirteen payments are served with "Shop 0" twice. Dropping the repeat leaves twelve, of which
  // the first ten show.
  backend.on(ROWS, page(['Shop 0', ...names].map((name) => payment(name))));
  await openCardTab();

  expect(shops()).toEqual(names.slice(0, 10));
});

it('never shows the rows of a card that is no longer selected', async () => {
  await openCardTab();
  // Held only after the tab has opened, so the first card's rows are already there and must vanish
  // on the first scroll.
  const answer = backend.hold(ROWS);

  await scrollCarousel(1);
  expect(shops()).toEqual([]);
  await scrollCarousel(2);
  // This answers the request for the second card, which is no longer selected. Its rows are
  // dropped and the loading flag stays set, so the empty text must not appear yet.
  await settle(() => answer(page([payment('Shop 2')])));
  expect(shops()).toEqual([]);
  expect(screen.queryByText('No transactions yet')).toBeNull();

  await settle(() => answer(page([payment('Shop 3')])));
  expect(shops()).toEqual(['Shop 3']);
  await press('View All');
  // One request for each card selected in turn, then one from the full list that "View All" opens
  // for the third card.
  expect(backend.requests(ROWS).map(({ query }) => query.cardId)).toEqual([1, 2, 3, 3]);
});

// The selection is kept by position. Index 0 now holds another card, so the old rows are cleared,
// and the refused request leaves nothing to put in their place.
it('drops the rows when a reload puts another card in the centre', async () => {
  await openCardTab();
  backend.on(LIST, page([SPARE, DAILY]));
  backend.on(ROWS, refused());
  await pullToRefresh();

  expect(screen.getByText('300.00')).toBeOnTheScreen();
  expect(screen.getByText('No transactions yet')).toBeOnTheScreen();
});

it('returns to the first card, carousel and all, when the selected one is gone', async () => {
  const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await openCardTab();
  await scrollCarousel(2);
  expect(jump).not.toHaveBeenCalled();

  // Two cards are left while index 2 is selected, so the selection falls back to 0. The carousel
  // has to follow with a jump, or it would stay scrolled to a card that no longer exists.
  backend.on(LIST, page([DAILY, TRAVEL]));
  await pullToRefresh();

  expect(shops()).toEqual(['Shop 1']);
  expect(jump.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
});

it('redraws nothing while the carousel scrolls, until another card is selected', async () => {
  await openCardTab();
  await scrollCarousel(0);
  await advance(1000);

  // Up to half a slot the first card stays selected and nothing may redraw. At 0.9 the second card
  // takes over, and its balance is drawn.
  const redrawn = await redrawnDuring(async () => {
    for (const slots of [0.1, 0.3, 0.5]) await scrollCarousel(slots);
  });

  expect(redrawn).toEqual([]);
  expect(await redrawnDuring(() => scrollCarousel(0.9))).toContain('200.00');
});
