/*
 * Plays through the Card tab: the identity gate, applying for a card, its actions, the carousel,
 * the transactions and the secret card data. The carousel decides which card the buttons and rows
 * below it belong to, so tests first wait for a face to be centred with `expectCentred` and then
 * act. `openCards` gives a verified member with the first card's rows loaded, and `confirm` closes
 * a dialog before the next step.
 */
import type { Locator, Page } from '@playwright/test';

import {
  button,
  drag,
  expect,
  field,
  openTab,
  pullToRefresh,
  startAs,
  test,
  toast,
} from './support';

/**
 * In page pixels, the middle of a view 390 wide. The distances below are measured from it.
 */
const CENTRE = 195;
/** A point on the centred face of the Card tab. */
const ON_FACE = { x: CENTRE, y: 170 };

/**
 * The comma ends the nickname, so a longer one with the same beginning does not match. A card
 * without a nickname appears as "- -".
 */
const face = (page: Page, nickname: string) =>
  button(page, new RegExp(`^Edit Nickname: ${nickname},`));

/**
 * Leaves out copies of the text that are in the page but hidden.
 */
const text = (page: Page, content: string) =>
  page.getByText(content, { exact: true }).filter({ visible: true });

const rows = (page: Page) => button(page, /(USD|EUR) \d/);

/**
 * Polls until the carousel has come to rest. A box from 45 with a width of 300 has its middle at
 * 195 and a distance of 0; an item without a box counts as infinitely far away, so the poll goes
 * on.
 */
async function expectCentred(item: Locator) {
  const distanceFromCentre = async () => {
    const box = await item.boundingBox();
    return box ? Math.abs(box.x + box.width / 2 - CENTRE) : Infinity;
  };
  await expect.poll(distanceFromCentre).toBeLessThan(2);
}

/**
 * A drag of 120 pixels to the left moves on by one item, so `next` has to be the direct neighbour.
 * The application form has its carousel lower down and passes its own `y`.
 */
async function dragToNext(page: Page, next: Locator, y = ON_FACE.y) {
  await drag(page, { x: 280, y }, { x: -120 });
  await expectCentred(next);
}

/** Presses a dialog's button, and waits until the dialog has reported and gone. */
async function confirm(page: Page, name: string, outcome: string) {
  // The dialog is gone once no Cancel button is left; until then it could get in the way of the
  // next click.
  await button(page.getByRole('dialog'), name).click();
  await expect(toast(page, outcome)).toBeVisible();
  await expect(button(page, 'Cancel')).toHaveCount(0);
}

async function openCards(page: Page) {
  const member = await startAs(page, 'verified');
  await openTab(page, 'Card');
  await expect(rows(page)).toHaveCount(10);
  return member;
}

test('a member below level 2 meets the identity gate', async ({ page }) => {
  await startAs(page, 'new');
  await openTab(page, 'Card');

  await expect(page.getByRole('heading', { name: /Level 2 verification/ })).toBeVisible();
  await expect(button(page, 'Verify Now')).toBeVisible();
  await expect(button(page, 'Apply Now')).toHaveCount(0);
});

test('a card on the second BIN is applied for, found, recharged, frozen and renamed', async ({
  page,
}) => {
  await openCards(page);
  await button(page, 'Apply for a Card').click();
  await expect(text(page, '$5.00')).toBeVisible();
  // The price changes from $5.00 to $12.00 with the drag, which shows that the form follows the
  // centred card.
  await dragToNext(page, text(page, '5555 •••• •••• ••••'), 270);
  await expect(text(page, '$12.00')).toBeVisible();

  await button(page, 'Apply Now').click();
  await page.getByRole('radio', { name: 'GBP' }).click();
  await button(page, /^Expiration Date/).click();
  // Two years ahead, the date lies in the future on whatever day the test runs.
  await page.getByRole('radio', { name: String(new Date().getFullYear() + 2) }).click();
  await page.getByRole('radio', { name: '09', exact: true }).click();
  // More than the wallet holds. The form stays open after the refusal, so the second amount goes
  // into the same application.
  await field(page, 'Initial Amount').fill('900000');
  await button(page, 'Confirm').click();
  await expect(toast(page, 'Insufficient wallet balance')).toBeVisible();
  await field(page, 'Initial Amount').fill('40');
  await button(page, 'Confirm').click();
  await expect(toast(page, 'application has been submitted')).toBeVisible();

  await expect(face(page, 'Everyday')).toBeVisible();
  // The new card appears only after the list is fetched again. It then stands last, three drags
  // from the first.
  await expect(face(page, '- -')).toHaveCount(0);
  await pullToRefresh(page);
  await expect(face(page, '- -')).toHaveCount(1);
  for (const nickname of ['Travel', 'Subscriptions', '- -']) {
    await dragToNext(page, face(page, nickname));
  }
  await expect(text(page, 'GBP')).toBeVisible();
  await expect(text(page, '40.00')).toBeVisible();

  await button(page, 'Recharge').click();
  // 40.00 and 2.50 make the 42.50 expected below.
  await field(page, 'Amount').fill('2.5');
  await confirm(page, 'Confirm', 'Your card has been recharged');
  await expect(text(page, '42.50')).toBeVisible();

  await button(page, 'Freeze').click();
  await confirm(page, 'Freeze', 'Card Frozen successfully');
  await expect(face(page, '- -').getByTestId('frozen-layer')).toBeVisible();
  await button(page, 'Unfreeze').click();
  await confirm(page, 'Unfreeze', 'Card Unfrozen successfully');
  await expect(button(page, 'Freeze')).toBeVisible();

  await face(page, '- -').click();
  // Typed key by key, as a person would, so that the field's length limit applies. Of the 22
  // characters the first 20 are kept, which cuts off "h!".
  await field(page, 'Card Nickname').pressSequentially('Weekends in Edinburgh!');
  await confirm(page, 'Confirm', 'Nickname updated');
  await expectCentred(face(page, 'Weekends in Edinburg'));
});

test('a wheel and a finger pick a card, and a tap on a neighbour does not', async ({ page }) => {
  await openCards(page);

  // At 380 the click lands on the edge of the next card. It opens that card's nickname dialog, but
  // the first card must still be centred afterwards.
  await page.mouse.click(380, ON_FACE.y);
  await expect(field(page, 'Card Nickname')).toHaveValue('Travel');
  await confirm(page, 'Confirm', 'Nickname updated');
  await expectCentred(face(page, 'Everyday'));

  // The wheel acts on what lies under the pointer, so the pointer has to be over the carousel
  // first.
  await page.mouse.move(ON_FACE.x, ON_FACE.y);
  await page.mouse.wheel(200, 0);
  await expectCentred(face(page, 'Travel'));
  await expect(rows(page).first()).toContainText('EUR');

  const browser = await page.context().newCDPSession(page);
  // Touches go through the browser's own protocol. The end of a touch carries no points, which is
  // what leaving out `x` stands for.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    browser.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: ON_FACE.y }],
    });
  await touch('touchStart', 320);
  // The finger travels from 320 to 100 in steps of 20, so the page sees a swipe and not a jump.
  for (let x = 300; x >= 100; x -= 20) await touch('touchMove', x);
  await touch('touchEnd');
  await expectCentred(face(page, 'Subscriptions'));
  await expect(button(page, 'Unfreeze')).toBeVisible();

  // Visiting another screen must not reset the choice: the frozen card is still centred, and its
  // button still says "Unfreeze".
  await button(page, 'View All').click();
  await button(page, 'Back').click();
  await expectCentred(face(page, 'Subscriptions'));
  await expect(button(page, 'Unfreeze')).toBeVisible();
});

test('the carousel follows when a reload takes the selected card away', async ({ page }) => {
  await openCards(page);
  await dragToNext(page, face(page, 'Travel'));
  await dragToNext(page, face(page, 'Subscriptions'));

  // With two cards per page the server leaves out the third, which is the selected one. The
  // carousel must then go back to the first card, and the rows with it: they are in USD again and
  // not in the second card's EUR.
  await page.route('**/card/list?*', (route) =>
    route.continue({ url: route.request().url().replace('pageSize=100', 'pageSize=2') }),
  );
  await pullToRefresh(page);

  await expectCentred(face(page, 'Everyday'));
  await expect(rows(page).first()).toContainText('USD');
});

test("a card's transactions load page by page, and one opens", async ({ page }) => {
  await openCards(page);
  await button(page, 'View All').click();
  await expect(page.getByRole('heading', { name: 'Card Transactions' })).toBeVisible();

  // Scrolling and counting are repeated together, because reaching the last row brings in just the
  // next page. The short time limits let a failed round end soon enough for another try.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(rows(page)).toHaveCount(30, { timeout: 1000 });
  }).toPass();
  await rows(page).filter({ hasText: 'Declined' }).click();

  await expect(page.getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
  await expect(text(page, 'Incorrect security code')).toBeVisible();
});

test('card data shows after a wrong password and then the right one, and leaves no trace', async ({
  page,
  browserConsole,
}) => {
  // The wrong password is answered with a 401, which is logged to the console. These lines are
  // announced before they can appear.
  browserConsole.allow(/status of 401/, /^Response error:/);
  const { password } = await openCards(page);
  await button(page, 'Card Details').click();
  await field(page, 'Password').fill('not-the-password-1');
  await button(page, 'Confirm').click();
  await expect(toast(page, 'The password is incorrect')).toBeVisible();

  await field(page, 'Password').fill(password);
  await button(page, 'Confirm').click();
  await expect(text(page, '4242 4242 4242 4242')).toBeVisible();
  await button(page, 'Copy Card Number').click();
  // The copy may finish after the click returns, so the clipboard is polled. It holds the digits
  // without the spaces shown on screen.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('4242424242424242');

  // Taken while the number is still on view, when a careless write would already have happened.
  // The pattern finds the number with and without its spaces, in both storages and in the console.
  const stored = await page.evaluate(() => JSON.stringify([localStorage, sessionStorage]));
  const traces = [stored, ...browserConsole.lines].join();
  expect(traces).not.toMatch(/4242 ?4242/);
  expect(traces).not.toContain(password);

  await button(page, 'Close').click({ position: { x: 20, y: 100 } });
  await expect(text(page, '4242 4242 4242 4242')).toHaveCount(0);
});
