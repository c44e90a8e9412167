import type { Page } from '@playwright/test';

import de from '../src/i18n/locales/de.json';
import { button, expect, openTab, startAs, test } from './support';

const ENGLISH_TIME = /\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}/;
const GERMAN_TIME = /\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}/;
const HOUR_MS = 3_600_000;

const option = (page: Page, name: string) => page.getByRole('radio', { name });

const firstTime = (page: Page, form: RegExp) =>
  page.getByText(form).filter({ visible: true }).first();

async function expectSheetToClose(page: Page) {
  await expect(page.getByRole('dialog')).toBeHidden();
}

test('the tabs, the requests and the dates follow the language, also after a reload', async ({
  page,
}) => {
  async function expectGerman() {
    for (const [tab, text] of [
      [de.tab_card, de.my_cards],
      [de.tab_ai, de.ai_consent_title],
      [de.tab_profile, de.general_section],
      [de.tab_wallet, de.total_balance],
    ] as const) {
      await openTab(page, tab);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(firstTime(page, GERMAN_TIME)).toBeVisible();
  }

  await startAs(page, 'verified');
  await expect(firstTime(page, ENGLISH_TIME)).toBeVisible();
  await openTab(page, 'Profile');
  await button(page, /^Language/).click();

  const saving = page.waitForResponse('**/api/user/profile');
  await option(page, 'Deutsch').click();
  const saved = await saving;
  expect(saved.request().headers()['accept-language']).toBe('de');
  expect(await saved.json()).toMatchObject({ success: true });
  await expectSheetToClose(page);
  await expect(button(page, `${de.language} Deutsch`)).toBeVisible();
  await expectGerman();

  const loading = page.waitForRequest('**/api/user/info');
  await page.reload();
  expect((await loading).headers()['accept-language']).toBe('de');
  await expectGerman();
});

test('a chosen theme outlasts a reload, and "system" follows the device', async ({ page }) => {
  const INK = { light: 'rgb(14, 15, 12)', dark: 'rgb(255, 255, 255)' };
  await page.emulateMedia({ colorScheme: 'light' });
  const { email } = await startAs(page, 'new');
  const expectScheme = (scheme: keyof typeof INK) =>
    expect(page.getByText(email).last()).toHaveCSS('color', INK[scheme]);

  await openTab(page, 'Profile');
  await button(page, 'Theme System').click();
  await expectScheme('light');
  await option(page, 'Dark').click();
  await expectScheme('dark');

  await page.reload();
  await openTab(page, 'Profile');
  await button(page, 'Theme Dark').click();
  await expectScheme('dark');

  await option(page, 'System').click();
  await expectScheme('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectScheme('dark');
  await expect(button(page, 'Theme System')).toBeVisible();
});

test('transaction times shift with the time zone', async ({ page }) => {
  async function latestTransactionTime() {
    const text = await firstTime(page, ENGLISH_TIME).innerText();
    return Date.parse(`${ENGLISH_TIME.exec(text)?.[0]} UTC`);
  }

  await startAs(page, 'verified');
  const inUtc = await latestTransactionTime();

  await openTab(page, 'Profile');
  await button(page, /^Profile Settings/).click();
  await button(page, 'Time Zone UTC+0').click();
  await expect(option(page, 'Device time zone')).toBeChecked();
  await option(page, 'India').click();
  await button(page, 'Confirm').click();
  await expectSheetToClose(page);
  await expect(button(page, 'Time Zone UTC+5.5')).toBeVisible();

  await button(page, 'Back').click();
  await openTab(page, 'Wallet');
  await expect.poll(async () => ((await latestTransactionTime()) - inUtc) / HOUR_MS).toBe(5.5);
});
