/*
 * Opens the address form in the app against prepared load and save replies. The tests cover how a
 * loaded record merges with typing, which fields are required, and what a failed save leaves
 * behind. Replies are set before the form opens, because loading starts on mount.
 */
import { screen } from '@testing-library/react-native';

import {
  backend,
  field,
  fill,
  noReply,
  ok,
  openRoute,
  press,
  pressTwice,
  raw,
  renderApp,
  settle,
  toastLines,
} from '@test';

const LOAD = 'GET /mailing-address/get';
const SAVE = 'POST /mailing-address/save';

/**
 * The numeric zip_code shows that the form displays a number as text but sends it back as a
 * number.
 */
const ADDRESS = {
  country: 'Sweden',
  first_name: 'Ada',
  last_name: 'Lind',
  mobile: '0701234567',
  address: 'Storgatan 1',
  city: 'Lund',
  state: 'Skåne',
  zip_code: 22223,
};

async function openForm() {
  await renderApp();
  await openRoute('MailingAddress');
}

it('lays the loaded record over what was typed, and saves all of it once', async () => {
  const answer = backend.hold(LOAD);
  backend.on(SAVE, ok());
  await openForm();
  fill({ Country: 'Norway', 'Apartment, Suite, etc. (Optional)': '4B' });

  // Arrives after typing: 'Norway' gives way to 'Sweden', while '4B' stays because the record has
  // no apartment.
  await settle(() => answer(ok({ ...ADDRESS, id: 'a1', verified: true })));
  expect(field('ZIP Code')).toHaveDisplayValue('22223');
  // Spaces count as filled in, so this passes the check and is sent as typed.
  fill({ City: '  ' });
  await pressTwice('Save');

  expect(backend.bodies(SAVE)).toEqual([
    { ...ADDRESS, apartment: '4B', city: '  ', id: 'a1', verified: true },
  ]);
  expect(toastLines()).toEqual(['Done.']);
});

it.each([
  ['holds no address', ok(null)],
  ['holds an empty field', ok({ state: null })],
  ['is refused', raw({ code: 1, data: ADDRESS })],
  ['fails', noReply()],
])('asks for every required field when the load %s', async (_case, reply) => {
  backend.on(LOAD, reply);
  await openForm();
  await press('Save');
  // Nine fields less the optional apartment.
  expect(screen.getAllByText(/ is required$/)).toHaveLength(8);

  fill({ Phone: '1' });

  expect(screen.getAllByText(/ is required$/)).toHaveLength(7);
  expect(screen.queryByText('Phone is required')).toBeNull();
  expect(toastLines()).toEqual([]);
});

// Success is judged by code 0, so a success flag alone still counts as a refusal.
it.each([
  ['a reply without code 0', raw({ success: true, msg: 'Unknown city' }), 'Unknown city'],
  ['no reply', noReply(), 'Network error, please check your connection'],
])('keeps the form after %s', async (_case, reply, detail) => {
  backend.on(LOAD, ok(ADDRESS));
  backend.on(SAVE, reply);
  await openForm();
  await press('Save');

  expect(backend.bodies(SAVE)).toEqual([{ ...ADDRESS, apartment: '', id: '' }]);
  expect(toastLines()).toEqual(['Update Failed', detail]);
  expect(field('City')).toHaveDisplayValue('Lund');
});
