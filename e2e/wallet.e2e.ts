/*
 * End-to-end journeys through the wallet: showing the balance, following a notification,
 * withdrawing and topping up. Amounts are checked against what the persona starts with and what
 * the journey itself pays in or takes out, so a change to the seeds or the fees changes the
 * numbers here. Lists on screen are refreshed by pulling down, after the sandbox or the app has
 * changed the records.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  pullToRefresh,
  sandbox,
  scanQrCode,
  startAs,
  test,
  toast,
} from './support';

/**
 * T and 33 more word characters, 34 in all.
 */
const TRC20_ADDRESS = /^T\w{33}$/;
/**
 * Lowercase only, so an address in mixed case would not be found on the page.
 */
const ERC20_ADDRESS = /^0x[0-9a-f]{40}$/;

/** Screens that lie under the one on top stay on the page. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const network = (page: Page, name: string) => page.getByRole('radio', { name });

test('the choice to show the balance outlasts a reload', async ({ page }) => {
  await startAs(page, 'twoFactor');
  // The balance starts out masked, which makes its appearance after the reload proof that the
  // choice was stored.
  await expect(shown(page, '*** ***')).toBeVisible();

  await button(page, 'Show balance').click();
  await expect(shown(page, '796.00 USD')).toBeVisible();

  await page.reload();
  await expect(shown(page, '796.00 USD')).toBeVisible();
});

test('a notification leads to its transaction', async ({ page }) => {
  const { email } = await startAs(page, 'new');
  await expect(shown(page, 'No records found')).toBeVisible();
  // This one arrives as 398.00 and the later ones as 9.95 each, because half a percent is kept
  // back: 400 less 2.00, and 10 less 0.05. The different amount is what tells it apart in the
  // list.
  await sandbox.deposit(email, 400);
  // Enough later ones to push it off the first page of both lists.
  for (let count = 0; count < 10; count++) await sandbox.deposit(email, 10);

  await pullToRefresh(page);
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await button(page, 'Messages').click();
  // The ten later deposits have indexes 0 to 9, so this scrolls to the oldest of them. That brings
  // the end of the first page into view, and the older deposit has to be loaded after it.
  await button(page, /\+9\.95 USD/)
    .nth(9)
    .scrollIntoViewIfNeeded();
  await button(page, /\+398\.00 USD/).click();

  await expect(page.getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  await expect(shown(page, '+USD 398.00')).toBeVisible();
});

test('a withdrawal becomes an order, and the ledger adds up', async ({ page }) => {
  // 0x and 40 hex digits: well formed for ERC20 but not for TRC20. The first confirmation is
  // therefore refused, and the same form goes through once the network is switched.
  const toAddress = `0x${'5a'.repeat(20)}`;
  await startAs(page, 'twoFactor');
  await button(page, 'Show balance').click();
  await button(page, 'Withdrawal').click();
  await expect(shown(page, 'Available: $796.00')).toBeVisible();

  await field(page, 'Amount').fill('120.5');
  await field(page, 'Withdrawal Address').fill(toAddress);
  await button(page, 'Confirm Withdrawal').click();
  await expect(toast(page, 'not a valid TRC20 address')).toBeVisible();
  await network(page, 'ERC20').click();
  await button(page, 'Confirm Withdrawal').click();
  await expect(toast(page, 'has been submitted')).toBeVisible();

  // The list still shows the old state, with the deposit and no outgoing entry. Seeing this first
  // proves that the entries below come from the refresh.
  await expect(button(page, /Deposit.*\+USD 796\.00/)).toBeVisible();
  await expect(button(page, /-USD/)).toHaveCount(0);
  await pullToRefresh(page);
  // The amount entered includes the fee: 116.50 and 4.00 make up the 120.50.
  await expect(button(page, /^Withdrawal .*-USD 116\.50/)).toBeVisible();
  await expect(button(page, /^Withdrawal Fee .*-USD 4\.00/)).toBeVisible();
  // The money is frozen until the order is paid out, and so still counts towards the total.
  await expect(shown(page, '796.00 USD')).toBeVisible();

  // The frozen money can't be spent again, so 796.00 less 120.50 leaves 675.50 available, although
  // the total above is unchanged.
  await button(page, 'Withdrawal').click();
  await expect(shown(page, 'Available: $675.50')).toBeVisible();
  await button(page, 'Withdrawal Orders').click();
  await button(page, /USD 120\.50 PENDING.*ERC20.*116\.5000.*4\.00/).click();
  await expect(shown(page, 'USD → USDT')).toBeVisible();
  await expect(shown(page, toAddress)).toBeVisible();
});

test('the QR code, the text and the copy are the same address, on each network', async ({
  page,
}) => {
  // Narrower than the configured 390, so that the address does not fit on its line.
  await page.setViewportSize({ width: 360, height: 740 });
  await startAs(page, 'new');
  await button(page, 'Top Up').click();

  for (const [name, format] of [
    ['TRC20', TRC20_ADDRESS],
    ['ERC20', ERC20_ADDRESS],
  ] as const) {
    await network(page, name).click();
    const text = shown(page, format);
    const address = await text.textContent();
    // Polled, because the code may be redrawn a little after the text. Each try takes a new
    // screenshot.
    await expect.poll(() => scanQrCode(page)).toBe(address);
    // Too long for this phone: the middle gives way, and the end stays in sight.
    await expect(text.locator('> :last-child')).toBeInViewport({ ratio: 1 });

    await button(page, 'Copy').click();
    // On the second round the clipboard still holds the first network's address, so only a new
    // copy can satisfy this.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  }
});
