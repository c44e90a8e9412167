/*
 * Draws a button titled with the current scheme that toggles it when pressed, and checks which
 * wins among the stored mode, the device's preference and the dark fallback. Stored values go into
 * the fake storage before the render, since the provider reads them once it is mounted.
 */
import { screen } from '@testing-library/react-native';

import { device, logged, press, renderAlone, settle } from '@test';

import { PillButton } from '../buttons/PillButton';
import { useTheme } from './useTheme';

function SchemeToggle() {
  const { colorScheme, toggleColorScheme } = useTheme();
  return <PillButton title={colorScheme} onPress={toggleColorScheme} />;
}

const shownScheme = () => screen.getByRole('button').props.accessibilityLabel;

it.each([
  [undefined, 'dark', 'light'],
  ['system', 'dark', 'light'],
  ['purple', 'dark', 'light'],
  ['light', 'light', 'light'],
  ['dark', 'dark', 'dark'],
])(
  'with %j stored, is %s on a device with no preference and %s on a light one',
  async (stored, first, second) => {
    // The first row leaves the key absent, and 'purple' is no known mode, so both read as 'system'
    // and match the second row.
    if (stored) device.storage.items.set('user-theme', stored);
    device.setScheme(null);
    await renderAlone(<SchemeToggle />);
    expect(shownScheme()).toBe(first);

    await settle(() => device.setScheme('light'));
    expect(shownScheme()).toBe(second);
  },
);

it('stores a toggled scheme, which then no longer follows the device', async () => {
  await renderAlone(<SchemeToggle />);
  await press('light');
  await settle(() => device.setScheme('light'));

  expect(shownScheme()).toBe('dark');
  expect(device.storage.items.get('user-theme')).toBe('dark');
});

it('is dark when the stored mode cannot be read', async () => {
  device.storage.failsToRead = true;
  await renderAlone(<SchemeToggle />);

  expect(shownScheme()).toBe('dark');
  expect(logged()).toContain('Failed to load theme: Error: Disk unreadable');
});
