import { screen } from '@testing-library/react-native';

import {
  backend,
  button,
  noReply,
  ok,
  openRoute,
  press,
  refused,
  renderApp,
  toastLines,
} from '@test';

const PROFILE = 'POST /user/profile';

async function openSelector(deviceHours: number, timezone: string | null) {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-deviceHours * 60);
  await renderApp({ session: { timezone, lang: 'fr' } });
  await openRoute('ProfileSettings');
  await press(/^Time Zone/);
}

it.each([
  { device: 8, stored: null, first: /China.*Device time zone/, marked: [/China/], sent: 'UTC+8' },
  { device: 0, stored: null, first: /UK.*Device time zone/, marked: [/UK/], sent: 'UTC+0' },
  { device: 5.75, stored: null, first: /Line Islands\)$/, marked: [], sent: 'UTC+5.75' },
  { device: 8, stored: 'UTC-3', first: /China/, marked: [/Brazil/], sent: 'UTC-3' },
])('starts at $sent on a device at $device', async ({ device, stored, first, marked, sent }) => {
  backend.on(PROFILE, ok());
  await openSelector(device, stored);

  expect(button(/^Time Zone/)).toHaveTextContent(`Time Zone${sent}`);
  expect(screen.getAllByRole('radio')).toHaveLength(29);
  expect(screen.getAllByRole('radio')[0]).toHaveTextContent(first);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(marked.length);
  for (const name of marked) expect(screen.getByRole('radio', { name })).toBeChecked();

  await press('Confirm');
  expect(backend.bodies(PROFILE)).toEqual([{ language: 'fr', timezone: sent }]);
});

it.each([
  ['is accepted', ok(), 'UTC+5.5'],
  ['is refused', refused('No'), 'UTC+5.5'],
  ['gets no reply', noReply(), 'UTC-3'],
])('closes without a toast when the choice %s', async (_case, reply, shown) => {
  backend.on(PROFILE, reply);
  await openSelector(0, 'UTC-3');
  await press(/India/, 'radio');
  expect(backend.requests(PROFILE)).toEqual([]);

  await press('Confirm');

  expect(button(/^Time Zone/)).toHaveTextContent(`Time Zone${shown}`);
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(toastLines()).toEqual([]);
});
