/*
 * Checks how the top-up screen loads a deposit address while the user switches networks. Replies
 * are held back and released by hand, so a test decides in which order they arrive. The main rule
 * is that an address appears under no network but the one it was requested for.
 */
import { screen } from '@testing-library/react-native';

import {
  backend,
  httpError,
  ok,
  press,
  refused,
  renderApp,
  settle,
  toastLines,
  type Reply,
} from '@test';

const ADDRESS = 'GET /wallet/deposit/address';
const NOT_LOADED = 'The deposit address could not be loaded';

const queries = () => backend.requests(ADDRESS).map(({ query }) => query);
const shownAddress = () => screen.queryByText(/^address-/)?.children.join('');

let answer: (reply: Reply, which?: 'newest') => Promise<void>;

beforeEach(async () => {
  await renderApp();
  // Must come before the press on Top Up, because opening the screen sends the first request at
  // once.
  const release = backend.hold(ADDRESS);
  answer = (reply, which) => settle(() => release(reply, which));
  await press('Top Up');
});

it('asks only when the choice changes, and takes the old address away at once', async () => {
  await answer(ok({ address: 'address-t' }));
  await press('TRC20', 'radio');
  await press('USDT', 'radio');
  expect(shownAddress()).toBe('address-t');

  await press('ERC20', 'radio');
  expect(shownAddress()).toBeUndefined();
  expect(screen.queryByRole('img', { name: 'Deposit Address' })).toBeNull();

  // Choosing the asset again resets the network to TRC20. That is a real change from ERC20, so a
  // third request goes out and the earlier address is not reused.
  await press('USDT', 'radio');
  expect(screen.getByRole('radio', { name: 'TRC20' })).toBeChecked();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(queries()).toEqual([{ network: 'TRC20' }, { network: 'ERC20' }, { network: 'TRC20' }]);
});

it('never shows a slow reply under the other network', async () => {
  await press('ERC20', 'radio');
  await answer(ok({ address: 'address-t' }));
  expect(shownAddress()).toBeUndefined();

  await press('TRC20', 'radio');
  await press('ERC20', 'radio');
  // The newest request, for ERC20, is answered first. The two late replies belong to choices since
  // left, so neither the refusal nor the other address may have any effect.
  await answer(ok({ address: 'address-e' }), 'newest');
  await answer(refused('Too late'));
  await answer(ok({ address: 'address-t' }));

  expect(shownAddress()).toBe('address-e');
  expect(toastLines()).toEqual([]);
});

it.each([
  ['a refusal', refused('Closed today'), ['Error', 'Closed today']],
  ['a refusal with only msg', refused('', { msg: 'Unread' }), ['Error', NOT_LOADED]],
  ['a success without data', ok(), ['Error', NOT_LOADED]],
  ['an error status', httpError(500, 'Down'), ['Error', 'Down']],
  ['an empty address', ok({ address: '' }), []],
])('has no address to offer after %s', async (_case, reply, toast) => {
  await answer(reply);

  expect(toastLines()).toEqual(toast);
  // The notice stands on the page in every case, and a second time in the toast when the backend
  // gave no usable reason.
  expect(screen.getAllByText(NOT_LOADED)).toHaveLength(toast.includes(NOT_LOADED) ? 2 : 1);
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
});
