/*
 * Opens the two-factor screen in the whole app and plays setup, confirmation and removal against a
 * scripted backend. Replies are scripted before the press that needs them, and the tests then read
 * the requests, the toasts and what is drawn. The screen picks its view from the account record,
 * so a change shows only after GET /user/info has been read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ADA,
  backend,
  button,
  field,
  fill,
  noReply,
  ok,
  openRoute,
  press,
  pressTwice,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

const SETUP = 'POST /auth/mfa/setup';
const CONFIRM = 'POST /auth/mfa/confirm';
const DISABLE = 'POST /auth/mfa/disable';

/**
 * Scripts the record that the next reload brings; the view follows that record, not the confirm or
 * disable reply.
 */
const accountHasMfa = (hasMfa: boolean) => backend.on('GET /user/info', ok({ ...ADA, hasMfa }));

async function open({ hasMfa }: { hasMfa: boolean }) {
  await renderApp({ member: { hasMfa } });
  await openRoute('TwoFactorAuth');
}

async function reachCodeStep() {
  backend.on(SETUP, ok({ secret: 'FIRSTKEY' }));
  await open({ hasMfa: false });
  await press('Next Step');
}

it('offers a new secret after enabling and removing in one visit', async () => {
  await reachCodeStep();
  backend.on(CONFIRM, ok());
  accountHasMfa(true);
  fill({ 'Digit 1': '123456' });
  // One request body for two presses shows that the second is swallowed while the first is in
  // flight.
  await pressTwice('Submit & Enable');
  expect(backend.bodies(CONFIRM)).toEqual([{ mfaType: 'TOTP', code: '123456' }]);
  expect(toastLines()).toEqual(['Success', 'Two-factor authentication is now on']);

  backend.on(DISABLE, ok());
  backend.on(SETUP, ok({ secret: 'SECONDKEY' }));
  accountHasMfa(false);
  await press('Disable 2FA');
  fill({ 'Digit 1': '654321' });
  await pressTwice('Verify');

  expect(backend.bodies(DISABLE)).toEqual([{ mfaType: 'TOTP', code: '654321' }]);
  expect(toastLines()).toEqual(['Success', 'Two-factor authentication is now off']);
  expect(screen.getByText('SECONDKEY')).toBeOnTheScreen();
  // The second request comes from a newly mounted setup view, which starts with no secret.
  expect(backend.requests(SETUP)).toHaveLength(2);
});

// An empty refusal message falls back to the text for a failed setup. The bare ok counts as
// accepted but holds no secret, so it raises no toast and still leads to Retry.
it.each([
  [refused('', { msg: 'Unread' }), ['Error', 'Two-factor authentication could not be set up']],
  [noReply(), ['Error', 'Network error, please check your connection']],
  [ok(), []],
])('waits for Retry after the set-up reply %j', async (reply, toast) => {
  const answer = backend.hold(SETUP);
  await open({ hasMfa: false });
  expect(screen.getByText('Generating QR Code...')).toBeOnTheScreen();

  await settle(() => answer(reply));
  expect(toastLines()).toEqual(toast);
  expect(backend.requests(SETUP)).toHaveLength(1);

  await press('Retry');
  await settle(() => answer(ok({ secret: 'FIRSTKEY' })));
  expect(screen.getByText('FIRSTKEY')).toBeOnTheScreen();
});

it('keeps a refused code, and forgets it on going back to the same secret', async () => {
  await reachCodeStep();
  fill({ 'Digit 1': '12345' });
  expect(button('Submit & Enable')).toBeDisabled();

  backend.on(CONFIRM, refused('Wrong code'));
  fill({ 'Digit 6': '6' });
  await press('Submit & Enable');
  expect(toastLines()).toEqual(['Error', 'Wrong code']);
  expect(field('Digit 6')).toHaveDisplayValue('6');

  // The header has a button of the same name, which leaves the screen.
  await settle(() => fireEvent.press(screen.getByText('Back')));
  expect(screen.getByText('FIRSTKEY')).toBeOnTheScreen();
  await press('Next Step');
  expect(button('Submit & Enable')).toBeDisabled();
  expect(backend.requests(SETUP)).toHaveLength(1);
});

it.each([
  ['is refused', refused('Wrong code'), 'Wrong code'],
  ['cannot be confirmed by a reload', ok(), 'Network error, please check your connection'],
])('keeps the dialog open when the removal %s', async (_case, reply, detail) => {
  await open({ hasMfa: true });
  backend.on(DISABLE, reply);
  // In the second row the removal is accepted, but this reload fails before the dialog is told to
  // close. In the first row the refusal returns before the reload.
  backend.on('GET /user/info', noReply());
  await press('Disable 2FA');
  fill({ 'Digit 1': '123456' });
  await press('Verify');

  expect(toastLines()).toEqual(['Error', detail]);
  expect(button('Verify')).toBeEnabled();
});
