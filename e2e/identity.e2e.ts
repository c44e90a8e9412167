import { createHash, randomFillSync } from 'node:crypto';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { button, expect, field, openTab, pullToRefresh, startAs, test } from './support';

const card = (page: Page, level: number) => button(page, new RegExp(`^Level ${level}:`));

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function openLevels(page: Page) {
  await openTab(page, 'Profile');
  await button(page, /^Identity Verification/).click();
}

async function choose(page: Page, selector: string | RegExp, ...picks: string[]) {
  await button(page, selector).click();
  for (const pick of picks) await radio(page, pick).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function searchAndChoose(page: Page, selector: string | RegExp, label: string) {
  await button(page, selector).click();
  await field(page, 'Search...').fill(label);
  await radio(page, label).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Picks a picture unlike any other, and sees that the storage gets just that and no token. */
async function uploadPicture(page: Page, tile: string) {
  const picture = new PNG({ width: 96, height: 64 });
  randomFillSync(picture.data);
  const buffer = PNG.sync.write(picture);

  const chooser = page.waitForEvent('filechooser');
  const put = page.waitForResponse((reply) => reply.request().method() === 'PUT');
  await button(page, tile).click();
  await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer });

  const reply = await put;
  const digest = createHash('sha256').update(buffer).digest('hex');
  expect(await reply.headerValue('ETag')).toBe(`"${digest}"`);
  expect(await reply.request().allHeaders()).not.toHaveProperty('authorization');
  return { address: reply.url(), buffer };
}

async function submitAndAwaitApproval(page: Page, level: number) {
  await button(page, `Submit Level ${level}`).click();
  await expect(card(page, level)).toContainText(/In Review|Verified/);
  await expect(async () => {
    await pullToRefresh(page);
    await expect(card(page, level)).toContainText('Verified', { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

test('a new member has all three levels verified', async ({ page }) => {
  test.slow();
  const thisYear = new Date().getFullYear();
  await startAs(page, 'new');
  await openLevels(page);

  await card(page, 1).click();
  await field(page, 'First Name').fill('Noah');
  await field(page, 'Last Name').fill('Ferreira');
  await radio(page, 'Male').click();
  await choose(page, 'Date of Birth', '1992', '02', '29');
  await searchAndChoose(page, 'Nationality', 'Portugal');
  await choose(page, 'Occupation', 'Student');
  await searchAndChoose(page, /^Country calling code/, '+351');
  await field(page, 'Phone Number').fill('912345678');
  await submitAndAwaitApproval(page, 1);

  await card(page, 2).click();
  await searchAndChoose(page, 'Issuing Country', 'Portugal');
  await radio(page, 'ID Card').click();
  await field(page, 'ID Number').fill('12345678');
  await choose(page, 'Expiry Date', String(thisYear + 4), '06', '30');
  for (const tile of ['Front of ID', 'Back of ID', 'Selfie with ID']) {
    await uploadPicture(page, tile);
  }
  await submitAndAwaitApproval(page, 2);

  await card(page, 3).click();
  await uploadPicture(page, 'Proof of Address');
  await searchAndChoose(page, 'Country', 'Portugal');
  await field(page, 'Street Address').fill('1 Rua Nova');
  await field(page, 'City').fill('Porto');
  await submitAndAwaitApproval(page, 3);
});

test('a signed address takes only its own object and content type', async ({ page }) => {
  await startAs(page, 'verified');
  await openLevels(page);
  await card(page, 3).click();
  const { address, buffer } = await uploadPicture(page, 'Proof of Address');

  const put = async (to: string, type: string) =>
    (await page.request.put(to, { data: buffer, headers: { 'Content-Type': type } })).status();

  expect(await put(address, 'image/png')).toBe(200);
  expect(await put(address, 'image/jpeg')).toBe(403);
  expect(await put(address.replace('?', '-other?'), 'image/png')).toBe(403);
});

test('a rejected level gives its reason, and its country sheet fills as it scrolls', async ({
  page,
}) => {
  await startAs(page, 'rejected');
  await openLevels(page);
  await expect(card(page, 2)).toContainText('The photo of your document is blurred');

  await card(page, 2).click();
  await button(page, 'Issuing Country').click();
  await radio(page, 'Albania').hover();
  await expect(radio(page, 'Zimbabwe')).toHaveCount(0);

  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(radio(page, 'Zimbabwe')).toBeInViewport({ timeout: 250 });
  }).toPass({ intervals: [100] });
});
