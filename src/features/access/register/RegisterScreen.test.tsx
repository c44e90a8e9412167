/*
 * Drives the whole app through its registration route against a scripted backend, then checks the
 * requests sent, the toasts and the screen that ends up showing. Before each case the app is
 * rendered signed out and the form filled with values that would pass, so a case states only what
 * it changes. Replies are either set beforehand or held back; holding one lets a case act while
 * the request is still pending.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  ADA,
  backend,
  button,
  field,
  fill,
  logged,
  noReply,
  ok,
  openRoute,
  press,
  pressSystemBack,
  pressTwice,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

const REGISTER = 'POST /auth/register';
const LOGIN = 'POST /auth/login';
/**
 * The leading space must reach the backend unchanged: the password is compared as typed, while the
 * spaces around the address in FORM are expected to be gone.
 */
const PASSWORD = ' secret 123';

const twice = (password: string) => ({ Password: password, 'Confirm Password': password });
const FORM = { Email: ' ada@example.com ', 'Email Code': '123456', ...twice(PASSWORD) };

beforeEach(async () => {
  await renderApp({ member: null });
  await openRoute('Register');
  fill(FORM);
});

it('registers once, and signs in behind an overlay that cannot be closed', async () => {
  backend.on(REGISTER, ok());
  const answer = backend.hold(LOGIN);
  await pressTwice('Sign Up');
  await pressSystemBack();
  expect(screen.getByText('Signing you in...')).toBeOnTheScreen();

  await settle(() => answer(ok({ token: 'issued', user: ADA })));

  const credentials = { email: 'ada@example.com', password: PASSWORD };
  expect(backend.bodies(REGISTER)).toEqual([{ ...credentials, code: '123456' }]);
  expect(backend.bodies(LOGIN)).toEqual([credentials]);
  expect(useAuthStore.getState().token).toBe('issued');
  expect(button('Wallet')).toBeSelected();
  expect(toastLines()).toEqual(['Registration Successful', 'Welcome! Your account is ready.']);
});

it('reports the first problem, and sends nothing', async () => {
  // Some rows break several rules at once to pin the order of the checks: 'ada@example' with a
  // short password reports the address. The lengths sit on the limits: 64 letters and a digit make
  // 65 characters and are refused, while 63 and a digit make 64, pass the strength check and fail
  // only because the confirmation differs. 'éééé1234' is long enough but has no letter from A to
  // Z.
  const cases = [
    [{ Email: '  ' }, 'Missing Information'],
    [{ Email: 'ada@example', 'Email Code': '' }, 'Missing Information'],
    [{ Email: 'ada@example', Password: 'short' }, 'Invalid Email'],
    [{ Password: 'abcdef1' }, 'Invalid Password'],
    [twice('abcdefgh'), 'Invalid Password'],
    [twice('éééé1234'), 'Invalid Password'],
    [twice('a'.repeat(64) + '1'), 'Invalid Password'],
    [{ Password: 'a'.repeat(63) + '1' }, 'Password Mismatch'],
    [{ 'Confirm Password': PASSWORD.toUpperCase() }, 'Password Mismatch'],
  ] as const;

  for (const [changes, title] of cases) {
    fill({ ...FORM, ...changes });
    await press('Sign Up');
    // Comparing the changes along with the title makes a failure show which row it came from.
    expect([changes, toastLines()[0]]).toEqual([changes, title]);
  }
});

it.each([
  [refused('Wrong code'), 'Wrong code'],
  [noReply(), 'Network error, please check your connection'],
])('keeps the form after the reply %j', async (reply, detail) => {
  backend.on(REGISTER, reply);
  await press('Sign Up');

  expect(toastLines()).toEqual(['Registration Failed', detail]);
  expect(field('Confirm Password')).toHaveDisplayValue(PASSWORD);
  expect(button('Sign Up')).toBeEnabled();
  expect(logged().join()).not.toContain(PASSWORD);
});

it.each([
  ['is refused', refused('Locked'), 'Please sign in with your new account'],
  ['gets no reply', noReply(), 'Please sign in with your new account'],
  ['is challenged', ok({ mfaRequired: true, mfaTicket: 't' }), 'MFA required, please sign in'],
  ['is challenged without a ticket', ok({ mfaRequired: true }), 'MFA required, please sign in'],
])('leads back to signing in when the automatic sign-in %s', async (_case, reply, detail) => {
  backend.on(REGISTER, ok());
  backend.on(LOGIN, reply);
  await press('Sign Up');

  expect(toastLines()).toEqual(['Registration Successful', detail]);
  expect(button('Sign In')).toBeOnTheScreen();
  // Hidden elements are included so that a registration screen still mounted beneath another one
  // would be found too.
  expect(screen.queryByText('Create Account', { includeHiddenElements: true })).toBeNull();
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});

it('neither signs in nor navigates once the member has left', async () => {
  const answer = backend.hold(REGISTER);
  await press('Sign Up');
  // Leaves while the registration is still pending, so its success arrives with another route on
  // show.
  await pressSystemBack();
  await openRoute('ForgotPassword');

  await settle(() => answer(ok()));

  expect(toastLines()).toEqual(['Registration Successful', 'Please sign in with your new account']);
  expect(backend.requests(LOGIN)).toEqual([]);
  expect(button('Reset Password')).toBeOnTheScreen();
});
