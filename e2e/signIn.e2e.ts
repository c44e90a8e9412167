/*
 * End-to-end journeys through sign-in: a refused password, the second factor, a reload that stays
 * signed in, an expired sign-in and a blocked country. Journeys that need a member create one in
 * the sandbox, directly or through `startAs`, so they share no account. Each then drives the built
 * app as a user would and judges it by what the page shows.
 */
import { currentCode } from '../sandbox/model/totp';
import {
  button,
  expect,
  field,
  sandbox,
  signIn,
  startAs,
  submitCredentials,
  test,
  toast,
} from './support';

test('a wrong password is refused, and the right one reaches the tabs', async ({ page }) => {
  const member = await sandbox.createMember('new');
  await page.goto('/');

  await submitCredentials(page, member.email, 'not-the-password-1');
  await expect(toast(page, 'Sign-In Failed')).toContainText(
    'email address or password is incorrect',
  );

  await signIn(page, member);
  for (const tab of ['Wallet', 'Card', 'AI', 'Profile'])
    await expect(button(page, tab)).toBeVisible();
});

test('the second factor takes a pasted code after refusing a typed one', async ({ page }) => {
  const { email, password, totpSecret = '' } = await sandbox.createMember('twoFactor');
  await page.goto('/');
  await submitCredentials(page, email, password);

  await expect(field(page, 'Digit 1')).toBeFocused();
  // Half the range away from the current code, so it can never equal it. For example 700123
  // becomes 200123, and 500042 becomes 42, which the padding restores to 000042.
  const wrongCode = String((Number(currentCode(totpSecret)) + 500_000) % 1_000_000).padStart(
    6,
    '0',
  );
  await page.keyboard.type(wrongCode);
  await button(page, 'Verify').click();
  await expect(toast(page, 'Verification Failed')).toBeVisible();

  // The cells are full after the refusal, so a click on the second one is expected to land on the
  // last. Six presses of Backspace must then empty them all and lead back to the first.
  await field(page, 'Digit 2').click();
  await expect(field(page, 'Digit 6')).toBeFocused();
  for (let digit = 6; digit > 0; digit--) await page.keyboard.press('Backspace');
  await expect(field(page, 'Digit 1')).toBeFocused();
  await expect(field(page, 'Digit 1')).toHaveValue('');

  // Read again rather than kept from above, because the code changes with time. It is pasted with
  // a space in the middle, as in "123 456", and the last cell must still receive the sixth digit.
  const code = currentCode(totpSecret);
  await page.evaluate(
    (text) => navigator.clipboard.writeText(text),
    `${code.slice(0, 3)} ${code.slice(3)}`,
  );
  await page.keyboard.press('ControlOrMeta+v');
  await expect(field(page, 'Digit 6')).toHaveValue(code.charAt(5));
  await button(page, 'Verify').click();
  await expect(button(page, 'Wallet')).toBeVisible();
});

test('a reload stays signed in without a glimpse of the sign-in screen', async ({ page }) => {
  await startAs(page, 'new');
  // An init script runs on the next load before the page's own scripts, so the observer sees even
  // a password field that is drawn only for a moment. The changed title keeps the evidence for the
  // check at the end.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('input[type=password]')) document.title = 'Sign-in was drawn';
    }).observe(document, { childList: true, subtree: true });
  });

  await page.reload();

  await expect(button(page, 'Wallet')).toBeVisible();
  await expect(page).toHaveTitle('Tavro');
});

test('an expired sign-in returns to the sign-in screen', async ({ page, browserConsole }) => {
  browserConsole.allow(/status of 401/, /^Response error:/, /Your session has expired/);
  const { email } = await startAs(page, 'new');
  // Lets the calls of the first visit finish while the sign-in is still valid, so that the 401 is
  // met by the reload.
  await page.waitForLoadState('networkidle');

  await sandbox.expireSignIns(email);
  await page.reload();

  await expect(button(page, 'Sign In')).toBeVisible();
  // Polled, since the storage may be emptied slightly after the screen has changed.
  await expect.poll(() => page.evaluate(() => sessionStorage.length)).toBe(0);
});

test('a blocked country sees nothing but the notice', async ({ page }) => {
  // Extra headers apply only to requests sent afterwards, so this has to come before the first
  // navigation.
  await page.setExtraHTTPHeaders({ 'X-Country': 'CN' });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Not Available in Your Region' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
});
