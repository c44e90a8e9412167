import { screen } from '@testing-library/react-native';

import { backend, fill, noReply, ok, press, refused, renderApp, settle, toastLines } from '@test';

const LIST = 'POST /v2/bu-account/user-list';
const TOGGLE = 'POST /bu-account/toggle-user-availability';

const active = { disabled: 0, is_first_login: 1 };
const JO = { ...active, id: 1, name: 'Jo March', login_email: 'writer@example.com' };
const NAMELESS = { ...active, id: 2, login_email: 'john@example.com' };
const BETH = { user_id: 'u3', name: 'Beth', disabled: 1, is_first_login: 1 };

async function openTeam() {
  await renderApp({ roles: { isEmployeeMode: false } });
  await press('Team');
}

const rowActions = () =>
  screen.queryAllByLabelText(/^(Freeze|Enable) /).map(({ props }) => props.accessibilityLabel);

beforeEach(() => backend.on(LIST, ok({ list: [JO, NAMELESS, BETH] })));

it('searches the name, or the address of a member without one, with no further load', async () => {
  await openTeam();

  for (const [search, found] of Object.entries({
    JO: ['Freeze Jo March', 'Freeze john@example.com'],
    example: ['Freeze john@example.com'],
    ' jo': [],
    beth: [],
  })) {
    fill({ 'Search by name or email': search });
    expect(rowActions()).toEqual(found);
  }
  expect(screen.getByText('No records found')).toBeOnTheScreen();

  await press('Disabled', 'tab');
  expect(rowActions()).toEqual(['Enable Beth']);
  expect(backend.bodies(LIST)).toEqual([{ page: 1, pageSize: 50 }]);
});

it('reloads after any reply to a freeze or an enable, and keeps its rows when a call fails', async () => {
  await openTeam();

  backend.on(TOGGLE, noReply());
  await press('Freeze Jo March');
  expect(backend.requests(LIST)).toHaveLength(1);

  backend.on(TOGGLE, refused());
  await press('Disabled', 'tab');
  for (const failure of [refused(), noReply()]) {
    backend.on(LIST, failure);
    await press('Enable Beth');
    expect(rowActions()).toEqual(['Enable Beth']);
  }

  expect(backend.requests(LIST)).toHaveLength(3);
  expect(backend.bodies(TOGGLE).slice(0, 2)).toEqual([
    { user_id: 1, status: 0 },
    { user_id: 'u3', status: 1 },
  ]);
  expect(toastLines()).toEqual([]);
});

it('shows a spinner in place of the rows, and lets the newer of two loads win', async () => {
  await openTeam();
  const answerToggle = backend.hold(TOGGLE);
  const answerList = backend.hold(LIST);
  await press('Freeze Jo March');
  await press('Freeze john@example.com');
  await settle(() => answerToggle(ok()));
  await settle(() => answerToggle(ok()));

  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(rowActions()).toEqual([]);
  expect(screen.queryByText('No records found')).toBeNull();

  await settle(() => answerList(ok([]), 'newest'));
  await settle(() => answerList(ok([NAMELESS])));

  expect(screen.getByText('No records found')).toBeOnTheScreen();
});
