/*
 * Drives freezing, recharging and renaming through the rendered Card tab against a fake backend.
 * The tests check what the member sees as well as which requests went out and with what bodies.
 * Answers can be held back, which is how double presses, locked dialogs and late replies are
 * staged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  backend,
  button,
  field,
  fill,
  httpError,
  noReply,
  ok,
  page,
  press,
  pressSystemBack,
  pressTwice,
  pullToRefresh,
  refused,
  settle,
  toastLines,
} from '@test';
import { DAILY, LIST, openCardTab, serveCard, serveCards, TRAVEL } from '@test/cards';

const RECHARGE = 'POST /card/1/recharge';

/**
 * The action on the tab and the dialog's confirm button share a label, so two buttons must match.
 * The second is the dialog's; the count fails the test early if the dialog did not open.
 */
async function confirmDialog(label: string) {
  const buttons = screen.getAllByRole('button', { name: label });
  expect(buttons).toHaveLength(2);
  await settle(() => buttons[1] && fireEvent.press(buttons[1]));
}

beforeEach(async () => {
  serveCards();
  await openCardTab();
});

it('freezes and unfreezes by what the detail says, while the list still says active', async () => {
  backend.on('POST /card/1/freeze', ok());
  // Served before the press, because a successful freeze loads the detail again. The reply to the
  // freeze itself carries no status.
  serveCard({ ...DAILY, status: 'FROZEN' }, {});
  await press('Freeze');
  await confirmDialog('Freeze');
  expect(toastLines()).toEqual(['Success', 'Card Frozen successfully']);
  expect(screen.getByTestId('frozen-layer')).toBeOnTheScreen();

  backend.on('POST /card/1/unfreeze', ok());
  serveCard(DAILY, {});
  await press('Unfreeze');
  await confirmDialog('Unfreeze');
  expect(toastLines()).toEqual(['Success', 'Card Unfrozen successfully']);
  expect(screen.queryByTestId('frozen-layer')).toBeNull();
  // One request in all: neither change may reload the list, so the screen has to follow the
  // detail.
  expect(backend.requests(LIST)).toHaveLength(1);
});

describe('recharging', () => {
  beforeEach(() => press('Recharge'));

  it('sends nothing that is not wholly a number above 0', async () => {
    fill({ Amount: '  ' });
    expect(button('Confirm')).toBeDisabled();

    // Looser parsing would let several of these through: `Number` reads "0x10" as 16 and "1e999"
    // as Infinity, while `parseFloat` reads "12abc" as 12 and "1,5" as 1.
    for (const text of ['1,5', '1,000', '12abc', '0', '-3', '0x10', '1e999']) {
      fill({ Amount: text });
      await press('Confirm');
      expect(toastLines()).toEqual(['Error', 'Please enter a valid amount']);
    }
    expect(backend.requests(RECHARGE)).toEqual([]);
  });

  it('sends once, locks the dialog meanwhile, and then shows the new balance', async () => {
    // The call stays open until `answer` runs, so the second press and the system back both fall
    // within it.
    const answer = backend.hold(RECHARGE);
    fill({ Amount: ' .5' });
    await pressTwice('Confirm');
    await pressSystemBack();
    expect(field('Amount')).toBeDisabled();
    expect(button('Cancel')).toBeDisabled();

    // The new balance has to be in place before the answer, since the success triggers the reload:
    // 100 plus 0.5 shows as 100.50.
    serveCard(DAILY, { availableAmount: 100.5 });
    await settle(() => answer(ok()));

    expect(backend.bodies(RECHARGE)).toEqual([{ amount: 0.5 }]);
    expect(toastLines()).toEqual(['Success', 'Your card has been recharged']);
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.getByText('100.50')).toBeOnTheScreen();
  });

  it.each([
    [refused('Too much'), ['Failed', 'Too much']],
    [refused(), ['Failed', 'The card could not be recharged']],
    [httpError(500, 'Down'), ['Error', 'Down']],
    [noReply(), ['Error', 'Network error, please check your connection']],
  ])('keeps the text after %j, until the dialog opens anew', async (reply, toast) => {
    // Refusals are titled "Failed" and thrown errors "Error". A refusal without a reason falls
    // back to the hook's own text.
    backend.on(RECHARGE, reply);
    fill({ Amount: '20' });
    await press('Confirm');
    expect(toastLines()).toEqual(toast);
    expect(field('Amount')).toHaveDisplayValue('20');

    // Leaving the dialog does not clear the text; opening it again does.
    await pressSystemBack();
    await press('Recharge');
    expect(field('Amount')).toHaveDisplayValue('');
  });

  it('pays the card that it was opened for, though a reload has moved the selection', async () => {
    // The dialog is already open for card 1 when the reordered list arrives. A recharge that
    // followed the selection would go to another card's path and leave RECHARGE without a body.
    backend.on(LIST, page([TRAVEL, DAILY]));
    await pullToRefresh();
    backend.on(RECHARGE, ok());
    fill({ Amount: '20' });
    await press('Confirm');

    expect(backend.bodies(RECHARGE)).toEqual([{ amount: 20 }]);
  });
});

it('renames the tapped neighbour, even to nothing, and leaves the selection alone', async () => {
  await press(/Edit Nickname: Travel/);
  expect(field('Card Nickname')).toHaveDisplayValue('Travel');

  backend.on('POST /card/2/info', ok());
  serveCard({ ...TRAVEL, nickname: '' }, { availableAmount: 200 });
  fill({ 'Card Nickname': '' });
  await press('Confirm');

  expect(backend.bodies('POST /card/2/info')).toEqual([{ nickname: '' }]);
  expect(button('Edit Nickname: - -, 4242 •••• •••• 0002')).toBeOnTheScreen();
  // Still the selected card's balance. Had the rename moved the selection to Travel, 200.00 would
  // stand here.
  expect(screen.getByText('100.00')).toBeOnTheScreen();
});

it('keeps the balance after a recharge when an older one arrives late', async () => {
  // The refresh leaves one balance request open, and the recharge then starts a second.
  const answer = backend.hold('GET /card/1/balance');
  await pullToRefresh();
  backend.on(RECHARGE, ok());
  await press('Recharge');
  fill({ Amount: '50' });
  await press('Confirm');

  // The newer request is answered first, with 100 + 50 = 150. The older 100 that follows must not
  // overwrite it.
  await settle(() => answer(ok({ availableAmount: 150 }), 'newest'));
  await settle(() => answer(ok({ availableAmount: 100 })));

  expect(screen.getByText('150.00')).toBeOnTheScreen();
});
