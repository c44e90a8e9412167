/*
 * Mounts ChangePassword by itself before each test, with onClose cleared. The tests cover the
 * request sent, the checks on the three fields, the filtering of new passwords, and what happens
 * when the backend refuses or does not answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  backend,
  button,
  field,
  fill,
  noReply,
  ok,
  press,
  pressTwice,
  refused,
  renderAlone,
  settle,
  toastLines,
} from '@test';

import { ChangePassword } from './ChangePassword';

const CHANGE = 'POST /auth/password/change';
const CURRENT = 'Current Password';
const NEW = 'New Password';
const REPEAT = 'Confirm New Password';
/**
 * The current password holds spaces, an accent and a backslash, which the new-password fields
 * would drop. Its arriving intact proves that it is not filtered.
 */
const FILLED = { [CURRENT]: ' old é\\ ', [NEW]: 'n3w![]~', [REPEAT]: 'n3w![]~' };

const onClose = jest.fn();
/**
 * The text of each alert in screen order, or an empty list when there is none.
 */
const errors = () => screen.queryAllByRole('alert').map(({ children }) => children.join(''));

beforeEach(() => {
  onClose.mockClear();
  return renderAlone(<ChangePassword onClose={onClose} />);
});

it('sends one change for two presses, with the current password as typed', async () => {
  const answer = backend.hold(CHANGE);
  fill(FILLED);
  await pressTwice('Confirm');
  expect(button('Loading...')).toBeDisabled();

  await settle(() => answer(ok()));

  expect(backend.bodies(CHANGE)).toEqual([{ oldPassword: ' old é\\ ', newPassword: 'n3w![]~' }]);
  expect(toastLines()).toEqual(['Done.']);
  expect(field(NEW)).toHaveDisplayValue('');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('checks every field, and clears only the error of the one that is edited', async () => {
  await press('Confirm');
  // An empty repeat matches the empty new password, so there is no third error. Typing 'x' in the
  // repeat alone brings up the mismatch.
  expect(errors()).toEqual(['Please enter your current password', 'Please enter a new password']);

  fill({ [CURRENT]: 'old', [REPEAT]: 'x' });
  await press('Confirm');
  expect(errors()).toEqual(['Please enter a new password', 'The passwords do not match']);

  fill({ [NEW]: 'x' });
  // Both fields now hold 'x', yet the error stays, since only editing the repeat field or
  // submitting again would remove it.
  expect(errors()).toEqual(['The passwords do not match']);
});

it.each([NEW, REPEAT])('warns of a character dropped from %s until it is emptied', (name) => {
  fill({ [name]: 'a b\\cé😀\t1' });
  // The space, backslash, accented letter, emoji and tab are dropped, leaving 'abc1'. The warning
  // then outlasts a valid edit.
  expect(field(name)).toHaveDisplayValue('abc1');
  fill({ [name]: 'abc12' });
  expect(errors()).toEqual(['Invalid Password']);

  fill({ [name]: '' });
  expect(errors()).toEqual([]);

  fill({ [name]: ' ' });
  // The lone space is dropped and the field stays empty, but the attempt still warns.
  expect(errors()).toEqual(['Invalid Password']);
});

it('takes the warning back on submitting, and sends what the field kept', async () => {
  backend.hold(CHANGE);
  fill({ [CURRENT]: 'old', [NEW]: 'new 1', [REPEAT]: 'new 1' });
  await press('Confirm');

  expect(errors()).toEqual([]);
  // The warning doesn't block submitting: 'new 1' was kept as 'new1', and that is sent.
  expect(backend.bodies(CHANGE)).toEqual([{ oldPassword: 'old', newPassword: 'new1' }]);
});

it('unmasks one field at a time', () => {
  const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
  if (firstEye) fireEvent.press(firstEye);

  const masks = [CURRENT, NEW, REPEAT].map((name) => field(name).props.secureTextEntry);
  // True means masked, so only the first field is readable.
  expect(masks).toEqual([false, true, true]);
});

// The last column holds the toast lines expected after the title; a refusal without a text adds
// none.
it.each([
  ['a refusal', refused('Too short'), ['Too short']],
  ['a refusal without a text', refused(), []],
  ['no reply', noReply(), ['Network error, please check your connection']],
])('stays open with its input after %s', async (_case, reply, detail) => {
  backend.on(CHANGE, reply);
  fill(FILLED);
  await press('Confirm');

  expect(toastLines()).toEqual(['Update Failed', ...detail]);
  expect(field(NEW)).toHaveDisplayValue(FILLED[NEW]);
  expect(button('Confirm')).toBeEnabled();
  expect(onClose).not.toHaveBeenCalled();
});
