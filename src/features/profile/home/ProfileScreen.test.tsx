/*
 * Drives the profile screen through the rendered app: the account details, signing out, and the
 * language and theme sheets. Tests open it by pressing 'Profile', then look at the screen, the
 * store, the device's storage and the requests sent. Stored values are set before the app starts,
 * but storage is made to fail only afterwards, so that startup is not affected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import {
  backend,
  button,
  device,
  logged,
  noReply,
  ok,
  press,
  pressSystemBack,
  renderApp,
  settle,
  toastLines,
} from '@test';

const PROFILE = 'POST /user/profile';

async function openProfile(options?: Parameters<typeof renderApp>[0]) {
  await renderApp(options);
  await press('Profile');
}

/**
 * Null when no checked radio is on screen, either because the sheet has closed or because no
 * option matches. Two checked radios would make the query throw.
 */
const markedOption = () => screen.queryByRole('radio', { checked: true });

it('shows the account, and copies its id', async () => {
  await openProfile({ member: { hasMfa: true } });

  expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
  expect(screen.getByText('ID: 7')).toBeOnTheScreen();
  expect(button(/^Identity Verification/)).toHaveTextContent(/Level 2$/);
  expect(screen.queryByText('2FA Disabled')).toBeNull();
  expect(screen.queryByText('Commissions')).toBeNull();

  await press('Copy');
  expect(device.writeClipboard).toHaveBeenCalledWith('7');
});

it('marks what an empty account record lacks', async () => {
  await openProfile({ member: { id: null, email: '' }, kyc: {} });

  // getByText matches the whole text and wants exactly one hit, so '--' finds the email line and
  // not 'ID: --'.
  for (const text of ['--', 'ID: --', 'Unverified', '2FA Disabled']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
});

it('signs out only on confirming, and keeps the preferences', async () => {
  device.storage.items.set('user-theme', 'dark');
  await openProfile({ session: { timezone: 'UTC+8' } });

  // Each turn opens the dialog again, so a way out that failed to close it, or that signed out,
  // would show here.
  for (const dismiss of [pressSystemBack, () => press('Cancel'), () => press('Close')]) {
    await press('Log Out');
    await dismiss();
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  }

  await press('Log Out');
  // The menu row and the dialog's button share this text, and the lookup by label has to find
  // exactly one, the confirming button.
  await settle(() => fireEvent.press(screen.getByLabelText('Log Out')));

  expect(button('Sign In')).toBeOnTheScreen();
  expect(useAuthStore.getState()).toMatchObject({ token: null, timezone: 'UTC+8' });
  expect(device.storage.items.get('user-theme')).toBe('dark');
});

describe('the language', () => {
  async function choose(label: string) {
    await press(/^Language/);
    await press(label, 'radio');
  }

  it('is switched and stored before the backend is told, and stays when that fails', async () => {
    // Holding the reply back lets the test see the state in between: the language is stored and
    // the request sent while the sheet is still open.
    const answer = backend.hold(PROFILE);
    await openProfile();
    await choose('Deutsch');

    expect(markedOption()).toHaveTextContent('Deutsch');
    expect(device.storage.items.get('user-language')).toBe('de');
    expect(backend.requests(PROFILE)).toMatchObject([
      { body: { language: 'de', timezone: null }, headers: { 'Accept-Language': 'de' } },
    ]);

    await settle(() => answer(noReply()));

    // The sheet closes on failure too. The member keeps the language and gets no toast, only a log
    // line.
    expect(markedOption()).toBeNull();
    expect(button(/Deutsch$/)).toBeOnTheScreen();
    expect(toastLines()).toEqual([]);
    expect(logged().join()).toContain('Failed to update language profile:');
  });

  it('goes to the backend with the chosen time zone, but only when it changes', async () => {
    backend.on(PROFILE, ok());
    await openProfile({ session: { timezone: 'UTC-3' } });

    await choose('English');
    expect(markedOption()).toBeNull();
    // English is already in use, so nothing is stored. The single body expected below also proves
    // that this choice sent no request.
    expect(device.storage.items.has('user-language')).toBe(false);

    await choose('繁體中文');
    expect(backend.bodies(PROFILE)).toEqual([{ language: 'zh-Hant', timezone: 'UTC-3' }]);
  });

  it('goes no further when it cannot be stored', async () => {
    await openProfile();
    device.storage.failsToWrite = true;
    await choose('Français');

    // The sheet stays open and the store keeps 'en', so a language that can't be saved is not
    // applied.
    expect(markedOption()).toBeOnTheScreen();
    expect(useAuthStore.getState().lang).toBe('en');
  });
});

describe('the theme', () => {
  it('names the chosen mode, also when the scheme stays as it was', async () => {
    await openProfile();
    expect(button(/^Theme/)).toHaveTextContent(/System$/);

    await press(/^Theme/);
    expect(markedOption()).toHaveTextContent('System');
    await press('Light', 'radio');

    expect(markedOption()).toBeNull();
    // Passes only if the row reloads the preference when the sheet closes, since the color scheme
    // has not changed.
    expect(button(/^Theme/)).toHaveTextContent(/Light$/);
    expect(device.storage.items.get('user-theme')).toBe('light');
  });

  it('can be chosen when the stored mode is unreadable', async () => {
    await openProfile();
    device.storage.failsToRead = true;
    await press(/^Theme/);
    // The sheet is open here, but with no readable mode there is no option to mark.
    expect(markedOption()).toBeNull();

    await press('Dark', 'radio');
    expect(device.storage.items.get('user-theme')).toBe('dark');
  });
});
