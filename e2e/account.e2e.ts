/*
 * Drives registration, password reset and two-factor sign-in through the browser, from the form to
 * the signed-in app. The sandbox takes the place of the mailbox, and a TOTP generator built from
 * the scanned QR code takes the place of the authenticator app. Each test makes a member of its
 * own, so none depends on another.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';
import { URI } from 'otpauth';

import {
  button,
  expect,
  field,
  openTab,
  sandbox,
  scanQrCode,
  signIn,
  startAs,
  submitCredentials,
  test,
  toast,
  typeCode,
} from './support';

/**
 * The address must be filled in before this is called. Waiting for the disabled countdown, such as
 * "59s", makes sure that the app has reacted to the click before the sandbox is asked for the
 * latest code.
 */
async function askForCode(page: Page, email: string): Promise<string> {
  await button(page, 'Send').click();
  await expect(button(page, /^\d+s$/i)).toBeDisabled();
  return sandbox.latestCodeFor(email);
}

async function openTwoFactor(page: Page) {
  await openTab(page, 'Profile');
  await button(page, /^Profile Settings/).click();
  await button(page, /^2FA Security/).click();
}

/**
 * The QR code may not be drawn yet, so the scan is repeated until it gives an address. The address
 * is kept from inside the poll, which returns no value itself; the empty string just satisfies the
 * type.
 */
async function scanEnrolment(page: Page): Promise<string> {
  await expect(button(page, 'Next Step')).toBeVisible();
  let address: string | undefined;
  await expect.poll(async () => (address = await scanQrCode(page))).toBeDefined();
  return address ?? '';
}

test('a visitor registers with the e-mailed code and lands on the tabs', async ({ page }) => {
  const email = `${randomUUID()}@tavro.example`;
  await page.goto('/');
  await page.getByRole('link', { name: 'Register now' }).click();
  await field(page, 'Email').fill(email);
  const code = await askForCode(page, email);
  await field(page, 'Password').fill('first-secret-1');
  await field(page, 'Confirm Password').fill('first-secret-1');

  // One digit too many can never equal the real code. The right code is then used after this
  // failure, so a wrong attempt must not use it up.
  await field(page, 'Email Code').fill(`${code}0`);
  await button(page, 'Sign Up').click();
  await expect(toast(page, 'Registration Failed')).toContainText('code is not correct');

  await field(page, 'Email Code').fill(code);
  await button(page, 'Sign Up').click();
  await openTab(page, 'Profile');
  await expect(button(page, /^Identity Verification/)).toBeVisible();
});

test('a reset password replaces the old one', async ({ page }) => {
  const { email, password } = await sandbox.createMember('new');
  await page.goto('/');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(button(page, 'Reset Password')).toBeVisible();
  await field(page, 'Email Address').fill(email);
  await field(page, 'Verification Code').fill(await askForCode(page, email));
  await field(page, 'New Password').fill('second-secret-2');
  await button(page, 'Reset Password').click();
  await expect(button(page, 'Sign In')).toBeVisible();

  // The old password is tried first, while the form is still open; after a successful sign-in
  // there would be none to try it on.
  await submitCredentials(page, email, password);
  await expect(toast(page, 'Sign-In Failed')).toBeVisible();
  await signIn(page, { email, password: 'second-secret-2' });
});

test('a scanned QR code guards the sign-in until a current code removes it', async ({ page }) => {
  const { email, password } = await startAs(page, 'new');
  await openTwoFactor(page);
  const address = await scanEnrolment(page);
  const authenticator = URI.parse(address);
  expect(authenticator).toMatchObject({ issuer: 'TAVRO', label: email });

  await button(page, 'Next Step').click();
  await typeCode(page, authenticator.generate());
  await button(page, 'Submit & Enable').click();
  await expect(page.getByRole('heading', { name: '2FA is Enabled' })).toBeVisible();

  // Dropping the session storage and reloading signs the member out, so that the next sign-in has
  // to pass the second factor.
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  await signIn(page, { email, password, totpSecret: authenticator.secret.base32 });

  await openTwoFactor(page);
  await button(page, 'Disable 2FA').click();
  // A TOTP code holds for a short time, so a new one is generated just before it is typed.
  await typeCode(page, authenticator.generate());
  await button(page, 'Verify').click();
  // Once 2FA is off, enrolment is offered again, and it must come with another secret than the one
  // just removed.
  expect(await scanEnrolment(page)).not.toBe(address);
});
