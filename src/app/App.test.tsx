/*
 * Renders the whole app against a test backend and device to check its start, the loss of a
 * sign-in and the tab bar. Replies and storage reads can be held back, so a test can look at the
 * screen before and after an answer arrives. Where a reply is held or replaced, that happens
 * before the step that triggers the request.
 */
import { screen, within } from '@testing-library/react-native';

import {
  backend,
  button,
  device,
  httpError,
  logged,
  noReply,
  ok,
  openRoute,
  press,
  pressSystemBack,
  refused,
  renderApp,
  settle,
  TOKEN,
} from '@test';
import { walletService } from '@/api';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The value is read at each render, so a test can set it before
 * rendering.
 */
let mockFontError: Error | null = null;
jest.mock('expo-font', () => ({ useFonts: () => [mockFontError === null, mockFontError] }));
afterEach(() => {
  mockFontError = null;
});

const isShown = (name: string) => screen.queryByRole('button', { name }) !== null;

/**
 * Returns the titles in the order of the screen, so the expectations below check order as well as
 * presence.
 */
const tabTitles = () =>
  screen
    .getAllByRole('button', { name: /^(Wallet|Card|AI|Team|Profile)$/ })
    .map((tab) => within(tab).getByText(/./).children[0]);

describe('at start', () => {
  it('waits for the stored session, and only then asks for the account, with its token', async () => {
    let finishReading = () => {};
    // The promise runs its callback at once, so `finishReading` is already the real resolver when
    // rendering starts.
    device.storage.readGate = new Promise<void>((resolve) => (finishReading = resolve));
    await renderApp();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(isShown('Sign In')).toBe(false);
    expect(device.setUpPush).toHaveBeenCalledTimes(1);

    await settle(finishReading);

    expect(button('Wallet')).toBeSelected();
    // Exactly one request, and with the token: had the app asked before the session was read,
    // there would be another entry or one without it.
    expect(backend.requests('GET /user/info').map(({ headers }) => headers.Authorization)).toEqual([
      TOKEN,
    ]);
  });

  it('holds back the tabs of an unfinished sign-in until the account has loaded', async () => {
    const answer = backend.hold('GET /user/info');
    await renderApp({ session: { loginCompleted: false } });
    expect(isShown('Wallet')).toBe(false);

    await settle(() => answer(ok({ id: 7 })));

    expect(isShown('Wallet')).toBe(true);
  });

  it('shows the tabs even when the account cannot be loaded', async () => {
    backend.on('GET /user/info', httpError(500, 'Down'));
    await renderApp();

    expect(isShown('Wallet')).toBe(true);
    expect(logged()).toContain('Failed to fetch user info during navigation guard ApiError: Down');
  });

  it('goes on with the system face when a font fails to load', async () => {
    mockFontError = new Error('Damaged font');
    await renderApp({ member: null });

    expect(isShown('Sign In')).toBe(true);
  });

  // Only a successful reply with exactly `CN` blocks the app. Lower case, a refusal that still
  // carries `CN`, and no reply at all leave it usable.
  it.each([
    [ok({ isoCode: 'CN' }), true],
    [ok({ isoCode: 'cn' }), false],
    [refused('No', { data: { isoCode: 'CN' } }), false],
    [noReply(), false],
  ])('is usable until the region is known, and after %j blocked: %s', async (reply, isBlocked) => {
    const answer = backend.hold('GET /common/ip-location');
    await renderApp();
    expect(isShown('Wallet')).toBe(true);

    await settle(() => answer(reply));

    expect(screen.queryByText('Not Available in Your Region') !== null).toBe(isBlocked);
    expect(isShown('Wallet')).toBe(!isBlocked);
    // The block covers the screens but does not sign the user out.
    expect(device.storage.stateAt('auth-storage').isAuthenticated).toBe(true);
  });
});

it('leaves no way back to the signed-in screens after a 401', async () => {
  await renderApp();
  // Opens a further screen first, so that there is a history to which the back button could
  // return.
  await openRoute('AboutUs');
  backend.on('GET /wallet/info', httpError(401));

  await settle(() => walletService.walletInfo().catch(() => undefined));
  await pressSystemBack();

  expect(isShown('Sign In')).toBe(true);
  // Hidden elements are searched too, since a screen that is still mounted under another would
  // otherwise go unnoticed.
  expect(screen.queryByText('Wallet', { includeHiddenElements: true })).toBeNull();
});

// The roles given are laid over the defaults of `renderApp`. AI comes after Card in the first row
// but before it in the last, and Team appears only there.
describe('the tab bar', () => {
  it.each([
    [{}, ['Wallet', 'Card', 'AI', 'Profile']],
    [{ isEmployeeMode: false, isEliteMode: true }, ['Wallet', 'Card', 'Profile']],
    [{ isEmployeeMode: false }, ['Wallet', 'AI', 'Card', 'Team', 'Profile']],
  ])('with the roles %j holds %j', async (roles, titles) => {
    await renderApp({ roles });

    expect(tabTitles()).toEqual(titles);
  });

  it("goes back to Wallet on Android's back button", async () => {
    await renderApp();
    await press('Profile');
    expect(button('Profile')).toBeSelected();

    await pressSystemBack();

    expect(button('Wallet')).toBeSelected();
  });

  it('has the system navigation bar follow the scheme', async () => {
    await renderApp();
    await settle(() => device.setScheme('dark'));

    // One call for the first scheme and one for the change. The second argument is the opposite of
    // the background: `dark` on white, `light` on near-black.
    expect(device.styleNavigationBar.mock.calls).toEqual([
      ['#ffffff', 'dark'],
      ['#0e0f0c', 'light'],
    ]);
  });
});
