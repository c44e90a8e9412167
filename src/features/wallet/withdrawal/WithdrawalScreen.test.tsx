/*
 * Tests the withdrawal form inside the rendered app, after a table that tries amountProblem by
 * itself. Each form test starts on the open form with 1234.5 available and 500 frozen, fills in
 * fields, submits, and looks at the messages, the requests and the screen on top. Several hold the
 * reply back, to see what happens while a request is pending.
 */
import { screen } from '@testing-library/react-native';

import {
  advance,
  backend,
  button,
  field,
  fill,
  noReply,
  ok,
  page,
  press,
  pressTwice,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

import { amountProblem } from './withdrawalForm';

const WITHDRAW = 'POST /wallet/withdraw/apply';
const SUBMIT = 'Confirm Withdrawal';
/**
 * The surrounding spaces and the line break are there to be trimmed: the request carries 10.123456
 * and '0xAbC', while the field goes on showing the text as typed.
 */
const FORM = { Amount: ' 10.123456 ', 'Withdrawal Address': ' 0xAbC\n' };

// The whole balance may be withdrawn, but not a cent more. ' 1e2 ' is read as 100, whereas '12,5'
// and '0x10' are refused outright and not taken for 12 or 16.
it.each([
  ['100', undefined],
  [' 1e2 ', undefined],
  ['.5', undefined],
  ['100.01', 'insufficient_balance'],
  ['  ', 'invalid_amount'],
  ['0.00', 'invalid_amount'],
  ['-5', 'invalid_amount'],
  ['12,5', 'invalid_amount'],
  ['0x10', 'invalid_amount'],
])('judges the amount %j against a balance of 100', (text, problem) => {
  expect(amountProblem(text, 100)).toBe(problem);
});

describe('the form', () => {
  const messages = () => screen.queryAllByRole('alert').map((text) => text.children.join(''));
  const heading = (name: string) => screen.queryByRole('heading', { name });

  beforeEach(async () => {
    backend.on('GET /wallet/info', ok({ balance: 1234.5, frozenBalance: 500 }));
    await renderApp();
    await press('Withdrawal');
  });

  it('shows every problem, sends nothing, and clears a message when its field is typed in', async () => {
    fill({ 'Withdrawal Address': '  ' });
    await press(SUBMIT);
    expect(messages()).toEqual(['Please enter a valid amount', 'Address is required']);

    fill({ 'Withdrawal Address': 'T1' });
    // MAX fills in the balance but leaves the old message standing, since only typing clears it.
    await press('MAX');
    expect(field('Amount')).toHaveDisplayValue('1234.5');
    expect(messages()).toEqual(['Please enter a valid amount']);

    // What is frozen is not available.
    fill({ Amount: '1234.51' });
    expect(messages()).toEqual([]);
    // 1234.51 is one cent over what is available. With the frozen 500 counted in, the limit would
    // be 1734.5 and this would pass. The message waits for the press and does not appear during
    // typing.
    await press(SUBMIT);
    expect(messages()).toEqual(['Insufficient balance']);
    expect(screen.getByText('Available: $1,234.50')).toBeOnTheScreen();
  });

  it('sends one request for two presses, and goes back when it is accepted', async () => {
    // Holding the reply keeps the first request pending while the second press lands.
    const answer = backend.hold(WITHDRAW);
    fill(FORM);
    await press('ERC20', 'radio');
    await pressTwice(SUBMIT);
    expect(button(SUBMIT)).toBeDisabled();

    await settle(() => answer(ok()));

    expect(backend.bodies(WITHDRAW)).toEqual([
      { fiatAmount: 10.123456, network: 'ERC20', toAddress: '0xAbC' },
    ]);
    expect(toastLines()).toEqual(['Success', 'Your withdrawal request has been submitted']);
    expect(heading('Wallet Activity')).toBeOnTheScreen();
  });

  // A refusal's own message is shown to the user, but a text that comes only as msg gives way to a
  // general sentence.
  it.each([
    ['a refusal', refused('Over the limit'), 'Over the limit'],
    ['only a msg', refused('', { msg: 'Unread' }), 'The withdrawal could not be submitted'],
    ['no reply', noReply(), 'Network error, please check your connection'],
  ])('stays as it was after %s, and never tries again by itself', async (_case, reply, detail) => {
    backend.on(WITHDRAW, reply);
    fill(FORM);
    await press(SUBMIT);
    expect(toastLines()).toEqual(['Error', detail]);

    // Two minutes go by, so that a delayed retry would show up as a second request.
    await advance(120_000);

    expect(backend.requests(WITHDRAW)).toHaveLength(1);
    expect(field('Amount')).toHaveDisplayValue(FORM.Amount);
    expect(button(SUBMIT)).toBeEnabled();
  });

  it('leaves the next screen alone when the reply comes after it has closed', async () => {
    const answer = backend.hold(WITHDRAW);
    fill(FORM);
    await press(SUBMIT);
    // The form closes with its request pending and another screen opens. A reply that simply went
    // back from whatever is on top would close Transactions.
    await press('Back');
    await press('View All');

    await settle(() => answer(ok()));

    expect(heading('Transactions')).toBeOnTheScreen();
  });

  it('closes itself, not the orders that were opened above it meanwhile', async () => {
    const answer = backend.hold(WITHDRAW);
    backend.on('GET /wallet/withdraw/orders', page([]));
    fill(FORM);
    await press(SUBMIT);
    await press('Withdrawal Orders');

    await settle(() => answer(ok()));
    expect(heading('Withdrawal Orders')).toBeOnTheScreen();

    // The form has left the stack from underneath, so a single step back from the orders reaches
    // Wallet Activity.
    await press('Back');
    expect(heading('Wallet Activity')).toBeOnTheScreen();
  });
});
