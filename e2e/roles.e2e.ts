import type { Page } from '@playwright/test';

import { answerRoles, button, expect, field, openTab, startAs, test, toast } from './support';

const tabBar = (page: Page) => page.locator('[role=button][aria-selected]');

async function openSettings(page: Page) {
  await openTab(page, 'Profile');
  await button(page, /^Profile Settings/).click();
}

test('an elite agent has three tabs and a list of commissions', async ({ page }) => {
  await answerRoles(page, { isEmployeeMode: false, isEliteMode: true, isAgent: true });
  await startAs(page, 'new');
  await expect(tabBar(page)).toHaveText(['Wallet', 'Card', 'Profile']);

  await openTab(page, 'Profile');
  await button(page, 'Commissions').click();

  for (const row of ['2023-10-01Paid+$100.00', '2023-10-05Pending+$50.00']) {
    await expect(page.getByText(row)).toBeVisible();
  }
});

test.describe('outside employee mode', () => {
  test.beforeEach(async ({ page }) => {
    await answerRoles(page, { isEmployeeMode: false });
    await startAs(page, 'new');
  });

  test('a team member is found, frozen and enabled again', async ({ page }) => {
    await expect(tabBar(page)).toHaveText(['Wallet', 'AI', 'Card', 'Team', 'Profile']);
    await openTab(page, 'Team');
    await expect(button(page, /^Freeze /)).toHaveCount(3);

    await field(page, 'Search by name or email').fill('JON');
    await expect(button(page, /^Freeze /)).toHaveCount(1);
    await expect(page.getByText('$1,234.50')).toBeVisible();

    await button(page, 'Freeze Jonas Weber').click();
    await expect(page.getByText('No records found').last()).toBeVisible();
    await page.getByRole('tab', { name: 'Disabled' }).click();
    await button(page, 'Enable Jonas Weber').click();

    await page.getByRole('tab', { name: 'Active' }).click();
    await expect(button(page, 'Freeze Jonas Weber')).toBeVisible();
  });

  test('the invitation code is copied alone, and shared with its link', async ({ page }) => {
    await openTab(page, 'Team');
    await button(page, 'Invite').click();
    const code = await page.getByText(/^[0-9A-F]{6}$/).innerText();

    await button(page, 'Copy').click();
    await expect(toast(page, 'Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    const shared: unknown[] = [];
    await page.exposeFunction('recordShare', (data: unknown) => shared.push(data));
    await page.evaluate('void (navigator.share = window.recordShare)');
    await button(page, 'Share with Friends').click();
    await expect
      .poll(() => shared)
      .toEqual([{ text: expect.stringContaining(`/register?code=${code}`) }]);
  });

  test('the mailing address is checked, saved and loaded again', async ({ page }) => {
    const address = {
      Country: 'Sweden',
      'First Name': 'Noah',
      'Last Name': 'Berg',
      Phone: '0701234567',
      Address: 'Storgatan 1',
      City: 'Lund',
      'State/Province': 'Skåne',
      'ZIP Code': '22223',
    };
    await openSettings(page);
    await button(page, 'Mailing Address').click();
    await button(page, 'Save').click();
    await expect(page.getByText(/ is required$/)).toHaveCount(8);

    for (const [name, text] of Object.entries(address)) await field(page, name).fill(text);
    await button(page, 'Save').click();
    await expect(toast(page, 'Done.')).toBeVisible();

    await button(page, 'Back').click();
    await button(page, 'Mailing Address').click();
    for (const [name, text] of Object.entries(address)) {
      await expect(field(page, name)).toHaveValue(text);
    }
  });

  test('the low-balance alert is kept by the backend', async ({ page }) => {
    await openSettings(page);
    await button(page, 'Low Balance Alert Off').click();
    await page.getByRole('switch', { name: 'Enable alert' }).click();
    await field(page, 'Threshold').fill('12.5');
    await button(page, 'Confirm').click();
    await expect(button(page, 'Low Balance Alert $12.50')).toBeVisible();

    const loading = page.waitForResponse('**/api/user/info');
    await page.reload();
    const { data } = await (await loading).json();
    expect(data).toMatchObject({ bal_threshold: 12.5, bal_alert_enable: 1 });
  });
});
