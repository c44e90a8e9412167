/*
 * Walks through a card application in the rendered app: choosing a BIN, filling in the sheet and
 * sending it to a fake backend. The helpers run in order, since `fillInSheet` needs the screen
 * that `openApplication` has opened, and `pickNextMonth` needs the open sheet. Between them the
 * tests cover the fees shown, the body sent, and what remains on screen after a success, a failure
 * or an early departure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  backend,
  button,
  field,
  fill,
  httpError,
  ok,
  openRoute,
  press,
  pressTwice,
  refused,
  renderApp,
  settle,
  toastLines,
  type Reply,
} from '@test';
import { scrollCarousel } from '@test/cards';

const APPLY = 'POST /card/apply';
/**
 * Names no currencies and no top-up rate, so the tests see the fallbacks: USD and "Free".
 */
const PLAIN = { id: 'plain', name: 'Plain', bin: '4242', applyFeeFiat: 5, maxBalance: 1500 };
/**
 * Holds values that need care: a fee that is no number, a maximum of 0, and a rate sent as text.
 */
const TRAVEL = {
  id: 2,
  name: 'Travel',
  applyFeeFiat: 'ask us',
  maxBalance: 0,
  topupFeeRate: '0.015',
  supportCurrencies: ['EUR', 'GBP'],
};

/**
 * Collects the fee card's values in screen order by their form: a dollar amount, ∞, a percentage
 * or "Free".
 */
const fees = () => screen.getAllByText(/^\$|∞|%$|^Free$/).map((text) => text.children.join(''));

async function openApplication(bins: Reply = ok([PLAIN, TRAVEL])) {
  // Months count from 0, so this is 10 June 2026. It is set before the app renders, and makes
  // 07/26 next month.
  jest.setSystemTime(new Date(2026, 5, 10));
  backend.on('GET /card/bins', bins);
  await renderApp();
  await openRoute('ApplyCard');
}

async function pickNextMonth() {
  await press(/^Expiration Date/);
  await press('07', 'tab');
  await press('07', 'radio');
  await advance(500);
}

async function fillInSheet(amount: string) {
  await press('Apply Now');
  fill({ 'Initial Amount': amount });
  await pickNextMonth();
}

it('shows the fees of the BIN that the carousel has come to rest on', async () => {
  await openApplication();
  // Without the momentum's end the carousel still counts as moving, so the first BIN's fees stay.
  await scrollCarousel(1);
  expect(fees()).toEqual(['$5.00', '$1,500.00', 'Free', 'Free']);

  await scrollCarousel(1, 'momentumScrollEnd');
  // Once at rest, Travel's values show: "ask us" becomes $0.00, a maximum of 0 becomes ∞, and
  // "0.015" becomes 1.50%.
  expect(fees()).toEqual(['$0.00', '∞', '1.50%', 'Free']);
});

it('has nothing to apply for when the BINs fail to load', async () => {
  await openApplication(httpError(500));
  await press('Apply Now');

  // With no BIN to select, the screen falls back to an empty one. Its fees show as defaults, and
  // Apply Now opens no sheet.
  expect(fees()).toEqual(['$0.00', '∞', 'Free', 'Free']);
  expect(screen.queryByText('Card Application')).toBeNull();
});

it('sends one application, then reloads the wallet and leaves', async () => {
  await openApplication();
  await scrollCarousel(1, 'momentumScrollEnd');
  await fillInSheet(' 5000 ');
  // The first supported currency is preselected.
  expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
  await press('GBP', 'radio');
  expect(screen.getByText('Available: 100.00 USD')).toBeOnTheScreen();

  const answer = backend.hold(APPLY);
  await pressTwice('Confirm');
  // Counted while the application is still unanswered, so that the one extra load below can be put
  // down to its success.
  const walletLoads = backend.requests('GET /wallet/info').length;
  await settle(() => answer(ok()));

  expect(backend.bodies(APPLY)).toEqual([
    { binId: 2, currency: 'GBP', amount: 5000, expirationDate: '07/26' },
  ]);
  expect(toastLines()).toEqual(['Your card application has been submitted']);
  expect(backend.requests('GET /wallet/info')).toHaveLength(walletLoads + 1);
  expect(screen.queryByText('Choose Your Card')).toBeNull();
});

it('sends nothing without an expiry and a sound amount', async () => {
  const MISSING = 'Please fill in all required fields';
  const INVALID = 'Please enter a valid amount';
  await openApplication();
  await press('Apply Now');
  fill({ 'Initial Amount': '10' });
  // The amount is sound here, so the missing expiry alone causes the toast.
  await press('Confirm');
  expect(toastLines()).toEqual([MISSING]);

  // Picked once for the whole loop, as a rejected attempt keeps the form. A blank amount counts as
  // missing, and a malformed, negative or infinite one as invalid.
  await pickNextMonth();
  for (const [text, toast] of [
    ['1,000', INVALID],
    ['  ', MISSING],
    ['-1', INVALID],
    ['', MISSING],
    ['1e999', INVALID],
  ] as const) {
    fill({ 'Initial Amount': text });
    await press('Confirm');
    expect(toastLines()).toEqual([toast]);
  }
  expect(backend.requests(APPLY)).toEqual([]);
});

it.each([
  [refused('Not enough funds'), 'Not enough funds'],
  [refused(), 'The card application failed'],
  [httpError(500, 'Down'), 'Down'],
])('sends 0 in dollars, and keeps the sheet after %j', async (reply, title) => {
  await openApplication();
  backend.on(APPLY, reply);
  // Unlike a recharge, an application may start with 0.
  await fillInSheet('0');
  await press('Confirm');

  expect(backend.bodies(APPLY)).toMatchObject([{ binId: 'plain', currency: 'USD', amount: 0 }]);
  expect(toastLines()).toEqual([title]);
  expect(field('Initial Amount')).toHaveDisplayValue('0');
  expect(button('Confirm')).toBeEnabled();
});

it('does not close another screen when the success comes after the member has left', async () => {
  await openApplication();
  const answer = backend.hold(APPLY);
  await fillInSheet('10');
  await press('Confirm');
  await press('Back');
  // Another screen is on top when the answer arrives. A success that went back regardless would
  // close it, and its text would be gone.
  await openRoute('CardTransactionDetail');
  await settle(() => answer(ok()));

  expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
});

it('keeps the expiry when the picker is left without a month, until the sheet opens anew', async () => {
  const closeTopSheet = async () => {
    // Both sheets can be open at once, each with its own Close button. The last one belongs to the
    // sheet on top.
    const backdrop = screen.getAllByRole('button', { name: 'Close' }).at(-1);
    await settle(() => backdrop && fireEvent.press(backdrop));
    await advance(500);
  };
  await openApplication();
  await fillInSheet('10');

  await press(/^Expiration Date/);
  await press('2030', 'radio');
  expect(screen.getByRole('tab', { name: 'Month' })).toBeSelected();
  expect(screen.getByRole('radio', { name: '06' })).toBeDisabled();
  await closeTopSheet();
  // Choosing a year alone commits nothing, so the earlier expiry stands.
  expect(screen.getByText('07/26')).toBeOnTheScreen();

  // This time the application sheet closes. Opening it again starts an empty form.
  await closeTopSheet();
  await press('Apply Now');
  expect(screen.queryByText('07/26')).toBeNull();
  expect(field('Initial Amount')).toHaveDisplayValue('');
});
