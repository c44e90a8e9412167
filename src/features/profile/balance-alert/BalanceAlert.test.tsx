/*
 * Covers the low-balance sheet from the settings screen: which thresholds are accepted, what is
 * sent compared with what is kept, and when the sheet closes. The row that opens the sheet shows
 * the stored result, so the tests read it back there.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  backend,
  button,
  field,
  fill,
  noReply,
  ok,
  openRoute,
  press,
  raw,
  renderApp,
  settle,
  toastLines,
} from '@test';

const UPDATE = 'POST /bu-account/update-balance-threshold';
const NOT_AN_AMOUNT = 'Non-negative number required.';

/**
 * Starts with the alert on, which makes the threshold field visible at once.
 */
async function openAlert(bal_threshold = 50) {
  await renderApp({
    member: { bal_threshold, bal_alert_enable: 1 },
    roles: { isEmployeeMode: false },
  });
  await openRoute('ProfileSettings');
  await press(/^Low Balance Alert/);
}

const expectRowToShow = (value: string) =>
  expect(button(/^Low Balance Alert/)).toHaveTextContent(`Low Balance Alert${value}`);

// A stored 0 opens as an empty field. Each round then checks that editing clears the error and
// that only Confirm brings it back.
it('refuses a threshold that is no amount, until it is edited', async () => {
  await openAlert(0);
  expect(field('Threshold')).toHaveDisplayValue('');

  for (const text of ['', '-1', 'abc', '1,5', '0x10']) {
    fill({ Threshold: text });
    expect(screen.queryByText(NOT_AN_AMOUNT)).toBeNull();
    await press('Confirm');
    expect(screen.getByText(NOT_AN_AMOUNT)).toBeOnTheScreen();
  }
});

// The text goes out untouched while the store gets a number: '1e3' becomes 1000 and a lone space
// 0. With the alert off nothing is checked, so '-1' is kept as -1, and 'abc', which is no number,
// leaves the stored 50.
it.each([
  { typed: '1e3', enable: 1, stored: 1000, row: '$1000.00' },
  { typed: ' ', enable: 1, stored: 0, row: '$0.00' },
  { typed: '', enable: 0, stored: 0, row: 'Off' },
  { typed: '-1', enable: 0, stored: -1, row: 'Off' },
  { typed: 'abc', enable: 0, stored: 50, row: 'Off' },
])('sends "$typed" as typed and keeps $stored', async ({ typed, enable, stored, row }) => {
  backend.on(UPDATE, ok());
  await openAlert();
  fill({ Threshold: typed });
  // Switched off only after typing, because the field disappears with the switch.
  if (!enable) await press('Enable alert', 'switch');
  await press('Confirm');

  expect(backend.bodies(UPDATE)).toEqual([{ bal_threshold: typed, bal_alert_enable: enable }]);
  expect(useAuthStore.getState().userInfo.bal_threshold).toBe(stored);
  expectRowToShow(row);
  expect(toastLines()).toEqual(['Done.']);
  expect(screen.queryByRole('switch')).toBeNull();
});

// No reply keeps the sheet and the typed 75 for another try. Any reply closes it, even a refusal,
// and the row still shows the old 50.
it('stays open when no reply comes, and closes unchanged on one without code 0', async () => {
  await openAlert();
  expect(field('Threshold')).toHaveDisplayValue('50');
  fill({ Threshold: '75' });

  backend.on(UPDATE, noReply());
  await press('Confirm');
  expect(toastLines()).toEqual(['Update Failed', 'Network error, please check your connection']);
  expect(field('Threshold')).toHaveDisplayValue('75');

  // Success is judged by the code, so a bare success flag counts as a refusal.
  backend.on(UPDATE, raw({ success: true }));
  await press('Confirm');
  expect(toastLines()).toEqual(['Update Failed']);
  expect(screen.queryByRole('switch')).toBeNull();
  expectRowToShow('$50.00');
});

// The reply arrives after the sign-out and must not write into the emptied record.
it('leaves nothing in the account record after a sign-out', async () => {
  const answer = backend.hold(UPDATE);
  await openAlert();
  await press('Confirm');
  await settle(useAuthStore.getState().logout);
  await settle(() => answer(ok()));

  expect(useAuthStore.getState().userInfo).not.toHaveProperty('bal_threshold');
});
