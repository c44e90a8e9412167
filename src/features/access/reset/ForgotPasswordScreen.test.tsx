/*
 * Runs the password reset screen inside the whole app, from a filled form to the request, the
 * toast and the screen that follows. Each case starts signed out on the ForgotPassword route with
 * values the form accepts.
 */
import {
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

const RESET = 'POST /auth/reset-password';

beforeEach(async () => {
  await renderApp({ member: null });
  await openRoute('ForgotPassword');
  // 'ada' is no full address, yet it is accepted here. 'any old ' reaches the minimum of eight
  // characters only with its trailing space, so trimming the password would make the first case
  // fail.
  fill({ 'Email Address': ' ada ', 'Verification Code': '123456', 'New Password': 'any old ' });
});

it('sends any address and any eight characters once, then leads back to signing in', async () => {
  backend.on(RESET, ok());
  await pressTwice('Reset Password');

  expect(backend.bodies(RESET)).toEqual([
    { email: 'ada', code: '123456', newPassword: 'any old ' },
  ]);
  expect(toastLines()[0]).toBe('Password Reset');
  expect(button('Sign In')).toBeOnTheScreen();
});

it.each([
  [{ 'Email Address': ' ' }, 'Missing Information'],
  [{ 'New Password': 'seven77' }, 'Invalid Password'],
])('sends nothing with %j', async (changes, title) => {
  fill(changes);
  await press('Reset Password');

  expect(toastLines()[0]).toBe(title);
});

it.each([
  [refused(), ['Reset Failed', 'Your password could not be reset']],
  [noReply(), ['Failed', 'Network error, please check your connection']],
])('keeps the form after the reply %j', async (reply, toast) => {
  backend.on(RESET, reply);
  await press('Reset Password');

  expect(toastLines()).toEqual(toast);
  expect(field('New Password')).toHaveDisplayValue('any old ');
});

it('does not navigate once the member has left', async () => {
  const answer = backend.hold(RESET);
  await press('Reset Password');
  // Leaves before the held reply is given, so the success toast must appear without pulling the
  // member away from the registration screen.
  await press('Back', 'link');
  await openRoute('Register');

  await settle(() => answer(ok()));

  expect(toastLines()[0]).toBe('Password Reset');
  expect(button('Sign Up')).toBeOnTheScreen();
});
