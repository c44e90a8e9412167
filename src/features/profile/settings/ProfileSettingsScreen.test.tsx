import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  backend,
  button,
  device,
  field,
  fill,
  ok,
  openRoute,
  press,
  renderApp,
  settle,
} from '@test';

beforeEach(async () => {
  await renderApp();
  await openRoute('ProfileSettings');
});

it('follows the two-factor state, and offers an employee no address or alert', async () => {
  expect(button(/^2FA Security/)).toHaveTextContent(/Disabled$/);
  await settle(() => useAuthStore.getState().setUserInfo({ hasMfa: true }));

  expect(button(/^2FA Security/)).toHaveTextContent(/Enabled$/);
  expect(screen.queryByText(/Mailing Address|Low Balance Alert/)).toBeNull();
});

it('keeps what was typed when the colour scheme changes, but not once the sheet has closed', async () => {
  await press('Update Password');
  fill({ 'Current Password': 'half typed' });

  await settle(() => device.setScheme('dark'));
  expect(field('Current Password')).toHaveDisplayValue('half typed');

  await press('Close');
  await press('Update Password');
  expect(field('Current Password')).toHaveDisplayValue('');
});

it('does not let a late reply close the sheet that was opened since', async () => {
  const answer = backend.hold('POST /user/profile');
  await press(/^Time Zone/);
  await press('Confirm');
  await press('Close');
  await press('Update Password');
  fill({ 'Current Password': 'half typed' });

  await settle(() => answer(ok()));

  expect(field('Current Password')).toHaveDisplayValue('half typed');
});
