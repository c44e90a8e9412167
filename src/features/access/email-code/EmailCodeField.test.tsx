/*
 * Tests the field that sends an email code, through its button, its toasts and the requests that
 * reach a fake backend. Time is simulated, so the minute of cooldown passes at once.
 */
import {
  advance,
  backend,
  button,
  noReply,
  ok,
  press,
  pressTwice,
  refused,
  renderAlone,
  settle,
  toastLines,
} from '@test';

import { EmailCodeField } from './EmailCodeField';

const SEND = 'POST /auth/send-code';

const renderField = (email: string, scene: 'REGISTER' | 'FORGOT_PASSWORD' = 'REGISTER') =>
  renderAlone(<EmailCodeField label="Code" email={email} scene={scene} />);

// The reply is held back so that the second press falls while the first request is still open; the
// single recorded body shows that it sent nothing.
it('sends once to the trimmed address, then counts a minute down', async () => {
  await renderField(' ada@example.com ');
  const answer = backend.hold(SEND);
  await pressTwice('Send');
  expect(button('Sending')).toBeDisabled();

  await settle(() => answer(ok()));
  expect(backend.bodies(SEND)).toEqual([{ email: 'ada@example.com', scene: 'REGISTER' }]);
  expect(toastLines()[0]).toBe('Code Sent');
  expect(button('60s')).toBeDisabled();

  await advance(59_000);
  expect(button('1s')).toBeDisabled();
  await advance(1000);
  expect(button('Send')).toBeEnabled();
});

// Setting the system time moves the clock without running timers. The one-second advance then lets
// a tick run, and 45 + 1 seconds gone leaves 14 of 60.
it('counts the time spent in the background, where no timer runs', async () => {
  await renderField('ada@example.com');
  backend.on(SEND, ok());
  await press('Send');

  jest.setSystemTime(Date.now() + 45_000);
  await advance(1000);

  expect(button('14s')).toBeDisabled();
});

it.each([
  ['  ', 'Email Required'],
  ['ada@example', 'Invalid Email'],
  ['a da@example.com', 'Invalid Email'],
])('sends nothing to %j', async (email, title) => {
  await renderField(email);
  await press('Send');

  expect(toastLines()[0]).toBe(title);
});

// The backend's own message is shown when there is one. Otherwise the text depends on the scene,
// and a missing reply gives the network message. The button stays enabled so that the user can try
// again.
it.each([
  ['REGISTER', refused('Already registered'), 'Already registered'],
  ['REGISTER', refused(), 'Something went wrong. Please try again.'],
  ['FORGOT_PASSWORD', refused(), 'The verification code could not be sent'],
  ['FORGOT_PASSWORD', noReply(), 'Network error, please check your connection'],
] as const)('starts no cooldown when %s is answered with %j', async (scene, reply, detail) => {
  await renderField('ada@example.com', scene);
  backend.on(SEND, reply);
  await press('Send');

  expect(toastLines()).toEqual(['Code Not Sent', detail]);
  expect(button('Send')).toBeEnabled();
});
