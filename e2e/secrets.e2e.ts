import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { currentCode } from '../sandbox/model/totp';
import {
  button,
  expect,
  field,
  openTab,
  sandbox,
  signIn,
  submitCredentials,
  test,
  toast,
  typeCode,
} from './support';

const NEW_PASSWORD = 'A-new-secret-42';

/** The first such request is lost on its way, which is when an app is tempted to log it whole. */
const loseFirst = (page: Page, address: string) =>
  page.route(address, (route) => route.abort(), { times: 1 });

async function pressUntilSent(page: Page, name: string) {
  await button(page, name).click();
  await expect(toast(page, 'Network error')).toBeVisible();
  await button(page, name).click();
}

test('a whole journey leaves no secret in the console or in localStorage', async ({
  page,
  browserConsole,
}) => {
  browserConsole.allow(/ERR_FAILED/, /^Response error:/, /Network error/i);
  // An object in the log shows its insides only when it is unfolded.
  const unfolded: Promise<unknown>[] = [];
  page.on('console', (line) =>
    unfolded.push(...line.args().map((arg) => arg.jsonValue().catch(String))),
  );
  const { email, password } = await sandbox.createMember('verified');
  await page.goto('/');

  await loseFirst(page, '**/auth/login');
  await submitCredentials(page, email, password);
  await expect(toast(page, 'Network error')).toBeVisible();
  await signIn(page, { email, password });
  await expect(toast(page, 'Welcome Back')).toBeVisible();
  const token = await page.evaluate(() => sessionStorage.getItem('auth-token'));

  await openTab(page, 'Card');
  await button(page, 'Card Details').click();
  await field(page, 'Password').fill(password);
  await loseFirst(page, '**/sensitiveInfo');
  const revealing = page.waitForResponse('**/sensitiveInfo');
  await pressUntilSent(page, 'Confirm');
  const { cardNo, expiry } = (await (await revealing).json()).data;
  await expect(page.getByText(expiry)).toBeVisible();

  await openTab(page, 'Profile');
  await button(page, /^Identity Verification/).click();
  await button(page, /^Level 3:/).click();
  await loseFirst(page, '**/storage/**');
  const uploading = page.waitForRequest((request) => request.method() === 'PUT');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Proof of Address').click();
  const buffer = readFileSync('assets/images/logo.png');
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer });
  const signature = new URL((await uploading).url()).searchParams.get('signature');
  await expect(toast(page, 'Upload Error')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await button(page, /^Profile Settings/).click();
  await button(page, 'Update Password').click();
  await field(page, 'Current Password').fill(password);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm New Password').fill(NEW_PASSWORD);
  await loseFirst(page, '**/password/change');
  await pressUntilSent(page, 'Confirm');
  await expect(toast(page, 'Done.')).toBeVisible();

  const settingUp = page.waitForResponse('**/mfa/setup');
  await button(page, /^2FA Security/).click();
  const { secret } = (await (await settingUp).json()).data;
  await button(page, 'Next Step').click();
  await typeCode(page, currentCode(secret));
  await loseFirst(page, '**/mfa/confirm');
  await pressUntilSent(page, 'Submit & Enable');
  await expect(page.getByRole('heading', { name: '2FA is Enabled' })).toBeVisible();

  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  const traces = JSON.stringify([stored, browserConsole.lines, await Promise.all(unfolded)]);
  expect(traces).toContain('Login error:');
  expect(traces).toContain(email);
  for (const hidden of [token, password, NEW_PASSWORD, secret, cardNo, expiry, signature]) {
    expect(hidden).toMatch(/^.{5,}$/);
    expect(traces).not.toContain(hidden);
  }
});
