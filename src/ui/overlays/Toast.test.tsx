/*
 * Checks how long toasts last, which window draws them, and what copying reports. The toast and
 * its hide timer live at module level, outside any rendered tree, so the tests move the clock in
 * steps measured against the default of 2500 ms.
 */
import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { advance, button, device, press, renderAlone, settle, toastLines } from '@test';

import { CopyToClipboard } from '../buttons/CopyToClipboard';
import { Dialog } from './Dialog';
import { Toast } from './Toast';

/**
 * Longer than the 200 ms slide, after which the host drops the toast from the store.
 */
const SLIDE_AWAY_MS = 300;

it('gives a toast that replaces another its full time', async () => {
  await renderAlone(<Dialog visible={false} />);
  await settle(() => Toast.error('First', 'Detail'));
  await advance(2000);
  await settle(() => Toast.info('Second', ''));

  // The first toast's timer would have fired 500 ms into this wait; the second hides 2500 ms after
  // its own start.
  await advance(2400);
  expect(toastLines()).toEqual(['Second']);
  await advance(100);
  await advance(SLIDE_AWAY_MS);
  expect(toastLines()).toEqual([]);
});

it('shows a toast inside an open dialog, and keeps one raised as the dialog closes', async () => {
  await renderAlone(<Dialog visible />);
  await settle(() => Toast.error('Refused'));
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Refused')).toBeOnTheScreen();

  await settle(() => Toast.success('Saved'));
  // Closing unmounts the dialog's host, so the one below becomes topmost and takes over.
  screen.rerender(<Dialog visible={false} />);
  await advance(1000);

  expect(toastLines()).toEqual(['Saved']);
});

it('announces a copy and marks its button for two seconds, but not one that failed', async () => {
  await renderAlone(<CopyToClipboard text="TAVRO888" />);
  device.writeClipboard.mockResolvedValueOnce(false);
  await press('Copy');
  expect(toastLines()).toEqual([]);

  await press('Copy');
  expect(device.writeClipboard).toHaveBeenLastCalledWith('TAVRO888');
  expect(toastLines()).toEqual(['Copied!', 'Text copied to clipboard']);
  expect(button('Copied')).toBeOnTheScreen();

  await advance(2000);
  expect(button('Copy')).toBeOnTheScreen();
});
