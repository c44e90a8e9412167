import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  ADA,
  advance,
  backend,
  button,
  device,
  field,
  fill,
  httpError,
  logged,
  ok,
  page,
  press,
  pullToRefresh,
  refused,
  settle,
  toastLines,
  TOKEN,
} from '@test';
import {
  DAILY,
  LIST,
  openCardTab,
  redrawnDuring,
  scrollCarousel,
  serveCards,
  TRAVEL,
} from '@test/cards';

const REVEAL = 'POST /card/1/sensitiveInfo';
const SECRETS = { cardNo: '4242424242420001', expiry: '08/29', cvv: '737' };
/**
 * Matches the number with or without its grouping space, and the password too, so one pattern can
 * search the screen, the storage and the logs.
 */
const ANY_SECRET = /4242 ?4242|08\/29|737|open sesame/;

const secretsOnScreen = () =>
  screen.queryAllByText(ANY_SECRET).map((text) => text.children.join(''));

/**
 * The spaces around the password would be lost if it were trimmed on its way to the backend.
 */
async function reveal() {
  await press('Card Details');
  fill({ Password: ' open sesame ' });
  await press('Confirm');
}

/** No timer runs while the app is away. */
async function returnFromBackground(afterMs: number) {
  // Setting the time fires no timers, so only the check made on returning to the foreground can
  // notice a deadline that has passed.
  jest.setSystemTime(Date.now() + afterMs);
  await settle(device.foreground.emit);
}

beforeEach(async () => {
  serveCards();
  backend.on(REVEAL, ok(SECRETS));
  await openCardTab();
});

it('shows the data for the password as typed, and neither stores nor logs any of it', async () => {
  await reveal();

  expect(backend.bodies(REVEAL)).toEqual([{ password: ' open sesame ' }]);
  expect(secretsOnScreen()).toEqual(['4242 4242 4242 0001', '08/29', '737']);
  const kept = [...device.storage.items.values(), ...device.secureStorage.items.values()];
  expect([...kept, ...logged()].join()).not.toMatch(ANY_SECRET);
  expect(device.writeClipboard).not.toHaveBeenCalled();

  await press('Copy Card Number');
  expect(device.writeClipboard.mock.calls).toEqual([[SECRETS.cardNo]]);
  expect(button('Copied Card Number')).toBeOnTheScreen();
});

// The 401 must not sign the member out, the refusal carries secrets that must not be shown, and a
// success without data counts as a failure.
it.each([
  ['a wrong password', httpError(401, 'Wrong password'), ['Error', 'Wrong password']],
  ['a refusal', refused('Locked', { data: SECRETS }), ['Failed', 'Locked']],
  ['a success without data', ok(), ['Failed', 'Failed']],
])('stays signed in and in the dialog after %s', async (_case, reply, toast) => {
  backend.on(REVEAL, reply);
  await reveal();

  expect(toastLines()).toEqual(toast);
  expect(field('Password')).toHaveDisplayValue(' open sesame ');
  expect(screen.queryByText('CVV')).toBeNull();
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
});

it('opens with an empty, masked password each time, and takes no blank one', async () => {
  await press('Card Details');
  fill({ Password: '  ' });
  expect(button('Confirm')).toBeDisabled();
  await press('Show password');
  expect(field('Password')).toHaveProp('secureTextEntry', false);

  await press('Cancel');
  await press('Card Details');

  expect(field('Password')).toHaveDisplayValue('');
  expect(field('Password')).toHaveProp('secureTextEntry', true);
});

// The carousel row returns to the first card, and the last row signs in again, so data merely
// hidden and not dropped would reappear.
it.each<[string, () => Promise<void>]>([
  ['the minute is up', () => advance(60_000)],
  ['the minute passed in the background', () => returnFromBackground(60_000)],
  ['the eye is pressed again', () => press('Card Details')],
  ['the sheet is closed', () => press('Close')],
  ['another card is selected', () => scrollCarousel(1).then(() => scrollCarousel(0))],
  [
    'the screen goes with the sign-in',
    async () => {
      await settle(() => useAuthStore.getState().logout());
      await settle(() => useAuthStore.getState().login(ADA, TOKEN));
      await press('Card');
    },
  ],
])('drops the data at once when %s', async (_case, end) => {
  await reveal();
  // Without this the test would also pass if nothing had ever been revealed.
  expect(secretsOnScreen()).toHaveLength(3);

  await end();

  expect(secretsOnScreen()).toEqual([]);
});

it('counts down by the clock, and a tick redraws only the count', async () => {
  await reveal();
  expect(screen.getByText('60s')).toBeOnTheScreen();
  await advance(5000);
  expect(await redrawnDuring(() => advance(1000))).toEqual(['54s']);

  // Six seconds have gone, and 50.5 more leave 3.5. After another 3499 ms one millisecond remains,
  // which rounds up to "1s", and the next one ends it.
  await returnFromBackground(50_500);
  await advance(3499);
  expect(screen.getByText('1s')).toBeOnTheScreen();
  await advance(1);
  expect(secretsOnScreen()).toEqual([]);
});

it('warns of a screenshot for four seconds, and only while the sheet shows', async () => {
  await settle(device.screenshot.emit);
  expect(toastLines()).toEqual([]);

  await reveal();
  await settle(device.screenshot.emit);
  await advance(3900);
  expect(toastLines()[0]).toBe('Security Warning');

  // The waits carry the first warning past its four seconds, so any toast found at the end would
  // come from the second screenshot.
  await press('Close');
  await advance(1000);
  await advance(1000);
  await settle(device.screenshot.emit);
  expect(toastLines()).toEqual([]);
});

it('reveals the card that is selected at Confirm, after a reload behind the dialog', async () => {
  const answerList = backend.hold(LIST);
  await pullToRefresh();
  await press('Card Details');
  // The reload puts the other card first while the dialog is open, so Confirm must ask for card 2
  // and not for the one it was opened on.
  await settle(() => answerList(page([TRAVEL, DAILY])));
  backend.on('POST /card/2/sensitiveInfo', ok({ cvv: '222' }));

  fill({ Password: 'open sesame' });
  await press('Confirm');

  expect(screen.getByText('222')).toBeOnTheScreen();
});
