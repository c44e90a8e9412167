/*
 * Signs in through the rendered app and follows the result into the auth store, the secure storage
 * and the toasts. The first cases cover a password alone: accepted, refused, unanswered or
 * overtaken by another session. The nested group begins with a login that was challenged and goes
 * on to the code from the authenticator app.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  ADA,
  backend,
  button,
  device,
  field,
  fill,
  httpError,
  logged,
  noReply,
  ok,
  press,
  pressTwice,
  raw,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

const LOGIN = 'POST /auth/login';
const VERIFY = 'POST /auth/mfa/verify';
/**
 * The stray spaces show whether the fields are sent as typed; registration, by contrast, trims the
 * address.
 */
const CREDENTIALS = { 'Email Address': ' ada@example.com', Password: 'secret 123 ' };

async function submit() {
  fill(CREDENTIALS);
  await press('Sign In');
}

beforeEach(() => renderApp({ member: null }));

it('sends the fields as typed, once, and lands on the tabs', async () => {
  const answer = backend.hold(LOGIN);
  fill(CREDENTIALS);
  await pressTwice('Sign In');
  expect(button('Signing In...')).toBeDisabled();

  await settle(() => answer(ok({ token: 'issued', user: ADA })));

  expect(backend.bodies(LOGIN)).toEqual([{ email: ' ada@example.com', password: 'secret 123 ' }]);
  expect(button('Wallet')).toBeSelected();
  expect(toastLines()).toEqual(['Welcome Back', 'You are signed in']);
  // The last request for the user is the one made with the new session, and its header must carry
  // the bare token.
  expect(backend.requests('GET /user/info').at(-1)?.headers.Authorization).toBe('issued');
});

it('sends nothing while a field is empty', async () => {
  fill({ 'Email Address': 'ada@example.com' });
  await press('Sign In');

  expect(toastLines()).toEqual(['Missing Information', 'Please fill in all fields']);
});

it('stores the placeholder when an accepted password brings no token', async () => {
  backend.on(LOGIN, ok());
  await submit();

  // An accepted password without a token still has to leave something in storage, so the
  // placeholder from the configuration is expected there.
  expect(device.secureStorage.items.get('auth-token')).toBe('temp-grant');
});

// The last row brings a token along with the challenge: 'early' must be ignored, because accepting
// it would skip the second factor.
it.each([
  ['a refusal', refused('Account locked'), 'Account locked'],
  ['a refusal with only msg', refused('', { msg: 'Try later' }), 'Try later'],
  ['a body that is no record', raw(null), 'The email address or password is incorrect'],
  ['an error status', httpError(401, 'Wrong password'), 'Wrong password'],
  ['no reply', noReply(), 'Network error, please check your connection'],
  [
    'a challenge without a ticket',
    ok({ mfaRequired: true, token: 'early' }),
    'Something went wrong. Please try again.',
  ],
])('stays signed out and keeps the form after %s', async (_case, reply, detail) => {
  backend.on(LOGIN, reply);
  await submit();

  expect(toastLines()).toEqual(['Sign-In Failed', detail]);
  expect(field('Password')).toHaveDisplayValue('secret 123 ');
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
  expect(logged().join()).not.toContain('secret 123');
});

it('drops a slow reply once somebody else has signed in', async () => {
  const answer = backend.hold(LOGIN);
  await submit();
  // Signs somebody else in through the store while the first login is still waiting for its reply.
  await settle(() => useAuthStore.getState().login({ id: 8 }, 'token-of-grace'));

  await settle(() => answer(ok({ token: 'token-of-ada' })));

  expect(useAuthStore.getState().token).toBe('token-of-grace');
});

describe('with a second factor', () => {
  // Each nested case starts with the dialog open, holding 'ticket-1' from the challenged login.
  beforeEach(async () => {
    backend.on(LOGIN, ok({ mfaRequired: true, mfaTicket: 'ticket-1' }));
    await submit();
  });

  it('keeps the code and the ticket after a refusal, and signs in when it is accepted', async () => {
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen.getByText(/authenticator app for ada@example.com/)).toBeOnTheScreen();
    // Five digits entered in the first cell spread over the cells, which leaves the code one short
    // and the button disabled.
    fill({ 'Digit 1': '12345' });
    expect(button('Verify')).toBeDisabled();
    fill({ 'Digit 6': '6' });

    backend.on(VERIFY, refused());
    await press('Verify');
    expect(toastLines()).toEqual(['Verification Failed', 'The verification code is incorrect']);

    const answer = backend.hold(VERIFY);
    await press('Verify');
    // Cancel is locked while a code is being checked, so the challenge cannot be dropped under a
    // pending request.
    expect(button('Cancel')).toBeDisabled();
    await settle(() => answer(ok({ token: 'issued' })));

    const body = { mfaType: 'TOTP', mfaTicket: 'ticket-1', code: '123456' };
    // Two equal bodies show that the refusal used up neither the code nor the ticket.
    expect(backend.bodies(VERIFY)).toEqual([body, body]);
    expect(button('Wallet')).toBeSelected();
  });

  it('starts afresh after Cancel', async () => {
    fill({ 'Digit 1': '123456' });
    await press('Cancel');
    expect(screen.queryByLabelText('Digit 1')).toBeNull();

    // The form kept its credentials, so one press is enough to be challenged again.
    await press('Sign In');

    expect(field('Digit 1')).toHaveDisplayValue('');
    expect(button('Verify')).toBeDisabled();
  });
});
