/*
 * Checks that the invite code is the same on screen, in the clipboard and in the shared text, and
 * that a failed share reaches only the log.
 */
import { screen } from '@testing-library/react-native';

import { device, logged, openRoute, press, renderApp, toastLines } from '@test';

// Columns are the stored code, the code shown, and its form inside the link. An empty stored code
// falls back to the sample one.
it.each([
  ['AB12CD', 'AB12CD', 'AB12CD'],
  ['', 'TAVRO888', 'TAVRO888'],
  ['A&B #1', 'A&B #1', 'A%26B%20%231'],
])('shows, copies and shares the code %j', async (inviteCode, code, inLink) => {
  await renderApp({ member: { inviteCode } });
  await openRoute('Invite');
  await press('Copy');
  await press('Share with Friends');

  expect(screen.getByText(code)).toBeOnTheScreen();
  expect(device.writeClipboard).toHaveBeenCalledWith(code);
  expect(device.shareText).toHaveBeenCalledWith(
    expect.stringContaining(`code ${code} at https://www.tavro.example/register?code=${inLink}`),
  );
});

it('only logs a share sheet that does not open', async () => {
  device.shareText.mockRejectedValue(new Error('No app to share with'));
  await renderApp();
  await openRoute('Invite');
  await press('Share with Friends');

  expect(logged()).toContain('Share error: Error: No app to share with');
  expect(toastLines()).toEqual([]);
});
