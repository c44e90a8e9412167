import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  openTab,
  signIn,
  startAs,
  submitCredentials,
  test,
  toast,
} from './support';

test('a changed password signs in, and the old one no longer does', async ({ page }) => {
  const { email, password } = await startAs(page, 'new');
  const newPassword = 'An0ther-one!';
  await openTab(page, 'Profile');
  await button(page, /^Profile Settings/).click();
  await button(page, 'Update Password').click();

  await field(page, 'Current Password').fill('not-the-password-1');
  await field(page, 'New Password').pressSequentially('An0ther- one!');
  await expect(field(page, 'New Password')).toHaveValue(newPassword);
  await expect(page.getByText('Invalid Password')).toBeVisible();
  await field(page, 'Confirm New Password').fill(newPassword);
  await button(page, 'Confirm').click();
  await expect(toast(page, 'Update Failed')).toContainText('current password is incorrect');

  await field(page, 'Current Password').fill(password);
  await button(page, 'Confirm').click();
  await expect(toast(page, 'Done.')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();

  await button(page, 'Back').click();
  await button(page, 'Log Out').click();
  await button(page.getByRole('dialog'), 'Log Out').click();

  await submitCredentials(page, email, password);
  await expect(toast(page, 'Sign-In Failed')).toBeVisible();
  await signIn(page, { email, password: newPassword });
});

test('the about page leads to the terms and the privacy policy', async ({ page }) => {
  const sectionNumbers = async () =>
    (await page.getByRole('heading', { name: /^\d+\. / }).allInnerTexts()).map((heading) =>
      parseInt(heading, 10),
    );

  await startAs(page, 'new');
  await openTab(page, 'Profile');
  await button(page, 'About Us').click();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();

  await button(page, 'Terms of Use').click();
  await expect.poll(sectionNumbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  await page.getByText('legal@tavro.example').scrollIntoViewIfNeeded();
  await expect(page.getByText('legal@tavro.example')).toBeInViewport();
  await button(page, 'Back').click();

  await button(page, 'Privacy Policy').click();
  await expect.poll(sectionNumbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  await expect(page.getByText('is optional and is powered by OpenAI.')).toBeVisible();
  await expect(page.getByText('privacy@tavro.example')).toBeVisible();
});

/** No control starts the avatar's pick, so the script is served with a `ref` handed to the avatar. */
async function exposeAvatarHandle(page: Page) {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const script = await (await route.fetch()).text();
    const element = '.AvatarUploader,{}';
    if (!script.includes(element)) throw new Error('The build does not draw the avatar');
    await route.fulfill({
      body: script.replace(element, '.AvatarUploader,{ref:(handle)=>{window.avatar=handle}}'),
      contentType: 'text/javascript',
    });
  });
}

test('a picked avatar reaches the backend as a multipart file, byte for byte', async ({ page }) => {
  const picture = 'assets/images/team_bg.png';
  const avatar = page.getByRole('img', { name: 'Profile picture' }).locator('img');
  await exposeAvatarHandle(page);
  await startAs(page, 'new');
  await openTab(page, 'Profile');
  await expect(avatar).toHaveAttribute('src', /logo/);

  const choosing = page.waitForEvent('filechooser');
  const uploading = page.waitForRequest('**/api/customer/avatar/upload');
  await page.evaluate('void window.avatar.pickImage()');
  await (await choosing).setFiles(picture);

  const headers = await (await uploading).allHeaders();
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(toast(page, 'Avatar Updated')).toBeVisible();
  await expect(avatar).toHaveAttribute('src', /\/api\/avatars\//);
  const stored = await page.request.get(String(await avatar.getAttribute('src')));
  expect((await stored.body()).equals(readFileSync(picture))).toBe(true);
});
