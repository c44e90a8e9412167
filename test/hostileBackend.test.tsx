/*
 * Takes many paths through the app against bad answers and checks that each ends on a sound
 * screen. A visit prepares what it needs, calls `strike`, and from then on meets the hostile
 * answer on every route that it does not answer again itself. `visitWith` supplies `strike`,
 * counts the hostile replies and collects the success toasts. Failures must bring no such toast,
 * while odd successes only have to be survived. The last group spoils the storage instead of the
 * answers.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAIStore } from '@/features/assistant';
import { useAuthStore } from '@/state';
import { useToastStore } from '@/ui/overlays/Toast';

import { backend, httpError, noReply, ok, raw, refused, type Responder } from './backend';
import { openCardTab, serveCards } from './cards';
import { device } from './device';
import { ADA, openRoute, renderApp } from './renderApp';
import { advance, fill, press, pullToRefresh, settle } from './steps';

/** Every field that the wire types name, and those that the services name themselves. */
const FIELDS = [
  ...(readFileSync('src/api/records.ts', 'utf8').match(/(?<=')\w+(?=')/g) ?? []),
  ...['ai', 'isoCode', 'secret', 'uploadUrl', 'objectName', 'userInfo', 'current', 'pages'],
];

const recordOf = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

/** A success whose every field holds this value, shaped as the route's real payload would be. */
function filledWith(value: unknown): Responder {
  // The one with an id is there to get past the lists that leave out rows without one.
  const rows = [{ ...recordOf(value), id: 1 }, recordOf(value), value];
  // Dictionaries and BINs answer with a bare list, other routes with a record that carries the
  // rows under both names. The two come after the spread so that no field replaces them: with
  // null, each named field is null, but `records` is still a list of two records and a null.
  return ({ route }) =>
    ok(/\/dict\/|\/bins/.test(route) ? rows : { ...recordOf(value), records: rows, list: rows });
}

/**
 * The refusal has no `message`, and its `msg` is a record. Put into a text as it stands, that
 * would read "[object Object]", which `expectSoundScreen` looks for.
 */
const FAILURES: [string, Responder][] = [
  ['HTTP 500', httpError(500)],
  ['no reply', noReply()],
  ['an HTML body', raw('<html><body>Bad gateway</body></html>')],
  ['a refusal', refused(undefined, { msg: { nested: true } })],
];

/**
 * `{ length: 2 }` passes a check on length but has no `map`, so only a real test for a list stops
 * it.
 */
const ODD_SUCCESSES: [string, Responder][] = [
  ['null data', ok(null)],
  ['records that are no list', ok({ records: { length: 2 }, list: 'none', current: 1, pages: 3 })],
  ['null fields', filledWith(null)],
  ['fields that are records', filledWith({ nested: true })],
  ['fields that are lists', filledWith([[], {}])],
  ['fields that are words', filledWith('twelve')],
  ['fields that are flags', filledWith(true)],
];

/** The answers that bring the Team tab and the hidden settings into reach. */
const ALL_ROLES = { isEmployeeMode: false };

/** Leads to the backend, which turns hostile when `strike` is called. */
type Visit = (strike: () => void) => Promise<void>;

/**
 * Does nothing when the answers left no list or no row to press, as an empty screen is a fair
 * outcome of a failure.
 */
async function openFirstRow() {
  const list = screen.queryByTestId('paged-list');
  const rows = list?.findAll((node) => node.props.role === 'button' && node.props.onClick) ?? [];
  const row = rows[0];
  if (row) await settle(() => fireEvent.press(row));
}

/** Opens a route with the backend already hostile, and then goes on from there. */
function route(
  name: Parameters<typeof openRoute>[0],
  then?: () => Promise<void>,
  params?: { id?: number; cardId?: number },
): Visit {
  return async (strike) => {
    await renderApp({ roles: ALL_ROLES });
    strike();
    await openRoute(name, params);
    await then?.();
  };
}

function signedOut(steps: (strike: () => void) => Promise<void>): Visit {
  return async (strike) => {
    await renderApp({ member: null });
    await steps(strike);
  };
}

function cardDialog(
  opener: string | RegExp,
  texts: Record<string, string>,
  confirm = 'Confirm',
): Visit {
  return async (strike) => {
    // The cards load from good answers before the strike, because the dialogs open from buttons
    // that need a card on screen.
    serveCards();
    await openCardTab();
    strike();
    await press(opener);
    fill(texts);
    // When freezing, the opener and the confirming button have the same name, so the last match is
    // taken, which is the one drawn later.
    const button = screen.getAllByRole('button', { name: confirm }).at(-1);
    await settle(() => button && fireEvent.press(button));
  };
}

/**
 * Opens a level from the one below it: for level 3 the member stands at 2, and the button pressed
 * is the one whose name starts with "Level 3:". The strike falls between the overview and the
 * form, so the form's own requests are hostile.
 */
function identityForm(level: number, then: () => Promise<void>): Visit {
  return async (strike) => {
    await renderApp({ kyc: { currentLevel: level - 1 } });
    await openRoute('IdentityVerification');
    strike();
    await press(new RegExp(`^Level ${level}:`));
    await then();
  };
}

const CREDENTIALS = { 'Email Address': ADA.email, Password: 'secret123' };

const VISITS: Record<string, Visit> = {
  'the start, and every tab': async (strike) => {
    // Striking before the render makes the requests of the start itself hostile.
    strike();
    await renderApp({ roles: ALL_ROLES });
    await press('Show balance');
    for (const tab of ['AI', 'Card', 'Team', 'Profile']) {
      // Judges each screen before the next press leaves it. The last tab gets its check after the
      // loop.
      await expectSoundScreen();
      await press(tab);
    }
    await expectSoundScreen();
    await openRoute('ProfileSettings');
  },
  'signing in': signedOut(async (strike) => {
    strike();
    fill(CREDENTIALS);
    await press('Sign In');
  }),
  'the second factor': signedOut(async (strike) => {
    // The login has to succeed with a ticket to bring up the code entry, so only what follows it
    // is hostile.
    backend.on('POST /auth/login', ok({ mfaRequired: true, mfaTicket: 'ticket' }));
    fill(CREDENTIALS);
    await press('Sign In');
    strike();
    fill({ 'Digit 1': '123456' });
    await press('Verify');
  }),
  registering: signedOut(async (strike) => {
    strike();
    await openRoute('Register');
    fill({
      Email: ADA.email,
      'Email Code': '1',
      Password: 'secret123',
      'Confirm Password': 'secret123',
    });
    await press('Send');
    await press('Sign Up');
  }),
  'resetting a password': signedOut(async (strike) => {
    strike();
    await openRoute('ForgotPassword');
    fill({ 'Email Address': ADA.email, 'Verification Code': '1', 'New Password': 'secret123' });
    await press('Send');
    await press('Reset Password');
  }),
  'setting up two-factor': route('TwoFactorAuth'),
  'confirming two-factor': async (strike) => {
    backend.on('POST /auth/mfa/setup', ok({ secret: 'JBSWY3DP' }));
    await renderApp();
    await openRoute('TwoFactorAuth');
    strike();
    await press('Next Step');
    fill({ 'Digit 1': '123456' });
    await press('Submit & Enable');
  },
  'removing two-factor': async (strike) => {
    await renderApp({ member: { hasMfa: true } });
    await openRoute('TwoFactorAuth');
    strike();
    await press('Disable 2FA');
    fill({ 'Digit 1': '123456' });
    await press('Verify');
  },
  'the identity levels': route('IdentityVerification', pullToRefresh),
  'the lists of level 1': identityForm(1, () => press(/^Nationality/)),
  'a picture of level 2': identityForm(2, () => press('Front of ID')),
  'submitting level 3': async (strike) => {
    backend.on('GET /sys/dict/countries', ok([{ value: 'PT', label: 'Portugal' }]));
    backend.on(
      'POST /oss/presigned-upload',
      ok({ uploadUrl: 'https://store.example', objectName: 'a' }),
    );
    backend.on('PUT https://store.example', ok());
    // The empty function stands in for `strike`, so the picture is uploaded and the country list
    // loaded from good answers. The real strike comes just before the submit, which is then the
    // step put to the test.
    await identityForm(3, () => press('Proof of Address'))(() => undefined);
    fill({ 'Street Address': '1 Rua Nova', City: 'Porto' });
    await press(/^Country/);
    await press('Portugal', 'radio');
    strike();
    await press('Submit Level 3');
  },
  'the transactions': route('Transactions', openFirstRow),
  'a wallet transaction by id': route('TransactionDetail', undefined, { id: 1 }),
  'the inbox': route('Message', pullToRefresh),
  'topping up': route('TopUp'),
  withdrawing: route('Withdrawal', async () => {
    fill({ Amount: '5', 'Withdrawal Address': 'T123' });
    await press('Confirm Withdrawal');
  }),
  'the deposit orders': route('DepositOrders'),
  'a deposit order': route('DepositOrderDetail', undefined, { id: 1 }),
  'the withdrawal orders': route('WithdrawOrders'),
  'a withdrawal order': route('WithdrawOrderDetail', undefined, { id: 1 }),
  'the cards of a verified member': async (strike) => {
    await renderApp();
    strike();
    // Set after the strike, these two win over it, because the backend looks up a route by name
    // before the catch-all. The member stays verified while the other routes remain hostile.
    backend.on('GET /user/info', ok(ADA));
    backend.on('GET /kyc/status', ok({ currentLevel: 2 }));
    await press('Card');
  },
  'revealing a card': cardDialog('Card Details', { Password: 'secret123' }),
  'freezing a card': cardDialog('Freeze', {}, 'Freeze'),
  'recharging a card': cardDialog('Recharge', { Amount: '5' }),
  'naming a card': cardDialog(/^Edit Nickname: Daily/, { 'Card Nickname': 'Mine' }),
  'the BINs': route('ApplyCard', () => press('Apply Now')),
  'applying for a card': async (strike) => {
    // One good BIN makes the form reachable, and the strike then comes before the application is
    // sent.
    backend.on('GET /card/bins', ok([{ id: 1, bin: '4242' }]));
    await renderApp();
    await openRoute('ApplyCard');
    strike();
    await press('Apply Now');
    fill({ 'Initial Amount': '5' });
    await press(/^Expiration Date/);
    // Counted from today, so that the date stays in the future whenever the test runs: in 2026 it
    // picks 2028.
    await press(String(new Date().getFullYear() + 2), 'radio');
    await press('06', 'radio');
    await press('Confirm');
  },
  "a card's transactions": route('CardTransactions', openFirstRow, { cardId: 1 }),
  'a card transaction by id': route('CardTransactionDetail', undefined, { id: 1 }),
  'the assistant': async (strike) => {
    await renderApp();
    strike();
    await press('AI');
    await press('Agree and Continue');
    await press('What is Tavro?');
  },
  'changing the language': async (strike) => {
    await renderApp();
    await press('Profile');
    strike();
    await press(/^Language/);
    await press('Deutsch', 'radio');
  },
  'changing the time zone': route('ProfileSettings', async () => {
    await press(/^Time Zone/);
    await press('Confirm');
  }),
  'changing the password': route('ProfileSettings', async () => {
    await press('Update Password');
    fill({ 'Current Password': 'a', 'New Password': 'b', 'Confirm New Password': 'b' });
    await press('Confirm');
  }),
  'the low-balance alert': route('ProfileSettings', async () => {
    await press(/^Low Balance Alert/);
    await press('Confirm');
  }),
  'the mailing address': route('MailingAddress', async () => {
    // Lets the load come to rest and judges the form as loaded, before typing replaces the values
    // it shows.
    await expectSoundScreen();
    for (const input of screen.getAllByPlaceholderText(/^Enter /)) fireEvent.changeText(input, 'a');
    await press('Save');
  }),
};

/** Everything that is drawn or read out, on top or underneath. */
function everyText(): string[] {
  // A string type marks a host element. The components above it are left out, as their props can
  // hold values that are never drawn.
  return screen.root
    .findAll(({ type }) => typeof type === 'string')
    .flatMap(({ children, props }) => [
      ...children,
      props.value,
      props.accessibilityLabel,
      props['aria-label'],
    ])
    .filter((text) => typeof text === 'string');
}

async function expectSoundScreen() {
  // Moves on by a second so that pending answers and timers can finish before the screen is
  // judged.
  await advance(1000);
  const texts = everyText();

  // A blank screen would pass all the checks below, so some text is required first.
  expect(texts).not.toEqual([]);
  // These are the traces of a bad value put into a text, such as NaN from a sum with a missing
  // amount. The word boundaries keep "null" from matching inside a longer word such as "annulled".
  expect(texts.filter((text) => /NaN|undefined|\bnull\b|\[object /.test(text))).toEqual([]);
  // A spinner still turning means that a load never ended. Hidden ones count too, since a dialog
  // may cover them, and pull-to-refresh is checked apart through its `refreshing` prop.
  expect(screen.queryAllByRole('progressbar', { includeHiddenElements: true })).toHaveLength(0);
  expect(
    screen.UNSAFE_queryAllByType(RefreshControl).filter(({ props }) => props.refreshing),
  ).toHaveLength(0);
}

/** Makes the visit, and returns the titles of the successes that the member was told of. */
async function visitWith(visit: Visit, responder: Responder): Promise<string[]> {
  const successes: string[] = [];
  let hostileReplies = 0;
  device.pickPicture.mockResolvedValue({ uri: 'file:///passport.png' });
  const stopWatching = useToastStore.subscribe(({ toast }) => {
    // Counts a toast only after the first hostile reply, so one earned by good answers during the
    // preparation is not held against the visit.
    if (toast?.type === 'success' && hostileReplies > 0) successes.push(toast.text1);
  });

  // `onEverything` also clears the answers registered so far, so those that led up to the strike
  // stop applying. The wrapper counts a reply whether the responder is a function or a fixed
  // reply.
  await visit(() =>
    backend.onEverything((request) => {
      hostileReplies += 1;
      return typeof responder === 'function' ? responder(request) : responder;
    }),
  );
  await expectSoundScreen();

  stopWatching();
  // With no hostile reply the visit would have tested nothing, and its empty list of successes
  // would pass for the wrong reason.
  expect(hostileReplies).toBeGreaterThan(0);
  return successes;
}

describe.each(Object.entries(VISITS))('%s', (_name, visit) => {
  it.each(FAILURES)('survives %s, and reports no success', async (_kind, responder) => {
    expect(await visitWith(visit, responder)).toEqual([]);
  });

  // The successes are not compared here: these replies do say `success: true`, so telling the
  // member of one can be right.
  it.each(ODD_SUCCESSES)('survives %s', async (_kind, responder) => {
    await visitWith(visit, responder);
  });
});

// Each kind gets further than the one before: the first does not parse, the second parses but has
// no `state`, the third has a list for a state, and the last has a proper record with wrong values
// inside. There the later spreads replace the general filling with values aimed at single fields.
describe.each([
  ['no JSON', '{"state":{"tok'],
  ['a bare value', 'null'],
  ['a state that is no record', '{"state":[1,2],"version":"x"}'],
  [
    'fields of the wrong type',
    JSON.stringify({
      state: {
        ...recordOf({ nested: true }),
        ...{ isAuthenticated: 'yes', lang: 'en\r\nX: y', timezone: [], owner: { id: ADA.id } },
        ...{ sessionsMap: { [ADA.id]: [null, { messages: [7, { content: {} }] }], 8: 'none' } },
        ...{ hasAcceptedConsent: true, aiConfig: { provider: {} } },
      },
    }),
  ],
])('with %s in storage', (_kind, garbage) => {
  it('under the session key, starts signed out with the defaults', async () => {
    device.storage.items.set('auth-storage', garbage);
    await renderApp({ member: null });

    await expectSoundScreen();
    // The last kind of garbage claims `isAuthenticated: 'yes'`, so the sign-in button shows that
    // the claim was not believed.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(useAuthStore.getState()).toMatchObject({ token: null, lang: 'en', timezone: null });
  });

  it.each([
    'user-theme',
    'user-language',
    'wallet-storage',
    `showBalance_${ADA.email}`,
    'ai-sessions-storage',
  ])('under "%s", every tab works', async (key) => {
    // Set before the render, because the stores restore from it as the app starts.
    device.storage.items.set(key, garbage);
    serveCards();
    // Offline, so that nothing fresh takes the place of what was stored.
    backend.on('GET /wallet/info', noReply());
    backend.on('GET /common/configuration', noReply());
    await renderApp();
    await press('Show balance');

    for (const tab of ['Card', 'AI', 'Profile']) await press(tab);

    await expectSoundScreen();
    // The restore has to come to an end on garbage too, or code that waits for it would wait for
    // ever.
    expect(useAIStore.persist.hasHydrated()).toBe(true);
  });
});
