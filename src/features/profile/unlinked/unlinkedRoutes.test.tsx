/*
 * Drives the quick settings and the two dashboards through the rendered app, checking both what
 * shows and what reaches device storage. Each route is opened by name through a helper rather than
 * by pressing a link.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state';
import { button, device, openRoute, press, renderApp } from '@test';

describe('the quick settings', () => {
  it('swap the scheme, which ends following the device', async () => {
    await renderApp();
    await openRoute('Settings');
    await press(/^Theme/);

    expect(button(/^Theme/)).toHaveTextContent(/Dark/);
    expect(device.storage.items.get('user-theme')).toBe('dark');
  });

  it('switch the texts between two languages, and leave the session alone', async () => {
    device.storage.items.set('user-language', 'de');
    await renderApp({ session: { lang: 'de' } });
    await openRoute('Settings');

    // The session starts in 'de', which the screen treats as its Chinese side, so the row to press
    // already reads 繁體中文.
    await press(/繁體中文/);
    expect(device.storage.items.get('user-language')).toBe('en');
    await press(/Current: English/);
    expect(device.storage.items.get('user-language')).toBe('zh-Hant');
    expect(useAuthStore.getState().lang).toBe('de');
  });
});

it.each(['Admin', 'Employee'] as const)('the %s dashboard leads back to the tabs', async (name) => {
  await renderApp();
  await openRoute(name);
  // A string name must match in full, so 'Admin' finds the bar's title and not 'Admin Dashboard'.
  expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: `${name} Dashboard` })).toBeOnTheScreen();

  await press('Back');

  expect(button('Wallet')).toBeSelected();
  expect(screen.queryByText(`${name} Dashboard`)).toBeNull();
});
